import { submitWidhrawalRequestForKYCBussinessType, submitWithdrawalRequestForKYCNonProfitType } from '@/api/CampaignApi';
import { maintainWithdrawalState } from '@/api/ProfileApi';
import type {
  BusinessDetails,
  BusinessIdentityCheckRequest,
  IdentityCheckAnswer,
  NonProfitIdentityCheckRequest,
} from '@/api/withdrawal/IdentityCheck';
import type { FieldSpecs } from '@/components/forms/useForm';
import { showToast } from '@/components/Toasts';
import { CONTACT_ADMINISTRATOR, failureMessage } from '@/lib/failureMessage';
import { draftFieldsOf } from '@/lib/withdrawalDraft';
import { onTrimmed, required } from '@/lib/validation/fieldRules';
import { openURL } from '@/platform/urlOpener';
import { sessionNow } from '@/session/sameSession';
import type { AppDispatch } from '@/store/AppDispatch';
import type { ServerId } from '@/records/ServerId';
import type { SignedInUser } from '@/records/SignedInUser';
import type { WithdrawalCurrentState } from '@/records/WithdrawalCurrentState';

import { identityCheckRequestBase, verificationPageOf } from '../identityCheck/identityCheck';
import { withdrawalEmailRules } from '../steps/withdrawalFieldRules';

// What the last step of a business's or a non-profit's withdrawal set-up checks, writes and sends: the
// organization, its e-mail address and one person (a business's owner, a non-profit's control officer).

/**
 * The four texts of the step, under the draft's keys (a non-profit's organization and control officer go
 * under the business ones too).
 */
export type OrganizationDetails = {
  businessName: string;
  businessEmail: string;
  shareHolderFirstName: string;
  shareHolderLastName: string;
};

export const NO_ORGANIZATION_DETAILS: OrganizationDetails = {
  businessName: '',
  businessEmail: '',
  shareHolderFirstName: '',
  shareHolderLastName: '',
};

/** The step's texts as they are checked, drafted and sent: without their outer blanks. */
export const trimmedDetails = (details: OrganizationDetails): OrganizationDetails => ({
  businessName: details.businessName.trim(),
  businessEmail: details.businessEmail.trim(),
  shareHolderFirstName: details.shareHolderFirstName.trim(),
  shareHolderLastName: details.shareHolderLastName.trim(),
});

/** Whether every text holds more than blanks. */
export const isEveryDetailGiven = (details: OrganizationDetails): boolean =>
  Object.values(trimmedDetails(details)).every((text) => text !== '');

/** The step's texts as the draft holds them; a text the draft lacks is empty. */
export const detailsInDraft = (draft: WithdrawalCurrentState): OrganizationDetails => ({
  businessName: draft.businessName ?? '',
  businessEmail: draft.businessEmail ?? '',
  shareHolderFirstName: draft.shareHolderFirstName ?? '',
  shareHolderLastName: draft.shareHolderLastName ?? '',
});

/**
 * The checks of "Yes", in the order they are told: the first that fails is shown. The texts are checked
 * without their outer blanks; `missingName` names the organization's kind.
 */
export const organizationFields = (missingName: string): FieldSpecs<OrganizationDetails> => ({
  businessName: { start: '', rules: [required(missingName)].map(onTrimmed) },
  businessEmail: { start: '', rules: withdrawalEmailRules },
  shareHolderFirstName: { start: '', rules: [required('Please enter shareholder first name.')].map(onTrimmed) },
  shareHolderLastName: { start: '', rules: [required('Please enter shareholder last name.')].map(onTrimmed) },
});

/** The fields of the current draft that the step carries into its new one; any other is left out. */
const CARRIED_KEYS = [
  'userfirstName',
  'userLastName',
  'userPhoneNumber',
  'userEmail',
  'CampaignType',
  'totalCount',
  'WhoWillWithdrawalFund',
  'bankAccountType',
  'paypalUserName',
  'paypalPhoneNumber',
  'PaypalEmailAddress',
] as const satisfies readonly (keyof WithdrawalCurrentState)[];

/** The draft the step leaves: its own texts and the last step done, over the carried fields of the current one. */
export function organizationDraft(current: WithdrawalCurrentState, details: OrganizationDetails): WithdrawalCurrentState {
  return { ...draftFieldsOf(current, CARRIED_KEYS), lastStepCount: 2, ...trimmedDetails(details) };
}

/** Writes the business step's draft; a failed write is let go, the request goes all the same. */
export async function saveBusinessDraft(dispatch: AppDispatch, current: WithdrawalCurrentState, details: OrganizationDetails) {
  try {
    await dispatch(maintainWithdrawalState(organizationDraft(current, details)));
  } catch {
    // Nothing to tell: the request below does not read the draft.
  }
}

