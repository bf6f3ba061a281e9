/*
 * Tests the screen header inside the running app, with My Activity beneath it, because what
 * matters is where the arrow and the back key lead. Module variables carry the header's props and
 * the screen's own key handler into the drawn placeholder. Returning to My Activity starts two
 * list requests, so steps that uncover it are wrapped in a helper that waits for them, which keeps
 * one step's requests from being counted in the next.
 */
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';
import { type ComponentProps, useState } from 'react';

import { SmallThemeButton } from '@/components/SmallThemeButton';
import { rootNavigation } from '@/navigation/navigation';
import { useBackKeyWhileFocused } from '@/navigation/useBackKeyWhileFocused';

import { standIn } from '@server';
import { pressBackKey } from '@test/androidBackKey';
import { drawOnPlaceholders } from '@test/placeholderDrawings';
import { renderAppAtHome } from '@test/render';
import { ScreenHeader } from './ScreenHeader';

// Android's handler is needed for the simulated back key to reach any listener.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('react-native/Libraries/Utilities/BackHandler.android'),
);
jest.mock('@/navigation/PlaceholderScreen', () =>
  jest.requireActual('@test/placeholderDrawings').placeholderModule,
);

type HeaderProps = ComponentProps<typeof ScreenHeader>;

// The header is drawn on `EditCampaign`; `ownBackKey`, when set, is that screen's own back-key handler.
let headerProps: HeaderProps = {};
/**
 * Read at each key press, so a test can swap the handler while the screen stays mounted.
 */
let ownBackKey: (() => boolean) | undefined;

function ScreenWithHeader() {
  // Without a handler of its own the screen answers false, which passes the key on to the header.
  useBackKeyWhileFocused(() => ownBackKey?.() ?? false);
  return <RedrawableHeader />;
}

/** Draws the header again, without its screen, at each press of "Redraw". */
function RedrawableHeader() {
  // The state lives here and not in `ScreenWithHeader`, so a press redraws the header while the
  // screen around it, with its key subscription, is left alone.
  const [round, setRound] = useState(0);
  return (
    <>
      <ScreenHeader title="Withdrawal" {...headerProps} />
      <SmallThemeButton text={`Redraw ${round}`} onPress={() => setRound(round + 1)} />
    </>
  );
}

const names = () => rootNavigation.stack().map((route) => route.name);

const activityReads = () => ['/user/my', '/profile/donations'].map((path) => standIn.requests(path).length);

/** My Activity, under the header's screen, reads its two lists at each focus: takes the step, then waits for both. */
async function activityReadsAfter(step: () => unknown) {
  // Counted before the step, since the totals grow over a test: [1, 1] before means waiting for
  // [2, 2].
  const before = activityReads();
  await step();
  await waitFor(() => expect(activityReads()).toEqual(before.map((count) => count + 1)));
}

async function openHeaderScreen(props: HeaderProps) {
  // A plain variable redraws nothing, so it has to be set before the push that mounts the header.
  headerProps = props;
  const open = () => act(() => rootNavigation.open('MyCampaign', { IsFromProfile: true }));
  // Opened while on top, My Activity keeps its focus and reads nothing.
  if (names().at(-1) === 'MyCampaign') open();
  else await activityReadsAfter(open);
  act(() => rootNavigation.push('CampaignShareComponents'));
  expect(await screen.findByRole('header', { name: 'Withdrawal' })).toBeOnTheScreen();
}

// The handler is reset because it would otherwise outlive the test that set it.
beforeEach(async () => {
  ownBackKey = undefined;
  drawOnPlaceholders((route) => (route === 'CampaignShareComponents' ? <ScreenWithHeader /> : null));
  await renderAppAtHome();
});

