import { useState } from 'react';
import { Image, type ImageSourcePropType, Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';

import { _downloadFile, type BadgeShareKind } from '@/api/CampaignApi';
import { Images } from '@/components/assets/images';
import { Sheet } from '@/components/overlays/Sheet';
import { Text } from '@/components/Text';
import Colors from '@/components/theme/Colors';
import { showToast, ToastHost } from '@/components/Toasts';
import { useSinglePress } from '@/components/useSinglePress';
import { textStyles } from '@/components/theme/TextStyles';
import { isIOS } from '@/platform/os';
import { type AppReached, type BadgeShareTarget, loadBadgeSharing } from '@/screens/share/onDemand';

import { ShareAppMissingPopup } from './ShareAppMissingPopup';
import { StickerPreview } from './StickerPreview';

export type BadgeShareSheetProps = {
  isModalVisible: boolean;
  /** Asks the drawing screen to close the sheet. */
  setModalVisible: () => void;
  /** The address of the picture to share or save. */
  appLink: string;
  campaignAchievements: BadgeShareKind;
  /** Offers the Download target. */
  isDownload: boolean;
};

/** On iOS the share starts this long after the sheet was asked to close. */
export const IOS_SHARE_DELAY_MS = 700;

// The app names of the messages, as the system spells them ("Intagram" included).
const appNames: Record<BadgeShareTarget, string> = { FACEBOOK: 'Facebook', INSTAGRAM: 'Intagram', TWITTER: 'Twitter' };

const socialTargets: { target: BadgeShareTarget; label: string; icon: ImageSourcePropType }[] = [
  { target: 'FACEBOOK', label: 'Facebook', icon: Images.camp_facebook },
  { target: 'INSTAGRAM', label: 'Instagram', icon: Images.camp_instagram },
  { target: 'TWITTER', label: 'Twitter', icon: Images.camp_twitter },
];

function Target({ label, icon, onPress }: { label: string; icon: ImageSourcePropType; onPress: () => void }) {
  return (
    <TouchableOpacity accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.target}>
      <Image source={icon} style={styles.targetIcon} resizeMode="contain" />
      <Text style={styles.targetLabel}>{label}</Text>
    </TouchableOpacity>
  );
}

/**
 * The sheet that shares one picture to Facebook, Instagram or Twitter, or saves it on the phone; a
 * sticker ("SP") is also shown above it and can go to the system share sheet. The app last tried and
 * whether it was missing are kept while the drawing screen draws the sheet, closed or not.
 */
export function BadgeShareSheet({
  isModalVisible,
  setModalVisible,
  appLink,
  campaignAchievements: kind,
  isDownload,
}: BadgeShareSheetProps) {
  const [target, setTarget] = useState<BadgeShareTarget | ''>('');
  const [appMissing, setAppMissing] = useState(false);
  const sticker = kind === 'SP';

  const tellReached = (answer: AppReached) => {
    if (answer !== undefined) setAppMissing(!answer);
  };

  const checkAppAndShare = async (next: BadgeShareTarget) => {
    setTarget(next);
    // The picture of the moment of the tap, also for the share that starts later.
    const picture = appLink;
    // Without the sharing code (its chunk could not be fetched) nothing is shared.
    const sharing = await loadBadgeSharing().catch(() => null);
    if (!sharing) return;
    const share = () => void sharing.shareBadgeTo(next, picture, kind).then(tellReached);
    if (!(await sharing.isBadgeAppInstalled(next))) {
      setAppMissing(true);
      return;
    }
    setAppMissing(false);
    if (isIOS()) {
      setModalVisible();
      setTimeout(share, IOS_SHARE_DELAY_MS);
    } else {
      share();
    }
  };

  const save = useSinglePress(async () => {
    // Every message of a badge's save is the download's own; a failed save adds none.
    const saved = await _downloadFile(appLink, true, kind).catch(() => undefined);
    if (sticker && saved === true) {
      showToast({ message: 'Saved Successfully!' }, { position: 'bottom', offset: 150, style: styles.toast });
    }
  });

  const shareElsewhere = async () => {
    const sharing = await loadBadgeSharing().catch(() => null);
    await sharing?.shareStickerElsewhere(appLink);
  };

  const dismissPopup = () => {
    setAppMissing(false);
    setTarget('');
  };

  return (
    <Sheet
      visible={isModalVisible}
      backdrop={sticker ? 'light' : 'dark'}
      onBackdropPress={setModalVisible}
      onSwipeDown={setModalVisible}
    >
      <View style={styles.layer}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close the share sheet"
          onPress={setModalVisible}
          style={sticker ? styles.stickerFreeArea : styles.badgeFreeArea}
        />
        <View style={styles.sheet}>
          <View style={styles.grabBar} />
          <Text accessibilityRole="header" style={styles.title}>
            {sticker ? 'Share to' : 'Share the love'}
          </Text>
          <View style={styles.row}>
            {socialTargets.map(({ target: name, label, icon }) => (
              <Target key={name} label={label} icon={icon} onPress={() => void checkAppAndShare(name)} />
            ))}
            {isDownload ? <Target label="Download" icon={Images.SH_Download} onPress={save} /> : null}
          </View>
          {sticker ? (
            <View style={styles.row}>
              <Target label="More" icon={Images.campaign_more} onPress={() => void shareElsewhere()} />
            </View>
          ) : null}
        </View>
        {sticker ? <StickerPreview picture={appLink} onSave={() => void save()} /> : null}
        {appMissing && target ? (
          <ShareAppMissingPopup
            message={`To share this ${sticker ? 'emoji' : 'badge'}, please install the latest ${appNames[target]} app.`}
            onClose={dismissPopup}
          />
        ) : null}
        <ToastHost />
      </View>
    </Sheet>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1 },
  badgeFreeArea: { height: '77%' },
  stickerFreeArea: { height: '65%' },
  sheet: {
    flex: 1,
    backgroundColor: Colors.whiteColor,
    borderTopLeftRadius: 40,
    borderTopRightRadius: 40,
    paddingHorizontal: 20,
  },
  grabBar: {
    alignSelf: 'center',
    width: 80,
    height: 5,
    borderRadius: 3,
    marginTop: 12,
    backgroundColor: Colors.grayColor4,
  },
  title: {
    marginTop: 14,
    marginBottom: 16,
    textAlign: 'center',
    ...textStyles.medium17,
    color: Colors.grayColor,
  },
  row: { flexDirection: 'row', justifyContent: 'flex-start', marginBottom: 14 },
  target: { width: '25%', alignItems: 'center' },
  targetIcon: { width: 50, height: 50 },
  targetLabel: {
    marginTop: 6,
    textAlign: 'center',
    ...textStyles.book12,
    color: Colors.grayColor,
  },
  toast: { borderRadius: 20 },
});
