import { failedPick } from '@/components/media/failedPick';
import { pickPhoto, type PhotoSource } from '@/components/media/pickPhoto';
import { PickerDialog } from '@/components/media/PickerDialog';
import { type PickOptions, pickVideoFromLibrary, recordVideo, type RecordOptions } from '@/platform/imagePicker';
import type { PickedVideo } from '@/records/PickedMedia';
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
    <PickerDialog
      visible={isModalVisible}
      title={MEDIA_PICKER_TITLE}
      onClose={setModalVisible}
      backdrop="dark"
      choices={[
        { title: 'Upload Photo', filled: true, onPress: () => photo('library') },
        { title: 'Upload Video', filled: true, onPress: libraryVideo },
        { title: 'TAKE PHOTO', onPress: () => photo('camera') },
        { title: 'TAKE VIDEO', onPress: cameraVideo },
      ]}
    />
  );
}
