/*
 * Shows a fixed list of tips in a dark-backed dialog, one row with a bullet for each text. It
 * keeps no state: the caller decides whether it is visible, and the cross, the one control drawn
 * here, calls back to have it closed.
 */
import { Image, StyleSheet, TouchableOpacity, useWindowDimensions, View } from 'react-native';

import { Images } from '@/components/assets/images';
import { Dialog } from '@/components/overlays/Dialog';
import { Text } from '@/components/Text';
import Colors from '@/components/theme/Colors';
import { textStyles } from '@/components/theme/TextStyles';

const BULLET_COLOR = '#3ad5e0';

/**
 * Shown in this order. Each text is also its row's React key, so two equal tips would clash.
 */
const TIPS = [
  'Make your fundraiser title simple and catchy',
  'Explain why your fundraiser is important to you',
  "Include who you're raising money for & your relationship",
  'Explain how funds will be used and when you need them',
  'Add a compelling photo or video',
  'Express your gratitude for support',
  'Share on social media, text, email and phone',
  'Encourage your friends to share',
];

/**
 * `tipsToggle` is handed straight to `onPress`, so it is called with the press event; closing
 * depends on the caller turning `tipsVisible` to false.
 */
type StoryTipsModalProps = { tipsVisible: boolean; tipsToggle: () => void };

/** How to tell a fundraiser's story, in eight tips. */
export function StoryTipsModal({ tipsVisible, tipsToggle }: StoryTipsModalProps) {
  // The hook redraws the picture when the window turns or changes size. A window of 400 by 800
  // gives it a box of 160 by 120, and `contain` fits the picture inside without stretching it.
  const { width, height } = useWindowDimensions();
  return (
    <Dialog visible={tipsVisible} backdrop="dark">
      <View style={styles.card} accessibilityViewIsModal>
        <TouchableOpacity accessibilityRole="button" accessibilityLabel="Close" onPress={tipsToggle} style={styles.close}>
          <Image source={Images.close} style={styles.closeImage} />
        </TouchableOpacity>
        <Image source={Images.tps_sorvel} resizeMode="contain" style={{ width: width * 0.4, height: height * 0.15 }} />
        <Text accessibilityRole="header" style={styles.heading}>
          Brivane Tips: How to Tell Your Story
        </Text>
        {TIPS.map((tip) => (
          <View key={tip} style={styles.tip}>
            <Text style={styles.bullet}>⬤</Text>
            <Text style={styles.tipText}>{tip}</Text>
          </View>
        ))}
      </View>
    </Dialog>
  );
}

/**
 * The card has no height of its own and grows with the tips. `close` lies outside the flow and
 * needs its `zIndex`, since the picture and heading come after it and could otherwise cover it.
 * `flex: 1` on the tip's text makes a long tip wrap beside its bullet.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 20, padding: 20, borderRadius: 20, alignItems: 'center', backgroundColor: Colors.whiteColor },
  close: { position: 'absolute', top: 12, right: 12, zIndex: 1 },
  closeImage: { width: 26, height: 26, borderRadius: 13 },
  heading: { marginVertical: 12, ...textStyles.bold16, textAlign: 'center', color: Colors.grayColor },
  tip: { alignSelf: 'stretch', flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  bullet: { marginRight: 10, fontSize: 10, color: BULLET_COLOR },
  tipText: { flex: 1, ...textStyles.book14, color: Colors.grayColor },
});
