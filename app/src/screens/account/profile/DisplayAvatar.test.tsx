import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { RefreshControl } from 'react-native';

import { Images } from '@/components/assets/images';
import { rootNavigation } from '@/navigation/navigation';
import { store } from '@/api/appStore';

import { standIn, state } from '@server';
import { api } from '@server/routes/api';
import { holdAnswers } from '@test/heldAnswers';
import { routeNames, signedInOnHome } from '@test/profileScreens';
import { answersServerError } from '@test/serverFailures';
import { server } from '@test/setup';

const picture = () => screen.getByRole('image', { name: 'Profile picture' });
/**
 * The query form gives an empty list instead of throwing, which the test without avatars needs.
 */
const rows = () => screen.queryAllByRole('radio');
const checkedRows = () => screen.queryAllByRole('radio', { checked: true }).map(({ props }) => props.accessibilityLabel);
/**
 * The values sent so far, in order, with repeated choices kept.
 */
const choices = () => standIn.requests('/profile/avatar').map(({ body }) => (body as { profile_image: string }).profile_image);
/**
 * Reads the store at each call, so after a reload the same index can give another avatar's value.
 */
const avatarValue = (index: number) => store.getState().profile.avatars[index].value;
/**
 * Its `refreshing` prop tells whether a load runs, and firing "refresh" on it acts as the pull.
 */
const refresh = () => screen.UNSAFE_getByType(RefreshControl);

/** Jordan signed in, on the avatar choice over home, with its list loaded. */
async function openAvatars() {
  await signedInOnHome();
  act(() => rootNavigation.open('DisplayAvatar'));
  // Waits for the request first, so a spinner that has not started yet cannot pass for a finished
  // load.
  await waitFor(() => expect(standIn.requests('/user/avatars')).toHaveLength(1));
  await waitFor(() => expect(refresh().props.refreshing).toBe(false));
}

it("shows the user's card over the band and every avatar, none marked, loaded once under the list's spinner", async () => {
  // The answer is held back so that the running spinner can be seen before `release` lets the list
  // in.
  const release = holdAnswers('get', '/user/avatars');
  await signedInOnHome();
  act(() => rootNavigation.open('DisplayAvatar'));
  await waitFor(() => expect(refresh().props.refreshing).toBe(true));
  await release();
  await waitFor(() => expect(refresh().props.refreshing).toBe(false));

  expect(screen.getByText('Jordan Rivers')).toBeOnTheScreen();
  expect(screen.getByText('jordan.rivers@example.test')).toBeOnTheScreen();
  // The card falls back to this picture as long as no choice has been answered.
  expect(picture().props.source).toBe(Images.icon);
  expect(rows().map(({ props }) => props.accessibilityLabel)).toEqual(['Avatar 1', 'Avatar 2', 'Avatar 3', 'Avatar 4']);
  expect(checkedRows()).toEqual([]);
  expect(screen.getAllByRole('tab')).toHaveLength(5);
  expect(screen.queryAllByRole('tab', { selected: true })).toEqual([]);
  expect(standIn.requests('/user/avatars')).toHaveLength(1);
});

it('a choice marks its row, sends it at once and the card shows the answer; choosing it again sends it again', async () => {
  await openAvatars();
  await userEvent.press(screen.getByRole('radio', { name: 'Avatar 2' }));
  expect(checkedRows()).toEqual(['Avatar 2']);
  await waitFor(() => expect(picture().props.source).toEqual({ uri: avatarValue(1) }));
  expect(choices()).toEqual([avatarValue(1)]);

  // The row is already marked, yet the press must reach the server again.
  await userEvent.press(screen.getByRole('radio', { name: 'Avatar 2' }));
  await waitFor(() => expect(choices()).toEqual([avatarValue(1), avatarValue(1)]));
  expect(checkedRows()).toEqual(['Avatar 2']);
});

