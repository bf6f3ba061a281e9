import { NavigationContainer, type NavigationState, type PartialState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { restoreProfile } from '@/flows/restoreProfile';
import { screenOf } from '@/navigation/MyStackNavigator';
import { PlaceholderScreen } from '@/navigation/PlaceholderScreen';
import type { RootStackParamList } from '@/navigation/routes';
import { ActionTypes } from '@/store/ActionTypes';
import { store } from '@/store/AppStore';
import type { FundraiserDraft } from '@/store/types/FundraiserDraft';

const Stack = createNativeStackNavigator<RootStackParamList>();

type GalleryStack = PartialState<NavigationState<RootStackParamList>>;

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
  category_name: 'Medical',
  location: 'Atlanta, GA',
  amount: '5000',
  benefactorType: 1,
  beneficiary_name: 'Ray Ortiz',
  story:
    'Ray needs a wheelchair van to get to his therapy three times a week. Every gift brings him closer to the ' +
    'independence he had before his accident, and to the job he is training for.',
  sliders: [{ file: 'defaultCoverPhoto', type: 'image', media_type: 'cover' }],
};

/**
 * The fundraiser page in one of its previews, over the screen that opens it (a placeholder), for the
 * user signed in on this browser: restored from the stored sign-in as the home screen does.
 */
function PreviewGallery({ initialState, draft }: { initialState: GalleryStack; draft?: FundraiserDraft }) {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    void restoreProfile(store.dispatch).then(() => {
      if (draft) store.dispatch({ type: ActionTypes.CREATE_CAMPAIGN_2, data: draft });
      setReady(true);
    });
  }, [draft]);

  return (
    <Provider store={store}>
      <SafeAreaProvider>
        {ready ? (
          <NavigationContainer initialState={initialState}>
            <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
              <Stack.Screen name="Dashboard" component={PlaceholderScreen} />
              <Stack.Screen name="PrivateFundraiserView" component={PlaceholderScreen} />
              <Stack.Screen name="CreateIndividualCampaignStep3" component={PlaceholderScreen} />
              <Stack.Screen name="PublicCampaign" component={screenOf('PublicCampaign')} />
            </Stack.Navigator>
          </NavigationContainer>
        ) : null}
      </SafeAreaProvider>
    </Provider>
  );
}

/** A page of the browser build: the owner's preview of a fundraiser, opened from the owner's view. */
export function OwnerPreviewGallery() {
  return <PreviewGallery initialState={ownerPreviewStack} />;
}

/** A page of the browser build: the creation wizard's last step, the preview of a draft with the launch bar. */
export function CreationPreviewGallery() {
  return <PreviewGallery initialState={creationPreviewStack} draft={galleryDraft} />;
}
