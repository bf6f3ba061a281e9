import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { reportFundraiserFAQLink, policiesPageLink } from '@/config/AppConfig';
import {
  EMPTY_LISTS,
  markReportOptions,
  NO_STEP_ENTERED,
  reportDraft,
  tapOption,
  withDetails,
} from '@/lib/reportDraft';
import { rootNavigation } from '@/navigation/navigation';
import type { CampaignId } from '@/navigation/routes';
import { ActionTypes } from '@/store/ActionTypes';
import { store } from '@/api/appStore';
import type { ReportFundraiserEnteredData } from '@/records/ReportFundraiserEnteredData';

import { standIn, state } from '@server';
import { api } from '@server/routes/api';
import { pressTwiceInOneFrame } from '@test/doublePress';
import { pressBackKey } from '@test/androidBackKey';
import { openedURLs, urlOpener } from '@test/fakes';
import { thenPageLoaded } from '@test/fundraiserPageReload';
import { renderAppAtHome } from '@test/render';
import { requestFailureLines } from '@test/requestFailureLines';
import { answersServerError } from '@test/serverFailures';
import { signedInApp } from '@test/session';
import { server } from '@test/setup';

// The tests press the Android back key, which the iOS BackHandler ignores, so the Android module
// takes its place. The factory loads it through requireActual because jest lifts this call above
// the imports.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('react-native/Libraries/Utilities/BackHandler.android'),
);

// The stand-in's "Keep the Paws Shelter open this winter" and "New roofs for our elderly neighbours".
const SHELTER = 1008;
const ROOFS = 1011;

/**
 * One path serves both directions: a GET reads the options and a POST sends a report, so the two
 * request helpers tell them apart by method.
 */
const OPTIONS_PATH = '/report_fundraiser/';
/**
 * Shared by the check that the warning is absent and the check that it appears; a wrong wording
 * would fail the second instead of letting the first pass unnoticed.
 */
const TERMS_WARNING = 'Please select "I agree to Brivane\'s Terms of service. See our privacy policy".';

/**
 * Reads the store afresh at each call, so an assertion inside waitFor sees the draft change.
 */
const draft = (): ReportFundraiserEnteredData => store.getState().profile.reportFundraiserEnteredData;
const routeNames = () => rootNavigation.stack().map(({ name }) => name);
const optionReads = () => standIn.requests(OPTIONS_PATH).filter(({ method }) => method === 'GET');
const reportsSent = () => standIn.requests(OPTIONS_PATH).filter(({ method }) => method === 'POST');

const button = (name: string) => screen.getByRole('button', { name });
const press = (name: string) => userEvent.press(button(name));
/**
 * The same name can stand in both relationship lists: for "Other", 0 is the row of the first list
 * and 1 that of the second.
 */
const choose = (name: string, which = 0) => userEvent.press(screen.getAllByRole('checkbox', { name })[which]);
/**
 * Here `which` counts the details fields on screen, not the options. With "Other" chosen in the
 * second list alone, its checkbox is number 1 but its field is number 0.
 */
const details = (name: string, which = 0) => screen.getAllByLabelText(`Details: ${name}`)[which];
const type = (name: string, text: string, which = 0) => userEvent.type(details(name, which), text);

/**
 * The order matters: openAt pushes the routes between the first step and its target as they stand
 * here.
 */
const wizard = ['ReportAFundraiser', 'ReportAReason', 'Relationship', 'Survey', 'ReportFundraiserThankYou'] as const;
type WizardRoute = (typeof wizard)[number];

/** The texts each screen of the wizard is known by. */
const shownBy: Record<WizardRoute, string> = {
  ReportAFundraiser: 'Q&A',
  ReportAReason: 'Why are you reporting this fundraiser?',
  Relationship: 'How are you connected to the fundraiser?',
  Survey: 'How did you learn about this fundraiser?',
  ReportFundraiserThankYou: 'Thank you!',
};

/**
 * The id may be a number or text, as the tests open the same fundraiser with 1008 and with '1008'.
 */
type Opening = { campaignId?: CampaignId; heldDraft?: ReportFundraiserEnteredData };

/**
 * The app signed in, holding `heldDraft`, on the fundraiser's page with the wizard over it, up to `route`
 * (the steps below it on the stack as after their Continue).
 */
