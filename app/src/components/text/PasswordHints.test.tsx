/*
 * Types passwords into a real TextField whose value runs through livePasswordErrorOf, and reads
 * the resulting marks back from PasswordHints by their accessibility labels. Field, validation and
 * hints run together here, so a changed rule shows up as a changed mark.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { useState } from 'react';

import { TextField } from '@/components/fields/TextField';
import { livePasswordErrorOf } from '@/lib/validation/passwordError';

import { PasswordHints } from './PasswordHints';

const LINES = ['Be at least 8 characters long', 'Have at least 1 upper case', 'Have at least 1 special character'];

/** A password field with its hints, filled as the sign-up screens fill them. */
function PasswordWithHints() {
  const [password, setPassword] = useState('');
  const passwordError = livePasswordErrorOf(password);
  return (
    <>
      <TextField type="Password" placeholder="Password" value={password} onChangeText={setPassword} errorMessage={passwordError.borderColor} noHint />
      <PasswordHints passwordError={passwordError} />
    </>
  );
}

/**
 * The marks come in the order of the rules. The pattern is anchored so that it takes the two
 * labels alone, and the queryAll form gives an empty list instead of throwing while no mark is
 * drawn.
 */
const marks = () => screen.queryAllByLabelText(/^(not )?met$/).map((mark) => mark.props.accessibilityLabel);

describe('PasswordHints', () => {
  it('shows the three rules without marks until something is typed', async () => {
    render(<PasswordWithHints />);
    LINES.forEach((line) => expect(screen.getByText(line)).toBeOnTheScreen());
    expect(marks()).toEqual([]);
    await userEvent.type(screen.getByPlaceholderText('Password'), 'a');
    expect(marks()).toHaveLength(3);
  });

  // 'Abcdefg~' has 8 characters and an upper case, yet its third mark stays "not met": a tilde
  // does not count as a special character, while "!" does.
  it.each([
    { password: 'abcdefgh', expected: ['met', 'not met', 'not met'] },
    { password: 'Abcdefg~', expected: ['met', 'met', 'not met'] },
    { password: 'A!', expected: ['not met', 'met', 'met'] },
    { password: 'Abcdefg!', expected: ['met', 'met', 'met'] },
  ])('marks the rules for $password as $expected', async ({ password, expected }) => {
    render(<PasswordWithHints />);
    await userEvent.type(screen.getByPlaceholderText('Password'), password);
    expect(marks()).toEqual(expected);
  });
});
