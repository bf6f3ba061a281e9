/*
 * Renders the whole app against a mock server and checks the home screen: what it shows, when the
 * spinner replaces it, and where its controls lead. A test first lays its own answers over the
 * seeded ones, then starts the app as a guest or with a stored sign-in, so that the first loads
 * already meet those answers. After that it reads the screen, the route stack, the store or the
 * log of requests kept by `standIn`. The route stack and the store are imported singletons, so the
 * tests read and change the same ones as the app.
 */
import { act, fireEvent, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Image, RefreshControl } from 'react-native';

import { Images } from '@/components/assets/images';
import { rootNavigation } from '@/navigation/navigation';
import { ActionTypes } from '@/store/ActionTypes';
import { store } from '@/api/appStore';
import type { FundraiserListItem, SorvelToRescueItem } from '@/records/Discovery';

import { standIn } from '@server';
import { api } from '@server/routes/api';
import { homeShown, startAsGuest, storedSignIn } from '@test/home';
import { renderApp } from '@test/render';
import { server } from '@test/setup';

// The real home screen, in place of the set-up's placeholder.
jest.unmock('@/screens/home/Dashboard');
// babel-jest hoists this call above the imports, so the factory loads its module itself instead of
// using an imported binding.
jest.mock('@/screens/fundraiser/fundraiserArea', () => jest.requireActual('@test/fundraiserPagePlaceholder').areaModule);

/**
 * Route names from the bottom of the stack to the top.
 */
const names = () => rootNavigation.stack().map((route) => route.name);
/**
 * Needs a mounted navigation: on an empty stack this gives undefined, and reading `.name` from it
 * throws.
 */
const top = () => rootNavigation.stack().at(-1)!;

/**
 * Gives a resolver, not a response, so each request gets a fresh body. The members are spread last
 * and would win over `error` and `message`.
 */
const answer = (members: object) => () => HttpResponse.json({ error: 0, message: 'Success', ...members });

/** The server's answers for the home lists, in place of the seeded ones. */
function serve({ successful, featured }: { successful?: FundraiserListItem[]; featured?: SorvelToRescueItem[] }) {
  // Only a list that is given replaces the seeded one. An empty array is truthy, so `featured: []`
  // does serve an empty list, while leaving the field out keeps the seed.
  if (successful) server.use(http.get(api('/campaign/successful'), answer({ data: successful })));
  // This route carries its list under `sorvel`, where the successful one uses `data`.
  if (featured) server.use(http.get(api('/badges/featured'), answer({ sorvel: featured })));
}

/**
 * `fields` is spread last, so a test can override any default. The title must keep the form
 * "Fundraiser 4" for `successfulTitles` to find the card.
 */
const fundraiser = (id: number, raised_amount: number, fields: Partial<FundraiserListItem> = {}): FundraiserListItem => ({
  id,
  title: `Fundraiser ${id}`,
  cover: `https://files.example.test/${id}.jpg`,
  thumbnail: `https://files.example.test/${id}-thumb.jpg`,
  category_name: 'Medical',
  location: 'Atlanta, GA',
  story: 'A story.',
  amount: 1000,
  raised_amount,
  raised_percentage: 100,
  donors: 12,
  ...fields,
});

/**
 * The titles start with "Featured", which keeps these cards out of the pattern in
 * `successfulTitles`.
 */
const featuredCard = (campaign_id: number): SorvelToRescueItem => ({
  campaign_id,
  title: `Featured ${campaign_id}`,
  description: 'Help now.',
  wide_image: `https://files.example.test/wide-${campaign_id}.jpg`,
});

/** The titles of the successful fundraisers' cards, top to bottom. */
const successfulTitles = () =>
  screen.queryAllByRole('button', { name: /^Fundraiser \d+$/ }).map((card) => card.props.accessibilityLabel);

