import { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { getStatistics } from '@/api/campaign/reads';
import { prefetchToasts } from '@/components/Toasts';
import type { LinkContext } from '@/flows/LinkContext';
import { type ScreenNavigation, useAppNavigation } from '@/navigation/navigation';
import { prefetchScreenAreas } from '@/screens/screenAreas';
import { whenIdle } from '@/platform/whenIdle';
import { useBackKeyWhileFocused } from '@/navigation/useBackKeyWhileFocused';
import { selectIsGuestUser } from '@/session/guestUser';
import type { RootState } from '@/store/AppStore';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import type { CategoryChoice } from '../categories/categoryChoices';
import { type FirstCard, firstCard } from '../firstCard';
import { HomeHeadStartContext } from '../homeHeadStart';
import { homeLoads } from '../homeLoads';
import { useCategoriesAndStickers } from './useCategoriesAndStickers';
import { useFocusDuties } from './useFocusDuties';
import { useAppLinks, useDynamicLinks } from './useIncomingLinks';
import { useLandingCheck } from './useLandingCheck';
import { useNearMeLoads } from './useNearMeLoads';
import { usePosition } from './usePosition';
import { usePushOpens } from './usePushOpens';
import type { StickerPack } from '../cards/stickerPack';
import { type SuccessfulListView, useSuccessfulListView } from '../lists/useSuccessfulListView';

/** The pull-to-refresh indicator goes this long after the pull. */
const REFRESH_SHOWN_MS = 2000;

export type DashboardScreen = {
  navigation: ScreenNavigation<'Dashboard'>;
  /** While set, one large spinner stands in for the whole screen. */
  busy: boolean;
  refreshing: boolean;
  onRefresh(): void;
  /** The tab bar's refresh, run on a press of any of its tabs. */
  onTabPress(): void;
  categories: CategoryChoice[];
  stickerPack: StickerPack | undefined;
  successful: SuccessfulListView;
  /** Settles once the first card has drawn, or once the first lists are in without one. */
  firstCard: FirstCard;
};

/**
 * The home screen's state and the app's start-up duties. They are set up at the first showing in this
 * order, none waiting for another; those that follow something run again when it changes.
 */
export function useDashboardController(): DashboardScreen {
  const navigation = useAppNavigation<'Dashboard'>();
  const dispatch = useAppDispatch();
  const { getState } = useStore<RootState>();
  const isGuest = useAppSelector(selectIsGuestUser);
  const [busy, setBusy] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  // Set by the link rules when they handle a link; never set back.
  const linkHandled = useRef(false);
  const headStart = useContext(HomeHeadStartContext);
  const [first] = useState(firstCard);
  const loads = useMemo(() => homeLoads(dispatch, setRefreshing, setBusy, headStart), [dispatch, headStart]);
  const linkContext = useMemo<LinkContext>(
    () => ({
      navigation,
      dispatch,
      getState,
      markLinkHandled: () => {
        linkHandled.current = true;
      },
      setBusy,
    }),
    [dispatch, getState, navigation],
  );

  const position = usePosition(isGuest, first.drawn);
  useNearMeLoads(position);
  useLandingCheck(isGuest, linkHandled, navigation, headStart?.signInStored());
  useDynamicLinks(linkContext);
  // The back key never leaves the home screen.
  useBackKeyWhileFocused(() => true);
  const { categories, stickerPack } = useCategoriesAndStickers();
  usePushOpens(isGuest, navigation);
  useEffect(() => {
    const recommended = loads.busyWhile(loads.recommended);
    void loads.reLogin();
    const successful = loads.busyWhile(loads.successful);
    const featured = loads.busyWhile(loads.featured);
    // Lists in without a card: settled once the page has drawn them (a card that draws settles it first).
    void Promise.all([recommended, successful, featured]).then(() => whenIdle(first.settle));
  }, [dispatch, loads, first]);
  // What can wait for the first card: the chunks of the screens above home, and the toast control.
  useEffect(
    () =>
      void first.drawn.then(() => {
        prefetchScreenAreas();
        whenIdle(() => void prefetchToasts().catch(() => undefined));
      }),
    [first],
  );
  // After the first showing's loads have started: its focus takes them over.
  useFocusDuties(loads, setBusy, first.drawn);
  useAppLinks(linkContext);
  const successful = useSuccessfulListView();

  const refreshTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(refreshTimer.current), []);
  const onRefresh = () => {
    setRefreshing(true);
    dispatch(getStatistics()).catch(() => undefined);
    void loads.successful().then(() => setBusy(false));
    void loads.recommended().then(() => setBusy(false));
    clearTimeout(refreshTimer.current);
    refreshTimer.current = setTimeout(() => setRefreshing(false), REFRESH_SHOWN_MS);
  };

  const onTabPress = useCallback(() => void loads.busyWhile(loads.recommended), [loads]);

  return {
    navigation,
    busy,
    refreshing,
    onRefresh,
    onTabPress,
    categories,
    stickerPack,
    successful,
    firstCard: first,
  };
}
