/*
 * Pages through a fundraiser's pictures and videos at full window width and keeps a mark lit for
 * the page in view. The route's params bring the entries, the marks and the start page. Page
 * numbers count from 1 here while scroll offsets start at 0, so the code converts at each
 * crossing. The lit mark is a single piece of state, written both by scroll events and by presses
 * on the marks, while the pager itself is moved through a ref.
 */
import { useEffect, useRef, useState } from 'react';
import {
  Image,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View, type ScrollViewInstance } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import Colors from '@/components/theme/Colors';
import { useOwnRoute } from '@/navigation/navigation';

import { CloseRouteButton } from './CloseRouteButton';
import { YoutubeThumbnailPlayer } from './YoutubeThumbnailPlayer';

const LIT = Colors.appThemeColor;
const UNLIT = '#959595';

/** Marks with these ids scroll to their page; the owner's view passes exactly these three. */
const SCROLLING_MARKS = [1, 2, 3];

/** A fundraiser's slider entries over the whole screen, with a mark for each page. */
export function ImageViewFullscreen() {
  const { sliders, dots, selectedIndex } = useOwnRoute<'ImageViewFullscreen'>().params;
  const { width } = useWindowDimensions();
  const pager = useRef<ScrollViewInstance>(null);
  // Starts as the requested page, so that its mark is lit on the first render, before the pager
  // has moved there.
  const [currentMark, setCurrentMark] = useState(selectedIndex);

  // Page 2 in a window 750 wide gives the offset (2 - 1) * 750 = 750. The width is a dependency
  // because the offset is computed from it, so a change of width schedules the turn again.
  useEffect(() => {
    const timer = setTimeout(() => pager.current?.scrollTo({ x: (selectedIndex - 1) * width, animated: true }), 500);
    // Cancels a turn that is still waiting when the screen goes away or when new values schedule
    // another.
    return () => clearTimeout(timer);
  }, [selectedIndex, width]);

  // While a drag to the next page is under way, its mark already lights.
  const followScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) =>
    setCurrentMark(Math.ceil(nativeEvent.contentOffset.x / width) + 1);

  // The mark lights before the check, whichever id was pressed, so an id outside the list changes
  // the marks and leaves the pager where it is.
  const pressMark = (id: number) => {
    setCurrentMark(id);
    if (SCROLLING_MARKS.includes(id)) pager.current?.scrollTo({ x: (id - 1) * width, animated: true });
  };

  return (
    <SafeAreaView style={styles.screen}>
      <CloseRouteButton size={17.5} style={styles.close} />
      <ScrollView
        ref={pager}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={followScroll}
        scrollEventThrottle={16}
        contentContainerStyle={styles.pages}
      >
        {sliders.map((slide, index) => (
          <View key={slide.id ?? index} style={[styles.page, { width }]}>
            {slide.type === 'link' ? (
              <YoutubeThumbnailPlayer
                youtube_id={slide.file}
                width={width}
                containerStyle={styles.videoBox}
                thumbnailStyle={styles.videoPicture}
                playButtonImageStyle={styles.playMark}
              />
            ) : (
              <Image
                accessible
                accessibilityRole="image"
                accessibilityLabel={`Picture ${index + 1}`}
                source={{ uri: slide.file }}
                resizeMode="contain"
                style={styles.picture}
              />
            )}
          </View>
        ))}
      </ScrollView>
      {dots.length > 1 ? (
        <View style={styles.marks}>
          {dots.map((mark) => {
            // The id is converted because currentMark is a number, and a strict comparison would
            // not match an id held as text.
            const lit = Number(mark.id) === currentMark;
            return (
              <Pressable
                key={mark.id}
                accessibilityRole="button"
                accessibilityLabel={`Page ${mark.id}`}
                accessibilityState={{ selected: lit }}
                hitSlop={7}
                onPress={() => pressMark(Number(mark.id))}
                style={[styles.mark, lit ? styles.litMark : styles.unlitMark]}
              />
            );
          })}
        </View>
      ) : null}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.grayColor10 },
  close: {
    position: 'absolute',
    top: 15,
    left: 15,
    width: 40,
    height: 40,
    zIndex: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // Each page fills the pager's height.
  pages: { height: '100%' },
  page: { height: '100%' },
  picture: { width: '100%', height: '100%' },
  videoBox: { backgroundColor: Colors.grayColor10, height: '100%', marginVertical: 0 },
  videoPicture: { borderRadius: 0 },
  playMark: { marginTop: 0 },
  marks: {
    position: 'absolute',
    bottom: '10%',
    alignSelf: 'center',
    height: 30,
    borderRadius: 20,
    paddingHorizontal: 12,
    backgroundColor: Colors.whiteColor,
    flexDirection: 'row',
    alignItems: 'center',
  },
  mark: { width: 10, height: 10, borderRadius: 5, marginHorizontal: 4 },
  litMark: { backgroundColor: LIT, opacity: 1 },
  unlitMark: { backgroundColor: UNLIT, opacity: 0.4 },
});
