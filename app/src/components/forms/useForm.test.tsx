/*
 * Tests the form hook through small probe components that wire its handlers to real inputs and
 * buttons, so the checks are made on what is drawn. Typing goes through `set`, leaving a field
 * through `endEditing`, and the Send button through `submit`; messages are read back by test id.
 * Rules answer through promises even when they are plain functions, so a message can appear after
 * the event that asked for it. That is why many steps are awaited.
 */
import { act, fireEvent, render, screen, userEvent, waitFor } from '@testing-library/react-native';
import { Pressable } from 'react-native';

import { Text, TextInput } from '@/components/Text';
import { type FieldRule, passes, required, sameAs } from '@/lib/validation/fieldRules';

import { type CheckTiming, useForm } from './useForm';

type Values = { name: string; repeat: string };

/**
 * What a test may vary; whatever it leaves out falls back to the defaults in `Probe`.
 */
type ProbeProps = {
  checkOn?: CheckTiming;
  nameRules?: readonly FieldRule<string, Values>[];
  submit?: (values: Values) => Promise<void>;
  onRefused?: (first: string) => void;
};

/**
 * The limit is three characters: "ab" gives "Too short" and "abc" passes.
 */
const longEnough = passes((text: string) => text.length >= 3, 'Too short');

/** A form of two fields: the name under the rules and timing given, its repetition that must match it. */
function Probe({ checkOn, nameRules = [required('Required'), longEnough], submit = async () => undefined, onRefused }: ProbeProps) {
  // `name` is trimmed as it is kept, while `repeat` is kept as typed and checked at the press
  // alone. With both fields empty, `repeat` matches and only `name` fails.
  const form = useForm<Values>({
    fields: {
      name: { start: '', rules: nameRules, checkOn, keep: (text) => text.trim() },
      repeat: { start: '', rules: [sameAs('name', 'Does not match')] },
    },
    submit,
    onRefused,
  });
  return (
    <>
      <TextInput accessibilityLabel="Name" value={form.values.name} onChangeText={form.set('name')} onEndEditing={form.endEditing('name')} />
      {form.messages.name ? <Text testID="name message">{form.messages.name}</Text> : null}
      <TextInput accessibilityLabel="Repeat" value={form.values.repeat} onChangeText={form.set('repeat')} />
      {form.messages.repeat ? <Text testID="repeat message">{form.messages.repeat}</Text> : null}
      <Pressable accessibilityRole="button" onPress={form.submit} disabled={form.busy}>
        <Text>{form.busy ? 'Sending' : 'Send'}</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={form.reset}>
        <Text>Reset</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={() => form.load({ name: '  Stored  ' })}>
        <Text>Load</Text>
      </Pressable>
    </>
  );
}

/**
 * Gives null when no message is drawn, so one helper serves for both presence and absence.
 */
const nameMessage = () => screen.queryByTestId('name message')?.props.children ?? null;
/**
 * Typing adds to the text already there. With `leave` false the blur at the end is skipped, and
 * with it the end of editing, so a test can look at the field while the person is still in it.
 */
const typeName = (text: string, { leave }: { leave: boolean }) =>
  userEvent.type(screen.getByLabelText('Name'), text, { skipBlur: !leave });
/**
 * Finds the button by its exact name, so it works only while the form is not busy; during a
 * request the label reads "Sending".
 */
const pressSend = () => userEvent.press(screen.getByRole('button', { name: 'Send' }));

describe('the timing of the checks', () => {
  // Each row gives the message expected after typing "ab", first while still in the field and then
  // after leaving it. The press that follows must show "Too short" whatever the timing.
  it.each<{ checkOn: CheckTiming; whileTyping: string | null; onLeaving: string | null }>([
    { checkOn: 'press', whileTyping: null, onLeaving: null },
    { checkOn: 'endEditing', whileTyping: null, onLeaving: 'Too short' },
    { checkOn: 'live', whileTyping: 'Too short', onLeaving: 'Too short' },
  ])('$checkOn: while typing $whileTyping, on leaving $onLeaving; at the press the message, gone at a change', async ({ checkOn, whileTyping, onLeaving }) => {
    render(<Probe checkOn={checkOn} />);
    await typeName('ab', { leave: false });
    expect(nameMessage()).toBe(whileTyping);
    // Sent by hand because the typing above skipped the blur. Only the 'endEditing' timing starts
    // a check here; 'live' already has its message and 'press' ignores the event.
    fireEvent(screen.getByLabelText('Name'), 'endEditing');
    // The check answers in a later microtask, so the message is not there yet when the event
    // returns.
    await waitFor(() => expect(nameMessage()).toBe(onLeaving));

    await pressSend();
    expect(nameMessage()).toBe('Too short');
    // A change clears a message of the press; a live field is checked anew and passes.
    await typeName('c', { leave: false });
    // The name is now "abc". For 'press' and 'endEditing' the change itself removes the message
    // without asking the rules; for 'live' the rules run again and give none.
    expect(nameMessage()).toBeNull();
  });
});

