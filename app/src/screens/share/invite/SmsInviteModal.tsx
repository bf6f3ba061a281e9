import { useSinglePress } from '@/components/useSinglePress';
import { smsLink } from '@/flows/messageApps';
import { openURL } from '@/platform/urlOpener';

import { InviteCard } from './InviteCard';
import type { InviteModalProps } from './InviteModalProps';
import { phoneNumbersOf } from '@/lib/contactInviteRows';
import { smsInviteText } from './InviteTexts';
import { useInviteContacts } from './useInviteContacts';
import { useInviteMessage } from './useInviteMessage';
import { useRecordInvitations } from './useRecordInvitations';

/**
 * Invites the ticked phone numbers of the phone's contacts: opens the messaging app addressed to
 * all of them at once with the message, then records the invitations. The message is never empty.
 */
export function SmsInviteModal(props: InviteModalProps) {
  const { IsMyCampaign, setModalVisible } = props;
  const contacts = useInviteContacts(phoneNumbersOf, props.showContactPermissonTast);
  const record = useRecordInvitations(props.campaignId, 'phone');
  const { message, setMessage, resetMessage } = useInviteMessage(
    IsMyCampaign,
    (campaign) => smsInviteText(campaign, IsMyCampaign),
    true,
  );

  // The messages app opens without waiting for the server; the next press waits for it.
  const send = useSinglePress(async () => {
    if (record === undefined) return;
    const chosen = contacts.selection;
    void openURL(smsLink(chosen.map((row) => row.address), message)).catch(() => undefined);
    const recorded = record(chosen);
    contacts.clearSelection();
    contacts.changeSearchText('');
    resetMessage();
    setModalVisible();
    await recorded;
  });

  return (
    <InviteCard
      isModalVisible={props.isModalVisible}
      title="Send invites by text message"
      cardStyle={{ alignSelf: 'stretch' }}
      contacts={contacts}
      message={message}
      setMessage={setMessage}
      setModalVisible={setModalVisible}
      onSend={send}
    />
  );
}
