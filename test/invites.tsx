import { render, screen, userEvent } from '@testing-library/react-native';
import { type ComponentType, useState } from 'react';
import { TouchableOpacity } from 'react-native';
import { Provider } from 'react-redux';

import { Text } from '@/components/Text';
import type { DeviceContact } from '@/records/DeviceContact';
import type { InviteModalProps } from '@/screens/share/invite/InviteModalProps';
import { ActionTypes } from '@/store/ActionTypes';
import type { Campaign } from '@/records/Campaign';

import { phoneContacts } from './fakes';
import { signedInApp } from './session';
import { settle } from './fakeClock';

// Test helpers of the two invitation modals.

let person: ReturnType<typeof userEvent.setup>;

/** Modal slides run on a fake clock; `settle` lets them (and pending requests) end. */
export function runModalsOnFakeClock(): void {
  beforeEach(() => {
    jest.useFakeTimers();
    person = userEvent.setup({ advanceTimers: jest.advanceTimersByTimeAsync });
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
}

/** The person using the phone, on the fake clock. */
export const user = () => person;


/** The closing words of every invitation text. */
export const followUp = 'To follow live updates from this fundraiser and post encouraging comments, download the Brivane app.';

export const inviteLink = 'https://brivane.example/i/band';

/** Jordan's fundraiser of the stand-in, as the store holds it. */
export const invitedFundraiser: Partial<Campaign> = {
  id: 1019,
  title: 'Band to nationals',
  fundraiser_name: 'Jordan Rivers',
  dynamic_invite_url: inviteLink,
};

export const contact = (
  givenName: string,
  familyName: string,
  { emails = [], numbers = [] }: { emails?: string[]; numbers?: string[] },
): DeviceContact => ({
  givenName,
  familyName,
  displayName: `${givenName} ${familyName}`,
  emailAddresses: emails.map((email) => ({ email })),
  phoneNumbers: numbers.map((number) => ({ number })),
});

type HolderProps = {
  InviteModal: ComponentType<InviteModalProps>;
  IsMyCampaign: boolean;
  showContactPermissonTast?: () => void;
};

/** Holds the modal's flag as a screen does, with a button that shows it again. */
function InviteHolder({ InviteModal, IsMyCampaign, showContactPermissonTast }: HolderProps) {
  const [visible, setVisible] = useState(true);
  return (
    <>
      <TouchableOpacity accessibilityRole="button" onPress={() => setVisible(true)}>
        <Text>Open invites</Text>
      </TouchableOpacity>
      <InviteModal
        isModalVisible={visible}
        setModalVisible={() => setVisible((shown) => !shown)}
        campaignId={1019}
        IsMyCampaign={IsMyCampaign}
        showContactPermissonTast={showContactPermissonTast}
      />
    </>
  );
}

/** Signs Jordan in on the app's store, puts the fundraiser in the store and draws the modal over the given contacts. */
export async function renderInvites(
  InviteModal: ComponentType<InviteModalProps>,
  contacts: DeviceContact[],
  { IsMyCampaign = false, showContactPermissonTast }: Partial<Omit<HolderProps, 'InviteModal'>> = {},
) {
  phoneContacts.list = contacts;
  const store = await signedInApp();
  store.dispatch({ type: ActionTypes.FETCH_CAMPAIGN, data: invitedFundraiser });
  render(
    <Provider store={store}>
      <InviteHolder InviteModal={InviteModal} IsMyCampaign={IsMyCampaign} showContactPermissonTast={showContactPermissonTast} />
    </Provider>,
  );
  await settle();
  return store;
}

/** The labels of the listed tick boxes, top to bottom, with their ticks. */
export const listedRows = () =>
  screen
    .queryAllByRole('checkbox')
    .map((box) => `${box.props.accessibilityState.checked ? '[x]' : '[ ]'} ${box.props.accessibilityLabel}`);

export const tick = (address: string) => person.press(screen.getByRole('checkbox', { name: address }));

export const pressButton = (name: string) => person.press(screen.getByRole('button', { name }));

export const messageField = () => screen.getByLabelText('Personal message');

/** Types into the search field and presses the keyboard's Done key. */
export async function searchFor(text: string) {
  const field = screen.getByLabelText('Search contacts');
  await person.clear(field);
  if (text !== '') await person.type(field, text, { submitEditing: true });
  await settle();
}

export const sendButton = () => screen.getByRole('button', { name: 'Send' });
