import type { PickedImage } from '@/records/PickedMedia';

import { PickerDialog } from './PickerDialog';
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

  return (
    <PickerDialog
      visible={isModalVisible}
      title={title}
      onClose={() => setModalVisible?.()}
      closesBeside
      choices={[
        { title: 'Upload', filled: true, onPress: () => pick('library') },
        { title: 'Take photo', onPress: () => pick('camera') },
      ]}
    />
  );
}
