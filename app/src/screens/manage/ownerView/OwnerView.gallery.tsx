import { GalleryHomeMenu, GalleryOverHome } from '@/flows/gallery/HomeMenuGallery';
import { useAppNavigation } from '@/navigation/navigation';

/** The seeded owner's fundraisers, one in each state the owner's view shows. */
const fundraisers = [
  { id: 1004, label: 'Active: Road to recovery' },
  { id: 1019, label: 'Inactive: Lincoln High band' },
  { id: 1034, label: 'Bank account late: Eastlake field day' },
  { id: 1030, label: 'Suspended: Ortiz ramp' },
  { id: 1031, label: 'Failed: Westside reading camp' },
  { id: 1032, label: 'Closed: Holiday meals' },
  { id: 1016, label: "Changes asked: Grandpa Joe's scholarship" },
  { id: 1033, label: 'Changes in review: Art therapy' },
] as const;

/** Stands in for My Activity: opens the owner's view of each fundraiser. */
function GalleryActivityHome() {
  const navigation = useAppNavigation<'Dashboard'>();
  return (
    <GalleryHomeMenu
      heading="Owner's view"
      entries={fundraisers.map(({ id, label }) => ({
        label,
        onPress: () => navigation.open('PrivateFundraiserView', { campaignId: id }),
      }))}
    />
  );
}

/** A page of the browser build: the owner's view of the seeded fundraisers, for the person signed in on this browser. */
export function OwnerViewGallery() {
  return <GalleryOverHome home={GalleryActivityHome} />;
}
