import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { fetchCampaignPublic } from '@/api/CampaignApi';
import { Text } from '@/components/Text';
import Colors from '@/components/theme/Colors';
import { textStyles } from '@/components/theme/TextStyles';
import { SeededFundraiserGallery } from '@/flows/gallery/SeededFundraiserGallery';
import { useOwnRoute } from '@/navigation/navigation';
import { PlaceholderScreen } from '@/navigation/PlaceholderScreen';
import type { RootStackParamList } from '@/navigation/routes';
import { FundraisingTipsCarousel, ShareBoostModal, ShareWizardModal } from '@/screens/share/onDemand';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectShownFundraiser } from '@/store/campaign/shownFundraiser';
import { Spinner } from '@/components/Spinner';
import { useRouteTable } from '@/navigation/routeTable';

const Stack = createNativeStackNavigator<RootStackParamList>();

const EMAIL_PICKER_DELAY_MS = 500;

/**
 * Stands in for the owner's view at the end of the guide: it reads the fundraiser by its id, then
 * shows its promotion card once and the tips carousel, with the share wizard behind them.
 */
function GalleryOwnerView() {
  const { params } = useOwnRoute<'PrivateFundraiserView'>();
  const dispatch = useAppDispatch();
  const { id, title } = useAppSelector(selectShownFundraiser);
  const [promotionVisible, setPromotionVisible] = useState(true);
  const [wizardVisible, setWizardVisible] = useState(false);
  const [emailVisible, setEmailVisible] = useState(false);

  useEffect(() => {
    if (params.campaignId !== undefined) void dispatch(fetchCampaignPublic(params.campaignId));
  }, [dispatch, params.campaignId]);

  const openEmailModal = () => {
    setWizardVisible(true);
    setTimeout(() => setEmailVisible(true), EMAIL_PICKER_DELAY_MS);
  };

  if (id === undefined) return <Spinner style={styles.screen} />;
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.title} accessibilityRole="header">
          {title}
        </Text>
        <FundraisingTipsCarousel openEmailModal={openEmailModal} />
      </ScrollView>
      <ShareBoostModal
        isVisible={promotionVisible}
        setIsVisible={setPromotionVisible}
        openEmailModal={openEmailModal}
        setShow_share_component={setWizardVisible}
      />
      <ShareWizardModal
        isModalVisible={wizardVisible}
        closeModal={() => setWizardVisible(false)}
        setIsLoading={() => undefined}
        isEmailModalVisible={emailVisible}
        setIsEmailModalVisible={setEmailVisible}
      />
    </View>
  );
}

/** The stack as the launch leaves it: home, the creation wizard's steps and the preview, then the guide. */
const launchedStack = {
  index: 5,
  routes: [
    { name: 'Dashboard' as const },
    { name: 'CreateCampaign' as const, params: { isNew: 1 } },
    { name: 'CreateCampaign2' as const, params: { isNew: 1, amount: '30000' } },
    { name: 'CreateIndividualCampaignStep3' as const },
    { name: 'PublicCampaign' as const, params: { campaignId: null, isFundraiserPreview: true, inCreate: true } },
    { name: 'CongratsScreen' as const },
  ],
};

/**
 * A page of the browser build: the sharing guide over a seeded fundraiser of the stand-in server, as
 * after its launch, ending on a stand-in of the owner's view with the promotion widgets. The page has
 * a stack of its own, in which the wizard's steps are placeholders.
 */
export function GuideGallery() {
  const { screenOf } = useRouteTable();
  return (
    <SeededFundraiserGallery>
      <NavigationContainer initialState={launchedStack}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Dashboard" component={PlaceholderScreen} />
          <Stack.Screen name="CreateCampaign" component={PlaceholderScreen} />
          <Stack.Screen name="CreateCampaign2" component={PlaceholderScreen} />
          <Stack.Screen name="CreateIndividualCampaignStep3" component={PlaceholderScreen} />
          <Stack.Screen name="PublicCampaign" component={PlaceholderScreen} />
          <Stack.Screen name="CongratsScreen" component={screenOf('CongratsScreen')} />
          <Stack.Screen name="FBSharingScreen" component={screenOf('FBSharingScreen')} />
          <Stack.Screen name="BoostImpactScreen" component={screenOf('BoostImpactScreen')} />
          <Stack.Screen name="PrivateFundraiserView" component={GalleryOwnerView} />
          <Stack.Screen name="EditFundraiser" component={PlaceholderScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </SeededFundraiserGallery>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.whiteColor },
  content: { paddingVertical: 20 },
  title: {
    marginHorizontal: 16,
    marginBottom: 16,
    ...textStyles.bold20,
    color: Colors.grayColor,
  },
});
