import type { IdentityCheckAnswer, KycCompletionRequest } from '@/api/withdrawal/IdentityCheck';
import { kycReturnUrl } from '@/api/withdrawal/IdentityCheck';
import { showToast } from '@/components/Toasts';
import { identityCheckProviderOrigins } from '@/config/AppConfig';
import { isOnOrigins } from '@/lib/webOrigins';
import { isAndroid } from '@/platform/os';
import { openURL } from '@/platform/urlOpener';
import type { ServerId } from '@/records/ServerId';

// What the four senders of an identity-check request share: the members every body carries, and what an
// answer leads to (the provider's page, or a message on the step).

/** The system the request comes from. */
export const requestFrom = (): 'android' | 'ios' => (isAndroid() ? 'android' : 'ios');

/** The body that resumes a started set-up: the fundraiser and the address the provider returns to. */
export const kycCompletionRequest = (campaignId: ServerId): KycCompletionRequest => ({
  campaign_id: String(campaignId),
  returnUrl: kycReturnUrl(campaignId),
});

/** The members of every request that starts a check: the resume body and the system it comes from. */
export const identityCheckRequestBase = (campaignId: ServerId) => ({
  ...kycCompletionRequest(campaignId),
  request_from: requestFrom(),
});

/**
 * The provider's page the answer names, when it may be opened: a page on one of the identity-check
 * provider's origins. Any other address (another host, `javascript:`, `intent:`, plain http) is none.
 */
export function verificationPageOf(
  answer: IdentityCheckAnswer,
  providerOrigins: readonly string[] = identityCheckProviderOrigins,
): string | undefined {
  const link = answer.verification_link;
  return typeof link === 'string' && isOnOrigins(link, providerOrigins) ? link : undefined;
}

/** What a sender tells for an answer without a page to open. */
export type NoPageMessage = (answer: IdentityCheckAnswer) => string;

/** The resume and personal senders: the server's refusal, else "Something went wrong!". */
export const refusalOrSomethingWrong: NoPageMessage = (answer) =>
  answer.error && typeof answer.message === 'string' ? answer.message : 'Something went wrong!';

/**
 * Hands the owner to the provider's page the answer names, in the browser; an answer without one (or with
 * one that may not be opened) leaves the owner on the step with the sender's message in a toast, a plain
 * one or a warning.
 */
export async function followIdentityCheckAnswer(
  answer: IdentityCheckAnswer,
  noPageMessage: NoPageMessage,
  toastLook: 'plain' | 'warning' = 'plain',
): Promise<void> {
  const page = verificationPageOf(answer);
  if (page === undefined) {
    const message = noPageMessage(answer);
    showToast(toastLook === 'warning' ? { message, messageType: 'warning' } : message);
    return;
  }
  await openURL(page);
}
