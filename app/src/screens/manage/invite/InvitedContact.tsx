import { useCallback, useState } from 'react';
import { StyleSheet } from 'react-native';

import { fetchInvitedContacts } from '@/api/CampaignApi';
import { Text } from '@/components/Text';
import Colors from '@/components/theme/Colors';
import { textStyles } from '@/components/theme/TextStyles';
import { useFocusLoad } from '@/flows/screenData/useFocusLoad';
import { openMailComposer, smsLink } from '@/flows/messageApps';
import { useAppNavigation, useOwnRoute } from '@/navigation/navigation';
import { openURL } from '@/platform/urlOpener';
import { useFundraiserOpenedWith } from '@/store/campaign/useFundraiserOpenedFor';
import { selectInvitedContacts } from '@/store/campaign/invitations';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { InvitedContactItem } from '@/records/FundraiserLists';
import { isKnownId } from '@/records/ServerId';

import { ManagedList } from '../lists/ManagedList';
import { InvitedContactRow, isEmailInvite } from './InvitedContactRow';

/** Opens a mail or a text message to the contact, ready to write; nothing goes to the server. */
function writeAgain(contact: InvitedContactItem): void {
  if (isEmailInvite(contact)) void openMailComposer([contact.email], 'Invitation to my Campaign', '');
  else void openURL(smsLink([contact.phone], '')).catch(() => undefined);
}

const renderContact = (contact: InvitedContactItem) => <InvitedContactRow contact={contact} onResend={writeAgain} />;

/**
 * The people invited to the fundraiser the screen was opened over, each with the way to write to them again. Each focus
 * reads the invitations under the spinner; a pull reads them again.
 */
export function InvitedContact() {
  const navigation = useAppNavigation<'InvitedContact'>();
  const route = useOwnRoute<'InvitedContact'>();
  const dispatch = useAppDispatch();
  const id = useFundraiserOpenedWith()?.id;
  // The full read fills the list with supporters' invitations only.
  const contacts = useAppSelector(selectInvitedContacts) as InvitedContactItem[];
  const [refreshing, setRefreshing] = useState(false);

  const read = useCallback(async () => {
    if (isKnownId(id)) await dispatch(fetchInvitedContacts(id, false));
  }, [dispatch, id]);
  const { loading } = useFocusLoad(read);

  const refresh = useCallback(() => {
    setRefreshing(true);
    void read()
      .catch(() => undefined)
      .finally(() => setRefreshing(false));
  }, [read]);

  return (
    <ManagedList
      navigation={navigation}
      route={route}
      loading={loading}
      heading={
        <Text style={styles.title} accessibilityRole="header">
          Invited contacts
        </Text>
      }
      entries={contacts}
      renderEntry={renderContact}
      refreshing={refreshing}
      onRefresh={refresh}
    />
  );
}

const styles = StyleSheet.create({
  title: { ...textStyles.bold17, marginTop: 16, marginBottom: 4, color: Colors.grayColor },
});
