/*
 * Renders the donate button with table-driven props and checks what a donor would see: its title,
 * its colours and its height and dimming on each platform. Every case does its own render, and
 * only the platform cases replace `Platform.OS` first.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { Platform } from 'react-native';

import Colors from '@/components/theme/Colors';

import { ADD_UPDATE, DonateFooterButton } from './DonateFooterButton';

const onPlatform = (os: 'ios' | 'android') => jest.replaceProperty(Platform, 'OS', os);

describe('DonateFooterButton', () => {
  // `noShare` decides the title with or without `isPrivateView`; the private view alone gives
  // "Share".
  it.each([
    { props: {}, title: 'Donate' },
    { props: { isPrivateView: true }, title: 'Share' },
    { props: { isPrivateView: true, noShare: true }, title: ADD_UPDATE },
    { props: { noShare: true }, title: ADD_UPDATE },
  ])('is titled $title for $props', ({ props, title }) => {
    render(<DonateFooterButton onPressDonate={jest.fn()} {...props} />);
    expect(screen.getByRole('button', { name: title })).toBeOnTheScreen();
  });

  // Leaving `buttonIsActive` undefined counts as active, so a plain truthiness test in the button
  // would break the third row.
  it.each([
    { buttonIsActive: 0, greyed: true },
    { buttonIsActive: false, greyed: true },
    { buttonIsActive: undefined, greyed: false },
    { buttonIsActive: 1, greyed: false },
    { buttonIsActive: true, greyed: false },
  ])('with buttonIsActive $buttonIsActive is greyed: $greyed, and takes every press', async ({ buttonIsActive, greyed }) => {
    const onPressDonate = jest.fn();
    render(<DonateFooterButton onPressDonate={onPressDonate} buttonIsActive={buttonIsActive} />);
    const button = screen.getByRole('button', { name: 'Donate' });
    expect(button).toHaveStyle({ backgroundColor: greyed ? Colors.grayColor4 : Colors.appThemeColor });
    expect(screen.getByText('Donate')).toHaveStyle({ color: greyed ? Colors.whiteColor : Colors.grayColor });
    // Grey is only a look here: the handler must run once even for 0 or false.
    await userEvent.press(button);
    expect(onPressDonate).toHaveBeenCalledTimes(1);
  });

  it.each([
    { os: 'android', height: 80, dimmed: true },
    { os: 'ios', height: 90, dimmed: false },
  ] as const)('on $os is $height high and, while a popup shows, dimmed: $dimmed', ({ os, height, dimmed }) => {
    // Set before the render, so that the button renders under the replaced platform.
    onPlatform(os);
    render(<DonateFooterButton onPressDonate={jest.fn()} disable />);
    expect(screen.getByTestId('DonateFooterButton')).toHaveStyle({ height });
    // `queryByTestId` gives null where `getByTestId` would throw, which lets the iOS row assert
    // absence.
    expect(Boolean(screen.queryByTestId('DimOverlay'))).toBe(dimmed);
  });
});
