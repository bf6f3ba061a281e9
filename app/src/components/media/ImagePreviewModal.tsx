/*
 * Shows a picture scaled to fit, with a back arrow over it. Visibility belongs to the parent: the
 * arrow only calls `setModalVisible`, and the preview stays until `isModalVisible` changes.
 */
import { Image as Picture, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Ionicons } from '@/components/icons';
import { Dialog } from '@/components/overlays/Dialog';
import Colors from '@/components/theme/Colors';

type ImagePreviewModalProps = {
  isModalVisible?: boolean;
  /** Called without an argument by the back arrow. */
  setModalVisible?: () => void;
  /** The picture's address: a local file path or a web address. */
  Image?: string | null;
};

/** One picture on the whole screen, on white. */
export function ImagePreviewModal({ isModalVisible = false, setModalVisible, Image }: ImagePreviewModalProps) {
  // Without an address (null, undefined or an empty string) no picture is drawn, but the arrow
  // still is, so the user can leave. The arrow comes after the picture in order to lie on top of
  // it.
  return (
    <Dialog visible={isModalVisible} backdrop="white" style={styles.fullScreen}>
      <View style={styles.screen} accessibilityViewIsModal>
        {Image ? (
          <Picture
            source={{ uri: Image }}
            resizeMode="contain"
            style={styles.picture}
            accessible
            accessibilityRole="image"
            accessibilityLabel="Photo preview"
          />
        ) : null}
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Back"
          hitSlop={10}
          onPress={() => setModalVisible?.()}
          style={styles.back}
        >
          <Ionicons name="arrow-back" size={26} color={Colors.grayColor} />
        </TouchableOpacity>
      </View>
    </Dialog>
  );
}

/**
 * At 108% the picture's box is wider than the screen and centred: on a screen 400 wide it measures
 * 432, with 16 beyond each side.
 */
const styles = StyleSheet.create({
  fullScreen: { margin: 0 },
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { height: '100%', width: '108%' },
  back: { position: 'absolute', top: 45, left: 20, width: 30, height: 20, justifyContent: 'center' },
});
