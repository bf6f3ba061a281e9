import { act, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import { http } from 'msw';

import { linkPrefix } from '@/config/AppConfig';
import { rootNavigation } from '@/navigation/navigation';
import { store } from '@/api/appStore';

import { standIn, state } from '@server';
import { api } from '@server/routes/api';
import { pressBackKey } from '@test/androidBackKey';
import { incomingLinks } from '@test/fakes';
import { change, GARDEN, GARDEN_TITLE, seeded, stackNames, pressButton, openLink } from '@test/olderPage';
import { renderAppAtHome } from '@test/render';
import { signedInApp } from '@test/session';
import { server } from '@test/setup';

// Puts the Android back handler in place of the default one, so that `pressBackKey` can reach the
// app's listeners. Jest lifts this call above the imports, so the app is loaded with it already in
// place.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('react-native/Libraries/Utilities/BackHandler.android'),
);

const lists = (id: number) => state.fundraiserLists[String(id)];
/** The first donation of the fundraiser's list, as many times as asked, each with its own id. */
const donationsOf = (id: number, count: number) =>
  Array.from({ length: count }, (_, at) => ({ ...lists(id).donations[0], id: 70000 + at }));

describe('the link', () => {
  it('opens the page for the id, reading the fundraiser as a guest’s view with its three lists, each once per focus', async () => {
    await openLink(`public/${GARDEN}`);
    expect(stackNames()).toEqual(['Dashboard', 'Public']);
    expect(rootNavigation.stack()[1].params).toEqual({ campaignId: String(GARDEN) });
    // Compares the whole list of queries, so it checks both the guest mark and that the fundraiser
    // was read just once.
    expect(standIn.requests(`/campaign/${GARDEN}`).map(({ query }) => query)).toEqual([{ isGuest: 'true' }]);
    expect(standIn.requests(`/comments/${GARDEN}`)).toHaveLength(1);
    expect(standIn.requests(`/updates/${GARDEN}`)).toHaveLength(1);
    expect(standIn.requests(`/donors/list/${GARDEN}`)).toHaveLength(1);
    // The team's id, 3001, is not in the link, so this read may come later than the others and is
    // waited for.
    await waitFor(() => expect(standIn.requests(`/teams/${GARDEN}/3001`).length).toBeGreaterThan(0));
    expect(screen.queryByRole('button', { name: 'Join As Team Member' })).toBeNull();

    // Leaving for another screen and coming back gives the page a second focus without a new link.
    act(() => rootNavigation.push('CampaignShareComponents'));
    await screen.findByRole('header', { name: 'CampaignShareComponents' });
    act(() => rootNavigation.goBack());
    await screen.findByText(GARDEN_TITLE);
    // One read for the opening and one for the return make 2; a page that read only on mounting
    // would stay at 1.
    await waitFor(() => expect(standIn.requests(`/donors/list/${GARDEN}`)).toHaveLength(2));
    expect(standIn.requests(`/campaign/${GARDEN}`)).toHaveLength(2);
  });

  it('hands on the four keys of its query as texts, and nothing else of the query or the fragment', async () => {
    // Three keys must be dropped: `onGoBack`, which is a function when the app itself passes it;
    // `campaignId=9`, which must not replace the id of the path; and `other`. The token's `t%3D1`
    // has to arrive decoded.
    await openLink(
      `public/${GARDEN}?teamInvite=${GARDEN}&teamInviteToken=t%3D1&isFromPayment=false&onGoBackTODashboard=0&onGoBack=x&campaignId=9&other=1#frag`,
    );
    // `false` and `0` stay texts here, so whoever reads these params has to interpret them.
    expect(rootNavigation.stack()[1].params).toEqual({
      campaignId: String(GARDEN),
      teamInvite: String(GARDEN),
      teamInviteToken: 't=1',
      isFromPayment: 'false',
      onGoBackTODashboard: '0',
    });
  });

  it('sends an id holding "/", "?" and ".." only as one percent-encoded path segment or body value', async () => {
    // Unencoded, this id would break a path in three ways: `/` starts a new segment, `?` starts a
    // query and `..` can climb a level. Encoded it is `a%2Fb%3F..`.
    const id = 'a/b?..';
    const read = jest.fn();
    server.use(
      http.get(api('/campaign/:id'), ({ request }) => {
        // Keeps the pathname as it was sent, before any decoding of the `:id` parameter.
        read(new URL(request.url).pathname);
        return undefined;
      }),
    );
    await renderAppAtHome();
    act(() => incomingLinks.receive(`${linkPrefix}public/${encodeURIComponent(id)}`));
    await waitFor(() => expect(read).toHaveBeenCalled());
    expect(rootNavigation.stack()[1].params).toEqual({ campaignId: id });
    const encoded = encodeURIComponent(id);
    await waitFor(() => expect(standIn.requests(`/donors/list/${encoded}`)).toHaveLength(1));
    expect(read.mock.calls[0][0]).toBe(`/node/v2/campaign/${encoded}`);
    expect(standIn.requests(`/comments/${encoded}`)).toHaveLength(1);
    expect(standIn.requests(`/updates/${encoded}`)).toHaveLength(1);
    // Looks through all recorded requests for the traces of an unencoded id: a segment `a` of its
    // own, or a path ending in `..`.
    expect(standIn.requests().filter(({ path }) => path.includes('/a/') || path.endsWith('/..'))).toEqual([]);
  });
});

