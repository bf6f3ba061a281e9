import { act, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import Toast from 'react-native-toast-message';

import { fetchCampaignPrivate, fetchCampaignPublic } from '@/api/CampaignApi';
import { Images } from '@/components/assets/images';
import { rootNavigation } from '@/navigation/navigation';
import { store } from '@/api/appStore';
import type { UpdateRecord } from '@server/records';

import { standIn, state } from '@server';
import { api } from '@server/routes/api';
import { pressBackKey } from '@test/androidBackKey';
import { holdAnswers } from '@test/heldAnswers';
import { renderAppAtHome } from '@test/render';
import { signedInApp } from '@test/session';
import { server } from '@test/setup';

// Needed by the test that leaves the composer with the back key. Jest hoists the call, so the
// Android handler is in place before the app's modules are imported.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('react-native/Libraries/Utilities/BackHandler.android'),
);

/** Jordan's band fundraiser with the team "Band Boosters" (3002): Marcus Bell of the team posted an update too. */
const BAND = 1019;
const BAND_TEAM = 3002;
const MARCUS_UPDATE = 6801;
/** Jordan's fundraiser for himself, without a team. */
const RECOVERY = 1004;
/** Grace Liu's garden, where Jordan is neither owner nor team. */
const GARDEN = 1010;

const names = () => rootNavigation.stack().map(({ name }) => name);
/**
 * The server's live array, not a copy: adding to it changes what the next read answers, and after
 * a deletion it may no longer hold the entry.
 */
const updatesOf = (id: number) => state.fundraiserLists[String(id)].updates;
/**
 * Counts the requests to the list of this one fundraiser, which is how the tests tell a fresh read
 * from a mere redraw.
 */
const reads = (id: number) => standIn.requests(`/updates/${id}`).length;
/**
 * Climbs from the message to the nearest ancestor that also holds an author picture, which is the
 * row of that update. A text outside any row would climb up to the whole list, where the query
 * throws if it meets several pictures.
 */
const rowOf = (text: string | RegExp) => {
  let node = screen.getByText(text);
  while (node.parent && !within(node).queryByTestId('UpdateAuthorPicture')) node = node.parent;
  return node;
};

/**
 * A complete record that a test overrides in part. The author's fields don't follow one another:
 * passing a new `userId` and `name` leaves the default `image`, so a test about the picture must
 * pass that as well.
 */
const update = (fields: Partial<UpdateRecord>): UpdateRecord => ({
  id: 6810,
  campaignId: GARDEN,
  userId: 205,
  name: 'Grace Liu',
  image: 'person-grace.jpg',
  message: 'The beds are planted.',
  media: null,
  youtube_id: null,
  created: 'Apr 2, 2025',
  created_iso: '2025-04-02T09:30:00.000Z',
  ...fields,
});

/** Jordan signed in, the fundraiser in the store as the hub leaves it, then the updates list opened by name. */
async function openList(id: number, read: 'owner' | 'public' = 'owner') {
  // The fundraiser is read before the list is opened, since `open` passes no id. `public` is for a
  // fundraiser the signed-in user doesn't own. The frame appears once the updates have arrived, so
  // a test may look for rows straight after this.
  await signedInApp();
  await renderAppAtHome();
  await act(() => store.dispatch(read === 'owner' ? fetchCampaignPrivate(id) : fetchCampaignPublic(id)));
  act(() => rootNavigation.open('ListUpdates'));
  await screen.findByTestId('ListUpdates.frame');
}

/** Pulls the list down, as a person would, and waits for its indicator to go. */
async function pull() {
  // The handler is called directly because the test renderer has no pull gesture. Waiting for
  // `refreshing` to drop means that the read has ended before its requests are counted.
  await act(async () => screen.getByTestId('ListUpdates.list').props.refreshControl.props.onRefresh());
  await waitFor(() => expect(screen.getByTestId('ListUpdates.list').props.refreshControl.props.refreshing).toBe(false));
}

beforeEach(() => {
  jest.spyOn(Toast, 'show');
});
afterEach(() => jest.restoreAllMocks());

