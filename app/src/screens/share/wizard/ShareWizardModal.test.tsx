/*
 * Drives the share wizard through a small stateful holder, pressing buttons by their accessible
 * names and checking what the fakes for sharing, links, clipboard, alerts and downloads have
 * recorded. Installed apps and the platform have to be set before the wizard is rendered, because
 * the grid asks about apps once, when it mounts. The tests cover the first step, the walk through
 * the Instagram steps and the poster download. The scroll check and the poster tests run on a fake
 * clock, since their outcome depends on time passing.
 */
import { act, fireEvent, screen, userEvent, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { useState } from 'react';
import { Platform, ScrollView, TouchableOpacity } from 'react-native';
import Toast from 'react-native-toast-message';

import { Text } from '@/components/Text';
import Colors from '@/components/theme/Colors';
import { brivaneContactNumber, brivaneShareLearnMore, uploadUrl } from '@/config/AppConfig';
import { shareMessage } from '@/screens/share/social/ShareHelpers';

import { standIn } from '@server';
import { api } from '@server/routes/api';
import { alerts, clipboard, fileDownloads, openedURLs, shareCalls } from '@test/fakes';
import { renderWithStore } from '@test/render';
import { server } from '@test/setup';
import { ShareWizardModal } from './ShareWizardModal';

/**
 * Swaps Platform.OS through Jest, which keeps the old value so that restoring mocks can bring it
 * back.
 */
const onPlatform = (os: 'ios' | 'android') => jest.replaceProperty(Platform, 'OS', os);
const link = 'https://www.brivane.example/fundraiser/42';
/**
 * The link on the clipboard, in the share sheet and in the app shares is expected to equal this
 * payment_url, and the poster's request path ends in this id.
 */
const campaign = { id: 42, fundraiser_id: 7, title: 'Walk for Ava', fundraiser_name: 'Ann Lee', payment_url: link };
/**
 * The token matters to the poster test: a request without an access header proves something only
 * when the person signed in has a token.
 */
const user = { id: 7, token: 'access-1' };

const androidPackages = ['com.whatsapp', 'com.instagram.android', 'com.twitter.android', 'com.linkedin.android'];
/**
 * Call it before renderWizard: the grid reads the answers on mounting and does not ask again while
 * it stays mounted.
 */
const installOnAndroid = (...packages: string[]) => {
  onPlatform('android');
  shareCalls.installed = new Set(packages);
};

/** Holds the wizard's flags as a fundraiser page does, with a button that opens it again. */
function WizardHolder({ setIsLoading }: { setIsLoading: (busy: boolean) => void }) {
  // Starts open, so a test meets the wizard at once; the button above it is for showing it again
  // after a close.
  const [visible, setVisible] = useState(true);
  const [emailVisible, setEmailVisible] = useState(false);
  return (
    <>
      <TouchableOpacity accessibilityRole="button" onPress={() => setVisible(true)}>
        <Text>Open wizard</Text>
      </TouchableOpacity>
      <ShareWizardModal
        isModalVisible={visible}
        closeModal={() => setVisible(false)}
        setIsLoading={setIsLoading}
        isEmailModalVisible={emailVisible}
        setIsEmailModalVisible={setEmailVisible}
      />
    </>
  );
}

/**
 * Renders the open wizard with the campaign and user in the store, then waits one turn of the
 * event loop inside act so that the grid has added the installed apps before a test looks for
 * them. Returns the setIsLoading mock, whose calls show when the busy state began and ended.
 */
async function renderWizard() {
  const setIsLoading = jest.fn();
  renderWithStore(<WizardHolder setIsLoading={setIsLoading} />, { campaign, user });
  // The installed-app answers arrive after the first drawing.
  await act(() => new Promise(setImmediate));
  return { setIsLoading };
}

const press = (name: string) => userEvent.press(screen.getByRole('button', { name }));
/**
 * Reads the labels in drawn order and only inside the grid, so the local actions such as Copy Link
 * are left out.
 */
const targetNames = () =>
  within(screen.getByTestId('SocialShareGrid'))
    .getAllByRole('button')
    .map((button) => button.props.accessibilityLabel);
/**
 * The header draws Close on every step, so its presence means the wizard is showing. The query
 * throws when it finds several matches, so the contact picker, which has a Close of its own, must
 * be gone before this is called.
 */
const isOpen = () => screen.queryByRole('button', { name: 'Close' }) !== null;

describe('the first step', () => {
  it('draws the headline on its pill, the targets, the local actions and the help footer', async () => {
    await renderWizard();
    expect(screen.getByText('Earn 50% More Donations by Sharing...')).toBeOnTheScreen();
    // The bars are a decoration hidden from accessibility, and queries pass over such elements
    // unless told to include them.
    const bars = screen.getByTestId('HighlightedText.bars', { includeHiddenElements: true });
    expect(bars).toHaveStyle({ color: 'transparent' });
    // The pill's size follows from the font size of 21: 1.1 * 21 gives a height of 23.1, and 2.3
    // times that a width of about 53.13.
    expect(within(bars).getByTestId('HighlightedText.bar', { includeHiddenElements: true })).toHaveStyle({
      backgroundColor: Colors.yellow,
      height: 1.1 * 21,
      width: 2.3 * (1.1 * 21),
    });
    expect(targetNames()).toEqual(['Text', 'Email', 'Facebook']);
    for (const name of ['Copy Link', 'QR Code Flyer', 'Print fundraiser', 'More']) {
      expect(screen.getByRole('button', { name })).toBeOnTheScreen();
    }
    expect(screen.getByText('Need Help Sharing? Get Help from the Brivane Experts.')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  });

  // Android is asked by package name and iOS by URL scheme, so each platform needs its own set.
  // The expected order also depends on the answers arriving in list order, since the grid appends
  // each app as its answer comes.
  it.each([
    { os: 'android' as const, installed: androidPackages },
    { os: 'ios' as const, installed: ['whatsapp://', 'instagram://', 'twitter://', 'linkedin://'] },
  ])('on $os adds every installed app after the three that are always there', async ({ os, installed }) => {
    onPlatform(os);
    shareCalls.installed = new Set(installed);
    await renderWizard();
    expect(targetNames()).toEqual(['Text', 'Email', 'Facebook', 'WhatsApp', 'Instagram', 'Twitter', 'Linkedin']);
  });

  it('offers only the apps that are installed', async () => {
    installOnAndroid('com.twitter.android');
    await renderWizard();
    expect(targetNames()).toEqual(['Text', 'Email', 'Facebook', 'Twitter']);
  });

  it.each([
    { target: 'Facebook', app: 'facebook' },
    { target: 'WhatsApp', app: 'whatsapp' },
    { target: 'Twitter', app: 'twitter' },
    { target: 'Linkedin', app: 'linkedin' },
  ])('$target shares the link to its app', async ({ target, app }) => {
    // Facebook is offered without being asked about, but the other three rows need their apps
    // installed or there is no button to press.
    installOnAndroid(...androidPackages);
    await renderWizard();
    await press(target);
    expect(shareCalls.apps).toEqual([{ app, content: { title: shareMessage, message: shareMessage, url: link } }]);
  });

  it('Text opens the messaging app with the link', async () => {
    await renderWizard();
    await press('Text');
    expect(openedURLs).toHaveLength(1);
    // The message travels percent-encoded inside the opened URL, so it is decoded before the plain
    // link is looked for.
    expect(decodeURIComponent(openedURLs[0])).toContain(link);
  });

  it("Email draws the holder's e-mail contact picker over the wizard until the picker closes", async () => {
    await renderWizard();
    await press('Email');
    expect(await screen.findByRole('header', { name: 'Contacts (0)' })).toBeOnTheScreen();
    // Both the wizard's header and the picker have a Close button. The picker is drawn after the
    // wizard's scrolling content, so the last match belongs to it.
    const closeButtons = screen.getAllByRole('button', { name: 'Close' });
    await userEvent.press(closeButtons[closeButtons.length - 1]);
    expect(screen.queryByRole('header', { name: 'Contacts (0)' })).toBeNull();
    expect(isOpen()).toBe(true);
  });

  it.each([
    { os: 'ios' as const, toast: true },
    { os: 'android' as const, toast: false },
  ])('Copy Link on $os puts the link on the clipboard, with a toast: $toast', async ({ os, toast }) => {
    // The spy still calls the real show, which the iOS row needs: it also expects the alert to be
    // drawn.
    const show = jest.spyOn(Toast, 'show');
    onPlatform(os);
    await renderWizard();
    await press('Copy Link');
    expect(clipboard.text).toBe(link);
    if (toast) {
      expect(screen.getByRole('alert')).toHaveTextContent('Link Copied to Clipboard');
      // The position and the offset of 150 come from wizardToast, the 2000 ms from
      // copyFundraiserLink.
      expect(show.mock.lastCall?.[0]).toMatchObject({ position: 'bottom', bottomOffset: 150, visibilityTime: 2000 });
    } else {
      expect(show).not.toHaveBeenCalled();
    }
    show.mockRestore();
  });

  it("More opens the system share sheet with the fundraiser's link", async () => {
    await renderWizard();
    await press('More');
    expect(shareCalls.sheets).toEqual([expect.objectContaining({ url: link })]);
  });

  it('the footer dials the support number, written in groups, and opens the help article', async () => {
    await renderWizard();
    expect(screen.getByText('555-014-2367')).toBeOnTheScreen();
    // The label carries the number in groups, while the dialled URL is checked against the
    // configured number.
    await press('Call 555-014-2367');
    await userEvent.press(screen.getByRole('link', { name: 'Learn More' }));
    expect(openedURLs).toEqual([`tel:${brivaneContactNumber}`, brivaneShareLearnMore]);
  });
});

describe('the Instagram steps', () => {
  // Without the app the grid offers no Instagram button, and these steps could not be reached.
  beforeEach(() => installOnAndroid('com.instagram.android'));

  it('go to the templates and the chosen one, scrolled to the top, and Back walks back out', async () => {
    // The spy sits on the prototype because the wizard keeps its scroll view's ref to itself.
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    await renderWizard();
    await press('Instagram');
    expect(screen.getByRole('header', { name: 'Choose a template' })).toBeOnTheScreen();

    // The fake clock has to be running before a template is chosen, because the wizard starts its
    // 500 ms scroll timer on reaching the last step. Started later, it would not govern that
    // timer.
    jest.useFakeTimers();
    await userEvent.press(screen.getByRole('tab', { name: 'Story Template' }));
    await userEvent.press(screen.getByRole('button', { name: '03 Photo Message' }));
    expect(screen.getByRole('button', { name: 'Continue to Instagram' })).toBeOnTheScreen();
    expect(screen.getByTestId('PhotoMessageTemplate')).toHaveStyle({ aspectRatio: 0.5624979500803569 });
    // Nothing has scrolled yet: the clock moves the full 500 ms only on the next line.
    expect(scrollTo).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(scrollTo).toHaveBeenCalledWith({ y: 0, animated: true });
    jest.useRealTimers();

    await press('Back');
    expect(screen.getByRole('header', { name: 'Choose a template' })).toBeOnTheScreen();
    await press('Back');
    // The grid asks about the apps again.
    expect(await screen.findByRole('button', { name: 'Instagram' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    // On the first step only the phone's back key is left, and it closes the wizard.
    act(() => fireEvent(screen.getByRole('button', { name: 'Close' }), 'requestClose'));
    expect(isOpen()).toBe(false);
    scrollTo.mockRestore();
  });

  it("follow the phone's back key step by step", async () => {
    await renderWizard();
    await press('Instagram');
    await press('04 Fundraiser Photo');
    // The event is fired on the Close button but climbs to the nearest ancestor that handles it,
    // which is the modal's onRequestClose.
    const backKey = () => act(() => fireEvent(screen.getByRole('button', { name: 'Close' }), 'requestClose'));
    backKey();
    expect(screen.getByRole('header', { name: 'Choose a template' })).toBeOnTheScreen();
    backKey();
    expect(await screen.findByRole('button', { name: 'Instagram' })).toBeOnTheScreen();
  });

  it('close from any step', async () => {
    await renderWizard();
    await press('Instagram');
    // Close leaves from the template step directly, where Back would first return to the grid.
    await press('Close');
    expect(isOpen()).toBe(false);
  });

  it('start over on the first step when the wizard is shown again', async () => {
    await renderWizard();
    await press('Instagram');
    await press('01 Inspiring Phrase');
    await press('Close');
    expect(isOpen()).toBe(false);
    await press('Open wizard');
    expect(await screen.findByRole('button', { name: 'Instagram' })).toBeOnTheScreen();
    // The wizard keeps the chosen template after closing, so this shows that the step was reset
    // and the old choice is not drawn.
    expect(screen.queryByRole('button', { name: 'Continue to Instagram' })).toBeNull();
  });
});

describe('the poster', () => {
  let person: ReturnType<typeof userEvent.setup>;
  // Presses through the instance that moves the fake clock; the press helper used by the other
  // groups is not tied to it.
  const pressNow = (name: string) => person.press(screen.getByRole('button', { name }));
  // Moves the clock 500 ms and lets promise callbacks run along the way, so that dialogs and
  // downloads can finish before the next check.
  const settle = () => act(() => jest.advanceTimersByTimeAsync(500));

  beforeEach(() => {
    jest.useFakeTimers();
    // User events wait on timers between their steps, and on a fake clock these end only if
    // something advances it. The async form also lets pending promises run.
    person = userEvent.setup({ advanceTimers: jest.advanceTimersByTimeAsync });
  });
  afterEach(() => jest.useRealTimers());

  it.each([
    { action: 'QR Code Flyer', title: 'Download Fundraiser', verb: 'download' },
    { action: 'Print fundraiser', title: 'Print Fundraiser', verb: 'print' },
  ])('"$action" asks first; Cancel leaves the wizard as it was', async ({ action, title, verb }) => {
    const { setIsLoading } = await renderWizard();
    await pressNow(action);
    await settle();
    expect(screen.getByRole('header', { name: title })).toBeOnTheScreen();
    expect(
      screen.getByText(
        `Please note before you ${verb}: Only the first 500 characters of this fundraiser story will appear on your poster.`,
      ),
    ).toBeOnTheScreen();
    await pressNow('Cancel');
    await settle();
    expect(screen.queryByRole('header', { name: title })).toBeNull();
    expect(screen.getByText('Earn 50% More Donations by Sharing...')).toBeOnTheScreen();
    // Cancelling must leave no trace: the busy state was never touched and no poster was
    // requested.
    expect(setIsLoading).not.toHaveBeenCalled();
    expect(standIn.requests('/pdf/download/42')).toEqual([]);
  });

  it('Continue closes the wizard and saves the poster under the busy state, without a token', async () => {
    // Months count from 0 here, so 2 is March and the file is named "fundraiser 3-7-2027.pdf",
    // without padding zeros.
    jest.setSystemTime(new Date(2027, 2, 7, 9, 30));
    const { setIsLoading } = await renderWizard();
    await pressNow('Print fundraiser');
    await settle();
    await pressNow('Continue');
    await settle();
    expect(isOpen()).toBe(false);

    // Taking the rest of the list apart and expecting it to be empty proves that the poster was
    // requested exactly once.
    const [request, ...others] = standIn.requests('/pdf/download/42');
    expect(others).toEqual([]);
    expect(request.headers['x-access-token']).toBeUndefined();
    expect(fileDownloads.managerRequests.map(({ url, path }) => ({ url, path }))).toEqual([
      { url: `${uploadUrl}/pdf/download/42`, path: 'Download/fundraiser 3-7-2027.pdf' },
    ]);
    expect(fileDownloads.saved).toHaveLength(1);
    // The order counts as much as the number: busy goes on once and off once, so the holder's
    // overlay cannot stay up.
    expect(setIsLoading.mock.calls).toEqual([[true], [false]]);
    expect(alerts.shown).toEqual([]);
  });

  it('says so when storage may not be written on Android 9, and ends the busy state', async () => {
    // API level 28 is Android 9, where saving to shared storage still needs the write permission
    // that is refused here.
    Object.assign(fileDownloads, { phone: { os: 'android', version: 28 }, storageWrite: false });
    const { setIsLoading } = await renderWizard();
    await pressNow('QR Code Flyer');
    await settle();
    await pressNow('Continue');
    await settle();
    expect(alerts.shown).toEqual([
      expect.objectContaining({
        title: 'Permission Denied!',
        message: 'You need to give storage permission to download the file',
      }),
    ]);
    expect(fileDownloads.saved).toEqual([]);
    expect(setIsLoading.mock.calls).toEqual([[true], [false]]);
  });

  it('ends the busy state quietly when the download fails', async () => {
    // A handler added this way is tried before the standing ones, so this poster request gets a
    // 500.
    server.use(http.get(api('/pdf/download/:id'), () => new HttpResponse(null, { status: 500 })));
    const { setIsLoading } = await renderWizard();
    await pressNow('QR Code Flyer');
    await settle();
    await pressNow('Continue');
    await settle();
    expect(fileDownloads.saved).toEqual([]);
    expect(setIsLoading.mock.calls).toEqual([[true], [false]]);
    // A failed download shows no alert, unlike the refused permission above.
    expect(alerts.shown).toEqual([]);
  });
});
