import type { ComponentProps } from 'react';

import type { Ionicons } from '@/components/icons';
import type { StackOperations } from '@/navigation/navigation';
import type { CampaignId } from '@/navigation/routes';

type IconName = ComponentProps<typeof Ionicons>['name'];

/** Who sees a row: everyone, the owner by the ids' values, or the owner by identical ids. */
export type RowAudience = 'everyone' | 'owner' | 'ownerStrictly';

/** What a row's press needs of the hub. */
export type HubContext = {
  navigation: StackOperations;
  /** The route's `campaignId`. */
  campaignId: CampaignId;
  /** Asks for the withdrawal status and opens the screen it calls for. */
  manageFunds: () => void;
};

export type HubMenuRow = {
  label: string;
  icon: IconName;
  shownTo: RowAudience;
  /** Grey and inert while the reminder's day count turns sharing off. */
  sharing?: true;
  press: (hub: HubContext) => void;
};

/** The rows under "Manage Fundraiser", in order; each opens its route by name. */
export const hubMenu: readonly HubMenuRow[] = [
  { label: 'Settings', icon: 'settings-outline', shownTo: 'owner', press: ({ navigation }) => navigation.open('Settings') },
  { label: 'Achievements', icon: 'trophy-outline', shownTo: 'everyone', press: ({ navigation }) => navigation.open('Achievements') },
  { label: 'Media', icon: 'images-outline', shownTo: 'everyone', press: ({ navigation }) => navigation.open('Media') },
  { label: 'Previous donations', icon: 'cash-outline', shownTo: 'everyone', press: ({ navigation }) => navigation.open('Donations') },
  {
    label: 'Share & Invite',
    icon: 'share-social-outline',
    shownTo: 'everyone',
    sharing: true,
    press: ({ navigation, campaignId }) => navigation.open('Invite', { campaignId }),
  },
  {
    label: 'Invited contacts',
    icon: 'mail-outline',
    shownTo: 'everyone',
    press: ({ navigation }) => navigation.open('InvitedContact'),
  },
  { label: 'Comments', icon: 'chatbubbles-outline', shownTo: 'everyone', press: ({ navigation }) => navigation.open('Comments') },
  { label: 'Updates', icon: 'newspaper-outline', shownTo: 'everyone', press: ({ navigation }) => navigation.open('ListUpdates') },
  { label: 'Team', icon: 'people-outline', shownTo: 'everyone', press: ({ navigation }) => navigation.open('TeamMember') },
  {
    label: 'View Fundraiser',
    icon: 'eye-outline',
    shownTo: 'everyone',
    press: ({ navigation, campaignId }) => navigation.open('PublicCampaign', { campaignId }),
  },
  { label: 'Manage Funds', icon: 'wallet-outline', shownTo: 'ownerStrictly', press: ({ manageFunds }) => manageFunds() },
];