describe('a message kept through a change', () => {
  function EmptiedProbe() {
    // With no `checkOn` the field is checked at the press alone, so what happens to the message at
    // a change comes from `keepsMessage` and not from a new check.
    const form = useForm<{ name: string }>({
      fields: { name: { start: '', rules: [required('Required')], keepsMessage: (name) => name === '' } },
      submit: async () => undefined,
    });
    return (
      <>
        <TextInput accessibilityLabel="Name" value={form.values.name} onChangeText={form.set('name')} />
        {form.messages.name ? <Text testID="name message">{form.messages.name}</Text> : null}
        <Pressable accessibilityRole="button" onPress={form.submit}>
          <Text>Send</Text>
        </Pressable>
      </>
    );
  }

  it('stays while the change gives a value the field keeps it for, and goes at any other', async () => {
    render(<EmptiedProbe />);
    await pressSend();
    expect(nameMessage()).toBe('Required');
    // The text was empty already, but the event still calls the setter, which asks `keepsMessage`
    // about '' and leaves the message standing.
    fireEvent.changeText(screen.getByLabelText('Name'), '');
    expect(nameMessage()).toBe('Required');
    fireEvent.changeText(screen.getByLabelText('Name'), 'a');
    expect(nameMessage()).toBeNull();
  });

  // A change of `repeat` also clears the message of `name`, unless the `keepsMessage` of `name`
  // holds for the value `name` has at that moment. The new value of `repeat` plays no part in that
  // question.
  function ClearingProbe() {
    const form = useForm<Values>({
      fields: {
        name: { start: '', rules: [longEnough], keepsMessage: (name) => name === '' },
        repeat: { start: '', rules: [required('Required')], alsoClears: ['name'] },
      },
      submit: async () => undefined,
    });
    return (
      <>
        <TextInput accessibilityLabel="Name" value={form.values.name} onChangeText={form.set('name')} />
        {form.messages.name ? <Text testID="name message">{form.messages.name}</Text> : null}
        <TextInput accessibilityLabel="Repeat" value={form.values.repeat} onChangeText={form.set('repeat')} />
        <Pressable accessibilityRole="button" onPress={form.submit}>
          <Text>Send</Text>
        </Pressable>
      </>
    );
  }

  // Both names are shorter than three characters and fail at the press. Typing in `repeat` then
  // clears the message for "ab", but not for '', which `keepsMessage` holds on to.
  it.each([
    { name: 'ab', cleared: true },
    { name: '', cleared: false },
  ])('a change of another field that clears it too: name "$name" cleared $cleared', async ({ name, cleared }) => {
    render(<ClearingProbe />);
    fireEvent.changeText(screen.getByLabelText('Name'), name);
    await pressSend();
    expect(nameMessage()).toBe('Too short');
    fireEvent.changeText(screen.getByLabelText('Repeat'), 'x');
    expect(nameMessage()).toBe(cleared ? null : 'Too short');
  });
});

