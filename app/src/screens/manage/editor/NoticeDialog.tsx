/*
 * Fills `ConfirmDialog` with fixed wording and keeps no state: the caller decides when it shows,
 * and both Cancel and a dismissal end in `onClose`.
 */
import { StyleSheet } from 'react-native';

import { ConfirmDialog } from '@/components/ConfirmDialog';
import { Text } from '@/components/Text';
import { textWeights } from '@/components/theme/TextStyles';

/**
 * Save calls `onSave` alone, so that handler has to close the dialog as well; `saveLater` in
 * `useBasicInfo` does so before it starts its delay.
 */
type NoticeDialogProps = { visible: boolean; onClose: () => void; onSave: () => void };

/** Before a save while the reviewers wait for changes: saving is not submitting. */
export function NoticeDialog({ visible, onClose, onSave }: NoticeDialogProps) {
  return (
    <ConfirmDialog
      isModalVisible={visible}
      setModalVisible={onClose}
      title="Notice"
      subTitle={
        <>
          Please note that by saving your changes, you’re <Text style={styles.not}>NOT</Text> submitting your fundraiser for
          review. When you’re ready for our team to review your fundraiser, please click the ‘Submit for Review’ button.
        </>
      }
      CancelButtonTitle="Cancel"
      CancelButtonClicked={onClose}
      DiscardButtonTitle="Save"
      DiscardButtonClicked={onSave}
    />
  );
}

const styles = StyleSheet.create({ not: { ...textWeights.medium } });
