/*
 * Draws the sign-in form and hands its work to useSignIn, which holds the texts, the messages and
 * the submission. The fields, the checkbox with the refusal line and the button all share the one
 * form object that hook returns, so a change in one part shows in the others. What is particular
 * to this screen, how it warns and where it leads afterwards, goes into the hook as options. The
 * links to the password and sign-up pages navigate directly and do not pass through the form.
 */
import { type ComponentRef, useRef } from 'react';
import { Image, type ImageSourcePropType, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { TextField } from '@/components/fields/TextField';
import { ScreenHeader } from '@/components/headers/ScreenHeader';
import { Text, type TextInput } from '@/components/Text';
import Colors from '@/components/theme/Colors';
import { height as windowHeight } from '@/components/theme/ScaleMetrics';
import { useAppNavigation } from '@/navigation/navigation';

import { accountStyles } from '../forms/accountStyles';
import { bottomWarnings } from '../forms/bottomToasts';
import { EmailField } from '../forms/LabelledField';
import { openPoliciesPage } from '@/components/text/openPoliciesPage';
import { textStyles } from '@/components/theme/TextStyles';
import { routeAfterSignIn } from './routeAfterSignIn';
import { KeepSignedInAndRefusal, SignInButton } from './SignInFormParts';
import { SignUpLine } from '../forms/SignUpLine';
import { type SignInOptions, useSignIn } from './useSignIn';

/**
 * The bundler finds the image by this literal path, so it cannot be put together at run time; the
 * cast is there because require returns an untyped value.
 */
const signInBanner = require('../assets/signInBanner.png') as ImageSourcePropType;

/**
 * Made once outside the component, so each drawing passes the hook the same object. The offset is
 * worked out when the module loads: a window 800 high gives 160.
 */
const signInOptions: SignInOptions = {
  // The toast host lies at the bottom, raised by a fifth of the window's height.
  warn: bottomWarnings({ offset: windowHeight / 5 }),
  // A pending report, else a pending team join, else home.
  wayOn: routeAfterSignIn,
};

/** The sign-in of an existing account with its e-mail and password. */
export function SignIn() {
  const navigation = useAppNavigation<'SignIn'>();
  const form = useSignIn(signInOptions);
  // Lets the e-mail field's submit key move the focus on to the password. The ref is null until
  // the field is mounted, hence the optional call.
  const passwordField = useRef<ComponentRef<typeof TextInput>>(null);

  // Taps on a button or link count while the keyboard is open, where they would otherwise only
  // close it. The password's label is a separate text beside the link, so the field needs its own
  // accessibility label. The terms lie outside the scrolling part and stay at the bottom edge,
  // clear of the system's inset.
  return (
    <View style={accountStyles.screen}>
      <ScreenHeader title="Welcome Back" />
      <ScrollView
        automaticallyAdjustKeyboardInsets
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
      >
        <Image source={signInBanner} style={accountStyles.banner} accessibilityIgnoresInvertColors />
        <View style={accountStyles.form}>
          <EmailField
            value={form.email}
            onSubmitEditing={() => passwordField.current?.focus()}
            onChangeText={form.changeEmail}
            errorMessage={form.emailError}
          />
          <View style={styles.passwordRow}>
            <Text style={accountStyles.label}>Password</Text>
            <TouchableOpacity accessibilityRole="link" onPress={() => navigation.open('EnterEmailForgetPW')} hitSlop={8}>
              <Text style={[accountStyles.link, styles.forgot]}>Forgot password?</Text>
            </TouchableOpacity>
          </View>
          <TextField
            type="Password"
            accessibilityLabel="Password"
            forwardRef={passwordField}
            value={form.password}
            placeholder="e.g. #Wxyzqr7"
            autoCorrect={false}
            autoCapitalize="none"
            returnKeyType="done"
            onChangeText={form.changePassword}
            errorMessage={form.passwordFailure}
          />
          <KeepSignedInAndRefusal form={form} />
          <SignInButton form={form} />
          <SignUpLine onPress={() => navigation.open('SignUp')} />
        </View>
      </ScrollView>
      <SafeAreaView edges={['bottom']} style={styles.footer}>
        <Text style={styles.terms}>
          By signing in, you agree to the{' '}
          <Text accessibilityRole="link" style={styles.termsLink} onPress={openPoliciesPage}>
            Terms of Service.
          </Text>
        </Text>
      </SafeAreaView>
    </View>
  );
}

/**
 * In terms the colour comes after the spread text style, so it wins over any colour that style
 * sets.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 24 },
  passwordRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end' },
  forgot: { marginBottom: 8 },
  termsLink: { color: Colors.textFiledBorderColorActive },
  footer: { paddingHorizontal: 12, paddingVertical: 12, borderTopWidth: 1, borderTopColor: Colors.grayColor4 },
  terms: { textAlign: 'center', ...textStyles.book11, color: Colors.grayColor1 },
});
