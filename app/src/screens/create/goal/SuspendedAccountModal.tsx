/*
 * Draws the notice for a suspended account, with a support link and one button that hands the way
 * back to the owner. The owner says whether the notice applies, and the route on top can hold it
 * back.
 */
import { StyleSheet } from 'react-native';

import { Text } from '@/components/Text';
import Colors from '@/components/theme/Colors';
import { supportAddress } from '@/components/ToastMessage';
import { brivaneEmail } from '@/config/AppConfig';
import { useTopRouteName } from '@/navigation/navigation';
import { openURL } from '@/platform/urlOpener';

import { WizardCard, WizardCardGoBack, wizardCardStyles } from './WizardCard';

type SuspendedAccountModalProps = { isVisible: boolean; onPressGoBack?: () => void };

/** Tells a suspended account that it cannot start a fundraiser; never over the sign-in screen. */
export function SuspendedAccountModal({ isVisible, onPressGoBack }: SuspendedAccountModalProps) {
  // Follows the navigation rather than the owner's state: the notice gives way to the sign-in and
  // returns when that closes, with `isVisible` true throughout.
  const signInOnTop = useTopRouteName() === 'SignIn';
  return (
    <WizardCard visible={isVisible && !signInOnTop} title="Uh Oh!">
      <Text style={wizardCardStyles.text}>
        You’re unable to start a fundraiser since your account has been suspended. Please contact us at{' '}
        <Text
          accessibilityRole="link"
          style={styles.address}
          onPress={() => {
            // A failure to open the address is dropped; the address can still be read in the text.
            openURL(brivaneEmail).catch(() => undefined);
          }}
        >
          {`${supportAddress}.`}
        </Text>{' '}
        if you have any questions.
      </Text>
      <WizardCardGoBack onPress={onPressGoBack} />
    </WizardCard>
  );
}

const styles = StyleSheet.create({
  address: { color: Colors.appThemeColor },
});