async function openAt(route: WizardRoute, { campaignId = SHELTER, heldDraft }: Opening = {}) {
  await signedInApp();
  // The draft goes into the store before anything renders, because the first step decides on
  // opening whether to keep it or load a fresh one.
  if (heldDraft) store.dispatch({ type: ActionTypes.REPORT_FUNDRAISER_ENTERE_DATA, data: heldDraft });
  await renderAppAtHome();
  act(() => {
    rootNavigation.push('PublicCampaign', { campaignId, teamMemberId: '' });
    rootNavigation.push('ReportAFundraiser', { campaignId });
    // The first step is already pushed, so the slice starts at 1 and includes the target:
    // "Relationship", at index 2, gives slice(1, 3), the reasons and relationship steps. For the
    // first step itself the slice is empty.
    for (const next of wizard.slice(1, wizard.indexOf(route) + 1)) rootNavigation.push(next);
  });
  await screen.findByText(shownBy[route]);
}

/** The first step opened afresh, its options loaded. */
async function openWizard(campaignId: CampaignId = SHELTER) {
  await openAt('ReportAFundraiser', { campaignId });
  // The step's text shows before its options arrive; waiting for the four reasons keeps a test
  // from going on with empty lists.
  await waitFor(() => expect(draft().reasonsOptions).toHaveLength(4));
}

/**
 * A draft whose reasons and relationship steps are done: "Impersonation" with its details, "Donor" and
 * "Neighbour".
 */
function answeredDraft(campaignId: CampaignId = SHELTER): ReportFundraiserEnteredData {
  const lists = markReportOptions(state.reportOptions);
  // Index 2 is "Impersonation", whose id is 3. It is chosen first and then given its details,
  // since a chosen reason without them would leave the step unfinished.
  const reasonsOptions = withDetails(tapOption(lists.reasonsOptions, 2, true), 2, 'Not the real organiser');
  return reportDraft(
    {
      ...lists,
      reasonsOptions,
      relationShipOneOptions: tapOption(lists.relationShipOneOptions, 0, false),
      relationShipTwoOptions: tapOption(lists.relationShipTwoOptions, 2, false),
    },
    { reasonEntered: true, relationshipTwoEntered: true },
    campaignId,
  );
}

/** A draft with only the reasons step done, as its Continue leaves it. */
const reasonsDone = (): ReportFundraiserEnteredData => {
  // Marks the server's options anew to get relationship lists with nothing chosen; they replace
  // the answered ones while the reasons and their entered flag stay.
  const { relationShipOneOptions, relationShipTwoOptions } = markReportOptions(state.reportOptions);
  return { ...answeredDraft(), relationShipOneOptions, relationShipTwoOptions, relationshipTwoEntered: false };
};

/** The stand-in holds its answer of the report route until the test lets it go (the function returned). */
function answerHeld(method: 'get' | 'post', body: object): () => Promise<void> {
  // The promise executor runs at once, so release is set before any request can arrive; the `!`
  // tells the compiler so.
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  server.use(
    http[method](api(OPTIONS_PATH), async () => {
      // Requests to this method and path wait on the same promise, so one made after the release
      // is answered without delay.
      await released;
      return HttpResponse.json(body);
    }),
  );
  // Released inside act, so that the state updates the answer sets off are applied within it.
  return () => act(async () => release());
}

/** The survey's choice made and the terms agreed, then Submit. */
async function submitWith(surveyOption: string) {
  // The choice and the agreement come before Submit because the step sends nothing while either is
  // missing. The option should be one that asks for no details, as none are typed here.
  await choose(surveyOption);
  await userEvent.press(screen.getByRole('checkbox', { name: /^I agree/ }));
  await press('Submit');
}

/** Step 2 done with one reason and its details, to step 3. */
async function throughReasons(reason = 'Impersonation', text = 'Fake') {
  await press('Continue');
  await screen.findByText('Why are you reporting this fundraiser?');
  // The reason is chosen before its text is typed, since the details field is on screen only under
  // a chosen option.
  await choose(reason);
  await type(reason, text);
  await press('Continue');
  await screen.findByText('How are you connected to the fundraiser?');
}

/** Step 3 done with a choice in each list, to step 4. */
async function throughRelationship(first = 'Donor', second = 'Neighbour') {
  // Types no details, so both names must be options that do not ask for them, or Continue would
  // stay disabled.
  await choose(first);
  await choose(second);
  await press('Continue');
  await screen.findByText('How did you learn about this fundraiser?');
}

