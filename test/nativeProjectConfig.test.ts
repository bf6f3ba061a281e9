/**
 * @jest-environment node
 */
import type { ConfigContext } from 'expo/config';

import appConfig from '../app.config';

// What `npx expo prebuild` makes the native projects from.
const context: ConfigContext = { projectRoot: `${__dirname}/..`, staticConfigPath: null, packageJsonPath: null, config: {} };

it("keeps the app's storage out of Android backups: the stored sign-in holds the user's name, e-mail, phone and address", () => {
  expect(appConfig(context).android?.allowBackup).toBe(false);
});
