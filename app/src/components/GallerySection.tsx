/*
 * Stacks a small heading over whatever children it is given, so that gallery pages share one
 * layout.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import Colors from '@/components/theme/Colors';
import Fonts from '@/components/theme/Fonts';

/** A titled block of a widget gallery. */
export function GallerySection({ title, children }: { title: string; children: ReactNode }) {
  // The header role lets screen readers treat the title as a heading. The bottom margin on the
  // section keeps neighbouring blocks apart.
  return (
    <View style={styles.section}>
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginBottom: 24 },
  title: { fontFamily: Fonts.Gotham_Medium, fontSize: Fonts.Font_13, color: Colors.grayColor1, marginBottom: 8 },
});
