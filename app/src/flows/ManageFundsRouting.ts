import { checkCurrentCharityWithdrawalStatus, checkCurrentWithdrawalStatus } from '@/api/campaign/withdrawal';
import { logRequestFailure } from '@/api/request';
import { RequestFailure } from '@/records/RequestFailure';
import type { WithdrawalSetupStatus } from '@/api/withdrawal/WithdrawalSetupStatus';
import { equalsNumberOrText, equalsStrictly } from '@/lib/flags';
import type { StackOperations } from '@/navigation/navigation';
import type { ServerId } from '@/records/ServerId';

/**
 * Where the owner asks for the fundraiser's funds: back from the identity-check page, the owner's view of
 * the fundraiser, or its management hub.
 */
export type ManageFundsForm = 'identityCheckReturn' | 'ownerView' | 'managementHub';

/** What the decision needs of the fundraiser; `is_charity` 1 marks a non-profit's. */
export type ManagedFundraiser = { id: ServerId; is_charity?: number | string | null };

/** The place of `is_kyc_status` among the three flags. */
const KYC_FLAG = 1;

/**
 * The return from the identity-check page takes a flag only in its own type: the two set-up flags as
 * numbers, the identity check (`is_kyc_status`) as a text.
 */
const isTypedFlag = (value: unknown, expected: number, index: number) =>
  equalsStrictly(value, index === KYC_FLAG ? String(expected) : expected);

type Row = {
  flags: [setup: number, kyc: number, payout: number];
  /** `day_count` compared as a number; any count when left out. */
  days?: (count: number) => boolean;
  /** The one row that only the owner's view opens: a rejected identity check. */
  ownerViewOnly?: true;
  open(navigation: StackOperations, status: WithdrawalSetupStatus, campaignId: ServerId): void;
};

// The first row that matches decides.
const rows: readonly Row[] = [
  {
    flags: [1, 3, 0],
    ownerViewOnly: true,
    open: (navigation, status, campaignId) =>
      navigation.open('WithdrawalSetup', { fundsOverviewViewData: status, is_kyc_rejected: true, is_kyc_passed: false, campaignId }),
  },
  {
    flags: [0, 0, 0],
    open: (navigation, status, campaignId) =>
      navigation.open('WithdrawalSetup', { fundsOverviewViewData: status, is_kyc_passed: true, campaignId }),
  },
  {
    flags: [1, 0, 0],
    open: (navigation, status, campaignId) =>
      navigation.open('WithdrawalSetup', { fundsOverviewViewData: status, is_kyc_passed: false, campaignId }),
  },
  {
    flags: [1, 1, 0],
    open: (navigation, status, campaignId) => navigation.open('WithdrawalRequestStatus', { fundsOverviewViewData: status, campaignId }),
  },
  {
    flags: [1, 1, 1],
    days: (count) => count < 1,
    open: (navigation, status, campaignId) => navigation.open('WithdrawalRequestStatus', { fundsOverviewViewData: status, campaignId }),
  },
  {
    flags: [1, 1, 1],
    days: (count) => count > 0,
    open: (navigation, status, campaignId) => navigation.open('WithdrawalHistory', { fundsOverviewViewData: status, campaignId }),
  },
];

function matches(row: Row, status: WithdrawalSetupStatus, form: ManageFundsForm): boolean {
  if (row.ownerViewOnly && form !== 'ownerView') return false;
  const values = [status.is_withdrawal_setup, status.is_kyc_status, status.is_payout_setup];
  const flagMatches = form === 'identityCheckReturn' ? isTypedFlag : equalsNumberOrText;
  if (!row.flags.every((expected, index) => flagMatches(values[index], expected, index))) return false;
  return row.days === undefined || row.days(Number(status.day_count));
}

/**
 * Asks the server for the fundraiser's withdrawal set-up status and opens the withdrawal screen it calls
 * for, handing it the whole status: setting up (or finishing the identity check), the request status, or
 * the payout history. A failed request or a status that matches no row opens nothing.
 */
export async function openManageFunds(
  fundraiser: ManagedFundraiser,
  form: ManageFundsForm,
  navigation: StackOperations,
): Promise<void> {
  // The return from the identity-check page asks the personal status, a non-profit's fundraiser too.
  const asCharity = form !== 'identityCheckReturn' && equalsNumberOrText(fundraiser.is_charity, 1);
  const checkStatus = asCharity ? checkCurrentCharityWithdrawalStatus : checkCurrentWithdrawalStatus;
  const status = await checkStatus(fundraiser.id).catch((failure: unknown) => {
    if (form === 'managementHub' && failure instanceof RequestFailure) logRequestFailure('manageFunds', failure);
    return undefined;
  });
  // An answer without `data` matches no row, as the empty record of a failed request does.
  if (!status) return;
  rows.find((row) => matches(row, status, form))?.open(navigation, status, fundraiser.id);
}
