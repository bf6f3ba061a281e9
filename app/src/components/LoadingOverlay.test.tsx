/*
 * Checks the overlay hidden, loading, and loading with a progress figure. The queries go by the
 * progressbar role and the name Loading, so they also pin what a screen reader is told.
 */
import { render, screen } from '@testing-library/react-native';

import { accentCyan } from '@/components/theme/Colors';

import { LoadingOverlay } from './LoadingOverlay';

describe('LoadingOverlay', () => {
  it('draws nothing unless loading', () => {
    render(<LoadingOverlay loading={false} />);
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  // The undefined row covers the default parameter: an explicit undefined still yields accentCyan.
  it.each([
    { color: undefined, shown: accentCyan },
    { color: 'red', shown: 'red' },
  ])('while loading covers the screen with a large spinner of $shown', ({ color, shown }) => {
    render(<LoadingOverlay loading color={color} />);
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toHaveStyle({ position: 'absolute', top: 0, bottom: 0 });
    const spinner = screen.getByTestId('LoadingOverlay.spinner');
    expect(spinner).toHaveProp('size', 'large');
    expect(spinner).toHaveProp('color', shown);
    // No progress was passed, so no text ending in a percent sign may appear.
    expect(screen.queryByText(/%$/)).toBeNull();
  });

  it('tells the share of an upload gone out while it is given', () => {
    render(<LoadingOverlay loading progress={42} />);
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toHaveAccessibilityValue({ min: 0, max: 100, now: 42 });
    expect(screen.getByText('42%')).toBeOnTheScreen();
  });
});
