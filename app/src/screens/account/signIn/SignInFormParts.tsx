/*
 * Holds two pieces of the sign-in form that draw what useSignIn reports and send presses back to
 * it, keeping no state themselves.
 */
import { StyleSheet } from 'react-native';

import { CheckBoxRow } from '@/components/CheckBoxRow';
import { LoadingButton } from '@/components/LoadingButton';
import { Text } from '@/components/Text';
import Colors from '@/components/theme/Colors';
import { textStyles } from '@/components/theme/TextStyles';

import { INVALID_CREDENTIALS } from './signInFailure';
import type { useSignIn } from './useSignIn';

/**
 * Derived from the hook, so a field renamed or removed there fails type checking here. The import
 * is type-only and adds no runtime dependency.
 */
type SignInForm = ReturnType<typeof useSignIn>;

/** The "Keep me signed in" box, then the invalid-credentials line while the server refuses them. */
export function KeepSignedInAndRefusal({ form }: { form: SignInForm }) {
  // The fragment adds no view of its own, so the box and the line are laid out directly by the
  // parent form.
  return (
    <>
      <CheckBoxRow
        text="Keep me signed in"
        checked={form.keepSignIn}
        onPress={form.toggleKeepSignIn}
        styleMainContainer={styles.keep}
        textStyle={styles.keepText}
      />
      {form.credentialsRefused ? <Text style={styles.refused}>{INVALID_CREDENTIALS}</Text> : null}
    </>
  );
}

/** The Sign In button, busy while the sign-in runs. */
export function SignInButton({ form }: { form: SignInForm }) {
  // The title changes along with the busy flag, so tests and screen readers find the button under
  // another name meanwhile.
  return (
    <LoadingButton
      activeTitle="Sign In"
      loadingTitle="Signing in…"
      buttonIsLoading={form.busy}
      onPress={form.pressSignIn}
      containerStyle={styles.button}
    />
  );
}

const styles = StyleSheet.create({
  keep: { marginTop: 18 },
  keepText: { ...textStyles.book14, color: Colors.grayColor },
  refused: {
    marginTop: 16,
    textAlign: 'center',
    ...textStyles.book13,
    color: Colors.textFiledErrorTextColor,
  },
  button: { marginTop: 24, marginHorizontal: 0, height: 48 },
});
