/*
 * Checks how the libraries' permission answers become the app's statuses, and that the settings
 * page is opened. Camera and photo library calls are spied on in the real picker module, while
 * contacts and media library are mocked whole. Each status test sets the answers first, then
 * compares the complete record that checkPermissions returns.
 */
import * as Contacts from 'expo-contacts';
import * as ImagePicker from 'expo-image-picker';
import * as MediaLibrary from 'expo-media-library';
import { Linking, Platform } from 'react-native';

// These libraries do not load outside a phone; only their permission calls are used here.
jest.mock('expo-contacts', () => ({ getPermissionsAsync: jest.fn() }));
jest.mock('expo-media-library', () => ({ getPermissionsAsync: jest.fn() }));

// The phone form itself; the app's tests see the fake.
const { checkPermissions, openAppSettings } = jest.requireActual<typeof import('./permissions')>('./permissions');

type Answer = { granted: boolean; canAskAgain: boolean; accessPrivileges?: 'all' | 'limited' | 'none' };

/**
 * The status mapping reads only the fields passed in; status and expires just fill out the
 * library's answer. The cast lets one helper serve three libraries with different answer types.
 */
const answer = (fields: Answer) =>
  ({ ...fields, status: fields.granted ? 'granted' : 'denied', expires: 'never' }) as never;

describe('the phone permissions service', () => {
  afterEach(() => {
    // Puts back the spied methods and the replaced Platform.OS, so that the Android case does not
    // leak into the next test.
    jest.restoreAllMocks();
    jest.clearAllMocks();
  });

  it.each([
    { camera: { granted: true, canAskAgain: true }, status: 'granted' },
    { camera: { granted: false, canAskAgain: true }, status: 'denied' },
    { camera: { granted: false, canAskAgain: false }, status: 'blocked' },
  ])('reports a camera answer of $camera as $status', async ({ camera, status }) => {
    jest.spyOn(ImagePicker, 'getCameraPermissionsAsync').mockResolvedValue(answer(camera));
    expect(await checkPermissions(['camera'])).toEqual({ camera: status });
  });

  it('reports several permissions in one answer, a partly shared library as limited', async () => {
    jest.spyOn(ImagePicker, 'getCameraPermissionsAsync').mockResolvedValue(answer({ granted: true, canAskAgain: true }));
    jest
      .spyOn(ImagePicker, 'getMediaLibraryPermissionsAsync')
      .mockResolvedValue(answer({ granted: true, canAskAgain: true, accessPrivileges: 'limited' }));
    // Refused with no further asking allowed, hence blocked; with canAskAgain true the same
    // refusal would be denied.
    jest.spyOn(Contacts, 'getPermissionsAsync').mockResolvedValue(answer({ granted: false, canAskAgain: false }));

    expect(await checkPermissions(['camera', 'photoLibrary', 'contacts', 'storageWrite'])).toEqual({
      camera: 'granted',
      photoLibrary: 'limited',
      contacts: 'blocked',
      // An iPhone needs no permission to write files.
      storageWrite: 'granted',
    });
  });

  it('asks about writing files only on Android before version 10', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    // API level 28 is Android 9, the last one before version 10. Version is a getter, so the spy
    // has to replace its get accessor.
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(28);
    jest.mocked(MediaLibrary.getPermissionsAsync).mockResolvedValue(answer({ granted: false, canAskAgain: true }));
    expect(await checkPermissions(['storageWrite'])).toEqual({ storageWrite: 'denied' });
    // The argument true asks for write access only, not for reading the library.
    expect(MediaLibrary.getPermissionsAsync).toHaveBeenCalledWith(true);
  });

  it("opens the app's page in the settings", async () => {
    const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue();
    await openAppSettings();
    expect(openSettings).toHaveBeenCalled();
  });
});
