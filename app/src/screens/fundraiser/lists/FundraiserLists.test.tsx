import { act, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import { http } from 'msw';

import { fetchCampaignPublic, fetchUpdates } from '@/api/CampaignApi';
import { Images } from '@/components/assets/images';
import Colors from '@/components/theme/Colors';
import { rootNavigation } from '@/navigation/navigation';
import type { RootStackParamList } from '@/navigation/routes';
import { ActionTypes } from '@/store/ActionTypes';
import { store } from '@/api/appStore';
import type { Campaign } from '@/records/Campaign';
import type { CampaignDonation, CampaignUpdate } from '@/records/FundraiserLists';

import { standIn, state } from '@server';
import type { DonationRecord } from '@server/records';
import { api } from '@server/routes/api';
import { appState, openedURLs } from '@test/fakes';
import { shownOverlays, tapBeside } from '@test/overlays';
import { renderAppAtHome } from '@test/render';
import { answersServerError } from '@test/serverFailures';
import { signedInApp, storageWritten } from '@test/session';
import { server } from '@test/setup';

import { ADD_UPDATE } from './DonateFooterButton';
import { SHARING_HIDDEN } from './FundraiserListScreen';

/** "Grow the Eastside community garden": $4,100 of $6,000, updates with a picture and a video. */
const GARDEN = 1010;
const GARDEN_PAGE = 'https://www.brivane.example/public/1010';

type ListRoute = 'PublicCampaignViewUpdates' | 'PublicCampaignViewComments' | 'PublicCampaignViewDonations';
/**
 * The header text of each list; openList waits for it, so a changed title breaks the tests at the
 * opening step.
 */
const titles: Record<ListRoute, string> = {
  PublicCampaignViewUpdates: 'Updates',
  PublicCampaignViewComments: 'Comments',
  PublicCampaignViewDonations: 'Donations',
};

/**
 * An ISO time counted back from now, at 3,600,000 ms an hour, so hoursAgo(3) is drawn as "3 hours
 * ago" on whatever day the tests run.
 */
const hoursAgo = (hours: number) => new Date(Date.now() - hours * 3_600_000).toISOString();

/**
 * A gift with its number in the name, so that a row can be found by its donor. The amount of 250.5
 * is drawn as "$250", and the changes are spread last so that they win over these defaults.
 */
const donation = (n: number, changes: Partial<CampaignDonation> = {}): CampaignDonation => ({
  id: n,
  user_name: `Donor ${n}`,
  image: 'https://pictures.example/no_image.png',
  donation: 250.5,
  created: '',
  created_iso: hoursAgo(3),
  comment: 'Go team!',
  payment_process: 'PayPal',
  ...changes,
});

/**
 * Loads the seeded fundraiser into the store as the page would, with the changes given; its identity check
 * is not complete, so that its status decides its flags.
 */
async function loadGarden(changes: Partial<Campaign> = {}) {
  // Must end before the store is read below, as the record found there is the base for the
  // changes.
  await store.dispatch(fetchCampaignPublic(GARDEN));
  const loaded = store.getState().campaign.campaign;
  // Replaces the whole record, so the loaded one is spread first. The changes come last: a key
  // given as undefined also overwrites the loaded value, which is how a test removes the raised
  // share.
  store.dispatch({ type: ActionTypes.FETCH_CAMPAIGN, data: { ...loaded, is_kyc_complete: 0, ...changes } });
  // The updates list reads its rows from the store, so they are loaded here and not through the
  // route's params.
  await store.dispatch(fetchUpdates(GARDEN));
}

/** The app at home with the list opened over it. */
async function openList<N extends ListRoute>(route: N, params: RootStackParamList[N]) {
  await renderAppAtHome();
  // The cast is there because TypeScript cannot match the params to a route that is still the
  // generic N; callers are checked by this function's own signature.
  act(() => rootNavigation.open(route, params as never));
  await screen.findByRole('header', { name: titles[route] });
}

/**
 * The lists get their rows in different ways: comments travel in the params, donations are fetched
 * by the fundraiser's id, and updates come from the store, so that route needs the mode alone.
 */
const paramsOf = (route: ListRoute, isPrivateView: boolean) =>
  route === 'PublicCampaignViewComments'
    ? { comments: [donation(1)], isPrivateView }
    : route === 'PublicCampaignViewDonations'
      ? { campaignId: GARDEN, isPrivateView }
      : { isPrivateView };

/** A route's answer held back until the test lets it go. */
function heldAnswer(method: 'get' | 'post', path: string): () => void {
  // A placeholder for the type checker; the promise's executor runs at once and puts the real
  // resolve here before the function returns.
  let release = () => undefined as void;
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  server.use(http[method](api(path), () => held.then(() => undefined)));
  return () => release();
}

/** Signed in, Donate and Continue on the donations list of the garden. */
async function giveFromDonationsList() {
  // Whatever the payment request should meet, a held answer or a server error, has to be in place
  // before this is called, because Continue sends the request.
  await signedInApp();
  await loadGarden();
  await openList('PublicCampaignViewDonations', { campaignId: GARDEN });
  // Rows with "Donated" appear once the first load has ended, so the press does not fall into the
  // middle of it.
  await screen.findAllByText(/Donated/);
  await press('Donate');
  await press('Continue');
}

/**
 * Looked up inside the bar, so that other buttons on the screen cannot be taken for it.
 */
const barButton = () => within(screen.getByTestId('DonateFooterButton')).getByRole('button');
/**
 * The look is checked by colour, because a greyed button stays pressable and has no disabled state
 * to ask for.
 */
const looksGreyed = () => expect(barButton()).toHaveStyle({ backgroundColor: Colors.grayColor4 });
const looksActive = () => expect(barButton()).toHaveStyle({ backgroundColor: Colors.appThemeColor });
const press = (name: string) => userEvent.press(screen.getByRole('button', { name }));

describe('the bottom bar', () => {
  // The bar's presence and its look are separate results. With donations off, visitors get no bar,
  // while the owner keeps Share for Active and Inactive and loses the bar for Suspended. With
  // donations on, a suspended fundraiser keeps its bar for both, greyed. Where shown is null there
  // is no button, so greyed is not checked.
  it.each([
    { who: 'visitors', isPrivateView: false, donations_enabled: 1, status: 'Active', shown: 'Donate', greyed: false },
    { who: 'visitors', isPrivateView: false, donations_enabled: 0, status: 'Active', shown: null, greyed: false },
    { who: 'visitors', isPrivateView: false, donations_enabled: 1, status: 'Suspended', shown: 'Donate', greyed: true },
    { who: 'the owner', isPrivateView: true, donations_enabled: 0, status: 'Active', shown: 'Share', greyed: false },
    { who: 'the owner', isPrivateView: true, donations_enabled: 0, status: 'Inactive', shown: 'Share', greyed: true },
    { who: 'the owner', isPrivateView: true, donations_enabled: 0, status: 'Suspended', shown: null, greyed: false },
    { who: 'the owner', isPrivateView: true, donations_enabled: 1, status: 'Suspended', shown: 'Share', greyed: true },
  ] as const)(
    'shows $who of a fundraiser with donations $donations_enabled and status $status: $shown (greyed $greyed)',
    async ({ isPrivateView, donations_enabled, status, shown, greyed }) => {
      const garden = { settings: { ...state.fundraisers[0].settings, donations_enabled }, is_account_status: status };
      await loadGarden(garden as Partial<Campaign>);
      await openList('PublicCampaignViewComments', { comments: [donation(1)], isPrivateView });
      if (shown === null) {
        expect(screen.queryByTestId('DonateFooterButton')).toBeNull();
        return;
      }
      expect(barButton()).toHaveAccessibleName(shown);
      if (greyed) looksGreyed();
      else looksActive();
    },
  );

  // The greyed look does not block the press: visitors get the same donation handler whatever the
  // flag says, so the popup has to open on each list.
  it.each<ListRoute>(['PublicCampaignViewUpdates', 'PublicCampaignViewComments', 'PublicCampaignViewDonations'])(
    'on %s, a greyed Donate of a suspended fundraiser still opens "Let’s go give!"',
    async (route) => {
      await loadGarden({ is_account_status: 'Suspended' });
      await openList(route, paramsOf(route, false));
      looksGreyed();
      await press('Donate');
      expect(screen.getByText('Let’s go give!')).toBeOnTheScreen();
      // getByTestId fails on two matches as well as on none, so this also proves that the screen
      // is dimmed by a single layer.
      expect(screen.getByTestId('DimOverlay')).toBeOnTheScreen();
    },
  );

  // A missing flag is not a refusal. The bar greys for 0 or false alone, so allowShare left
  // undefined draws the active look.
  it.each([
    { when: 'the fundraiser is not loaded yet', campaign: {} },
    { when: 'the status rule gives no flags', campaign: { id: GARDEN, is_account_status: 'Paused' } },
  ])('looks active when $when', async ({ campaign }) => {
    store.dispatch({ type: ActionTypes.FETCH_CAMPAIGN, data: campaign as Partial<Campaign> });
    await openList('PublicCampaignViewComments', { comments: [donation(1)], isPrivateView: true });
    expect(barButton()).toHaveAccessibleName('Share');
    looksActive();
  });

  it('is worked out again when the fundraiser in the store changes', async () => {
    await loadGarden();
    await openList('PublicCampaignViewUpdates', { isPrivateView: false });
    looksActive();
    // Dispatched with the list already open, so the new look has to come from the screen's own
    // subscription to the store and not from a fresh mount.
    act(() => {
      store.dispatch({
        type: ActionTypes.FETCH_CAMPAIGN,
        data: { ...store.getState().campaign.campaign, is_account_status: 'Closed' },
      });
    });
    looksGreyed();
  });
});

describe('owner mode', () => {
  // Adding an update is decided before the share flag is looked at, so Closed greys the button but
  // does not stop it.
  it('"Add update" opens AddUpdate, even when greyed', async () => {
    await loadGarden({ is_account_status: 'Closed' });
    await openList('PublicCampaignViewUpdates', { isPrivateView: true, coverImage: 'cover.jpg' });
    expect(barButton()).toHaveAccessibleName(ADD_UPDATE);
    looksGreyed();
    await press(ADD_UPDATE);
    expect(await screen.findByRole('header', { name: 'Add Update' })).toBeOnTheScreen();
  });

  // Both halves run on one open screen: the press reads the flag of the latest draw, so changing
  // the status in the store is enough to turn the warning into the sheet.
  it.each<ListRoute>(['PublicCampaignViewComments', 'PublicCampaignViewDonations'])(
    'on %s, a greyed "Share" shows the hidden warning, an active one the "Share to" sheet',
    async (route) => {
      await loadGarden({ is_account_status: 'Inactive' });
      await openList(route, paramsOf(route, true));
      await press('Share');
      expect(await screen.findByText(SHARING_HIDDEN)).toBeOnTheScreen();
      expect(screen.queryByText('Share to')).toBeNull();

      act(() => {
        store.dispatch({
          type: ActionTypes.FETCH_CAMPAIGN,
          data: { ...store.getState().campaign.campaign, is_account_status: 'Active' },
        });
      });
      await press('Share');
      // Awaited, because the sheet's code is fetched at the first request to share and is not
      // there straight after the press.
      expect(await screen.findByText('Share to')).toBeOnTheScreen();
      // A tap beside the sheet has to close it and leave no overlay behind.
      act(() => tapBeside());
      await waitFor(() => expect(shownOverlays()).toEqual([]));
    },
  );
});

describe('giving from a list', () => {
  it('holds one app-state subscription while the list is open', async () => {
    await loadGarden();
    await renderAppAtHome();
    // Counted with the app at home, since other parts may listen too; the list may add one to this
    // number and must give it back when it closes.
    const others = appState.listenerCount();
    act(() => rootNavigation.open('PublicCampaignViewUpdates', {}));
    await screen.findByRole('header', { name: 'Updates' });
    expect(appState.listenerCount()).toBe(others + 1);
    await press('Back');
    await waitFor(() => expect(appState.listenerCount()).toBe(others));
  });

  // No one is signed in here, so Continue opens the public page directly and the payment address
  // is not asked for.
  it("sends a guest to the fundraiser's own payment page, with no request", async () => {
    await loadGarden();
    await openList('PublicCampaignViewUpdates', { isPrivateView: false });
    await press('Donate');
    await press('Continue');
    await storageWritten();
    expect(openedURLs).toEqual([GARDEN_PAGE]);
    expect(standIn.requests('/payment/get-payment-url')).toEqual([]);
    expect(screen.queryByText('Let’s go give!')).toBeNull();
  });

  it('opens the answered page with "&from=mobile" for a signed-in user, the donations list spinning meanwhile', async () => {
    standIn.set({ paymentAddressForm: 'paymentToken' });
    // Held so that the spinner stays long enough to be seen; with an immediate answer it could be
    // gone before the check.
    const answer = heldAnswer('post', '/payment/get-payment-url');
    await giveFromDonationsList();
    expect(await screen.findByTestId('FundraiserList.busy')).toBeOnTheScreen();

    answer();
    // The spinner takes the place of the header too, so the header's return shows that the busy
    // state has ended.
    await screen.findByRole('header', { name: 'Donations' });
    await storageWritten();
    const { token } = state.payments[0];
    // The pattern is tied to the end of the address: the token opens the query and "&from=mobile"
    // must be the last thing in it.
    expect(openedURLs).toEqual([expect.stringMatching(new RegExp(`\\?paymentToken=${token}&from=mobile$`))]);
  });

  it('ends the spinner and shows nothing when the request fails', async () => {
    answersServerError('post', '/payment/get-payment-url');
    await giveFromDonationsList();
    // A failed request must still clear the busy state, or the spinner would hide the list for
    // good. The failure is silent: no popup, no alert and no opened page.
    await screen.findByRole('header', { name: 'Donations' });
    expect(screen.queryByTestId('FundraiserList.busy')).toBeNull();
    expect(screen.queryByTestId('DimOverlay')).toBeNull();
    expect(screen.queryByRole('alert')).toBeNull();
    expect(openedURLs).toEqual([]);
  });
});

describe('the updates list', () => {
  it('lists every update of the store with a line between two, a picture and a video both shown, picture first', async () => {
    await loadGarden();
    await openList('PublicCampaignViewUpdates', { isPrivateView: false });
    const updates = store.getState().campaign.updates;
    expect(updates).toHaveLength(3);
    for (const { message } of updates) expect(screen.getByText(`${message} `)).toBeOnTheScreen();
    // Lines are drawn between rows and not around them, so three updates give two.
    expect(screen.getAllByTestId('RowLine')).toHaveLength(2);
    const media = screen.getAllByLabelText(/^(Update picture|YouTube video)$/);
    // Matches come in the order of the tree, so the first two labels give the order in which the
    // media are drawn.
    expect(media.slice(0, 2).map((element) => element.props.accessibilityLabel)).toEqual(['Update picture', 'YouTube video']);
  });

  it('draws the stand-in pictures for lost ones, and cuts a text past 275 characters', async () => {
    const update: CampaignUpdate = {
      id: 1,
      campaignId: GARDEN,
      userId: 205,
      name: 'Grace Liu',
      image: 'https://pictures.example/no_image.png',
      message: 'm'.repeat(276),
      media: 'https://pictures.example/no_image.png',
      youtube_id: null,
      created: '',
      created_iso: hoursAgo(2),
    };
    await loadGarden();
    // Has to follow loadGarden, which puts the seeded updates in the store; this list of one
    // replaces them.
    store.dispatch({ type: ActionTypes.FETCH_UPDATES, data: [update] });
    await openList('PublicCampaignViewUpdates', {});
    expect(screen.getByRole('image', { name: 'Update picture' })).toHaveProp('source', Images.no_image);
    expect(screen.getByTestId('PersonPicture')).toHaveProp('source', Images.Avatar_Placeholder);
    expect(screen.getByText(`${'m'.repeat(275)}... View More`)).toBeOnTheScreen();
    expect(screen.getByText('2 hours ago')).toBeOnTheScreen();
    expect(screen.queryByTestId('RowLine')).toBeNull();
  });
});

describe('the comments list', () => {
  // The limit of 200 belongs to the uncut side. One View More among three rows shows that neither
  // the text of exactly 200 characters nor the empty one gets the button, and the empty comment
  // still keeps its row with donor and gift.
  it('shows a comment of 200 characters whole, cuts one of 201, and lists an empty one with no text', async () => {
    const comments = [
      donation(1, { comment: 'w'.repeat(200) }),
      donation(2, { comment: `${'a'.repeat(200)}b` }),
      donation(3, { comment: '' }),
    ];
    await loadGarden();
    await openList('PublicCampaignViewComments', { comments });
    expect(screen.getByText(`${'w'.repeat(200)} `)).toBeOnTheScreen();
    expect(screen.getByText(`${'a'.repeat(200)}... View More`)).toBeOnTheScreen();
    expect(screen.getAllByRole('button', { name: 'View More' })).toHaveLength(1);
    expect(screen.getByText('Donor 3 Donated $250')).toBeOnTheScreen();
    expect(screen.getAllByText('3 hours ago')).toHaveLength(3);
    expect(screen.getAllByTestId('RowLine')).toHaveLength(2);

    await press('View More');
    expect(screen.getByText(`${'a'.repeat(200)}b View Less`)).toBeOnTheScreen();
    await press('View Less');
    expect(screen.getByText(`${'a'.repeat(200)}... View More`)).toBeOnTheScreen();
  });

  // The comments are taken from the params at the first draw, so new donors in the store must not
  // replace them under the reader.
  it('keeps the list it was opened with while the store changes', async () => {
    await loadGarden();
    await openList('PublicCampaignViewComments', { comments: [donation(1)] });
    act(() => {
      store.dispatch({ type: ActionTypes.FETCH_DONORS, data: [donation(2), donation(3)] });
    });
    expect(screen.getByText('Donor 1 Donated $250')).toBeOnTheScreen();
    expect(screen.queryByText(/Donor [23]/)).toBeNull();
  });
});

describe('the donations list', () => {
  const gifts: DonationRecord[] = [
    { ...donation(1, { payment_process: 'Offline-Check', comment: null }) },
    { ...donation(2, { user_name: 'Lena Hoffmann', donation: 1250, comment: null }) },
  ];

  it('draws the goal box, then the gifts with a line above each, the offline one marked', async () => {
    // Set before the list opens, because opening it sends the request that reads this state.
    state.fundraiserLists[String(GARDEN)].donations = gifts;
    await loadGarden();
    await openList('PublicCampaignViewDonations', { campaignId: GARDEN });
    expect(await screen.findByText('Donor 1 Donated $250')).toBeOnTheScreen();
    expect(screen.getByText('Goal Completed')).toBeOnTheScreen();
    expect(screen.getByText('Raised $4,100 of $6,000')).toBeOnTheScreen();
    // 4,100 of 6,000 is 68.3 percent, given to the progress bar as 68.
    expect(screen.getByRole('progressbar')).toHaveAccessibilityValue({ now: 68 });
    expect(screen.getByText('Lena Hoffmann Donated $1,250')).toBeOnTheScreen();
    expect(screen.getByText('3 hours ago    (Offline Donation)')).toBeOnTheScreen();
    // A string has to match the whole text, so the offline row with its added mark is not counted
    // and this finds the other gift alone.
    expect(screen.getByText('3 hours ago')).toBeOnTheScreen();
    // Each gift brings its own line above it, so two gifts give two lines, where the other lists
    // would draw one between them.
    expect(screen.getAllByTestId('RowLine')).toHaveLength(2);
  });

  it('draws an empty bar with both amounts when the raised share is absent', async () => {
    // The amounts do not depend on the share, so losing it empties the bar and leaves the text as
    // it was.
    await loadGarden({ raised_percentage: undefined });
    await openList('PublicCampaignViewDonations', { campaignId: GARDEN });
    expect(screen.getByTestId('GoalBox.filled')).toHaveStyle({ width: 0 });
    expect(screen.getByText('Raised $4,100 of $6,000')).toBeOnTheScreen();
  });

  it('shows placeholder rows until its first load has ended, and never again at later focuses', async () => {
    state.fundraiserLists[String(GARDEN)].donations = gifts;
    let answer = heldAnswer('get', '/donors/list/:id');
    await loadGarden();
    await openList('PublicCampaignViewDonations', { campaignId: GARDEN });
    // Four rows of three shapes each, a picture and two bars, make 12.
    expect(screen.getAllByTestId('ShimmerPlaceholder')).toHaveLength(12);
    answer();
    expect(await screen.findByText('Donor 1 Donated $250')).toBeOnTheScreen();

    answer = heldAnswer('get', '/donors/list/:id');
    // Going to another screen and back gives the list a second focus without unmounting it, which
    // starts a second load.
    act(() => rootNavigation.push('MyBadge'));
    act(() => rootNavigation.goBack());
    await screen.findByRole('header', { name: 'Donations' });
    // Waits until the second request is out and held; without this, the missing placeholders could
    // just mean that no load had begun.
    await waitFor(() => expect(standIn.requests('/donors/list/1010')).toHaveLength(2));
    expect(screen.queryByTestId('PlaceholderRows')).toBeNull();
    expect(screen.getByText('Donor 1 Donated $250')).toBeOnTheScreen();
    // Changed before the release, as the held request reads the state when it is let go; the third
    // donor then proves that the second answer reached the list.
    state.fundraiserLists[String(GARDEN)].donations = [...gifts, donation(3)];
    answer();
    expect(await screen.findByText('Donor 3 Donated $250')).toBeOnTheScreen();
  });

  it('shows no rows and no message when its load fails', async () => {
    answersServerError('get', '/donors/list/1010');
    await loadGarden();
    await openList('PublicCampaignViewDonations', { campaignId: GARDEN });
    // A failure ends the first load as an answer does, so the placeholders must go. The goal box
    // stays, because it is drawn from the fundraiser already in the store.
    await waitFor(() => expect(screen.queryByTestId('PlaceholderRows')).not.toBeOnTheScreen());
    expect(screen.queryByText(/Donated/)).toBeNull();
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.getByText('Raised $4,100 of $6,000')).toBeOnTheScreen();
  });
});

