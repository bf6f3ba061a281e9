// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// The layer rules. Each block of files below names the whole list that holds for it: a later block
// replaces the list of an earlier one.

const textFromKit = {
  name: 'react-native',
  importNames: ['Text', 'TextInput'],
  message: "Import Text and TextInput from '@/components/Text': they keep the app's own font sizes.",
};

const platformFromOs = {
  name: 'react-native',
  importNames: ['Platform'],
  message: "Ask '@/platform/os' (isIOS, isAndroid, isWeb, osVersion, storePlatform): it also answers in the browser.",
};

/** The libraries of the phone's services: only their modules in app/src/platform/ use them. */
const phoneServices = {
  group: [
    'expo-*',
    '@react-native-async-storage/*',
    '@react-native-community/netinfo',
    '@react-native-firebase/*',
    '@sentry/react-native',
    'react-native-adjust',
    'react-native-blob-util',
    'react-native-share',
    'react-native-fbsdk-next',
    'react-native-view-shot',
    'react-native-webview',
    'react-native-youtube-iframe',
    'react-native-shimmer-placeholder',
  ],
  message: 'Phone services are reached through their module in app/src/platform/ (with its web form and test fake).',
};

const modalFromKit = {
  name: 'react-native',
  importNames: ['Modal'],
  message: "Use the kit's Dialog or Sheet ('@/components/overlays/Dialog', '@/components/overlays/Sheet').",
};

/** The kit takes what to do as props: the routes stay with the screens. */
const routesOutsideKit = [
  { name: '@/navigation/routes', message: 'The kit names no route: take what to do as a prop, and let the screen open the route.' },
  {
    name: '@/navigation/navigation',
    importNames: ['rootNavigation'],
    message: 'The kit names no route: take what to do as a prop, and let the screen open the route.',
  },
];

const restrict = (paths, patterns) => ({ 'no-restricted-imports': ['error', { paths, patterns }] });

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'web-build/*', '.expo/*', 'coverage/*', 'e2e/artifacts/*'],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
    },
  },
  { rules: restrict([textFromKit, modalFromKit], []) },
  { files: ['app/src/**'], rules: restrict([textFromKit, platformFromOs, modalFromKit], [phoneServices]) },
  { files: ['app/src/components/**'], rules: restrict([textFromKit, platformFromOs, modalFromKit, ...routesOutsideKit], [phoneServices]) },
  // A test may set the system it runs on.
  { files: ['app/src/**/*.test.ts', 'app/src/**/*.test.tsx'], rules: restrict([textFromKit, modalFromKit], [phoneServices]) },
  { files: ['app/src/platform/**'], rules: restrict([textFromKit, modalFromKit], []) },
  // The one wrapper of the modal layer, under the kit's Dialog and Sheet.
  { files: ['app/src/components/overlays/Overlay.tsx'], rules: restrict([textFromKit, platformFromOs, ...routesOutsideKit], [phoneServices]) },
  // The share wizard is a full-screen page of its own rather than an overlay: it slides in on the plain layer.
  { files: ['app/src/screens/share/wizard/ShareWizardModal.tsx'], rules: restrict([textFromKit, platformFromOs], [phoneServices]) },
  { files: ['app/src/components/Text.tsx'], rules: restrict([platformFromOs, modalFromKit, ...routesOutsideKit], [phoneServices]) },
  {
    // jest.mock factories load their fakes with require.
    files: ['test/setupEnv.ts'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
