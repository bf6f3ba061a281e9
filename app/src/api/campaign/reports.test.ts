import { fetchAllReportFundraiserOptionsData, getUserReportedCampaigns, saveReportFundrasierDataPOSTAPI } from '@/api/CampaignApi';
import { type ReportSubmission } from '@/records/ReportFundraiserEnteredData';

import { standIn } from '@server';
import {
  answersInvalidToken,
  answersServerError,
  signedInForEachTest,
} from '@test/serverFailures';
import { resetAppStore } from '@test/session';
import { answered } from '@test/answered';

const session = signedInForEachTest();

/**
 * Builds a fresh but equal body for the same id, so a test can send one and compare the recorded
 * request with another.
 */
const report = (campaign_id: number): ReportSubmission => ({
  campaign_id,
  reasons: [{ reason_id: 2, question_id: 1, answer: 'The money goes elsewhere.' }],
  relationship: [
    { relationship_id: 1, question_id: 2, answer: '' },
    { relationship_id: 9, question_id: 3, answer: 'Old neighbour' },
  ],
  survey: [{ survey_id: 1, question_id: 4, answer: '' }],
  terms: 1,
});

describe('sending a report', () => {
  it('completes with true, and the fundraiser is then among the reported ones', async () => {
    await expect(saveReportFundrasierDataPOSTAPI(report(1008))).resolves.toBe(true);
    const [request] = standIn.requests('/report_fundraiser/');
    expect(request).toMatchObject({
      method: 'POST',
      body: report(1008),
      headers: { 'x-access-token': session.store.getState().profile.profile.token },
    });

    // This second call reads from the server, and the exact one-entry list also shows that nothing
    // else was reported before.
    const reported = await answered(getUserReportedCampaigns());
    expect(reported.data).toEqual([expect.objectContaining({ campaign_id: 1008 })]);
  });

  it('completes with false when the server declines it with a success status and error 1', async () => {
    // Has to complete first, because the refusal depends on this report being stored. The second
    // answer's error of 1 becomes false through `!data?.error`.
    await saveReportFundrasierDataPOSTAPI(report(1008));
    // The same user reporting the same fundraiser again.
    await expect(saveReportFundrasierDataPOSTAPI(report(1008))).resolves.toBe(false);
  });

  it('passes a failure on unchanged, a token failure too, without the token policy', async () => {
    answersInvalidToken('post', '/report_fundraiser/');
    await expect(saveReportFundrasierDataPOSTAPI(report(1008))).rejects.toMatchObject({ response: { status: 401 } });
    // `passedOn` hands the 401 over like another failure, so the session must have recorded no
    // token policy run.
    expect(session.tokenPolicyTags).toEqual([]);
  });
});

describe('the fundraisers the user has reported', () => {
  it.each([
    { name: 'a server error', fail: () => answersServerError('get', '/user/reports') },
    { name: 'a token failure', fail: () => answersInvalidToken('get', '/user/reports') },
    { name: 'a guest, whom the server refuses', fail: resetAppStore },
  ])('a failed read after $name counts as none: {data: []}', async ({ fail }) => {
    fail();
    await expect(getUserReportedCampaigns()).resolves.toEqual({ data: [] });
  });
});

describe('the options of the report wizard', () => {
  it('come as four lists: reasons, two relationship lists and the survey', async () => {
    const { data } = await answered(fetchAllReportFundraiserOptionsData());
    // Two entries share the key `relationship`, so position alone tells them apart; comparing the
    // keys in order guards that.
    expect(data.map((entry) => Object.keys(entry))).toEqual([['reasons'], ['relationship'], ['relationship'], ['surveys']]);
    expect(data[0].reasons?.[0]).toEqual({ id: 1, name: 'Misleading story', question_id: 1 });
  });

  it('pass a failure on', async () => {
    answersServerError('get', '/report_fundraiser/');
    await expect(fetchAllReportFundraiserOptionsData()).rejects.toMatchObject({ response: { status: 500 } });
  });
});
