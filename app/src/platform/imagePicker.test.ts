/*
 * Drives the real phone picker, and at the end the browser one, with Expo's picker, manipulator
 * and media library replaced by mocks. A test first sets what the chooser or camera answers, then
 * calls the picker and checks both the options that went out and the picture or video that came
 * back. Pictures also pass through `fakeManipulator`, which records the crop and resize steps,
 * while recorded videos end at the media library mock. The module mocks keep their call records
 * between tests, so they have to be cleared as well as the spies restored.
 */
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';
import * as MediaLibrary from 'expo-media-library';

// The phone form itself; the app's tests see the fake.
const { pickFromLibrary, pickVideoFromLibrary, recordVideo, takePhoto } =
  jest.requireActual<typeof import('./imagePicker')>('./imagePicker');

/**
 * Equal to what the mocked `Asset.create` answers. The factory spells the value out again because
 * Jest hoists `jest.mock` above this constant and bars it from outer variables whose names do not
 * start with `mock`.
 */
const savedAsset = { id: 'asset-1' };
// By default access is granted and no album exists yet, the case in which `recordVideo` has to
// make one.
jest.mock('expo-media-library', () => ({
  requestPermissionsAsync: jest.fn(async () => ({ granted: true })),
  Asset: { create: jest.fn(async () => ({ id: 'asset-1' })) },
  Album: { get: jest.fn(async () => null), create: jest.fn(async () => ({ title: 'images' })) },
}));

type Asset = ImagePicker.ImagePickerAsset;

/**
 * Square and PNG on purpose: a 600 x 400 target still needs a crop, and a change to JPEG shows in
 * the result.
 */
const squareCrop: Asset = { uri: 'file:///tmp/cropped.png', width: 1200, height: 1200, mimeType: 'image/png', fileName: 'IMG_0007.PNG' };

/**
 * Imitates the manipulator's chain of calls. The saved file is 600 x 400 whatever was asked, so
 * the fitting is judged by `steps` and by the arguments of `saveAsync`, not by the size returned.
 */
function fakeManipulator() {
  const steps: unknown[] = [];
  const saveAsync = jest.fn(async () => ({ uri: 'file:///cache/ImageManipulator/fitted', width: 600, height: 400 }));
  const context = {
    // The comma expression records the step and then returns the context, which keeps the calls
    // chainable.
    crop: (rect: unknown) => (steps.push({ crop: rect }), context),
    resize: (size: unknown) => (steps.push({ resize: size }), context),
    renderAsync: async () => ({ saveAsync }),
  };
  const manipulate = jest.spyOn(ImageManipulator, 'manipulate').mockReturnValue(context as never);
  return { steps, saveAsync, manipulate };
}

/**
 * The name's upper-case extension differs from the address's, so a test can tell that the picker's
 * own name is passed on unchanged.
 */
const video: Asset = { uri: 'file:///tmp/VID_0042.mp4', width: 1080, height: 1920, mimeType: 'video/mp4', fileName: 'VID_0042.MP4' };
const granted = { granted: true, canAskAgain: true, status: ImagePicker.PermissionStatus.GRANTED, expires: 'never' } as const;

const picked = (asset: Asset): ImagePicker.ImagePickerResult => ({ canceled: false, assets: [asset] });

