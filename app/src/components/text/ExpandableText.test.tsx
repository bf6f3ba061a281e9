/*
 * Pins down where the text is cut, what the control says in each state and when nothing is drawn
 * at all. The sample texts sit right on the limit of 200 characters and one past it, so an
 * off-by-one in the comparison or a missing trim changes the expected strings.
 */
import { render, screen, userEvent } from '@testing-library/react-native';

import { ExpandableText } from './ExpandableText';

const EXACTLY_200 = `${'a'.repeat(199)}b`;
/** 201 characters whose 200th is a blank, which the cut trims. */
const LONGER = `${'a'.repeat(199)} z`;

describe('ExpandableText', () => {
  it('shows a text of exactly minimumCharacter characters whole, with no control', () => {
    render(<ExpandableText text={EXACTLY_200} minimumCharacter={200} />);
    // The component ends a whole text with a blank even when no control follows, so the expected
    // string carries it too.
    expect(screen.getByText(`${EXACTLY_200} `)).toBeOnTheScreen();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('cuts a text of one character more, and unfolds it without handlers', async () => {
    render(<ExpandableText text={LONGER} minimumCharacter={200} />);
    // The first 200 characters are 199 letters and a blank; trimming drops the blank, so the dots
    // follow the last letter directly.
    expect(screen.getByText(`${'a'.repeat(199)}... View More`)).toBeOnTheScreen();
    await userEvent.press(screen.getByRole('button', { name: 'View More' }));
    expect(screen.getByText(`${LONGER} View Less`)).toBeOnTheScreen();
  });

  it('calls the handler of each press, then flips', async () => {
    const onPressViewMoreButton = jest.fn();
    const onPressViewLessButton = jest.fn();
    render(
      <ExpandableText
        text={`  ${LONGER}  `}
        minimumCharacter={200}
        onPressViewMoreButton={onPressViewMoreButton}
        onPressViewLessButton={onPressViewLessButton}
      />,
    );
    await userEvent.press(screen.getByRole('button', { name: 'View More' }));
    expect([onPressViewMoreButton.mock.calls.length, onPressViewLessButton.mock.calls.length]).toEqual([1, 0]);
    // The blanks put around the text are gone once it is unfolded, because the whole text is
    // trimmed as well.
    expect(screen.getByText(`${LONGER} View Less`)).toBeOnTheScreen();
    await userEvent.press(screen.getByRole('button', { name: 'View Less' }));
    expect([onPressViewMoreButton.mock.calls.length, onPressViewLessButton.mock.calls.length]).toEqual([1, 1]);
    expect(screen.getByRole('button', { name: 'View More' })).toBeOnTheScreen();
  });

  // A limit of 0 counts as no limit given, so even a long text draws nothing.
  it.each([
    { given: 'no text', text: undefined, minimumCharacter: 200 },
    { given: 'an empty text', text: '', minimumCharacter: 200 },
    { given: 'minimumCharacter 0', text: LONGER, minimumCharacter: 0 },
  ])('draws nothing with $given', ({ text, minimumCharacter }) => {
    render(<ExpandableText text={text} minimumCharacter={minimumCharacter} />);
    expect(screen.toJSON()).toBeNull();
  });
});
