import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';

import { store } from '@/api/appStore';
import { congigureAdjustSDK } from '@/api/AttributionEvents';
import Colors from '@/components/theme/Colors';
import { ToastHost } from '@/components/Toasts';
import { environment, sentryDSN } from '@/config/AppConfig';
import { recordAppState } from '@/navigation/appStateRecord';
import { subscribeToAppState } from '@/platform/appState';
import { detachAttribution } from '@/platform/attribution';
import { startCrashReporting } from '@/platform/crashReporter';
import { loadShippedFonts } from '@/platform/fonts';
import { isIOS, storePlatform } from '@/platform/os';
import { registerDeviceForRemoteMessages } from '@/platform/pushMessaging';
import { hideSplashScreen, keepSplashScreen } from '@/platform/splashScreen';
import { DarkStatusBar } from '@/platform/statusBar';
import { HomeHeadStartContext, useHomeHeadStart } from '@/screens/home/Dashboard';

import { AppNavigationContainer } from './AppNavigationContainer';
import { checkForcedUpdate, isUpdateRequired, type MajorVersions } from './forcedUpdate';
import { ForcedUpdatePopup } from './ForcedUpdatePopup';
import { type LaunchRequests, takeLaunchRequests } from './launchRequests';
import { OfflineBanner } from './OfflineBanner';
import { ScreenErrorBoundary } from './ScreenErrorBoundary';
import { useStartRoute } from './startRoute';

export { checkForcedUpdate } from './forcedUpdate';

/** How long the routes wait for the version answer before opening as if no update were needed. */
export const VERSION_CHECK_WAIT_MS = 10_000;

startCrashReporting({ dsn: sentryDSN, enabled: environment !== 'DEV', sessionIntervalMs: 10_000 });
keepSplashScreen();
loadShippedFonts();

type VersionCheck = { ready: boolean; versions: MajorVersions | null };

/**
 * Runs the version check once, or takes the one the app's launch sent (`launched`), answered already or not;
 * the routes may open when it answers or after the wait, whichever is first.
 */
function useVersionCheck(launched?: LaunchRequests): VersionCheck {
  const answered = launched?.answered.versions;
  const [check, setCheck] = useState<VersionCheck>(
    answered ? { ready: true, versions: answered.value } : { ready: false, versions: null },
  );
  const settled = useRef(answered !== undefined);

  useEffect(() => {
    if (settled.current) return;
    const settle = (versions: MajorVersions | null) => {
      if (settled.current) return;
      settled.current = true;
      setCheck({ ready: true, versions });
    };
    const timer = setTimeout(() => settle(null), VERSION_CHECK_WAIT_MS);
    (launched?.versions ?? checkForcedUpdate()).then(settle);
    return () => clearTimeout(timer);
  }, [launched]);

  return check;
}

function useAppStateRecord() {
  useEffect(() => {
    const unsubscribe = subscribeToAppState((state) => {
      if (state === 'active') {
        if (isIOS()) congigureAdjustSDK();
        return;
      }
      recordAppState(state);
    });
    return () => {
      unsubscribe();
      detachAttribution();
    };
  }, []);
}

export function AppRoot() {
  // The effects below run in this order when the root is first shown.
  useEffect(hideSplashScreen, []);
  // In the browser the launch sent the start's first requests before the root was drawn; answered, they
  // open the routes in the root's first drawing.
  const [launched] = useState(takeLaunchRequests);
  const { ready, versions } = useVersionCheck(launched);
  // While the routes wait for the version answer, the home screen's lists and profile are on their way.
  const headStart = useHomeHeadStart(store.dispatch, launched?.headStart);
  // After the head start has sent the stored sign-in's read.
  const { routesMayOpen, welcomeFirst } = useStartRoute(headStart, launched?.answered.startPlace);
  useEffect(() => {
    registerDeviceForRemoteMessages().catch(() => undefined);
  }, []);
  useAppStateRecord();

  const updateRequired = isUpdateRequired(versions, storePlatform());

  return (
    <Provider store={store}>
      <View style={styles.root}>
        <DarkStatusBar />
        {updateRequired ? <ForcedUpdatePopup /> : ready && routesMayOpen ? (
          <ScreenErrorBoundary>
            <HomeHeadStartContext value={headStart}>
              <AppNavigationContainer welcomeFirst={welcomeFirst} launchingLink={launched?.answered.launchingLink} />
            </HomeHeadStartContext>
          </ScreenErrorBoundary>
        ) : null}
        <ToastHost />
        <OfflineBanner />
      </View>
    </Provider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.whiteColor },
});

export default AppRoot;
