import { existsSync } from 'node:fs';
import { mkdir, writeFile } from 'node:fs/promises';
import path from 'node:path';

import type { ConfigContext, ExpoConfig } from 'expo/config';
import { AndroidConfig, type ConfigPlugin, withAndroidManifest, withDangerousMod } from 'expo/config-plugins';

// Push messaging needs the Firebase project files, which a build machine provides;
// without them the native projects are made without the push plugins.
const googleServicesFile = './google-services.json';
const googleServiceInfoFile = './GoogleService-Info.plist';
const hasFirebaseFiles = existsSync(googleServicesFile) && existsSync(googleServiceInfoFile);

// The social apps the share sheets offer when they are installed: the phone only answers
// "is it installed" for apps the app declares (Android package ids, iOS URL schemes).
const sharePackages = [
  'com.facebook.katana',
  'com.whatsapp',
  'com.instagram.android',
  'com.zhiliaoapp.musically',
  'com.twitter.android',
  'com.linkedin.android',
  'com.snapchat.android',
  'com.pinterest',
];
const shareSchemes = ['fb', 'whatsapp', 'instagram', 'tiktok', 'twitter', 'linkedin', 'snapchat', 'pinterest'];

const withShareQueries: ConfigPlugin = (appConfig) =>
  withAndroidManifest(appConfig, (manifestConfig) => {
    const { manifest } = manifestConfig.modResults;
    manifest.queries = [...(manifest.queries ?? []), { package: sharePackages.map((name) => ({ $: { 'android:name': name } })) }];
    return manifestConfig;
  });

// The Open Sans files, built into the phone app under the family names of the theme's `Fonts` table (on iOS
// a font is named by its file's own PostScript name, which these files carry as those names).
const shippedFonts = [
  { fontFamily: 'OpenSans', path: 'node_modules/open-sans-fonts/open-sans/Regular/OpenSans-Regular.ttf', weight: 400 },
  { fontFamily: 'OpenSans-Semibold', path: 'node_modules/open-sans-fonts/open-sans/Semibold/OpenSans-Semibold.ttf', weight: 600 },
  { fontFamily: 'OpenSans-Bold', path: 'node_modules/open-sans-fonts/open-sans/Bold/OpenSans-Bold.ttf', weight: 700 },
];

const webHost = 'www.brivane.example';

// Android permissions: only those a feature uses. The libraries declare more, which the build's manifest
// merge would take in; `blockedPermissions` takes each of them out again.
const androidPermissions = [
  'android.permission.INTERNET',
  // The near-me lists ask for a position of balanced accuracy only.
  'android.permission.ACCESS_COARSE_LOCATION',
  // The invitation pickers read the contacts' e-mail addresses and never write them.
  'android.permission.READ_CONTACTS',
];
const blockedAndroidPermissions = [
  'android.permission.ACCESS_FINE_LOCATION',
  'android.permission.RECORD_AUDIO',
  'android.permission.READ_MEDIA_AUDIO',
  'android.permission.READ_MEDIA_VIDEO',
  'android.permission.READ_MEDIA_IMAGES',
  'android.permission.READ_MEDIA_VISUAL_USER_SELECTED',
  'android.permission.WRITE_CONTACTS',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.VIBRATE',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.RECEIVE_BOOT_COMPLETED',
  'android.permission.DOWNLOAD_WITHOUT_NOTIFICATION',
];
const STORAGE_WRITE = 'android.permission.WRITE_EXTERNAL_STORAGE';
/** Downloads are written to the shared Download folder by the app itself only up to Android 9. */
const STORAGE_WRITE_MAX_SDK = '28';

const withStorageWriteUpToAndroid9: ConfigPlugin = (appConfig) =>
  withAndroidManifest(appConfig, (manifestConfig) => {
    const { manifest } = manifestConfig.modResults;
    const others = (manifest['uses-permission'] ?? []).filter(({ $ }) => $['android:name'] !== STORAGE_WRITE);
    const storageWrite = {
      $: { 'android:name': STORAGE_WRITE, 'android:maxSdkVersion': STORAGE_WRITE_MAX_SDK, 'tools:replace': 'android:maxSdkVersion' },
    };
    manifest['uses-permission'] = [...others, storageWrite];
    return manifestConfig;
  });

/** The app's own scheme opens the app only for addresses on the web host (`appDeepLinkURLKYC`). */
const withSchemeOnWebHost: ConfigPlugin = (appConfig) =>
  withAndroidManifest(appConfig, (manifestConfig) => {
    const activity = AndroidConfig.Manifest.getMainActivityOrThrow(manifestConfig.modResults);
    for (const filter of activity['intent-filter'] ?? []) {
      for (const data of filter.data ?? []) {
        if (data.$['android:scheme'] === 'app' && !data.$['android:host']) data.$['android:host'] = webHost;
      }
    }
    return manifestConfig;
  });

