import { postPendingRequests } from '@/api/CampaignApi';
import { smsLink } from '@/screens/share/social/ShareHelpers';
import { openURL } from '@/platform/urlOpener';
import { useAppDispatch } from '@/store/hooks';

import { InviteCard } from './InviteCard';
import type { InviteModalProps } from './InviteModalProps';
import { pendingRequestItem, phoneNumbersOf } from './inviteRows';
import { smsInviteText } from './InviteTexts';
import { useInviteContacts } from './useInviteContacts';
import { useInviteMessage } from './useInviteMessage';

/**
 * Invites the ticked phone numbers of the phone's contacts: opens the messaging app addressed to
 * all of them at once with the message, then records the invitations. The message is never empty.
 */
export function SmsInviteModal({
  isModalVisible,
  setModalVisible,
  campaignId,
  IsMyCampaign,
  showContactPermissonTast,
}: InviteModalProps) {
  const dispatch = useAppDispatch();
  const contacts = useInviteContacts(phoneNumbersOf, showContactPermissonTast);
  const { message, setMessage, resetMessage } = useInviteMessage(
    IsMyCampaign,
    (campaign) => smsInviteText(campaign, IsMyCampaign),
    true,
  );

  const send = () => {
    const chosen = contacts.selection;
    if (chosen.length === 0) return;
    void openURL(smsLink(chosen.map((row) => row.address), message)).catch(() => undefined);
    const items = chosen.map((row) => pendingRequestItem(row, 'phone'));
    dispatch(postPendingRequests(campaignId, items, 'normal')).catch(() => undefined);
    contacts.clearSelection();
    contacts.setSearchText('');
    resetMessage();
    setModalVisible();
  };

  return (
    <InviteCard
      isModalVisible={isModalVisible}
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