describe('the arrow', () => {
  it('steps back inside the flow when the screen gives backButtonStates, and stays', async () => {
    const backButtonStates = jest.fn();
    const clearValues = jest.fn();
    // `clearValues` is passed along to show that `backButtonStates` takes its place instead of
    // running beside it.
    await openHeaderScreen({ backButtonStates, clearValues, closed: true });
    await userEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(backButtonStates).toHaveBeenCalledTimes(1);
    expect(clearValues).not.toHaveBeenCalled();
    expect(names()).toEqual(['Dashboard', 'MyCampaign', 'CampaignShareComponents']);
  });

  it('clears the values, then goes back one route', async () => {
    const stackWhenCleared: string[][] = [];
    // Records the stack at the moment of the call; the header's route still being in it proves
    // that clearing comes before going back.
    await openHeaderScreen({ clearValues: () => stackWhenCleared.push(names()) });
    await activityReadsAfter(() => userEvent.press(screen.getByRole('button', { name: 'Back' })));
    expect(stackWhenCleared).toEqual([['Dashboard', 'MyCampaign', 'CampaignShareComponents']]);
    expect(names()).toEqual(['Dashboard', 'MyCampaign']);
  });
});

describe('the back key', () => {
  it.each<[string, HeaderProps]>([
    ['without a button', { noButton: true, clearValues: jest.fn() }],
    ['whatever the arrow would do', { backButtonStates: jest.fn(), clearValues: jest.fn() }],
  ])('goes back one route %s', async (_, props) => {
    await openHeaderScreen(props);
    expect(screen.queryAllByRole('button', { name: 'Back' })).toHaveLength(props.noButton ? 0 : 1);
    await activityReadsAfter(() => expect(pressBackKey()).toBe(true));
    expect(names()).toEqual(['Dashboard', 'MyCampaign']);
    // The parameter given on opening is still there, so the key uncovered the existing route and
    // did not open a fresh one.
    expect(rootNavigation.stack()[1].params).toEqual({ IsFromProfile: true });
    // The key skips both callbacks, unlike the arrow. The first row has no `backButtonStates`,
    // hence the check.
    for (const callback of [props.backButtonStates, props.clearValues]) {
      if (callback) expect(callback).not.toHaveBeenCalled();
    }
  });

  it('is left to the screen when the screen takes it, also after the header is drawn again', async () => {
    const own = jest.fn(() => true);
    ownBackKey = own;
    await openHeaderScreen({});
    expect(pressBackKey()).toBe(true);
    // Android asks the listener added last first. A header that subscribed again on being redrawn
    // would get ahead of the screen and take the key, so the second press must still reach the
    // screen.
    await userEvent.press(screen.getByRole('button', { name: 'Redraw 0' }));
    expect(screen.getByRole('button', { name: 'Redraw 1' })).toBeOnTheScreen();
    expect(pressBackKey()).toBe(true);
    expect(own).toHaveBeenCalledTimes(2);
    expect(names()).toEqual(['Dashboard', 'MyCampaign', 'CampaignShareComponents']);

    // Now the screen declines, and the same key press falls through to the header.
    ownBackKey = () => false;
    await activityReadsAfter(() => expect(pressBackKey()).toBe(true));
    expect(names()).toEqual(['Dashboard', 'MyCampaign']);
  });
});

describe('the progress track', () => {
  it('is drawn only with progressBarValue, filled to its width, with the step text under it', async () => {
    // `stepCount` alone draws nothing: the step text depends on the track.
    await openHeaderScreen({ stepCount: '1 of 4' });
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.queryByText('1 of 4')).toBeNull();

    // Leaves the header's screen so that the next opening mounts it anew with other props.
    await activityReadsAfter(() => act(() => rootNavigation.goBack()));
    // "0%" is a text and not an empty value, so the track is drawn with nothing filled.
    await openHeaderScreen({ progressBarValue: '0%', stepCount: '1 of 4' });
    expect(screen.getByRole('progressbar')).toHaveAccessibilityValue({ text: '0%' });
    expect(screen.getByTestId('ScreenHeader.fill')).toHaveStyle({ width: '0%' });
    expect(screen.getByText('1 of 4')).toBeOnTheScreen();

    await activityReadsAfter(() => act(() => rootNavigation.goBack()));
    await openHeaderScreen({ progressBarValue: '75%', stepCount: '3 of 4' });
    expect(screen.getByTestId('ScreenHeader.fill')).toHaveStyle({ width: '75%' });
    expect(screen.getByText('3 of 4')).toBeOnTheScreen();
  });
});
