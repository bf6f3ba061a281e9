import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import Colors from '@/components/theme/Colors';

import { useTellCardDrawn } from '../firstCard';

type FundraiserCardFrameProps = {
  /** Read out for the whole card. */
  title: string;
  onPress: () => void;
  children: ReactNode;
};

/** The frame of a fundraiser card: 90 % wide, rounded corners, a light shadow; the whole card can be tapped. */
export function FundraiserCardFrame({ title, onPress, children }: FundraiserCardFrameProps) {
  useTellCardDrawn();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={styles.card}
      testID="fundraiser-card"
    >
      <View style={styles.inside}>{children}</View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    width: '90%',
    alignSelf: 'center',
    borderRadius: 12,
    backgroundColor: Colors.whiteColor,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.12,
    shadowRadius: 6,
    elevation: 3,
  },
  // The shadow is drawn outside the frame; the picture is cut to its corners inside it.
  inside: { borderRadius: 12, overflow: 'hidden' },
});
