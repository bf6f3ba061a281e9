/*
 * Draws one option of a report list as a checkbox row, with a details field under it when
 * asksForDetails says the option needs one. The row keeps no choice or text of its own: both are
 * read from the option. A tap or keystroke goes up through the callbacks with the row's index, and
 * the screen changes once the parent hands down a changed option.
 */
import { type ComponentRef, useRef } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { CheckPicture } from '@/components/CheckPicture';
import { useKeepInView } from '@/components/KeyboardAwareScroll';
import { Text, TextInput } from '@/components/Text';
import Colors from '@/components/theme/Colors';
import { textStyles } from '@/components/theme/TextStyles';
import { asksForDetails, DETAILS_MAX_LENGTH } from '@/lib/reportDraft';
import type { ReportOption } from '@/records/ReportFundraiserEnteredData';

type ReportOptionRowProps = {
  option: ReportOption;
  /**
   * The position in the list, not the option's id; it is handed back unchanged, so it must match
   * the list that the callbacks change.
   */
  index: number;
  /** The placeholder of the details field. */
  placeholder: string;
  /** Shows the characters left under the details field. */
  counter?: boolean;
  onTap: (index: number) => void;
  onDetails: (index: number, value: string) => void;
};

/** An option of a report list: a row that chooses it, and under a chosen option that asks for them, its details. */
export function ReportOptionRow({
  option,
  index,
  placeholder,
  counter = false,
  onTap,
  onDetails,
}: ReportOptionRowProps) {
  // Holds the mounted field, so that the focus and typing handlers can hand it to keepInView.
  const field = useRef<ComponentRef<typeof TextInput>>(null);
  const keepInView = useKeepInView();
  // An option without a selected flag counts as not chosen.
  const checked = option.selected === true;
  // An option without details gives an empty text, which keeps the field controlled and lets the
  // counter read a length: 6 characters typed of 300 leave 294.
  const value = option.value ?? '';

  return (
    <View style={styles.option}>
      <TouchableOpacity
        accessibilityRole="checkbox"
        accessibilityLabel={option.name}
        accessibilityState={{ checked }}
        onPress={() => onTap(index)}
        style={[styles.row, checked ? styles.chosen : styles.unchosen]}
      >
        <CheckPicture checked={checked} />
        <Text style={styles.name}>{option.name}</Text>
      </TouchableOpacity>
      {asksForDetails(option) ? (
        <View style={styles.details}>
          <Text style={styles.label}>Please provide details (required)</Text>
          <TextInput
            ref={field}
            accessibilityLabel={`Details: ${option.name}`}
            value={value}
            placeholder={placeholder}
            placeholderTextColor="#BDBDBD"
            multiline
            numberOfLines={3}
            maxLength={DETAILS_MAX_LENGTH}
            autoCorrect
            spellCheck
            returnKeyType="done"
            submitBehavior="blurAndSubmit"
            onFocus={() => keepInView(field.current)}
            onChangeText={(text) => {
              onDetails(index, text);
              // Asked again at every change, not just on focus, because the multiline field has a
              // minimum height but no maximum and may grow as text wraps.
              keepInView(field.current);
            }}
            style={styles.input}
          />
          {counter ? <Text style={styles.counter}>{`${DETAILS_MAX_LENGTH - value.length} characters left`}</Text> : null}
        </View>
      ) : null}
    </View>
  );
}

/**
 * Where a text style is spread, the colour follows it, so that it wins over a colour the spread
 * might bring.
 */
const styles = StyleSheet.create({
  option: { marginHorizontal: 25, marginTop: 10 },
  row: { flexDirection: 'row', alignItems: 'center', borderRadius: 8, paddingHorizontal: 14, paddingVertical: 13 },
  chosen: { backgroundColor: Colors.transparentBlue3 },
  unchosen: { backgroundColor: Colors.appThemecolorBGLight },
  name: { flex: 1, marginLeft: 12, ...textStyles.book14, color: Colors.grayColor },
  details: { marginTop: 10 },
  label: { ...textStyles.medium13, color: Colors.grayColor },
  input: {
    minHeight: 76,
    marginTop: 8,
    borderWidth: 1,
    borderColor: Colors.textInputBorderColor,
    borderRadius: 5,
    paddingHorizontal: 12,
    paddingTop: 10,
    paddingBottom: 10,
    textAlignVertical: 'top',
    ...textStyles.book14,
    color: Colors.grayColor,
  },
  counter: {
    marginTop: 6,
    alignSelf: 'flex-end',
    ...textStyles.book12,
    color: Colors.grayColor1,
  },
});
