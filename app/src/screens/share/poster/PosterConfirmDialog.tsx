import { ConfirmDialog } from '@/components/ConfirmDialog';

import { posterConfirmations, type PosterAction } from './FundraiserPoster';

type PosterConfirmDialogProps = {
  action: PosterAction;
  isVisible: boolean;
  /** Called by "Cancel" and by the close icon. */
  onClose: () => void;
  /** Called by "Continue". */
  onContinue: () => void;
};

/** The note before the poster is printed or downloaded, with "Cancel" and "Continue". */
export function PosterConfirmDialog({ action, isVisible, onClose, onContinue }: PosterConfirmDialogProps) {
  const { title, subTitle } = posterConfirmations[action];
  return (
    <ConfirmDialog
      isModalVisible={isVisible}
      setModalVisible={onClose}
      title={title}
      subTitle={subTitle}
      CancelButtonTitle="Cancel"
      CancelButtonClicked={onClose}
      DiscardButtonTitle="Continue"
      DiscardButtonClicked={onContinue}
    />
  );
}