/** The non-profit's draft is written the same way, its organization under the business keys. */
export const saveNonprofitDraft = saveBusinessDraft;

/** The organization and its one person; a non-profit's person repeats the organization's e-mail address. */
function businessDetailsOf(details: OrganizationDetails, personEmail: 'withEmail' | 'withoutEmail'): BusinessDetails {
  const { businessName, businessEmail, shareHolderFirstName, shareHolderLastName } = trimmedDetails(details);
  return {
    legalBusinessName: businessName,
    email: businessEmail,
    shareholders: [
      {
        name: { firstName: shareHolderFirstName, lastName: shareHolderLastName },
        address: { country: 'US' },
        shareholderType: 'Owner',
        ...(personEmail === 'withEmail' ? { email: businessEmail } : {}),
      },
    ],
  };
}

export const businessIdentityCheckRequest = (campaignId: ServerId, details: OrganizationDetails): BusinessIdentityCheckRequest => ({
  amount_raised_for: 'myself',
  fund_collected_by: 'myself',
  account_type: 'business',
  ...identityCheckRequestBase(campaignId),
  businessDetails: businessDetailsOf(details, 'withoutEmail'),
});

export const nonProfitIdentityCheckRequest = (campaignId: ServerId, details: OrganizationDetails): NonProfitIdentityCheckRequest => ({
  amount_raised_for: 'charity',
  fund_collected_by: 'someone',
  account_type: 'charity',
  ...identityCheckRequestBase(campaignId),
  businessDetails: businessDetailsOf(details, 'withEmail'),
});

/** How long the "Loading magic..." popup stays after an answer that names the provider's page, before it opens. */
export const PAGE_OPENS_AFTER_MS = 8000;

/** The step as its request sees it. */
export type OrganizationStep = {
  campaignId: ServerId;
  draft: WithdrawalCurrentState;
  dispatch: AppDispatch;
  /** The user signed in at this moment. */
  signedIn: () => SignedInUser;
  /** The "Loading magic..." popup. */
  setWaiting: (waiting: boolean) => void;
  /** As the provider's page opens, also when the screen has closed meanwhile. */
  onPageOpening: () => void;
};

/** The server's reason for an answer without a page to open. */
const refusalOf = (answer: IdentityCheckAnswer) =>
  typeof answer.message === 'string' && answer.message !== '' ? answer.message : CONTACT_ADMINISTRATOR;

/**
 * Sends the request under the wait popup. An answer with the provider's page opens it 8000 ms later, when
 * the popup goes, unless the session that asked has ended by then; any other answer, and a failure, takes
 * the popup away at once and tells the server's message (asking to contact the administrator without one).
 */
async function requestIdentityCheck(step: OrganizationStep, send: () => Promise<IdentityCheckAnswer | undefined>) {
  const session = sessionNow(step.signedIn);
  step.setWaiting(true);
  let answer: IdentityCheckAnswer | undefined;
  try {
    answer = await send();
  } catch (failure) {
    step.setWaiting(false);
    showToast(failureMessage(failure));
    return;
  }
  // No answer: the session that asked has ended.
  if (answer === undefined) {
    step.setWaiting(false);
    return;
  }
  const page = verificationPageOf(answer);
  if (page === undefined) {
    step.setWaiting(false);
    showToast(refusalOf(answer));
    return;
  }
  // Not cancelled when the screen closes: the owner is on the way to the page.
  setTimeout(() => {
    step.setWaiting(false);
    if (!session.stillHolds()) return;
    step.onPageOpening();
    openURL(page).catch(() => undefined);
  }, PAGE_OPENS_AFTER_MS);
}

export const requestBusinessIdentityCheck = (step: OrganizationStep, details: OrganizationDetails) =>
  requestIdentityCheck(step, () => submitWidhrawalRequestForKYCBussinessType(businessIdentityCheckRequest(step.campaignId, details)));

export const requestNonprofitIdentityCheck = (step: OrganizationStep, details: OrganizationDetails) =>
  requestIdentityCheck(step, () => submitWithdrawalRequestForKYCNonProfitType(nonProfitIdentityCheckRequest(step.campaignId, details)));

/** "Yes" once the checks have passed: the draft first, then the business request. */
export async function confirmBusinessRequest(step: OrganizationStep, details: OrganizationDetails): Promise<void> {
  await saveBusinessDraft(step.dispatch, step.draft, details);
  await requestBusinessIdentityCheck(step, details);
}

/** "Yes" once the checks have passed: the draft first, then the non-profit request. */
export async function confirmNonprofitRequest(step: OrganizationStep, details: OrganizationDetails): Promise<void> {
  await saveNonprofitDraft(step.dispatch, step.draft, details);
  await requestNonprofitIdentityCheck(step, details);
}
