import { fetchCampaignPrivate } from '@/api/CampaignApi';
import { GalleryHomeMenu, GalleryOverHome } from '@/flows/gallery/HomeMenuGallery';
import { useAppNavigation } from '@/navigation/navigation';
import type { RouteName } from '@/navigation/routes';
import { useAppDispatch } from '@/store/hooks';

/** The seeded owner's "Send the Lincoln High band to nationals". */
const BAND = 1019;

/** The management screens the page opens, each inside the frame. */
const frameScreens = ['Donations', 'Comments', 'ListUpdates', 'Invite', 'InvitedContact'] as const satisfies readonly RouteName[];

type FrameScreen = (typeof frameScreens)[number];

/** The seeded owner's fundraisers whose hub the page opens, by what each shows. */
const hubFundraisers = [
  { id: 1004, label: 'Hub: Road to recovery' },
  { id: 1046, label: 'Hub: 20 days to connect, Grant Park jazz club' },
  { id: 1019, label: 'Hub: 12 days to connect, Lincoln High band' },
  { id: 1047, label: 'Hub: a day late, Kirkwood co-op roof' },
  { id: 1048, label: 'Hub: 58 days to connect, Sweetwater trail' },
  { id: 1049, label: 'Hub: frozen, Adeyemi parking' },
  { id: 1027, label: 'Hub: Charity, Winter coats' },
] as const;

/**
 * Stands in for the hub's opener: reads the owner's fundraiser into the store and opens a management screen
 * by name, or opens the hub itself over one of the owner's fundraisers.
 */
function GalleryHub() {
  const navigation = useAppNavigation<'Dashboard'>();
  const dispatch = useAppDispatch();
  const open = async (name: FrameScreen) => {
    await dispatch(fetchCampaignPrivate(BAND));
    if (name === 'Invite') navigation.open(name, { campaignId: BAND });
    else navigation.open(name);
  };
  return (
    <GalleryHomeMenu
      heading="Send the Lincoln High band to nationals"
      entries={[
        ...frameScreens.map((name) => ({ label: name, onPress: () => void open(name) })),
        ...hubFundraisers.map(({ id, label }) => ({ label, onPress: () => navigation.open('ManageCampaign', { campaignId: id }) })),
      ]}
    />
  );
}

/** A page of the browser build: the management screens over a fundraiser of the person signed in on this browser. */
export function ManageGallery() {
  return <GalleryOverHome home={GalleryHub} />;
}
