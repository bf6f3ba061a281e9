/*
 * Serves the app's fundraiser reports from the shared in-memory state. A signed-in user fetches
 * the options to choose from, posts a report, which is checked and added to `state.reports`, and
 * later reads back a short list of their own reports. The checks run from the fundraiser to the
 * form's answers to duplicates, and nothing is stored until they have all passed.
 */
import { http } from 'msw';

import { forSignedInUser } from '../sessions';
import { state } from '../state';
import { api, declined, idOf, jsonBody, nextId, success } from './api';
import { listedFundraiser } from './fundraiserLists';

/**
 * Anything that is not an array counts as an empty list, so missing `reasons` are declined below,
 * while a missing `relationship` or `survey` is stored as [].
 */
const list = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

export const reportHandlers = [
  http.get(
    api('/report_fundraiser/'),
    forSignedInUser(() => success('Success', { data: state.reportOptions })),
  ),

  // A report that cannot be taken is declined with a success status and `error` 1.
  http.post(
    api('/report_fundraiser/'),
    forSignedInUser(async (user, request) => {
      const body = await jsonBody(request);
      const listed = listedFundraiser(body.campaign_id);
      if (listed instanceof Response) return listed;
      const campaign_id = idOf(body.campaign_id);
      if (body.terms !== 1) return declined('Please accept the terms to send your report.');
      if (list(body.reasons).length === 0) return declined('Please choose at least one reason.');
      // One report per user and fundraiser; the id compared here is the `idOf` result that is
      // stored below.
      if (state.reports.some((report) => report.user_id === user.id && report.campaign_id === campaign_id)) {
        return declined('You have already reported this fundraiser.');
      }
      state.reports.push({
        id: nextId(state.reports),
        user_id: user.id,
        campaign_id,
        reasons: list(body.reasons),
        relationship: list(body.relationship),
        survey: list(body.survey),
        created: new Date().toISOString(),
      });
      return success('Thank you for your report.');
    }),
  ),

  http.get(
    api('/user/reports'),
    forSignedInUser((user) =>
      success('Success', {
        data: state.reports
          .filter((report) => report.user_id === user.id)
          .map(({ id, campaign_id, created }) => ({ id, campaign_id, created })),
      }),
    ),
  ),
];
