/*
 * Checks how the row turns its flags into a box and a checkbox state, which colours it uses, and
 * that a press changes nothing by itself. The box is found by its test id, the row by its role and
 * label.
 */
import { render, screen, userEvent } from '@testing-library/react-native';

import { CheckBoxRow } from './CheckBoxRow';

const label = 'I agree to the terms';

describe('CheckBoxRow', () => {
  // With both flags set, the error box is drawn, yet the row is still announced as checked.
  it.each([
    { checked: false, error: false, box: 'CheckBox.empty' },
    { checked: true, error: false, box: 'CheckBox.checked' },
    { checked: false, error: true, box: 'CheckBox.error' },
    { checked: true, error: true, box: 'CheckBox.error' },
  ])('checked $checked and error $error draw $box', ({ checked, error, box }) => {
    render(<CheckBoxRow text={label} checked={checked} error={error} />);
    expect(screen.getByTestId(box)).toBeOnTheScreen();
    const row = screen.getByRole('checkbox', { name: label });
    if (checked) expect(row).toBeChecked();
    else expect(row).not.toBeChecked();
  });

  it.each([
    { checked: true, box: 'CheckBox.checked', color: '#48dfe9' },
    { checked: false, box: 'CheckBox.empty', color: '#ababab' },
  ])('draws the box in the colours given (checked $checked)', ({ checked, box, color }) => {
    render(<CheckBoxRow text={label} checked={checked} boxColors={{ checked: '#48dfe9', empty: '#ababab' }} />);
    expect(screen.getByTestId(box)).toHaveStyle({ color });
  });

  it('reports a press on the row and leaves the tick to the caller', async () => {
    const onPress = jest.fn();
    render(<CheckBoxRow text={label} onPress={onPress} />);
    await userEvent.press(screen.getByText(label));
    expect(onPress).toHaveBeenCalledTimes(1);
    // No new checked value was passed after the press, so a tick here would mean the row keeps its
    // own state.
    expect(screen.getByRole('checkbox', { name: label })).not.toBeChecked();
  });
});
