import { useCallback, useEffect, useRef, useState } from 'react';

import { useSinglePress } from '@/components/useSinglePress';
import type { FieldRule } from '@/lib/validation/fieldRules';

export type { FieldRule } from '@/lib/validation/fieldRules';

/**
 * When a field's rules are tried besides the press of the form's submit, which tries every field:
 * - 'press': only then; the message stays until the field is changed;
 * - 'endEditing': also when the person leaves the field (`form.endEditing(name)`); a change clears it;
 * - 'live': at every change.
 */
export type CheckTiming = 'press' | 'endEditing' | 'live';

export type FieldSpec<Value, Values> = {
  /** The value the form starts with, and returns to at `reset`. */
  start: Value;
  /** Tried in order; the first that fails gives the field's message. */
  rules?: readonly FieldRule<Value, Values>[];
  /** 'press' unless named. */
  checkOn?: CheckTiming;
  /** What the form keeps of a change (the text trimmed, say); the value as given unless named. */
  keep?: (changed: Value) => Value;
  /** A change to a value it holds true keeps the field's message (an emptied field stays marked, say). */
  keepsMessage?: (changed: Value) => boolean;
  /** Fields whose messages a change of this one clears as well, each unless its own `keepsMessage` holds for its value. */
  alsoClears?: readonly (keyof Values)[];
};

export type FieldSpecs<Values> = { [Name in keyof Values]: FieldSpec<Values[Name], Values> };

/** One message per field, where its first failing rule gave one. */
export type FieldMessages<Values> = Partial<Record<keyof Values, string>>;

export type FormOptions<Values> = {
  fields: FieldSpecs<Values>;
  /** Runs when a press finds every field passing, with the values as they were at the press; it handles its own failures. */
  submit: (values: Values) => Promise<void>;
  /** Runs when a press finds a failing field: the first message in the fields' order, then all of them. */
  onRefused?: (first: string, messages: FieldMessages<Values>) => void;
};

export type Form<Values> = {
  values: Values;
  messages: FieldMessages<Values>;
  /** The change handler of a field (the same function at every drawing). */
  set: <Name extends keyof Values>(name: Name) => (value: Values[Name]) => void;
  /** The end-of-editing handler of a field (the same function at every drawing). */
  endEditing: (name: keyof Values) => () => void;
  /** Shows a message that comes from elsewhere, such as the server's refusal of one field. */
  showMessage: (name: keyof Values, message: string | undefined) => void;
  /** Back to the start values, without messages. */
  reset: () => void;
  /** Puts values read from elsewhere (a stored record, at each focus) into their fields as they are, without their messages. */
  load: (loaded: Partial<Values>) => void;
  /** The values that the last press of submit checked; undefined before the first press. */
  pressed: Values | undefined;
  /**
   * The submit button's press: tries every field, shows their messages, and, when all pass, runs
   * `submit`. It takes no further press until that has ended, also a press before the next drawing.
   */
  submit: () => void;
  /** While `submit` runs (the checks before it do not count). */
  busy: boolean;
};

const startValues = <Values>(fields: FieldSpecs<Values>): Values =>
  Object.fromEntries(Object.entries(fields).map(([name, spec]) => [name, (spec as FieldSpec<unknown, Values>).start])) as Values;

/** The message of the first rule that fails, tried in order (a later rule is not asked). */
async function firstFailure<Value, Values>(value: Value, values: Values, rules: readonly FieldRule<Value, Values>[] = []) {
  for (const rule of rules) {
    const message = await rule(value, values);
    if (message !== undefined) return message;
  }
  return undefined;
}

/**
 * The kit's form: the values of its fields, one message per field from its first failing rule, the checks
 * at the timing each field asks for, and a submit that takes one press until its request ends.
 *
 * ```
 * const form = useForm({
 *   fields: {
 *     title: { start: '', rules: [required('Required'), passes(isLongEnough, 'Please enter a longer title')] },
 *     zip: { start: '', rules: [passes(isZip, 'Invalid Zip Code')], checkOn: 'endEditing', keep: (text) => text.trim() },
 *   },
 *   submit: async (values) => { await dispatch(save(values)); },
 * });
 * <TextField value={form.values.title} onChangeText={form.set('title')} errorMessage={form.messages.title} />
 * <PrimaryButton text="Continue" onPress={form.submit} disabled={form.busy} />
 * ```
 */