describe('the first step', () => {
  it('tells what reporting is about, opens its questions one by one and the FAQ article', async () => {
    await openWizard();
    expect(screen.getByRole('header', { name: 'Report Fundraiser' })).toBeOnTheScreen();
    expect(screen.getByText('1 of 4')).toBeOnTheScreen();
    // Step 1 of 4 fills a quarter of the bar.
    expect(screen.getByRole('progressbar').props.accessibilityValue).toEqual({ text: '25%' });
    expect(
      screen.getByText(
        "We look to our community to help us eliminate fraudulent and inappropriate fundraisers. \n\nWe encourage you to first look through our FAQ's before reporting a fundraiser.",
      ),
    ).toBeOnTheScreen();

    const answer = /^Fraud is any form of intentional deception/;
    expect(screen.queryByText(answer)).toBeNull();
    await press('What is considered fraud on Brivane?');
    expect(screen.getByText(answer)).toBeOnTheScreen();
    expect(screen.queryByText(/^If you see a fundraiser that is inappropriate/)).toBeNull();
    // A second press on the same question closes its answer again.
    await press('What is considered fraud on Brivane?');
    expect(screen.queryByText(answer)).toBeNull();

    await userEvent.press(screen.getByRole('link', { name: 'FAQ' }));
    // Refused from here on, the second press adds nothing to the opened addresses, so the list
    // still holds the link once, and the user stays on the step.
    urlOpener.refuse();
    await userEvent.press(screen.getByRole('link', { name: 'FAQ' }));
    expect(openedURLs).toEqual([reportFundraiserFAQLink]);
    expect(routeNames().at(-1)).toBe('ReportAFundraiser');
  });

  it('loads fresh options for the fundraiser, none chosen', async () => {
    await openWizard();
    expect(draft()).toEqual(reportDraft(markReportOptions(state.reportOptions), NO_STEP_ENTERED, SHELTER));
    // One read in all: opening the step does not ask for the options twice.
    expect(optionReads()).toHaveLength(1);
  });

  it('goes on at once, and the reasons step shows the options once they come', async () => {
    // Set up before the app opens, because the first step sends its request on opening. Continue
    // is then pressed while that request still waits.
    const answer = answerHeld('get', { error: 0, data: state.reportOptions });
    await openAt('ReportAFundraiser');
    await press('Continue');
    expect(await screen.findByText('Why are you reporting this fundraiser?')).toBeOnTheScreen();
    expect(screen.queryAllByRole('checkbox')).toEqual([]);
    await answer();
    expect(await screen.findByRole('checkbox', { name: 'Misleading story' })).toBeOnTheScreen();
  });

  it('keeps the draft when the options cannot be loaded, and logs the failure', async () => {
    // No step of this draft is entered, so the first step asks for options again although the
    // fundraiser is the same. The empty reasons list makes the kept draft differ from a freshly
    // loaded one.
    const kept = reportDraft({ ...markReportOptions(state.reportOptions), reasonsOptions: [] }, NO_STEP_ENTERED, SHELTER);
    answersServerError('get', OPTIONS_PATH);
    await openAt('ReportAFundraiser', { heldDraft: kept });
    // The logged line shows that the request has failed; before that, an unchanged draft would
    // prove nothing.
    await waitFor(() => expect(requestFailureLines()).toEqual(['report: request failed (500) Something broke']));
    // Compares by identity: the failure must leave the very same object in the store, not an equal
    // copy.
    expect(draft()).toBe(kept);
    await press('Continue');
    expect(await screen.findByText('Why are you reporting this fundraiser?')).toBeOnTheScreen();
    expect(button('Continue')).toBeDisabled();
  });

  it('shows empty lists when the first load fails', async () => {
    answersServerError('get', OPTIONS_PATH);
    await openAt('ReportAFundraiser');
    await press('Continue');
    await screen.findByText('Why are you reporting this fundraiser?');
    // With no reasons there is nothing to choose, so this press must leave the user on the reasons
    // step.
    await press('Continue');
    expect(screen.queryAllByRole('checkbox')).toEqual([]);
    expect(routeNames().at(-1)).toBe('ReportAReason');
  });
});

