import { StyleSheet, View } from 'react-native';

import { Ionicons } from '@/components/icons';
import Colors from '@/components/theme/Colors';

type HeaderIconProps = {
  /** The close cross in place of the back arrow. */
  closed?: boolean;
  /** The side of the close cross's square. */
  closeSize?: number;
  color?: string;
};

/** The back arrow (30 by 20) or the close cross of the headers. */
export function HeaderIcon({ closed = false, closeSize = 20, color = Colors.grayColor }: HeaderIconProps) {
  if (closed) return <Ionicons name="close" size={closeSize} color={color} testID="HeaderIcon.close" />;
  return (
    <View style={styles.arrow}>
      <Ionicons name="arrow-back" size={26} color={color} testID="HeaderIcon.back" />
    </View>
  );
}

const styles = StyleSheet.create({
  arrow: { width: 30, height: 20, alignItems: 'center', justifyContent: 'center' },
});
