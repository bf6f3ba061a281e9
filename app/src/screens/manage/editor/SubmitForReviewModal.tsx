import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Ionicons } from '@/components/icons';
import { OutlineButton } from '@/components/OutlineButton';
import { Dialog } from '@/components/overlays/Dialog';
import { SmallThemeButton } from '@/components/SmallThemeButton';
import { Text } from '@/components/Text';
import Colors from '@/components/theme/Colors';
import { textStyles } from '@/components/theme/TextStyles';
import type { ReviewScope } from '@/store/types/Campaign';

type SubmitForReviewModalProps = {
  isVisible: boolean;
  /** Toggles the modal. */
  setIsVisible: () => void;
  onSubmit: () => void;
  message: ReviewScope | undefined;
};

/** The last question before a resubmission; a review of the pictures needs no reminder to save. */
export function SubmitForReviewModal({ isVisible, setIsVisible, onSubmit, message }: SubmitForReviewModalProps) {
  return (
    <Dialog visible={isVisible}>
      <View style={styles.card} accessibilityViewIsModal>
        <TouchableOpacity accessibilityRole="button" accessibilityLabel="Close" hitSlop={10} onPress={setIsVisible} style={styles.close}>
          <Ionicons name="close" size={18} color={Colors.grayColor} />
        </TouchableOpacity>
        <Text accessibilityRole="header" style={styles.title}>
          Are you sure you’re ready to submit?
        </Text>
        {message !== 'PICTURE' ? (
          <Text style={styles.text}>
            <Text style={styles.important}>IMPORTANT:</Text> If you do not click the ‘save changes’ button in step 1, you will
            not pass the review.
          </Text>
        ) : null}
        <Text style={styles.text}>
          Please note that if you submit, you won’t be able to make any further changes while your fundraiser is being reviewed.
        </Text>
        <View style={styles.buttons}>
          <OutlineButton buttonTitle="Cancel" onPress={setIsVisible} containerStyle={styles.button} />
          <SmallThemeButton text="Submit" onPress={onSubmit} style={styles.button} />
        </View>
      </View>
    </Dialog>
  );
}

const styles = StyleSheet.create({
  card: { width: '90%', alignSelf: 'center', padding: 24, paddingTop: 40, borderRadius: 15, backgroundColor: Colors.whiteColor },
  close: { position: 'absolute', top: 15, right: 15, zIndex: 1 },
  title: { ...textStyles.bold17, textAlign: 'center', color: Colors.grayColor },
  text: { ...textStyles.book14, marginTop: 14, lineHeight: 20, textAlign: 'center', color: Colors.grayColor },
  important: { color: Colors.textFiledErrorTextColor },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 24 },
  button: { flex: 1, width: undefined, height: 40, marginHorizontal: 0, marginTop: 0 },
});
