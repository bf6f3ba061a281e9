/*
 * Draws TextField and checks it from outside: its border, its messages, its focus callbacks and
 * the inner input each type selects. Tests that type use Controlled or TitleForm, which keep the
 * text and hand it back as the value; the others pass fixed props. The border colour and the
 * surrounding box are found by shared test helpers, starting from the input.
 */
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { createRef, useState, type ComponentRef } from 'react';

import type { TextInput } from '@/components/Text';
import Colors from '@/components/theme/Colors';
import { validateFundraiserTitle } from '@/lib/validation/Validators';

import { fieldBorderColor, fieldBoxOf } from '@test/fieldBorder';

import { TextField, type TextFieldProps } from './TextField';

/**
 * The border colours expected below: failing, focused, and resting or disabled.
 */
const RED = Colors.textFiledErrorTextColor;
const ACTIVE = Colors.textFiledBorderColorActive;
const GREY = Colors.grayColor4;

/**
 * Looks the input up again at each call, so the colour is that of the latest render.
 */
const borderOf = (placeholder: string) => fieldBorderColor(screen.getByPlaceholderText(placeholder));

/** A field whose caller keeps the text as the forms do, so typing behaves as on a screen. */
function Controlled(props: TextFieldProps) {
  // The value and onChangeText stand after the spread props, so this state wins over a value
  // passed by a test.
  const [text, setText] = useState('');
  return <TextField {...props} value={text} onChangeText={setText} />;
}

/**
 * A form that validates on each change, to show messages following the typing.
 */
function TitleForm() {
  const [title, setTitle] = useState('Save the park');
  // The validator has not run on the starting title, so no message shows before the first change.
  const [error, setError] = useState('');
  return (
    <TextField
      placeholder="Enter a title"
      value={title}
      errorMessage={error}
      onChangeText={(text) => {
        setTitle(text);
        // Validates the new text and not the title state, which still holds the previous text
        // inside this handler.
        setError(validateFundraiserTitle(text));
      }}
    />
  );
}

describe('TextField look', () => {
  it('errorMessage true shows a red border with no text', () => {
    render(<TextField placeholder="Email" errorMessage />);
    expect(borderOf('Email')).toBe(RED);
    // The pattern matches any non-empty text. The placeholder is a property of the input, not a
    // text element, so it does not count.
    expect(screen.queryAllByText(/.+/)).toHaveLength(0);
  });

  // Border and message vary separately: noHint drops the text but keeps the red, while disabled
  // keeps the text but drops the red. An empty message and false both mean no error.
  it.each([
    { given: 'a message', props: { errorMessage: 'Required' }, border: RED, message: 'Required' },
    { given: 'a message with noHint', props: { errorMessage: 'Required', noHint: true }, border: RED, message: null },
    { given: 'an empty message', props: { errorMessage: '' }, border: GREY, message: null },
    { given: 'false', props: { errorMessage: false }, border: GREY, message: null },
    { given: 'a disabled field and a message', props: { errorMessage: 'Required', disabled: true }, border: GREY, message: 'Required' },
  ])('with $given the border is $border', ({ props, border, message }) => {
    render(<TextField placeholder="Email" {...props} />);
    expect(borderOf('Email')).toBe(border);
    if (message) expect(screen.getByText(message)).toBeOnTheScreen();
    else expect(screen.queryAllByText(/.+/)).toHaveLength(0);
  });

  it('shows the active colour only while focused, and keeps the error colour when failing', async () => {
    const user = userEvent.setup();
    const { rerender } = render(<Controlled placeholder="Name" />);
    const input = screen.getByPlaceholderText('Name');
    expect(borderOf('Name')).toBe(GREY);
    // Typing normally ends with a blur; skipping it keeps the focus, so the active colour can be
    // seen.
    await user.type(input, 'Jo', { skipBlur: true });
    expect(borderOf('Name')).toBe(ACTIVE);
    fireEvent(input, 'blur');
    expect(borderOf('Name')).toBe(GREY);

    // The same component is drawn again, so its text stays and only the error is new. The focus
    // that follows must not replace the red.
    rerender(<Controlled placeholder="Name" errorMessage="Invalid" />);
    fireEvent(screen.getByPlaceholderText('Name'), 'focus');
    expect(borderOf('Name')).toBe(RED);
  });

  // No focus event is sent here: the property alone must switch the border, both on and off.
  it('takes the forced focus whenever isFocused changes', () => {
    const { rerender } = render(<TextField placeholder="Name" isFocused />);
    expect(borderOf('Name')).toBe(ACTIVE);
    rerender(<TextField placeholder="Name" isFocused={false} />);
    expect(borderOf('Name')).toBe(GREY);
  });

  it('a disabled field is grey and not editable', () => {
    render(<TextField placeholder="Link" value="https://brivane.example/f/1" disabled />);
    const input = screen.getByDisplayValue('https://brivane.example/f/1');
    expect(input).toHaveProp('editable', false);
    expect(input).toHaveStyle({ color: Colors.grayColor1 });
    expect(fieldBoxOf(input)).toHaveStyle({ backgroundColor: Colors.grayColor6 });
  });

  // The constant assertion keeps values such as 'description' as literal types, which the field's
  // properties and the style check need. The last row shows a given height replacing the
  // description's 200.
  it.each([
    { field: 'a plain field', props: {}, height: 42, justifyContent: 'center' },
    { field: 'a description', props: { type: 'description' }, height: 200, justifyContent: 'flex-start' },
    { field: 'a description given 120', props: { type: 'description', heightContainer: 120 }, height: 120, justifyContent: 'flex-start' },
  ] as const)('$field is $height high, its content aligned $justifyContent', ({ props, height, justifyContent }) => {
    render(<TextField placeholder="Story" {...props} />);
    expect(fieldBoxOf(screen.getByPlaceholderText('Story'))).toHaveStyle({ height, justifyContent });
  });
});

