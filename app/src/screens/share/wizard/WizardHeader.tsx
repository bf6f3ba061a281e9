import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Ionicons } from '@/components/icons';
import Colors from '@/components/theme/Colors';

type WizardHeaderProps = {
  /** The back arrow shows only after the first step. */
  showBack: boolean;
  onBack: () => void;
  onClose: () => void;
};

const touchMargin = { top: 10, bottom: 10, left: 10, right: 10 };

/** The wizard's top row: the back arrow at the left, the close icon at the right. */
export function WizardHeader({ showBack, onBack, onClose }: WizardHeaderProps) {
  return (
    <View style={styles.row}>
      {showBack ? (
        <TouchableOpacity accessibilityRole="button" accessibilityLabel="Back" hitSlop={touchMargin} onPress={onBack}>
          <Ionicons name="arrow-back" size={26} color={Colors.grayColor} />
        </TouchableOpacity>
      ) : (
        <View />
      )}
      <TouchableOpacity accessibilityRole="button" accessibilityLabel="Close" hitSlop={touchMargin} onPress={onClose}>
        <Ionicons name="close" size={26} color={Colors.grayColor} />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 8,
    backgroundColor: Colors.whiteColor,
  },
});
