import { passedOn, plainCall, storeOperation, tokenPolicy } from '@/api/request';
import { type ApiAnswer } from '@/records/ApiAnswer';
import { ActionTypes } from '@/store/ActionTypes';

export type ForgotPasswordBody = { email: string; source_type: 'mobapp' };
export type ResetPasswordBody = { password: string; confirm_password: string; reset_token: string };

/**
 * Replaces the password; completes with true once the server took it (also when the token renewal sent
 * it again), and with nothing when a token failure left it unchanged.
 */
export const changePassword = (password: string, confirmation: string, currentPassword: string) =>
  storeOperation({
    method: 'PUT',
    path: ['profile', 'change-password'],
    headers: 'signedInJson',
    json: { current_password: currentPassword, confirm_password: confirmation, password },
    type: ActionTypes.CHANGE_PASSWORD,
    data: (answer: ApiAnswer) => answer,
    result: () => true as const,
    failure: tokenPolicy('pr'),
  });

export const forgotPassword = (email: string) =>
  storeOperation({
    method: 'PUT',
    path: ['login', 'forgot-password'],
    headers: 'publicJson',
    json: { email },
    type: ActionTypes.FORGOT_PASSWORD,
    data: (answer: ApiAnswer) => answer,
    failure: passedOn(),
  });

/** Asks for a reset link by e-mail; ends with the answer, or with nothing after a token failure. */
export const forgotPasswordNewAPI = (body: ForgotPasswordBody) => () =>
  plainCall({
    method: 'PUT',
    path: ['login', 'forgot-password-new'],
    headers: 'publicJson',
    json: body,
    result: ({ data }: { data: ApiAnswer }) => data,
    failure: tokenPolicy('pr'),
  });

/** Sets a new password with the token of a reset link; ends with the answer, or with nothing after a token failure. */
export const resetPasswordNewAPI = (body: ResetPasswordBody) => () =>
  plainCall({
    method: 'POST',
    path: ['login', 'reset-password'],
    headers: 'signedInJson',
    json: body,
    result: ({ data }: { data: ApiAnswer }) => data,
    failure: tokenPolicy('pr'),
  });
