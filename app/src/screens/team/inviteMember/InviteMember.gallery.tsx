import { fetchCampaignPrivate, fetchInvitedContacts } from '@/api/CampaignApi';
import { GalleryHomeMenu, GalleryOverHome } from '@/flows/gallery/HomeMenuGallery';
import { useAppNavigation } from '@/navigation/navigation';
import { requestContactsAccess } from '@/platform/contacts';
import { useAppStore } from '@/store/hooks';
import type { Campaign } from '@/records/Campaign';
import type { PendingInvite } from '@/records/FundraiserLists';

/** The seeded owner's band fundraiser, whose team holds three people and one open invitation. */
const BAND_ID = 1019;

/**
 * Stands in for the owner's view of the band fundraiser: its Invite Member reads the fundraiser and its
 * pending invitations, asks for the contacts and opens the picker to send the invitations.
 */
function GalleryOwnerHome() {
  const navigation = useAppNavigation<'Dashboard'>();
  const store = useAppStore();
  const inviteMember = async () => {
    await store.dispatch(fetchCampaignPrivate(BAND_ID));
    await store.dispatch(fetchInvitedContacts(BAND_ID, true));
    const { campaign, invitedContacts } = store.getState().campaign;
    navigation.open('InviteMember', {
      // Read just now, for its owner.
      campaign: campaign as Campaign,
      team_members: campaign.team_members ?? [],
      // The pending read fills the list with invitations.
      invited_members: invitedContacts as PendingInvite[],
      accessToContacts: await requestContactsAccess().catch(() => false),
      saveContacts: false,
    });
  };
  return <GalleryHomeMenu heading="Lincoln High band" entries={[{ label: 'Invite Member', onPress: () => void inviteMember() }]} />;
}

/** A page of the browser build: the team picker of the person signed in on this browser, over a stand-in of the owner's view. */
export function InviteMemberGallery() {
  return <GalleryOverHome home={GalleryOwnerHome} />;
}
