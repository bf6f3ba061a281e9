import { useCallback, useDeferredValue, useEffect, useRef, useState } from 'react';
import { Animated, RefreshControl, type ScrollViewInstance, StyleSheet, View } from 'react-native';

import Colors from '@/components/theme/Colors';
import { height } from '@/components/theme/ScaleMetrics';
import { AppTabBar } from '@/navigation/AppTabBar';
import { isIOS } from '@/platform/os';
import { useAppSelector } from '@/store/hooks';
import { selectNearbyFundraisers, selectSorvelToRescue } from '@/store/campaign/discovery';

import type { CategoryChoice } from './categories/categoryChoices';
import { CategoryStrip } from './categories/CategoryStrip';
import { FeaturedFundraisers } from './lists/FeaturedFundraisers';
import { NearMeSection } from './lists/NearMeSection';
import { NewFundraiserCard } from './cards/NewFundraiserCard';
import { SEARCH_BAND_HEIGHT, SearchBand } from './header/SearchBand';
import { StickerCard } from './cards/StickerCard';
import { SuccessfulFundraisers } from './lists/SuccessfulFundraisers';
import type { DashboardScreen } from './controller/useDashboardController';
import { useOpenFundraiser } from './lists/useOpenFundraiser';

/**
 * Passed to the refresh control twice, since tintColor colours it on iOS and colors on Android.
 */
const REFRESH_COLOUR = '#55e9f5';
/** After View More or View Less, the list scrolls back to one window height from its top. */
const SCROLL_BACK_MS = 500;
/**
 * The platform cannot change while the app runs, so it is read once for the styles and the strip
 * alike.
 */
const onIos = isIOS();

/** The search band slides up with the scrolling, by up to its height, and back as soon as the user scrolls up. */
function useSearchBandShift() {
  // The state initialiser runs once, so the animated values survive later renders. Building them
  // anew would lose the scroll position the band has followed.
  const [band] = useState(() => {
    const scrollY = new Animated.Value(0);
    // diffClamp adds up scroll differences and keeps the sum between 0 and the band's height.
    // After scrolling from 0 to 500 a band 50 high is fully away at -50; scrolling up by 10 gives
    // 40, so it starts back at once at -40. The left clamp turns negative offsets into 0, so the
    // bounce at the top of the list does not count as scrolling.
    const shift = Animated.diffClamp(
      scrollY.interpolate({ inputRange: [0, 1], outputRange: [0, 1], extrapolateLeft: 'clamp' }),
      0,
      SEARCH_BAND_HEIGHT,
    ).interpolate({ inputRange: [0, SEARCH_BAND_HEIGHT], outputRange: [0, -SEARCH_BAND_HEIGHT] });
    const onScroll = Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], { useNativeDriver: false });
    return { shift, onScroll };
  });
  return band;
}

/** What the home screen draws when it is not busy, from the search band down to the tab bar. */
export function HomeContent({
  navigation,
  refreshing,
  onRefresh,
  onTabPress,
  categories,
  stickerPack,
  successful,
}: DashboardScreen) {
  const featured = useAppSelector(selectSorvelToRescue);
  // The first drawing holds what the first screen shows, down to the featured fundraisers (where the first
  // card is); the sections below them follow in a drawing of their own.
  const belowShown = useDeferredValue(true, false);
  const nearMe = useAppSelector(selectNearbyFundraisers);
  const openFundraiser = useOpenFundraiser();
  const { shift, onScroll } = useSearchBandShift();
  const scroll = useRef<ScrollViewInstance>(null);
  const scrollTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(scrollTimer.current), []);

  // The sections draw again only when what they show changes: the handlers keep one identity.
  const scrollBackLater = useCallback(() => {
    clearTimeout(scrollTimer.current);
    scrollTimer.current = setTimeout(() => scroll.current?.scrollTo({ y: height, animated: true }), SCROLL_BACK_MS);
  }, []);
  const chooseCategory = useCallback(
    (choice: CategoryChoice) =>
      navigation.open('Search', { focused: false, isHomePage: true, categoryName: choice.label, categoryId: choice.value }),
    [navigation],
  );
  const startFundraiser = useCallback(() => navigation.open('CreateCampaign', { isNew: 1 }), [navigation]);
  const getStickers = useCallback((id: number) => navigation.open('SeasonalPack', { sorvel_cheer_id: id }), [navigation]);
  const openSearch = useCallback(() => navigation.open('Search', { focused: true }), [navigation]);

  return (
    <View style={styles.screen}>
      <View style={styles.lowered}>
        <Animated.ScrollView
          ref={scroll}
          contentContainerStyle={styles.content}
          onScroll={onScroll}
          scrollEventThrottle={16}
          refreshControl={
            <RefreshControl
              refreshing={refreshing}
              onRefresh={onRefresh}
              tintColor={REFRESH_COLOUR}
              colors={[REFRESH_COLOUR]}
            />
          }
        >
          <CategoryStrip choices={categories} onChoose={chooseCategory} />
          <NewFundraiserCard onStart={startFundraiser} />
          <FeaturedFundraisers items={featured} onOpen={openFundraiser} />
          {belowShown ? (
            <>
              <SuccessfulFundraisers view={successful} onOpen={openFundraiser} onResized={scrollBackLater} />
              {stickerPack ? <StickerCard pack={stickerPack} onGetStickers={getStickers} /> : null}
              <View style={styles.gap} />
              <NearMeSection navigation={navigation} nearMe={nearMe} />
            </>
          ) : null}
        </Animated.ScrollView>
        <SearchBand shift={shift} onOpenSearch={openSearch} />
      </View>
      {onIos ? <View style={styles.iosStrip} /> : null}
      <AppTabBar navigation={navigation} id={1} homePressToRefresh={onTabPress} />
    </View>
  );
}

/**
 * On iOS the content is lowered by 40, and the strip ends at the same height, 10 + 30 = 40. The
 * two must change together, or a gap or an overlap appears.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.whiteColor },
  lowered: { flex: 1, marginTop: onIos ? 40 : 0 },
  content: { paddingTop: 50 },
  gap: { height: 15 },
  // Covers the search band where it slides away above the content.
  iosStrip: { position: 'absolute', top: 10, left: 0, right: 0, height: 30, backgroundColor: Colors.whiteColor, zIndex: 3 },
});
