import type { ImageSourcePropType } from 'react-native';

import { forgotPasswordRules } from './resetEmailRules';
import { ResetEmailScreen } from './ResetEmailScreen';

const picture = require('./assets/forgotPassword.png') as ImageSourcePropType;

/** Asks for the address of the account whose password was forgotten. */
export function EnterEmailForgetPW() {
  return (
    <ResetEmailScreen
      rules={forgotPasswordRules}
      picture={picture}
      intro="We will send you an email with a link to reset your password."
      withSignUpLine
    />
  );
}
