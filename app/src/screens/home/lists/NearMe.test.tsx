import { act, screen, userEvent } from '@testing-library/react-native';
import { delay, http } from 'msw';

import { nearBy } from '@/api/CampaignApi';
import { rootNavigation, type ScreenNavigation } from '@/navigation/navigation';
import type { RouteName } from '@/navigation/routes';
import { ActionTypes } from '@/store/ActionTypes';
import { store } from '@/api/appStore';
import { selectNearbyFundraisers } from '@/store/campaign/discovery';
import { useAppSelector } from '@/store/hooks';
import type { SignedInUser } from '@/records/SignedInUser';

import { standIn } from '@server';
import { api } from '@server/routes/api';
import { pressBackKey } from '@test/androidBackKey';
import { addCopiesOf } from '@test/fundraiserCopies';
import { drawOnPlaceholders } from '@test/placeholderDrawings';
import { renderAppAtHome } from '@test/render';
import { goalCardsInList } from '@test/scrollList';
import { server } from '@test/setup';
import { NearMeSection } from './NearMeSection';

// Jest lifts these mocks above the imports, so the modules imported above already get the Android
// back handler and the replaced placeholder.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('react-native/Libraries/Utilities/BackHandler.android'),
);
// The home screen is not drawn here (the set-up puts its placeholder in): the placeholder draws the section.
jest.mock('@/navigation/PlaceholderScreen', () =>
  jest.requireActual('@test/placeholderDrawings').placeholderModule,
);

/**
 * Two places far apart, so that a query built from the wrong source shows up as the other city's
 * values.
 */
const ATLANTA = { zip: '30301', lat: '33.749', long: '-84.388' };
const DENVER = { zip: '80202', lat: '39.7525', long: '-104.9995' };
const noneNearby =
  'There are no fundraisers in your area yet. Start one for yourself, a loved one or a special cause today!';

/** The section as the home screen draws it, with the store's list. */
function HomeNearMe({ navigation }: { navigation: ScreenNavigation<RouteName> }) {
  // Subscribed to the store, so a page dispatched by a test redraws the section without rendering
  // again.
  const nearMe = useAppSelector(selectNearbyFundraisers);
  return <NearMeSection navigation={navigation} nearMe={nearMe} />;
}

const names = () => rootNavigation.stack().map((route) => route.name);
const top = () => rootNavigation.stack().at(-1)!;
/**
 * Counts the cards drawn at the moment by their "Goal: $" line; in a list that draws on scrolling
 * this can be fewer than the items loaded.
 */
const cardCount = () => screen.queryAllByText(/^Goal: \$/).length;
/**
 * Keeps just the page and the place of each recorded request, in the order sent, so other query
 * members cannot break a comparison.
 */
const nearMeQueries = () =>
  standIn.requests('/campaign/filters/all').map(({ query: { page, zip_code, lat, long } }) => ({ page, zip_code, lat, long }));

/** What the home screen does: loads page 1 by ZIP code or by position. */
const loadFirstPage = (by: { zip: string } | { lat: string; long: string }) =>
  act(() => store.dispatch('zip' in by ? nearBy(by.zip, undefined, undefined, 1) : nearBy(undefined, by.lat, by.long, 1)));

const setProfile = (profile: SignedInUser) => act(() => store.dispatch({ type: ActionTypes.LOGIN_PROFILE, data: profile }));

const pressShowMore = () => userEvent.press(screen.getByRole('button', { name: 'Show More' }));

async function openViewAll() {
  await userEvent.press(screen.getByRole('button', { name: 'View All' }));
  expect(await screen.findByRole('header', { name: 'Near Me' })).toBeOnTheScreen();
}

// The list and the profile are emptied and the drawing is registered before the app renders, so
// the first drawing already shows the section with no cards.
beforeEach(async () => {
  // The app's store outlives each test.
  store.dispatch({ type: ActionTypes.FETCH_NEAR_ME, data: { data: [], total_count: 0, query: { zip_code: '' } } });
  await setProfile({});
  drawOnPlaceholders((route, navigation) => (route === 'Dashboard' ? <HomeNearMe navigation={navigation} /> : null));
  await renderAppAtHome();
});

describe('on the home screen', () => {
  it('with 13 near-me fundraisers shows the 6 of page 1 and "View All"', async () => {
    // Three copies bring the nearby total to 13, which takes three pages of 6, 6 and 1.
    addCopiesOf(1001, 3);
    await loadFirstPage({ zip: ATLANTA.zip });

    expect(screen.getByText('Near Me')).toBeOnTheScreen();
    expect(cardCount()).toBe(6);
    expect(screen.getByRole('button', { name: 'View All' })).toBeOnTheScreen();
    expect(screen.getByText('We support local fundraisers!')).toBeOnTheScreen();
    expect(screen.getByText('Start a fundraiser for someone in your own community today.')).toBeOnTheScreen();
    expect(screen.queryByText(noneNearby)).toBeNull();
  });

  it('with none shows no cards and no "View All", and invites to start one', async () => {
    await loadFirstPage({ zip: '99999' });
    expect(cardCount()).toBe(0);
    expect(screen.queryByRole('button', { name: 'View All' })).toBeNull();
    expect(screen.getByText(noneNearby)).toBeOnTheScreen();
  });

  it('opens CreateCampaign from "Start a Local Fundraiser", and the fundraiser page from a card', async () => {
    await loadFirstPage({ zip: ATLANTA.zip });
    await userEvent.press(screen.getByRole('button', { name: 'Start a Local Fundraiser' }));
    expect(names()).toEqual(['Dashboard', 'CreateCampaign']);
    expect(top().params).toEqual({ isNew: 1 });

    // Back to `Dashboard` first, so that the second half starts from the same stack and again
    // expects exactly two routes.
    act(() => rootNavigation.goBack());
    // Title and id are read from the same stored record, so the test does not depend on which
    // fundraiser comes first.
    const [first] = store.getState().campaign.near_me;
    await userEvent.press(screen.getByRole('button', { name: first.title }));
    expect(names()).toEqual(['Dashboard', 'PublicCampaign']);
    expect(top().params).toEqual({ campaignId: first.id, teamMemberId: '', isFromPayment: false });
  });
});

