import { ConfirmDialog } from '@/components/ConfirmDialog';

type PrintPosterModalProps = {
  isModalVisible: boolean;
  /** Hides the note: its close icon and "Cancel". */
  setModalClosed: () => void;
  /** The poster's download, started by "Continue" once the note is hidden. The spelling is the holders'. */
  printCampagin: () => void;
};

const note =
  'Please note before you print: Only the first 500 characters of your fundraiser story will appear on your poster. Go to Edit & Settings if you’d like to adjust your story!';

/** The note before the poster is printed: only the start of the story makes it onto the poster. */
export function PrintPosterModal({ isModalVisible, setModalClosed, printCampagin }: PrintPosterModalProps) {
  const print = () => {
    setModalClosed();
    printCampagin();
  };
  return (
    <ConfirmDialog
      isModalVisible={isModalVisible}
      setModalVisible={setModalClosed}
      backdrop="half"
      title="Print Your Fundraiser"
      subTitle={note}
      CancelButtonTitle="Cancel"
      CancelButtonClicked={setModalClosed}
      DiscardButtonTitle="Continue"
      DiscardButtonClicked={print}
    />
  );
}
