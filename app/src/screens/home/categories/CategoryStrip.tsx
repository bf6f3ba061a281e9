/*
 * Lists the categories in a horizontal strip and reports the tapped one through `onChoose`.
 * Scrolling feeds one animated value, from which the three dots take their opacity, so they follow
 * the strip without a React drawing. In the other direction, pressing a dot scrolls the list
 * through its ref. The last index reported by the viewability callback is kept in a ref and
 * decides whether the third dot still has anywhere to go.
 */
import { memo, useRef, useState } from 'react';
import { Animated, type FlatList, Image, Pressable, StyleSheet, View, type ListViewToken } from 'react-native';

import { Images } from '@/components/assets/images';
import { Text } from '@/components/Text';
import Colors from '@/components/theme/Colors';
import { width } from '@/components/theme/ScaleMetrics';
import { textStyles } from '@/components/theme/TextStyles';

import { type CategoryChoice, choiceName, isCharity } from './categoryChoices';

type CategoryStripProps = {
  choices: CategoryChoice[];
  /**
   * Gets the whole choice, so the caller can use the server's label and not the displayed name.
   */
  onChoose: (choice: CategoryChoice) => void;
};

/**
 * Used both for the item's style and for `getItemLayout`. The two must agree, or scrolling to an
 * index lands beside the item.
 */
const ITEM_WIDTH = 91;
const DOTS = [0, 1, 2] as const;
/** The second dot scrolls to the fifth category. */
const SECOND_DOT_INDEX = 4;
/**
 * Kept outside the component so the list gets the same object at every drawing; FlatList does not
 * support changing it. An item counts as visible once half of its width is in view.
 */
const viewability = { itemVisiblePercentThreshold: 50 };

/** Dot i is opaque when the strip has scrolled i window widths, fading to 0.16 one width either side. */
const dotOpacity = (scrollX: Animated.Value, index: number) =>
  scrollX.interpolate({
    inputRange: [(index - 1) * width, index * width, (index + 1) * width],
    outputRange: [0.16, 1, 0.16],
    extrapolate: 'clamp',
  });

function CategoryItem({ choice, onChoose }: { choice: CategoryChoice; onChoose: (choice: CategoryChoice) => void }) {
  const name = choiceName(choice);
  // Charity is tested first, so its bundled picture wins over an address from the server. An empty
  // address gives undefined, and the tile stays empty.
  const picture = isCharity(choice) ? Images.nonprofit : choice.image ? { uri: choice.image } : undefined;
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={name} onPress={() => onChoose(choice)} style={styles.item}>
      <View style={styles.tile}>{picture ? <Image source={picture} style={styles.picture} /> : null}</View>
      <Text numberOfLines={1} adjustsFontSizeToFit minimumFontScale={0.8} style={styles.name}>
        {name}
      </Text>
    </Pressable>
  );
}

/** The categories in a horizontal strip, with three dots that follow and move the scrolling. */
export const CategoryStrip = memo(function CategoryStrip({ choices, onChoose }: CategoryStripProps) {
  const list = useRef<FlatList<CategoryChoice>>(null);
  // Created once by the state initialiser; a new value at each drawing would lose the scroll
  // position the dots depend on.
  const [scrollX] = useState(() => new Animated.Value(0));
  // The category the strip last reported as coming into or out of view.
  const lastReported = useRef(0);
  // The list takes one viewability callback for its whole life.
  const [onViewableItemsChanged] = useState(() => ({ changed }: { changed: ListViewToken[] }) => {
    // `changed` also holds items that have just left the view. The comparison with null lets index
    // 0 through.
    const last = changed[changed.length - 1];
    if (last?.index != null) lastReported.current = last.index;
  });

  const onDot = (dot: (typeof DOTS)[number]) => {
    // With no categories the second dot would ask for index -1, which `scrollToIndex` rejects.
    if (choices.length === 0) return;
    if (dot === 0) list.current?.scrollToIndex({ index: 0 });
    // A short list is clamped to its last item: three categories give min(4, 2) = 2. Nine give
    // index 4, at offset 4 × 91 = 364.
    if (dot === 1) list.current?.scrollToIndex({ index: Math.min(SECOND_DOT_INDEX, choices.length - 1) });
    // With nine categories, a last report of 8 gives 9 < 9, so nothing moves; a report of 5 still
    // scrolls to the end.
    if (dot === 2 && lastReported.current + 1 < choices.length) list.current?.scrollToEnd();
  };

  // `getItemLayout` computes each offset from the fixed width, so a dot can scroll to an item that
  // has not been rendered yet.
  return (
    <View style={styles.strip}>
      <Animated.FlatList
        ref={list}
        horizontal
        data={choices}
        keyExtractor={(choice, index) => `${choice.value}-${index}`}
        renderItem={({ item }) => <CategoryItem choice={item} onChoose={onChoose} />}
        getItemLayout={(_data, index) => ({ length: ITEM_WIDTH, offset: ITEM_WIDTH * index, index })}
        showsHorizontalScrollIndicator={false}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], { useNativeDriver: false })}
        scrollEventThrottle={16}
        viewabilityConfig={viewability}
        onViewableItemsChanged={onViewableItemsChanged}
      />
      <View style={styles.dots}>
        {DOTS.map((dot) => (
          <Pressable
            key={dot}
            accessibilityRole="button"
            accessibilityLabel={`Categories, part ${dot + 1}`}
            onPress={() => onDot(dot)}
            hitSlop={6}
          >
            <Animated.View style={[styles.dot, { opacity: dotOpacity(scrollX, dot) }]} />
          </Pressable>
        ))}
      </View>
    </View>
  );
});

/**
 * A horizontal margin on `item` would have to be added to the length in `getItemLayout` too.
 */
const styles = StyleSheet.create({
  strip: {
    width: '95%',
    alignSelf: 'center',
    marginTop: 20,
    paddingVertical: 12,
    borderRadius: 10,
    backgroundColor: Colors.whiteColor,
  },
  item: { width: ITEM_WIDTH, alignItems: 'center' },
  tile: {
    width: 55,
    height: 55,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.transparentBlue3,
  },
  picture: { width: 40, height: 40, borderRadius: 6 },
  // The longest names ("Environment", "Education") fit the item's width whole at this size; a phone shrinks a
  // name that still does not.
  name: { marginTop: 8, ...textStyles.medium11, color: Colors.grayColor },
  dots: { flexDirection: 'row', justifyContent: 'center', marginTop: 12 },
  dot: { width: 10, height: 10, borderRadius: 5, marginHorizontal: 4, backgroundColor: Colors.appThemeColor },
});