describe('TextField typing and messages', () => {
  it("shows the message of the title's first failing rule as the user types", async () => {
    const user = userEvent.setup();
    render(<TitleForm />);
    const input = screen.getByPlaceholderText('Enter a title');
    // Clearing leaves an empty text, which fails as required; two blanks are not empty and fail
    // with another message.
    await user.clear(input);
    expect(screen.getByText('Required')).toBeOnTheScreen();
    await user.type(input, '  ');
    expect(screen.getByText('Invalid')).toBeOnTheScreen();
    // Typing adds to what is there, so the two blanks must go first.
    await user.clear(input);
    // Six characters, yet still too short with the blanks at the end. One more letter makes "abcd
    // e", which passes.
    await user.type(input, 'abcd  ');
    expect(screen.getByText('Please enter a longer title')).toBeOnTheScreen();
    await user.type(input, 'e');
    expect(screen.queryAllByText(/.+/)).toHaveLength(0);
  });

  it('a hint stands under the field while it has the focus and no message; the line keeps its room all along', async () => {
    const user = userEvent.setup();
    const { rerender } = render(<Controlled placeholder="Title" hint="50 characters left" />);
    const input = screen.getByPlaceholderText('Title');
    const line = screen.getByTestId('TextField.line');
    // The line has its height before any hint shows, so the layout does not jump when the hint
    // appears on focus.
    expect(line).toHaveStyle({ minHeight: 20 });
    expect(screen.queryByText('50 characters left')).toBeNull();
    await user.type(input, 'Park', { skipBlur: true });
    expect(screen.getByText('50 characters left')).toBeOnTheScreen();
    fireEvent(input, 'blur');
    expect(screen.queryByText('50 characters left')).toBeNull();

    rerender(<Controlled placeholder="Title" hint="50 characters left" errorMessage="Please enter a longer title" />);
    fireEvent(screen.getByPlaceholderText('Title'), 'focus');
    // The field has the focus again, so only the message can be what keeps the hint away.
    expect(screen.queryByText('50 characters left')).toBeNull();
    expect(screen.getByTestId('TextField.line')).toHaveTextContent('Please enter a longer title');
  });

  // Where no room is kept, the line is missing altogether, not merely empty.
  it.each([
    { given: 'keepsMessageRoom', props: { keepsMessageRoom: true }, room: true },
    { given: 'neither a hint nor keepsMessageRoom', props: {}, room: false },
  ])('with $given a field without a message keeps its line: $room', ({ props, room }) => {
    render(<TextField placeholder="ZIP" {...props} />);
    expect(screen.queryByTestId('TextField.line') !== null).toBe(room);
  });

  it('the plain input calls focus and endEditing around typing and hands the caller its handle', async () => {
    const focus = jest.fn();
    const endEditing = jest.fn();
    const ref = createRef<ComponentRef<typeof TextInput>>();
    render(<Controlled placeholder="Name" focus={focus} endEditing={endEditing} forwardRef={ref} />);
    await userEvent.type(screen.getByPlaceholderText('Name'), 'Jane');
    expect(screen.getByDisplayValue('Jane')).toBeOnTheScreen();
    // Four letters are typed, yet each callback runs once: they follow the focus and the blur, not
    // the single characters.
    expect([focus.mock.calls.length, endEditing.mock.calls.length]).toEqual([1, 1]);
    // The handle travels as the ordinary property forwardRef, which the shared input attaches as
    // its ref.
    expect(ref.current).not.toBeNull();
  });

  it('a goal field refuses the eleventh character unless the caller sets its own limit', async () => {
    const user = userEvent.setup();
    const { unmount } = render(<Controlled type="Goal" placeholder="100" />);
    expect(screen.getByText('$')).toBeOnTheScreen();
    expect(screen.getByText('USD')).toBeOnTheScreen();
    expect(screen.getByPlaceholderText('100')).toHaveProp('keyboardType', 'number-pad');
    // Eleven digits are typed and the last is dropped at the default limit of 10.
    await user.type(screen.getByPlaceholderText('100'), '12345678901');
    expect(screen.getByDisplayValue('1234567890')).toBeOnTheScreen();
    // Removes the first field, so the second starts empty and is the only one with this
    // placeholder.
    unmount();

    // The limit must be above 10 to prove that the caller's wins: all eleven digits stay.
    render(<Controlled type="Goal" placeholder="100" maxLength={12} />);
    await user.type(screen.getByPlaceholderText('100'), '12345678901');
    expect(screen.getByDisplayValue('12345678901')).toBeOnTheScreen();
  });
});

