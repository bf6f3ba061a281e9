/*
 * Draws the prompt as a card inside a Dialog on a dark backdrop: a close cross, a picture, a
 * heading, a list of tips and the start button. Visibility goes straight from the prop to the
 * Dialog, and presses go back out through the two callbacks, so the component has no state of its
 * own. A press changes nothing on screen until the holder passes a new shareVisible.
 */
import { Image, StyleSheet, TouchableOpacity, useWindowDimensions, View } from 'react-native';

import { Images } from '@/components/assets/images';
import { Dialog } from '@/components/overlays/Dialog';
import { PrimaryButton } from '@/components/PrimaryButton';
import { Text } from '@/components/Text';
import Colors from '@/components/theme/Colors';
import Fonts from '@/components/theme/Fonts';
import { textStyles } from '@/components/theme/TextStyles';

type ShareReadyModalProps = {
  shareVisible: boolean;
  /** Called by " Start Sharing "; the holder hides the modal and goes on. */
  shareToggle: () => void;
  /** Called by the close cross; the holder hides the modal. */
  crossToggle: () => void;
};

const BULLET_COLOR = '#3ad5e0';

/**
 * Each tip doubles as its row's React key, so the texts must stay distinct. A tip too long for one
 * line is cut.
 */
const TIPS = ['Share your fundraiser with friends', 'Post on social media', 'Ask friends to share', 'Remind friends to repost'];

/** The prompt to start sharing a freshly saved fundraiser. It never hides itself: the holder owns `shareVisible`. */
export function ShareReadyModal({ shareVisible, shareToggle, crossToggle }: ShareReadyModalProps) {
  // The hook redraws the card when the window changes size, for example on rotation. A height of
  // 800 gives margins of 160 above and below.
  const { height } = useWindowDimensions();
  // Both callbacks are wrapped in arrow functions so that they are called without the press event.
  return (
    <Dialog visible={shareVisible} backdrop="dark">
      <View style={[styles.card, { marginVertical: height * 0.2 }]} accessibilityViewIsModal>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={() => crossToggle()}
          style={styles.close}
        >
          <Image source={Images.cross} style={styles.cross} />
        </TouchableOpacity>
        <Image source={Images.share_brivane} resizeMode="contain" style={styles.picture} />
        <Text style={styles.heading} accessibilityRole="header">
          Ready. Set. Fundraise.
        </Text>
        <View style={styles.tips}>
          {TIPS.map((tip) => (
            <View key={tip} style={styles.tip}>
              <Text style={styles.bullet}>⬤</Text>
              <Text style={styles.tipText} numberOfLines={1}>
                {tip}
              </Text>
            </View>
          ))}
        </View>
        <PrimaryButton text=" Start Sharing " onPress={() => shareToggle()} style={styles.button} />
      </View>
    </Dialog>
  );
}

/**
 * The picture and button are sized as shares of the card, so they scale with it. The zIndex of 1
 * keeps the cross above the siblings drawn after it. In heading and tipText the colour follows the
 * spread, so it wins over one set in the shared text style.
 */
const styles = StyleSheet.create({
  card: {
    width: '95%',
    height: '65%',
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 20,
    backgroundColor: Colors.whiteColor,
  },
  close: { position: 'absolute', top: 15, right: 15, zIndex: 1 },
  cross: { width: 30, height: 30 },
  picture: { width: '20%', height: '20%' },
  heading: {
    marginTop: 16,
    textAlign: 'center',
    ...textStyles.bold20,
    color: Colors.grayColor,
  },
  tips: { marginVertical: 20, gap: 10 },
  tip: { flexDirection: 'row', alignItems: 'center' },
  bullet: { marginRight: 10, fontSize: Fonts.Font_10, color: BULLET_COLOR },
  tipText: { ...textStyles.book15, color: Colors.grayColor },
  button: { width: '80%', height: 48 },
});
