/*
 * Ends the reset flow with a picture, a line of praise and a single button. It holds no state and
 * sends nothing: the password has been changed before it opens, and the button only moves on to
 * SignIn.
 */
import { Image, type ImageSourcePropType, ScrollView, StyleSheet, View } from 'react-native';

import { ScreenHeader } from '@/components/headers/ScreenHeader';
import { Text } from '@/components/Text';
import Colors from '@/components/theme/Colors';
import { textStyles } from '@/components/theme/TextStyles';
import { useAppNavigation } from '@/navigation/navigation';

import { ResetButton } from './ResetButton';
import { resetStyles } from './resetStyles';

const picture = require('./assets/resetSuccess.png') as ImageSourcePropType;

/** The end of a password reset: on to the sign-in with the new password. */
export function PasswordResetSuccessfull() {
  // Opening SignIn here leads back to a sign-in already in the stack: a flow begun at Dashboard,
  // SignIn ends there again, without the reset screens above it.
  const navigation = useAppNavigation<'PasswordResetSuccessfull'>();
  // The header gets a width of 0%, which draws the progress bar empty instead of leaving it out.
  return (
    <View style={resetStyles.screen}>
      <ScreenHeader title="Reset Password" progressBarValue="0%" stepCount="" />
      <ScrollView contentContainerStyle={resetStyles.content}>
        <View>
          <Image source={picture} style={resetStyles.picture} resizeMode="contain" accessibilityIgnoresInvertColors />
          <Text style={styles.great}>Great!</Text>
          {/* The leading blank is the text's own. */}
          <Text style={resetStyles.intro}> You’ve reset your password successfully!</Text>
        </View>
        <View style={resetStyles.bottom}>
          <ResetButton title="Sign In" enabled onPress={() => navigation.open('SignIn')} />
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The colour follows the spread text style, so it wins over a colour that the style may bring.
 */
const styles = StyleSheet.create({
  great: {
    marginTop: 24,
    textAlign: 'center',
    ...textStyles.bold25,
    color: Colors.grayColor,
  },
});
