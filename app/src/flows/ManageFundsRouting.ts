import { checkCurrentCharityWithdrawalStatus, checkCurrentWithdrawalStatus } from '@/api/campaign/withdrawal';
import { logRequestFailure, RequestFailure } from '@/api/request';
import type { WithdrawalSetupStatus } from '@/api/withdrawal/WithdrawalSetupStatus';
import type { StackOperations } from '@/navigation/navigation';
import type { ServerId } from '@/store/types/ServerId';

/**
 * Where the owner asks for the fundraiser's funds: back from the identity-check page, the owner's view of
 * the fundraiser, or its management hub.
 */
export type ManageFundsForm = 'identityCheckReturn' | 'ownerView' | 'managementHub';

/** What the decision needs of the fundraiser; `is_charity` 1 marks a non-profit's. */
export type ManagedFundraiser = { id: ServerId; is_charity?: number | string | null };

/** A flag as the server wrote it, number or text, compared by its value. */
const isFlag = (value: unknown, expected: string) =>
  (typeof value === 'number' || typeof value === 'string') && String(value) === expected;

type Row = {
  flags: [setup: string, kyc: string, payout: string];
  /** `day_count` compared as a number; any count when left out. */
  days?: (count: number) => boolean;
  /** The one row that only the owner's view opens: a rejected identity check. */
  ownerViewOnly?: true;
  open(navigation: StackOperations, status: WithdrawalSetupStatus): void;
};

// The first row that matches decides.
const rows: readonly Row[] = [
  {
    flags: ['1', '3', '0'],
    ownerViewOnly: true,
    open: (navigation, status) =>
      navigation.open('WithdrawalSetup', { fundsOverviewViewData: status, is_kyc_rejected: true, is_kyc_passed: false }),
  },
  {
    flags: ['0', '0', '0'],
    open: (navigation, status) => navigation.open('WithdrawalSetup', { fundsOverviewViewData: status, is_kyc_passed: true }),
  },
  {
    flags: ['1', '0', '0'],
    open: (navigation, status) => navigation.open('WithdrawalSetup', { fundsOverviewViewData: status, is_kyc_passed: false }),
  },
  {
    flags: ['1', '1', '0'],
    open: (navigation, status) => navigation.open('WithdrawalRequestStatus', { fundsOverviewViewData: status }),
  },
  {
    flags: ['1', '1', '1'],
    days: (count) => count < 1,
    open: (navigation, status) => navigation.open('WithdrawalRequestStatus', { fundsOverviewViewData: status }),
  },
  {
    flags: ['1', '1', '1'],
    days: (count) => count > 0,
    open: (navigation, status) => navigation.open('WithdrawalHistory', { fundsOverviewViewData: status }),
  },
];

function matches(row: Row, status: WithdrawalSetupStatus, form: ManageFundsForm): boolean {
  if (row.ownerViewOnly && form !== 'ownerView') return false;
  const values = [status.is_withdrawal_setup, status.is_kyc_status, status.is_payout_setup];
  if (!row.flags.every((expected, index) => isFlag(values[index], expected))) return false;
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
  const checkStatus = isFlag(fundraiser.is_charity, '1') ? checkCurrentCharityWithdrawalStatus : checkCurrentWithdrawalStatus;
  const status = await checkStatus(fundraiser.id).catch((failure: unknown) => {
    if (form === 'managementHub' && failure instanceof RequestFailure) logRequestFailure('manageFunds', failure);
    return undefined;
  });
  // An answer without `data` matches no row, as the empty record of a failed request does.
  if (!status) return;
  rows.find((row) => matches(row, status, form))?.open(navigation, status);
}
