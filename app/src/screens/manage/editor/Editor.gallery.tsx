import { fetchCampaignPrivate } from '@/api/CampaignApi';
import { GalleryHomeMenu, GalleryOverHome } from '@/flows/gallery/HomeMenuGallery';
import { useAppNavigation } from '@/navigation/navigation';
import { selectShownFundraiser } from '@/store/campaign/shownFundraiser';
import { useAppSelector, useAppStore } from '@/store/hooks';

/** Fundraisers of the seeded owner: a live one, and one the reviewers sent back for a new cover. */
const fundraisers = [
  { id: 1019, label: 'Edit: Lincoln High band' },
  { id: 1016, label: "Edit: Grandpa Joe's scholarship" },
] as const;

/** Stands in for the owner's view: the stored fundraiser's title, and "Edit" over each fundraiser read first. */
function GalleryOwnerHome() {
  const navigation = useAppNavigation<'Dashboard'>();
  const store = useAppStore();
  const title = useAppSelector(selectShownFundraiser).title;
  const edit = async (id: number) => {
    await store.dispatch(fetchCampaignPrivate(id));
    navigation.open('EditFundraiser');
  };
  return (
    <GalleryHomeMenu
      heading={title ?? 'No fundraiser read yet'}
      entries={fundraisers.map(({ id, label }) => ({ label, onPress: () => void edit(id) }))}
    />
  );
}

/** A page of the browser build: the fundraiser editor over the owner's fundraisers, for the person signed in on this browser. */
export function EditorGallery() {
  return <GalleryOverHome home={GalleryOwnerHome} />;
}