describe('TextField inner inputs', () => {
  // The type is case-sensitive: 'password' in lower case gives the plain input, with neither
  // masking nor an eye, while 'Password' gives the masked one.
  it.each([['normal'], ['Normal'], [undefined], ['password']])('type %j gives the plain input', (type) => {
    render(<TextField type={type} placeholder="Text" />);
    expect(screen.getByPlaceholderText('Text')).not.toHaveProp('secureTextEntry', true);
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('a password field hides its text until the eye is pressed', async () => {
    const user = userEvent.setup();
    render(<Controlled type="Password" placeholder="Password" />);
    const input = screen.getByPlaceholderText('Password');
    await user.type(input, 'Secret!1');
    expect(input).toHaveProp('secureTextEntry', true);
    // The button's name tells what a press will do, so it changes with each press and the next
    // lookup needs the other name.
    await user.press(screen.getByRole('button', { name: 'Show password' }));
    expect(screen.getByPlaceholderText('Password')).toHaveProp('secureTextEntry', false);
    await user.press(screen.getByRole('button', { name: 'Hide password' }));
    expect(screen.getByPlaceholderText('Password')).toHaveProp('secureTextEntry', true);
  });

  it('a phone field shows +1 before the number as typed', async () => {
    // The keyboard and the limit are passed here because the phone input sets neither itself.
    render(<Controlled type="Phone" placeholder="Phone number" keyboardType="number-pad" maxLength={10} />);
    expect(screen.getByText('+1')).toBeOnTheScreen();
    await userEvent.type(screen.getByPlaceholderText('Phone number'), '5551234567');
    // The value holds the ten digits alone; the prefix is not part of it.
    expect(screen.getByDisplayValue('5551234567')).toBeOnTheScreen();
  });

  it('a description field always enables the return key automatically', () => {
    // The caller asks for false and loses, because the description input forces this setting.
    render(<TextField type="description" placeholder="Story" enablesReturnKeyAutomatically={false} />);
    const input = screen.getByPlaceholderText('Story');
    expect(input).toHaveProp('multiline', true);
    expect(input).toHaveProp('enablesReturnKeyAutomatically', true);
  });

  it('a drop-down reads its prompt until an option is chosen, and ignores presses when disabled', async () => {
    const user = userEvent.setup();
    const onPress = jest.fn();
    const { rerender } = render(<TextField type="dropDown" isCategory onPress={onPress} />);
    expect(screen.getByText('Select category')).toHaveStyle({ color: Colors.grayColor3 });
    await user.press(screen.getByRole('button', { name: 'Select category' }));
    expect(onPress).toHaveBeenCalledTimes(1);

    // The chosen option is an object with a label. It replaces the prompt and takes the darker
    // colour.
    rerender(<TextField type="dropDown" isCategory onPress={onPress} value={{ label: 'Medical' }} />);
    expect(screen.getByText('Medical')).toHaveStyle({ color: Colors.grayColor });

    rerender(<TextField type="dropDown" onPress={onPress} disabled />);
    expect(screen.getByText('Select one')).toBeOnTheScreen();
    await user.press(screen.getByRole('button', { name: 'Select one' }));
    // The mock is not cleared in between, so the count of 1 is still the earlier press; the
    // disabled one added nothing.
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('a search field used as a button is never editable and only calls onPress', async () => {
    const onPress = jest.fn();
    const { rerender } = render(
      <TextField type="search" functionality="button" placeholder="Search charity name" onPress={onPress} />,
    );
    // No text input carries the placeholder in this mode; it is drawn as text, in the placeholder
    // colour.
    expect(screen.queryByPlaceholderText('Search charity name')).toBeNull();
    expect(screen.getByText('Search charity name')).toHaveStyle({ color: Colors.grayColor3 });
    await userEvent.press(screen.getByRole('button', { name: 'Search charity name' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    rerender(<TextField type="search" functionality="button" placeholder="Search charity name" value="Red Cross" />);
    expect(screen.getByText('Red Cross')).toBeOnTheScreen();
  });

  it('a search input calls endEditing when editing ends', async () => {
    const endEditing = jest.fn();
    render(<Controlled type="search" placeholder="Type ZIP code" endEditing={endEditing} />);
    await userEvent.type(screen.getByPlaceholderText('Type ZIP code'), '10001');
    expect(screen.getByDisplayValue('10001')).toBeOnTheScreen();
    // Typing ends with a blur, which the shared input reports as the end of editing, once for the
    // whole entry.
    expect(endEditing).toHaveBeenCalledTimes(1);
  });
});
