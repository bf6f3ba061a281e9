/*
 * Asks for confirmation through `ConfirmDialog`, with wording that depends on the review's scope.
 * It keeps no state and sends nothing itself; the caller owns both the visibility and the
 * submission.
 */
import { StyleSheet } from 'react-native';

import { ConfirmDialog } from '@/components/ConfirmDialog';
import { Text } from '@/components/Text';
import Colors from '@/components/theme/Colors';
import type { ReviewScope } from '@/records/Campaign';

type SubmitForReviewModalProps = {
  isVisible: boolean;
  /** Toggles the modal. */
  setIsVisible: () => void;
  /**
   * Submit calls this alone, so closing the modal is up to the handler.
   */
  onSubmit: () => void;
  /**
   * 'CONTENT', 'BOTH' and undefined all show the reminder to save.
   */
  message: ReviewScope | undefined;
};

/** The last question before a resubmission; a review of the pictures needs no reminder to save. */
export function SubmitForReviewModal({ isVisible, setIsVisible, onSubmit, message }: SubmitForReviewModalProps) {
  // Cancel and a dismissal share `setIsVisible`. As it toggles, it must run once per closing: a
  // second call would open the modal again.
  return (
    <ConfirmDialog
      isModalVisible={isVisible}
      setModalVisible={setIsVisible}
      title="Are you sure you’re ready to submit?"
      subTitle={
        <>
          {message !== 'PICTURE' ? (
            <>
              <Text style={styles.important}>IMPORTANT:</Text> If you do not click the ‘save changes’ button in step 1, you
              will not pass the review.{'\n\n'}
            </>
          ) : null}
          Please note that if you submit, you won’t be able to make any further changes while your fundraiser is being reviewed.
        </>
      }
      CancelButtonTitle="Cancel"
      CancelButtonClicked={setIsVisible}
      DiscardButtonTitle="Submit"
      DiscardButtonClicked={onSubmit}
    />
  );
}

const styles = StyleSheet.create({ important: { color: Colors.textFiledErrorTextColor } });
