import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { Animated, Keyboard, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Ionicons } from '@/components/icons';
import { Text, TextInput } from '@/components/Text';
import Colors from '@/components/theme/Colors';
import Fonts from '@/components/theme/Fonts';
import { width as windowWidth } from '@/components/theme/ScaleMetrics';

type EmailSearchBarProps = {
  /** Called with the field's text when drawn and after every change. */
  text?: (value: string) => void;
  beginEdit?: () => void;
  endEdit?: () => void;
};

const WIDE = windowWidth - 40;
const NARROW = windowWidth - 100;
const RESIZE_MS = 300;
const KEYBOARD_DISMISS_MS = 100;

/** The rounded "Search for email" field; it narrows to show "Cancel" while in use. */
export function EmailSearchBar({ text, beginEdit, endEdit }: EmailSearchBarProps) {
  const [value, setValue] = useState('');
  const [focused, setFocused] = useState(false);
  const [fieldWidth] = useState(() => new Animated.Value(WIDE));
  const [cancelScale] = useState(() => new Animated.Value(0.5));
  const dismissTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const reportText = useEffectEvent((current: string) => text?.(current));

  useEffect(() => {
    reportText(value);
  }, [value]);

  useEffect(
    () => () => {
      if (dismissTimer.current) clearTimeout(dismissTimer.current);
    },
    [],
  );

  const resize = (narrow: boolean) => {
    Animated.parallel([
      Animated.timing(fieldWidth, { toValue: narrow ? NARROW : WIDE, duration: RESIZE_MS, useNativeDriver: false }),
      Animated.timing(cancelScale, { toValue: narrow ? 1 : 0.5, duration: RESIZE_MS, useNativeDriver: false }),
    ]).start();
  };

  const change = (next: string) => {
    setValue(next);
    if (next !== '') resize(true);
  };

  const cancel = () => {
    setValue('');
    resize(false);
    if (dismissTimer.current) clearTimeout(dismissTimer.current);
    dismissTimer.current = setTimeout(() => Keyboard.dismiss(), KEYBOARD_DISMISS_MS);
  };

  return (
    <View style={styles.bar}>
      <Animated.View style={[styles.cancel, { transform: [{ scale: cancelScale }] }]}>
        <TouchableOpacity accessibilityRole="button" onPress={cancel} hitSlop={8}>
          <Text style={styles.cancelText}>Cancel</Text>
        </TouchableOpacity>
      </Animated.View>
      <Animated.View
        testID="EmailSearchBar.field"
        style={[styles.field, { width: fieldWidth, borderColor: focused ? Colors.primary : Colors.grayColor4 }]}
      >
        <Ionicons name="search" size={18} color={Colors.grayColor3} />
        <TextInput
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
          placeholder="Search for email"
          placeholderTextColor={Colors.grayColor3}
          returnKeyType="search"
          autoCapitalize="none"
          autoCorrect={false}
          keyboardType="email-address"
          style={styles.input}
        />
        {value !== '' ? (
          <TouchableOpacity accessibilityRole="button" accessibilityLabel="Clear search" onPress={() => setValue('')} hitSlop={8}>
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
