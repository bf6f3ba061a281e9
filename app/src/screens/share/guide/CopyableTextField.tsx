/*
 * Lays a copy button over the corner of an editable text field. The text belongs to the parent:
 * edits go up through `onChangeText`, and the button copies the `value` last passed down.
 */
import { StyleSheet, View } from 'react-native';

import { Images } from '@/components/assets/images';
import { TextField } from '@/components/fields/TextField';
import { CopyButton } from '@/screens/share/promotion/CopyButton';
import { copyFundraiserLink } from '@/screens/share/wizard/copyFundraiserLink';

import { guideToast } from './GuideToast';

type CopyableTextFieldProps = {
  value: string;
  onChangeText: (text: string) => void;
  /** The field's height; by default that of the multi-line field. */
  height?: number;
  /**
   * Screen readers announce the field by this label, and the tests find it by the same words, so
   * two fields on one screen need different labels.
   */
  accessibilityLabel: string;
};

/** A multi-line text the owner may edit, with a copy button in its lower right corner. */
export function CopyableTextField({ value, onChangeText, height, accessibilityLabel }: CopyableTextFieldProps) {
  return (
    <View style={styles.frame}>
      <TextField
        type="description"
        value={value}
        onChangeText={onChangeText}
        heightContainer={height}
        accessibilityLabel={accessibilityLabel}
        style={styles.roomForButton}
      />
      <CopyButton
        image={Images.copyIcon}
        imageStyle={styles.copyIcon}
        hitSlop={10}
        onPress={() => void copyFundraiserLink(value, guideToast, 'Copied to Clipboard')}
        style={styles.copy}
      />
    </View>
  );
}

/**
 * The button is out of the layout flow, so the field's bottom padding keeps text from running
 * under it: 10 of offset plus 20 of icon leaves 6 of the 36 spare.
 */
const styles = StyleSheet.create({
  frame: { alignSelf: 'stretch', marginTop: 12 },
  roomForButton: { paddingBottom: 36 },
  copy: { position: 'absolute', right: 10, bottom: 10 },
  copyIcon: { width: 20, height: 20 },
});
