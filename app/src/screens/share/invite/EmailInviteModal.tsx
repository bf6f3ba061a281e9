import { postPendingRequests } from '@/api/CampaignApi';
import { openMailComposer } from '@/screens/share/social/ShareHelpers';
import { useAppDispatch } from '@/store/hooks';

import { InviteCard } from './InviteCard';
import type { InviteModalProps } from './InviteModalProps';
import { emailAddressesOf, pendingRequestItem } from './inviteRows';
import { emailInviteTexts, runsIOS14 } from './InviteTexts';
import { useInviteContacts } from './useInviteContacts';
import { useInviteMessage } from './useInviteMessage';

/**
 * Invites the ticked e-mail addresses of the phone's contacts: records the invitations, then opens
 * the mail app addressed to all of them at once with the (editable) message.
 */
export function EmailInviteModal({
  isModalVisible,
  setModalVisible,
  campaignId,
  IsMyCampaign,
  showContactPermissonTast,
}: InviteModalProps) {
  const dispatch = useAppDispatch();
  const contacts = useInviteContacts(emailAddressesOf, showContactPermissonTast);
  const textsOf = (campaign: Parameters<typeof emailInviteTexts>[0]) => emailInviteTexts(campaign, IsMyCampaign, runsIOS14());
  const { campaign, message, setMessage } = useInviteMessage(IsMyCampaign, (shown) => textsOf(shown).message);

  const send = () => {
    const chosen = contacts.selection;
    if (chosen.length === 0) return;
    const items = chosen.map((row) => pendingRequestItem(row, 'email'));
    dispatch(postPendingRequests(campaignId, items, 'normal')).catch(() => undefined);
    contacts.clearSelection();
    void openMailComposer(
      chosen.map((row) => row.address),
      textsOf(campaign).subject,
      message,
    );
    setModalVisible();
  };

  return (
    <InviteCard
      isModalVisible={isModalVisible}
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