describe('the details', () => {
  // Five donations still get a picture each, but a sixth brings the number down to four.
  it.each([
    { donations: 5, pictures: 5 },
    { donations: 6, pictures: 4 },
    { donations: 0, pictures: 0 },
  ])('$donations donations show $pictures donor pictures before the "+" tile', async ({ donations, pictures }) => {
    // Must come before the link is opened, as the page reads its donors then.
    lists(GARDEN).donations = donationsOf(GARDEN, donations);
    await openLink(`public/${GARDEN}`);
    expect(screen.queryAllByTestId('Public.donor')).toHaveLength(pictures);
    expect(screen.getByRole('button', { name: 'All donations' })).toBeOnTheScreen();
  });

  it.each([
    { media: 4, shown: 3 },
    { media: 3, shown: 3 },
    { media: 0, shown: 0 },
  ])('$media media items show $shown and the "More" tile, which opens Media', async ({ media, shown }) => {
    change(GARDEN, { media: seeded(GARDEN).media.slice(0, media) });
    await openLink(`public/${GARDEN}`);
    expect(screen.queryAllByRole('imagebutton', { name: 'Media' })).toHaveLength(shown);
    // The tile is there even with no media at all, so Media can be reached in all three cases.
    await pressButton('More');
    expect(stackNames()).toEqual(['Dashboard', 'Public', 'Media']);
  });

  it('draws each tile from its own file, with the play icon over a video only', async () => {
    const video = 'https://www.youtube.com/watch?v=gArdEn2025x';
    const tile = (id: number, type: 'image' | 'video' | 'link', file: string) => ({ id, file, type, media_type: 'media' as const });
    change(GARDEN, { media: [tile(1, 'image', 'garden-beds.jpg'), tile(2, 'video', 'garden-tour.mp4'), tile(3, 'link', video)] });
    await openLink(`public/${GARDEN}`);
    // The expected addresses come from the store, as the page received them. Only the link's
    // address is also checked against its seeded text, to show that it passes through unchanged.
    const files = (store.getState().campaign.campaign.media ?? []).map(({ file }) => file);
    expect(files[2]).toBe(video);
    const tiles = screen.getAllByRole('imagebutton', { name: 'Media' });
    expect(tiles.map((shown) => within(shown).getByTestId('Public.mediaPicture').props.source)).toEqual(
      files.map((uri) => ({ uri })),
    );
    // The tiles are an image, a video and a link. The link gets no play icon although it leads to
    // a video, because the icon goes by the item's type.
    expect(tiles.map((shown) => within(shown).queryByTestId('Public.play') !== null)).toEqual([false, true, false]);
  });

  it('opens the viewer on the tapped item first, then the others in the server’s order', async () => {
    await openLink(`public/${GARDEN}`);
    const files = seeded(GARDEN).media.map(({ file }) => file);
    // Index 2 is neither the first nor the second item, so a viewer that ignored the tap would
    // open on the wrong picture.
    await userEvent.press(screen.getAllByRole('imagebutton', { name: 'Media' })[2]);
    const pictures = await screen.findAllByLabelText(/^Picture \d+$/);
    const shown = pictures.map((picture) => String(picture.props.source?.uri ?? ''));
    expect(shown[0]).toContain(files[2]);
    // The tapped file moves to the front and the others keep their order: a tap on index 2 gives
    // 2, 0, 1. Files are matched with `includes`, as the shown address may hold more than the
    // seeded name.
    expect(shown.slice(1, 3).map((uri) => files.findIndex((file) => uri.includes(file)))).toEqual([0, 1]);
  });

  it('shows the beneficiary row unless the category is "Charity", and the charity block for a charity’s fundraiser', async () => {
    change(GARDEN, { beneficiary_name: 'Eastside Families' });
    await openLink(`public/${GARDEN}`);
    expect(screen.getByText('Beneficiary -')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'CREATE A FUNDRAISER' })).toBeNull();
    // Takes the first app down, so that the next `openLink` starts anew and reads the changed
    // record.
    screen.unmount();

    // Two fields change together because they govern different things: the category hides the
    // beneficiary row and `is_charity` brings the charity block.
    change(GARDEN, { category_name: 'Charity', is_charity: 1 });
    await openLink(`public/${GARDEN}`);
    expect(screen.queryByText('Beneficiary -')).toBeNull();
    expect(screen.getByText('Raise funds for this charity. Create your own campaign for this charity.')).toBeOnTheScreen();
  });

  it('a guest’s "CREATE A FUNDRAISER" says "Please log in."; a signed-in user’s opens the creation for the charity', async () => {
    // The two ids differ, so passing one in place of the other to the creation would be noticed.
    change(GARDEN, { is_charity: 1, charity_id: 77, category_id: 5 });
    await openLink(`public/${GARDEN}`);
    await pressButton('CREATE A FUNDRAISER');
    expect(await screen.findByText('Please log in.')).toBeOnTheScreen();
    // The guest stays on the page: unlike the report and the team join, this button does not open
    // SignIn.
    expect(stackNames()).toEqual(['Dashboard', 'Public']);
    screen.unmount();

    await signedInApp();
    await openLink(`public/${GARDEN}`);
    await pressButton('CREATE A FUNDRAISER');
    expect(rootNavigation.stack().at(-1)).toMatchObject({
      name: 'CreateCampaign',
      params: { isNew: 1, charity_id: 77, category_id: 5 },
    });
  });

  it.each([
    { shown: 0 as const, amount: null },
    { shown: 1 as const, amount: 'Raised $1250.5' },
  ])('team members with is_show_member_amount $shown show $amount', async ({ shown, amount }) => {
    const garden = seeded(GARDEN);
    change(GARDEN, { settings: { ...garden.settings, is_show_member_amount: shown } });
    // A member's amount is shown as it is, `$1250.5`, without the grouping and whole dollars of
    // the page's own totals.
    garden.team_members[0].raised_amount = 1250.5;
    await openLink(`public/${GARDEN}`);
    // The team has to be on the screen first; only then does a missing amount mean that it is
    // hidden and not just still loading.
    expect(await screen.findByText('Team: Eastside Growers')).toBeOnTheScreen();
    expect(screen.getByText('Grace Liu')).toBeOnTheScreen();
    if (amount) expect(screen.getByText(amount)).toBeOnTheScreen();
    else expect(screen.queryByText('Raised $1250.5')).toBeNull();
    await pressButton('All team members');
    expect(stackNames()).toEqual(['Dashboard', 'Public', 'TeamMember']);
  });

  it('shows the counters, the facts, whole-dollar amounts and Donate by the fundraiser’s switch', async () => {
    const garden = seeded(GARDEN);
    // The cents are chosen to tell cutting from rounding: 4100.75 must show as `$4,100`, where
    // rounding would give `$4,101`.
    change(GARDEN, { raised_amount: 4100.75, amount: 16000 });
    await openLink(`public/${GARDEN}`);
    expect(screen.getByText(`${garden.category_name}`)).toBeOnTheScreen();
    expect(screen.getByText('$4,100')).toBeOnTheScreen();
    expect(screen.getByText('$16,000')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Donate' })).toBeOnTheScreen();
    screen.unmount();

    // The other settings are spread in, since `settings` is given as a whole and would lose them
    // otherwise.
    change(GARDEN, { settings: { ...garden.settings, donations_enabled: 0 } });
    await openLink(`public/${GARDEN}`);
    expect(screen.queryByRole('button', { name: 'Donate' })).toBeNull();
  });

  it('gives no row to a comment without text and a row without text to one of blanks; the updates are the second tab', async () => {
    const [first, second] = lists(GARDEN).comments;
    // An empty comment and one of blanks are treated differently: the first must be left out of
    // the list altogether, while the second keeps its row with name and date, and its trimmed
    // text, being empty, is not drawn.
    lists(GARDEN).comments = [
      { ...first, comment: '' },
      { ...second, name: 'Blank Writer', comment: '   ' },
    ];
    await openLink(`public/${GARDEN}`);
    expect(screen.queryByText(first.name)).toBeNull();
    expect(screen.getByText('Blank Writer')).toBeOnTheScreen();
    await userEvent.press(screen.getByRole('tab', { name: 'Updates' }));
    // The seeded message is trimmed for the comparison, as the page shows it without blanks around
    // it.
    expect(screen.getByText(lists(GARDEN).updates[0].message.trim())).toBeOnTheScreen();
    expect(screen.queryByText('Blank Writer')).toBeNull();
  });
});

