import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { fetchCampaignPublic } from '@/api/CampaignApi';
import { Text } from '@/components/Text';
import Colors from '@/components/theme/Colors';
import Fonts from '@/components/theme/Fonts';
import { restoreProfile } from '@/flows/restoreProfile';
import { screenOf } from '@/navigation/MyStackNavigator';
import { useAppNavigation, useOwnRoute } from '@/navigation/navigation';
import { PlaceholderScreen } from '@/navigation/PlaceholderScreen';
import type { RootStackParamList } from '@/navigation/routes';
import { GALLERY_FUNDRAISER_ID } from '@/screens/share/SeededFundraiserGallery';
import { store } from '@/store/AppStore';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * Stands in for the fundraiser page: it reads the fundraiser by its id and shows its title, a Report
 * button that opens the wizard for it, and a back arrow that goes home when the route asks for it.
 */
function GalleryFundraiserPage() {
  const navigation = useAppNavigation<'PublicCampaign'>();
  const { campaignId, onGoBackTODashboard } = useOwnRoute<'PublicCampaign'>().params;
  const dispatch = useAppDispatch();
  const { id, title } = useAppSelector((state) => state.campaign.campaign);

  useEffect(() => {
    if (campaignId !== null) void dispatch(fetchCampaignPublic(campaignId)).catch(() => undefined);
  }, [dispatch, campaignId]);

  return (
    <View style={styles.screen}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Back"
        onPress={() => (onGoBackTODashboard ? navigation.open('Dashboard') : navigation.goBack())}
      >
        <Text style={styles.back}>‹ Back</Text>
      </TouchableOpacity>
      <Text accessibilityRole="header" style={styles.title}>
        {title ?? ''}
      </Text>
      {id === undefined ? null : (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Report"
          onPress={() => navigation.open('ReportAFundraiser', { campaignId: id })}
          style={styles.report}
        >
          <Text style={styles.reportText}>Report</Text>
        </TouchableOpacity>
      )}
    </View>
  );
}

/** The stack as a fundraiser card on the home screen leaves it. */
const pageOverHome = {
  index: 1,
  routes: [
    { name: 'Dashboard' as const },
    { name: 'PublicCampaign' as const, params: { campaignId: GALLERY_FUNDRAISER_ID, teamMemberId: '' } },
  ],
};

/**
 * A page of the browser build: a stand-in of a fundraiser's page over home, from which the user signed
 * in on this browser reports the fundraiser through the app's report wizard. It uses the app's own store,
 * into which it restores the stored sign-in, as the home screen does.
 */
export function ReportGallery() {
  const [signedIn, setSignedIn] = useState(false);
  useEffect(() => {
    void restoreProfile(store.dispatch).then(() => setSignedIn(true));
  }, []);

  return (
    <Provider store={store}>
      <SafeAreaProvider>
        {signedIn ? (
          <NavigationContainer initialState={pageOverHome}>
            <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
              <Stack.Screen name="Dashboard" component={PlaceholderScreen} />
              <Stack.Screen name="PublicCampaign" component={GalleryFundraiserPage} />
              <Stack.Screen name="ReportAFundraiser" component={screenOf('ReportAFundraiser')} />
              <Stack.Screen name="ReportAReason" component={screenOf('ReportAReason')} />
              <Stack.Screen name="Relationship" component={screenOf('Relationship')} />
              <Stack.Screen name="Survey" component={screenOf('Survey')} />
              <Stack.Screen name="ReportFundraiserThankYou" component={screenOf('ReportFundraiserThankYou')} />
            </Stack.Navigator>
          </NavigationContainer>
        ) : null}
      </SafeAreaProvider>
    </Provider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.whiteColor, paddingHorizontal: 20, paddingTop: 20 },
  back: { fontFamily: Fonts.Gotham_Medium, fontSize: Fonts.Font_15, color: Colors.grayColor },
  title: { marginTop: 24, fontFamily: Fonts.Gotham_Bold, fontSize: Fonts.Font_20, color: Colors.grayColor },
  report: {
    marginTop: 24,
    alignSelf: 'flex-start',
    borderRadius: 8,
    paddingHorizontal: 24,
    paddingVertical: 12,
    backgroundColor: Colors.appThemeColor,
  },
  reportText: { fontFamily: Fonts.Gotham_Medium, fontSize: Fonts.Font_15, color: Colors.grayColor },
});
