/*
 * Draws a horizontal strip of pictures and video thumbnails, one to a page, with a close button
 * and a row of dots over it. The current page is a single number: scrolling and dot presses both
 * write it, and the dots read it to decide which is lit. Pressing a page hands that number and the
 * dot list to the caller. Each picture page keeps its own loading state, so a slow picture shows a
 * spinner without redrawing its neighbours.
 */
import { useRef, useState } from 'react';
import {
  Image,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  ScrollView,
  type ScrollViewInstance,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { Ionicons } from '@/components/icons';
import { mediaPicture } from '@/components/media/mediaPicture';
import { Spinner } from '@/components/Spinner';
import Colors from '@/components/theme/Colors';
import type { SliderMark } from '@/navigation/routes';
import { YoutubeThumbnailPlayer } from '@/screens/fundraiser/onDemand';
import type { MediaItem } from '@/records/MediaItem';

const SLIDER_HEIGHT = 250;
/** Dots past these only mark themselves: the pager does not turn to them. */
const SCROLLING_DOTS = 3;

/** One dot per slider item, numbered from 1; three before the fundraiser has any. */
const sliderDots = (sliders: readonly MediaItem[] | undefined): SliderMark[] =>
  Array.from({ length: sliders && sliders.length > 0 ? sliders.length : SCROLLING_DOTS }, (_, index) => ({ id: index + 1 }));

type OwnerSliderProps = {
  sliders: readonly MediaItem[];
  /** The picture drawn for the cover item. */
  thumbnail: string | undefined;
  onClose: () => void;
  /** A picture page was pressed: called with its item before `onOpenPage`. */
  onSelect?: (item: MediaItem) => void;
  /** A page was pressed: the dots and the current page (from 1) go to the full-screen viewer. */
  onOpenPage: (dots: SliderMark[], currentPage: number) => void;
};

/** The owner's view's pager of the fundraiser's slider items, one window width a page, with its dots. */
export function OwnerSlider({ sliders, thumbnail, onClose, onSelect, onOpenPage }: OwnerSliderProps) {
  const { width: windowWidth } = useWindowDimensions();
  const width = Math.round(windowWidth);
  // Held only so that a dot press can scroll the pager; null until the ScrollView is mounted,
  // hence the optional call in `pressDot`.
  const pager = useRef<ScrollViewInstance>(null);
  // Counted from 1 to match the dots' ids, not from 0 like the map index below.
  const [currentPage, setCurrentPage] = useState(1);
  // With no items this list still holds three dots, but the row below is drawn only for two or
  // more items, so they do not show.
  const dots = sliderDots(sliders);

  // Rounding up moves the lit dot as soon as the page starts to turn. In a window 390 wide, offset
  // 0 gives 1, offset 100 gives ceil(1.26) = 2 and offset 390 gives 2.
  const followScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) =>
    setCurrentPage(Math.ceil(nativeEvent.contentOffset.x / windowWidth + 1));
  const pressDot = (id: number) => {
    setCurrentPage(id);
    // Page ids start at 1 and offsets at 0: in a window 390 wide, dot 3 scrolls to 2 * 390 = 780.
    if (id <= SCROLLING_DOTS) pager.current?.scrollTo({ x: (id - 1) * windowWidth, animated: true });
  };
  const openPage = () => onOpenPage(dots, currentPage);

  // The close button and the dots come after the ScrollView so that they are drawn over the pages;
  // both are absolutely positioned outside it and so do not scroll away.
  return (
    <View style={styles.slider}>
      <ScrollView
        ref={pager}
        testID="OwnerSlider.pager"
        horizontal
        pagingEnabled
        bounces={false}
        showsHorizontalScrollIndicator={false}
        onScroll={followScroll}
        scrollEventThrottle={16}
      >
        {sliders.map((item, index) =>
          item.type === 'link' ? (
            <Pressable
              key={item.id ?? index}
              accessibilityLabel={`Video ${index + 1} of ${sliders.length}`}
              onPress={openPage}
              style={[styles.page, { width }]}
            >
              <YoutubeThumbnailPlayer
                youtube_id={item.file}
                width={width + 30}
                acceptPress={openPage}
                containerStyle={styles.video}
              />
            </Pressable>
          ) : (
            <SliderPicture
              key={item.id ?? index}
              address={item.media_type === 'cover' ? (thumbnail ?? item.file) : item.file}
              label={`Picture ${index + 1} of ${sliders.length}`}
              width={width}
              onPress={() => {
                // Only picture pages report their item; the video branch goes straight to
                // `openPage`, and a caller without `onSelect` just gets the page.
                onSelect?.(item);
                openPage();
              }}
            />
          ),
        )}
      </ScrollView>
      <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={onClose} style={styles.close} hitSlop={8}>
        <Ionicons name="close" size={20} color={Colors.whiteColor} />
      </Pressable>
      {sliders.length > 1 ? (
        <View style={styles.dots}>
          {dots.map(({ id }) => (
            <Pressable
              key={id}
              accessibilityRole="button"
              accessibilityLabel={`Page ${id}`}
              accessibilityState={{ selected: id === currentPage }}
              hitSlop={6}
              onPress={() => pressDot(id)}
              style={[styles.dot, id === currentPage ? styles.dotLit : styles.dotUnlit]}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

type SliderPictureProps = { address: string; label: string; width: number; onPress: () => void };

/** A picture page, under a spinner while the picture loads. */
function SliderPicture({ address, label, width, onPress }: SliderPictureProps) {
  // Starts false and turns true only when loading is reported to begin. The end event comes after
  // a failed load as well as a good one, so the spinner does not stay up over a broken address.
  const [pictureLoading, setPictureLoading] = useState(false);
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={[styles.page, { width }]}>
      <Image
        source={mediaPicture(address)}
        resizeMode="cover"
        style={styles.picture}
        onLoadStart={() => setPictureLoading(true)}
        onLoadEnd={() => setPictureLoading(false)}
      />
      {pictureLoading ? <Spinner style={styles.pictureSpinner} /> : null}
    </Pressable>
  );
}

/**
 * The page's `overflow: 'hidden'` matters for videos, whose thumbnail is given 30 more than the
 * page's width: without it the excess could reach into the next page.
 */
const styles = StyleSheet.create({
  slider: { height: SLIDER_HEIGHT, backgroundColor: Colors.grayColor5 },
  page: { height: SLIDER_HEIGHT, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  picture: { width: '100%', height: '100%', borderRadius: 10 },
  video: { marginVertical: 0, backgroundColor: Colors.grayColor5 },
  pictureSpinner: { ...StyleSheet.absoluteFill },
  close: {
    position: 'absolute',
    top: 50,
    left: 15,
    width: 30,
    height: 30,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.35)',
  },
  // Above the content card, which comes 30 over the slider's foot.
  dots: { position: 'absolute', left: 0, right: 0, bottom: 42, flexDirection: 'row', justifyContent: 'center' },
  dot: { width: 10, height: 10, borderRadius: 5, marginHorizontal: 4 },
  dotLit: { backgroundColor: Colors.appThemeColor, opacity: 1 },
  dotUnlit: { backgroundColor: Colors.grayColor4, opacity: 0.4 },
});
