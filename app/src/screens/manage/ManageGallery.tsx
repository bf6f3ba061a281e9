import { fetchCampaignPrivate } from '@/api/CampaignApi';
import { GalleryHomeMenu, GalleryOverHome } from '@/flows/gallery/HomeMenuGallery';
import { useAppNavigation } from '@/navigation/navigation';
import type { RouteName } from '@/navigation/routes';
import { useAppDispatch } from '@/store/hooks';

/** The seeded owner's "Send the Lincoln High band to nationals". */
const BAND = 1019;

/** The management screens the page opens, each inside the frame. */
const frameScreens = ['Donations', 'Comments', 'Invite', 'InvitedContact'] as const satisfies readonly RouteName[];

type FrameScreen = (typeof frameScreens)[number];

/** Stands in for the hub: reads the owner's fundraiser into the store and opens a management screen by name. */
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
      entries={frameScreens.map((name) => ({ label: name, onPress: () => void open(name) }))}
    />
  );
}

/** A page of the browser build: the management screens over a fundraiser of the person signed in on this browser. */
export function ManageGallery() {
  return <GalleryOverHome home={GalleryHub} />;
}