describe('the list', () => {
  it('shows the button, the heading and each update with its author, date, text and picture, read once', async () => {
    await openList(BAND);
    expect(screen.getByRole('header', { name: 'Send the Lincoln High band to nationals' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Update' })).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Updates' })).toBeOnTheScreen();
    // The first entry is the team member's update, which has a picture of its own but none of its
    // author, so one row covers both cases.
    const marcus = updatesOf(BAND)[0];
    const row = rowOf(marcus.message);
    expect(within(row).getByText('Marcus Bell')).toBeOnTheScreen();
    expect(within(row).getByText(marcus.created)).toBeOnTheScreen();
    // Marcus's update carries no picture of him: the default icon stands in.
    expect(within(row).getByTestId('UpdateAuthorPicture').props.source).toBe(Images.Avatar_Placeholder);
    expect(within(row).getByRole('imagebutton', { name: 'Update picture' })).toBeOnTheScreen();
    // One author picture per row, so this count shows that no update is missing or doubled.
    expect(screen.getAllByTestId('UpdateAuthorPicture')).toHaveLength(updatesOf(BAND).length);
    expect(reads(BAND)).toBe(1);
    for (const tab of ['Home', 'Notification', 'Activity', 'Profile']) {
      expect(screen.getByRole('tab', { name: tab })).not.toBeSelected();
    }
  });

  it('shows the message of an update without its outer blanks', async () => {
    updatesOf(BAND).unshift(
      update({ id: 6811, campaignId: BAND, userId: 101, name: 'Jordan Rivers', message: '  Bus booked!\nHotel booked!\nDrums next.  ' }),
    );
    await openList(BAND);
    // The query collapses each run of whitespace into one blank, so it would match with or without
    // the line breaks. The raw `children` below prove that the inner breaks are kept and just the
    // outer blanks removed.
    const text = await screen.findByText('Bus booked! Hotel booked! Drums next.');
    expect(text.props.children).toBe('Bus booked!\nHotel booked!\nDrums next.');
  });

  it('shows the spinner without the frame while it reads, and reads again at each focus and on a pull', async () => {
    await signedInApp();
    await renderAppAtHome();
    await act(() => store.dispatch(fetchCampaignPrivate(BAND)));
    // The steps of `openList` are repeated by hand here, because that helper waits for the frame,
    // which can't come while the answer is held. The hold must be set before the screen opens and
    // asks.
    const release = holdAnswers('get', `/updates/${BAND}`);
    act(() => rootNavigation.open('ListUpdates'));
    expect(await screen.findByTestId('ListUpdates.loading')).toBeOnTheScreen();
    expect(screen.queryByTestId('ListUpdates.frame')).not.toBeOnTheScreen();
    await release();
    await screen.findByTestId('ListUpdates.frame');

    await userEvent.press(screen.getByRole('button', { name: 'Update' }));
    await screen.findByRole('header', { name: 'Add Update' });
    expect(names()).toEqual(['Dashboard', 'ListUpdates', 'AddUpdate']);
    // Still one read: laying the composer on top causes none. The second comes when the list
    // regains the focus, the third from the pull.
    expect(reads(BAND)).toBe(1);
    pressBackKey();
    await screen.findByTestId('ListUpdates.frame');
    expect(reads(BAND)).toBe(2);
    await pull();
    expect(reads(BAND)).toBe(3);
  });

  it('shows an update posted from the composer when it comes back', async () => {
    await openList(BAND);
    // Written straight into the server's data, in place of a real post. The check that follows
    // shows that the open list doesn't know of it, so its later appearance must come from the read
    // on return.
    updatesOf(BAND).unshift(update({ id: 6812, campaignId: BAND, userId: 101, name: 'Jordan Rivers', message: 'We leave on Friday!' }));
    expect(screen.queryByText('We leave on Friday!')).not.toBeOnTheScreen();
    act(() => rootNavigation.open('AddUpdate'));
    await screen.findByRole('header', { name: 'Add Update' });
    act(() => rootNavigation.goBack());
    expect(await screen.findByText('We leave on Friday!')).toBeOnTheScreen();
  });

  it('goes back by the frame’s back button', async () => {
    await openList(BAND);
    // Several buttons may be called "Back"; the frame's is the first in the tree.
    await userEvent.press(screen.getAllByRole('button', { name: 'Back' })[0]);
    await waitFor(() => expect(names()).toEqual(['Dashboard']));
  });
});

