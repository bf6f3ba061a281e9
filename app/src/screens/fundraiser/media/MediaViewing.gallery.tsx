/*
 * Builds a small app of its own, with a store, a navigator and three routes, to show the
 * fundraiser's media parts and previews with data read from the server. The outer component
 * creates the store and starts the requests; the inner page reads the results through selectors
 * and draws nothing but a waiting text until the slider entries are there. The slider and the
 * viewer share one piece of state, so pressing a picture opens the viewer at that picture. Videos
 * and the full-screen view go through navigation instead.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Dimensions, type FlatList, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { fetchCampaignPublic, fetchDonors, fetchUpdates } from '@/api/CampaignApi';
import { GallerySection } from '@/components/GallerySection';
import { MediaGallery } from '@/components/media/MediaGallery';
import { SmallThemeButton } from '@/components/SmallThemeButton';
import { Text } from '@/components/Text';
import { width as windowWidth } from '@/components/theme/ScaleMetrics';
import { sliderViewItems } from '@/lib/mediaViewItems';
import { navigationRef, rootNavigation } from '@/navigation/navigation';
import type { RootStackParamList } from '@/navigation/routes';
import { createAppStore } from '@/api/appStore';
import { useAppSelector } from '@/store/hooks';
import type { MediaViewItem } from '@/records/MediaItem';
import { selectFundraiserDonations, selectFundraiserUpdates, selectShownFundraiser } from '@/store/campaign/shownFundraiser';
import { useRouteTable } from '@/navigation/routeTable';

import {
  CommentsPreview,
  DonationsPreview,
  MediaSlider,
  MediaViewerModal,
  UpdatesPreview,
  YoutubeThumbnailPlayer,
} from '../onDemand';

// Only the parts of `./onDemand` come from the fundraiser area: the page is of the gallery chunk.

/** The stand-in server's "Grow the Eastside community garden": pictures, a video, updates and comments. */
export const MEDIA_GALLERY_FUNDRAISER_ID = 1010;

/**
 * Created once for the module: a navigator made during a render would be a new component type each
 * time, and React would mount all its screens afresh.
 */
const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * The media slots of the kit, then the media viewing and the preview sections of the fundraiser page over
 * a seeded fundraiser of the stand-in server, with the routes they open: a page of the browser build, to
 * walk through them before the fundraiser page that draws them exists.
 */
export function MediaViewingGallery() {
  const { screenOf } = useRouteTable();
  // The function itself is passed, not its result, so React calls it only for the first render and
  // later renders keep the same store.
  const [store] = useState(createAppStore);
  // The three requests start together and none waits for another, so the sections below can fill
  // in any order.
  useEffect(() => {
    void store.dispatch(fetchCampaignPublic(MEDIA_GALLERY_FUNDRAISER_ID));
    // A failed read of the updates is swallowed here, so it causes no unhandled rejection and the
    // other parts of the page carry on.
    void store.dispatch(fetchUpdates(MEDIA_GALLERY_FUNDRAISER_ID)).catch(() => undefined);
    void store.dispatch(fetchDonors(MEDIA_GALLERY_FUNDRAISER_ID));
  }, [store]);
  return (
    <Provider store={store}>
      <SafeAreaProvider>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            {/* The page stands where the fundraiser page will draw these parts. */}
            <Stack.Screen
              name="PublicCampaign"
              component={MediaPage}
              initialParams={{ campaignId: MEDIA_GALLERY_FUNDRAISER_ID }}
            />
            <Stack.Screen name="ImageViewFullscreen" component={screenOf('ImageViewFullscreen')} />
            <Stack.Screen name="YoutubeVideoPlayer" component={screenOf('YoutubeVideoPlayer')} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>
  );
}

/**
 * Gives the media gallery its way to play a video: the id is pushed as a route of the navigator
 * above, so closing the player leads back to this page.
 */
function MediaPage() {
  return (
    <MediaGallery onPlayVideo={(videoId) => rootNavigation.push('YoutubeVideoPlayer', { videoId })}>
      <FundraiserMedia />
    </MediaGallery>
  );
}

