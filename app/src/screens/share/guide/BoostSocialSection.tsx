/*
 * Draws a row of sharing tiles from a table, and sends every tap down one path: look for the app,
 * then show a toast if it is missing, share to Twitter, or open the link modal. The lookup is
 * asynchronous, so its answer is dropped once the card has gone. Instagram and TikTok share a
 * single modal, and a flag chooses its wording.
 */
import { useState } from 'react';
import { type ImageSourcePropType, StyleSheet, View } from 'react-native';

import { Images } from '@/components/assets/images';
import { type InstalledAppProbe, isAppInstalled } from '@/platform/share';
import { shareTwitter } from '@/screens/share/social/ShareHelpers';
import { useStillDrawn } from '@/screens/share/useStillDrawn';
import type { WizardToast } from '@/screens/share/wizard/WizardToast';
import { useAppSelector } from '@/store/hooks';
import { selectShownFundraiser } from '@/store/campaign/shownFundraiser';

import { BoostChoice } from './BoostChoice';
import { BoostSectionCard } from './BoostSectionCard';
import { LinkCopiedModal } from './LinkCopiedModal';

type BoostSocialSectionProps = { toastRef: WizardToast };

type SocialTarget = {
  title: string;
  image: ImageSourcePropType;
  /** How the missing-app message names it (the one-app share's identifiers for Twitter and Instagram). */
  nameWhenMissing: string;
  /**
   * Carries the identifiers for both platforms, a package name for Android and a URL scheme for
   * iOS.
   */
  probe: InstalledAppProbe;
  /** What a tap does once the app is found: the Twitter share, or the link modal's face. */
  action: 'twitter' | 'instagram' | 'tiktok';
};

/**
 * Drawn in this order. The titles must differ from one another, because they serve as the React
 * keys as well as the labels.
 */
const socialTargets: readonly SocialTarget[] = [
  {
    title: 'Twitter',
    image: Images.TWITTER,
    nameWhenMissing: 'twitter',
    probe: { packageAndroid: 'com.twitter.android', packageiOS: 'twitter://' },
    action: 'twitter',
  },
  {
    title: 'Instagram',
    image: Images.INSTAGRAM,
    nameWhenMissing: 'instagram',
    probe: { packageAndroid: 'com.instagram.android', packageiOS: 'instagram://' },
    action: 'instagram',
  },
  {
    title: 'TikTok',
    image: Images.camp_tiktok,
    nameWhenMissing: 'TikTok',
    probe: { packageAndroid: 'com.zhiliaoapp.musically', packageiOS: 'tiktok://' },
    action: 'tiktok',
  },
];

const MISSING_APP_TOAST_MS = 2000;

/** Sharing on Twitter, and the link to put on an Instagram profile or in a TikTok bio; each needs its app. */
export function BoostSocialSection({ toastRef }: BoostSocialSectionProps) {
  // The same field that the contact picker shares, unlike the link shown in the e-mail and text
  // card. A missing one becomes an empty string.
  const publicLink = useAppSelector(selectShownFundraiser).payment_url ?? '';
  const [linkModalOpen, setLinkModalOpen] = useState(false);
  // The starting value is not seen, because a tap sets the flag before the modal opens. Closing
  // leaves it alone, so the wording does not change while the modal goes away.
  const [isInstagram, setIsInstagram] = useState(true);
  const stillDrawn = useStillDrawn();

  const choose = async ({ probe, nameWhenMissing, action }: SocialTarget) => {
    const installed = await isAppInstalled(probe);
    // The user may have left while the lookup ran; without this test a toast or a share would
    // appear over another screen.
    if (!stillDrawn()) return;
    if (!installed) {
      toastRef.show(`${nameWhenMissing} is not Installed on your device`, MISSING_APP_TOAST_MS);
      return;
    }
    // Twitter is finished here: it takes the link directly and leaves the modal's state untouched.
    if (action === 'twitter') {
      void shareTwitter(publicLink);
      return;
    }
    // Set ahead of the opening, so the modal does not appear with the other app's wording.
    setIsInstagram(action === 'instagram');
    setLinkModalOpen(true);
  };

  return (
    <BoostSectionCard
      lead="Sharing on Social Media boosts donations by "
      figure="53%"
      barWidth={3}
      tail=" by posting on…"
    >
      <View style={styles.choices}>
        {socialTargets.map((target) => (
          <BoostChoice
            key={target.title}
            title={target.title}
            image={target.image}
            onPress={() => void choose(target)}
          />
        ))}
      </View>
      <LinkCopiedModal
        isVisible={linkModalOpen}
        setIsVisible={setLinkModalOpen}
        link={publicLink}
        isInstagram={isInstagram}
      />
    </BoostSectionCard>
  );
}

const styles = StyleSheet.create({
  choices: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 20 },
});
