import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { fetchCampaignPublic } from '@/api/CampaignApi';
import { GallerySection } from '@/components/GallerySection';
import { LoadingOverlay } from '@/components/LoadingOverlay';
import { PrimaryButton } from '@/components/PrimaryButton';
import { Text } from '@/components/Text';
import Colors from '@/components/theme/Colors';
import { GalleryNavigation } from '@/navigation/GalleryNavigation';
import { PlaceholderScreen } from '@/navigation/PlaceholderScreen';
import { readStoredLogin } from '@/session/storedLogin';
import { ActionTypes } from '@/store/ActionTypes';
import { store } from '@/api/appStore';
import { useAppSelector } from '@/store/hooks';
import { selectShownFundraiser } from '@/store/campaign/shownFundraiser';
import { selectSignedInUser } from '@/store/profile';
import { useRouteTable } from '@/navigation/routeTable';

import type { DonationCopyName } from './launchDonation';
import { DonationLauncher } from '../onDemand';

/** The page's choices, from its address: `?fundraiser=<id>&copy=<fundraiserPage|olderPage|listScreen>`. */
function chosen(): { fundraiserId: string; copy: DonationCopyName } {
  const query = new URLSearchParams((globalThis as { location?: { search?: string } }).location?.search ?? '');
  const copy = query.get('copy');
  return {
    fundraiserId: query.get('fundraiser') ?? '1008',
    copy: copy === 'olderPage' || copy === 'listScreen' ? copy : 'fundraiserPage',
  };
}

/** A Donate button over a fundraiser of the stand-in server, with the sign-in the browser holds. */
function GivingCarrier() {
  const [{ fundraiserId, copy }] = useState(chosen);
  const [loading, setLoading] = useState(false);
  const title = useAppSelector(selectShownFundraiser).title;
  const name = useAppSelector(selectSignedInUser).name;

  useEffect(() => {
    void readStoredLogin().then((user) => user && store.dispatch({ type: ActionTypes.LOGIN_PROFILE, data: user }));
    void store.dispatch(fetchCampaignPublic(fundraiserId));
  }, [fundraiserId]);

  return (
    <DonationLauncher copy={copy} setLoading={setLoading}>
      {(launcher) => (
        <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
          <GallerySection title={`DonationLauncher (${copy})`}>
            <Text style={styles.line}>{title ?? ''}</Text>
            <Text style={styles.line}>{name ? `Signed in as ${name}` : 'Guest'}</Text>
            <PrimaryButton text="Donate" style={styles.button} onPress={launcher.checkOwnDonationLimits} />
          </GallerySection>
          <GallerySection title="DonationThankYouPopup">
            <PrimaryButton text="Thank the donor" style={styles.button} onPress={() => launcher.setShowThankyouBadge(true)} />
          </GallerySection>
          <LoadingOverlay loading={loading} />
        </ScrollView>
      )}
    </DonationLauncher>
  );
}

type GalleryRoutes = { GivingCarrier: undefined; DontationContiue: undefined; MyBadge: undefined; SignUp: undefined };
const Stack = createNativeStackNavigator<GalleryRoutes>();

/**
 * Giving through the payment web page in the browser before the fundraiser screens that carry it exist:
 * a carrier, the resume screen it opens and placeholders of the routes its popups open, in a stack of
 * their own over the app's store (so that the payment page is asked for with the browser's sign-in).
 */
export function GivingGallery() {
  const { screenOf } = useRouteTable();
  return (
    <GalleryNavigation>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="GivingCarrier" component={GivingCarrier} />
        <Stack.Screen name="DontationContiue" component={screenOf('DontationContiue')} />
        <Stack.Screen name="MyBadge" component={PlaceholderScreen} />
        <Stack.Screen name="SignUp" component={PlaceholderScreen} />
      </Stack.Navigator>
    </GalleryNavigation>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.whiteColor },
  content: { padding: 16 },
  line: { marginBottom: 8, color: Colors.grayColor },
  button: { height: 50 },
});