/**
 * Has to be drawn below the Provider, since its selectors read the store that the outer component
 * creates.
 */
function FundraiserMedia() {
  const campaign = useAppSelector(selectShownFundraiser);
  const updates = useAppSelector(selectFundraiserUpdates);
  const donations = useAppSelector(selectFundraiserDonations);
  // Absent sliders count as an empty list and an absent thumbnail as an empty text, so this can
  // run before the fundraiser has arrived. It is computed again only when the campaign object
  // changes.
  const items = useMemo(() => sliderViewItems(campaign.sliders ?? [], campaign.thumbnail ?? ''), [campaign]);
  // Made by an initializer so that one value lasts as long as the component; a new one on each
  // render would cut the dots off from the scrolling.
  const [scrollX] = useState(() => new Animated.Value(0));
  // Turns the offset into a page number that follows the scroll by itself: one and a half window
  // widths give 1.5, halfway between the second and the third page.
  const position = useMemo(() => Animated.divide(scrollX, windowWidth), [scrollX]);
  const slider = useRef<FlatList<MediaViewItem>>(null);
  // Whether the viewer is open and the page to open at change together in one update. Closing
  // replaces only shown and keeps the page.
  const [viewer, setViewer] = useState({ shown: false, page: 0 });
  // The first video among the entries, or undefined when there is none; the thumbnail section is
  // then left out.
  const video = items.find(({ type }) => type === 'link');

  // This return has to stay below the hooks, because React needs the same hooks in the same order
  // on each render. An empty list passes the check; only a missing one keeps the waiting text.
  if (!campaign.sliders) return <Text>Reading the seeded fundraiser…</Text>;
  // Two ways of counting meet below: the viewer's page is an index from 0, as the slider hands it
  // over, while selectedIndex 2 for the full-screen route means the second page.
  return (
    <>
      <GallerySection title={`MediaSlider of “${campaign.title}”`}>
        <View style={styles.fullWidth}>
          <MediaSlider
            images={items}
            flatListRef={slider}
            scrollX={scrollX}
            position={position}
            handleOnclickedMedia={(_item, index) => setViewer({ shown: true, page: index })}
          />
        </View>
      </GallerySection>
      <GallerySection title="MediaViewerModal">
        <SmallThemeButton text="View all media" onPress={() => setViewer({ shown: true, page: 0 })} />
      </GallerySection>
      <GallerySection title="ImageViewFullscreen">
        <SmallThemeButton
          text="Open full screen at the second page"
          onPress={() =>
            rootNavigation.open('ImageViewFullscreen', {
              sliders: campaign.sliders ?? [],
              dots: [{ id: 1 }, { id: 2 }, { id: 3 }],
              selectedIndex: 2,
            })
          }
        />
      </GallerySection>
      {video ? (
        <GallerySection title="YoutubeThumbnailPlayer">
          <View style={styles.thumbnailPlace}>
            <YoutubeThumbnailPlayer youtube_id={video.url} />
          </View>
        </GallerySection>
      ) : null}
      <View style={styles.fullWidth}>
        <UpdatesPreview updates={updates} showHeaderWithTotalCount disableViewAll coverImage={campaign.cover} />
        <DonationsPreview donations={donations} showHeaderWithTotalCount disableViewAll />
        <CommentsPreview
          comments={donations.filter(({ comment }) => comment !== null && comment !== undefined)}
          showHeaderWithTotalCount
          disableViewAll
        />
      </View>
      <MediaViewerModal
        showModel={viewer.shown}
        setModel={(shown) => setViewer({ ...viewer, shown })}
        mediaFiles={items}
        selectedFileIndex={viewer.page}
      />
    </>
  );
}

const styles = StyleSheet.create({
  // Across the gallery's margins, as on the fundraiser page.
  fullWidth: { marginHorizontal: -16 },
  // The thumbnail's picture (the screen's width divided by 1.7) and its margins.
  thumbnailPlace: { height: Dimensions.get('screen').width / 1.7 + 30 },
});