describe('the reasons step', () => {
  it('needs details for every chosen reason, at most 300 characters of them', async () => {
    await openWizard();
    await press('Continue');
    expect(await screen.findByText('2 of 4')).toBeOnTheScreen();
    expect(screen.getByText('(You can select more than one)')).toBeOnTheScreen();
    expect(screen.getByText(/^Need help\? Contact/)).toHaveTextContent('Need help? Contact report@brivane.example');
    expect(button('Continue')).toBeDisabled();

    await choose('Misleading story');
    expect(screen.getByText('Please provide details (required)')).toBeOnTheScreen();
    expect(screen.getByText('300 characters left')).toBeOnTheScreen();
    expect(button('Continue')).toBeDisabled();

    await type('Misleading story', 'Staged');
    // "Staged" has 6 characters, and 300 - 6 = 294.
    expect(screen.getByText('294 characters left')).toBeOnTheScreen();
    expect(button('Continue')).toBeEnabled();

    // A second chosen reason without details turns Continue off again, although the first one is
    // complete.
    await choose('Offensive content');
    expect(button('Continue')).toBeDisabled();
    // Fills the field to its limit in one event. The next character is typed through userEvent,
    // which respects maxLength, so the value must stay at 300 and the counter at 0.
    fireEvent.changeText(details('Offensive content'), 'x'.repeat(300));
    await type('Offensive content', 'y');
    expect(details('Offensive content').props.value).toBe('x'.repeat(300));
    expect(screen.getByText('0 characters left')).toBeOnTheScreen();
    expect(button('Continue')).toBeEnabled();

    await userEvent.clear(details('Misleading story'));
    expect(button('Continue')).toBeDisabled();
    // Taking back the choice lifts the need for its details, so the cleared field no longer holds
    // Continue back.
    await choose('Misleading story');
    expect(button('Continue')).toBeEnabled();
    await choose('Misleading story');
    // Chosen again, "Misleading story" shows its cleared text with 300 left, while "Offensive
    // content" still stands at 0, so the count is one.
    expect(screen.getAllByText('300 characters left')).toHaveLength(1);
  });

  it('keeps its reasons, Continue on, when the user comes back from the next step', async () => {
    await openWizard();
    await throughReasons('Impersonation', 'Fake ID');
    // Continue marks its own step as entered and leaves the flags of the later steps off.
    expect(draft()).toMatchObject({ reasonEntered: true, relationshipTwoEntered: false, surveyEntered: false });

    await userEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(await screen.findByText('Why are you reporting this fundraiser?')).toBeOnTheScreen();
    expect(screen.getByRole('checkbox', { name: 'Impersonation' })).toBeChecked();
    expect(details('Impersonation').props.value).toBe('Fake ID');
    expect(button('Continue')).toBeEnabled();
  });

  it('on a first pass, going back to the first step without Continue drops the reasons chosen', async () => {
    await openWizard();
    await press('Continue');
    await screen.findByText('Why are you reporting this fundraiser?');
    await choose('Impersonation');
    expect(pressBackKey()).toBe(true);
    await screen.findByText('Q&A');
    // Reasons not confirmed with Continue do not count as entered, so the return to the first step
    // reads the options a second time.
    await waitFor(() => expect(optionReads()).toHaveLength(2));
    // The new lists land some time after the request is counted, hence a second wait. An absent
    // list would give undefined, so false also proves that the list is there.
    await waitFor(() => expect(draft().reasonsOptions?.some(({ selected }) => selected)).toBe(false));
  });
});

