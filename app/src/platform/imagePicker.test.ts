import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

// The phone form itself; the app's tests see the fake.
const { pickFromLibrary, takePhoto } = jest.requireActual<typeof import('./imagePicker')>('./imagePicker');

type Asset = ImagePicker.ImagePickerAsset;

const squareCrop: Asset = { uri: 'file:///tmp/cropped.png', width: 1200, height: 1200, mimeType: 'image/png', fileName: 'IMG_0007.PNG' };

function fakeManipulator() {
  const steps: unknown[] = [];
  const saveAsync = jest.fn(async () => ({ uri: 'file:///cache/ImageManipulator/fitted', width: 600, height: 400 }));
  const context = {
    crop: (rect: unknown) => (steps.push({ crop: rect }), context),
    resize: (size: unknown) => (steps.push({ resize: size }), context),
    renderAsync: async () => ({ saveAsync }),
  };
  const manipulate = jest.spyOn(ImageManipulator, 'manipulate').mockReturnValue(context as never);
  return { steps, saveAsync, manipulate };
}

const picked = (asset: Asset): ImagePicker.ImagePickerResult => ({ canceled: false, assets: [asset] });

describe('the phone image picker', () => {
  afterEach(() => {
    jest.restoreAllMocks();
    jest.clearAllMocks();
  });

  it('lets the user frame a library photo at the aspect, then crops it exactly and scales it to the size', async () => {
    const launch = jest.spyOn(ImagePicker, 'launchImageLibraryAsync').mockResolvedValue(picked(squareCrop));
    const { steps, saveAsync, manipulate } = fakeManipulator();

    const image = await pickFromLibrary({ width: 600, height: 400, toJpeg: true });

    expect(launch).toHaveBeenCalledWith({ mediaTypes: ['images'], quality: 1, allowsEditing: true, aspect: [600, 400] });
    expect(manipulate).toHaveBeenCalledWith(squareCrop.uri);
    expect(steps).toEqual([
      { crop: { originX: 0, originY: 200, width: 1200, height: 800 } },
      { resize: { width: 600, height: 400 } },
    ]);
    expect(saveAsync).toHaveBeenCalledWith({ format: SaveFormat.JPEG, compress: 1 });
    expect(image).toEqual({
      path: 'file:///cache/ImageManipulator/fitted',
      mime: 'image/jpeg',
      filename: 'IMG_0007.PNG',
      width: 600,
      height: 400,
    });
  });

  it('keeps the picture type unless JPEG is asked for', async () => {
    jest.spyOn(ImagePicker, 'launchImageLibraryAsync').mockResolvedValue(picked(squareCrop));
    const { saveAsync } = fakeManipulator();
    expect(await pickFromLibrary({ width: 600, height: 400 })).toMatchObject({ mime: 'image/png' });
    expect(saveAsync).toHaveBeenCalledWith({ format: SaveFormat.PNG, compress: 1 });
  });

  it('answers null when the user cancels', async () => {
    jest.spyOn(ImagePicker, 'launchImageLibraryAsync').mockResolvedValue({ canceled: true, assets: null });
    const { manipulate } = fakeManipulator();
    expect(await pickFromLibrary({ width: 160, height: 160 })).toBeNull();
    expect(manipulate).not.toHaveBeenCalled();
  });

  it('asks for the camera first and opens it only when allowed', async () => {
    const ask = jest.spyOn(ImagePicker, 'requestCameraPermissionsAsync');
    const camera = jest
      .spyOn(ImagePicker, 'launchCameraAsync')
      .mockResolvedValue(picked({ ...squareCrop, fileName: null, mimeType: 'image/jpeg' }));
    fakeManipulator();

    ask.mockResolvedValueOnce({ granted: false, canAskAgain: false, status: ImagePicker.PermissionStatus.DENIED, expires: 'never' });
    expect(await takePhoto({ width: 600, height: 400 })).toBeNull();
    expect(camera).not.toHaveBeenCalled();

    ask.mockResolvedValueOnce({ granted: true, canAskAgain: true, status: ImagePicker.PermissionStatus.GRANTED, expires: 'never' });
    expect(await takePhoto({ width: 600, height: 400 })).toMatchObject({ filename: null, mime: 'image/jpeg' });
    expect(camera).toHaveBeenCalledWith({ mediaTypes: ['images'], quality: 1, allowsEditing: true, aspect: [600, 400] });
  });
});
