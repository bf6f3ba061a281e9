/*
 * Builds a page of header, progress bar and tab bar samples that works without the app's own
 * navigator. HeadersGallery sets up a separate navigation container and stack; GalleryPage draws
 * the samples, and a press that opens a route lands on OpenedRoute, which shows the route's name
 * and leads back. Each tab bar sample runs over its own Redux store, so guest and signed-in bars
 * can stand on one page without affecting each other.
 */
import {
  CommonActions,
  NavigationContainer,
  NavigationIndependentTree,
  useNavigation,
  useRoute,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { type ReactNode, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';

import { GallerySection } from '@/components/GallerySection';
import { CloudHeader } from '@/components/headers/CloudHeader';
import { HeaderView } from '@/components/headers/HeaderView';
import { ScreenHeader } from '@/components/headers/ScreenHeader';
import { StepProgressBar } from '@/components/headers/StepProgressBar';
import { SmallThemeButton } from '@/components/SmallThemeButton';
import type { TabId } from '@/components/TabBar';
import { Text } from '@/components/Text';
import Colors from '@/components/theme/Colors';
import { textStyles } from '@/components/theme/TextStyles';
import { ActionTypes } from '@/store/ActionTypes';
import { createAppStore } from '@/api/appStore';

import { AppTabBar } from './AppTabBar';
import { WithHeaderNavigation } from './headerNavigation';
import { useAppNavigation } from './navigation';
import type { RouteName } from './routes';

/** The routes the gallery's headers and tab bars open; each shows its name and the way back. */
const openedRoutes = [
  'Dashboard',
  'Notification',
  'CreateCampaign',
  'MyCampaign',
  'MyProfile',
  'SignUp',
  'SignIn',
] as const satisfies readonly RouteName[];

/**
 * Derived from `openedRoutes`, so a name added there is both typed here and registered as a screen
 * below. The `as const` on that list is what keeps the names as literals; with plain strings this
 * mapping would lose them.
 */
type GalleryRoutes = { HeadersGallery: undefined } & { [N in (typeof openedRoutes)[number]]: object | undefined };

/**
 * Created once at module level: a navigator made during a render would be a new component type
 * each time and would remount its screens.
 */
const Stack = createNativeStackNavigator<GalleryRoutes>();

/** A store of its own for each tab bar: one stays a guest, the other is signed in. */
function useGalleryStore(signedIn: boolean) {
  // The initialiser runs once for each mounted sample, so the store survives redraws such as those
  // caused by the step counter. `signedIn` is read only at that moment; changing it on a mounted
  // sample has no effect.
  const [store] = useState(() => {
    const created = createAppStore();
    // A plain action fills the profile without a login request, and these two fields are enough
    // for the bar to show its tabs.
    if (signedIn) created.dispatch({ type: ActionTypes.LOGIN_PROFILE, data: { id: 1, token: 'gallery' } });
    return created;
  });
  return store;
}

/**
 * The Provider here takes the place of one further up for this bar alone. No `homePressToRefresh`
 * is passed, so a tab press does nothing but open its route.
 */
function TabBarSample({ signedIn, id, zIndex }: { signedIn: boolean; id?: TabId; zIndex?: boolean }) {
  const store = useGalleryStore(signedIn);
  const navigation = useAppNavigation();
  return (
    <Provider store={store}>
      <View style={styles.tabBarFrame}>
        <AppTabBar navigation={navigation} id={id} zIndex={zIndex} />
      </View>
    </Provider>
  );
}

function Framed({ children }: { children: ReactNode }) {
  return <View style={styles.frame}>{children}</View>;
}

function GalleryPage() {
  const navigation = useAppNavigation();
  // Drives the first header's bar and count together: step 2 gives `50%` and `2 of 4`. Back and
  // Next step clamp the value to 1 to 4, so Back at 1 stays at `25%` and Next step at 4 stays at
  // `100%`.
  const [step, setStep] = useState(2);
  // The samples cover both uses of `backButtonStates`: the first header steps back within the
  // page, while Withdrawal Status opens another route. The gallery's test finds Back buttons by
  // their position, so adding or moving a header here changes which one it presses.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <GallerySection title="ScreenHeader">
        <Framed>
          <ScreenHeader
            title="Fundraiser Details"
            progressBarValue={`${step * 25}%`}
            stepCount={`${step} of 4`}
            backButtonStates={() => setStep(Math.max(1, step - 1))}
          />
        </Framed>
        <SmallThemeButton text="Next step" onPress={() => setStep(Math.min(4, step + 1))} style={styles.space} />
        <Framed>
          <ScreenHeader title="Sign Up" closed progressBarValue="0%" stepCount="1 of 2" />
        </Framed>
        <Framed>
          <ScreenHeader
            title="Withdrawal Status"
            backButtonStates={() => navigation.open('MyCampaign', { IsFromProfile: false })}
          />
        </Framed>
        <Framed>
          <ScreenHeader title="No Button" noButton />
        </Framed>
      </GallerySection>

      <GallerySection title="HeaderView">
        <Framed>
          <HeaderView title="Team Members" />
        </Framed>
        <Framed>
          <HeaderView title="Edit Fundraiser" backButtonImageType="CLOSE">
            <Text style={styles.headerAction}>Save</Text>
          </HeaderView>
        </Framed>
        <Framed>
          <HeaderView title="Without a Back Button" noBackButton />
        </Framed>
      </GallerySection>

      <GallerySection title="CloudHeader">
        <View style={styles.cloudFrame}>
          <CloudHeader />
        </View>
      </GallerySection>

      <GallerySection title="StepProgressBar">
        <StepProgressBar numberOfStep={4} currentStep={2} withText />
        <View style={styles.space} />
        <StepProgressBar numberOfStep={3} currentStep={0} withText />
        <View style={styles.space} />
        <StepProgressBar numberOfStep={4} currentStep={3} progressViewHeight={4} fillColor={Colors.brandBlue} />
      </GallerySection>

      <GallerySection title="TabBar, guest">
        <TabBarSample signedIn={false} />
      </GallerySection>
      <GallerySection title="TabBar, signed in, on Home">
        <TabBarSample signedIn id={1} />
      </GallerySection>
      <GallerySection title="TabBar, signed in, beneath other content">
        <TabBarSample signedIn zIndex />
      </GallerySection>
    </ScrollView>
  );
}

/**
 * Where a header or tab of the gallery leads: the route's name and the way back to the gallery (by name,
 * on the gallery's own navigator, whose routes are not the app's).
 */
function OpenedRoute() {
  // One component serves all seven opened routes, so the name has to come from the route itself.
  const { name } = useRoute();
  const navigation = useNavigation();
  // `pop: true` returns to the HeadersGallery already on the stack and drops what lies above it,
  // so the page keeps its step. If the gallery has itself been popped, as after a back arrow to
  // Dashboard, a new one is pushed and its step starts at 2 again.
  return (
    <View style={styles.opened}>
      <Text accessibilityRole="header" style={styles.openedTitle}>
        {`Opened ${name}`}
      </Text>
      <SmallThemeButton
        text="Back to the headers"
        onPress={() => navigation.dispatch(CommonActions.navigate('HeadersGallery', undefined, { pop: true }))}
      />
    </View>
  );
}

/**
 * The headers, the step progress bar and both states of the tab bar, with a navigator of their own
 * (below the gallery lies `Dashboard`, where the back arrows lead); part of the local web build only.
 */
export function HeadersGallery() {
  // NavigationIndependentTree cuts the tie to any container above; React Navigation throws on a
  // container nested without it. `index: 1` makes the second route, the gallery, the active one,
  // and the Dashboard entry at index 0 gives the back arrows somewhere to go.
  return (
    <NavigationIndependentTree>
      <NavigationContainer
        initialState={{ index: 1, routes: [{ name: 'Dashboard' }, { name: 'HeadersGallery' }] }}
      >
        <WithHeaderNavigation>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="HeadersGallery" component={GalleryPage} />
            {openedRoutes.map((name) => (
              <Stack.Screen key={name} name={name} component={OpenedRoute} />
            ))}
          </Stack.Navigator>
        </WithHeaderNavigation>
      </NavigationContainer>
    </NavigationIndependentTree>
  );
}

/**
 * Content inside a ScrollView has no set height to fill, so the cloud and tab bar samples get
 * fixed frames of 260 and 110. `headerAction` is absolute, which keeps Save 16 from the right edge
 * without shifting the header's other parts.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.whiteColor },
  content: { padding: 16, paddingBottom: 120 },
  frame: { marginBottom: 12, paddingBottom: 8, borderWidth: 1, borderColor: Colors.grayColor4 },
  space: { marginTop: 12 },
  headerAction: {
    position: 'absolute',
    right: 16,
    ...textStyles.medium15,
    color: Colors.brandBlue,
  },
  cloudFrame: { height: 260, borderWidth: 1, borderColor: Colors.grayColor4 },
  tabBarFrame: { height: 110, backgroundColor: Colors.grayColor5 },
  opened: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: Colors.whiteColor },
  openedTitle: { ...textStyles.medium20, color: Colors.grayColor, marginBottom: 16 },
});
