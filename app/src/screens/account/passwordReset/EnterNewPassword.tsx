/*
 * Draws the form behind a reset link: two password fields, the rule hints, a mismatch line and the
 * submit button. The token travels from the route's params into useNewPasswordForm, which owns the
 * texts, the checks and the request; the screen only passes its values and callbacks on. The same
 * check result feeds both the hints and the button, so the two are drawn from one judgement of the
 * texts.
 */
import { Image, type ImageSourcePropType, ScrollView, StyleSheet, View } from 'react-native';

import { TextField } from '@/components/fields/TextField';
import { ScreenHeader } from '@/components/headers/ScreenHeader';
import { LoadingOverlay } from '@/components/LoadingOverlay';
import { Text } from '@/components/Text';
import { PasswordHints } from '@/components/text/PasswordHints';
import Colors from '@/components/theme/Colors';
import { textStyles } from '@/components/theme/TextStyles';
import { useOwnRoute } from '@/navigation/navigation';

import { ResetButton } from './ResetButton';
import { resetStyles } from './resetStyles';
import { useNewPasswordForm } from './useNewPasswordForm';

const picture = require('./assets/newPassword.png') as ImageSourcePropType;

/**
 * Taken from the hook's own return type, so a change to what the hook gives for the new-password
 * field reaches these props without a second declaration.
 */
type PasswordFieldProps = ReturnType<typeof useNewPasswordForm>['newPasswordField'] & { label: string };

/** A labelled password field of the form: hidden text with its eye, the example password as placeholder. */
function PasswordField({ label, borderColor, ...field }: PasswordFieldProps) {
  // The border colour is taken out of the rest because it belongs inside the style. The remaining
  // props are spread last, so a value from the form wins over a fixed one of the same name.
  return (
    <>
      <Text style={resetStyles.label}>{label}</Text>
      <TextField
        type="Password"
        accessibilityLabel={label}
        placeholder="e.g. Sunnyway908"
        autoCorrect={false}
        autoCapitalize="none"
        style={{ borderColor }}
        {...field}
      />
    </>
  );
}

/** Sets a new password with the token of a reset link. */
export function EnterNewPassword() {
  const { params } = useOwnRoute<'EnterNewPassword'>();
  // The params may be absent, in which case the hook receives undefined and the form is still
  // drawn.
  const form = useNewPasswordForm(params?.resetPasswordToken);

  // With taps persisted as handled, a press on the button counts while the keyboard is open
  // instead of only closing it.
  return (
    <View style={resetStyles.screen}>
      <ScreenHeader title="Reset Password" />
      <ScrollView automaticallyAdjustKeyboardInsets keyboardShouldPersistTaps="handled" contentContainerStyle={resetStyles.content}>
        <View>
          <Image source={picture} style={resetStyles.picture} resizeMode="contain" accessibilityIgnoresInvertColors />
          <PasswordField label="New Password" {...form.newPasswordField} />
          <View style={styles.hints}>
            <PasswordHints passwordError={form.check.rules} tinted />
          </View>
          <PasswordField label="Confirm Password" {...form.confirmationField} />
          {form.mismatchLine === undefined ? null : <Text style={styles.mismatch}>{form.mismatchLine}</Text>}
        </View>
        <View style={resetStyles.bottom}>
          <ResetButton title="Reset Password" enabled={form.check.ready} onPress={form.submit} />
        </View>
      </ScrollView>
      <LoadingOverlay loading={form.loading} />
    </View>
  );
}

const styles = StyleSheet.create({
  hints: { marginTop: 8 },
  mismatch: {
    marginTop: 6,
    ...textStyles.book12,
    color: Colors.textFiledErrorTextColor,
  },
});
