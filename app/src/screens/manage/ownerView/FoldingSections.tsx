import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Ionicons } from '@/components/icons';
import { Text } from '@/components/Text';
import Colors from '@/components/theme/Colors';
import { textStyles } from '@/components/theme/TextStyles';

export type FoldingSection = { title: string; body: ReactNode };

type FoldingSectionsProps = {
  sections: readonly FoldingSection[];
  /** The indexes of the open sections; several may be open. */
  openSections: readonly number[];
  onToggle: (index: number) => void;
};

/** A list of sections under headers that open and close each on its own. */
export function FoldingSections({ sections, openSections, onToggle }: FoldingSectionsProps) {
  return (
    <View>
      {sections.map(({ title, body }, index) => {
        const open = openSections.includes(index);
        return (
          <View key={index}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={title}
              accessibilityState={{ expanded: open }}
              onPress={() => onToggle(index)}
              style={styles.header}
            >
              <Text style={styles.title}>{title}</Text>
              <Ionicons name={open ? 'chevron-up' : 'chevron-down'} size={20} color={Colors.grayColor1} />
            </Pressable>
            {open ? body : <View style={styles.separator} />}
          </View>
        );
      })}
    </View>
  );
}

/** The open sections after a press on one header: that one opens or closes, the others stay. */
export const toggledSections = (open: readonly number[], index: number): number[] =>
  open.includes(index) ? open.filter((entry) => entry !== index) : [...open, index];

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 18 },
  title: { ...textStyles.bold16, color: Colors.grayColor },
  separator: { height: 1, backgroundColor: Colors.grayColor4 },
});
