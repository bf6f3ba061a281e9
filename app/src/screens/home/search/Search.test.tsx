import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';

import { rootNavigation } from '@/navigation/navigation';
import type { RootStackParamList } from '@/navigation/routes';
import { ActionTypes, type AppAction } from '@/store/ActionTypes';
import { store } from '@/api/appStore';

import { standIn } from '@server';
import { api } from '@server/routes/api';
import { pressBackKey } from '@test/androidBackKey';
import { addCopiesOf } from '@test/fundraiserCopies';
import { renderAppAtHome } from '@test/render';
import { goalCardsInList } from '@test/scrollList';
import { server } from '@test/setup';

// Puts the Android implementation in place of the default one, so that the back key can be
// exercised here. Jest hoists this call above the imports, so the app's modules already load the
// replacement.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('react-native/Libraries/Utilities/BackHandler.android'),
);

// Search only has to reach the fundraiser page, so a placeholder module takes the place of that
// whole area.
jest.mock('@/screens/fundraiser/fundraiserArea', () => jest.requireActual('@test/fundraiserPagePlaceholder').areaModule);

const MEDICAL = 1;
/**
 * Sent with every page request. Query values arrive as strings, hence '6' and not 6.
 */
const pageKeys = { limit: '6', sort: '-raised_amount' };

const names = () => rootNavigation.stack().map((route) => route.name);
const top = () => rootNavigation.stack().at(-1)!;
/**
 * Keeps only the query of each recorded search, in the order asked.
 */
const searchRequests = () => standIn.requests('/campaign/filters/all').map(({ query }) => query);
const field = () => screen.getByPlaceholderText('Search for fundraisers');
/**
 * Counts cards by their "Goal: $" line. The `queryAll` form gives 0 instead of throwing when there
 * are none, so it can be polled inside `waitFor`.
 */
const cardCount = () => screen.queryAllByText(/^Goal: \$/).length;
const results = () => store.getState().campaign;

/** Opens the screen and waits until its categories have been read. */
async function openSearch(params?: RootStackParamList['Search']) {
  act(() => rootNavigation.open('Search', params));
  await waitFor(() => expect(standIn.requests('/categories/')).toHaveLength(1));
}

/** Types the word and presses the keyboard's search key. */
async function searchFor(word: string) {
  await userEvent.type(field(), word, { submitEditing: true });
}

/**
 * Has the same shape as the action Search dispatches on the back key, so it serves both to reset
 * the store and as the expected value in that case.
 */
const emptyResults: AppAction = { type: ActionTypes.FETCH_FUNDRAISER, data: { data: [], total_count: 0 } };

beforeEach(async () => {
  // The app's store outlives each test.
  store.dispatch(emptyResults);
  // Rendered after the reset, so the app never starts from the results of the case before.
  await renderAppAtHome();
});