describe('closing', () => {
  it.each<ListRoute>(['PublicCampaignViewUpdates', 'PublicCampaignViewComments', 'PublicCampaignViewDonations'])(
    'the back arrow of %s goes back to the opener',
    async (route) => {
      await loadGarden();
      await openList(route, paramsOf(route, false));
      await press('Back');
      expect(await screen.findByRole('header', { name: 'Dashboard' })).toBeOnTheScreen();
    },
  );
});

describe('from the fundraiser page', () => {
  // The number is the place of the View All button on the page, counted from the top: updates,
  // donations, comments. The store is not filled beforehand here, so the page has to load its own
  // data and hand it on.
  it.each([
    { at: 0, title: 'Updates', entry: 'We have started! Grow the Eastside community garden. ' },
    { at: 1, title: 'Donations', entry: /Donated \$/ },
    { at: 2, title: 'Comments', entry: 'Sending love and prayers your way! ' },
  ])('View All number $at opens the whole list of $title', async ({ at, title, entry }) => {
    await renderAppAtHome();
    act(() => rootNavigation.open('PublicCampaign', { campaignId: GARDEN, teamMemberId: '' }));
    await screen.findByRole('header', { name: 'Grow the Eastside community garden' });
    await userEvent.press(screen.getAllByRole('button', { name: 'View All' })[at]);
    expect(await screen.findByRole('header', { name: title })).toBeOnTheScreen();
    expect((await screen.findAllByText(entry)).length).toBeGreaterThan(0);
    // Opened from the public page, the list must be in the visitors' mode.
    expect(barButton()).toHaveAccessibleName('Donate');
  });
});
