/*
 * Draws a bar with a single button that opens the fundraiser editor, passing no campaign id along
 * with the route.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '@/components/Text';
import Colors from '@/components/theme/Colors';
import { textStyles } from '@/components/theme/TextStyles';
import { useAppNavigation } from '@/navigation/navigation';

/** The bottom bar of the owner's view while the reviewers wait on the owner's changes. */
export function PendingReviewFooter() {
  const navigation = useAppNavigation();
  return (
    <View style={styles.bar} testID="PendingReviewFooter">
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Edit Fundraiser"
        onPress={() => navigation.open('EditFundraiser')}
        style={styles.button}
      >
        <Text style={styles.label}>Edit Fundraiser</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The button gets its height from what the margins leave: 83 - 16 - 32 = 35. The negative shadow
 * offset throws the shadow upward, over the page; `elevation` is what gives Android its shadow.
 */
const styles = StyleSheet.create({
  bar: {
    height: 83,
    backgroundColor: Colors.whiteColor,
    shadowColor: Colors.blackColor,
    shadowOpacity: 0.1,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: -2 },
    elevation: 8,
  },
  button: {
    flex: 1,
    marginHorizontal: 16,
    marginTop: 16,
    marginBottom: 32,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.appThemeColor,
  },
  label: { ...textStyles.medium15, color: Colors.grayColor },
});
