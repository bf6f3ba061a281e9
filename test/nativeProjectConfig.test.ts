/**
 * @jest-environment node
 */
import type { ConfigContext } from 'expo/config';
import { existsSync } from 'node:fs';

import { shippedFamilies } from '@/components/theme/Fonts';

import appConfig from '../app.config';

// What `npx expo prebuild` makes the native projects from.
const context: ConfigContext = { projectRoot: `${__dirname}/..`, staticConfigPath: null, packageJsonPath: null, config: {} };

it("keeps the app's storage out of Android backups: the stored sign-in holds the user's name, e-mail, phone and address", () => {
  expect(appConfig(context).android?.allowBackup).toBe(false);
});

it('builds the font files into the phone app under the family names the theme draws with', () => {
  type FontPluginOptions = {
    ios: { fonts: string[] };
    android: { fonts: { fontFamily: string; fontDefinitions: { path: string }[] }[] };
  };
  const entry = appConfig(context).plugins?.find((plugin) => Array.isArray(plugin) && plugin[0] === 'expo-font');
  const { ios, android } = (entry as [string, FontPluginOptions])[1];
  expect(android.fonts.map((family) => family.fontFamily)).toEqual([...shippedFamilies]);
  const files = [...ios.fonts, ...android.fonts.flatMap((family) => family.fontDefinitions.map((font) => font.path))];
  expect(files.filter((file) => !existsSync(`${context.projectRoot}/${file}`))).toEqual([]);
});
