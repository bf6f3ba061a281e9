import { Image, type ImageSourcePropType, Linking, Platform } from 'react-native';
import Share, { Social } from 'react-native-share';

/** What a share hands over; each target takes the members it understands. */
export type ShareContent = {
  message?: string;
  title?: string;
  subject?: string;
  url?: string;
  type?: string;
};

/** How the system share sheet ended. */
export type ShareSheetAnswer = { success: boolean; message: string };

/** The social apps a share can go to directly. */
export type SocialApp = 'facebook' | 'instagram' | 'twitter' | 'whatsapp' | 'linkedin' | 'snapchat' | 'pinterest';

/** Networks whose posts can go out through an account set up on the phone. */
export type AccountNetwork = 'facebook' | 'twitter';

/**
 * A post through a phone account: its text, and the link it carries, a picture by its address and a
 * picture of the app's own, where given.
 */
export type AccountPost = { text: string; link?: string; imageLink?: string; image?: ImageSourcePropType };

/** "not_available" when the phone has no account of that network to post with. */
export type AccountPostAnswer = 'posted' | 'not_available';

/** How Facebook's share dialog ended. */
export type FacebookDialogAnswer = 'shared' | 'cancelled';

/** How an app is recognised on each platform. */
export type InstalledAppProbe = { packageAndroid?: string; packageiOS?: string };

// Stories shares take other options and are not used.
const socialOfApp: Record<SocialApp, Exclude<Social, Social.FacebookStories | Social.InstagramStories>> = {
  facebook: Social.Facebook,
  instagram: Social.Instagram,
  twitter: Social.Twitter,
  whatsapp: Social.Whatsapp,
  linkedin: Social.Linkedin,
  snapchat: Social.Snapchat,
  pinterest: Social.Pinterest,
};

/** Opens the system share sheet and waits for it to end; rejects as the platform reports. */
export async function openShareSheet(content: ShareContent): Promise<ShareSheetAnswer> {
  const { success, message } = await Share.open(content);
  return { success, message };
}

/** Shares straight to one app; rejects when the app is missing or refuses. */
export async function shareToApp(app: SocialApp, content: ShareContent): Promise<void> {
  await Share.shareSingle({ ...content, social: socialOfApp[app] });
}

/**
 * Shows Facebook's share dialog for a link and resolves with how it ended; rejects when it fails.
 * Without Facebook's own SDK the dialog is the Facebook app's composer, or Facebook's web sharer
 * when the app is missing, so it can always be shown; the description goes as the suggested text.
 */
export async function showFacebookShareDialog(link: {
  contentUrl: string;
  contentDescription: string;
}): Promise<FacebookDialogAnswer> {
  const { success } = await Share.shareSingle({ social: Social.Facebook, url: link.contentUrl, message: link.contentDescription });
  return success ? 'shared' : 'cancelled';
}

/** Posts through the network's account set up on the phone (the system's posting sheet). */
export async function postWithPhoneAccount(network: AccountNetwork, post: AccountPost): Promise<AccountPostAnswer> {
  // A post with a link carries it, its pictures alongside; without one the picture's address is the post's.
  const pictures = [post.imageLink, post.image === undefined ? undefined : Image.resolveAssetSource(post.image)?.uri].filter(
    (picture): picture is string => Boolean(picture),
  );
  const addresses = post.link === undefined ? { url: post.imageLink } : { url: post.link, urls: pictures };
  try {
    await Share.shareSingle({ social: socialOfApp[network], message: post.text, ...addresses });
    return 'posted';
  } catch {
    return 'not_available';
  }
}

/** Android asks by package id, iOS by whether the app's URL scheme can be opened; a failed test says no. */
export async function isAppInstalled(probe: InstalledAppProbe): Promise<boolean> {
  try {
    if (Platform.OS === 'android') {
      return probe.packageAndroid ? (await Share.isPackageInstalled(probe.packageAndroid)).isInstalled : false;
    }
    return probe.packageiOS ? await Linking.canOpenURL(probe.packageiOS) : false;
  } catch {
    return false;
  }
}
