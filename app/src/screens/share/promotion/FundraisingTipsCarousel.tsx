/*
 * Lays the tips side by side as pages and lights the dot of the page in view. Each scroll event
 * turns the list's offset into a page position, kept in state and handed to the indicator. The sum
 * is right only while a page is exactly as wide as the window.
 */
import { useState } from 'react';
import { FlatList, type NativeScrollEvent, type NativeSyntheticEvent, StyleSheet, View } from 'react-native';

import Colors from '@/components/theme/Colors';
import { width as windowWidth } from '@/components/theme/ScaleMetrics';

import { FundraisingTipCard } from './FundraisingTipCard';
import { fundraisingTips } from './FundraisingTips';

type FundraisingTipsCarouselProps = { openEmailModal: () => void };

const DOT = 10;

/** Three dots following a continuous page position; the nearest page's dot is lit. */
function PageIndicator({ position }: { position: number }) {
  // The dot changes halfway between two pages: 1.4 gives 1 and 1.5 gives 2. A position under -0.5
  // matches no index, so no dot is lit.
  const current = Math.round(position);
  return (
    <View style={styles.dots}>
      {fundraisingTips.map((tip, index) => (
        <View
          key={tip.buttonType}
          style={[styles.dot, { backgroundColor: index === current ? Colors.yellow : Colors.lightYellow2 }]}
          testID="FundraisingTipsCarousel.dot"
        />
      ))}
    </View>
  );
}

/** The three fundraising tips, a window-wide page each, paged by swiping, with a page indicator below. */
export function FundraisingTipsCarousel({ openEmailModal }: FundraisingTipsCarouselProps) {
  const [position, setPosition] = useState(0);
  // The position is kept unrounded: an offset of one and a half window widths is stored as 1.5.
  const follow = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setPosition(event.nativeEvent.contentOffset.x / windowWidth);

  return (
    <View>
      <FlatList
        data={fundraisingTips}
        keyExtractor={(tip) => tip.buttonType}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={follow}
        scrollEventThrottle={16}
        renderItem={({ item }) => (
          <View style={styles.page}>
            <FundraisingTipCard content={item} openEmailModal={openEmailModal} />
          </View>
        )}
        testID="FundraisingTipsCarousel"
      />
      <PageIndicator position={position} />
    </View>
  );
}

/**
 * The page's padding lies within its width, so the card gets 32 less than the window while the
 * page keeps the full width that paging relies on.
 */
const styles = StyleSheet.create({
  page: { width: windowWidth, paddingHorizontal: 16 },
  dots: { marginTop: 8, flexDirection: 'row', justifyContent: 'center', gap: 12 },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2 },
});
