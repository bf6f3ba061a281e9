/*
 * Draws the e-mail form shared by the forgotten-password and expired-link screens, which differ
 * only in the rules, picture, intro and sign-up line they pass. useResetEmailForm turns the rules
 * into the field's value, error, border and send action, and the screen wires these to the text
 * field and the button. Both ways out that are defined here clear the field before they navigate.
 */
import { Image, type ImageSourcePropType, ScrollView, View } from 'react-native';

import { TextField } from '@/components/fields/TextField';
import { LoadingOverlay } from '@/components/LoadingOverlay';
import { StepFrame } from '@/components/steps/StepFrame';
import { Text } from '@/components/Text';
import { useAppNavigation } from '@/navigation/navigation';

import { SignUpLine } from '../forms/SignUpLine';
import { ResetButton } from './ResetButton';
import type { ResetEmailRules } from './resetEmailRules';
import { resetSteps } from './resetSteps';
import { resetStyles } from './resetStyles';
import { useResetEmailForm } from './useResetEmailForm';

type ResetEmailScreenProps = {
  /**
   * Handed unchanged to useResetEmailForm; this screen reads nothing from them itself.
   */
  rules: ResetEmailRules;
  picture: ImageSourcePropType;
  intro: string;
  /** "New to Brivane?" with the link that opens the sign-up, under the button. */
  withSignUpLine?: boolean;
};

/** A screen that asks for the address to send a reset e-mail to. */
export function ResetEmailScreen({ rules, picture, intro, withSignUpLine = false }: ResetEmailScreenProps) {
  const navigation = useAppNavigation();
  // One form object serves the field, the button and the overlay, so the address shown is the one
  // that is checked and sent.
  const form = useResetEmailForm(rules);

  // The field is emptied first, so the typed address does not outlast the visit.
  const leaveScreen = () => {
    form.clearField();
    navigation.goBack();
  };
  // Opening the sign-up need not remove this screen from the stack, so the field is emptied here
  // as well; otherwise the old address could still stand there on return.
  const openSignUp = () => {
    form.clearField();
    navigation.open('SignUp');
  };

  // The button follows emailPassed, so an address that has not passed the form's check cannot be
  // sent by a press. The overlay comes after the scroll view and so is drawn over it while
  // loading.
  return (
    <StepFrame flow={resetSteps} step="askEmail" title="Forgot Password" onBack={leaveScreen}>
      <ScrollView automaticallyAdjustKeyboardInsets keyboardShouldPersistTaps="handled" contentContainerStyle={resetStyles.content}>
        <View>
          <Image source={picture} style={resetStyles.picture} resizeMode="contain" accessibilityIgnoresInvertColors />
          <Text style={resetStyles.intro}>{intro}</Text>
          <Text style={resetStyles.label}>Email</Text>
          <TextField
            type="Normal"
            accessibilityLabel="Email"
            value={form.email}
            placeholder="Enter your email address"
            keyboardType="email-address"
            autoCorrect={false}
            autoCapitalize="none"
            onChangeText={form.changeEmail}
            onFocus={form.focusField}
            onBlur={form.leaveField}
            errorMessage={form.errorText}
            style={{ borderColor: form.borderColor }}
          />
        </View>
        <View style={resetStyles.bottom}>
          <ResetButton title="Send Password Reset Email" enabled={form.emailPassed} onPress={form.send} />
          {withSignUpLine ? <SignUpLine onPress={openSignUp} /> : null}
        </View>
      </ScrollView>
      <LoadingOverlay loading={form.loading} />
    </StepFrame>
  );
}
