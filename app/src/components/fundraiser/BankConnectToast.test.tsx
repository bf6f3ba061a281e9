/*
 * Checks the reminder strip over its range of day counts: which message it shows, whether the
 * address and the Connect link follow, and the colour behind them. Each test draws the strip
 * through one helper and uses the mocks it returns to see which callback a press reaches.
 */
import { render, screen, userEvent } from '@testing-library/react-native';

import { withdrawalEmailAddress } from '@/config/AppConfig';

import { ACCOUNT_INACTIVE, BankConnectToast, CONNECT_WARNING, FUNDRAISER_HIDDEN } from './BankConnectToast';

/**
 * Built from the configured address, so the expectation follows a change of the setting.
 */
const ADDRESS_LINE = `${withdrawalEmailAddress} for further instructions.`;

/**
 * `benefactor_type` is 0 unless given, a value for which the strip is drawn.
 */
function drawStrip(dayCount: number, benefactor_type: 0 | 1 | 2 | 3 = 0) {
  const closToast = jest.fn();
  const CheckForWithDraw = jest.fn();
  render(
    <BankConnectToast campaign={{ benefactor_type }} dayCount={dayCount} closToast={closToast} CheckForWithDraw={CheckForWithDraw} />,
  );
  return { closToast, CheckForWithDraw };
}


describe('BankConnectToast', () => {
  // The counts sit on the edges of the bands: 3 and 29, 30 and 71, then 72. The rows for 30 and 32
  // pin down that 31 is the one day of its band with the address.
  it.each([
    { dayCount: 3, message: CONNECT_WARNING, address: false, connect: true, ground: '#FEEAD2' },
    { dayCount: 29, message: CONNECT_WARNING, address: false, connect: true, ground: '#FEEAD2' },
    { dayCount: 30, message: ACCOUNT_INACTIVE, address: false, connect: true, ground: '#FDE2E2' },
    { dayCount: 31, message: ACCOUNT_INACTIVE, address: true, connect: true, ground: '#FDE2E2' },
    { dayCount: 32, message: ACCOUNT_INACTIVE, address: false, connect: true, ground: '#FDE2E2' },
    { dayCount: 71, message: ACCOUNT_INACTIVE, address: false, connect: true, ground: '#FDE2E2' },
    { dayCount: 72, message: FUNDRAISER_HIDDEN, address: true, connect: false, ground: '#FDE2E2' },
    { dayCount: 1111, message: FUNDRAISER_HIDDEN, address: true, connect: false, ground: '#FDE2E2' },
  ])('day count $dayCount: its message, the address line: $address, Connect: $connect', ({ dayCount, message, address, connect, ground }) => {
    drawStrip(dayCount);
    // The strip's nested texts are matched as one string, so a part that is missing or should not
    // be there fails the row.
    const expected = `${message}${address ? ADDRESS_LINE : ''}${connect ? ' Connect' : ''}`.trim();
    expect(screen.getByText(expected.replace(/\s+/g, ' '), { normalizer: (text) => text.replace(/\s+/g, ' ').trim() })).toBeOnTheScreen();
    expect(screen.queryByRole('link', { name: 'Connect' }) !== null).toBe(connect);
    expect(screen.getByTestId('BankConnectToast')).toHaveStyle({ backgroundColor: ground });
  });

  it('below 3 days draws the pale red strip with its close control and no message', async () => {
    const { closToast } = drawStrip(2);
    expect(screen.getByTestId('BankConnectToast')).toHaveStyle({ backgroundColor: '#FDE2E2' });
    // All three messages contain "bank account", so this one pattern rules out each of them.
    expect(screen.queryByText(/bank account/)).not.toBeOnTheScreen();
    await userEvent.press(screen.getByRole('button', { name: 'Close reminder' }));
    expect(closToast).toHaveBeenCalledTimes(1);
  });

  it('"Connect" calls the withdrawal check, the close control the close', async () => {
    const { closToast, CheckForWithDraw } = drawStrip(10);
    await userEvent.press(screen.getByRole('link', { name: 'Connect' }));
    expect(CheckForWithDraw).toHaveBeenCalledTimes(1);
    expect(closToast).not.toHaveBeenCalled();
    await userEvent.press(screen.getByRole('button', { name: 'Close reminder' }));
    expect(closToast).toHaveBeenCalledTimes(1);
  });

  // One count from each of the four bands, since the type must win over whatever the days would
  // say.
  it.each([2, 10, 31, 1111])('a non-profit’s fundraiser draws nothing at day count %i', (dayCount) => {
    drawStrip(dayCount, 2);
    expect(screen.queryByTestId('BankConnectToast')).not.toBeOnTheScreen();
  });
});