describe('the rules', () => {
  // An empty name would fail both rules, so "Required" shows that the first one wins. "  ab  " has
  // six characters as typed and two once trimmed, so "Too short" shows that the rules see the kept
  // value.
  it.each([
    { case: 'nothing typed gives the first rule’s message only', typed: '', message: 'Required' },
    { case: 'a failing second rule', typed: 'ab', message: 'Too short' },
    { case: 'the value as kept (trimmed) is what the rules see', typed: '  ab  ', message: 'Too short' },
    { case: 'a value that passes every rule', typed: 'abc', message: null },
  ])('$case', async ({ typed, message }) => {
    render(<Probe />);
    if (typed) await typeName(typed, { leave: true });
    await pressSend();
    expect(nameMessage()).toBe(message);
  });

  it('a later rule is not asked once one has failed, and a rule that waits gives its message at the press', async () => {
    // An async rule that always fails; being a mock, it also records whether it was asked and with
    // which arguments.
    const later = jest.fn(async () => 'Unknown');
    render(<Probe nameRules={[required('Required'), later]} />);
    await pressSend();
    expect(nameMessage()).toBe('Required');
    expect(later).not.toHaveBeenCalled();

    await typeName('abc', { leave: true });
    await pressSend();
    expect(await screen.findByText('Unknown')).toBeOnTheScreen();
    // A rule receives the field's own value first and then the values of the whole form, untouched
    // fields included.
    expect(later).toHaveBeenCalledWith('abc', { name: 'abc', repeat: '' });
  });

  it('lets go of a live check that ends after the value has changed again', async () => {
    const answers: ((message: string | undefined) => void)[] = [];
    // Each call parks its resolver in `answers`, so the test decides when and in which order the
    // checks end: index 0 belongs to "a", index 1 to "ab".
    const waits: FieldRule<string, Values> = () => new Promise((resolve) => answers.push(resolve));
    render(<Probe checkOn="live" nameRules={[waits]} />);
    await typeName('a', { leave: false });
    await typeName('b', { leave: false });
    // The newer check ends first and the older one last. The older one started at change count 1,
    // finds the count at 2 and is dropped; without that comparison "Stale" would overwrite the
    // newer result.
    await act(async () => {
      answers[1]?.(undefined);
      answers[0]?.('Stale');
    });
    expect(nameMessage()).toBeNull();
  });

  it('a rule may read the other fields', async () => {
    render(<Probe />);
    await typeName('abc', { leave: true });
    // One letter differs from the name "abc", so only a rule that can read the other field is able
    // to refuse it.
    await userEvent.type(screen.getByLabelText('Repeat'), 'abd');
    await pressSend();
    expect(screen.getByTestId('repeat message')).toHaveTextContent('Does not match');
  });
});

describe('the submit', () => {
  it('a refused press tells the first message in the fields’ order and sends nothing', async () => {
    const submit = jest.fn(async () => undefined);
    const onRefused = jest.fn();
    render(<Probe submit={submit} onRefused={onRefused} />);
    await userEvent.type(screen.getByLabelText('Repeat'), 'x');
    await pressSend();
    // Both fields fail here. `name` is declared before `repeat`, so its message is the first
    // argument, and the second holds the messages of both.
    expect(onRefused).toHaveBeenCalledWith('Required', { name: 'Required', repeat: 'Does not match' });
    expect(submit).not.toHaveBeenCalled();
  });

  it('sends the values kept, is busy until the request ends, and takes one press meanwhile, also two in one act', async () => {
    // Replaced by the resolver of the request when `submit` is called, so the request stays open
    // until the test calls `answer`.
    let answer = () => undefined as void;
    const submit = jest.fn(() => new Promise<void>((resolve) => (answer = resolve)));
    render(<Probe submit={submit} />);
    await typeName(' abc ', { leave: true });
    await userEvent.type(screen.getByLabelText('Repeat'), 'abc');
    // Inside one act nothing is drawn between the two presses, so `disabled` cannot yet stop the
    // second. The hook itself has to refuse it.
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Send' }));
      fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    });
    expect(await screen.findByText('Sending')).toBeOnTheScreen();
    expect(submit).toHaveBeenCalledTimes(1);
    expect(submit).toHaveBeenCalledWith({ name: 'abc', repeat: 'abc' });

    await act(async () => answer());
    expect(await screen.findByText('Send')).toBeOnTheScreen();
    // A press after the request has ended must count again, which shows that the form was released
    // and not locked for good.
    await pressSend();
    expect(submit).toHaveBeenCalledTimes(2);
  });

  it('reset brings back the start values without messages', async () => {
    render(<Probe />);
    await typeName('ab', { leave: true });
    await pressSend();
    await userEvent.press(screen.getByRole('button', { name: 'Reset' }));
    expect(screen.getByLabelText('Name')).toHaveDisplayValue('');
    expect(nameMessage()).toBeNull();
  });

  it('load puts a stored value into its field as it is, without its message, and leaves the others', async () => {
    render(<Probe />);
    await userEvent.type(screen.getByLabelText('Repeat'), 'ab');
    await typeName('ab', { leave: true });
    await pressSend();
    expect(nameMessage()).toBe('Too short');
    await userEvent.press(screen.getByRole('button', { name: 'Load' }));
    // The spaces survive because `load` bypasses `keep`; the same text typed by a person would be
    // trimmed.
    expect(screen.getByLabelText('Name')).toHaveDisplayValue('  Stored  ');
    expect(nameMessage()).toBeNull();
    expect(screen.getByLabelText('Repeat')).toHaveDisplayValue('ab');
  });
});
