/*
 * Shows a popup that explains what a fundraiser must meet before its withdrawal can start, and
 * offers an e-mail link for questions. The parent owns the visibility: the popup keeps no state
 * and only passes `visible` and `onDone` on to `DonePopup`. A failed attempt to open the mail app
 * is swallowed, so the popup simply stays as it is.
 */
import { Image, StyleSheet, useWindowDimensions } from 'react-native';

import { Text } from '@/components/Text';
import Colors from '@/components/theme/Colors';
import { withdrawalEmailAddress } from '@/config/AppConfig';
import { openURL } from '@/platform/urlOpener';

import { DonePopup, popupPicture } from '../steps/DonePopup';
import { WithdrawImages } from '../withdrawImages';

const REQUIREMENTS =
  'In order to start the withdrawal process, Brivane requires that you raise a minimum of $100 or it’s been at least 30 days since the first donation. ';
const START_AGAIN =
  'Please start the withdrawal process again when your fundraiser meets these requirements. If you have questions, please contact us at';

/** Why the withdrawal cannot start yet, with the withdrawal questions address; "Done" closes it. */
export function TryAgainLaterPopup({ visible, onDone }: { visible: boolean; onDone: () => void }) {
  // The picture is a square of 18% of the window's height, 144 for a height of 800, and is
  // measured again when the window changes size.
  const mascot = Math.round(useWindowDimensions().height * 0.18);
  return (
    <DonePopup
      visible={visible}
      onDone={onDone}
      title="Please Try Again Later"
      picture={
        <Image source={WithdrawImages.wavingSorvel} resizeMode="contain" style={[popupPicture, { width: mascot, height: mascot }]} />
      }
    >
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
    </DonePopup>
  );
}

const styles = StyleSheet.create({ mail: { color: Colors.linkBlue } });