describe('the relationship step', () => {
  it('goes on only with a choice in both lists, the details asked by its options kept while another is chosen', async () => {
    await openAt('Relationship', { heldDraft: reasonsDone() });
    expect(screen.getByText('3 of 4')).toBeOnTheScreen();
    expect(button('Continue')).toBeDisabled();

    await choose('Other', 0);
    expect(screen.getByPlaceholderText('e.g. Team Member')).toBeOnTheScreen();
    await type('Other', 'Helper', 0);
    // This list takes one choice, so "Family member" unchecks "Other" and hides its field; the
    // typed text stays with the option and shows when "Other" is chosen again.
    await choose('Family member');
    expect(screen.queryByPlaceholderText('e.g. Team Member')).toBeNull();
    expect(screen.getAllByRole('checkbox', { name: 'Other' })[0]).not.toBeChecked();
    await choose('Other', 0);
    expect(details('Other').props.value).toBe('Helper');
    // The first list is complete here, and the unanswered second list alone keeps Continue off.
    expect(button('Continue')).toBeDisabled();

    await choose('Other', 1);
    expect(screen.getByPlaceholderText('e.g. Mentor')).toBeOnTheScreen();
    expect(button('Continue')).toBeDisabled();
    // Both "Other" fields are on screen now, so the second list's field is number 1.
    await type('Other', 'Fair', 1);
    expect(button('Continue')).toBeEnabled();
    await userEvent.clear(details('Other', 0));
    expect(button('Continue')).toBeDisabled();
  });

  it('shows its choices again after a return from the reasons step', async () => {
    await openAt('Relationship', { heldDraft: reasonsDone() });
    // Chosen without pressing Continue on this step, and still expected after going back and
    // forth.
    await choose('Friend');
    await userEvent.press(screen.getByRole('button', { name: 'Back' }));
    await screen.findByText('Why are you reporting this fundraiser?');
    await press('Continue');
    await screen.findByText('How are you connected to the fundraiser?');
    expect(screen.getByRole('checkbox', { name: 'Friend' })).toBeChecked();
  });

  it('asks details of id 4 of the first list only, and of the survey\'s "7" sent as text', async () => {
    // The server's answer is an array in a fixed order: reasons, the two relationship lists, then
    // the surveys.
    const [reasons, first, second, surveys] = state.reportOptions;
    server.use(
      http.get(api(OPTIONS_PATH), () =>
        HttpResponse.json({
          error: 0,
          data: [
            reasons,
            first,
            { relationship: [{ id: 4, name: 'Pen pal', question_id: 3 }, ...second.relationship] },
            { surveys: surveys.surveys.map((option) => ({ ...option, id: String(option.id) })) },
          ],
        }),
      ),
    );
    await openWizard();
    await throughReasons();
    await choose('Donor');
    await choose('Pen pal');
    expect(screen.queryByText('Please provide details (required)')).toBeNull();
    await press('Continue');
    await screen.findByText('How did you learn about this fundraiser?');

    await choose('Other');
    expect(screen.getByPlaceholderText('Provide any information you have')).toBeOnTheScreen();
    await userEvent.press(screen.getByRole('checkbox', { name: /^I agree/ }));
    await press('Submit');
    // A choice is made and the terms are agreed, but the details are empty, so nothing may be sent
    // yet.
    expect(reportsSent()).toEqual([]);
    await type('Other', 'Poster');
    await press('Submit');
    await screen.findByText('Thank you!');
    // Ids go back in the form they came: the survey's stays the text '7', the relationships' stay
    // numbers. Options that asked for no details send an empty answer.
    expect(reportsSent()[0].body).toMatchObject({
      relationship: [
        { relationship_id: 1, question_id: 2, answer: '' },
        { relationship_id: 4, question_id: 3, answer: '' },
      ],
      survey: [{ survey_id: '7', question_id: 4, answer: 'Poster' }],
    });
  });
});

