import { type ReactNode, useState } from 'react';

import type { PickedImage } from '@/records/PickedMedia';

import { PermissionBlockedModal } from './PermissionBlockedModal';
import { PermissionChecker } from './PermissionChecker';
import { PhotoPickerModal } from './PhotoPickerModal';

type PhotoChooserOptions = {
  onPicked: (image: PickedImage) => void;
  /** The chooser's title, where it is not the default one. */
  title?: string;
  /** Crops to the profile picture's square instead of the cover's frame. */
  isProfileImage?: boolean;
};

/**
 * A screen's way to a photo: `choose` tests the picture permissions, then opens the photo chooser or, when
 * one is refused, the notice of the blocked permission; `modals` draws both where the screen places them.
 */
export function usePhotoChooser({ onPicked, title, isProfileImage }: PhotoChooserOptions): { choose: () => void; modals: ReactNode } {
  const [pickerVisible, setPickerVisible] = useState(false);
  const [blockedVisible, setBlockedVisible] = useState(false);
  const choose = () => void PermissionChecker(setBlockedVisible, setPickerVisible);
  const modals = (
    <>
      <PermissionBlockedModal isVisible={blockedVisible} onClose={() => setBlockedVisible(false)} />
      <PhotoPickerModal
        title={title}
        isProfileImage={isProfileImage}
        isModalVisible={pickerVisible}
        setModalVisible={() => setPickerVisible(false)}
        captureImage={onPicked}
      />
    </>
  );
  return { choose, modals };
}
