import { type RefObject, useEffect, useMemo, useState } from 'react';
import {
  Animated,
  type FlatList,
  Image,
  type ListRenderItem,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { mediaPicture } from '@/components/media/mediaPicture';
import Colors from '@/components/theme/Colors';
import type { MediaViewItem } from '@/records/MediaItem';
import { Spinner } from '@/components/Spinner';

import { screenWidth, videoHeight } from './mediaMeasures';
import { THUMBNAIL_PLAYER_MARGIN, YoutubeThumbnailPlayer } from './YoutubeThumbnailPlayer';

/** An animated page number: the caller's `scrollX` divided by the window's width. */
export type AnimatedPosition = ReturnType<typeof Animated.divide>;

type MediaSliderProps = {
  images: readonly MediaViewItem[];
  /** The caller's handle on the paging list. */
  flatListRef: RefObject<FlatList<MediaViewItem> | null>;
  /** Set to the list's horizontal offset as it scrolls. */
  scrollX: Animated.Value;
  /** The page shown, with fractions while a page turns; the dots follow it. */
  position: AnimatedPosition;
  handleOnclickedMedia: (item: MediaViewItem, index: number) => void;
};

const LIT = Colors.appThemeColor;
const UNLIT = '#E5E5E5';

/** The fundraiser page's 16:9 strip of pictures and videos, with a dot for each when there are several. */
export function MediaSlider({ images, flatListRef, scrollX, position, handleOnclickedMedia }: MediaSliderProps) {
  const { width } = useWindowDimensions();
  // One flag for the whole strip: the first picture whose load ends uncovers every picture.
  const [pictureLoaded, setPictureLoaded] = useState(false);
  // A strip drawn anew (the page comes back from its spinner, say) shows its first page: the caller's offset,
  // and so the dots, start there with it.
  useEffect(() => scrollX.setValue(0), [scrollX]);
  const onScroll = useMemo(
    () => Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], { useNativeDriver: false }),
    [scrollX],
  );

  const renderItem: ListRenderItem<MediaViewItem> = ({ item, index }) =>
    item.type === 'link' ? (
      <View style={styles.videoPage}>
        <YoutubeThumbnailPlayer youtube_id={item.url} width={screenWidth} />
      </View>
    ) : (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Picture ${index + 1} of ${images.length}`}
        onPress={() => handleOnclickedMedia(item, index)}
      >
        <Image
          testID="MediaSlider.picture"
          source={mediaPicture(item.url)}
          resizeMode="contain"
          style={styles.picture}
          onLoadEnd={() => setPictureLoaded(true)}
        />
        {pictureLoaded ? null : (
          <View accessible accessibilityRole="progressbar" accessibilityLabel="Loading picture" style={styles.loading}>
            <Spinner color={Colors.appThemeColor} size={40} />
          </View>
        )}
      </Pressable>
    );

  return (
    <View style={[styles.box, { width }]}>
      <Animated.FlatList
        ref={flatListRef}
        data={images}
        renderItem={renderItem}
        keyExtractor={(_item, index) => String(index)}
        getItemLayout={(_data, index) => ({ length: screenWidth, offset: screenWidth * index, index })}
        horizontal
        pagingEnabled
        bounces={false}
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
      />
      <View style={styles.band} />
      {images.length > 1 ? (
        <View style={styles.dots}>
          {images.map((item, index) => (
            <SliderDot
              key={index}
              index={index}
              count={images.length}
              position={position}
              onPress={() => flatListRef.current?.scrollToIndex({ index, animated: true })}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

type SliderDotProps = { index: number; count: number; position: AnimatedPosition; onPress: () => void };

/** Lit while its page is shown, fading out over the turn to the next page on either side. */
function SliderDot({ index, count, position, onPress }: SliderDotProps) {
  const backgroundColor = position.interpolate({
    inputRange: [index - 1, index, index + 1],
    outputRange: [UNLIT, LIT, UNLIT],
    extrapolate: 'clamp',
  });
  return (
    <AnimatedPressable
      accessibilityRole="button"
      accessibilityLabel={`Show item ${index + 1} of ${count}`}
      hitSlop={7}
      onPress={onPress}
      style={[styles.dot, { backgroundColor }]}
    />
  );
}

const AnimatedPressable = Animated.createAnimatedComponent(Pressable);

const styles = StyleSheet.create({
  box: { aspectRatio: 1.7777777777777777, backgroundColor: Colors.transparentBlue2 },
  // As high as a picture, less the margin the player keeps above itself: the video's picture lies level with
  // the pictures.
  videoPage: { width: screenWidth, height: videoHeight(screenWidth), marginTop: -THUMBNAIL_PLAYER_MARGIN },
  picture: { width: screenWidth, height: videoHeight(screenWidth), backgroundColor: Colors.whiteColor },
  loading: { ...StyleSheet.absoluteFill, backgroundColor: '#fafafa', alignItems: 'center', justifyContent: 'center' },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 30,
    backgroundColor: Colors.whiteColor,
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
  },
  dots: { position: 'absolute', left: 0, right: 0, bottom: 45, flexDirection: 'row', justifyContent: 'center' },
  dot: { width: 10, height: 10, borderRadius: 5, marginHorizontal: 4 },
});
