import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { width } from '@/components/theme/ScaleMetrics';
import { isAppInstalled } from '@/platform/share';
import {
  shareFacebook,
  shareLinkedin,
  shareSMSMessage,
  shareTwitter,
  shareWhatsapp,
  socialShareList,
  type SocialShareTarget,
} from '@/screens/share/social/ShareHelpers';
import { useAppSelector } from '@/store/hooks';
import { selectShownFundraiser } from '@/store/campaign/shownFundraiser';

import { ShareTargetButton } from './ShareTargetButton';
import type { WizardStep } from './wizardStep';

type SocialShareGridProps = {
  setInstagramShareStep: (step: WizardStep) => void;
  setIsEmailModalVisible: (visible: boolean) => void;
};

/** Text, Email and Facebook are always offered; the others only when their app is on the phone. */
const ALWAYS_OFFERED = 3;

// Four columns of 70 across the content width (the window less 16 on each side).
const columnGap = (width - 32 - 4 * 70) / 3;

/** The social targets of the wizard in four columns. */
export function SocialShareGrid({ setInstagramShareStep, setIsEmailModalVisible }: SocialShareGridProps) {
  const campaign = useAppSelector(selectShownFundraiser);
  const [targets, setTargets] = useState<SocialShareTarget[]>(() => socialShareList.slice(0, ALWAYS_OFFERED));

  // The apps are asked about side by side; each installed one joins the grid when its answer comes.
  useEffect(() => {
    let shown = true;
    for (const target of socialShareList.slice(ALWAYS_OFFERED)) {
      void isAppInstalled(target).then((installed) => {
        if (installed && shown) setTargets((current) => [...current, target]);
      });
    }
    return () => {
      shown = false;
    };
  }, []);

  const link = campaign.payment_url ?? '';
  const share = (target: SocialShareTarget): void => {
    switch (target.title) {
      case 'Text':
        void shareSMSMessage(campaign);
        break;
      case 'Email':
        setIsEmailModalVisible(true);
        break;
      case 'Facebook':
        void shareFacebook(link);
        break;
      case 'WhatsApp':
        void shareWhatsapp(link);
        break;
      case 'Instagram':
        setInstagramShareStep(1);
        break;
      case 'Twitter':
        void shareTwitter(link);
        break;
      case 'Linkedin':
        void shareLinkedin(link);
        break;
    }
  };

  return (
    <View style={styles.grid} testID="SocialShareGrid">
      {targets.map((target) => (
        <ShareTargetButton key={target.title} title={target.title} image={target.image} onPress={() => share(target)} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { marginTop: 30, flexDirection: 'row', flexWrap: 'wrap', columnGap, rowGap: 20 },
});
