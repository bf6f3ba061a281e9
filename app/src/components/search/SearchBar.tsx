import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { Animated, Keyboard, type KeyboardTypeOptions, StyleSheet, type TextInputInstance, TouchableOpacity, View } from 'react-native';

import { Ionicons } from '@/components/icons';
import { Text, TextInput } from '@/components/Text';
import Colors from '@/components/theme/Colors';
import Fonts from '@/components/theme/Fonts';
import { width as windowWidth } from '@/components/theme/ScaleMetrics';

export type SearchBarProps = {
  /** Called with the field's text when drawn, and after changes as `reportAfterMs` says. */
  text?: (value: string) => void;
  beginEdit?: () => void;
  endEdit?: () => void;
  placeholder: string;
  keyboardType?: KeyboardTypeOptions;
  /**
   * How long the text must stay unchanged before it is reported (each change starts the wait again, and
   * only the last text is reported); at once unless named. A report still waiting when the bar goes is
   * delivered then; "Cancel" drops it.
   */
  reportAfterMs?: number;
  /** Focuses the input shortly after the bar is first drawn. */
  autoFocus?: boolean;
  /** Called at once by "Cancel", after the field is emptied. */
  onPressCancel?: () => void;
  /** How long after "Cancel" the keyboard is put away; at once unless named. */
  keyboardAwayAfterMs?: number;
  testID?: string;
};

const WIDE = windowWidth - 40;
const NARROW = windowWidth - 100;
const RESIZE_MS = 300;
const AUTO_FOCUS_MS = 150;

type Timer = ReturnType<typeof setTimeout>;

/** The rounded search field of the kit; it narrows to show "Cancel" while focused or holding text. */
export function SearchBar({
  text,
  beginEdit,
  endEdit,
  placeholder,
  keyboardType,
  reportAfterMs,
  autoFocus = false,
  onPressCancel,
  keyboardAwayAfterMs,
  testID,
}: SearchBarProps) {
  const [value, setValue] = useState('');
  const [focused, setFocused] = useState(false);
  const [fieldWidth] = useState(() => new Animated.Value(WIDE));
  const [cancelScale] = useState(() => new Animated.Value(0.5));
  const input = useRef<TextInputInstance>(null);
  const keyboardTimer = useRef<Timer | null>(null);
  const waiting = useRef<{ timer: Timer; text: string } | null>(null);
  const latestText = useRef(text);
  useEffect(() => {
    latestText.current = text;
  });
  const report = (current: string) => latestText.current?.(current);

  const dropWaiting = () => {
    if (waiting.current) clearTimeout(waiting.current.timer);
    waiting.current = null;
  };

  const reportLater = (current: string) => {
    if (reportAfterMs === undefined) {
      report(current);
      return;
    }
    dropWaiting();
    const timer = setTimeout(() => {
      waiting.current = null;
      report(current);
    }, reportAfterMs);
    waiting.current = { timer, text: current };
  };

  const firstDrawn = useEffectEvent(() => {
    report('');
    return autoFocus ? setTimeout(() => input.current?.focus(), AUTO_FOCUS_MS) : undefined;
  });
  const removed = useEffectEvent(() => {
    if (keyboardTimer.current) clearTimeout(keyboardTimer.current);
    const left = waiting.current;
    if (!left) return;
    clearTimeout(left.timer);
    report(left.text);
  });
  useEffect(() => {
    const focusTimer = firstDrawn();
    return () => {
      clearTimeout(focusTimer);
      removed();
    };
  }, []);

  const resize = (narrow: boolean) => {
    Animated.parallel([
      Animated.timing(fieldWidth, { toValue: narrow ? NARROW : WIDE, duration: RESIZE_MS, useNativeDriver: false }),
      Animated.timing(cancelScale, { toValue: narrow ? 1 : 0.5, duration: RESIZE_MS, useNativeDriver: false }),
    ]).start();
  };

  const change = (next: string) => {
    setValue(next);
    if (next !== '') resize(true);
    reportLater(next);
  };

  const cancel = () => {
    dropWaiting();
    setValue('');
    resize(false);
    report('');
    const putAway = () => Keyboard.dismiss();
    if (keyboardAwayAfterMs === undefined) putAway();
    else {
      if (keyboardTimer.current) clearTimeout(keyboardTimer.current);
      keyboardTimer.current = setTimeout(putAway, keyboardAwayAfterMs);
    }
    onPressCancel?.();
  };

  return (
    <View style={styles.bar}>
      <Animated.View style={[styles.cancel, { transform: [{ scale: cancelScale }] }]}>
        <TouchableOpacity accessibilityRole="button" onPress={cancel} hitSlop={8}>
          <Text style={styles.cancelText}>Cancel</Text>
        </TouchableOpacity>
      </Animated.View>
      <Animated.View
        testID={testID}
        style={[styles.field, { width: fieldWidth, borderColor: focused ? Colors.primary : Colors.grayColor4 }]}
      >
        <Ionicons name="search" size={18} color={Colors.grayColor3} />
        <TextInput
          ref={input}
          value={value}
          onChangeText={change}
          onFocus={() => {
            setFocused(true);
            resize(true);
            beginEdit?.();
          }}
          onBlur={() => {
            setFocused(false);
            if (value === '') resize(false);
            endEdit?.();
          }}
          placeholder={placeholder}
          placeholderTextColor={Colors.grayColor3}
          returnKeyType="search"
          autoCapitalize="none"
          autoCorrect={false}
          keyboardType={keyboardType}
          style={styles.input}
        />
        {value !== '' ? (
          <TouchableOpacity accessibilityRole="button" accessibilityLabel="Clear search" onPress={() => change('')} hitSlop={8}>
            <Ionicons name="close-circle" size={18} color={Colors.grayColor3} />
          </TouchableOpacity>
        ) : null}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 40, marginHorizontal: 20, marginVertical: 10, justifyContent: 'center' },
  field: {
    height: 40,
    borderRadius: 30,
    borderWidth: 1,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.whiteColor,
  },
  // The rounded border draws the focus; the browser's own focus outline is switched off.
  input: {
    flex: 1,
    height: 40,
    marginLeft: 8,
    paddingVertical: 0,
    outlineWidth: 0,
    fontFamily: Fonts.Gotham_Book,
    fontSize: Fonts.Font_14,
    color: Colors.grayColor,
  },
  cancel: { position: 'absolute', right: 0, width: 60, height: 40, alignItems: 'center', justifyContent: 'center' },
  cancelText: { fontFamily: Fonts.Gotham_Medium, fontSize: Fonts.Font_14, color: Colors.grayColor },
});
