import type { ReactNode } from 'react';
import { Animated, type Insets, Pressable, StyleSheet, View } from 'react-native';

import { MaterialCommunityIcons } from '@/components/icons';
import { Text } from '@/components/Text';
import Colors from '@/components/theme/Colors';
import { textStyles } from '@/components/theme/TextStyles';

const HEADER_SLOP: Insets = { left: 10, top: 10, bottom: 10 };

type StoryVersionCardProps = {
  title: string;
  story: string;
  chosen: boolean;
  onChoose: () => void;
  /** The empty box's colour while the card is not chosen. */
  emptyBoxColor: string;
  /** Drawn at the header's right end (the fold button). */
  headerEnd?: ReactNode;
  /** Caps the card's height (the folding card); without it the whole story shows. */
  heightCap?: Animated.Value;
};

/** One version of the story, with a check-box header that chooses it; the chosen one is drawn in green. */
export function StoryVersionCard({ title, story, chosen, onChoose, emptyBoxColor, headerEnd, heightCap }: StoryVersionCardProps) {
  return (
    <Animated.View
      testID={`StoryVersionCard.${title}`}
      style={[styles.card, chosen && styles.chosen, heightCap && { maxHeight: heightCap }]}
    >
      <View style={styles.header}>
        <Pressable
          accessibilityRole="checkbox"
          accessibilityLabel={title}
          accessibilityState={{ checked: chosen }}
          hitSlop={HEADER_SLOP}
          onPress={onChoose}
          style={styles.choose}
        >
          <MaterialCommunityIcons
            name={chosen ? 'checkbox-marked' : 'checkbox-blank-outline'}
            size={22}
            color={chosen ? Colors.green_2 : emptyBoxColor}
          />
          <Text style={styles.title}>{title}</Text>
        </Pressable>
        {headerEnd}
      </View>
      <Text style={styles.story}>{story}</Text>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  card: {
    overflow: 'hidden',
    borderWidth: 1,
    borderRadius: 10,
    borderColor: Colors.grayColor4,
    backgroundColor: Colors.whiteColor,
    paddingHorizontal: 14,
    marginTop: 16,
  },
  chosen: { borderColor: Colors.green_2, backgroundColor: Colors.green_3 },
  header: { height: 46, flexDirection: 'row', alignItems: 'center' },
  choose: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 10, alignSelf: 'stretch' },
  title: { ...textStyles.bold16, color: Colors.grayColor },
  story: { ...textStyles.book14, lineHeight: 21, color: Colors.grayColor, paddingBottom: 14 },
});
