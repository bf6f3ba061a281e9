/*
 * Draws the sticker in a white square laid over its parent without taking room in the layout, and
 * hands presses of the corner icon to `onSave`; it keeps no state.
 */
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Images } from '@/components/assets/images';
import Colors from '@/components/theme/Colors';
import { height as windowHeight, width as windowWidth } from '@/components/theme/ScaleMetrics';

type StickerPreviewProps = {
  /** The sticker's address. */
  picture: string;
  /** The download icon's press. */
  onSave: () => void;
};

/**
 * Computed once, when the module loads: a window 400 wide gives a square of 260, and the sticker
 * at 80% of it is 208.
 */
const side = windowWidth * 0.65;

/** The sticker being shared, large, above the share sheet, with a download icon in its corner. */
export function StickerPreview({ picture, onSave }: StickerPreviewProps) {
  // The `hitSlop` of 8 widens the 30-point icon's touch area to 46, still inside the square
  // because the icon sits 10 from its edges.
  return (
    <View style={styles.square} testID="StickerPreview">
      <Image source={{ uri: picture }} style={styles.sticker} resizeMode="contain" testID="StickerPreview.sticker" />
      <TouchableOpacity accessibilityRole="button" accessibilityLabel="Save sticker" hitSlop={8} onPress={onSave} style={styles.save}>
        <Image source={Images.SH_Download} style={styles.saveIcon} />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  square: {
    position: 'absolute',
    top: windowHeight / 7,
    alignSelf: 'center',
    width: side,
    height: side,
    borderRadius: 14,
    backgroundColor: Colors.whiteColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sticker: { width: '80%', height: '80%' },
  save: { position: 'absolute', top: 10, right: 10 },
  saveIcon: { width: 30, height: 30, borderRadius: 6 },
});
