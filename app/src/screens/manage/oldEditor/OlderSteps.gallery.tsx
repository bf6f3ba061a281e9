import { fetchCampaignPrivate } from '@/api/CampaignApi';
import { GalleryHomeMenu, GalleryOverHome } from '@/flows/gallery/HomeMenuGallery';
import { useAppNavigation } from '@/navigation/navigation';
import { useAppDispatch } from '@/store/hooks';

/** The seeded owner's "Send the Lincoln High band to nationals". */
const BAND = 1019;

/** Opens the two older routes that no screen opens: the team step above a goal step, and the editor in edit mode. */
function GalleryMenu() {
  const navigation = useAppNavigation<'Dashboard'>();
  const dispatch = useAppDispatch();
  const openTeamStep = () => {
    navigation.push('CreateCampaign', { isNew: 1 });
    navigation.push('CreateCampaign3');
  };
  const openEditor = async () => {
    await dispatch(fetchCampaignPrivate(BAND));
    navigation.open('EditCampaign', { edit: true });
  };
  return (
    <GalleryHomeMenu
      heading="Older creation and editing steps"
      entries={[
        { label: 'Team step', onPress: openTeamStep },
        { label: 'Older editor', onPress: () => void openEditor() },
      ]}
    />
  );
}

/** A page of the browser build: the older team step and editor, for the person signed in on this browser. */
export function OlderStepsGallery() {
  return <GalleryOverHome home={GalleryMenu} />;
}
