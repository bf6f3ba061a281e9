// Runs before any module loads: library mocks that must be in place first.
jest.mock('@react-native-async-storage/async-storage', () => {
  const storage = require('@react-native-async-storage/async-storage/jest/async-storage-mock');
  // The library's mock reads a stored empty text back as null; a device gives the empty text.
  storage.multiGet.mockImplementation(async (keys: string[]) =>
    keys.map((key) => [key, storage.__INTERNAL_MOCK_STORAGE__[key] ?? null]),
  );
  return storage;
});
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
require('react-native-gesture-handler/jestSetup');

// The request helpers' failure lines are kept for the tests that read them, out of the test output.
jest.mock('@/api/request/failureLog', () => require('./requestFailureLines'));

// Home stays out of the tests of other screens and widgets: `Dashboard` is the placeholder (a test's own,
// where it mocks the placeholder too) and starts nothing. A test of the home screen itself takes the real one
// with `jest.unmock('@/screens/home/Dashboard')`; a test that mounts its own home mocks the module again.
jest.mock('@/screens/home/Dashboard', () => require('./homePlaceholder').homeModule);

// Each platform module is replaced by its scriptable fake.
jest.mock('@/platform/secureStore', () => require('./fakes/secureStore'));
jest.mock('@/platform/networkState', () => require('./fakes/networkState'));
jest.mock('@/platform/appState', () => require('./fakes/appState'));
jest.mock('@/platform/urlOpener', () => require('./fakes/urlOpener'));
jest.mock('@/platform/crashReporter', () => require('./fakes/crashReporter'));
jest.mock('@/platform/attribution', () => require('./fakes/attribution'));
jest.mock('@/platform/pushMessaging', () => require('./fakes/pushMessaging'));
jest.mock('@/platform/splashScreen', () => require('./fakes/splashScreen'));
jest.mock('@/platform/fonts', () => require('./fakes/fonts'));
jest.mock('@/platform/incomingLinks', () => require('./fakes/incomingLinks'));
jest.mock('@/platform/localFiles', () => require('./fakes/localFiles'));

// Sharing: share sheet and social apps, clipboard, alerts, file contents.
jest.mock('@/platform/share', () => require('./fakes/share'));
jest.mock('@/platform/clipboard', () => require('./fakes/clipboard'));
jest.mock('@/platform/systemAlert', () => require('./fakes/systemAlert'));
jest.mock('@/platform/fileBase64', () => require('./fakes/fileBase64'));

// Media: picking and cropping photos, run-time permissions.
jest.mock('@/platform/imagePicker', () => require('./fakes/imagePicker'));
jest.mock('@/platform/permissions', () => require('./fakes/permissions'));
// Share sheet and contact picker: the phone's contacts, file downloads.
jest.mock('@/platform/contacts', () => require('./fakes/contacts'));
jest.mock('@/platform/fileDownload', () => require('./fakes/fileDownload'));
// Share wizard: capture of a drawn view as an image.
jest.mock('@/platform/viewCapture', () => require('./fakes/viewCapture'));

// Home: the position service.
jest.mock('@/platform/location', () => require('./fakes/location'));
// Giving inside the app: the payment provider's page in a web view.
jest.mock('@/platform/webPage', () => require('./fakes/webPage'));
// Sign-in: the phone's description for the push registration.
jest.mock('@/platform/deviceInfo', () => require('./fakes/deviceInfo'));

// Media viewing: the embedded YouTube player.
jest.mock('@/platform/youtubePlayer', () => require('./fakes/youtubePlayer'));
// The older fundraiser page: its tabs of comments and updates.
jest.mock('@/platform/tabPages', () => require('./fakes/tabPages'));

// The fundraiser's lists: the shimmer of the placeholder rows.
jest.mock('@/platform/shimmerPlaceholder', () => require('./fakes/shimmerPlaceholder'));

// Icon fonts count as loaded, so icons draw their glyphs at once instead of after a load.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));