describe('opened from a category chip', () => {
  it('captions the field "Category: Medical", hides the grid and lists the first page of that category', async () => {
    await openSearch({ focused: false, isHomePage: true, categoryName: 'Medical', categoryId: MEDICAL });

    expect(await screen.findByDisplayValue('Category: Medical')).toBeOnTheScreen();
    // Five matches fit on the first page of six, which is why "Show More" is expected to be
    // missing below.
    await waitFor(() => expect(cardCount()).toBe(5));
    expect(searchRequests()).toEqual([{ page: '1', ...pageKeys, fields: `category_id:${MEDICAL}` }]);
    expect(screen.queryByRole('button', { name: 'Education' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Show More' })).toBeNull();
  });

  // The search for a chip waits for a non-empty category list, so a failed read means it never
  // starts.
  it('searches nothing when the categories cannot be read', async () => {
    server.use(http.get(api('/categories/'), () => HttpResponse.json({ message: 'Server down' }, { status: 500 })));
    await openSearch({ focused: false, isHomePage: true, categoryName: 'Medical', categoryId: MEDICAL });
    // Gives a wrongly started search time to reach the server; checked at once, the empty request
    // list would prove little.
    await act(() => delay(50));

    expect(searchRequests()).toEqual([]);
    expect(screen.queryByRole('button', { name: 'Medical' })).toBeNull();
    expect(field()).toHaveDisplayValue('');
  });
});

describe('the category grid', () => {
  it('shows the charity category as a "Nonprofit" that does nothing; another runs a category search', async () => {
    await openSearch({ focused: true });
    await userEvent.press(await screen.findByText('Nonprofit'));
    // The text was found and pressed, yet it has no button role, and the press caused no request.
    expect(screen.queryByRole('button', { name: 'Nonprofit' })).not.toBeOnTheScreen();
    expect(searchRequests()).toEqual([]);

    await userEvent.press(screen.getByRole('button', { name: 'Emergency' }));
    expect(await screen.findByDisplayValue('Category: Emergency')).toBeOnTheScreen();
    await waitFor(() => expect(cardCount()).toBe(3));
    expect(searchRequests()).toEqual([{ page: '1', ...pageKeys, fields: 'category_id:5' }]);
  });
});

describe('a typed word', () => {
  // Typing alone must not search. The same text is then submitted by a separate event, which shows
  // that the key and not the typing sends the request.
  it('is searched only on the search key, and lists the matches by amount raised', async () => {
    await openSearch({ focused: true });
    await userEvent.type(field(), 'Atlanta');
    expect(searchRequests()).toEqual([]);

    fireEvent(field(), 'submitEditing');
    await waitFor(() => expect(cardCount()).toBe(5));
    expect(searchRequests()).toEqual([{ page: '1', ...pageKeys, keyword: 'Atlanta' }]);
    const raised = results().fundraisers.map(({ title, raised_amount }) => ({ title, raised_amount }));
    // Keeps the buttons whose label is the title of a result, in drawn order. Others, such as
    // "Cancel", map to an empty array and drop out.
    const shownTitles = screen.getAllByRole('button').flatMap(({ props }) =>
      raised.some(({ title }) => title === props.accessibilityLabel) ? [props.accessibilityLabel] : [],
    );
    // Sorts a copy, so the store's array keeps its order.
    expect(shownTitles).toEqual([...raised].sort((a, b) => b.raised_amount - a.raised_amount).map(({ title }) => title));
    expect(field()).toHaveDisplayValue('Atlanta');
  });

  // The match with a category's label is case-sensitive: 'MEDICAL' becomes `category_id:1`, while
  // 'medical' goes out as a keyword. In both cases the field keeps the typed word, because only a
  // category choice sets a caption.
  it.each([
    ["a category's exact upper-case name searches that category, without a caption", 'MEDICAL', { fields: 'category_id:1' }],
    ['the name in lower case is a word search', 'medical', { keyword: 'medical' }],
  ])('%s', async (_case, word, filter) => {
    await openSearch({ focused: true });
    await searchFor(word);
    await waitFor(() => expect(searchRequests()).toEqual([{ page: '1', ...pageKeys, ...filter }]));
    await waitFor(() => expect(cardCount()).toBeGreaterThan(0));
    expect(field()).toHaveDisplayValue(word);
  });

  // An empty term ends the search before anything is dispatched, so its texts differ from those of
  // a search that ran and found nothing.
  it('that is empty shows the not-found texts without a request; "Start a Fundraiser" opens CreateCampaign', async () => {
    await openSearch({ focused: true });
    fireEvent(field(), 'submitEditing');

    expect(await screen.findByText('No fundraisers found. ')).toBeOnTheScreen();
    expect(screen.getByText('Let’s start a fundraiser now! ')).toBeOnTheScreen();
    expect(searchRequests()).toEqual([]);

    await userEvent.press(screen.getByRole('button', { name: 'Start a Fundraiser' }));
    expect(names()).toEqual(['Dashboard', 'Search', 'CreateCampaign']);
    expect(top().params).toEqual({ isNew: 1 });
  });

  // Both rows expect the same view. Search sets that text only in its `catch`, so an empty answer
  // has to reject just as a failed request does.
  it.each([
    ['finds nothing', () => undefined],
    [
      'fails',
      () => server.use(http.get(api('/campaign/filters/all'), () => HttpResponse.json({ message: 'Down' }, { status: 500 }))),
    ],
  ])('that %s shows the no-results view and keeps the text; clearing the field returns to the grid', async (_case, setUp) => {
    setUp();
    await openSearch({ focused: true });
    await searchFor('zeppelin');

    expect(await screen.findByText('Try searching a different keyword... Or start a fundraiser now! ')).toBeOnTheScreen();
    expect(screen.getByText('No fundraisers found. ')).toBeOnTheScreen();
    expect(field()).toHaveDisplayValue('zeppelin');

    await userEvent.press(screen.getByRole('button', { name: 'Clear search' }));
    expect(field()).toHaveDisplayValue('');
    // Clearing must remove the error as well as the text, since an error is drawn in preference to
    // the grid.
    expect(screen.queryByText('No fundraisers found. ')).toBeNull();
    expect(screen.getByRole('button', { name: 'Medical' })).toBeOnTheScreen();
  });
});

describe('"Show More"', () => {
  it.each([
    {
      by: 'a category from the grid',
      copies: 8,
      search: () => userEvent.press(screen.getByRole('button', { name: 'Medical' })),
      filter: { fields: 'category_id:1' },
    },
    { by: 'a typed word', copies: 12, search: () => searchFor('bypass'), filter: { keyword: 'bypass' } },
  ])('with 13 matches of $by asks pages 2 and 3 by the same, then is no longer offered', async ({ copies, search, filter }) => {
    // Copies bring each search to 13 matches: 5 in Medical plus 8, or 1 for 'bypass' plus 12. The
    // pages then hold 6, 6 and 1.
    addCopiesOf(1001, copies);
    await openSearch({ focused: true });
    await search();
    await waitFor(() => expect(cardCount()).toBe(6));

    await userEvent.press(screen.getByRole('button', { name: 'Show More' }));
    expect(await goalCardsInList()).toBe(12);
    await userEvent.press(screen.getByRole('button', { name: 'Show More' }));
    expect(await goalCardsInList()).toBe(13);

    // All 13 are held now, which equals the total, so there is no further page to offer.
    expect(screen.queryByRole('button', { name: 'Show More' })).toBeNull();
    // Pages 2 and 3 must carry the filter of page 1; a lost filter would mix other fundraisers
    // into the list.
    expect(searchRequests()).toEqual([1, 2, 3].map((page) => ({ page: String(page), ...pageKeys, ...filter })));
  });

  it('pressed twice while its page loads asks for one page only; a failed page leaves the list', async () => {
    addCopiesOf(1001, 8);
    await openSearch({ focused: true });
    await userEvent.press(screen.getByRole('button', { name: 'Medical' }));
    await waitFor(() => expect(cardCount()).toBe(6));

    // Installed only after the first page has arrived, so just the second page meets the failure.
    server.use(
      http.get(api('/campaign/filters/all'), async () => {
        // Keeps the request in flight while the second tap lands.
        await delay(300);
        return HttpResponse.json({ message: 'Down' }, { status: 500 });
      }),
    );
    // The second tap reaches the button before the overlay covers it.
    const showMore = screen.getByRole('button', { name: 'Show More' });
    await userEvent.press(showMore);
    await userEvent.press(showMore);
    await waitFor(() => expect(screen.queryByRole('progressbar', { name: 'Loading' })).not.toBeOnTheScreen());

    // The failed page leaves the 6 cards and the button in place, so the user can try again.
    expect(searchRequests().filter(({ page }) => page === '2')).toHaveLength(1);
    expect(cardCount()).toBe(6);
    expect(screen.getByRole('button', { name: 'Show More' })).toBeOnTheScreen();
  });
});

describe('leaving', () => {
  it('the back key opens Dashboard and empties the stored results', async () => {
    // The spy still calls the real `dispatch`, so the store changes and can be checked too.
    const dispatched = jest.spyOn(store, 'dispatch');
    await openSearch({ focused: true });
    await searchFor('Atlanta');
    await waitFor(() => expect(cardCount()).toBe(5));

    // `true` means that a handler took the key, so the system's own back action does not follow.
    expect(pressBackKey()).toBe(true);
    expect(names()).toEqual(['Dashboard']);
    expect(dispatched).toHaveBeenCalledWith(emptyResults);
    expect(results()).toMatchObject({ fundraisers: [], fundraisers_count: 0 });
    dispatched.mockRestore();
  });

  // Unlike the back key, "Cancel" dispatches no emptying action, so all five matches remain.
  it('"Cancel" opens Dashboard and leaves the results in the store', async () => {
    await openSearch({ focused: true });
    await searchFor('Atlanta');
    await waitFor(() => expect(cardCount()).toBe(5));

    await userEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(names()).toEqual(['Dashboard']);
    expect(results()).toMatchObject({ fundraisers_count: 5 });
    expect(results().fundraisers).toHaveLength(5);
  });

  it('a card empties the current fundraiser and opens its page', async () => {
    // Seeds a current fundraiser, so the empty object expected at the end proves that the press
    // removed it.
    store.dispatch({ type: ActionTypes.FETCH_CAMPAIGN, data: { id: 9, title: 'Earlier' } });
    await openSearch({ focused: true });
    await searchFor('Chattahoochee');

    await userEvent.press(await screen.findByRole('button', { name: 'Clean up the Chattahoochee riverbanks' }));
    expect(names()).toEqual(['Dashboard', 'Search', 'PublicCampaign']);
    expect(top().params).toEqual({ campaignId: 1020, teamMemberId: '', isFromPayment: false });
    expect(store.getState().campaign.campaign).toEqual({});
  });
});
