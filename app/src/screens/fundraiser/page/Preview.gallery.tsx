import { APP_SCREEN, SignedInStackGallery } from '@/flows/gallery/SignedInStackGallery';
import type { GalleryStack } from '@/navigation/GalleryNavigation';
import { PlaceholderScreen } from '@/navigation/PlaceholderScreen';
import { ActionTypes } from '@/store/ActionTypes';
import { store } from '@/api/appStore';
import type { FundraiserDraft } from '@/records/FundraiserDraft';

/** The stand-in server's fundraiser organised by Jordan Rivers, with a team of three. */
const OWNED_FUNDRAISER_ID = 1019;

const ownerPreviewStack: GalleryStack = {
  index: 2,
  routes: [
    { name: 'Dashboard' },
    { name: 'PrivateFundraiserView', params: { campaignId: OWNED_FUNDRAISER_ID } },
    {
      name: 'PublicCampaign',
      params: { campaignId: OWNED_FUNDRAISER_ID, teamMemberId: '', isFundraiserPreview: true },
    },
  ],
};

const creationPreviewStack: GalleryStack = {
  index: 2,
  routes: [
    { name: 'Dashboard' },
    { name: 'CreateIndividualCampaignStep3' },
    {
      name: 'PublicCampaign',
      params: { campaignId: null, teamMemberId: '', isFundraiserPreview: true, inCreate: true },
    },
  ],
};

const galleryDraft: FundraiserDraft = {
  title: 'Wheels for Ray',
  categoryId: 1,
  category_name: 'Medical',
  location: 'Atlanta, GA',
  zip_code: '30301',
  amount: '5000',
  benefactorType: 1,
  beneficiary_name: 'Ray Ortiz',
  story:
    'Ray needs a wheelchair van to get to his therapy three times a week. Every gift brings him closer to the ' +
    'independence he had before his accident, and to the job he is training for.',
  sliders: [{ file: 'defaultCoverPhoto', type: 'image', media_type: 'cover' }],
  // Uploaded once the launch has made the fundraiser.
  secondAdditionalMedia: 'https://youtu.be/aqz-KE-bpKQ',
};

const holdDraft = () => store.dispatch({ type: ActionTypes.CREATE_CAMPAIGN_2, data: galleryDraft });

/**
 * The fundraiser page over the screen that opens it (the owner's view, or a placeholder of the creation's
 * story step), and the sharing guide a launch opens, on to the owner's view of the new fundraiser.
 */
const previewScreens = {
  Dashboard: PlaceholderScreen,
  PrivateFundraiserView: APP_SCREEN,
  CreateIndividualCampaignStep3: PlaceholderScreen,
  PublicCampaign: APP_SCREEN,
  CongratsScreen: APP_SCREEN,
  FBSharingScreen: APP_SCREEN,
  BoostImpactScreen: APP_SCREEN,
  Achievements: APP_SCREEN,
};

/** A page of the browser build: the owner's preview of a fundraiser, opened from the owner's view. */
export function OwnerPreviewGallery() {
  return <SignedInStackGallery initialState={ownerPreviewStack} screens={previewScreens} />;
}

/** A page of the browser build: the creation wizard's last step, the preview of a draft with the launch bar. */
export function CreationPreviewGallery() {
  return <SignedInStackGallery initialState={creationPreviewStack} screens={previewScreens} prepare={holdDraft} />;
}
