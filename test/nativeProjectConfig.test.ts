/**
 * @jest-environment node
 */
import type { ConfigContext, ExpoConfig } from 'expo/config';
import { AndroidConfig, compileModsAsync } from 'expo/config-plugins';
import { existsSync } from 'node:fs';
import path from 'node:path';

import { shippedFamilies } from '@/components/theme/Fonts';

import appConfig from '../app.config';

// What `npx expo prebuild` makes the native projects from.
const projectRoot = `${__dirname}/..`;
/**
 * The base `config` is empty, so what the tests read from `appConfig(context)` comes from the
 * app's own configuration function and not from a static file.
 */
const context: ConfigContext = { projectRoot, staticConfigPath: null, packageJsonPath: null, config: {} };

type Manifest = AndroidConfig.Manifest.AndroidManifest;

type PrebuildConfigResolver = {
  getPrebuildConfigAsync: (projectRoot: string, options: { platforms: 'android'[] }) => Promise<{ exp: ExpoConfig }>;
};

/**
 * The resolver `npx expo prebuild` runs, reached through the SDK's own command-line tool, which depends on
 * it: the project does not install it itself.
 */
function prebuildConfigResolver(): PrebuildConfigResolver {
  // Finds the folder of a package as code in `from` would see it, by resolving its `package.json`
  // and cutting off the file name.
  const folderOf = (name: string, from: string) => path.dirname(require.resolve(`${name}/package.json`, { paths: [from] }));
  const cli = folderOf('@expo/cli', folderOf('expo', projectRoot));
  return jest.requireActual<PrebuildConfigResolver>(require.resolve('@expo/prebuild-config', { paths: [cli] }));
}

/** The Android manifest that prebuild writes, from the resolved config and every plugin, without writing it. */
async function resolvedAndroidManifest(): Promise<Manifest> {
  const { exp } = await prebuildConfigResolver().getPrebuildConfigAsync(projectRoot, { platforms: ['android'] });
  // `introspect` runs the plugins' changes in memory and leaves the result on the returned config.
  // Without `assertMissingModProviders: false`, a change to a file that has no provider in this
  // mode would throw.
  const resolved = await compileModsAsync(exp, { projectRoot, platforms: ['android'], introspect: true, assertMissingModProviders: false });
  // `_internal` is loosely typed, so the shape is spelled out here with each level optional; a
  // missing level ends in the error below instead of a failure inside a test.
  const manifest = (resolved._internal?.modResults as { android?: { manifest?: Manifest } } | undefined)?.android?.manifest;
  if (!manifest) throw new Error('The Android manifest was not resolved.');
  return manifest;
}

/**
 * Resolved once and shared by the manifest tests, which only read it.
 */
let manifest: Manifest;
beforeAll(async () => {
  // The Sentry plugin warns of its missing upload settings, which a build machine provides.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Runs after both spies are in place, since the plugins print while they are resolved. The
  // longer limit of 30 seconds covers running all of them.
  manifest = await resolvedAndroidManifest();
}, 30_000);
afterAll(() => jest.restoreAllMocks());

it("keeps the app's storage out of Android backups: the stored sign-in holds the user's name, e-mail, phone and address", () => {
  expect(appConfig(context).android?.allowBackup).toBe(false);
});

it('builds the font files into the phone app under the family names the theme draws with', () => {
  type FontPluginOptions = {
    ios: { fonts: string[] };
    android: { fonts: { fontFamily: string; fontDefinitions: { path: string }[] }[] };
  };
  // A plugin is listed either as a plain name or as a pair of name and options; only the pair
  // carries the font lists.
  const entry = appConfig(context).plugins?.find((plugin) => Array.isArray(plugin) && plugin[0] === 'expo-font');
  const { ios, android } = (entry as [string, FontPluginOptions])[1];
  // The order counts too: the Android families must follow the order of `shippedFamilies`.
  expect(android.fonts.map((family) => family.fontFamily)).toEqual([...shippedFamilies]);
  const files = [...ios.fonts, ...android.fonts.flatMap((family) => family.fontDefinitions.map((font) => font.path))];
  // The font paths are relative to the project root. Filtering for missing files and expecting an
  // empty list makes a failure name the absent fonts.
  expect(files.filter((file) => !existsSync(`${context.projectRoot}/${file}`))).toEqual([]);
});

describe('the Android manifest', () => {
  // A function, because the body of `describe` runs while tests are collected, before `beforeAll`
  // has set `manifest`.
  const declared = () => manifest.manifest['uses-permission'] ?? [];

  it('grants only the permissions a feature uses, writing to storage only up to Android 9', () => {
    // A permission marked `remove` is still an entry of the list, so it has to be filtered out
    // before comparing. Sorting by name makes the result independent of the order in which plugins
    // add entries.
    const kept = declared()
      .filter(({ $ }) => ($ as Record<string, string>)['tools:node'] !== 'remove')
      .map(({ $ }) => $)
      .sort((a, b) => a['android:name'].localeCompare(b['android:name']));
    // The whole attribute objects are compared, so an extra permission fails, and so does a lost
    // limit. API level 28 is Android 9.
    expect(kept).toEqual([
      { 'android:name': 'android.permission.ACCESS_COARSE_LOCATION' },
      { 'android:name': 'android.permission.INTERNET' },
      { 'android:name': 'android.permission.READ_CONTACTS' },
      { 'android:name': 'android.permission.WRITE_EXTERNAL_STORAGE', 'android:maxSdkVersion': '28', 'tools:replace': 'android:maxSdkVersion' },
    ]);
  });

  it("takes out what the libraries declare beyond that, as the build merges their manifests", () => {
    // These entries must stay in the manifest: the `remove` marker tells the build's merger to
    // drop the same permission when a library's manifest brings it in.
    const removed = declared()
      .filter(({ $ }) => ($ as Record<string, string>)['tools:node'] === 'remove')
      .map(({ $ }) => $['android:name'].replace('android.permission.', ''));
    expect(removed.sort()).toEqual([
      'ACCESS_FINE_LOCATION',
      'DOWNLOAD_WITHOUT_NOTIFICATION',
      'READ_EXTERNAL_STORAGE',
      'READ_MEDIA_AUDIO',
      'READ_MEDIA_IMAGES',
      'READ_MEDIA_VIDEO',
      'READ_MEDIA_VISUAL_USER_SELECTED',
      'RECEIVE_BOOT_COMPLETED',
      'RECORD_AUDIO',
      'SYSTEM_ALERT_WINDOW',
      'VIBRATE',
      'WRITE_CONTACTS',
    ]);
  });

  it("opens the app's own scheme only on the web host", () => {
    const activity = AndroidConfig.Manifest.getMainActivityOrThrow(manifest);
    // An activity can have several intent filters, each with several `data` entries; they are
    // flattened so that a second `app` entry in another filter would show up and fail the
    // comparison.
    const schemeData = (activity['intent-filter'] ?? [])
      .flatMap((filter) => filter.data ?? [])
      .filter(({ $ }) => $['android:scheme'] === 'app');
    expect(schemeData.map(({ $ }) => $)).toEqual([{ 'android:scheme': 'app', 'android:host': 'www.brivane.example' }]);
  });

  it("moves neither the stored sign-in nor the key-value storage to a new phone", () => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest);
    expect(application.$['android:dataExtractionRules']).toBe('@xml/data_extraction_rules');
  });
});
