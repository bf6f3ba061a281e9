import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { createCampaign2 } from '@/api/CampaignApi';
import { screenOf } from '@/navigation/MyStackNavigator';
import { PlaceholderScreen } from '@/navigation/PlaceholderScreen';
import type { RootStackParamList } from '@/navigation/routes';
import { store } from '@/store/AppStore';
import type { FundraiserDraft } from '@/store/types/FundraiserDraft';

const Stack = createNativeStackNavigator<RootStackParamList>();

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

/** The stack as the creation's second step leaves it for a guest. */
const signUpInCreation = {
  index: 3,
  routes: [
    { name: 'Dashboard' as const },
    { name: 'CreateCampaign' as const, params: { isNew: 1 } },
    { name: 'CreateCampaign2' as const, params: { isNew: 1 } },
    { name: 'SignUpGuest' as const },
  ],
};

/**
 * A page of the browser build: a guest in the middle of starting a fundraiser, on the sign-up that the
 * creation's second step opens (the creation's own screens are stand-ins), with the way to the sign-in and
 * on to the story step. It uses the app's own store, with the draft in it.
 */
export function GuestCreationGallery() {
  useState(() => store.dispatch(createCampaign2(galleryDraft)));
  return (
    <Provider store={store}>
      <SafeAreaProvider>
        <NavigationContainer initialState={signUpInCreation}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="Dashboard" component={PlaceholderScreen} />
            <Stack.Screen name="CreateCampaign" component={PlaceholderScreen} />
            <Stack.Screen name="CreateCampaign2" component={PlaceholderScreen} />
            <Stack.Screen name="SignUpGuest" component={screenOf('SignUpGuest')} />
            <Stack.Screen name="SignInGuest" component={screenOf('SignInGuest')} />
            <Stack.Screen name="CreateCampaignStep3" component={PlaceholderScreen} />
            <Stack.Screen name="CreateIndividualCampaignStep3" component={PlaceholderScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>
  );
}
