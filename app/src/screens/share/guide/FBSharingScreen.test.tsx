/*
 * Walks the Facebook step of the guide: its texts, the share to Facebook, the two example posts
 * with their copy buttons, and the help popover. Every test starts on a freshly opened step under
 * fake timers, with a user whose pauses advance that same fake clock. Results are read from the
 * fakes for clipboard, URLs and share calls, and from the route names.
 */
import { act, screen, userEvent, within } from '@testing-library/react-native';
import { Platform } from 'react-native';
import Toast from 'react-native-toast-message';

import { Images } from '@/components/assets/images';
import { brivaneContactNumber, brivaneShareLearnMore, brivaneShareOnFacebookHint } from '@/config/AppConfig';
import { rootNavigation } from '@/navigation/navigation';
import { shareMessage } from '@/screens/share/social/ShareHelpers';

import { clipboard, openedURLs, shareCalls } from '@test/fakes';
import { tapBeside } from '@test/overlays';
import { launchedFundraiser, openGuideAt, routeNames } from '@test/sharingGuide';

/**
 * Renewed before each test. `press` reads the variable at the moment of the call, so it uses the
 * current user even though it is defined once.
 */
let user: ReturnType<typeof userEvent.setup>;
const press = (name: string, role: 'button' | 'link' = 'button') => user.press(screen.getByRole(role, { name }));
/**
 * Advancing inside `act` lets the state changes set off by timers render before the next check.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

beforeEach(async () => {
  // The order counts: the clock is faked before the user is set up on it, and the user exists
  // before `openGuideAt` calls `press`.
  jest.useFakeTimers();
  user = userEvent.setup({ advanceTimers: jest.advanceTimersByTimeAsync });
  await openGuideAt('FBSharingScreen', { press });
});
afterEach(() => jest.useRealTimers());

const announcement = () => screen.getByLabelText('Announcement');
const thanks = () => screen.getByLabelText('Thank-you');
/**
 * Both buttons bear the same name, so they are told apart by screen order: index 0 copies the
 * announcement, index 1 the thank-you.
 */
const copyButtons = () => screen.getAllByRole('button', { name: 'Copy' });
const initialAnnouncement =
  'I just created an Brivane fundraiser. Please check it out and consider donating. I truly appreciate your support!';

it('shows the title, the Facebook card, the three steps with their example posts and the blog link', () => {
  expect(screen.getByText('Share on Facebook to Get 50% More Donations!')).toBeOnTheScreen();
  expect(screen.getByText('Get 50% more donations!')).toBeOnTheScreen();
  expect(screen.getByText('Reach your donation goal after 4 Shares*.')).toBeOnTheScreen();
  expect(screen.getByText('Gain 96% more traffic.')).toBeOnTheScreen();
  expect(screen.getByText('Announce your fundraiser!')).toBeOnTheScreen();
  expect(
    screen.getByText('*Most successful fundraisers are shared on Facebook at least four times  to reach their goal!', {
      // The default normalizer collapses runs of spaces. This one leaves the text as rendered,
      // where the bold piece ends with a space and the next begins with one, giving the two spaces
      // before "to reach".
      normalizer: (text) => text,
    }),
  ).toBeOnTheScreen();
  expect(screen.getByText('Thank Your Friends')).toBeOnTheScreen();
  expect(announcement()).toHaveDisplayValue(initialAnnouncement);
  expect(thanks()).toHaveDisplayValue('Thank you for supporting my fundraiser!');
  // Three steps are joined by two lines; the last has none below it.
  expect(screen.getAllByTestId('SharingTimeline.line')).toHaveLength(2);
});

it.each(['Share on Facebook and Raise 50% More Donations', 'Create an account and share'])(
  '"%s" shares the public link to Facebook; a failed share shows nothing',
  async (name) => {
    // The fake still records the call when it fails, so one run shows both what was shared and
    // that no alert follows.
    shareCalls.appsFail = true;
    // The two controls differ in role but must produce the same share call.
    await press(name, name.startsWith('Create') ? 'link' : 'button');
    expect(shareCalls.apps).toEqual([
      { app: 'facebook', content: { title: shareMessage, message: shareMessage, url: launchedFundraiser.payment_url } },
    ]);
    expect(screen.queryByRole('alert')).toBeNull();
    expect(routeNames().at(-1)).toBe('FBSharingScreen');
  },
);

