import { act, fireEvent, getDefaultNormalizer, screen, userEvent, waitFor } from '@testing-library/react-native';

import { fetchCampaignPublic } from '@/api/CampaignApi';
import { Images } from '@/components/assets/images';
import { rootNavigation } from '@/navigation/navigation';
import { store } from '@/api/appStore';
import type { CampaignComment, CampaignDonation } from '@/records/FundraiserLists';

import { state, standIn } from '@server';
import { pressBackKey } from '@test/androidBackKey';
import { answerOnStoppedClock, holdAnswers } from '@test/heldAnswers';
import { GARDEN, GARDEN_TITLE, openLink, pressButton, stackNames } from '@test/olderPage';
import { renderAppAtHome } from '@test/render';
import { signedInApp } from '@test/session';

// Jest hoists this call above the imports, so the modules they load also get the Android back
// handler, which the back key test relies on.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('react-native/Libraries/Utilities/BackHandler.android'),
);

/**
 * Two line breaks make exactly three lines, one more than the rows show before cutting.
 */
const THREE_LINES = 'So proud of these kids!\nThey practised every morning all winter.\nSee you at nationals!';

/**
 * The given fields are spread last and so win over the defaults. The default comment is null,
 * which leaves the row without a text under its title.
 */
const donation = (fields: Partial<CampaignDonation>): CampaignDonation => ({
  id: 6710,
  user_name: 'Lena Hoffmann',
  image: 'https://pictures.example/person-lena.jpg',
  donation: 25,
  created: 'Mar 2, 2025',
  created_iso: '2025-03-02T15:00:00.000Z',
  comment: null,
  payment_process: 'PayPal',
  ...fields,
});

const comment = (fields: Partial<CampaignComment>): CampaignComment => ({
  id: 6720,
  name: 'Owen Brooks',
  image: 'https://pictures.example/person-owen.jpg',
  send_date: 'Mar 9, 2025',
  comment: 'Shared with my whole office.',
  ...fields,
});

/** The app at home with the garden fundraiser in the store (as its openers leave it), then the list screen. */
async function openList(name: 'Donations' | 'Comments') {
  // The fundraiser is fetched before the screen opens, because the screen takes its id from there
  // and shows only a spinner without one. Waiting for the frame does not mean that the donations
  // have arrived, so tests look for rows with a waiting query.
  await renderAppAtHome();
  await act(() => store.dispatch(fetchCampaignPublic(GARDEN)));
  act(() => rootNavigation.open(name));
  await screen.findByTestId(`${name}.frame`);
}

/** The comment's text as it stands, line breaks kept. */
const commentText = () => screen.getByText(THREE_LINES, { normalizer: getDefaultNormalizer({ collapseWhitespace: false }) });

/**
 * Opens the list with its answer held, then lets the answer go on a stopped clock and plays frames as the
 * layout engine would, each reporting the comment's height for its line limit, until the link shows.
 */
async function openWithLaidOutComment(name: 'Donations' | 'Comments', path: string) {
  await answerOnStoppedClock('get', path, async () => {
    await renderAppAtHome();
    await act(() => store.dispatch(fetchCampaignPublic(GARDEN)));
    act(() => rootNavigation.open(name));
  });
  // The limit of 30 frames makes a link that never comes fail at the expectation below instead of
  // looping forever.
  for (let frame = 0; frame < 30 && !screen.queryByRole('button', { name: '[more]' }); frame += 1) {
    // The default normalizer folds line breaks into blanks, and the text would then no longer
    // equal the three-line constant. The query may find nothing in the early frames, before the
    // comment is drawn.
    const shown = screen.queryByText(THREE_LINES, { normalizer: getDefaultNormalizer({ collapseWhitespace: false }) });
    if (shown) {
      // ClampedText sets a line height of 19, so a limited text reports 2 × 19 = 38 and an
      // unlimited one 3 × 19 = 57. The difference is what shows that there is more to reveal.
      const height = shown.props.numberOfLines ? 38 : 57;
      fireEvent(shown, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height } } });
    }
    // Runs the next pending timer inside act, so the state changes it causes are drawn before the
    // next turn looks at the screen.
    await act(() => jest.advanceTimersToNextTimerAsync());
  }
  expect(screen.getByRole('button', { name: '[more]' })).toBeOnTheScreen();
}

/** Pulls the list down, as a person would, and waits for its indicator to go. */
async function pull(testID: string) {
  // There is no pull gesture in the test renderer, so the handler is taken from the RefreshControl
  // element given to the list.
  await act(async () => screen.getByTestId(testID).props.refreshControl.props.onRefresh());
  // The list is looked up anew at each try, since props held from an earlier render would keep
  // their old refreshing value.
  await waitFor(() => expect(screen.getByTestId(testID).props.refreshControl.props.refreshing).toBe(false));
}

// Gives real time back after the tests that stop the clock; otherwise the waits of the next test
// would depend on a clock that nobody advances.
afterEach(() => jest.useRealTimers());

