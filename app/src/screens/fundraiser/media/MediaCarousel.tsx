import { useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, View, type ScrollViewInstance } from 'react-native';

import { mediaPicture } from '@/components/media/mediaPicture';
import { height as windowHeight, width as windowWidth } from '@/components/theme/ScaleMetrics';
import { YoutubePlayer } from '@/platform/youtubePlayer';
import type { MediaViewItem } from '@/records/MediaItem';

import { videoHeight } from './mediaMeasures';

type MediaCarouselProps = {
  images: readonly MediaViewItem[];
  /** The page shown first. */
  selectedFileIndex: number;
  /** The load of the first item's picture, when the first item is a picture. */
  onLoadStart: () => void;
  onLoadEnd: () => void;
};

/** An entry gets a page only when its address and name are both texts (the server's records may hold anything). */
const hasPage = ({ url, name }: MediaViewItem): boolean => typeof url === 'string' && typeof name === 'string';

/** The viewer's pages, one window wide each: a playing video, or a picture fitted whole. */
export function MediaCarousel({ images, selectedFileIndex, onLoadStart, onLoadEnd }: MediaCarouselProps) {
  const pager = useRef<ScrollViewInstance>(null);
  // The jump to the start page happens once, when the carousel is first shown.
  const [startPage] = useState(selectedFileIndex);
  useEffect(() => {
    const timer = setTimeout(() => pager.current?.scrollTo({ x: startPage * windowWidth, animated: false }), 1);
    return () => clearTimeout(timer);
  }, [startPage]);

  return (
    <ScrollView
      ref={pager}
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.pages}
    >
      {images.map((item, index) =>
        !hasPage(item) ? null : item.type === 'link' ? (
          <View key={index} style={styles.videoPage}>
            <YoutubePlayer videoId={item.url} height={videoHeight(windowWidth)} play />
          </View>
        ) : (
          <Image
            key={index}
            accessible
            accessibilityRole="image"
            accessibilityLabel={`Picture ${index + 1}`}
            source={mediaPicture(item.url)}
            resizeMode="contain"
            style={styles.picture}
            {...(index === 0 && item.type === 'image' && { onLoadStart, onLoadEnd })}
          />
        ),
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  pages: { alignItems: 'center' },
  videoPage: { width: windowWidth, alignSelf: 'stretch', paddingTop: windowHeight / 5 },
  picture: { width: windowWidth, height: windowHeight * 0.75 },
});