describe('the phone image picker', () => {
  afterEach(() => {
    // Restoring puts the spied functions back; clearing also wipes the calls of the media library
    // mocks, which a later `not.toHaveBeenCalled` would otherwise count.
    jest.restoreAllMocks();
    jest.clearAllMocks();
  });

  it('lets the user frame a library photo at the aspect, then crops it exactly and scales it to the size', async () => {
    const launch = jest.spyOn(ImagePicker, 'launchImageLibraryAsync').mockResolvedValue(picked(squareCrop));
    const { steps, saveAsync, manipulate } = fakeManipulator();

    const image = await pickFromLibrary({ width: 600, height: 400, toJpeg: true });

    expect(launch).toHaveBeenCalledWith({ mediaTypes: ['images'], quality: 1, allowsEditing: true, aspect: [600, 400] });
    expect(manipulate).toHaveBeenCalledWith(squareCrop.uri);
    // The crop has to come first: its rectangle is measured in the picked picture's own pixels,
    // and scaling the square straight to 600 x 400 would distort it.
    expect(steps).toEqual([
      { crop: { originX: 0, originY: 200, width: 1200, height: 800 } },
      { resize: { width: 600, height: 400 } },
    ]);
    expect(saveAsync).toHaveBeenCalledWith({ format: SaveFormat.JPEG, compress: 1 });
    // The name stays the picked one, `.PNG` included, although the content is now JPEG, so `mime`
    // is what tells the saved type.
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
    // A cancelled answer carries no asset, so the picker must return before it reaches the
    // manipulator.
    expect(manipulate).not.toHaveBeenCalled();
  });

  it('asks for the camera first and opens it only when allowed', async () => {
    const ask = jest.spyOn(ImagePicker, 'requestCameraPermissionsAsync');
    const camera = jest
      .spyOn(ImagePicker, 'launchCameraAsync')
      .mockResolvedValue(picked({ ...squareCrop, fileName: null, mimeType: 'image/jpeg' }));
    fakeManipulator();

    // A refusal gives the same null as a cancel, so the check that the camera stayed closed is
    // what tells the two apart.
    ask.mockResolvedValueOnce({ granted: false, canAskAgain: false, status: ImagePicker.PermissionStatus.DENIED, expires: 'never' });
    expect(await takePhoto({ width: 600, height: 400 })).toBeNull();
    expect(camera).not.toHaveBeenCalled();

    ask.mockResolvedValueOnce({ granted: true, canAskAgain: true, status: ImagePicker.PermissionStatus.GRANTED, expires: 'never' });
    // A camera photo may come without a name; null is passed on rather than replaced by an
    // invented one.
    expect(await takePhoto({ width: 600, height: 400 })).toMatchObject({ filename: null, mime: 'image/jpeg' });
    expect(camera).toHaveBeenCalledWith({ mediaTypes: ['images'], quality: 1, allowsEditing: true, aspect: [600, 400] });
  });
});