describe('the seeded home screen', () => {
  it('shows the search field, the categories, the new-fundraiser card, both lists and the sticker card', async () => {
    await startAsGuest();
    expect(screen.getByPlaceholderText('Search for fundraisers')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Medical' })).toBeOnTheScreen();
    expect(screen.getByText('The world’s first crowdfunding platform powered by women.')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Start a Fundraiser' })).toBeOnTheScreen();
    expect(screen.getByText('Featured Brivane Fundraisers')).toBeOnTheScreen();
    expect(screen.getByText('Successful Brivane Fundraisers')).toBeOnTheScreen();
    expect(screen.getByText('Sorvel Cheer Stickers')).toBeOnTheScreen();
    // Both category lists go to the plain client, without headers.
    for (const path of ['/categories/', '/badges/sorvel']) {
      // If the path was never requested, `request` is undefined and the next line throws, so this
      // also proves that both lists were read.
      const [request] = standIn.requests(path);
      expect(request.headers['content-type']).toBeUndefined();
      expect(request.headers['x-access-token']).toBeUndefined();
    }
  });
});

/**
 * The routes answer only once the returned function is called: a test lets them answer after it has seen
 * the spinner, however slowly it runs.
 */
function holdAnswers(paths: string[]): () => void {
  // A promise runs its executor at once, so `answer` is already the resolve function when it is
  // returned; the empty function only gives the variable a first value. It hides the outer
  // `answer` here.
  let answer = (): void => undefined;
  const held = new Promise<void>((resolve) => {
    answer = resolve;
  });
  // The resolver ends with undefined, which makes msw go on to the next matching handler, so after
  // the release the seeded answer is served. All paths wait on one promise: one call frees them
  // together, and later requests pass without waiting.
  for (const path of paths) server.use(http.get(api(path), () => held));
  return answer;
}

it('stands one spinner in for the whole screen, tab bar included, until a list load ends', async () => {
  // The hold has to be in place before the render, or the lists could answer before the spinner is
  // looked for.
  const answerLists = holdAnswers(['/campaign/filter/recommended', '/campaign/successful', '/badges/featured']);
  await storedSignIn();
  renderApp();
  // This query fails on more than one match, so it also checks that there is a single spinner.
  expect(await screen.findByLabelText('Loading')).toBeOnTheScreen();
  expect(screen.queryByRole('tab')).toBeNull();
  expect(screen.queryByText('Tavorine™')).toBeNull();
  answerLists();
  await homeShown();
  expect(screen.getAllByRole('tab')).toHaveLength(5);
});

it('stands the spinner in again each time the screen comes back into focus, until its lists and the profile are in', async () => {
  await storedSignIn();
  renderApp();
  await homeShown();
  // Navigation is driven from outside a component here, so `act` lets React finish the resulting
  // updates.
  act(() => rootNavigation.open('MyProfile'));
  await waitFor(() => expect(top().name).toBe('MyProfile'));
  // Held only after the first visit has loaded and the screen has been left, so just the loads
  // caused by the return are delayed.
  const answerFocusLoads = holdAnswers(['/campaign/filter/recommended', '/campaign/successful', '/profile']);

  act(() => rootNavigation.goBack());

  expect(await screen.findByLabelText('Loading')).toBeOnTheScreen();
  expect(screen.queryByText('Tavorine™')).toBeNull();
  answerFocusLoads();
  await homeShown();
});

describe('the category strip', () => {
  it('shows the categories in order, charity as Nonprofit with its own picture, others in title case', async () => {
    // The ids run 5, 12, 7 and the names are not alphabetical, so the order expected below can
    // come from neither sorting by id nor by name.
    server.use(
      http.get(
        api('/categories/'),
        answer({
          categories: [
            { id: 5, name: 'MEDICAL CARE', image: 'https://files.example.test/medical.png', campaign_count: 3 },
            { id: 12, name: 'CHARITY', image: 'https://files.example.test/charity.png', campaign_count: 1 },
            { id: 7, name: 'sports', image: '', campaign_count: 0 },
          ],
        }),
      ),
    );
    await startAsGuest();
    const items = screen.getAllByRole('button', { name: /^(Medical Care|Nonprofit|Sports)$/ });
    expect(items.map((item) => item.props.accessibilityLabel)).toEqual(['Medical Care', 'Nonprofit', 'Sports']);
    // `toBe` compares identity: the bundled picture is used even though the server sent an address
    // for this category.
    expect(within(items[1]).UNSAFE_getByType(Image).props.source).toBe(Images.nonprofit);
    // A category without a picture shows an empty tile.
    expect(within(items[2]).UNSAFE_queryByType(Image)).toBeNull();

    await userEvent.press(items[1]);
    // The route gets the server's own name, "CHARITY", and not the "Nonprofit" shown on the strip.
    expect(top()).toMatchObject({
      name: 'Search',
      params: { focused: false, isHomePage: true, categoryName: 'CHARITY', categoryId: 12 },
    });
  });

  it('stays empty when the category list fails, and shows no sticker card without a pack', async () => {
    // `startAsGuest` still completes with this answer, so a failed category read does not hold
    // back the rest of the screen.
    server.use(http.get(api('/categories/'), () => new HttpResponse(null, { status: 500 })));
    standIn.set({ stickerPacks: [] });
    await startAsGuest();
    expect(screen.queryByRole('button', { name: 'Medical' })).toBeNull();
    expect(screen.queryByText('Get the Stickers')).toBeNull();
  });
});

describe('the featured fundraisers', () => {
  it.each([
    { count: 0, title: false, dots: false },
    { count: 1, title: true, dots: false },
    { count: 2, title: true, dots: true },
  ])('with $count entries: title $title, page dots $dots', async ({ count, title, dots }) => {
    // For a count of 0 the slice is an empty array, which `serve` sends as an empty list instead
    // of leaving the seed.
    serve({ featured: [featuredCard(31), featuredCard(32)].slice(0, count) });
    await startAsGuest();
    expect(screen.queryByText('Featured Brivane Fundraisers') !== null).toBe(title);
    // The label includes the count, so two entries need "Page 1 of 2", while one entry must not
    // show "Page 1 of 1".
    expect(screen.queryByLabelText(`Page 1 of ${count}`) !== null).toBe(dots);
  });
});

describe('the successful fundraisers', () => {
  it('show the first three of the server’s order, highest amount first, and View More and View Less show and hide the rest', async () => {
    serve({ successful: [fundraiser(1, 100), fundraiser(2, 300), fundraiser(3, 200), fundraiser(4, 900), fundraiser(5, 50)] });
    await startAsGuest();
    // The cut comes before the sort. The first three amounts are 100, 300 and 200, which sort to
    // fundraisers 2, 3, 1; number 4 has the highest amount, 900, but is fourth from the server and
    // stays hidden.
    expect(successfulTitles()).toEqual(['Fundraiser 2', 'Fundraiser 3', 'Fundraiser 1']);
    expect(screen.queryByRole('button', { name: 'View Less' })).toBeNull();

    await userEvent.press(screen.getByRole('button', { name: 'View More' }));
    // With all five shown the sort covers the whole list: 900, 300, 200, 100, 50.
    expect(successfulTitles()).toEqual(['Fundraiser 4', 'Fundraiser 2', 'Fundraiser 3', 'Fundraiser 1', 'Fundraiser 5']);
    expect(screen.queryByRole('button', { name: 'View More' })).toBeNull();

    await userEvent.press(screen.getByRole('button', { name: 'View Less' }));
    expect(successfulTitles()).toEqual(['Fundraiser 2', 'Fundraiser 3', 'Fundraiser 1']);
    expect(screen.getByRole('button', { name: 'View More' })).toBeOnTheScreen();
  });

  it('show all of three, with neither button', async () => {
    // Three is the boundary: the collapsed view already holds every entry, so there is nothing to
    // show or hide.
    serve({ successful: [fundraiser(1, 100), fundraiser(2, 300), fundraiser(3, 200)] });
    await startAsGuest();
    expect(successfulTitles()).toEqual(['Fundraiser 2', 'Fundraiser 3', 'Fundraiser 1']);
    expect(screen.queryByRole('button', { name: 'View More' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'View Less' })).toBeNull();
  });

  it('draw a card with its place, raised amount, donors and the placeholder for a fundraiser without cover', async () => {
    // The amount has decimals on purpose: 12345.67 must read $12,345, so the fraction is dropped,
    // where rounding would give $12,346.
    serve({ successful: [fundraiser(8, 12345.67, { cover: '', category_name: 'Animals', location: 'Macon, GA', donors: 41 })] });
    await startAsGuest();
    const card = screen.getByRole('button', { name: 'Fundraiser 8' });
    expect(within(card).getByText('Animals | Macon, GA')).toBeOnTheScreen();
    expect(within(card).getByText('Raised: $12,345')).toBeOnTheScreen();
    expect(within(card).getByText('Donors: 41')).toBeOnTheScreen();
    expect(within(card).UNSAFE_getByType(Image).props.source).toBe(Images.no_image);
  });
});

describe('the cards', () => {
  // `press` is a function because the table is built before anything is rendered; the card can
  // only be looked up inside the test.
  it.each([
    { card: 'a successful card', press: () => screen.getByRole('button', { name: 'Fundraiser 7' }), campaignId: 7 },
    { card: 'a featured card', press: () => screen.getByRole('button', { name: 'Featured 31' }), campaignId: 31 },
    { card: 'a featured card’s Donate', press: () => screen.getByText('Donate'), campaignId: 31 },
  ])('$card empties the current fundraiser, then opens its public page', async ({ press, campaignId }) => {
    // A single featured card keeps "Donate" unique, as `getByText` throws on several matches.
    serve({ successful: [fundraiser(7, 500)], featured: [featuredCard(31)] });
    await startAsGuest();
    // Fills the current fundraiser first, so that emptying it is a change the subscriber below can
    // see.
    act(() => {
      store.dispatch({ type: ActionTypes.FETCH_CAMPAIGN, data: { id: 99, title: 'Earlier' } });
    });
    // The route on top when the current fundraiser is emptied.
    const topWhenCleared: string[] = [];
    // Runs after every dispatch and notes the top route whenever the current fundraiser is empty.
    // It may note several; the first one tells the order.
    const stop = store.subscribe(() => {
      if (Object.keys(store.getState().campaign.campaign).length === 0) topWhenCleared.push(top().name);
    });
    // The store outlives this test, so the subscription ends even when the press throws.
    try {
      await userEvent.press(press());
    } finally {
      stop();
    }
    // Home was still on top at the first emptying, so the clearing came before the navigation. In
    // the opposite order the first entry would be "PublicCampaign".
    expect(topWhenCleared[0]).toBe('Dashboard');
    expect(top()).toMatchObject({ name: 'PublicCampaign', params: { campaignId, teamMemberId: '', isFromPayment: false } });
  });
});

describe('the other entries', () => {
  it.each([
    {
      entry: 'the search field',
      // `fireEvent` is synchronous; the async wrapper lets the test await every `use` alike.
      use: async () => fireEvent(screen.getByPlaceholderText('Search for fundraisers'), 'focus'),
      route: { name: 'Search', params: { focused: true } },
      // Its grid of the categories it reads.
      shown: () => screen.findByRole('button', { name: 'Medical' }),
    },
    {
      entry: 'Start a Fundraiser',
      use: () => userEvent.press(screen.getByRole('button', { name: 'Start a Fundraiser' })),
      route: { name: 'CreateCampaign', params: { isNew: 1 } },
      shown: () => screen.findByRole('header', { name: 'Set Your Goal' }),
    },
    {
      entry: 'Get the Stickers',
      // Found by role alone, which works only while the home screen has exactly one link.
      use: () => userEvent.press(screen.getByRole('link')),
      route: { name: 'SeasonalPack', params: { sorvel_cheer_id: 3 } },
      // Drawn once its read of the stickers has ended.
      shown: () => screen.findByRole('header', { name: 'My Stickers' }),
    },
  ])('$entry opens $route.name', async ({ use, route, shown }) => {
    await startAsGuest();
    await use();
    expect(top()).toMatchObject(route);
    // Goes past the route name and waits until the opened screen has drawn its own content.
    await shown();
  });
});

describe('the reloads', () => {
  const loads = (path: string) => standIn.requests(path).length;

  it('pull-to-refresh reloads the statistics, the successful and the recommended lists', async () => {
    await startAsGuest();
    const paths = ['/campaign/report/statistics', '/campaign/successful', '/campaign/filter/recommended'];
    // Starting the app may already have read these lists, so the test compares with the counts so
    // far instead of fixed numbers.
    const before = paths.map(loads);
    // The async `act` also lets promise callbacks started by the refresh run before the test goes
    // on.
    await act(async () => fireEvent(screen.UNSAFE_getByType(RefreshControl), 'refresh'));
    // Exactly one more request for each path: a second reload of the same list would fail here
    // too.
    await waitFor(() => expect(paths.map(loads)).toEqual(before.map((count) => count + 1)));
    // The refresh indicator may outlast the requests, hence a longer limit than the library's
    // default of one second.
    await waitFor(() => expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false), { timeout: 3000 });
  });

  it('a tab press reloads the recommended list before its route opens', async () => {
    await storedSignIn();
    renderApp();
    await homeShown();
    // Counted once home is shown, so its own load of this list is not taken for the one from the
    // tab press.
    const before = loads('/campaign/filter/recommended');
    await userEvent.press(await screen.findByRole('tab', { name: 'Profile' }));
    expect(names()).toEqual(['Dashboard', 'MyProfile']);
    // The request is polled for, because it may reach the server's log later than the route
    // reaches the stack.
    await waitFor(() => expect(loads('/campaign/filter/recommended')).toBe(before + 1));
  });
});