it('opens the blog article on Facebook sharing', async () => {
  await press('How To Share a Fundraiser On Facebook For Success', 'link');
  expect(openedURLs).toEqual([brivaneShareOnFacebookHint]);
});

describe('the example posts', () => {
  it('copy the texts as edited, and an emptied field copies an empty text', async () => {
    await user.clear(announcement());
    await user.type(announcement(), 'Please help Ava walk again');
    await user.press(copyButtons()[0]);
    expect(clipboard.text).toBe('Please help Ava walk again');

    // An emptied field must overwrite the clipboard, which still holds the announcement copied
    // above.
    await user.clear(thanks());
    await user.press(copyButtons()[1]);
    expect(clipboard.text).toBe('');
  });

  it.each([
    { os: 'ios' as const, toast: true },
    { os: 'android' as const, toast: false },
  ])('on $os tell of the copy in a toast: $toast', async ({ os, toast }) => {
    // The platform is switched after the screen has rendered, so the choice about the toast has to
    // be made at the time of the press.
    jest.replaceProperty(Platform, 'OS', os);
    const show = jest.spyOn(Toast, 'show');
    await user.press(copyButtons()[1]);
    expect(clipboard.text).toBe('Thank you for supporting my fundraiser!');
    if (toast) {
      expect(screen.getByRole('alert')).toHaveTextContent('Copied to Clipboard');
      expect(show.mock.lastCall?.[0]).toMatchObject({ position: 'top', visibilityTime: 2000 });
    } else {
      expect(show).not.toHaveBeenCalled();
    }
    show.mockRestore();
  });

  it('keep the edits while the last step covers the screen, and start afresh on a new visit', async () => {
    await user.type(thanks(), ' See you there!');
    // Opening the last step leaves this route mounted beneath it, so the typed text survives.
    // Going back from this route unmounts it, and the next visit starts from the initial texts.
    await press('Earn More Donations');
    expect(routeNames().at(-1)).toBe('BoostImpactScreen');
    await press('Previous');
    expect(routeNames().at(-1)).toBe('FBSharingScreen');
    expect(thanks()).toHaveDisplayValue('Thank you for supporting my fundraiser! See you there!');

    act(() => rootNavigation.goBack());
    await press('Share for Success!');
    expect(routeNames().filter((name) => name === 'FBSharingScreen')).toHaveLength(1);
    expect(thanks()).toHaveDisplayValue('Thank you for supporting my fundraiser!');
  });
});

describe('the help button', () => {
  const picture = () => screen.getByTestId('NeedHelpButton.picture');
  // The popover counts as open when its article button is in the tree; `queryByRole` gives null
  // instead of throwing, so the closed state can be checked too.
  const bubbleShown = () => screen.queryByRole('button', { name: 'More Info About Expert Help' }) !== null;

  it('opens the popover, whose choices dial and open the article and leave it open', async () => {
    expect(picture()).toHaveProp('source', Images.contactAdmin);
    await press('Need Help?');
    // Under fake timers no time passes by itself, so the clock is moved by hand before the popover
    // is checked.
    await wait(500);
    expect(bubbleShown()).toBe(true);
    expect(picture()).toHaveProp('source', Images.dropDownButton);
    // The search is narrowed to the popover, so a button with the same number elsewhere on the
    // screen cannot be the one pressed.
    await user.press(within(screen.getByTestId('NeedHelpPopover')).getByRole('button', { name: '555-014-2367' }));
    await press('More Info About Expert Help');
    expect(openedURLs).toEqual([`tel:${brivaneContactNumber}`, brivaneShareLearnMore]);
    expect(bubbleShown()).toBe(true);
  });

  // The ways to close are functions because this table is built before any `beforeEach` has run,
  // when `user` is still unset.
  it.each([
    { way: 'its close icon', close: () => press('Close') },
    { way: 'a tap beside it', close: async () => tapBeside() },
    { way: 'the help button again', close: () => press('Need Help?') },
  ])('closes by $way, and the button shows its first picture again', async ({ close }) => {
    await press('Need Help?');
    await wait(500);
    await close();
    await wait(500);
    expect(bubbleShown()).toBe(false);
    expect(picture()).toHaveProp('source', Images.contactAdmin);
  });
});
