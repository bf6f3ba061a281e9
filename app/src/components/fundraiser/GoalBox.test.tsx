/*
 * Checks the goal box's bar width and amounts line for missing, zero, partial and exceeded shares.
 */
import { render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { GoalBox } from './GoalBox';

describe('GoalBox', () => {
  // The same 60 that `GoalBox` takes off the window's width; the two must change together.
  const barWidth = Dimensions.get('window').width - 60;

  it.each([
    { raised_percentage: undefined, filled: 0 },
    { raised_percentage: 0, filled: 0 },
    { raised_percentage: 25, filled: 0.25 },
    // Past the goal the bar is full, not longer than its track.
    { raised_percentage: 140, filled: 1 },
  ])('fills the bar to $filled of its length for a raised share of $raised_percentage', ({ raised_percentage, filled }) => {
    // The cents of 250.4 are there to show that the line gives whole dollars.
    render(<GoalBox campaign={{ raised_amount: 250.4, amount: 900, raised_percentage }} />);
    expect(screen.getByText('Goal Completed')).toBeOnTheScreen();
    expect(screen.getByTestId('GoalBox.filled')).toHaveStyle({ width: barWidth * filled });
    expect(screen.getByText('Raised $250 of $900')).toBeOnTheScreen();
  });
});
