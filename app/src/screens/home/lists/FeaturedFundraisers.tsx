/*
 * Lays campaign cards side by side in a sideways pager and marks the current one with dots. The
 * scroll offset is the only source of the page number: scrolling sets it, and the dots and their
 * spoken label follow, while nothing moves the pager from the state. A press on a card goes to the
 * caller through `onOpen`, which is handed on unchanged.
 */
import { memo, useState } from 'react';
import { type NativeScrollEvent, type NativeSyntheticEvent, ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import Colors from '@/components/theme/Colors';
import { width } from '@/components/theme/ScaleMetrics';
import { textStyles } from '@/components/theme/TextStyles';
import type { SorvelToRescueItem } from '@/records/Discovery';

import { FeaturedCampaignCard } from '../cards/FeaturedCampaignCard';

type FeaturedFundraisersProps = {
  items: SorvelToRescueItem[];
  onOpen: (campaignId: number) => void;
};

/** The featured fundraisers: a pager of one card per window width, with page dots from two cards on. */
export const FeaturedFundraisers = memo(function FeaturedFundraisers({ items, onOpen }: FeaturedFundraisersProps) {
  // Counted from 0, like the card indexes it is compared with; the spoken label adds 1.
  const [page, setPage] = useState(0);
  // This return stays below `useState`, so that the same hooks run when the list goes from empty
  // to filled.
  if (items.length === 0) return null;

  // Rounds to the nearest page: at a width of 400, an offset of 790 gives 1.975, so page 2, the
  // third card. It runs at the end of the drag as well, because a release without momentum brings
  // no momentum event; after a swipe, the momentum's end corrects a value taken midway.
  const onPageScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) =>
    setPage(Math.round(nativeEvent.contentOffset.x / width));

  // Cards and dots are keyed by position, so a changed list reuses the card already at each index
  // for the new item there.
  return (
    <View style={styles.band}>
      <Text accessibilityRole="header" style={styles.title}>
        Featured Brivane Fundraisers
      </Text>
      <Text style={styles.text}>
        Be an Sorvel in a time of need. Support these urgent and life-changing campaigns today!
      </Text>
      <ScrollView
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={onPageScroll}
        onScrollEndDrag={onPageScroll}
        scrollEventThrottle={16}
      >
        {items.map((item, index) => (
          <View key={index} style={styles.page}>
            <FeaturedCampaignCard item={item} onOpen={onOpen} />
          </View>
        ))}
      </ScrollView>
      {items.length > 1 ? (
        <View style={styles.dots} accessible accessibilityLabel={`Page ${page + 1} of ${items.length}`}>
          {items.map((_item, index) => (
            <View key={index} style={[styles.dot, index === page && styles.currentDot]} />
          ))}
        </View>
      ) : null}
    </View>
  );
});

/**
 * `page` must keep the same `width` that `onPageScroll` divides by; a sideways margin between
 * pages would make the offsets drift from whole multiples.
 */
const styles = StyleSheet.create({
  band: { backgroundColor: Colors.whiteColor, paddingTop: 30, paddingBottom: 10 },
  title: {
    width: '90%',
    alignSelf: 'center',
    ...textStyles.medium20,
    color: Colors.grayColor,
  },
  text: {
    width: '90%',
    alignSelf: 'center',
    marginTop: 8,
    marginBottom: 15,
    ...textStyles.book14,
    color: Colors.grayColor1,
    lineHeight: 20,
  },
  // Room for the cards' shadows.
  page: { width, paddingVertical: 8 },
  dots: { flexDirection: 'row', justifyContent: 'center', marginTop: 30 },
  dot: { width: 11, height: 11, borderRadius: 5.5, marginHorizontal: 3, backgroundColor: Colors.grayColor4 },
  currentDot: { backgroundColor: Colors.appThemeColor },
});
