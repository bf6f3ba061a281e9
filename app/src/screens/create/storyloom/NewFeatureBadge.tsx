import { StyleSheet, View } from 'react-native';

import { Ionicons } from '@/components/icons';
import { Text } from '@/components/Text';
import Colors from '@/components/theme/Colors';
import { textStyles } from '@/components/theme/TextStyles';

/** The "New Feature" pill with its three stars, over the Storyloom™ offer and the choice of versions. */
export function NewFeatureBadge() {
  return (
    <View style={styles.badge}>
      <Ionicons name="sparkles" size={14} color={Colors.brandBlue} />
      <Text style={styles.label}>New Feature</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    gap: 6,
    paddingHorizontal: 12,
    paddingVertical: 5,
    borderRadius: 14,
    backgroundColor: Colors.lightBlue,
  },
  label: { ...textStyles.medium13, color: Colors.brandBlue },
});
