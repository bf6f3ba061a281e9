/*
 * Keeps the typed search text in local state and turns the field's events into calls on the
 * parent's callbacks. The caption of a category search comes down as a prop and overwrites the
 * text during render whenever it changes; submitting hands the current text back through `search`.
 * The clear button and "Cancel" both empty the field, but "Cancel" also opens `Dashboard`.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Ionicons } from '@/components/icons';
import { Text, TextInput } from '@/components/Text';
import Colors from '@/components/theme/Colors';
import { tokens } from '@/components/theme/TextTokens';
import { textWeights, textStyles } from '@/components/theme/TextStyles';
import type { StackOperations } from '@/navigation/navigation';

type SearchBarProps = {
  /** Runs a word search of the field's text. */
  search: (text: string) => void;
  /**
   * Called by the clear button, before the field is emptied; the bar itself navigates nowhere
   * then.
   */
  closeSearch: () => void;
  /**
   * Called by "Cancel", after `Dashboard` has been opened.
   */
  cancelSearch: () => void;
  navigation: StackOperations;
  /** The caption a category search puts into the field. */
  searchValue?: string;
  /** Take the focus (and the keyboard) when first drawn. */
  focused?: boolean;
  /**
   * Called here with `undefined`, to drop the category caption when the user submits a search.
   */
  setShowNameFundraiser: (caption: string | undefined) => void;
};

/** The search field with its clear button, and "Cancel", which returns home. */
export function SearchBar({
  search,
  closeSearch,
  cancelSearch,
  navigation,
  searchValue,
  focused,
  setShowNameFundraiser,
}: SearchBarProps) {
  const [text, setText] = useState(searchValue ?? '');
  const [hasFocus, setHasFocus] = useState(false);
  // The field shows each new caption; the user may then edit it like any text.
  const [shownCaption, setShownCaption] = useState(searchValue);
  // Compared during render rather than in an effect, so React renders again with the new text
  // before the old one is shown. `shownCaption` has to be set in this branch, or the condition
  // would stay true and the render would loop.
  if (searchValue !== shownCaption) {
    setShownCaption(searchValue);
    // An `undefined` caption leaves the text alone but is still remembered. So 'Medical',
    // `undefined`, 'Medical' fills the field twice, while 'Medical' passed again without a change
    // between keeps the user's edits.
    if (searchValue !== undefined) setText(searchValue);
  }

  // Sends the text as typed, untrimmed and possibly empty. Dropping the caption first does not
  // wipe the field, because the check above skips `undefined`.
  const submit = () => {
    setShowNameFundraiser(undefined);
    search(text);
  };
  const clear = () => {
    closeSearch();
    setText('');
  };
  // The text is emptied as well, so a bar that stays mounted under home does not keep the old
  // words.
  const cancel = () => {
    navigation.open('Dashboard');
    cancelSearch();
    setText('');
  };

  return (
    <View style={styles.bar}>
      <View style={styles.row}>
        <View
          style={[
            styles.box,
            { borderColor: hasFocus ? Colors.textFiledBorderColorActive : Colors.textFiledBorderColorDefault },
          ]}
        >
          <View style={styles.searchIcon}>
            <Ionicons name="search" size={20} color={Colors.grayColor1} />
          </View>
          <TextInput
            value={text}
            onChangeText={setText}
            onSubmitEditing={submit}
            onFocus={() => setHasFocus(true)}
            onBlur={() => setHasFocus(false)}
            autoFocus={focused}
            placeholder={tokens.SEARCH_FOR_FUNDRAISERS}
            placeholderTextColor={Colors.disabledButtonBg}
            keyboardType="default"
            keyboardAppearance="light"
            returnKeyType="search"
            selectionColor={Colors.textFiledBorderColorActive}
            cursorColor={Colors.textFiledBorderColorActive}
            style={styles.input}
          />
          {text !== '' ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Clear search"
              onPress={clear}
              style={({ pressed }) => [styles.clear, pressed && styles.clearPressed]}
            >
              <Ionicons name="close" size={15} color={Colors.grayColor1} />
            </Pressable>
          ) : null}
        </View>
        <Pressable accessibilityRole="button" onPress={cancel} style={styles.cancel}>
          <Text style={styles.cancelText}>{tokens.CANCEL}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The box's 80 % and the 20 % of "Cancel" together fill the row, so widening one means narrowing
 * the other.
 */
const styles = StyleSheet.create({
  bar: { height: 70, justifyContent: 'center', backgroundColor: Colors.whiteColor },
  row: { width: '90%', alignSelf: 'center', flexDirection: 'row', alignItems: 'center' },
  box: {
    width: '80%',
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 22.5,
    borderWidth: 1,
    backgroundColor: Colors.whiteColor,
  },
  searchIcon: { width: 45, height: 40, borderRadius: 22.5, alignItems: 'center', justifyContent: 'center' },
  input: {
    flex: 1,
    height: 40,
    paddingVertical: 0,
    ...textWeights.book,
    fontSize: 15,
    color: Colors.grayColor,
  },
  clear: { width: 25, height: 25, marginRight: 8, borderRadius: 12.5, alignItems: 'center', justifyContent: 'center' },
  clearPressed: { backgroundColor: Colors.grayColor4 },
  cancel: { width: '20%', height: 40, alignItems: 'flex-end', justifyContent: 'center' },
  cancelText: {
    ...textStyles.medium15,
    color: Colors.textFiledBorderColorActive,
  },
});