export function useForm<Values extends object>(options: FormOptions<Values>): Form<Values> {
  const latest = useRef(options);
  useEffect(() => {
    latest.current = options;
  });
  const [initial] = useState(() => startValues(options.fields));
  // The values live in a ref as well, so that a press right after a change checks what was typed.
  const current = useRef(initial);
  const [values, setValues] = useState(initial);
  const [messages, setMessages] = useState<FieldMessages<Values>>({});
  const [pressed, setPressed] = useState<Values>();
  const [busy, setBusy] = useState(false);
  // The changes each field has seen: a check whose value has changed meanwhile is let go.
  const changes = useRef(new Map<keyof Values, number>());

  const showMessage = useCallback((name: keyof Values, message: string | undefined) => {
    setMessages((shown) => (shown[name] === message ? shown : { ...shown, [name]: message }));
  }, []);

  const checkField = useCallback(
    (name: keyof Values) => {
      const seen = changes.current.get(name);
      const spec = latest.current.fields[name];
      void firstFailure(current.current[name], current.current, spec.rules).then((message) => {
        if (changes.current.get(name) === seen) showMessage(name, message);
      });
    },
    [showMessage],
  );

  const setters = useRef(new Map<keyof Values, (value: never) => void>());
  const set = useCallback(
    <Name extends keyof Values>(name: Name) => {
      let setter = setters.current.get(name) as ((value: Values[Name]) => void) | undefined;
      if (!setter) {
        setter = (changed: Values[Name]) => {
          const spec = latest.current.fields[name];
          const kept = spec.keep ? spec.keep(changed) : changed;
          current.current = { ...current.current, [name]: kept };
          changes.current.set(name, (changes.current.get(name) ?? 0) + 1);
          setValues(current.current);
          if (spec.checkOn === 'live') checkField(name);
          else if (!spec.keepsMessage?.(kept)) showMessage(name, undefined);
          for (const other of spec.alsoClears ?? []) {
            if (!latest.current.fields[other].keepsMessage?.(current.current[other])) showMessage(other, undefined);
          }
        };
        setters.current.set(name, setter);
      }
      return setter;
    },
    [checkField, showMessage],
  );

  const enders = useRef(new Map<keyof Values, () => void>());
  const endEditing = useCallback(
    (name: keyof Values) => {
      let ender = enders.current.get(name);
      if (!ender) {
        ender = () => {
          if (latest.current.fields[name].checkOn === 'endEditing') checkField(name);
        };
        enders.current.set(name, ender);
      }
      return ender;
    },
    [checkField],
  );

  const reset = useCallback(() => {
    current.current = startValues(latest.current.fields);
    for (const name of changes.current.keys()) changes.current.set(name, (changes.current.get(name) ?? 0) + 1);
    setValues(current.current);
    setMessages({});
  }, []);

  const load = useCallback(
    (loaded: Partial<Values>) => {
      current.current = { ...current.current, ...loaded };
      for (const name of Object.keys(loaded) as (keyof Values)[]) {
        changes.current.set(name, (changes.current.get(name) ?? 0) + 1);
        showMessage(name, undefined);
      }
      setValues(current.current);
    },
    [showMessage],
  );

  const submit = useSinglePress(async () => {
    const { fields, onRefused } = latest.current;
    const checked = current.current;
    const names = Object.keys(fields) as (keyof Values)[];
    const found = await Promise.all(names.map((name) => firstFailure(checked[name], checked, fields[name].rules)));
    const pressMessages = Object.fromEntries(names.map((name, index) => [name, found[index]])) as FieldMessages<Values>;
    setMessages(pressMessages);
    setPressed(checked);
    const first = found.find((message) => message !== undefined);
    if (first !== undefined) {
      onRefused?.(first, pressMessages);
      return;
    }
    setBusy(true);
    try {
      await latest.current.submit(checked);
    } finally {
      setBusy(false);
    }
  });

  return { values, messages, set, endEditing, showMessage, reset, load, pressed, submit, busy };
}