describe('Donations', () => {
  it('is opened from the older page’s donors tile and reads the donations and the fundraiser once each', async () => {
    await openLink(`public/${GARDEN}`);
    // The older page may already have read both addresses, so only the requests added after the
    // press count for the list screen.
    const before = { donors: standIn.requests(`/donors/list/${GARDEN}`).length, fundraiser: standIn.requests(`/campaign/${GARDEN}`).length };
    await pressButton('All donations');
    await screen.findByTestId('Donations.frame');
    expect(stackNames()).toEqual(['Dashboard', 'Public', 'Donations']);
    expect(screen.getByRole('header', { name: GARDEN_TITLE })).toBeOnTheScreen();
    expect(standIn.requests(`/donors/list/${GARDEN}`)).toHaveLength(before.donors + 1);
    // Cutting off the earlier requests leaves those of the list screen, and the comparison then
    // proves both that there is one and which query it carries.
    const reads = standIn.requests(`/campaign/${GARDEN}`).slice(before.fundraiser);
    expect(reads.map(({ query }) => query)).toEqual([{ isGuest: 'true' }]);
  });

  it('shows the spinner until the first of its two reads answers', async () => {
    await renderAppAtHome();
    await act(() => store.dispatch(fetchCampaignPublic(GARDEN)));
    // The answers are held only after the fundraiser is in the store. The spinner seen next
    // therefore comes from the focus load, not from a missing fundraiser.
    const release = holdAnswers('get', `/donors/list/${GARDEN}`);
    const releaseFundraiser = holdAnswers('get', `/campaign/${GARDEN}`);
    act(() => rootNavigation.open('Donations'));
    expect(await screen.findByTestId('Donations.loading')).toBeOnTheScreen();
    // The fundraiser's read answers first: the frame shows, and the donations come when they do.
    await releaseFundraiser();
    await screen.findByTestId('Donations.frame');
    // Each gift's title contains " - $", so finding no such text means that no donation row is
    // drawn yet.
    expect(screen.queryByText(/ - \$/)).not.toBeOnTheScreen();
    await release();
    expect((await screen.findAllByText(/ - \$/)).length).toBeGreaterThan(0);
  });

  it('shows the donor count and the amount raised as sent, and each gift in whole dollars', async () => {
    // A count of 3 beside a list of one gift shows that the heading takes the fundraiser's own
    // number and does not count the rows.
    Object.assign(state.fundraisers.find(({ id }) => id === GARDEN)!, { raised_amount: 1234.5, donors: 3 });
    state.fundraiserLists[String(GARDEN)].donations = [
      donation({ id: 6711, user_name: 'Grace Liu', donation: 1234.5, created: 'Mar 4, 2025' }),
    ];
    await openList('Donations');
    expect(await screen.findByText('1234.5 Raised')).toBeOnTheScreen();
    expect(screen.getByText('3 Donors')).toBeOnTheScreen();
    // The same 1234.5 stands unformatted in the heading but becomes "$1,234" here, with a
    // thousands comma and without the cents.
    expect(screen.getByText('Grace Liu - $1,234')).toBeOnTheScreen();
    expect(screen.getByText('Mar 4, 2025')).toBeOnTheScreen();
  });

  // The row compares the comment exactly as sent, so one outer blank is enough to make it an
  // ordinary comment. ClampedText then trims it, so the words look the same in all three cases and
  // only the "TM" tells them apart.
  it.each([
    { comment: 'Split Gift', mark: true },
    { comment: ' Split Gift', mark: false },
    { comment: 'Split Gift ', mark: false },
  ])('the comment "$comment" shows the split-gift mark: $mark', async ({ comment: text, mark }) => {
    state.fundraiserLists[String(GARDEN)].donations = [donation({ comment: text })];
    await openList('Donations');
    expect(await screen.findByText('Split Gift')).toBeOnTheScreen();
    if (mark) expect(screen.getByText('TM')).toBeOnTheScreen();
    else expect(screen.queryByText('TM')).not.toBeOnTheScreen();
  });

  // An empty address and the server's no_image.png both count as having no picture, although the
  // second is a complete address.
  it.each([
    { image: 'https://pictures.example/no_image.png', mascot: true },
    { image: '', mascot: true },
    { image: 'https://pictures.example/person-lena.jpg', mascot: false },
  ])('a donor picture "$image" shows the mascot: $mascot', async ({ image, mascot }) => {
    state.fundraiserLists[String(GARDEN)].donations = [donation({ image })];
    await openList('Donations');
    const picture = await screen.findByTestId('ListRow.picture');
    expect(picture.props.source).toEqual(mascot ? Images.wings : { uri: image });
  });

  it('cuts a three-line comment to two lines with "[more]", and "[less]" cuts it again', async () => {
    state.fundraiserLists[String(GARDEN)].donations = [donation({ comment: `  ${THREE_LINES}  ` })];
    await openWithLaidOutComment('Donations', `/donors/list/${GARDEN}`);
    expect(commentText().props.numberOfLines).toBe(2);
    // User events wait between their steps; on a stopped clock they must advance the timers
    // themselves or the press would never finish.
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    await user.press(screen.getByRole('button', { name: '[more]' }));
    // An undefined numberOfLines means that no limit is set, so the whole text is drawn.
    expect(commentText().props.numberOfLines).toBeUndefined();
    await user.press(screen.getByRole('button', { name: '[less]' }));
    expect(commentText().props.numberOfLines).toBe(2);
  });

  it('reads the donations alone when pulled down', async () => {
    await openList('Donations');
    // Pairs the donation reads with the fundraiser reads, so one comparison covers both: [1, 2]
    // before the pull, for example, must become [2, 2].
    const reads = () => [standIn.requests(`/donors/list/${GARDEN}`).length, standIn.requests(`/campaign/${GARDEN}`).length];
    const before = reads();
    await pull('Donations.list');
    expect(reads()).toEqual([before[0] + 1, before[1]]);
  });

  it('reads again at each focus', async () => {
    await openList('Donations');
    const before = standIn.requests(`/donors/list/${GARDEN}`).length;
    // The pushed screen takes the focus while Donations stays in the stack, and going back returns
    // it, which must cause exactly one more read.
    act(() => rootNavigation.push('CampaignShareComponents'));
    await screen.findByRole('header', { name: 'CampaignShareComponents' });
    act(() => rootNavigation.goBack());
    await screen.findByTestId('Donations.frame');
    expect(standIn.requests(`/donors/list/${GARDEN}`)).toHaveLength(before + 1);
  });

  it('shows an empty list when the donations cannot be read', async () => {
    state.fundraiserLists[String(GARDEN)].donations = [donation({})];
    await openList('Donations');
    // Seeing the gift first makes sure that its later absence comes from the failed pull and not
    // from a list that was never filled.
    await screen.findByText('Lena Hoffmann - $25');
    // With its lists gone from the server's state, the next read fails. The pull helper still
    // waits for the indicator to go, so it also checks that a failure ends the refresh.
    delete state.fundraiserLists[String(GARDEN)];
    await pull('Donations.list');
    expect(screen.queryByText('Lena Hoffmann - $25')).not.toBeOnTheScreen();
    expect(screen.getByTestId('Donations.frame')).toBeOnTheScreen();
  });

  it('closes on the Android back key, over the tab bar with no tab marked', async () => {
    await signedInApp();
    await openLink(`public/${GARDEN}`);
    await pressButton('All donations');
    await screen.findByTestId('Donations.frame');
    for (const tab of ['Home', 'Notification', 'Activity', 'Profile']) {
      expect(screen.getByRole('tab', { name: tab })).not.toBeSelected();
    }
    // True means that a handler took the press; the stack check after it shows that just the list
    // screen was closed.
    expect(pressBackKey()).toBe(true);
    await waitFor(() => expect(stackNames()).toEqual(['Dashboard', 'Public']));
  });
});