// Android 12 and later move an app's data to a new phone by these rules even with backups off: the stored
// sign-in (the secure store's tokens) and the key-value storage (the user's record and the app's other keys)
// stay behind, as they do in cloud backups.
const DATA_EXTRACTION_RULES = 'data_extraction_rules';
const excludedData = [
  '<exclude domain="sharedpref" path="SecureStore"/>',
  '<exclude domain="database" path="RKStorage"/>',
  '<exclude domain="database" path="RKStorage-journal"/>',
].join('\n    ');
const dataExtractionRules = `<?xml version="1.0" encoding="utf-8"?>
<data-extraction-rules>
  <cloud-backup>
    ${excludedData}
  </cloud-backup>
  <device-transfer>
    ${excludedData}
  </device-transfer>
</data-extraction-rules>
`;

const withDataExtractionRules: ConfigPlugin = (appConfig) =>
  withDangerousMod(
    withAndroidManifest(appConfig, (manifestConfig) => {
      const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifestConfig.modResults);
      application.$['android:dataExtractionRules'] = `@xml/${DATA_EXTRACTION_RULES}`;
      return manifestConfig;
    }),
    [
      'android',
      async (projectConfig) => {
        const folder = path.join(projectConfig.modRequest.platformProjectRoot, 'app/src/main/res/xml');
        await mkdir(folder, { recursive: true });
        await writeFile(path.join(folder, `${DATA_EXTRACTION_RULES}.xml`), dataExtractionRules);
        return projectConfig;
      },
    ],
  );

const baseConfig = ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Brivane',
  slug: 'brivane',
  scheme: 'app',
  version: '1.35.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  ios: {
    bundleIdentifier: 'app.brivane.mobile',
    buildNumber: '1',
    supportsTablet: false,
    // The web host and the host of the dynamic links (`dynamicLinkHost`).
    associatedDomains: [`applinks:${webHost}`, 'applinks:links.brivane.example'],
    ...(hasFirebaseFiles ? { googleServicesFile: googleServiceInfoFile } : {}),
    infoPlist: {
      NSUserTrackingUsageDescription: 'Brivane uses this to measure how people find the app.',
      NSLocationWhenInUseUsageDescription: 'Brivane shows fundraisers near you.',
      LSApplicationQueriesSchemes: shareSchemes,
    },
  },
  android: {
    package: 'app.brivane.mobile',
    versionCode: 4,
    // The key-value storage holds the signed-in user's record (name, e-mail, phone, address): no backups of it.
    allowBackup: false,
    permissions: androidPermissions,
    blockedPermissions: blockedAndroidPermissions,
    ...(hasFirebaseFiles ? { googleServicesFile } : {}),
    intentFilters: [
      {
        action: 'VIEW',
        autoVerify: true,
        data: [
          { scheme: 'https', host: webHost, pathPrefix: '/' },
          { scheme: 'https', host: 'links.brivane.example', pathPrefix: '/' },
        ],
        category: ['BROWSABLE', 'DEFAULT'],
      },
    ],
  },
  web: {
    bundler: 'metro',
    output: 'single',
  },
  experiments: {
    // The browser export groups the modules that several on-demand chunks share by the chunks that need
    // them, and fetches each group with the first of those chunks to open. (The default puts every module
    // that two of them share, the gallery pages included, into one chunk of the first load.)
    chunking: { mode: 'granular' },
  },
  plugins: [
    [
      'expo-font',
      {
        ios: { fonts: shippedFonts.map(({ path }) => path) },
        android: { fonts: shippedFonts.map(({ fontFamily, path, weight }) => ({ fontFamily, fontDefinitions: [{ path, weight }] })) },
      },
    ],
    // The app's own data extraction rules keep the secure store out of device transfers.
    ['expo-secure-store', { configureAndroidBackup: false }],
    ['expo-splash-screen', { backgroundColor: '#ffffff', image: './app/src/components/assets/images/lets_go_give_sorvel.png', imageWidth: 120 }],
    'expo-notifications',
    'expo-location',
    ['expo-contacts', { contactsPermission: 'Brivane lists the e-mail addresses of your contacts so you can invite them to a fundraiser.' }],
    // Source maps are uploaded by native builds only, to the organisation and project named in the build
    // machine's SENTRY_ORG and SENTRY_PROJECT (with SENTRY_AUTH_TOKEN); naming them here, unset on other
    // machines, keeps the local web export, which uploads nothing, from warning about them.
    ['@sentry/react-native', { organization: process.env.SENTRY_ORG, project: process.env.SENTRY_PROJECT }],
    ...(hasFirebaseFiles ? ['@react-native-firebase/app', '@react-native-firebase/messaging'] : []),
  ],
});

const androidPlugins: ConfigPlugin[] = [withShareQueries, withStorageWriteUpToAndroid9, withSchemeOnWebHost, withDataExtractionRules];

export default (context: ConfigContext): ExpoConfig =>
  androidPlugins.reduce((appConfig, plugin) => plugin(appConfig), baseConfig(context));