it('the header’s share button shows and hides the "Share to" sheet', async () => {
  await openLink(`public/${GARDEN}`);
  // The button has the same words as its label but not as visible text, so this finds nothing
  // until the sheet is up.
  expect(screen.queryByText('Share to')).toBeNull();
  await pressButton('Share to');
  expect(await screen.findByText('Share to')).toBeOnTheScreen();
});

describe('going back', () => {
  // `1` counts like `true`, and the text `false` counts like a missing flag.
  it.each([
    { flag: undefined, below: ['Dashboard', 'Search'] },
    { flag: 'false', below: ['Dashboard', 'Search'] },
    { flag: 'true', below: ['Dashboard'] },
    { flag: '1', below: ['Dashboard'] },
  ])('with onGoBackTODashboard $flag the back key leads to $below', async ({ flag, below }) => {
    await renderAppAtHome();
    // Search goes under the page to make the two outcomes differ; with only the Dashboard below,
    // both ways back would end there.
    act(() => rootNavigation.open('Search'));
    act(() => incomingLinks.receive(`${linkPrefix}public/${GARDEN}${flag === undefined ? '' : `?onGoBackTODashboard=${flag}`}`));
    await screen.findByText(GARDEN_TITLE);
    expect(pressBackKey()).toBe(true);
    await waitFor(() => expect(stackNames()).toEqual(below));
  });

  it('calls onGoBack only when it is a function, then goes back', async () => {
    const onGoBack = jest.fn();
    await renderAppAtHome();
    // Opened from inside the app because a link can carry only texts, never a function.
    act(() => rootNavigation.open('Public', { campaignId: String(GARDEN), onGoBack }));
    await screen.findByText(GARDEN_TITLE);
    await pressButton('Back');
    expect(onGoBack).toHaveBeenCalledTimes(1);
    expect(stackNames()).toEqual(['Dashboard']);

    // A text is forced past the type here. The press must neither call it nor fail on it, and the
    // page still has to close.
    act(() => rootNavigation.open('Public', { campaignId: String(GARDEN), onGoBack: 'x' as unknown as () => void }));
    await screen.findByText(GARDEN_TITLE);
    await pressButton('Back');
    expect(stackNames()).toEqual(['Dashboard']);
  });
});
