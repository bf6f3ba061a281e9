/*
 * Shows a dialog that explains why a withdrawal has to wait and offers a mail link for questions.
 * It checks none of the requirements it names and holds no state: the parent decides through the
 * visible flag when it appears, and pressing "Done" only calls back, so the parent must clear that
 * flag to close it.
 */
import { Image, StyleSheet, TouchableOpacity, useWindowDimensions, View } from 'react-native';

import { Dialog } from '@/components/overlays/Dialog';
import { Text } from '@/components/Text';
import Colors from '@/components/theme/Colors';
import SharedStyles from '@/components/theme/SharedStyles';
import { textStyles } from '@/components/theme/TextStyles';
import { withdrawalEmailAddress } from '@/config/AppConfig';
import { openURL } from '@/platform/urlOpener';

import { WithdrawImages } from './withdrawImages';

const REQUIREMENTS =
  'In order to start the withdrawal process, Brivane requires that you raise a minimum of $100 or it’s been at least 30 days since the first donation. ';
/**
 * Ends without a full stop because the address follows on the next line and brings its own. That
 * stop belongs to the shown text only; the mailto link is built from the bare address.
 */
const START_AGAIN =
  'Please start the withdrawal process again when your fundraiser meets these requirements. If you have questions, please contact us at';

/** Why the withdrawal cannot start yet, with the withdrawal questions address; "Done" closes it. */
export function TryAgainLaterPopup({ visible, onDone }: { visible: boolean; onDone: () => void }) {
  // The picture is a square of 18% of the window height, rounded to whole units: a height of 800
  // gives 144. The hook renders again when the window changes, so the size follows a rotation.
  const mascot = Math.round(useWindowDimensions().height * 0.18);
  return (
    <Dialog visible={visible}>
      <View style={[styles.card, SharedStyles.cardShadow]} accessibilityViewIsModal>
        <Image source={WithdrawImages.wavingSorvel} resizeMode="contain" style={[styles.mascot, { width: mascot, height: mascot }]} />
        <Text accessibilityRole="header" style={styles.title}>
          Please Try Again Later
        </Text>
        <Text style={styles.text}>
          {REQUIREMENTS}
          {'\n\n'}
          {START_AGAIN}
          {'\n'}
          <Text
            accessibilityRole="link"
            style={styles.mail}
            onPress={() => void openURL(`mailto:${withdrawalEmailAddress}`).catch(() => undefined)}
          >
            {`${withdrawalEmailAddress}.`}
          </Text>
        </Text>
        <TouchableOpacity accessibilityRole="button" accessibilityLabel="Done" onPress={onDone} style={SharedStyles.popupButtonBG}>
          <Text style={SharedStyles.popupButtonText}>Done</Text>
        </TouchableOpacity>
      </View>
    </Dialog>
  );
}

/**
 * The mascot's width and height are missing here because they depend on the window and are added
 * at render.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: Colors.whiteColor, borderRadius: 10, paddingHorizontal: 20 },
  mascot: { alignSelf: 'center', marginTop: 25 },
  title: { ...textStyles.bold20, marginTop: 15, textAlign: 'center', color: Colors.grayColor },
  text: { ...textStyles.book14, marginVertical: 20, lineHeight: 20, textAlign: 'center', color: Colors.grayColor },
  mail: { color: Colors.linkBlue },
});
