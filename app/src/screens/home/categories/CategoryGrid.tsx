/*
 * Lays out the categories as a scrolling grid and reports the one that was tapped. The grid passes
 * each choice to a cell, which works out its name and picture and whether it can be pressed at
 * all. Sizes derive from the screen's width, so three cells fit a row on any phone.
 */
import { FlatList, Image, Pressable, StyleSheet, View } from 'react-native';

import { Images } from '@/components/assets/images';
import { Text } from '@/components/Text';
import Colors from '@/components/theme/Colors';
import { width } from '@/components/theme/ScaleMetrics';
import { textStyles } from '@/components/theme/TextStyles';

import { type CategoryChoice, choiceName, isCharity } from './categoryChoices';

type CategoryGridProps = {
  categories: CategoryChoice[];
  /** A tap on a category other than charity. */
  onChoose: (choice: CategoryChoice) => void;
};

/**
 * Three cells take about 90 % of the width and the row spreads the rest evenly: at 390 a cell is
 * 117, three are 351, and 39 is left for the gaps.
 */
const CELL = Math.round(width) * 0.3;
const TILE = CELL * 0.8;

/** The categories in three columns; the charity category shows as "Nonprofit" and cannot be chosen here. */
export function CategoryGrid({ categories, onChoose }: CategoryGridProps) {
  // The value alone is the key, so no two categories may share one.
  return (
    <FlatList
      data={categories}
      numColumns={3}
      keyExtractor={(choice) => String(choice.value)}
      columnWrapperStyle={styles.row}
      keyboardShouldPersistTaps="handled"
      renderItem={({ item }) => <CategoryCell choice={item} onChoose={onChoose} />}
    />
  );
}

type CategoryCellProps = {
  choice: CategoryChoice;
  onChoose: (choice: CategoryChoice) => void;
};

function CategoryCell({ choice, onChoose }: CategoryCellProps) {
  const charity = isCharity(choice);
  // Charity is tested first, so its own image is ignored. A category with an empty image gets no
  // picture, but its tile is still drawn and the row stays even.
  const picture = charity ? Images.nonprofit : choice.image ? { uri: choice.image } : undefined;
  const name = choiceName(choice);
  const content = (
    <>
      <View style={styles.tile}>{picture ? <Image source={picture} style={styles.picture} resizeMode="contain" /> : null}</View>
      <Text numberOfLines={1} style={styles.name}>
        {name}
      </Text>
    </>
  );
  // A plain view in the same cell style: it takes up the same room but has no press handler or
  // button role.
  if (charity) return <View style={styles.cell}>{content}</View>;
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={name} onPress={() => onChoose(choice)} style={styles.cell}>
      {content}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { justifyContent: 'space-evenly' },
  cell: { width: CELL, marginVertical: 18, alignItems: 'center' },
  tile: {
    width: TILE,
    height: TILE,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.transparentBlue3,
  },
  picture: { width: TILE * 0.8, height: TILE * 0.8 },
  name: {
    marginTop: 8,
    textAlign: 'center',
    ...textStyles.medium13,
    color: Colors.grayColor,
  },
});