describe('the survey step', () => {
  it('does nothing without a choice, and warns until the terms are agreed', async () => {
    await openAt('Survey', { heldDraft: answeredDraft() });
    expect(screen.getByText('4 of 4')).toBeOnTheScreen();
    expect(screen.getByRole('progressbar').props.accessibilityValue).toEqual({ text: '99.99%' });

    // The missing choice is met before the terms: with neither given, Submit stays silent instead
    // of warning.
    await press('Submit');
    expect(screen.queryByText(TERMS_WARNING)).toBeNull();
    expect(reportsSent()).toEqual([]);

    await choose('Instagram');
    await press('Submit');
    expect(await screen.findByText(TERMS_WARNING)).toBeOnTheScreen();
    expect(reportsSent()).toEqual([]);
    expect(routeNames().at(-1)).toBe('Survey');
  });

  it('opens the policies page from both links', async () => {
    await openAt('Survey', { heldDraft: answeredDraft() });
    await userEvent.press(screen.getByRole('link', { name: 'Terms of Service' }));
    await userEvent.press(screen.getByRole('link', { name: 'Privacy Policy' }));
    expect(openedURLs).toEqual([policiesPageLink, policiesPageLink]);
  });

  it('sends the report of the chosen options for the draft\'s fundraiser, then thanks and clears the draft', async () => {
    await openWizard();
    await throughReasons('Impersonation', 'Fake ID');
    await choose('Donor');
    await choose('Other', 1);
    expect(button('Continue')).toBeDisabled();
    // "Other" was the second checkbox of that name, but its details field is the only one on
    // screen, so the default 0 finds it.
    await type('Other', 'Park');
    await press('Continue');
    await screen.findByText('How did you learn about this fundraiser?');
    await submitWith('Facebook');

    expect(await screen.findByText('Thank you!')).toBeOnTheScreen();
    expect(
      screen.getByText('We’re grateful you brought this fundraiser to our attention. We will be investigating.'),
    ).toBeOnTheScreen();
    const [sent] = reportsSent();
    // Compared as JSON text, which also fixes the order of the keys and the absence of extra ones;
    // toEqual would accept another order.
    expect(JSON.stringify(sent.body)).toBe(
      JSON.stringify({
        campaign_id: SHELTER,
        reasons: [{ reason_id: 3, question_id: 1, answer: 'Fake ID' }],
        relationship: [
          { relationship_id: 1, question_id: 2, answer: '' },
          { relationship_id: 9, question_id: 3, answer: 'Park' },
        ],
        survey: [{ survey_id: 1, question_id: 4, answer: '' }],
        terms: 1,
      }),
    );
    expect(sent.headers['x-access-token']).toBe(store.getState().profile.profile.token);
    // The lists are emptied and the steps unmarked, but the draft keeps the id of the reported
    // fundraiser.
    expect(draft()).toEqual(reportDraft(EMPTY_LISTS, NO_STEP_ENTERED, SHELTER));
  });

  // The signed-in user reported the fundraiser before: the stand-in declines the report with `error` 1.
  const earlierReport = { id: 1, user_id: 101, campaign_id: SHELTER, reasons: [], relationship: [], survey: [], created: '' };

  // Two ways to be turned down: an answer that carries error 1, and a request that fails with a
  // server error. The screen must treat them alike.
  it.each([
    { refusal: 'declined with error 1', refuse: () => standIn.set({ reports: [earlierReport] }) },
    { refusal: 'failed', refuse: () => answersServerError('post', OPTIONS_PATH) },
  ])('says something went wrong when the report is $refusal, and sends the same report again', async ({ refuse }) => {
    refuse();
    await openAt('Survey', { heldDraft: answeredDraft() });
    await submitWith('E-mail');
    expect(await screen.findByText('Something went wrong!')).toBeOnTheScreen();
    expect(button('Submit')).toBeEnabled();
    // The survey choice stays in the draft after the refusal, which is why the second Submit can
    // send an equal body.
    expect(draft().survayOptions?.find(({ name }) => name === 'E-mail')?.selected).toBe(true);

    await press('Submit');
    await waitFor(() => expect(reportsSent()).toHaveLength(2));
    expect(reportsSent()[1].body).toEqual(reportsSent()[0].body);
    expect(routeNames().at(-1)).toBe('Survey');
  });

  it('shows "Submitting…" and takes no presses while the report is sent', async () => {
    const answer = answerHeld('post', { error: 0, message: 'Thank you for your report.' });
    await openAt('Survey', { heldDraft: answeredDraft() });
    await submitWith('News');
    expect(await screen.findByText('Submitting…')).toBeOnTheScreen();
    // The answer is still held, so this press falls while the first report is under way; the count
    // at the end shows that it sent nothing.
    await userEvent.press(button('Submitting…'));
    await answer();
    await screen.findByText('Thank you!');
    expect(reportsSent()).toHaveLength(1);
  });

  it('sends one report for two presses of Submit in the same frame', async () => {
    await openAt('Survey', { heldDraft: answeredDraft() });
    await choose('News');
    await userEvent.press(screen.getByRole('checkbox', { name: /^I agree/ }));
    // Both presses come before a render could disable the button, so the guard against a second
    // report cannot rest on the disabled state alone.
    pressTwiceInOneFrame(button('Submit'));
    await screen.findByText('Thank you!');
    expect(reportsSent()).toHaveLength(1);
  });
});

