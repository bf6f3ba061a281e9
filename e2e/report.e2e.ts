/*
 * Fills in the whole report form in a real browser, from the fundraiser's page through questions,
 * reasons, relationship and survey to the thank-you screen. Each step waits for a control of its
 * own before it is used, since Continue carries the same name on every step that has it. The
 * choices made along the way are then checked together in the body that was posted, and the way
 * back is walked last.
 */
import { standIn } from '@server';
import { browserSessionFor } from './browser';

const session = browserSessionFor('all tests');

const TITLE = 'New roofs for our elderly neighbours';

it('a signed-in person reports a fundraiser from its page and lands back on it', async () => {
  const { page } = session;
  await session.storeSignIn();
  await page.goto(`${session.url}/gallery/report`);
  await page.getByRole('heading', { name: TITLE }).waitFor();
  await page.getByRole('button', { name: 'Report', exact: true }).click();

  await page.getByText('Q&A').waitFor();
  await session.screenshot('report-1-questions');
  await page.getByRole('button', { name: 'What is considered fraud on Brivane?' }).click();
  await page.getByText(/^Fraud is any form of intentional deception/).waitFor();
  await session.screenshot('report-1-questions-open');
  await page.getByRole('button', { name: 'Continue' }).click();

  await page.getByRole('checkbox', { name: 'Impersonation' }).waitFor();
  await session.screenshot('report-2-reasons');
  await page.getByRole('checkbox', { name: 'Impersonation' }).click();
  await page.getByLabel('Details: Impersonation').fill('The organiser is not who they say they are.');
  // The sentence typed above has 43 characters, and 300 - 43 = 257, so the field's limit is 300.
  await page.getByText('257 characters left').waitFor();
  await session.screenshot('report-2-reasons-chosen');
  await page.getByRole('button', { name: 'Continue' }).click();

  await page.getByRole('checkbox', { name: 'Donor' }).waitFor();
  await session.screenshot('report-3-relationship');
  await page.getByRole('checkbox', { name: 'Donor' }).click();
  // `nth` counts from zero, so this takes the second checkbox whose name contains "Other". It must
  // be the relationship sent as id 9 below.
  await page.getByRole('checkbox', { name: 'Other' }).nth(1).click();
  await page.getByLabel('Details: Other').fill('We met at the community garden.');
  await session.screenshot('report-3-relationship-chosen');
  await page.getByRole('button', { name: 'Continue' }).click();

  await page.getByRole('checkbox', { name: 'Facebook' }).waitFor();
  await page.getByRole('checkbox', { name: 'Facebook' }).click();
  // Submitted with the terms still unticked: the form has to stay open and show the toast, so that
  // the second Submit can follow.
  await page.getByRole('button', { name: 'Submit' }).click();
  await page.getByText('Please select "I agree to Brivane\'s Terms of service. See our privacy policy".').waitFor();
  await session.untilStill();
  await session.screenshot('report-4-survey-terms-toast');
  await page.getByRole('checkbox', { name: /^I agree/ }).click();
  await session.screenshot('report-4-survey');
  await page.getByRole('button', { name: 'Submit' }).click();

  await page.getByText('Thank you!').waitFor();
  await session.screenshot('report-5-thank-you');
  // Takes the first POST to this path; requests with other methods are left out.
  const [sent] = standIn.requests('/report_fundraiser/').filter(({ method }) => method === 'POST');
  // Impersonation is sent as reason 3, Donor as relationship 1, Other as relationship 9 and
  // Facebook as survey entry 1. An option without typed details carries an empty `answer` rather
  // than none, and the ticked terms go out as 1.
  expect(sent.body).toEqual({
    campaign_id: 1011,
    reasons: [{ reason_id: 3, question_id: 1, answer: 'The organiser is not who they say they are.' }],
    relationship: [
      { relationship_id: 1, question_id: 2, answer: '' },
      { relationship_id: 9, question_id: 3, answer: 'We met at the community garden.' },
    ],
    survey: [{ survey_id: 1, question_id: 4, answer: '' }],
    terms: 1,
  });

  // Done leads to the fundraiser and a single Back from there to the dashboard, so the steps of
  // the form must not remain in between.
  await page.getByRole('button', { name: 'Done' }).click();
  await page.getByRole('heading', { name: TITLE }).waitFor();
  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('heading', { name: 'Dashboard' }).waitFor();
});