it('after two quick choices the card shows the answer that came last', async () => {
  // The executor below assigns this at once, before a handler can call it; the `!` tells
  // TypeScript so.
  let answerFirst!: () => void;
  const secondAnswered = new Promise<void>((resolve) => (answerFirst = resolve));
  server.use(
    http.put(api('/profile/avatar'), async ({ request }) => {
      // A request body can be read once, so a clone is read and the original stays readable for
      // others.
      const { profile_image } = (await request.clone().json()) as { profile_image: string };
      // The first choice is answered after the second.
      if (profile_image === avatarValue(0)) await secondAnswered;
      else setTimeout(answerFirst, 50);
      return HttpResponse.json({ message: 'Saved', image_url: profile_image });
    }),
  );
  await openAvatars();
  await userEvent.press(screen.getByRole('radio', { name: 'Avatar 1' }));
  await userEvent.press(screen.getByRole('radio', { name: 'Avatar 3' }));
  await waitFor(() => expect(choices()).toHaveLength(2));
  // Avatar 3 is answered first and Avatar 1 about 50 ms later, so the card ends on Avatar 1
  // although it was pressed first.
  await waitFor(() => expect(picture().props.source).toEqual({ uri: avatarValue(0) }));
  // Waits well past the 50 ms delay, to show that no later update replaces the picture.
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, 100)));
  expect(picture().props.source).toEqual({ uri: avatarValue(0) });
  // The mark keeps to the last press, whatever order the answers come in.
  expect(checkedRows()).toEqual(['Avatar 3']);
});

it('a failed choice keeps the picture and the mark, and says nothing', async () => {
  answersServerError('put', '/profile/avatar');
  await openAvatars();
  await userEvent.press(screen.getByRole('radio', { name: 'Avatar 4' }));
  await waitFor(() => expect(choices()).toHaveLength(1));
  expect(picture().props.source).toBe(Images.icon);
  // The mark is set by the press and is not taken back when the request fails.
  expect(checkedRows()).toEqual(['Avatar 4']);
  expect(screen.queryByRole('alert')).toBeNull();
});

it('a pull loads the list again and the mark stays on its position; a return to the screen does not', async () => {
  await openAvatars();
  await userEvent.press(screen.getByRole('radio', { name: 'Avatar 2' }));
  // Reversed, the second of the four places holds what was third, so the reload puts a different
  // avatar under the mark.
  state.avatars = [...state.avatars].reverse();
  await act(async () => fireEvent(refresh(), 'refresh'));
  await waitFor(() => expect(standIn.requests('/user/avatars')).toHaveLength(2));
  await waitFor(() => expect(refresh().props.refreshing).toBe(false));
  // Proves that the reversed list has arrived before the mark is checked.
  expect(store.getState().profile.avatars[0].label).toMatch(/avatar-otter-cover/);
  expect(checkedRows()).toEqual(['Avatar 2']);

  // Covers the screen and uncovers it again; the count of requests must stay at 2.
  act(() => rootNavigation.push('Help'));
  act(() => rootNavigation.goBack());
  expect(standIn.requests('/user/avatars')).toHaveLength(2);
});

it('an empty list shows the card and no rows; a failed load shows nothing more', async () => {
  standIn.set({ avatars: [] });
  await openAvatars();
  expect(screen.getByText('Jordan Rivers')).toBeOnTheScreen();
  expect(rows()).toEqual([]);

  // Set after the first load has succeeded, so it is the pull that fails.
  answersServerError('get', '/user/avatars');
  await act(async () => fireEvent(refresh(), 'refresh'));
  // The spinner has to stop after a failure as well.
  await waitFor(() => expect(refresh().props.refreshing).toBe(false));
  expect(screen.queryByRole('alert')).toBeNull();
});

it("the band's arrow closes the screen", async () => {
  await openAvatars();
  await userEvent.press(screen.getByRole('button', { name: 'Back' }));
  expect(routeNames()).toEqual(['Dashboard']);
});
