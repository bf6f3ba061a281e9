import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, TouchableOpacity, View, type ViewStyle } from 'react-native';

import { CheckPicture } from '@/components/CheckPicture';
import { Text } from '@/components/Text';
import Colors from '@/components/theme/Colors';
import Fonts from '@/components/theme/Fonts';

type AgreementRowProps = {
  /** Names the tick box. */
  label: string;
  agreed: boolean;
  onToggle: () => void;
  /** The text beside the box, with its links; the label unless given. */
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
};

/** An agreement: its blue tick box toggles it; the text beside it may hold links. */
export function AgreementRow({ label, agreed, onToggle, children, style }: AgreementRowProps) {
  return (
    <View style={[styles.row, style]}>
      <TouchableOpacity
        accessibilityRole="checkbox"
        accessibilityLabel={label}
        accessibilityState={{ checked: agreed }}
        hitSlop={10}
        onPress={onToggle}
      >
        <CheckPicture checked={agreed} />
      </TouchableOpacity>
      <Text style={styles.text}>{children ?? label}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  text: {
    flex: 1,
    marginLeft: 12,
    fontFamily: Fonts.Gotham_Book,
    fontSize: Fonts.Font_13,
    lineHeight: 19,
    color: Colors.grayColor,
  },
});
