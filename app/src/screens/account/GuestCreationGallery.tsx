import { createCampaign2 } from '@/api/CampaignApi';
import { SignedInStackGallery } from '@/flows/gallery/SignedInStackGallery';
import { screenOf } from '@/navigation/MyStackNavigator';
import { PlaceholderScreen } from '@/navigation/PlaceholderScreen';
import type { GalleryStack } from '@/navigation/GalleryNavigation';
import { store } from '@/store/AppStore';
import type { FundraiserDraft } from '@/store/types/FundraiserDraft';

/** What a guest has entered in the creation's first two steps, with the ZIP code its look-up found. */
const galleryDraft: FundraiserDraft = {
  amount: '500',
  benefactorType: 0,
  categoryId: 3,
  category_name: 'Medical',
  title: 'Knee surgery for Grandpa Joe',
  location: 'Atlanta, GA',
  zip_code: '30301',
};

const holdDraft = () => void store.dispatch(createCampaign2(galleryDraft));

/** The stack as the creation's second step leaves it for a guest. */
const signUpInCreation: GalleryStack = {
  index: 3,
  routes: [
    { name: 'Dashboard' },
    { name: 'CreateCampaign', params: { isNew: 1 } },
    { name: 'CreateCampaign2', params: { isNew: 1 } },
    { name: 'SignUpGuest' },
  ],
};

/** The guest's sign-up and sign-in over the creation's steps and its story steps (placeholders). */
const guestScreens = {
  Dashboard: PlaceholderScreen,
  CreateCampaign: PlaceholderScreen,
  CreateCampaign2: PlaceholderScreen,
  SignUpGuest: screenOf('SignUpGuest'),
  SignInGuest: screenOf('SignInGuest'),
  CreateCampaignStep3: PlaceholderScreen,
  CreateIndividualCampaignStep3: PlaceholderScreen,
};

/**
 * A page of the browser build: a guest (nothing is signed in on a fresh browser) in the middle of starting
 * a fundraiser, on the sign-up that the creation's second step opens, with the draft in the app's store,
 * the way to the sign-in and on to the story step.
 */
export function GuestCreationGallery() {
  return <SignedInStackGallery initialState={signUpInCreation} screens={guestScreens} prepare={holdDraft} />;
}