describe('"View All"', () => {
  it('lists page 1, then "Show More" loads page 2 (12 cards) and page 3 (13 cards), after which it is gone', async () => {
    addCopiesOf(1001, 3);
    await loadFirstPage({ zip: ATLANTA.zip });
    await openViewAll();
    expect(cardCount()).toBe(6);

    await pressShowMore();
    expect(await goalCardsInList()).toBe(12);
    await pressShowMore();
    expect(await goalCardsInList()).toBe(13);
    expect(screen.queryByRole('button', { name: 'Show More' })).toBeNull();
    // The page numbers prove that each press asked for the following page, and that opening the
    // full list sent no request of its own.
    expect(nearMeQueries().map(({ page }) => page)).toEqual(['1', '2', '3']);
  });

  it('with 25 loaded shows them all, while the home screen shows 20', async () => {
    addCopiesOf(1001, 15);
    await loadFirstPage({ zip: ATLANTA.zip });
    // Loaded one after the other straight through the store: 12, 18, 24, then 25 cards, so the
    // full list opens with nothing left to ask for.
    for (const page of [2, 3, 4, 5]) await act(() => store.dispatch(nearBy(ATLANTA.zip, undefined, undefined, page)));
    // The section stops at 20 cards although the store holds 25.
    expect(cardCount()).toBe(20);

    await openViewAll();
    // The list draws its cards as they scroll into view.
    expect(cardCount()).toBeLessThan(25);
    expect(await goalCardsInList()).toBe(25);
    expect(screen.queryByRole('button', { name: 'Show More' })).toBeNull();
  });

  // In both cases the profile changes after page 1 and points to Denver in a form page 1 did not
  // use. A next page built from the profile would send ZIP code 80202 or Denver's position; one
  // that repeats the first query sends Atlanta's values again.
  it.each([
    {
      case: 'page 1 by position, the profile since put back with only its ZIP code',
      first: { lat: ATLANTA.lat, long: ATLANTA.long },
      profile: { zipcode: DENVER.zip },
      asked: { zip_code: undefined, lat: ATLANTA.lat, long: ATLANTA.long },
    },
    {
      case: 'page 1 by ZIP code, the profile since given a position elsewhere',
      first: { zip: ATLANTA.zip },
      profile: { zipcode: ATLANTA.zip, geo_location: { lat: DENVER.lat, long: DENVER.long } },
      asked: { zip_code: ATLANTA.zip, lat: undefined, long: undefined },
    },
  ])('asks the next page as page 1 was asked: $case', async ({ first, profile, asked }) => {
    addCopiesOf(1001, 3);
    await loadFirstPage(first);
    // Has to come after page 1 is loaded and before "Show More", or there would be no difference
    // between the two sources.
    await setProfile(profile);
    await openViewAll();

    await pressShowMore();
    expect(await goalCardsInList()).toBe(12);
    // toEqual treats an undefined member like an absent one, so `asked` also demands that the
    // unused kind of place was not sent.
    expect(nearMeQueries()).toEqual([
      { page: '1', ...asked },
      { page: '2', ...asked },
    ]);
  });

  it('asks for one page only when "Show More" is pressed again while its page loads', async () => {
    addCopiesOf(1001, 3);
    await loadFirstPage({ zip: ATLANTA.zip });
    await openViewAll();
    server.use(
      http.get(api('/campaign/filters/all'), async () => {
        // The handler returns nothing, so after the wait msw passes the request on to the next
        // matching handler, which gives the usual answer. The 300 ms keep page 2 outstanding while
        // the second press lands.
        await delay(300);
      }),
    );

    // The second tap reaches the button before the overlay covers it.
    const showMore = screen.getByRole('button', { name: 'Show More' });
    await userEvent.press(showMore);
    await userEvent.press(showMore);
    expect(await goalCardsInList()).toBe(12);
    // The card count alone could hide a repeated request; a second one would appear here as
    // another entry.
    expect(nearMeQueries().map(({ page }) => page)).toEqual(['1', '2']);
  });

  // Each row holds its closing action as a function, so that it runs only once the full list is
  // open.
  it.each([
    ['the back key', async () => expect(pressBackKey()).toBe(true)],
    ["the header's back arrow", () => userEvent.press(screen.getByRole('button', { name: 'Back' }))],
  ])('is closed by %s', async (_case, close) => {
    await loadFirstPage({ zip: ATLANTA.zip });
    await openViewAll();
    await close();
    expect(names()).toEqual(['Dashboard']);
  });
});
