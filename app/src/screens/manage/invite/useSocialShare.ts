import { useState } from 'react';

import { updateShareCount } from '@/api/CampaignApi';
import { Images } from '@/components/assets/images';
import { useSinglePress } from '@/components/useSinglePress';
import { isIOS } from '@/platform/os';
import {
  type AccountPost,
  isAppInstalled,
  postWithPhoneAccount,
  showFacebookShareDialog,
  type InstalledAppProbe,
} from '@/platform/share';
import { useAppDispatch } from '@/store/hooks';
import type { Campaign } from '@/records/Campaign';
import { isKnownId, type ServerId } from '@/records/ServerId';

/** The social app last tapped. */
export type TappedApp = 'FACEBOOK' | 'TWITTER';

const probes: Record<TappedApp, InstalledAppProbe> = {
  FACEBOOK: { packageAndroid: 'com.facebook.katana', packageiOS: 'fb://' },
  TWITTER: { packageAndroid: 'com.twitter.android', packageiOS: 'twitter://' },
};

const facebookText = 'Welcome to my fundraiser';
const tweetText = 'Hello all! Please donate to this fundraiser on Brivane link \n ';

export type SocialShare = {
  /** The app whose "Whoops!" card shows, or null while none does. */
  missingApp: TappedApp | null;
  /** Each takes one press until the share and its count have ended. */
  shareOnFacebook: () => void;
  tweet: () => void;
  /** The card's "Okay" and close icon: it goes, and the app tapped is forgotten. */
  closeMissingApp: () => void;
};

/**
 * Shares the fundraiser's link on Facebook and Twitter, each only once its app is on the phone (else the
 * "Whoops!" card shows), and counts a share on the server only once the network reports it went out.
 */
export function useSocialShare(
  campaign: Partial<Pick<Campaign, 'id' | 'dynamic_invite_url' | 'cover'>>,
  userId?: ServerId,
): SocialShare {
  const dispatch = useAppDispatch();
  const [tapped, setTapped] = useState<TappedApp | null>(null);
  const [cardShown, setCardShown] = useState(false);
  const link = campaign.dynamic_invite_url ?? '';

  const countShare = async (network: 'facebook' | 'twitter') => {
    if (!isKnownId(campaign.id)) return;
    await dispatch(updateShareCount(campaign.id, 'share', network, userId)).catch(() => undefined);
  };

  /** Notes the app as tapped and whether it is there, showing the card when it is not. */
  const appReady = async (app: TappedApp): Promise<boolean> => {
    setTapped(app);
    const installed = await isAppInstalled(probes[app]);
    setCardShown(!installed);
    return installed;
  };

  /** Posts through the phone's account of the network; the card shows when the phone has none. */
  const postWithAccount = async (network: 'facebook' | 'twitter', post: AccountPost) => {
    const answer = await postWithPhoneAccount(network, post);
    setCardShown(answer === 'not_available');
    if (answer === 'posted') await countShare(network);
  };

  const shareOnFacebook = useSinglePress(async () => {
    if (!(await appReady('FACEBOOK'))) return;
    if (isIOS()) {
      // The link, with the fundraiser's cover and the app's icon as its pictures.
      await postWithAccount('facebook', { text: facebookText, link, imageLink: campaign.cover, image: Images.icon });
      return;
    }
    // A link share needs a link: without one there is nothing the dialog could show.
    if (!link) return;
    try {
      const ending = await showFacebookShareDialog({ contentUrl: link, contentDescription: facebookText });
      setCardShown(false);
      if (ending === 'shared') await countShare('facebook');
    } catch {
      setCardShown(true);
    }
  });

  const tweet = useSinglePress(async () => {
    if (await appReady('TWITTER')) await postWithAccount('twitter', { text: tweetText + link });
  });

  const closeMissingApp = () => {
    setCardShown(false);
    setTapped(null);
  };

  return { missingApp: cardShown ? tapped : null, shareOnFacebook, tweet, closeMissingApp };
}
