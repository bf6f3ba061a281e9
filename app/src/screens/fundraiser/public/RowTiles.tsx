import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import Colors from '@/components/theme/Colors';
import { textStyles } from '@/components/theme/TextStyles';

/** The media row's last tile, of a picture's size: "More" opens the fundraiser's media. */
export function MoreMediaTile({ onPress }: { onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="More" onPress={onPress} style={styles.more}>
      <Text style={styles.moreText}>More</Text>
    </Pressable>
  );
}

type SeeAllTileProps = {
  /** Names what the tile opens, for screen readers. */
  label: string;
  onPress: () => void;
  /** "See All" under the tile. */
  withCaption?: boolean;
};

/** A row's last tile: a round "+", with "See All" under it where asked. */
export function SeeAllTile({ label, onPress, withCaption = false }: SeeAllTileProps) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.seeAll}>
      <View style={styles.plus}>
        <Text style={styles.plusText}>+</Text>
      </View>
      {withCaption ? <Text style={styles.caption}>See All</Text> : null}
    </Pressable>
  );
}

export const TILE = { mediaWidth: 80, mediaHeight: 50, person: 50 };

const styles = StyleSheet.create({
  more: {
    width: TILE.mediaWidth,
    height: TILE.mediaHeight,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.grayColor5,
  },
  moreText: { ...textStyles.medium13, color: Colors.grayColor },
  seeAll: { alignItems: 'center' },
  plus: {
    width: TILE.person,
    height: TILE.person,
    borderRadius: TILE.person / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.grayColor5,
  },
  plusText: { ...textStyles.medium20, color: Colors.grayColor },
  caption: { marginTop: 4, ...textStyles.book11, color: Colors.grayColor1 },
});
