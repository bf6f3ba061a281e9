import { fixedValue, passedOn, plainCall } from '@/api/request';
import { type ApiAnswer } from '@/records/ApiAnswer';
import { type ServerResponse } from '@/records/RequestFailure';
import type { ReportOption, ReportSubmission } from '@/records/ReportFundraiserEnteredData';


/** The report wizard's options, read by position: the reasons, two relationship lists, the survey. */
export type ReportOptionsData = [
  { reasons?: ReportOption[] },
  { relationship?: ReportOption[] },
  { relationship?: ReportOption[] },
  { surveys?: ReportOption[] },
];

/** A report the user has made. */
export type ReportedCampaign = { campaign_id: number };

/**
 * Sends a report: true when the server took it, false when it refused it (`error` set).
 * The spelling of the name is part of the contract: the callers use it letter for letter.
 */
export const saveReportFundrasierDataPOSTAPI = (body: ReportSubmission) =>
  plainCall({
    method: 'POST',
    path: ['report_fundraiser'],
    trailingSlash: true,
    headers: 'signedInJson',
    json: body,
    result: ({ data }: ServerResponse<ApiAnswer | undefined>) => !data?.error,
    failure: passedOn(),
  });

/** The fundraisers the user has reported; a failed read counts as none. */
export const getUserReportedCampaigns = () =>
  plainCall({
    method: 'GET',
    path: ['user', 'reports'],
    headers: 'signedInJson',
    result: ({ data }: ServerResponse<ApiAnswer<ReportedCampaign[]>>) => data,
    failure: fixedValue<{ data: ReportedCampaign[] }>({ data: [] }),
  });

/** The options of the report wizard. */
export const fetchAllReportFundraiserOptionsData = () =>
  plainCall({
    method: 'GET',
    path: ['report_fundraiser'],
    trailingSlash: true,
    headers: 'signedInJson',
    result: ({ data }: ServerResponse<ApiAnswer<ReportOptionsData>>) => data,
    failure: passedOn(),
  });
