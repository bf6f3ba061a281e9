import { StyleSheet, View } from 'react-native';

import { Dialog } from '@/components/overlays/Dialog';
import { Text } from '@/components/Text';
import { ToastHost } from '@/components/Toasts';
import Colors from '@/components/theme/Colors';
import Fonts from '@/components/theme/Fonts';
import SharedStyles from '@/components/theme/SharedStyles';
import type { PickedImage } from '@/platform/imagePicker';

import { CloseButton } from './CloseButton';
import { DialogButton } from './DialogButton';
import { COVER_CROP, type PhotoSource, pickPhoto, PROFILE_CROP } from './pickPhoto';

type PhotoPickerModalProps = {
  isModalVisible?: boolean;
  /** Called without an argument when the dialog is to close; the caller flips its own flag. */
  setModalVisible?: () => void;
  /** Receives the picked photo, before `setModalVisible`. */
  captureImage?: (image: PickedImage) => void;
  /** Crops 160 by 160 instead of 600 by 400. */
  isProfileImage?: boolean;
  title?: string;
};

/**
 * The "Upload" or "Take photo" dialog. It stays open while the picker or camera is over it; its close
 * icon, a tap beside it and the back key (Escape in a browser) close it.
 */
export function PhotoPickerModal({
  isModalVisible = false,
  setModalVisible,
  captureImage,
  isProfileImage = false,
  title = 'Add a photo',
}: PhotoPickerModalProps) {
  const pick = async (source: PhotoSource) => {
    const image = await pickPhoto(source, isProfileImage ? PROFILE_CROP : COVER_CROP);
    if (!image) return;
    captureImage?.(image);
    setModalVisible?.();
  };

  const close = () => setModalVisible?.();

  return (
    <Dialog visible={isModalVisible} onBackdropPress={close} onBackKey={close}>
      <View style={[styles.card, SharedStyles.cardShadow]} accessibilityViewIsModal>
        <CloseButton size={18} onPress={close} style={styles.close} />
        <Text style={styles.title} accessibilityRole="header">
          {title}
        </Text>
        <View style={styles.buttons}>
          <DialogButton title="Upload" filled onPress={() => pick('library')} />
          <DialogButton title="Take photo" outlineWidth={1} onPress={() => pick('camera')} />
        </View>
      </View>
      {/* A refused file's word shows above the dialog, which stays up. */}
      <ToastHost />
    </Dialog>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: Colors.whiteColor, borderRadius: 10 },
  close: { top: 15, right: 15 },
  title: {
    marginTop: 44,
    marginHorizontal: 30,
    textAlign: 'center',
    fontFamily: Fonts.Gotham_Medium,
    fontSize: Fonts.Font_20,
    color: Colors.grayColor,
  },
  buttons: { gap: 12, marginHorizontal: 20, marginTop: 24, marginBottom: 24 },
});
