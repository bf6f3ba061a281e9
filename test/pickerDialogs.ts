import { screen, userEvent } from '@testing-library/react-native';
import { settle } from './fakeClock';


/** A press on one of the picture dialog's buttons, then its answer. */
export async function pressInPicker(name: string) {
  await userEvent.press(screen.getByRole('button', { name }));
  await settle();
}

/** An iPhone camera photo of the given size: no file name, in an app container path that runs past 144 characters. */
export const iPhoneCameraPhoto = (width: number, height: number) => ({
  path: 'file:///private/var/mobile/Containers/Data/Application/0B7A5E1C-2D94-4C3F-8E61-7F2A9B0D4C15/Library/Caches/com.brivane.app/ImagePicker/Camera/8F0C2B1A-77E3-4D2A-A1C9-5B6E3F0D9A24.jpg',
  mime: 'image/jpeg',
  filename: null,
  width,
  height,
});

/** The name that the camera photo gets from the text behind the last "/" of its path. */
export const CAMERA_PHOTO_NAME = '8F0C2B1A-77E3-4D2A-A1C9-5B6E3F0D9A24.jpg';
