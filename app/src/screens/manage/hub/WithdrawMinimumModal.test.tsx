/*
 * Tests the two withdrawal notices together with the hook that opens and closes them, through a
 * small component that wires them up. Each test opens the first notice by a button and then
 * follows the close cross or "Learn More.", counting the overlays on show. The handover to the
 * explanation is tested per platform, because Android opens it at once and iOS after a delay.
 */
import { act, render, screen, userEvent, waitFor } from '@testing-library/react-native';
import { Platform, Pressable } from 'react-native';

import { Text } from '@/components/Text';
import { withdrawalEmailAddress } from '@/config/AppConfig';

import { shownOverlays } from '@test/overlays';

import { useWithdrawMinimumNotices } from './useWithdrawMinimumNotices';
import { WITHDRAW_MINIMUM, WITHDRAW_MINIMUM_INFO, WithdrawMinimumInfoModal, WithdrawMinimumModal } from './WithdrawMinimumModal';

/** The two notices as the hub holds them, with an opener of the first that the hub itself lacks. */
function Notices() {
  const notices = useWithdrawMinimumNotices();
  return (
    <>
      <Pressable accessibilityRole="button" onPress={notices.toggleMinimum}>
        <Text>Open the notice</Text>
      </Pressable>
      <WithdrawMinimumModal isModalVisible={notices.minimumOpen} setModalVisible={notices.toggleMinimum} learnMore={notices.learnMore} />
      <WithdrawMinimumInfoModal isModalVisible={notices.explanationOpen} setModalVisible={notices.toggleExplanation} />
    </>
  );
}

/**
 * Matches on the first 40 characters, because the link or address nested in the notice makes the
 * whole text longer than the constant. For the minimum that is "In order to start the withdrawal
 * process". Of the characters special to a pattern, just the dollar sign is escaped.
 */
const noticeUp = (text: string) => screen.findByText(new RegExp(text.slice(0, 40).replace(/\$/g, '\\$')));

afterEach(() => jest.useRealTimers());

it('draws both notices closed', () => {
  render(<Notices />);
  expect(shownOverlays()).toEqual([]);
  // Both texts contain "$100", so this one query covers both notices.
  expect(screen.queryByText(/\$100/)).not.toBeOnTheScreen();
});

it('shows the minimum with "Learn More.", and its close cross closes it', async () => {
  render(<Notices />);
  await userEvent.press(screen.getByRole('button', { name: 'Open the notice' }));
  expect(await noticeUp(WITHDRAW_MINIMUM)).toHaveTextContent(`${WITHDRAW_MINIMUM} Learn More.`);
  expect(shownOverlays()).toHaveLength(1);

  await userEvent.press(screen.getByRole('button', { name: 'Close' }));
  await waitFor(() => expect(shownOverlays()).toEqual([]));
});

it('on Android "Learn More." closes the notice and opens the explanation with the support address at once', async () => {
  jest.replaceProperty(Platform, 'OS', 'android');
  render(<Notices />);
  await userEvent.press(screen.getByRole('button', { name: 'Open the notice' }));
  await userEvent.press(await screen.findByRole('link', { name: 'Learn More.' }));

  expect(await noticeUp(WITHDRAW_MINIMUM_INFO)).toHaveTextContent(`${WITHDRAW_MINIMUM_INFO} ${withdrawalEmailAddress}`);
  expect(shownOverlays()).toHaveLength(1);
  // The link belongs to the first notice, so its absence shows that the overlay left is the
  // explanation.
  await waitFor(() => expect(screen.queryByRole('link', { name: 'Learn More.' })).not.toBeOnTheScreen());

  await userEvent.press(screen.getByRole('button', { name: 'Close' }));
  await waitFor(() => expect(shownOverlays()).toEqual([]));
});

it('on iOS the explanation opens 500 ms after the notice has closed', async () => {
  jest.replaceProperty(Platform, 'OS', 'ios');
  // Faked before the press that starts the timer; a timer set on the real clock could not be
  // advanced below.
  jest.useFakeTimers();
  render(<Notices />);
  await userEvent.press(screen.getByRole('button', { name: 'Open the notice' }));
  await userEvent.press(await screen.findByRole('link', { name: 'Learn More.' }));

  // 490 ms is still short of the delay, so neither notice is up; the next 10 ms complete the 500.
  // The numbers are written out, so a changed delay constant fails here.
  await act(() => jest.advanceTimersByTimeAsync(490));
  expect(shownOverlays()).toEqual([]);
  await act(() => jest.advanceTimersByTimeAsync(10));
  expect(shownOverlays()).toHaveLength(1);
  expect(await noticeUp(WITHDRAW_MINIMUM_INFO)).toHaveTextContent(new RegExp(withdrawalEmailAddress));
});
