/*
 * Draws the card under a small holder that owns its visible flag, and checks what it shows, how it
 * closes and when it calls the holder back. The clock is faked in every test, so the sliding and
 * the delay before the callback pass by moving it forward, and the order of events can be checked
 * to the millisecond.
 */
import { act, screen, userEvent } from '@testing-library/react-native';
import { useState } from 'react';
import { Platform } from 'react-native';

import { brivaneContactNumber, brivaneShareLearnMore } from '@/config/AppConfig';

import { clipboard, openedURLs } from '@test/fakes';
import { swipeDown, tapBeside } from '@test/overlays';
import { renderWithStore } from '@test/render';
import { HOLDER_CALL_DELAY_MS, ShareBoostModal } from './ShareBoostModal';

const campaign = {
  id: 42,
  react_share_url: 'https://www.brivane.example/public/42?from=app',
  payment_url: 'https://www.brivane.example/fundraiser/42',
};

type Holder = {
  openEmailModal: jest.Mock;
  setShow_share_component: jest.Mock;
  setIsVisible: jest.Mock;
};

/** Owns the card's flag as the owner's view does, and can stop drawing the card. */
function CardHolder({ holder, drawn }: { holder: Holder; drawn: boolean }) {
  const [visible, setVisible] = useState(true);
  // Leaves the card out altogether, which unmounts it; a false flag would merely hide it.
  if (!drawn) return null;
  return (
    <ShareBoostModal
      isVisible={visible}
      setIsVisible={(value) => {
        // Notes the request before obeying it, so the tests see each call and the card really
        // closes.
        holder.setIsVisible(value);
        setVisible(value);
      }}
      openEmailModal={holder.openEmailModal}
      setShow_share_component={holder.setShow_share_component}
    />
  );
}

/**
 * Set anew before each test, after the fake clock is in place. The role defaults to a button; the
 * help texts are pressed as links.
 */
let press: (name: string, role?: 'button' | 'link') => Promise<void>;

beforeEach(() => {
  jest.useFakeTimers();
  // Lets the pauses that user-event makes within a press run on the fake clock.
  const person = userEvent.setup({ advanceTimers: jest.advanceTimersByTimeAsync });
  press = (name, role = 'button') => person.press(screen.getByRole(role, { name }));
});
afterEach(() => jest.useRealTimers());

/**
 * Timers that fire here may change state, so the clock is moved inside `act`.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/** Draws the card and lets it slide in. */
async function renderCard() {
  const holder: Holder = { openEmailModal: jest.fn(), setShow_share_component: jest.fn(), setIsVisible: jest.fn() };
  const view = renderWithStore(<CardHolder holder={holder} drawn />, { campaign });
  const stopDrawing = () => view.rerender(<CardHolder holder={holder} drawn={false} />);
  await wait(1000);
  return { holder, stopDrawing };
}

// Gestures on the layer around the card, which the library reports to the card's handlers.
const cardIsShown = () => screen.queryByText('Earn 50% More Donations by Sharing...') !== null;

it('shows the heading, the share link and the experts\' help', async () => {
  await renderCard();
  expect(screen.getByText('Earn 50% More Donations by Sharing...')).toBeOnTheScreen();
  expect(screen.getByDisplayValue(campaign.react_share_url)).toBeOnTheScreen();
  expect(screen.getByText('Need Help Sharing?')).toBeOnTheScreen();
  expect(screen.getByText('Call us at 555-014-2367')).toBeOnTheScreen();
  expect(screen.getByText('Learn More about Brivane Experts.')).toBeOnTheScreen();
});

it.each(['ios', 'android'] as const)('on %s the copy button copies the share link and says so', async (os) => {
  jest.replaceProperty(Platform, 'OS', os);
  await renderCard();
  await press('Copy');
  expect(clipboard.text).toBe(campaign.react_share_url);
  expect(screen.getByText('Copied to clipboard')).toBeOnTheScreen();
  expect(cardIsShown()).toBe(true);
});

it('dials the support number and opens the experts\' article', async () => {
  await renderCard();
  await press('555-014-2367', 'link');
  await press('Learn More', 'link');
  // Comparing the whole list also shows that nothing else was opened, and in which order the two
  // came.
  expect(openedURLs).toEqual([`tel:${brivaneContactNumber}`, brivaneShareLearnMore]);
  expect(cardIsShown()).toBe(true);
});

// The table is built while the file loads, before `press` has a value, so each way to close is
// wrapped in a function that runs later.
it.each([
  { way: 'the close icon', close: () => press('Close') },
  { way: 'a tap beside the card', close: async () => tapBeside() },
  { way: 'a downward swipe', close: async () => swipeDown() },
])('closes by $way', async ({ close }) => {
  const { holder } = await renderCard();
  await close();
  await wait(1000);
  // One call with false, whichever way the card was closed.
  expect(holder.setIsVisible.mock.calls).toEqual([[false]]);
  expect(cardIsShown()).toBe(false);
  expect(holder.openEmailModal).not.toHaveBeenCalled();
  expect(holder.setShow_share_component).not.toHaveBeenCalled();
});

// The holder is made inside the test, so a row picks its mock through a function. `args` is the
// expected argument list: empty for the e-mail, true for the wizard.
it.each([
  { button: 'Send to All My Contacts', called: (holder: Holder) => holder.openEmailModal, args: [] },
  { button: 'Share on Social Media', called: (holder: Holder) => holder.setShow_share_component, args: [true] },
])('"$button" closes the card, then calls the holder half a second later', async ({ button, called, args }) => {
  const { holder } = await renderCard();
  await press(button);
  expect(holder.setIsVisible.mock.calls).toEqual([[false]]);
  // 450 ms after the press the holder must not have been called yet; the 50 ms that follow
  // complete the 500.
  await wait(HOLDER_CALL_DELAY_MS - 50);
  expect(called(holder)).not.toHaveBeenCalled();
  await wait(50);
  expect(called(holder).mock.calls).toEqual([args]);
});

it('calls nobody when the holder has closed within that half second', async () => {
  const { holder, stopDrawing } = await renderCard();
  await press('Send to All My Contacts');
  // Unmounts the card while its timer is still running.
  stopDrawing();
  // Goes well past the 500 ms, so the silence is not just a call that is still to come.
  await wait(1000);
  expect(holder.openEmailModal).not.toHaveBeenCalled();
});
