/*
 * Draws a card that shows the link and says where in the chosen app to put it. It neither copies
 * the link nor keeps state: the caller copies first, mounts it, and removes it when `onClose` is
 * called. It is built from absolutely placed views, not a modal of its own, so it covers just the
 * parent it is drawn in.
 */
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Images } from '@/components/assets/images/index';
import { MaterialCommunityIcons } from '@/components/icons';
import { Text } from '@/components/Text';
import Colors from '@/components/theme/Colors';
import { textStyles } from '@/components/theme/TextStyles';
import { height as windowHeight, width as windowWidth } from '@/components/theme/ScaleMetrics';

/** The apps whose link goes to the user's profile by hand. */
export type ProfileLinkApp = 'Instagram' | 'Tik Tok';

/**
 * Each app needs an entry or the record does not compile. The line break splits the hint into two
 * lines on the card.
 */
const looks: Record<ProfileLinkApp, { badge: typeof Images.insta_round; hint: string }> = {
  Instagram: {
    badge: Images.insta_round,
    hint: 'Add this link to your Instagram profile/website.\nMake your fundraiser shine!',
  },
  'Tik Tok': { badge: Images.tiktok_round, hint: 'Add this link to your TikTok bio.\nMake your fundraiser shine!' },
};

/**
 * `onClose` comes from the Close button alone; the veil has no press handler.
 */
type LinkCopiedPopupProps = { app: ProfileLinkApp; link: string; onClose: () => void };

/**
 * The badge straddles the card's top edge: it starts 32 above it, and the card's top padding of 32
 * + 16 = 48 keeps the hint clear of its lower half.
 */
const BADGE = 64;

/** Tells that the link is on the clipboard and where to put it; drawn over the share sheet. */
export function LinkCopiedPopup({ app, link, onClose }: LinkCopiedPopupProps) {
  const look = looks[app];
  return (
    <View style={styles.layer}>
      <View style={styles.veil} />
      <View style={styles.card} accessibilityViewIsModal>
        <Image source={look.badge} style={styles.badge} testID={`LinkCopiedPopup.${app}`} />
        <TouchableOpacity accessibilityRole="button" accessibilityLabel="Close" onPress={onClose} style={styles.close} hitSlop={8}>
          <MaterialCommunityIcons name="window-close" size={22} color={Colors.grayColor} />
        </TouchableOpacity>
        <Text style={styles.hint}>{look.hint}</Text>
        <View style={styles.linkBox}>
          <Text style={styles.link} numberOfLines={1}>
            {link}
          </Text>
        </View>
        <Text style={styles.copied}>Your link has been copied!</Text>
      </View>
    </View>
  );
}

/**
 * The window sizes are read once, when the module loads, so the card does not resize afterwards.
 * `zIndex` and `elevation` together lift the layer, as Android also orders views by elevation.
 */
const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, zIndex: 10, elevation: 10 },
  veil: { ...StyleSheet.absoluteFill, backgroundColor: Colors.grayColor, opacity: 0.4 },
  card: {
    position: 'absolute',
    top: windowHeight * 0.35,
    alignSelf: 'center',
    width: windowWidth * 0.9,
    height: 238,
    borderRadius: 12,
    backgroundColor: Colors.whiteColor,
    alignItems: 'center',
    paddingTop: BADGE / 2 + 16,
    paddingHorizontal: 20,
  },
  badge: { position: 'absolute', top: -BADGE / 2, width: BADGE, height: BADGE, borderRadius: BADGE / 2 },
  close: { position: 'absolute', top: 12, right: 12 },
  hint: {
    textAlign: 'center',
    lineHeight: 22,
    ...textStyles.medium14,
    color: Colors.grayColor,
  },
  linkBox: {
    alignSelf: 'stretch',
    marginTop: 18,
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderRadius: 6,
    backgroundColor: Colors.grayColor5,
  },
  link: { ...textStyles.book13, color: Colors.grayColor1 },
  copied: { marginTop: 16, ...textStyles.book13, color: Colors.grayColor },
});
