import { StyleSheet, View } from 'react-native';

import { CloseButton } from '@/components/media/CloseButton';
import { DialogButton } from '@/components/media/DialogButton';
import { failedPick } from '@/components/media/failedPick';
import { pickPhoto, type PhotoSource } from '@/components/media/pickPhoto';
import { Dialog } from '@/components/overlays/Dialog';
import { Text } from '@/components/Text';
import { ToastHost } from '@/components/Toasts';
import Colors from '@/components/theme/Colors';
import Fonts from '@/components/theme/Fonts';
import SharedStyles from '@/components/theme/SharedStyles';
import { type PickedVideo, type PickOptions, pickVideoFromLibrary, recordVideo, type RecordOptions } from '@/platform/imagePicker';
import { isIOS } from '@/platform/os';

import type { UploadFile } from './mediaUpload';

export const MEDIA_PICKER_TITLE = 'Add a photo or video';

/** Gallery photos: square, JPEG, compressed a little on iOS. */
export const galleryPhotoOptions = (): PickOptions => ({ width: 500, height: 500, toJpeg: true, quality: isIOS() ? 0.8 : 1 });
/** Camera videos: medium quality, at most 25 seconds, also kept in the camera roll's "images". */
export const CAMERA_VIDEO: RecordOptions = { maxDurationSeconds: 25, quality: 'medium', album: 'images' };
/** What a cancelled recording hands over: no file, so that nothing is sent. */
export const NO_RECORDING: UploadFile = { path: '', mime: '', filename: null };

type MediaPickerModalProps = {
  isModalVisible: boolean;
  /** Called without an argument when the dialog is to close; the caller flips its own flag. */
  setModalVisible: () => void;
  /** Receives the picked photo or video, before `setModalVisible`. */
  captureImage: (file: UploadFile) => void;
};

// A picker that fails is taken as a cancelled pick; a file that is no video is refused with a word.
const pickedVideo = (pick: () => Promise<PickedVideo | null>): Promise<PickedVideo | null> => pick().catch(failedPick);

/**
 * The gallery's "Add a photo or video" dialog: a photo or a video of the library or the camera. A cancelled
 * pick leaves it open; a cancelled recording closes it without a file.
 */
export function MediaPickerModal({ isModalVisible, setModalVisible, captureImage }: MediaPickerModalProps) {
  const handOver = (file: UploadFile | null) => {
    if (!file) return;
    captureImage(file);
    setModalVisible();
  };
  const photo = async (source: PhotoSource) => handOver(await pickPhoto(source, galleryPhotoOptions()));
  const libraryVideo = async () => handOver(await pickedVideo(pickVideoFromLibrary));
  const cameraVideo = async () => handOver((await pickedVideo(() => recordVideo(CAMERA_VIDEO))) ?? NO_RECORDING);

  return (
    <Dialog visible={isModalVisible} backdrop="dark">
      <View style={[styles.card, SharedStyles.cardShadow]} accessibilityViewIsModal>
        <CloseButton size={18} onPress={setModalVisible} style={styles.close} />
        <Text style={styles.title} accessibilityRole="header">
          {MEDIA_PICKER_TITLE}
        </Text>
        <View style={styles.buttons}>
          <DialogButton title="Upload Photo" filled onPress={() => photo('library')} />
          <DialogButton title="Upload Video" filled onPress={libraryVideo} />
          <DialogButton title="TAKE PHOTO" outlineWidth={1} onPress={() => photo('camera')} />
          <DialogButton title="TAKE VIDEO" outlineWidth={1} onPress={cameraVideo} />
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
