import { ShareBoostModal, ShareWizardModal } from '@/screens/share/onDemand';

import type { OwnerSharing } from './ownerSharing';

type OwnerShareSheetsProps = {
  sharing: OwnerSharing;
  /** The view's spinner, held on while the wizard prepares a download. */
  setIsLoading: (busy: boolean) => void;
};

/** The owner's view's sharing sheets: the boost card and the share wizard with its e-mail step. */
export function OwnerShareSheets({ sharing, setIsLoading }: OwnerShareSheetsProps) {
  return (
    <>
      <ShareBoostModal
        isVisible={sharing.boostVisible}
        setIsVisible={sharing.setBoostVisible}
        openEmailModal={sharing.openEmail}
        setShow_share_component={sharing.setWizardVisible}
      />
      <ShareWizardModal
        isModalVisible={sharing.wizardVisible}
        closeModal={() => sharing.setWizardVisible(false)}
        setIsLoading={setIsLoading}
        isEmailModalVisible={sharing.emailVisible}
        setIsEmailModalVisible={sharing.setEmailVisible}
      />
    </>
  );
}
