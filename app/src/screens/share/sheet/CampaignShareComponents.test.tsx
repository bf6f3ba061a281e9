/*
 * Draws the "Share to" sheet with a fundraiser and a user in the store, presses its buttons by
 * accessible name, and checks what reaches the fakes: opened links, app shares, clipboard text,
 * saved files and server requests. Every test runs on fake timers, so the slide-in, the dialogs
 * and the picker delay pass only when the clock is advanced. The first group goes through
 * `renderSheet`, where closing is just a call to a mock. The second group draws the sheet inside
 * the navigation routes, because the poster row takes its label from the route on top of the
 * stack.
 */
import { act, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { Provider } from 'react-redux';

import { rootNavigation, type RouteToPlace } from '@/navigation/navigation';

import { standIn } from '@server';
import { alerts, clipboard, fileDownloads, openedURLs, shareCalls } from '@test/fakes/index';
import { renderWithStore } from '@test/render';
import { WithRoutes } from '@test/withRoutes';
import { CampaignShareComponents, PICKER_DELAY_MS } from './CampaignShareComponents';
import { shareMessage } from '../social/ShareHelpers';

// Jest lifts this call above the imports, so the factory loads the placeholder itself through
// `requireActual` instead of using an imported name. The poster row tests need only the names of
// these routes on the stack, not their real screens.
jest.mock('@/screens/fundraiser/fundraiserArea', () => {
  const { PlaceholderScreen } = jest.requireActual('@/navigation/PlaceholderScreen');
  return { PublicCampaign: PlaceholderScreen, Public: PlaceholderScreen };
});

const link = 'https://www.brivane.example/fundraiser/42';
/**
 * `payment_url` is the same constant the tests expect on the clipboard and in the shares, and
 * `fundraiser_id` equals the id of the user below.
 */
const campaign = { id: 42, fundraiser_id: 7, title: 'Walk for Ava', fundraiser_name: 'Ann Lee', payment_url: link };
const user = { id: 7, token: 'access-1' };

/**
 * Holds the Android package names and the iOS schemes together, so one set serves both platforms.
 * The Snapchat and Pinterest schemes are here although the sheet has no iOS probe for them, which
 * lets the iOS row count show that those two stay out.
 */
const allApps = [
  'com.whatsapp',
  'com.instagram.android',
  'com.zhiliaoapp.musically',
  'com.twitter.android',
  'com.linkedin.android',
  'com.snapchat.android',
  'com.pinterest',
  'whatsapp://',
  'instagram://',
  'tiktok://',
  'twitter://',
  'linkedin://',
  'snapchat://',
  'pinterest://',
];

/**
 * Call it before `renderSheet`: the sheet asks for installed apps once, when it is first drawn, so
 * a later switch would not change the tiles.
 */
const onPlatform = (os: 'ios' | 'android') => jest.replaceProperty(Platform, 'OS', os);

let press: (name: string) => Promise<void>;

beforeEach(() => {
  jest.useFakeTimers();
  // User events wait on timers between their steps. With the clock faked, a press would never
  // finish unless it advanced that clock itself.
  const person = userEvent.setup({ advanceTimers: jest.advanceTimersByTimeAsync });
  press = (name) => person.press(screen.getByRole('button', { name }));
});
afterEach(() => jest.useRealTimers());

/** Draws the open sheet and lets the installed-app answers and the slide-in arrive. */
async function renderSheet(shown: Partial<typeof campaign> = campaign) {
  // Being a mock, this never turns `isModalVisible` off. The sheet stays drawn after it "closes",
  // and the tests count calls instead of looking for a vanished sheet.
  const setModalVisible2 = jest.fn();
  const setIsLoading = jest.fn();
  renderWithStore(
    <CampaignShareComponents isModalVisible setModalVisible2={setModalVisible2} setIsLoading={setIsLoading} />,
    { campaign: shown, user },
  );
  // The asynchronous variant also lets promises settle between timers, which the installed-app
  // answers need before their tiles can appear.
  await act(() => jest.advanceTimersByTimeAsync(1000));
  return { setModalVisible2, setIsLoading };
}

/**
 * Reads the labels row by row. Only target rows carry this test id, so the local actions below the
 * separator are not counted.
 */
const tileRows = () =>
  screen.getAllByTestId('CampaignShareComponents.targetRow').map((row) =>
    within(row)
      .getAllByRole('button')
      .map((tile) => tile.props.accessibilityLabel as string),
  );

describe('"Share to" sheet', () => {
  it('offers text message, e-mail and Facebook when no social app is installed, then the local actions', async () => {
    await renderSheet();
    expect(screen.getByRole('header', { name: 'Share to' })).toBeOnTheScreen();
    expect(tileRows()).toEqual([['Message', 'Email', 'Facebook']]);
    for (const action of ['Copy Link', 'Print Fundraiser', 'Download', 'More']) {
      expect(screen.getByRole('button', { name: action })).toBeOnTheScreen();
    }
  });

  // Android gives 3 fixed targets plus 7 apps, 10 tiles, cut into 4, 4 and 2. iOS gives 3 plus 5,
  // because Snapchat and Pinterest are not probed there, so 8 tiles in two full rows.
  it.each([
    { os: 'android' as const, count: 10, rows: [4, 4, 2] },
    { os: 'ios' as const, count: 8, rows: [4, 4] },
  ])('with all seven apps on $os shows $count tiles in rows of $rows', async ({ os, count, rows }) => {
    onPlatform(os);
    shareCalls.installed = new Set(allApps);
    await renderSheet();
    expect(tileRows().map((row) => row.length)).toEqual(rows);
    expect(tileRows().flat()).toHaveLength(count);
    // Only the fixed three are checked by name, since the apps after them stand in the order their
    // answers arrive.
    expect(tileRows()[0].slice(0, 3)).toEqual(['Message', 'Email', 'Facebook']);
  });

  const oneApp = (app: string) => ({ app, content: { title: shareMessage, message: shareMessage, url: link } });

  it.each([
    { target: 'Facebook', shares: [oneApp('facebook')], closes: false },
    { target: 'Linkedin', shares: [oneApp('linkedin')], closes: false },
    { target: 'Twitter', shares: [oneApp('twitter')], closes: true },
    { target: 'Whatsapp', shares: [oneApp('whatsapp')], closes: true },
    { target: 'Snapchat', shares: [oneApp('snapchat')], closes: true },
    { target: 'Pinterest', shares: [oneApp('pinterest')], closes: true },
  ])('"$target" shares the link to its app (closes the sheet: $closes)', async ({ target, shares, closes }) => {
    // Android matters for two rows of the table: Snapchat and Pinterest have tiles only there, and
    // LinkedIn on iOS opens a web page instead of sharing to the app.
    onPlatform('android');
    shareCalls.installed = new Set(allApps);
    const { setModalVisible2 } = await renderSheet();
    await press(target);
    expect(shareCalls.apps).toEqual(shares);
    expect(setModalVisible2).toHaveBeenCalledTimes(closes ? 1 : 0);
  });

  it('"Message" opens the messaging app with the text message, then closes', async () => {
    onPlatform('android');
    const { setModalVisible2 } = await renderSheet();
    await press('Message');
    expect(openedURLs).toHaveLength(1);
    // The pattern pins an empty recipient, with `?body=` directly after `sms:`, and
    // percent-encoded spaces in the text.
    expect(openedURLs[0]).toMatch(/^sms:\?body=Please%20be%20an%20Sorvel/);
    expect(setModalVisible2).toHaveBeenCalledTimes(1);
  });

  it('"Copy Link" copies the link and shows "Copied!", leaving the sheet open', async () => {
    const { setModalVisible2 } = await renderSheet();
    await press('Copy Link');
    expect(clipboard.text).toBe(link);
    expect(screen.getByText('Copied!')).toBeOnTheScreen();
    expect(setModalVisible2).not.toHaveBeenCalled();
  });

  it.each([
    { target: 'Instagram', hint: 'Add this link to your Instagram profile/website.' },
    { target: 'Tik Tok', hint: 'Add this link to your TikTok bio.' },
  ])('"$target" copies the link and tells where to put it, over the open sheet', async ({ target, hint }) => {
    onPlatform('android');
    shareCalls.installed = new Set(allApps);
    const { setModalVisible2 } = await renderSheet();
    await press(target);
    expect(clipboard.text).toBe(link);
    expect(screen.getByText(`${hint} Make your fundraiser shine!`)).toBeOnTheScreen();
    expect(screen.getByText('Your link has been copied!')).toBeOnTheScreen();
    // A string query must match the whole text, so the popup's "Your link has been copied!" does
    // not count here; this checks that the toast of "Copy Link" stays away.
    expect(screen.queryByText('Copied!')).toBeNull();

    await press('Close');
    expect(screen.queryByText('Your link has been copied!')).toBeNull();
    expect(screen.getByRole('header', { name: 'Share to' })).toBeOnTheScreen();
    expect(setModalVisible2).not.toHaveBeenCalled();
  });

  it('"Email" closes the sheet and opens the contact picker half a second later', async () => {
    const { setModalVisible2 } = await renderSheet();
    await press('Email');
    expect(setModalVisible2).toHaveBeenCalledTimes(1);
    // At 400 ms after the press the picker must still be absent; the next 500 ms carry the clock
    // past the 500 ms delay.
    await act(() => jest.advanceTimersByTimeAsync(PICKER_DELAY_MS - 100));
    expect(screen.queryByText('Contacts (0)')).toBeNull();
    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(screen.getByText('Contacts (0)')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Done' })).toBeDisabled();
  });

  it('"More" opens the system share sheet with the fundraiser', async () => {
    await renderSheet();
    await press('More');
    // The whole list is compared, so exactly one share sheet may open, while `objectContaining`
    // leaves its other fields open. The space at the end of the subject is part of the expected
    // text.
    expect(shareCalls.sheets).toEqual([
      expect.objectContaining({ url: link, subject: 'Check out the fundraiser, Walk for Ava on Brivane ' }),
    ]);
  });

  it.each([
    { action: 'Print Fundraiser', title: 'Print Fundraiser', verb: 'print' },
    { action: 'Download', title: 'Download Fundraiser', verb: 'download' },
  ])('"$action" asks first; Cancel keeps the sheet, Continue saves the poster', async ({ action, title, verb }) => {
    // Months count from zero, so 11 is December and the saved file is expected as "fundraiser
    // 12-15-2027.pdf". The clock can be set because `beforeEach` has already faked it.
    jest.setSystemTime(new Date(2027, 11, 15, 9, 30));
    const { setModalVisible2, setIsLoading } = await renderSheet();
    await press(action);
    await act(() => jest.advanceTimersByTimeAsync(500));
    // Looked up as a header, because "Print Fundraiser" is also the name of a tile, which is a
    // button.
    expect(screen.getByRole('header', { name: title })).toBeOnTheScreen();
    expect(
      screen.getByText(
        `Please note before you ${verb}: Only the first 500 characters of this fundraiser story will appear on your poster.`,
      ),
    ).toBeOnTheScreen();
    await press('Cancel');
    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(screen.queryByRole('header', { name: title })).toBeNull();
    expect(setModalVisible2).not.toHaveBeenCalled();

    await press(action);
    await act(() => jest.advanceTimersByTimeAsync(500));
    await press('Continue');
    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(screen.queryByRole('header', { name: title })).toBeNull();
    expect(setModalVisible2).toHaveBeenCalledTimes(1);

    // Taking the first request apart from the rest proves that one Continue makes one request, for
    // printing as for downloading.
    const [request, ...others] = standIn.requests('/pdf/download/42');
    expect(others).toEqual([]);
    expect(request.method).toBe('GET');
    // The signed-in user has a token, yet the poster request must go out without it.
    expect(request.headers['x-access-token']).toBeUndefined();
    expect(fileDownloads.saved.map(({ fileName, mimeType }) => ({ fileName, mimeType }))).toEqual([
      { fileName: 'fundraiser 12-15-2027.pdf', mimeType: 'application/pdf' },
    ]);
    // The busy indicator goes on once and then off once, in that order.
    expect(setIsLoading.mock.calls).toEqual([[true], [false]]);
    expect(alerts.shown).toEqual([]);
  });
  // The dialog opens even without an id; the check comes only on Continue. As no download starts,
  // the busy callback is never called.
  it('while the fundraiser has no id, Continue closes and saves no poster', async () => {
    const { setModalVisible2, setIsLoading } = await renderSheet({ ...campaign, id: undefined });
    await press('Download');
    await act(() => jest.advanceTimersByTimeAsync(500));
    await press('Continue');
    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(setModalVisible2).toHaveBeenCalledTimes(1);
    expect(standIn.requests().filter(({ path }) => path.startsWith('/pdf'))).toEqual([]);
    expect(setIsLoading).not.toHaveBeenCalled();
    expect(fileDownloads.saved).toEqual([]);
  });
});

describe('the poster row', () => {
  const home: RouteToPlace = { name: 'Dashboard' };
  // `Public` is the telling case: it is a fundraiser page too, but not among the flyer routes, so
  // its row reads "Download".
  it.each([
    { top: { name: 'PrivateFundraiserView', params: { campaignId: 42 } }, label: 'QR Code Flyer', other: 'Download' },
    { top: { name: 'PublicCampaign', params: { campaignId: 42 } }, label: 'QR Code Flyer', other: 'Download' },
    { top: { name: 'Public', params: { campaignId: '42' } }, label: 'Download', other: 'QR Code Flyer' },
    { top: home, label: 'Download', other: 'QR Code Flyer' },
  ] satisfies { top: RouteToPlace; label: string; other: string }[])(
    'reads "$label" when the sheet opens over $top.name',
    async ({ top, label, other }) => {
      const drawn = (visible: boolean) => (
        <WithRoutes>
          <CampaignShareComponents isModalVisible={visible} />
        </WithRoutes>
      );
      // Drawn hidden at first, so that the stack can be arranged before the sheet opens.
      const { store, rerender } = renderWithStore(drawn(false), { campaign, user });
      // Waits until the navigation has drawn its first screen before the stack is reset.
      await screen.findByRole('header', { name: 'Dashboard' });
      act(() => rootNavigation.reset(top === home ? [home] : [home, top]));
      await waitFor(() => expect(rootNavigation.stack().at(-1)?.name).toBe(top.name));

      // This redraw makes the sheet read the route now on top. The tree is passed whole, with the
      // same store, so the fundraiser and the user stay as they were.
      rerender(<Provider store={store}>{drawn(true)}</Provider>);
      await act(() => jest.advanceTimersByTimeAsync(1000));
      expect(screen.queryByRole('button', { name: other })).not.toBeOnTheScreen();
      await press(label);
      await act(() => jest.advanceTimersByTimeAsync(500));
      // Only the label depends on the route: under either name the row opens the same download
      // dialog.
      expect(screen.getByRole('header', { name: 'Download Fundraiser' })).toBeOnTheScreen();
    },
  );
});