describe('the phone picker\'s compression and videos', () => {
  afterEach(() => {
    jest.restoreAllMocks();
    jest.clearAllMocks();
  });

  it('hands the compression quality to the picker and to the saved picture', async () => {
    const launch = jest.spyOn(ImagePicker, 'launchImageLibraryAsync').mockResolvedValue(picked(squareCrop));
    const { saveAsync } = fakeManipulator();
    // The one quality value has to reach two places, the picker's `quality` and the saved
    // picture's `compress`; the tests above show that both are 1 when it is left out.
    await pickFromLibrary({ width: 500, height: 500, toJpeg: true, quality: 0.8 });
    expect(launch).toHaveBeenCalledWith({ mediaTypes: ['images'], quality: 0.8, allowsEditing: true, aspect: [500, 500] });
    expect(saveAsync).toHaveBeenCalledWith({ format: SaveFormat.JPEG, compress: 0.8 });
  });

  it('picks a library video at the highest quality, with its length in milliseconds', async () => {
    const launch = jest
      .spyOn(ImagePicker, 'launchImageLibraryAsync')
      .mockResolvedValue(picked({ ...video, duration: 24_000 }));
    // The phone already reports milliseconds, so 24,000 comes through unscaled, unlike in the
    // browser tests below.
    expect(await pickVideoFromLibrary()).toEqual({ path: video.uri, mime: 'video/mp4', filename: 'VID_0042.MP4', duration: 24_000 });
    expect(launch).toHaveBeenCalledWith({ mediaTypes: ['videos'], videoExportPreset: ImagePicker.VideoExportPreset.HighestQuality });

    // A one-time answer is used ahead of the standing one, so just the next call sees the cancel.
    launch.mockResolvedValueOnce({ canceled: true, assets: null });
    expect(await pickVideoFromLibrary()).toBeNull();
  });

  // The last column is 1 when the album already exists and none may be created, and 0 when exactly
  // one creation is expected.
  it.each([
    ['an album of that name', { title: 'images' }, 1],
    ['no such album yet', null, 0],
  ])('records a camera video and saves it to the camera roll, with %s', async (_case, album, albumsKept) => {
    jest.spyOn(ImagePicker, 'requestCameraPermissionsAsync').mockResolvedValue(granted);
    const camera = jest.spyOn(ImagePicker, 'launchCameraAsync').mockResolvedValue(picked({ ...video, fileName: null }));
    jest.mocked(MediaLibrary.Album.get).mockResolvedValue(album as never);

    expect(await recordVideo({ maxDurationSeconds: 25, quality: 'medium', album: 'images' })).toMatchObject({
      path: video.uri,
      filename: null,
    });
    expect(camera).toHaveBeenCalledWith({
      mediaTypes: ['videos'],
      videoQuality: ImagePicker.UIImagePickerControllerQualityType.Medium,
      videoMaxDuration: 25,
    });
    // The argument `true` asks for write access only, which is enough to add a recording.
    expect(MediaLibrary.requestPermissionsAsync).toHaveBeenCalledWith(true);
    // An existing album is given to the new asset directly; otherwise the asset is created without
    // one and the album is then made from it.
    expect(MediaLibrary.Asset.create).toHaveBeenCalledWith(video.uri, album ?? undefined);
    expect(jest.mocked(MediaLibrary.Album.create).mock.calls).toEqual(albumsKept ? [] : [['images', [savedAsset], false]]);
  });

  it('saves nothing when the user cancels the recording or refuses the camera', async () => {
    const ask = jest.spyOn(ImagePicker, 'requestCameraPermissionsAsync').mockResolvedValue(granted);
    const camera = jest.spyOn(ImagePicker, 'launchCameraAsync').mockResolvedValue({ canceled: true, assets: null });
    expect(await recordVideo({ maxDurationSeconds: 25, quality: 'medium', album: 'images' })).toBeNull();

    // Overrides the standing grant for one call, so the second recording stops before the camera.
    ask.mockResolvedValueOnce({ ...granted, granted: false, status: ImagePicker.PermissionStatus.DENIED });
    expect(await recordVideo({ maxDurationSeconds: 25, quality: 'medium', album: 'images' })).toBeNull();
    // The single opening belongs to the cancelled recording; the refused one added none.
    expect(camera).toHaveBeenCalledTimes(1);
    expect(MediaLibrary.Asset.create).not.toHaveBeenCalled();
  });
});

describe('the browser image picker', () => {
  const web = jest.requireActual<typeof import('./imagePicker.web')>('./imagePicker.web');

  afterEach(() => jest.restoreAllMocks());

  it('turns the file input\'s seconds into milliseconds and keeps no copy of a recording', async () => {
    // 24.0004 seconds is 24,000.4 ms, so the expected 24,000 also shows that the length is rounded
    // to a whole number.
    jest.spyOn(ImagePicker, 'launchImageLibraryAsync').mockResolvedValue(picked({ ...video, duration: 24.0004 }));
    expect(await web.pickVideoFromLibrary()).toMatchObject({ duration: 24_000 });

    jest.spyOn(ImagePicker, 'launchCameraAsync').mockResolvedValue(picked({ ...video, duration: 7.5 }));
    expect(await web.recordVideo({ maxDurationSeconds: 25, quality: 'medium', album: 'images' })).toMatchObject({ duration: 7_500 });
    // An album was named in the options, yet the browser form ignores it because it has no camera
    // roll.
    expect(MediaLibrary.Asset.create).not.toHaveBeenCalled();
  });
});
