/*
 * Tests the cutting of a long text without a real layout engine: playFrames feeds the component
 * made-up heights frame by frame, and the line limit on the drawn text shows whether it is cut.
 * Each test first plays the measuring to its end, then presses the footers.
 */
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';

import { Text } from '@/components/Text';

import { ReadMoreText } from './ReadMoreText';

const STORY = 'We are raising money for the new roof of the community hall, which was damaged in the storm.';

/**
 * Undefined means the text is drawn whole; a number means it is cut to that many lines.
 */
const lineLimit = (): number | undefined => screen.getByText(STORY).props.numberOfLines;

/** Plays frames as the layout engine would: each frame reports the text's height for its current line limit. */
async function playFrames(heights: { whole: number; cut: number }) {
  // The component waits two animation frames for the whole height and two more for the cut one, so
  // six turns carry it past the end of its measuring.
  for (let frame = 0; frame < 6; frame += 1) {
    const text = screen.getByText(STORY);
    // With heights of 80 and 40, the turns before the cut report 80 and those after it 40, which
    // the component takes as a text too long for its limit.
    const height = text.props.numberOfLines ? heights.cut : heights.whole;
    fireEvent(text, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height } } });
    await act(() => jest.advanceTimersToNextTimerAsync());
  }
}

/** The story cut to two lines; gives its onReady mock. */
function renderStory(): jest.Mock {
  const onReady = jest.fn();
  render(
    <ReadMoreText numberOfLines={2} onReady={onReady}>
      {STORY}
    </ReadMoreText>,
  );
  return onReady;
}

// With fake timers the component's frames pass only when a test moves the clock, so each layout is
// reported before the frame that reads it.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ReadMoreText', () => {
  it('leaves a text that fits whole, with no footer', async () => {
    const onReady = renderStory();
    await playFrames({ whole: 40, cut: 40 });
    expect(lineLimit()).toBeUndefined();
    expect(screen.queryByRole('button')).toBeNull();
    expect(onReady).toHaveBeenCalledTimes(1);
  });

  it('cuts a longer text with "View More", and "View less" cuts it again', async () => {
    // The user events wait on timers between their steps; without this setting a press would hang
    // on the stopped clock.
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    const onReady = renderStory();
    await playFrames({ whole: 80, cut: 40 });
    expect(lineLimit()).toBe(2);
    expect(onReady).toHaveBeenCalledTimes(1);

    await user.press(screen.getByRole('button', { name: 'View More' }));
    expect(lineLimit()).toBeUndefined();
    await user.press(screen.getByRole('button', { name: 'View less' }));
    expect(lineLimit()).toBe(2);
  });

  it("draws the caller's footers with their actions", async () => {
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    render(
      <ReadMoreText
        numberOfLines={2}
        renderTruncatedFooter={(reveal) => (
          <Text accessibilityRole="button" onPress={reveal}>
            Read on
          </Text>
        )}
        renderRevealedFooter={(cut) => (
          <Text accessibilityRole="button" onPress={cut}>
            Shorter
          </Text>
        )}
      >
        {STORY}
      </ReadMoreText>,
    );
    await playFrames({ whole: 80, cut: 40 });
    await user.press(screen.getByRole('button', { name: 'Read on' }));
    expect(lineLimit()).toBeUndefined();
    await user.press(screen.getByRole('button', { name: 'Shorter' }));
    expect(lineLimit()).toBe(2);
  });
});
