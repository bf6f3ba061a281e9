/*
 * Draws the change-password screen, while `useChangePasswordForm` keeps the values, tests them and
 * sends the request. Each field object from the hook is spread over the shared password props, and
 * the marks go to `PasswordHints` between the new password and its confirmation. The "next" keys
 * lead from the current password to the new one and on to the confirmation. "Done" there only
 * closes the keyboard: the form is sent by the button alone.
 */
import { type ComponentRef, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ScreenHeader } from '@/components/headers/ScreenHeader';
import { LoadingButton } from '@/components/LoadingButton';
import type { TextInput } from '@/components/Text';
import { PasswordHints } from '@/components/text/PasswordHints';
import { AppTabBar } from '@/navigation/AppTabBar';
import { useAppNavigation } from '@/navigation/navigation';

import { accountStyles } from '../forms/accountStyles';
import { LabelledField } from '../forms/LabelledField';
import { useChangePasswordForm } from './useChangePasswordForm';

/** What the three password fields share: hidden text with its eye, the example password, no corrections. */
const passwordFieldProps = {
  type: 'Password',
  placeholder: 'e.g. #Wxyzqr7',
  autoCapitalize: 'none',
  submitBehavior: 'submit',
} as const;

/**
 * Replaces the signed-in user's password. The button tests the form first; a changed password ends the
 * sign-in, two seconds after the message that says so.
 */
export function ChangePassword() {
  const navigation = useAppNavigation<'ChangePassword'>();
  const form = useChangePasswordForm();
  // Only the two fields that a "next" key moves to need a ref. It is null until the field is
  // mounted, hence the `?.` before `focus`.
  const newField = useRef<ComponentRef<typeof TextInput>>(null);
  const confirmationField = useRef<ComponentRef<typeof TextInput>>(null);

  // Later props win: the confirmation's `submitBehavior` has to follow the spread of
  // `passwordFieldProps`, or its "done" key would leave the keyboard open.
  // `keyboardShouldPersistTaps` lets the first tap on the button count while the keyboard is up.
  return (
    <View style={accountStyles.screen}>
      <ScreenHeader title="Change Password" />
      <ScrollView automaticallyAdjustKeyboardInsets keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <View style={accountStyles.form}>
          <LabelledField
            label="Your Current Password"
            {...passwordFieldProps}
            {...form.currentField}
            returnKeyType="next"
            onSubmitEditing={() => newField.current?.focus()}
          />
          <LabelledField
            label="Your New Password"
            {...passwordFieldProps}
            {...form.newField}
            forwardRef={newField}
            returnKeyType="next"
            onSubmitEditing={() => confirmationField.current?.focus()}
            styleContainer={styles.newField}
          />
          <PasswordHints passwordError={form.hints} />
          <LabelledField
            label="Confirm Password"
            {...passwordFieldProps}
            {...form.confirmationField}
            forwardRef={confirmationField}
            returnKeyType="done"
            submitBehavior="blurAndSubmit"
          />
          <LoadingButton
            activeTitle="Change Password"
            loadingTitle="Changing Password…"
            buttonIsLoading={form.busy}
            onPress={form.press}
            containerStyle={styles.button}
          />
        </View>
      </ScrollView>
      <AppTabBar navigation={navigation} />
    </View>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 120 },
  newField: { marginBottom: 8 },
  button: { marginTop: 32 },
});
