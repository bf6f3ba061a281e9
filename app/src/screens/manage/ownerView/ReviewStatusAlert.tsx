/*
 * Draws a warning band across the top of the owner's view, its text chosen by `type`.
 * "USER_PENDING" shows the caller's message with a close button and an Edit link, "ADMIN_PENDING"
 * shows a fixed notice, and any other value is printed as it came. The component holds no state:
 * closing reports false to the parent, which decides whether the band is still drawn.
 */
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Ionicons } from '@/components/icons';
import { Text } from '@/components/Text';
import Colors from '@/components/theme/Colors';
import { textStyles } from '@/components/theme/TextStyles';
import type { StackOperations } from '@/navigation/navigation';

export const CHANGES_UNDER_REVIEW =
  'We have received your changes, and we will review them shortly. Please check back in 24 to 72 hours!';

type ReviewStatusAlertProps = {
  /** The review status. */
  type: string | undefined;
  /** The reviewer's request, shown for "USER_PENDING". */
  message: string | undefined;
  navigation: StackOperations;
  setReviewAlertVisible: (visible: boolean) => void;
};

/** The band over the owner's view while a review waits: on the owner's changes, or on the moderators. */
export function ReviewStatusAlert({ type, message, navigation, setReviewAlertVisible }: ReviewStatusAlertProps) {
  // The hook renders the band again when the window changes size, so the text column follows a
  // rotation. Padding (24) and the icon with its margin (25) take 49 of the width; at 375 the
  // column gets 319.5 of the 326 left beside them.
  const { width } = useWindowDimensions();
  return (
    <SafeAreaView edges={['top']} style={styles.band} testID="ReviewStatusAlert">
      <Ionicons name="warning" size={15} color={Colors.orange} style={styles.icon} />
      <View style={{ width: width - 55.5 }}>
        {type === 'USER_PENDING' ? (
          <>
            <View style={styles.row}>
              <Text style={styles.message}>{message}</Text>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Close review notice"
                hitSlop={10}
                onPress={() => setReviewAlertVisible(false)}
                style={styles.close}
              >
                <Ionicons name="close" size={15} color={Colors.grayColor} />
              </Pressable>
            </View>
            <Text accessibilityRole="link" onPress={() => navigation.open('EditFundraiser')} style={styles.edit}>
              Edit
            </Text>
          </>
        ) : (
          <Text style={styles.message}>{type === 'ADMIN_PENDING' ? CHANGES_UNDER_REVIEW : type}</Text>
        )}
      </View>
    </SafeAreaView>
  );
}

/**
 * In `message` and `edit` the colour, and in `message` the line height, follow the spread text
 * style, so they win over the same keys there; moving the spread last could undo them.
 */
const styles = StyleSheet.create({
  band: { width: '100%', flexDirection: 'row', paddingHorizontal: 12, paddingVertical: 12, backgroundColor: Colors.paleOrange },
  icon: { width: 15, height: 15, marginRight: 10, marginTop: 2 },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  message: { flex: 1, ...textStyles.book11, lineHeight: 20, color: Colors.grayColor },
  close: { marginLeft: 17, marginTop: 2 },
  edit: { marginTop: 4, ...textStyles.bold13, color: Colors.textFiledBorderColorActive },
});
