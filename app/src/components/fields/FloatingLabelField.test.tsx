/*
 * Checks where the label lies, what reaches the caller and when the field asks to be scrolled into
 * view. The scroll view's hook is replaced by one shared mock, emptied before each test so that
 * call counts start from zero. Tests that type go through Controlled, because the field shows only
 * the value it is given.
 */
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { FloatingLabelField, type FloatingLabelFieldProps } from './FloatingLabelField';

// What the keyboard-aware scroll view around the field is asked to keep in view.
const mockKeptInView = jest.fn();
// Jest lifts this call above the imports. The factory may still name the mock, because its name
// starts with "mock" and it is read only when a field is drawn.
jest.mock('@/components/KeyboardAwareScroll', () => ({ useKeepInView: () => mockKeptInView }));
beforeEach(() => mockKeptInView.mockClear());

/** A field whose caller keeps the text, as the forms do. */
function Controlled({ onChangeText, ...props }: Omit<FloatingLabelFieldProps, 'value'>) {
  const [text, setText] = useState('');
  return (
    <FloatingLabelField
      {...props}
      value={text}
      onChangeText={(typed) => {
        setText(typed);
        onChangeText?.(typed);
      }}
    />
  );
}

/** Where the label lies: 0 is above the input. */
const labelTop = (label: string) => {
  let node = screen.getByText(label).parent;
  // Compares with undefined because a floated label has top 0, which must end the climb too.
  while (node && StyleSheet.flatten(node.props.style)?.top === undefined) node = node.parent;
  return StyleSheet.flatten(node?.props.style).top;
};

it('is named by its label, and hands what is typed to the caller within its limit', async () => {
  const changed = jest.fn();
  render(<Controlled label="First Name" maxLength={26} onChangeText={changed} />);
  await userEvent.type(screen.getByLabelText('First Name'), 'Ann Lee');
  expect(changed).toHaveBeenLastCalledWith('Ann Lee');
  expect(screen.getByLabelText('First Name').props.maxLength).toBe(26);
});

it('lays the label in the empty field and floats it above while the field has the focus or a text', () => {
  render(<Controlled label="Email" />);
  const input = screen.getByLabelText('Email');
  // Resting, the label's top is 18 + 4 = 22.
  const resting = labelTop('Email');
  expect(resting).toBeGreaterThan(0);

  fireEvent(input, 'focus');
  expect(labelTop('Email')).toBe(0);
  fireEvent.changeText(input, 'ann@lee.com');
  fireEvent(input, 'blur');
  expect(labelTop('Email')).toBe(0);
  fireEvent.changeText(input, '');
  // Without the focus, the emptied text alone brings the label back down.
  expect(labelTop('Email')).toBe(resting);
});

it('gives a multi-line field room for its lines', () => {
  render(<FloatingLabelField label="Your Message" value="" multiline numberOfLines={4} />);
  const height = StyleSheet.flatten(screen.getByLabelText('Your Message').props.style).height;
  // Four lines of 20 and 8 for the padding give 88.
  expect(height).toBeGreaterThanOrEqual(80);
});

it('asks the scroll view around it to keep it clear of the keyboard when it takes the focus and as it is typed in', async () => {
  render(<Controlled label="Your Message" multiline numberOfLines={4} />);
  fireEvent(screen.getByLabelText('Your Message'), 'focus');
  expect(mockKeptInView).toHaveBeenCalledTimes(1);
  await userEvent.type(screen.getByLabelText('Your Message'), 'Hi');
  // One call for the focus and one for each of the two letters make at least three.
  expect(mockKeptInView.mock.calls.length).toBeGreaterThanOrEqual(3);
  expect(mockKeptInView.mock.calls.every(([field]) => field !== null)).toBe(true);
});
