import AsyncStorage from '@react-native-async-storage/async-storage';

import { appState } from './appState';
import { attributionCalls } from './attribution';
import { crashReports } from './crashReporter';
import { incomingLinks } from './incomingLinks';
import { resetLocalFiles } from './localFiles';
import { network } from './networkState';
import { pushCalls } from './pushMessaging';
import { resetSecureStore } from './secureStore';
import { splash } from './splashScreen';
import { urlOpener } from './urlOpener';

// Sharing
import { clipboard } from './clipboard';
import { phoneFiles } from './fileBase64';
import { shareCalls } from './share';
import { alerts } from './systemAlert';
// Media
import { imagePicker } from './imagePicker';
import { permissions } from './permissions';
// Share sheet and contact picker
import { phoneContacts } from './contacts';
import { fileDownloads } from './fileDownload';
// Share wizard
import { captures } from './viewCapture';
// Home
import { location } from './location';
// Media viewing
import { youtubePlayers } from './youtubePlayer';
// Giving inside the app
import { webPages } from './webPage';
// Sign-in: the phone's description for the push registration
import { deviceInfo } from './deviceInfo';

export { appState } from './appState';
export { attributionCalls } from './attribution';
export { crashReports } from './crashReporter';
export { incomingLinks } from './incomingLinks';
export { localFiles } from './localFiles';
export { network } from './networkState';
export { pushCalls } from './pushMessaging';
export { secureItems } from './secureStore';
export { splash } from './splashScreen';
export { openedURLs, urlOpener } from './urlOpener';
// Sharing
export { clipboard } from './clipboard';
export { phoneFiles } from './fileBase64';
export { shareCalls } from './share';
export { alerts } from './systemAlert';
// Media
export { imagePicker, WrongFileKind } from './imagePicker';
export { permissions } from './permissions';
// Share sheet and contact picker
export { phoneContacts } from './contacts';
export { fileDownloads } from './fileDownload';
// Share wizard
export { captures } from './viewCapture';
// Home
export { location } from './location';
// Media viewing
export { youtubePlayers } from './youtubePlayer';
// Giving inside the app
export { webPages } from './webPage';
// Sign-in: the phone's description for the push registration
export { deviceInfo } from './deviceInfo';

/** Puts every platform fake back to a new phone's state. */
export async function resetPlatformFakes(): Promise<void> {
  appState.reset();
  attributionCalls.reset();
  crashReports.reset();
  incomingLinks.reset();
  resetLocalFiles();
  network.reset();
  pushCalls.reset();
  resetSecureStore();
  splash.reset();
  urlOpener.reset();
  // Sharing
  clipboard.reset();
  phoneFiles.clear();
  shareCalls.reset();
  alerts.reset();
  // Media
  imagePicker.reset();
  permissions.reset();
  // Share sheet and contact picker
  phoneContacts.reset();
  fileDownloads.reset();
  // Share wizard
  captures.reset();
  // Home
  location.reset();
  // Media viewing
  youtubePlayers.reset();
  // Giving inside the app
  webPages.reset();
  // Sign-in
  deviceInfo.reset();
  await AsyncStorage.clear();
}
