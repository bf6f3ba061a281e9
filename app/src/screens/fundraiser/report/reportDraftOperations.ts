import { fetchAllReportFundraiserOptionsData, saveReportFundrasierDataPOSTAPI } from '@/api/CampaignApi';
import { saveReportFundrasierData } from '@/api/ProfileApi';
import { logRequestFailure } from '@/api/request';
import { RequestFailure } from '@/records/RequestFailure';
import {
  EMPTY_LISTS,
  listsOf,
  markReportOptions,
  NO_STEP_ENTERED,
  reportDraft,
  reportSubmission,
  stepsEnteredOf,
  type ReportLists,
  type StepsEntered,
} from '@/lib/reportDraft';
import type { AppOperation, RootState } from '@/store/AppStore';
import type { ServerId } from '@/records/ServerId';
import { sameId } from '@/records/ServerId';

// The writes of the report draft. Each replaces the whole record (`saveReportFundrasierData`).

const LOG_TAG = 'report';

const heldDraft = (getState: () => RootState) => getState().profile.reportFundraiserEnteredData;

function logFailure(failure: unknown): void {
  if (!(failure instanceof RequestFailure)) throw failure;
  logRequestFailure(LOG_TAG, failure);
}

/** A fresh draft of the four lists for the fundraiser: nothing chosen, no step entered. */
export const storeReportDraft = (lists: ReportLists, campaignId: ServerId): AppOperation<void> =>
  saveReportFundrasierData(reportDraft(lists, NO_STEP_ENTERED, campaignId));

/**
 * Asks for the report options and, when they come, stores a fresh draft of them for the fundraiser. A
 * failed read is logged and leaves the draft as it is.
 */
export const loadReportOptions =
  (campaignId: ServerId): AppOperation<void> =>
  async (dispatch) => {
    let answer: Awaited<ReturnType<typeof fetchAllReportFundraiserOptionsData>>;
    try {
      answer = await fetchAllReportFundraiserOptionsData();
    } catch (failure) {
      logFailure(failure);
      return;
    }
    await dispatch(storeReportDraft(markReportOptions(answer?.data), campaignId));
  };

/**
 * What the first step does at each focus: a draft whose reasons step is done for this fundraiser is kept;
 * otherwise the options are loaded afresh. A draft about another fundraiser is emptied at once (keeping
 * only this fundraiser's id), so that nothing chosen for the other one can be sent for this one.
 */
export const beginReport =
  (campaignId: ServerId): AppOperation<void> =>
  async (dispatch, getState) => {
    const draft = heldDraft(getState);
    const aboutAnother = draft.campaignId !== undefined && !sameId(draft.campaignId, campaignId);
    if (draft.reasonEntered === true && !aboutAnother) return;
    if (aboutAnother) await dispatch(storeReportDraft(EMPTY_LISTS, campaignId));
    await dispatch(loadReportOptions(campaignId));
  };

/** Writes the held draft again with the given lists and flags changed; the fundraiser stays. */
const rewriteDraft =
  (lists: Partial<ReportLists>, steps: Partial<StepsEntered>): AppOperation<void> =>
  (dispatch, getState) => {
    const draft = heldDraft(getState);
    const changed = reportDraft({ ...listsOf(draft), ...lists }, { ...stepsEnteredOf(draft), ...steps }, draft.campaignId);
    return dispatch(saveReportFundrasierData(changed));
  };

/** The user's choices and details, in the draft as soon as they are made. */
export const editReportDraft = (changes: Partial<ReportLists>) => rewriteDraft(changes, {});

/** Continue on the reasons step: the reasons are entered, the later steps not yet. */
export const enterReasons = () => rewriteDraft({}, { reasonEntered: true, relationshipTwoEntered: false });

/** Continue on the relationship step. */
export const enterRelationship = () => rewriteDraft({}, { relationshipTwoEntered: true });

/** Empties the lists and flags after a report is sent; the reported fundraiser's id stays for the thank-you. */
export const clearReportDraft = () => rewriteDraft(EMPTY_LISTS, NO_STEP_ENTERED);

/**
 * Sends the draft's report; completes with whether the server took it. Taken, the draft is cleared; refused
 * or failed, it stays, so that a second try sends the same report.
 */
export const submitReport = (): AppOperation<boolean> => async (dispatch, getState) => {
  const report = reportSubmission(heldDraft(getState));
  if (!report) return false;
  let taken: boolean;
  try {
    // An answer that came after the reporter signed out takes nothing.
    taken = (await saveReportFundrasierDataPOSTAPI(report)) === true;
  } catch (failure) {
    logFailure(failure);
    return false;
  }
  if (taken) await dispatch(clearReportDraft());
  return taken;
};
