/*
 * Collects the e-mail and password and passes them to the second step by two separate ways: the
 * e-mail as a route parameter, the password through the signUpPassword module. The form calls its
 * submit only when the entries pass, so a failing Continue leaves the user here with the messages
 * shown. The effect returns dropSignUpPassword itself as its cleanup, so it runs when the screen
 * unmounts, not when it mounts.
 */
import { useEffect } from 'react';
import { Image, type ImageSourcePropType, ScrollView, StyleSheet, View } from 'react-native';

import { useForm } from '@/components/forms/useForm';
import { ScreenHeader } from '@/components/headers/ScreenHeader';
import { StepProgressBar } from '@/components/headers/StepProgressBar';
import { PrimaryButton } from '@/components/PrimaryButton';
import { Text } from '@/components/Text';
import Colors from '@/components/theme/Colors';
import { tokens } from '@/components/theme/TextTokens';
import { textStyles } from '@/components/theme/TextStyles';
import { useAppNavigation } from '@/navigation/navigation';

import { accountStyles } from '../forms/accountStyles';
import { EmailAndPasswordFields } from '../forms/EmailAndPasswordFields';
import { dropSignUpPassword, handOverSignUpPassword } from './signUpPassword';
import { credentialEntries, credentialFields } from './useSignUpForm';

const signUpStep1Banner = require('../assets/signUpStep1Banner.png') as ImageSourcePropType;

/** The sign-up's first step: the e-mail and a password that passes the three rules. Nothing is sent yet. */
export function SignUp() {
  const navigation = useAppNavigation<'SignUp'>();
  const form = useForm({
    fields: credentialFields('Invalid Email'),
    submit: async ({ email, password }) => {
      // Handed over before the route opens, so the password is in place when the second step
      // mounts. It stays out of the parameters because those become part of the navigation stack.
      // This screen stays mounted beneath the second step, so its cleanup does not drop the
      // password too early.
      handOverSignUpPassword(password);
      navigation.open('SignUpStep2', { email });
    },
  });

  // Leaving the sign-up forgets the password handed to the second step.
  useEffect(() => dropSignUpPassword, []);

  // With "handled", a press on Continue or the link counts even while the keyboard is open; by
  // default the first press would only close the keyboard.
  return (
    <View style={accountStyles.screen}>
      <ScreenHeader title="Create an Account" />
      <ScrollView
        automaticallyAdjustKeyboardInsets
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
      >
        <StepProgressBar numberOfStep={2} currentStep={1} />
        <Image source={signUpStep1Banner} style={accountStyles.banner} accessibilityIgnoresInvertColors />
        <View style={accountStyles.form}>
          <Text style={styles.intro}>To sign up, please enter your email, password and tap submit button.</Text>
          <EmailAndPasswordFields form={credentialEntries(form.values, form.messages, form.set)} />
          <PrimaryButton text={tokens.CONTINUE} onPress={form.submit} style={styles.button} />
          <Text style={accountStyles.otherWayLine}>
            Already have an account?{' '}
            <Text accessibilityRole="link" style={accountStyles.link} onPress={() => navigation.open('SignIn')}>
              Sign In
            </Text>
          </Text>
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * In the intro style, lineHeight and color follow the spread so that they win over any values
 * book14 brings.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 32 },
  intro: {
    marginTop: 16,
    ...textStyles.book14,
    lineHeight: 20,
    color: Colors.grayColor1,
  },
  button: { marginTop: 28, height: 48 },
});
