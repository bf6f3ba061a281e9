import { fetchCampaignPrivate } from '@/api/CampaignApi';
import { GalleryHomeMenu, GalleryOverHome } from '@/flows/gallery/HomeMenuGallery';
import { openManageFunds } from '@/flows/ManageFundsRouting';
import { useAppNavigation } from '@/navigation/navigation';
import { equalsStrictly } from '@/lib/flags';
import { selectShownFundraiser } from '@/store/campaign/shownFundraiser';
import { useAppStore } from '@/store/hooks';
import { selectSignedInUser } from '@/store/profile';

/**
 * Fundraisers of the seeded owner: one whose set-up has not started, one whose identity check is open, one
 * paid out twice, one verified whose payouts are not set up, and one for a charity; and the charity
 * account's own, whose set-up has not started (for that account signed in).
 */
const fundraisers = [
  { id: 1019, label: 'Manage Funds: Lincoln High band' },
  { id: 1016, label: "Manage Funds: Grandpa Joe's scholarship" },
  { id: 1004, label: 'Manage Funds: Road to recovery' },
  { id: 1026, label: 'Manage Funds: Ridgeview library' },
  { id: 1027, label: 'Manage Funds: Hope Shelter coats' },
  { id: 1022, label: 'Manage Funds: Hope Shelter food pantry' },
] as const;

/**
 * Stands in for the owner's view: reads the fundraiser into the store and opens what Manage Funds opens, the
 * message for an individual on a charity's fundraiser.
 */
function GalleryOwnerHome() {
  const navigation = useAppNavigation<'Dashboard'>();
  const store = useAppStore();
  const manageFunds = async (id: number) => {
    await store.dispatch(fetchCampaignPrivate(id));
    const { is_charity } = selectShownFundraiser(store.getState());
    if (selectSignedInUser(store.getState()).charity_info === undefined && equalsStrictly(is_charity, 1)) {
      navigation.open('ManageFundsMessageScreen');
      return;
    }
    await openManageFunds({ id, is_charity }, 'ownerView', navigation);
  };
  return <GalleryHomeMenu entries={fundraisers.map(({ id, label }) => ({ label, onPress: () => void manageFunds(id) }))} />;
}

/**
 * A page of the browser build: the withdrawal screens of the person signed in on this browser, reached
 * through the Manage Funds routing from a stand-in of the owner's view.
 */
export function WithdrawalGallery() {
  return <GalleryOverHome home={GalleryOwnerHome} />;
}
