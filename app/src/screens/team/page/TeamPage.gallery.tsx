import { fetchCampaignPublic } from '@/api/CampaignApi';
import { GalleryHomeMenu, GalleryOverHome } from '@/flows/gallery/HomeMenuGallery';
import { useAppNavigation } from '@/navigation/navigation';
import { useAppStore } from '@/store/hooks';

/** The seeded owner's band fundraiser, whose team holds three people, an open invitation and an expired one. */
const BAND_ID = 1019;

/** Stands in for the owner's view of the band fundraiser: its team section's View Details. */
function GalleryOwnerHome() {
  const navigation = useAppNavigation<'Dashboard'>();
  const store = useAppStore();
  const viewDetails = async () => {
    await store.dispatch(fetchCampaignPublic(BAND_ID));
    const { team_id, team_image, team_invite_url, team_members, team_name, location } = store.getState().campaign.campaign;
    navigation.open('PublicCampaignViewTeam', {
      team_id,
      team_image,
      team_invite_url,
      team_members,
      team_name,
      location,
      sender_type: 'privateView',
    });
  };
  return <GalleryHomeMenu heading="Lincoln High band" entries={[{ label: 'View Details', onPress: () => void viewDetails() }]} />;
}

/** A page of the browser build: the team page of the band fundraiser for the person signed in on this browser. */
export function TeamPageGallery() {
  return <GalleryOverHome home={GalleryOwnerHome} />;
}
