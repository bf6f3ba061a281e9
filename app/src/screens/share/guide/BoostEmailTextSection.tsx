/*
 * Draws the card's three numbered steps over the fundraiser read from the store, with two layers
 * on top: the contact picker and the flyer dialog, each shown by a local flag. "Text" and the copy
 * button act at once through shared helpers. The flyer takes a longer path: the tile opens the
 * dialog, Continue closes it, and a timer then starts the download. Messages go out through the
 * toast handed in by the parent.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { _downloadFile } from '@/api/CampaignApi';
import { Images } from '@/components/assets/images';
import { Divider } from '@/components/Divider';
import { SmallThemeButton } from '@/components/SmallThemeButton';
import { Text } from '@/components/Text';
import Colors from '@/components/theme/Colors';
import { textWeights } from '@/components/theme/TextStyles';
import { EmailContactsSheet } from '@/screens/share/emailContacts/EmailContactsSheet';
import { posterAddress } from '@/screens/share/poster/FundraiserPoster';
import { PosterConfirmDialog } from '@/screens/share/poster/PosterConfirmDialog';
import { CopyButton } from '@/screens/share/promotion/CopyButton';
import { ReadOnlyLinkField } from '@/screens/share/promotion/ReadOnlyLinkField';
import { shareSMSMessage } from '@/screens/share/social/ShareHelpers';
import { useStillDrawn } from '@/screens/share/useStillDrawn';
import { copyFundraiserLink } from '@/screens/share/wizard/copyFundraiserLink';
import type { WizardToast } from '@/screens/share/wizard/WizardToast';
import { isKnownId } from '@/records/ServerId';
import { useAppSelector } from '@/store/hooks';
import { selectShownFundraiser } from '@/store/campaign/shownFundraiser';

import { BoostChoice } from './BoostChoice';
import { BoostSectionCard } from './BoostSectionCard';

type BoostEmailTextSectionProps = { toastRef: WizardToast };

/** The dialog has gone before the download starts. */
export const FLYER_DOWNLOAD_DELAY_MS = 500;

function StepLabel({ text }: { text: string }) {
  return <Text style={styles.step}>{text}</Text>;
}

/**
 * Sharing by e-mail to the phone's contacts, by text message, with the QR code flyer and by the
 * link. The contact picker is drawn from the start, so it asks for the contacts when the screen opens
 * and keeps its ticks between openings.
 */
export function BoostEmailTextSection({ toastRef }: BoostEmailTextSectionProps) {
  const campaign = useAppSelector(selectShownFundraiser);
  const [contactsOpen, setContactsOpen] = useState(false);
  const [flyerAsked, setFlyerAsked] = useState(false);
  const stillDrawn = useStillDrawn();
  // A fundraiser without a share link gives an empty string, so the field and the copy button get
  // a string either way.
  const link = campaign.react_share_url ?? '';

  // Both ways out of the dialog, closing and Continue, run this, so the tile can open it again
  // afterwards.
  const closeFlyer = () => setFlyerAsked(false);
  const downloadFlyer = () => {
    closeFlyer();
    // The id is fixed at the tap: the timer below downloads this fundraiser even if the store
    // shows another one by then.
    const campaignId = campaign.id;
    // Without a usable id the dialog still closes, but no timer is set, so neither a request nor a
    // toast follows.
    if (!isKnownId(campaignId)) return;
    // Being async, this turns an error thrown while the address is built into a rejection, which
    // the catch below handles like a failed download.
    const saveFlyer = async () => _downloadFile(posterAddress(campaignId));
    // The timer is not cancelled when the screen closes: the download still starts, and just the
    // toasts depend on the screen being drawn.
    setTimeout(() => {
      if (stillDrawn()) toastRef.show('Download Started');
      saveFlyer().catch(() => {
        if (stillDrawn()) toastRef.show('Something went wrong');
      });
    }, FLYER_DOWNLOAD_DELAY_MS);
  };

  return (
    <BoostSectionCard lead="Sharing via Email and Text can boost your donations by " figure="43%..." barWidth={3.5}>
      <Divider containerStyle={styles.divider} />
      <StepLabel text="1. Share with all your contacts through email" />
      <SmallThemeButton text="Email My Contacts" onPress={() => setContactsOpen(true)} style={styles.button} />
      <Divider containerStyle={styles.divider} />
      <StepLabel text="2. Other direct options" />
      <View style={styles.choices}>
        <BoostChoice title="Text" image={Images.camp_msg} onPress={() => void shareSMSMessage(campaign)} />
        <BoostChoice title="QR Code Flyer" image={Images.SH_Download} onPress={() => setFlyerAsked(true)} framed />
      </View>
      <Divider containerStyle={styles.divider} />
      <StepLabel text="3. Copy and paste your fundraiser link" />
      <ReadOnlyLinkField link={link} style={styles.field}>
        <CopyButton
          image={Images.blueCopyIcon}
          imageStyle={styles.copyIcon}
          hitSlop={10}
          onPress={() => void copyFundraiserLink(link, toastRef)}
          style={styles.copy}
        />
      </ReadOnlyLinkField>
      <EmailContactsSheet visible={contactsOpen} setIsVisible={setContactsOpen} />
      <PosterConfirmDialog action="download" isVisible={flyerAsked} onClose={closeFlyer} onContinue={downloadFlyer} />
    </BoostSectionCard>
  );
}

const styles = StyleSheet.create({
  divider: { marginHorizontal: 0, marginVertical: 18 },
  step: { ...textWeights.medium, fontSize: 13, lineHeight: 19, color: Colors.grayColor },
  button: { height: 44, marginTop: 14 },
  choices: { flexDirection: 'row', gap: 24, marginTop: 14 },
  field: { marginTop: 14 },
  copy: { position: 'absolute', right: 10, bottom: 8 },
  copyIcon: { width: 20, height: 20 },
});
