import type { AccountStatus } from '@/records/Campaign';

/** What the owner and visitors may still do with a fundraiser, and which reminder applies. */
export type FundraiserStatusFlags = {
  /** 0 full rights; 1 active in the identity-check warning window; 2 inactive; 3 suspended or failed; 4 closed. */
  actionType: 0 | 1 | 2 | 3 | 4;
  type: 'success' | 'warning' | 'error';
  allowDonate: boolean;
  allowEdit: boolean;
  allowShare: boolean;
  allowManageFunds: boolean;
  /** The day count the reminder shows, without its sign. */
  kycDaysLeft: number;
};

type Rights = Omit<FundraiserStatusFlags, 'kycDaysLeft'>;

const fullRights: Rights = {
  actionType: 0,
  type: 'success',
  allowDonate: true,
  allowEdit: true,
  allowShare: true,
  allowManageFunds: true,
};

const identityCheckWarning: Rights = { ...fullRights, actionType: 1, type: 'warning' };

const rightsByStatus: Record<AccountStatus, Rights> = {
  Active: fullRights,
  Inactive: { actionType: 2, type: 'error', allowDonate: true, allowEdit: true, allowShare: false, allowManageFunds: true },
  Suspended: { actionType: 3, type: 'error', allowDonate: false, allowEdit: false, allowShare: false, allowManageFunds: false },
  Failed: { actionType: 3, type: 'error', allowDonate: false, allowEdit: false, allowShare: false, allowManageFunds: true },
  Closed: { actionType: 4, type: 'error', allowDonate: false, allowEdit: false, allowShare: false, allowManageFunds: true },
};

/** The days of the identity-check warning window of an active fundraiser. */
const WARNING_FROM = 3;
const WARNING_TO = 29;

/** Every account status, in the order of the table. */
export const accountStatuses = Object.keys(rightsByStatus) as AccountStatus[];

const isAccountStatus = (status: string | null | undefined): status is AccountStatus =>
  status != null && Object.hasOwn(rightsByStatus, status);

/**
 * The status flags of a fundraiser from its `is_account_status`, `kyc_days_left` and `is_kyc_complete`.
 * Gives nothing for a status outside the five codes (letter case counts) unless the identity check is complete.
 */
export function withdrawalDeterminor(
  accountStatus: string | null | undefined,
  kycDaysLeft: number | string | null | undefined,
  kycComplete: number | null | undefined,
): FundraiserStatusFlags | undefined {
  const days = Math.abs(Number(kycDaysLeft ?? 0));
  // A missing or non-numeric day count shows as 0, which no reminder displays.
  const dayCount = Number.isFinite(days) ? days : 0;

  if ((kycComplete ?? 0) > 0) return { ...fullRights, kycDaysLeft: dayCount };
  if (!isAccountStatus(accountStatus)) return undefined;
  if (accountStatus === 'Active' && dayCount >= WARNING_FROM && dayCount <= WARNING_TO) {
    return { ...identityCheckWarning, kycDaysLeft: dayCount };
  }
  return { ...rightsByStatus[accountStatus], kycDaysLeft: dayCount };
}