describe('leaving the wizard', () => {
  it.each([
    { way: 'the back arrow', leave: () => userEvent.press(screen.getByRole('button', { name: 'Back' })) },
    { way: 'the back key', leave: async () => expect(pressBackKey()).toBe(true) },
  ])('$way of the first step leaves a fresh draft, also after the reasons were entered', async ({ leave }) => {
    // The reasons count as entered here, so the first step keeps them and reads no options, unlike
    // on a first pass without Continue.
    await openAt('ReportAReason', { heldDraft: reasonsDone() });
    await userEvent.press(screen.getByRole('button', { name: 'Back' }));
    await screen.findByText('Q&A');
    // The reasons are entered: coming back to the first step keeps them.
    expect(optionReads()).toEqual([]);
    expect(draft().reasonEntered).toBe(true);

    await thenPageLoaded(leave);
    expect(routeNames()).toEqual(['Dashboard', 'PublicCampaign']);
    // Leaving from the first step is what drops the entered reasons; the fresh draft still belongs
    // to the same fundraiser.
    await waitFor(() => expect(draft().reasonEntered).toBe(false));
    expect(draft().reasonsOptions?.some(({ selected }) => selected)).toBe(false);
    expect(draft().campaignId).toBe(SHELTER);
  });

  it.each([
    { way: 'Done', leave: () => press('Done') },
    { way: 'the back arrow', leave: () => userEvent.press(screen.getByRole('button', { name: 'Back' })) },
    { way: 'the back key', leave: async () => expect(pressBackKey()).toBe(true) },
  ])('$way of the thank-you returns to the reported fundraiser\'s page, its back asked to go home', async ({ leave }) => {
    // The route and the draft both hold the id as text, so the page's params can be checked to
    // carry it on unchanged.
    await openAt('Survey', { campaignId: '1008', heldDraft: answeredDraft('1008') });
    await submitWith('Twitter');
    await screen.findByText('Thank you!');
    expect(screen.getByRole('header', { name: 'Report A Fundraiser' })).toBeOnTheScreen();

    await thenPageLoaded(leave);
    const stack = rootNavigation.stack();
    // The wizard's screens and the thank-you are gone from the stack, leaving one fundraiser page
    // above the dashboard.
    expect(stack.map(({ name }) => name)).toEqual(['Dashboard', 'PublicCampaign']);
    expect(stack[1].params).toEqual({ campaignId: '1008', teamMemberId: '', onGoBackTODashboard: true });
  });
});

// A report begun for the shelter and left by a link, its reasons step done, when the first step opens again.
describe('a draft left for another fundraiser', () => {
  it('is kept when the first step opens again for the same fundraiser, its id given as text', async () => {
    // The route gives '1008' and the draft holds 1008; they must count as the same fundraiser, or
    // the answers would be lost.
    await openAt('ReportAFundraiser', { campaignId: String(SHELTER), heldDraft: answeredDraft(SHELTER) });
    expect(optionReads()).toEqual([]);
    expect(draft()).toEqual(answeredDraft(SHELTER));
  });

  it('is replaced by a fresh one for the other fundraiser, whose report carries its own id', async () => {
    await openAt('ReportAFundraiser', { campaignId: ROOFS, heldDraft: answeredDraft(SHELTER) });
    // Waits until the other fundraiser's lists are in place before going on, so that the choices
    // below land in the new draft and not in the one being replaced.
    await waitFor(() => expect(draft()).toEqual(reportDraft(markReportOptions(state.reportOptions), NO_STEP_ENTERED, ROOFS)));

    await throughReasons('Misleading story', 'Done');
    await throughRelationship();
    await submitWith('Facebook');
    await screen.findByText('Thank you!');
    expect(reportsSent()[0].body).toMatchObject({
      campaign_id: ROOFS,
      reasons: [{ reason_id: 1, question_id: 1, answer: 'Done' }],
    });
  });

  it('is emptied for the other fundraiser even when its options cannot be loaded', async () => {
    answersServerError('get', OPTIONS_PATH);
    await openAt('ReportAFundraiser', { campaignId: ROOFS, heldDraft: answeredDraft(SHELTER) });
    await waitFor(() => expect(requestFailureLines()).toHaveLength(1));
    // The failure does not bring the old answers back: the draft has empty lists and the new id.
    // For the same fundraiser, a failed load leaves the held draft as it was.
    expect(draft()).toEqual(reportDraft(EMPTY_LISTS, NO_STEP_ENTERED, ROOFS));
  });
});
