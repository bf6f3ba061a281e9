import { answerMessage, RequestFailure } from '@/records/RequestFailure';
import { type ApiAnswer } from '@/records/ApiAnswer';
import Colors from '@/components/theme/Colors';

import { type FieldFocus, fieldBorder } from './fieldLook';

// The two screens that ask for a reset e-mail work alike; what differs between them is told here.

/** The server's two ways of saying that no account has the address (the spellings are its own). */
const NO_ACCOUNT_MESSAGES = [
  'User not exists. Please try again or contact with admin.',
  'User does not exist. Please try again or contact admin.',
] as const;

export type ResetEmailRules = {
  /** Whether a press of the button sends, given the e-mail-passed flag and the text under the field. */
  sends: (emailPassed: boolean, errorText: string) => boolean;
  /** The server messages taken as "no account with this address", and what the field then says. */
  noAccountMessages: readonly string[];
  noAccountText: string;
  /** The field's border when neither focused nor failing. */
  restingBorder: (focus: FieldFocus) => string;
  /** A sent e-mail also clears the text under the field and its focus state. */
  clearsFieldWhenSent: boolean;
};

/** `EnterEmailForgetPW`: sends only without a text under the field; both no-account messages count. */
export const forgotPasswordRules: ResetEmailRules = {
  sends: (emailPassed, errorText) => emailPassed && errorText === '',
  noAccountMessages: NO_ACCOUNT_MESSAGES,
  noAccountText: 'Oops! This email doesn’t exist',
  restingBorder: () => Colors.textFiledBorderColorDefault,
  clearsFieldWhenSent: true,
};

/** `LinkExpiredFP`: sends again at once after a refusal; only the older no-account message counts. */
export const expiredLinkRules: ResetEmailRules = {
  sends: (emailPassed) => emailPassed,
  noAccountMessages: [NO_ACCOUNT_MESSAGES[0]],
  noAccountText: 'This email does not exist in our records',
  restingBorder: (focus) => (focus === 'untouched' ? Colors.textFiledBorderColorDefault : Colors.textFiledBorderColorActive),
  clearsFieldWhenSent: false,
};

/** How a reset e-mail request ended, for the screen: sent, no such account, or any other trouble. */
export type ResetEmailOutcome = 'sent' | 'noAccount' | 'trouble';

/** An answer (nothing after the token policy ended the call) or a failure of the request, as an outcome. */
export function resetEmailOutcome(
  rules: ResetEmailRules,
  ended: { answer: ApiAnswer | undefined } | { failure: unknown },
): ResetEmailOutcome {
  if ('answer' in ended) return ended.answer?.error === 0 ? 'sent' : 'trouble';
  const { failure } = ended;
  const message = failure instanceof RequestFailure && failure.response ? answerMessage(failure) : undefined;
  return message !== undefined && rules.noAccountMessages.includes(message) ? 'noAccount' : 'trouble';
}

/** The border of the e-mail field. */
export const emailBorder = (rules: ResetEmailRules, focus: FieldFocus, errorText: string) =>
  fieldBorder(focus, errorText !== '', rules.restingBorder(focus));
