import { fetchCampaignPrivate } from '@/api/CampaignApi';
import { saveSelectedContactForTeamInvite } from '@/api/ProfileApi';
import { GalleryHomeMenu, GalleryOverHome } from '@/flows/gallery/HomeMenuGallery';
import { useAppNavigation } from '@/navigation/navigation';
import { useAppStore } from '@/store/hooks';
import type { Campaign } from '@/records/Campaign';
import type { SelectedContact } from '@/records/HandOffs';

/** The seeded owner's fundraiser without a team, and the one whose team is "Band Boosters". */
const RECOVERY = 1004;
const BAND = 1019;

/** Two of the local web build's sample contacts, as the contact picker hands them back. */
const twoInvitees: SelectedContact[] = ['maya.okafor@example.com', 'ben.carter@example.com'].map((email) => ({
  givenName: '',
  familyName: '',
  displayName: email,
  email,
  checked: true,
  printName: true,
}));

/**
 * Stands in for the owner's view: reads the fundraiser into the store, sets the invitees chosen so far (the
 * owner's view empties them; the contact picker adds to them) and opens the team screen in the mode given.
 */
function GalleryTeamHome() {
  const navigation = useAppNavigation<'Dashboard'>();
  const store = useAppStore();
  const open = async (id: number, sender_type: 'CREATE' | 'EDIT', invitees: SelectedContact[] = []) => {
    await store.dispatch(fetchCampaignPrivate(id));
    await store.dispatch(saveSelectedContactForTeamInvite(invitees));
    navigation.open('StartOrEditTeam', { sender_type, campaigns: store.getState().campaign.campaign as Campaign });
  };
  const entries = [
    { label: 'Start a Team: Road to recovery', onPress: () => void open(RECOVERY, 'CREATE') },
    { label: 'Start a Team with two invitees: Road to recovery', onPress: () => void open(RECOVERY, 'CREATE', twoInvitees) },
    { label: 'Edit Team: Road to recovery', onPress: () => void open(RECOVERY, 'EDIT') },
    { label: 'Edit Team: Band Boosters', onPress: () => void open(BAND, 'EDIT') },
  ];
  return <GalleryHomeMenu heading="Teams" entries={entries} />;
}

/** A page of the browser build: the team screen of the person signed in on this browser, in both modes. */
export function TeamGallery() {
  return <GalleryOverHome home={GalleryTeamHome} />;
}
