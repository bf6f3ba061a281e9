import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { isFundraiserOwner } from '@/flows/fundraiser/owner';
import type { PosterAction } from '@/screens/share/poster/FundraiserPoster';
import { PosterConfirmDialog } from '@/screens/share/poster/PosterConfirmDialog';
import { localShareList } from '@/screens/share/social/ShareHelpers';
import { shareTextAndLinkOnSocialMedia } from '@/screens/share/social/SocialShare';
import { useAppSelector } from '@/store/hooks';
import { selectShownFundraiser } from '@/store/campaign/shownFundraiser';
import { selectSignedInUser } from '@/store/profile';
import { isKnownId } from '@/records/ServerId';

import { copyFundraiserLink } from './copyFundraiserLink';
import { downloadPDF } from './PosterPdfDownload';
import { ShareTargetButton } from './ShareTargetButton';
import type { WizardToast } from './WizardToast';

/** The poster action waiting for the dialog's answer, or the empty text. */
type PosterChoice = '' | PosterAction;

type LocalShareRowProps = {
  setIsLoading: (busy: boolean) => void;
  closeModal: () => void;
  toastRef: WizardToast;
};

/** Copy Link, the poster as a QR-code flyer or for printing, and the system share sheet. */
export function LocalShareRow({ setIsLoading, closeModal, toastRef }: LocalShareRowProps) {
  const campaign = useAppSelector(selectShownFundraiser);
  const user = useAppSelector(selectSignedInUser);
  const [posterChoice, setPosterChoice] = useState<PosterChoice>('');
  // The dialog keeps its words while it slides away after the choice is cleared.
  const [askedAction, setAskedAction] = useState<PosterAction>('download');
  const ask = (action: PosterAction) => {
    setAskedAction(action);
    setPosterChoice(action);
  };

  // The actions are told apart by their place in the list.
  const actions = [
    () => void copyFundraiserLink(campaign.payment_url ?? '', toastRef),
    () => ask('download'),
    () => ask('print'),
    () => void shareTextAndLinkOnSocialMedia(isFundraiserOwner(campaign, user), campaign, user),
  ];

  const clearChoice = () => setPosterChoice('');
  const savePoster = () => {
    clearChoice();
    closeModal();
    if (isKnownId(campaign.id)) void downloadPDF(campaign.id, setIsLoading);
  };

  return (
    <View style={styles.row}>
      {localShareList.map((action, index) => (
        <ShareTargetButton key={action.title} title={action.title} image={action.image} onPress={actions[index]} />
      ))}
      <PosterConfirmDialog
        action={askedAction}
        isVisible={posterChoice !== ''}
        onClose={clearChoice}
        onContinue={savePoster}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between' },
});
