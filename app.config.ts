import { existsSync } from 'node:fs';

import type { ConfigContext, ExpoConfig } from 'expo/config';
import { type ConfigPlugin, withAndroidManifest } from 'expo/config-plugins';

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
    associatedDomains: ['applinks:www.brivane.example', 'applinks:links.brivane.example'],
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
    ...(hasFirebaseFiles ? { googleServicesFile } : {}),
    intentFilters: [
      {
        action: 'VIEW',
        autoVerify: true,
        data: [
          { scheme: 'https', host: 'www.brivane.example', pathPrefix: '/' },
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
  plugins: [
    [
      'expo-font',
      {
        ios: { fonts: shippedFonts.map(({ path }) => path) },
        android: { fonts: shippedFonts.map(({ fontFamily, path, weight }) => ({ fontFamily, fontDefinitions: [{ path, weight }] })) },
      },
    ],
    'expo-secure-store',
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

export default (context: ConfigContext): ExpoConfig => withShareQueries(baseConfig(context));
