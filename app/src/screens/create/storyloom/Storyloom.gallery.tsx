import { createCampaign2 } from '@/api/CampaignApi';
import { uploadUrl } from '@/config/AppConfig';
import { APP_SCREEN, SignedInStackGallery } from '@/flows/gallery/SignedInStackGallery';
import type { GalleryStack } from '@/navigation/GalleryNavigation';
import { PlaceholderScreen } from '@/navigation/PlaceholderScreen';
import { store } from '@/api/appStore';
import type { FundraiserDraft } from '@/records/FundraiserDraft';

/** A draft as the story step finds it, with the user's story typed in. */
const galleryDraft: FundraiserDraft = {
  amount: '5000',
  benefactorType: 1,
  categoryId: 1,
  category_name: 'Medical',
  cover_photo: { path: `${uploadUrl}/pictures/cancer-care.jpg`, mime: 'image/jpeg', filename: 'cancer-care.jpg', width: 600, height: 400 },
  title: 'Wheels for Ray',
  beneficiary_name: 'Ray Ortiz',
  location: 'Atlanta, GA',
  story: 'ray needs a wheelchair van to get to his therapy. every gift helps him get back to work',
};

const holdDraft = () => void store.dispatch(createCampaign2(galleryDraft));

const storyStack: GalleryStack = {
  index: 3,
  routes: [
    { name: 'Dashboard' },
    { name: 'CreateCampaign', params: { isNew: 1 } },
    { name: 'CreateCampaign2', params: { isNew: 1 } },
    { name: 'CreateIndividualCampaignStep3' },
  ],
};

const storyScreens = {
  Dashboard: PlaceholderScreen,
  CreateCampaign: PlaceholderScreen,
  CreateCampaign2: PlaceholderScreen,
  CreateIndividualCampaignStep3: APP_SCREEN,
  ImproveStoryScreen: APP_SCREEN,
  PublicCampaign: APP_SCREEN,
};

/**
 * A page of the browser build: the Storyloom™ offer of the story step for the person signed in on
 * that browser, on to the choice of versions and the creation preview.
 */
export function StoryloomGallery() {
  return <SignedInStackGallery initialState={storyStack} screens={storyScreens} prepare={holdDraft} />;
}