describe('Comments', () => {
  it('shows the heading and each comment with its author and date, read at each focus and on a pull', async () => {
    state.fundraiserLists[String(GARDEN)].comments = [
      comment({ id: 6721, name: 'Owen Brooks', send_date: 'Mar 9, 2025', comment: '  Shared with my whole office.  ' }),
      comment({ id: 6722, name: 'Lena Hoffmann', send_date: 'Mar 8, 2025', comment: 'You have got this!' }),
    ];
    await openList('Comments');
    expect(screen.getByRole('header', { name: 'Comments' })).toBeOnTheScreen();
    expect(await screen.findByText('Shared with my whole office.')).toBeOnTheScreen();
    expect(screen.getByText('Owen Brooks')).toBeOnTheScreen();
    expect(screen.getByText('Mar 9, 2025')).toBeOnTheScreen();
    expect(screen.getByText('You have got this!')).toBeOnTheScreen();
    // Opening the screen sends a single request, so the total of two after the pull shows that the
    // pull added exactly one.
    expect(standIn.requests(`/comments/${GARDEN}`)).toHaveLength(1);
    await pull('Comments.list');
    expect(standIn.requests(`/comments/${GARDEN}`)).toHaveLength(2);
  });

  it('cuts a three-line comment to two lines with "[more]"', async () => {
    state.fundraiserLists[String(GARDEN)].comments = [comment({ comment: THREE_LINES })];
    await openWithLaidOutComment('Comments', `/comments/${GARDEN}`);
    // The clock is still stopped here, so the press has to advance it as well.
    await userEvent.setup({ advanceTimers: jest.advanceTimersByTime }).press(screen.getByRole('button', { name: '[more]' }));
    expect(commentText().props.numberOfLines).toBeUndefined();
    expect(screen.getByRole('button', { name: '[less]' })).toBeOnTheScreen();
  });
});
