import { useSinglePress } from '@/components/useSinglePress';
import { openMailComposer } from '@/flows/messageApps';

import { InviteCard } from './InviteCard';
import type { InviteModalProps } from './InviteModalProps';
import { emailAddressesOf } from '@/lib/contactInviteRows';
import { emailInviteTexts, type InvitedFundraiser, runsIOS14 } from './InviteTexts';
import { useInviteContacts } from './useInviteContacts';
import { useInviteMessage } from './useInviteMessage';
import { useRecordInvitations } from './useRecordInvitations';

/**
 * Invites the ticked e-mail addresses of the phone's contacts: records the invitations, then opens
 * the mail app addressed to all of them at once with the (editable) message.
 */
export function EmailInviteModal(props: InviteModalProps) {
  const { IsMyCampaign, setModalVisible } = props;
  const contacts = useInviteContacts(emailAddressesOf, props.showContactPermissonTast);
  const record = useRecordInvitations(props.campaignId, 'email');
  const textsOf = (campaign: InvitedFundraiser) => emailInviteTexts(campaign, IsMyCampaign, runsIOS14());
  const { campaign, message, setMessage } = useInviteMessage(IsMyCampaign, (shown) => textsOf(shown).message);

  // The mail app opens without waiting for the server; the next press waits for it.
  const send = useSinglePress(async () => {
    if (record === undefined) return;
    const chosen = contacts.selection;
    const recorded = record(chosen);
    contacts.clearSelection();
    void openMailComposer(
      chosen.map((row) => row.address),
      textsOf(campaign).subject,
      message,
    );
    setModalVisible();
    await recorded;
  });

  return (
    <InviteCard
      isModalVisible={props.isModalVisible}
      title="Send invites by email"
      cardStyle={{ width: 335 }}
      contacts={contacts}
      message={message}
      setMessage={setMessage}
      setModalVisible={setModalVisible}
      onSend={send}
    />
  );
}
