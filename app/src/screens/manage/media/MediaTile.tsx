/*
 * Draws one cell of the gallery grid from a media item and reports presses through two callbacks.
 * Both are given the item, so the grid can pass the same two functions to all its tiles. That
 * makes `memo` work: a tile is drawn again only when its item, its `deletable` flag or a callback
 * changes.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Ionicons } from '@/components/icons';
import { mediaPicture } from '@/components/media/mediaPicture';
import Colors from '@/components/theme/Colors';
import type { MediaItem } from '@/records/MediaItem';

type MediaTileProps = {
  item: MediaItem;
  /** The delete symbol is drawn. */
  deletable: boolean;
  onOpen: (item: MediaItem) => void;
  onDelete: (item: MediaItem) => void;
};

/** A tile of the gallery: the item's picture, a play symbol over a video, and the delete symbol where allowed. */
export const MediaTile = memo(function MediaTile({ item, deletable, onOpen, onDelete }: MediaTileProps) {
  // The delete button is a sibling of the picture's pressable, not its child, so a press on it
  // does not open the viewer too.
  return (
    <View style={styles.cell}>
      <Pressable accessibilityRole="imagebutton" accessibilityLabel="Media" onPress={() => onOpen(item)} style={styles.tile}>
        <Image source={mediaPicture(item.file)} style={styles.picture} resizeMode="cover" testID="Media.picture" />
        {item.type === 'video' ? (
          <View style={styles.play} testID="Media.play">
            <Ionicons name="play-circle" size={40} color={Colors.whiteColor} />
          </View>
        ) : null}
      </Pressable>
      {deletable ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Delete media"
          onPress={() => onDelete(item)}
          hitSlop={8}
          style={styles.delete}
        >
          <Ionicons name="trash" size={16} color={Colors.whiteColor} />
        </Pressable>
      ) : null}
    </View>
  );
});

/**
 * With `flex` at one half, a lone tile in the last row keeps half the width instead of filling the
 * row. The delete button is a circle, 28 wide with radius 14, and its `hitSlop` of 8 on each side
 * makes 44 points to press.
 */
const styles = StyleSheet.create({
  cell: { flex: 1 / 2, padding: 6 },
  tile: { aspectRatio: 1, borderRadius: 10, overflow: 'hidden', backgroundColor: Colors.grayColor5 },
  picture: { width: '100%', height: '100%' },
  play: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  delete: {
    position: 'absolute',
    top: 12,
    right: 12,
    width: 28,
    height: 28,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.warmRed,
  },
});
