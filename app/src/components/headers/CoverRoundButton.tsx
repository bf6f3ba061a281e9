import { Pressable, StyleSheet, type ViewStyle } from 'react-native';

import { Ionicons } from '@/components/icons';
import Colors from '@/components/theme/Colors';

type CoverRoundButtonProps = { label: string; icon: 'arrow-back' | 'share-social'; onPress: () => void; style: ViewStyle };

/** A white round button over a fundraiser's cover, 44 points from the top; `style` places it left or right. */
export function CoverRoundButton({ label, icon, onPress, style }: CoverRoundButtonProps) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={[styles.round, style]} hitSlop={8}>
      <Ionicons name={icon} size={20} color={Colors.grayColor} />
    </Pressable>
  );
}

/** Where the two buttons of a cover header sit. */
export const coverButtonPlaces = StyleSheet.create({ left: { left: 16 }, right: { right: 16 } });

const styles = StyleSheet.create({
  round: {
    position: 'absolute',
    top: 44,
    width: 38,
    height: 38,
    borderRadius: 19,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.whiteColor,
  },
});