describe('deleting', () => {
  it('offers the owner the delete symbol on every update, also on a team member’s', async () => {
    await openList(BAND);
    // As many symbols as updates means that the owner has one on each row. The next check names
    // the team member's row, the one not written by the owner.
    expect(screen.getAllByRole('button', { name: 'Delete update' })).toHaveLength(updatesOf(BAND).length);
    expect(within(rowOf(updatesOf(BAND)[0].message)).getByRole('button', { name: 'Delete update' })).toBeOnTheScreen();
  });

  it('offers another user the delete symbol only on their own updates, the author compared by value', async () => {
    // One update by the garden's owner and one by the signed-in user, whose id 101 arrives here as
    // the text "101". A strict comparison with the number would hide the symbol on the user's own
    // row.
    state.fundraiserLists[String(GARDEN)].updates = [
      update({ id: 6813, message: 'Grace’s own news.' }),
      // The server may send the author's id as a text.
      update({ id: 6814, userId: '101' as unknown as number, name: 'Jordan Rivers', message: 'Jordan helped dig today.' }),
    ];
    await openList(GARDEN, 'public');
    await screen.findByText('Jordan helped dig today.');
    expect(within(rowOf('Jordan helped dig today.')).getByRole('button', { name: 'Delete update' })).toBeOnTheScreen();
    expect(within(rowOf('Grace’s own news.')).queryByRole('button', { name: 'Delete update' })).not.toBeOnTheScreen();
  });

  // Without a team the request carries 0 as `team_id`, so the field is present in both cases. The
  // second update id works out as 1004 * 10 + 1 = 10041.
  it.each([
    { case: 'with its team', id: BAND, team: BAND_TEAM, updateId: MARCUS_UPDATE },
    { case: 'without a team', id: RECOVERY, team: 0, updateId: RECOVERY * 10 + 1 },
  ])('of a fundraiser $case sends the update, the fundraiser and the team, then reads the list again', async ({ id, team, updateId }) => {
    await openList(id);
    // Taken before the press, because afterwards the entry is gone from the server's list and its
    // text couldn't be looked up.
    const message = updatesOf(id).find((entry) => entry.id === updateId)!.message;
    await userEvent.press(within(rowOf(message)).getByRole('button', { name: 'Delete update' }));
    await waitFor(() => expect(screen.queryByText(message)).not.toBeOnTheScreen());
    await screen.findByTestId('ListUpdates.frame');
    // A deletion goes out as a PUT on the shared path. Comparing the whole list of bodies shows
    // that exactly one was sent, with these three fields and no others.
    const deletions = standIn.requests('/updates').filter(({ method }) => method === 'PUT');
    expect(deletions.map(({ body }) => body)).toEqual([{ campaign_id: id, id: updateId, team_id: team }]);
    // One read from opening the list and one after the deletion.
    expect(reads(id)).toBe(2);
  });

  it('says nothing when a deletion fails: the list read again still shows the update', async () => {
    // Fails the deletion alone; reading the list still works, so the second read can bring the
    // update back.
    server.use(http.put(api('/updates'), () => HttpResponse.json({ message: 'Server down' }, { status: 500 })));
    await openList(BAND);
    const message = updatesOf(BAND)[0].message;
    await userEvent.press(within(rowOf(message)).getByRole('button', { name: 'Delete update' }));
    await waitFor(() => expect(reads(BAND)).toBe(2));
    expect(await screen.findByText(message)).toBeOnTheScreen();
    // This is the spy set before each test, so a toast of any kind would fail here.
    expect(Toast.show).not.toHaveBeenCalled();
  });
});

describe('the viewer', () => {
  it('opens on the tapped picture, also one of an author without a picture, then the others in order', async () => {
    const [marcus] = updatesOf(BAND);
    // Four updates, three of them with a picture. The third has none and must leave no gap in the
    // viewer. The second has an empty author image, which must not keep its own picture from
    // opening.
    state.fundraiserLists[String(BAND)].updates = [
      marcus,
      update({ id: 6816, campaignId: BAND, userId: 207, name: 'Lena Hoffmann', image: '', media: 'band-hotel.jpg', message: 'The hotel!' }),
      update({ id: 6817, campaignId: BAND, userId: 101, name: 'Jordan Rivers', message: 'No picture today.' }),
      update({ id: 6818, campaignId: BAND, userId: 101, name: 'Jordan Rivers', media: 'band-bus.jpg', message: 'The bus!' }),
    ];
    await openList(BAND);
    // Reduces each address to the part after its last slash, such as `band-bus.jpg`, so the order
    // can be compared without the server's address. The pictures come in the order in which the
    // viewer renders them.
    const shown = () =>
      screen.getAllByRole('image', { name: /^Picture \d+$/ }).map((picture) => /[^/]*$/.exec(picture.props.source.uri)?.[0]);
    const closeViewer = async () => {
      // The last "Back" in the tree belongs to the viewer, while the frame behind it has one of
      // its own. Waiting for the first picture to go keeps the next tap from finding the old
      // viewer.
      await userEvent.press(screen.getAllByRole('button', { name: 'Back' }).at(-1)!);
      await waitFor(() => expect(screen.queryByRole('image', { name: 'Picture 1' })).not.toBeOnTheScreen());
    };
    const marcusPicture = /[^/]*$/.exec(marcus.media!)?.[0];

    await userEvent.press(within(rowOf('The bus!')).getByRole('imagebutton', { name: 'Update picture' }));
    await waitFor(() => expect(shown()).toEqual(['band-bus.jpg', marcusPicture, 'band-hotel.jpg']));
    await closeViewer();

    // The middle picture tells two orders apart. The tapped one moves to the front and the others
    // keep their list order, giving hotel, team member's, bus; starting at the tapped one and
    // wrapping round would give hotel, bus, team member's.
    await userEvent.press(within(rowOf('The hotel!')).getByRole('imagebutton', { name: 'Update picture' }));
    await waitFor(() => expect(shown()).toEqual(['band-hotel.jpg', marcusPicture, 'band-bus.jpg']));
    await closeViewer();

    // The tapped picture is already first, so the viewer's order equals that of the list.
    await userEvent.press(within(rowOf(marcus.message)).getByRole('imagebutton', { name: 'Update picture' }));
    await waitFor(() => expect(shown()).toEqual([marcusPicture, 'band-hotel.jpg', 'band-bus.jpg']));
  });
});
