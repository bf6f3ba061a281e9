/*
 * Renders the segmented bar and checks it as drawn: the colour, height and spacing of its
 * segments, then the caption and the accessibility value. Segments are found by test ID and
 * compared in drawing order, so a fill that starts from the wrong end fails as well.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import Colors from '@/components/theme/Colors';

import { StepProgressBar } from './StepProgressBar';

const fill = Colors.appThemeColor;
const rest = Colors.grayColor6;
/**
 * The style is flattened first because a segment's colour may sit in any entry of a style array.
 */
const segmentColors = () =>
  screen
    .getAllByTestId('StepProgressBar.segment')
    .map((segment) => StyleSheet.flatten(segment.props.style).backgroundColor);

describe('StepProgressBar', () => {
  // The rows cover the edges: step 0 fills nothing, and step 5 of 2 fills both segments without
  // drawing a third.
  it.each([
    [4, 3, [fill, fill, fill, rest]],
    [3, 0, [rest, rest, rest]],
    [2, 5, [fill, fill]],
  ])('of %i steps at step %i fills the steps up to it', (numberOfStep, currentStep, colors) => {
    render(<StepProgressBar numberOfStep={numberOfStep} currentStep={currentStep} />);
    expect(segmentColors()).toEqual(colors);
    expect(screen.queryByText(/ of /)).toBeNull();
  });

  // The height of 0 given here has to act like none at all, hence the expected 7; the rerender
  // with 4 shows that a real height is kept.
  it('spaces all segments but the last, 7 high unless given a height', () => {
    const { rerender } = render(<StepProgressBar numberOfStep={3} currentStep={1} progressViewHeight={0} />);
    const [first, second, last] = screen.getAllByTestId('StepProgressBar.segment');
    for (const segment of [first, second, last]) expect(segment).toHaveStyle({ height: 7 });
    expect(first).toHaveStyle({ marginRight: 0.5 });
    expect(second).toHaveStyle({ marginRight: 0.5 });
    expect(last).not.toHaveStyle({ marginRight: 0.5 });
    rerender(<StepProgressBar numberOfStep={3} currentStep={1} progressViewHeight={4} />);
    expect(screen.getAllByTestId('StepProgressBar.segment')[0]).toHaveStyle({ height: 4 });
  });

  it('shows the caption with withText, in the caller\'s colours', () => {
    render(
      <StepProgressBar
        numberOfStep={4}
        currentStep={2}
        withText
        fillColor="#54e9f4"
        defaultColor="#ECECEC"
        textStyle={{ color: '#333333' }}
      />,
    );
    expect(screen.getByText('2 of 4')).toHaveStyle({ color: '#333333' });
    expect(segmentColors()).toEqual(['#54e9f4', '#54e9f4', '#ECECEC', '#ECECEC']);
    expect(screen.getByRole('progressbar')).toHaveAccessibilityValue({ min: 0, max: 4, now: 2 });
  });
});
