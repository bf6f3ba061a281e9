/*
 * Runs the sticker screen inside the whole app, with a signed-in user and a mocked server, and
 * checks what a person would see. Tests that need another answer install it with `answerStickers`
 * or a server error before the load it should affect; the others get three seeded stickers. The
 * recorded requests show how often the screen loaded, which separates a kept grid from a reload
 * that never ran.
 */
import { act, screen, userEvent } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { rootNavigation } from '@/navigation/navigation';
import { store } from '@/api/appStore';

import { standIn } from '@server';
import { api } from '@server/routes/api';
import { pressBackKey } from '@test/androidBackKey';
import { renderAppAtHome } from '@test/render';
import { answersServerError } from '@test/serverFailures';
import { signedInApp } from '@test/session';
import { server } from '@test/setup';
import { BadgeShareSheet } from '../badges/BadgeShareSheet';

// Jest's Babel transform hoists this call above the imports, so the modules imported above already
// get the Android back-key handling that the last test relies on.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('react-native/Libraries/Utilities/BackHandler.android'),
);

const iconsPath = '/icons/type/season';
/**
 * Matches only the end of the address, so the server's host does not matter: 'tulip' accepts any
 * address ending in `/pictures/sticker-tulip.jpg`.
 */
const stickerAt = (name: string) => expect.stringMatching(new RegExp(`/pictures/sticker-${name}\\.jpg$`));

/**
 * `data` is `unknown` so that tests can send null or malformed entries. The handler goes ahead of
 * the default one for the same path.
 */
const answerStickers = (data: unknown) =>
  server.use(http.get(api(iconsPath), () => HttpResponse.json({ message: 'Success', data })));

/** Jordan signed in and the sticker screen opened from home, its load ended. */
async function openStickers() {
  await signedInApp();
  await renderAppAtHome();
  act(() => rootNavigation.open('SeasonalPack', { sorvel_cheer_id: 3 }));
  // The screen shows a spinner without this header while it loads, so finding the header means
  // that the load has ended.
  await screen.findByRole('header', { name: 'My Stickers' });
}

async function comeBack() {
  // Pushing another route takes the focus away but leaves the sticker screen mounted, so going
  // back loads again over the list it already holds.
  act(() => rootNavigation.push('Help'));
  act(() => rootNavigation.goBack());
  await screen.findByRole('header', { name: 'My Stickers' });
}

const stickers = () => screen.queryAllByTestId('SeasonalPack.sticker').map((sticker) => sticker.props.source.uri);

it('shows the seeded stickers in the grid and the packs still to come', async () => {
  await openStickers();
  expect(screen.getByText('Lifestyle Sticker Pack')).toBeOnTheScreen();
  expect(stickers()).toEqual([stickerAt('snowflake'), stickerAt('mittens'), stickerAt('tulip')]);
  expect(screen.getByText('Coming Soon...')).toBeOnTheScreen();
  for (const caption of ['Holiday Emojis', 'Animal/Pet Emojis', 'Occupation Emojis']) {
    expect(screen.getByText(caption)).toBeOnTheScreen();
  }
  const [request, ...others] = standIn.requests(iconsPath);
  expect(others).toEqual([]);
  expect(request.headers['x-access-token']).toBe(store.getState().profile.profile.token);
});

it('shows a pack of one sticker', async () => {
  answerStickers([{ id: 7, icon_path: 'https://pictures.example/star.png' }]);
  await openStickers();
  expect(stickers()).toEqual(['https://pictures.example/star.png']);
});

it.each([
  { answer: 'an empty list', setUp: () => answerStickers([]) },
  { answer: 'no list', setUp: () => answerStickers(null) },
  { answer: 'entries without a picture', setUp: () => answerStickers([{ id: 1 }, null, 'sticker']) },
  { answer: 'a failure', setUp: () => answersServerError('get', iconsPath) },
])('$answer at a return keeps the grid, and says nothing', async ({ setUp }) => {
  await openStickers();
  // Set up only after the first load has filled the grid with three stickers. The second request
  // is the one that gets the bad answer, and three must remain.
  setUp();
  await comeBack();
  expect(standIn.requests(iconsPath)).toHaveLength(2);
  expect(stickers()).toHaveLength(3);
  expect(screen.queryByRole('alert')).toBeNull();
});

it('with no sticker at all the packs to come still show, and take no taps', async () => {
  answerStickers([]);
  await openStickers();
  expect(stickers()).toEqual([]);
  await userEvent.press(screen.getByText('Holiday Emojis'));
  expect(screen.queryByRole('header', { name: 'Share to' })).toBeNull();
});

it('a tapped sticker opens the sheet over its preview; closing it forgets the sticker', async () => {
  await openStickers();
  await userEvent.press(screen.getByRole('button', { name: 'Sticker 2' }));
  expect(await screen.findByRole('header', { name: 'Share to' })).toBeOnTheScreen();
  expect(screen.getByTestId('StickerPreview.sticker').props.source).toEqual({ uri: stickerAt('mittens') });

  await userEvent.press(screen.getByRole('button', { name: 'Close the share sheet' }));
  // The sheet component stays mounted when closed, so its props can show that both the open flag
  // and the address were reset.
  expect(screen.UNSAFE_getByType(BadgeShareSheet).props).toMatchObject({ isModalVisible: false, appLink: '' });
});

it('the back key closes the screen', async () => {
  await openStickers();
  expect(pressBackKey()).toBe(true);
  expect(rootNavigation.stack().map(({ name }) => name)).toEqual(['Dashboard']);
});
