// https://docs.expo.dev/guides/using-eslint/
const path = require('node:path');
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

/** A spinner is the kit's: its sizes and colours stay one. */
const spinnerFromKit = {
  name: 'react-native',
  importNames: ['ActivityIndicator'],
  message: "Draw a spinner through the kit ('@/components/SpinnerScreen', LoadingButton, LoadingOverlay or the kit's inline spinner).",
};

const modalFromKit = {
  name: 'react-native',
  importNames: ['Modal'],
  message: "Use the kit's Dialog or Sheet ('@/components/overlays/Dialog', '@/components/overlays/Sheet').",
};

/** The kit takes what to do as props, and its headers their screen's navigation through their context, set at the root. */
const kitNavigation = {
  group: ['@/navigation/*', '@/root/*'],
  message:
    "The kit names no route and imports no navigation: take what to do as a prop, and let the screen open the route (the headers get theirs through '@/components/headers/headerNavigation').",
};

/** The records sit at the bottom: they import no other folder of the app. */
const recordsAlone = {
  regex: '^(@/(?!records/)|\\.\\./)',
  message: 'A record imports no other folder of the app: what it needs of one belongs in that folder, above the records.',
};

/** The store keeps the state: the server calls, the session and the screens sit above it and give it what it needs. */
const storeBelowCalls = {
  group: ['@/api/*', '@/session/*', '@/screens/*', '@/navigation/*', '@/root/*'],
  message:
    'The store imports no server call, session, screen or navigation: take what it needs as an argument (as storeWithSession takes its session), from the module that makes the store.',
};

/**
 * The navigation helpers sit below the screens: only the root (app/src/root/) imports screens. The loaders
 * of the screen areas (screenAreas.ts) name each area's module by `import()` and `require`, for the root's
 * route table and the areas' onDemand.ts.
 */
const navigationBelowScreens = {
  group: ['@/screens/*', '@/root/*'],
  message: "navigation/ holds the helpers screens use and imports no screen: the route table and the root's parts belong in app/src/root/.",
};

/** The root sits on top: what a screen or a flow needs of it (the route table, say) it is given through a context. */
const rootOnTop = {
  group: ['@/root/*'],
  message: 'Only the entry imports app/src/root/: take what the root gives through its context (navigation/routeTable, the headers\' navigation).',
};

/** The area of a module inside the screen areas' folder (app/src/screens/<area>/); undefined outside them. */
function screenAreaOf(screensFolder, modulePath) {
  const [area, ...inside] = path.relative(screensFolder, modulePath).split(path.sep);
  return area !== '..' && inside.length > 0 ? area : undefined;
}

/** The path an import names, for the app's own modules (the `@/` alias or a relative path). */
function importedPath(appFolder, source, importer) {
  if (source.startsWith('@/')) return path.join(appFolder, source.slice(2));
  if (source.startsWith('.')) return path.resolve(path.dirname(importer), source);
  return undefined;
}

/**
 * A module of a screen area imports another area only through that area's `onDemand.ts`: a module that two
 * chunks share is fetched as a chunk of its own beside them, and an area's code stays in its one chunk.
 */
const onlyThroughOnDemand = {
  meta: {
    type: 'problem',
    schema: [],
    messages: {
      throughOnDemand:
        "Reach the {{area}} area through '@/screens/{{area}}/onDemand': a module that two areas' chunks share is fetched as a chunk more. What two areas draw belongs in components/, lib/ or flows/.",
    },
  },
  create(context) {
    const appFolder = path.join(context.cwd, 'app', 'src');
    const screensFolder = path.join(appFolder, 'screens');
    const area = screenAreaOf(screensFolder, context.filename);
    if (!area) return {};
    const isOnDemand = (modulePath) =>
      path.dirname(path.dirname(modulePath)) === screensFolder && path.basename(modulePath).replace(/\.tsx?$/, '') === 'onDemand';
    const check = ({ source }) => {
      if (source?.type !== 'Literal' || typeof source.value !== 'string') return;
      const target = importedPath(appFolder, source.value, context.filename);
      const targetArea = target && screenAreaOf(screensFolder, target);
      if (!targetArea || targetArea === area || isOnDemand(target)) return;
      context.report({ node: source, messageId: 'throughOnDemand', data: { area: targetArea } });
    };
    return { ImportDeclaration: check, ExportNamedDeclaration: check, ExportAllDeclaration: check, ImportExpression: check };
  },
};

/** The store's shape stays the store's: everything else reads it through the selectors beside its reducers. */
const inlineSelector = {
  selector: 'CallExpression[callee.name=/^use(App)?Selector$/] > :function',
  message: 'Read the store through a named selector exported beside the reducer that keeps the state (store/…).',
};

/** A screen's fonts are the text styles'. */
const ownFont = {
  selector: "Property[key.name='fontFamily']",
  message: "Take the font from '@/components/theme/TextStyles' (textStyles.<weight><size>, or textWeights).",
};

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
  { rules: restrict([textFromKit, modalFromKit, spinnerFromKit], []) },
  { files: ['app/src/**'], rules: restrict([textFromKit, platformFromOs, modalFromKit, spinnerFromKit], [phoneServices, rootOnTop]) },
  { files: ['app/src/components/**'], rules: restrict([textFromKit, platformFromOs, modalFromKit], [phoneServices, kitNavigation]) },
  { files: ['app/src/records/**'], rules: restrict([textFromKit, platformFromOs, modalFromKit, spinnerFromKit], [phoneServices, recordsAlone]) },
  { files: ['app/src/store/**'], rules: restrict([textFromKit, platformFromOs, modalFromKit, spinnerFromKit], [phoneServices, storeBelowCalls]) },
  { files: ['app/src/navigation/**'], rules: restrict([textFromKit, platformFromOs, modalFromKit, spinnerFromKit], [phoneServices, navigationBelowScreens]) },
  // A test may set the system it runs on.
  { files: ['app/src/**/*.test.ts', 'app/src/**/*.test.tsx'], rules: restrict([textFromKit, modalFromKit, spinnerFromKit], [phoneServices]) },
  { files: ['app/src/platform/**'], rules: restrict([textFromKit, modalFromKit, spinnerFromKit], []) },
  // The one wrapper of the modal layer, under the kit's Dialog and Sheet.
  { files: ['app/src/components/overlays/Overlay.tsx'], rules: restrict([textFromKit, platformFromOs], [phoneServices, kitNavigation]) },
  // The share wizard is a full-screen page of its own rather than an overlay: it slides in on the plain layer.
  { files: ['app/src/screens/share/wizard/ShareWizardModal.tsx'], rules: restrict([textFromKit, platformFromOs, spinnerFromKit], [phoneServices, rootOnTop]) },
  { files: ['app/src/**'], ignores: ['app/src/store/**'], rules: { 'no-restricted-syntax': ['error', inlineSelector] } },
  {
    files: ['app/src/screens/**'],
    plugins: { areas: { rules: { 'only-through-on-demand': onlyThroughOnDemand } } },
    rules: { 'areas/only-through-on-demand': 'error', 'no-restricted-syntax': ['error', inlineSelector, ownFont] },
  },
  { files: ['app/src/components/Text.tsx'], rules: restrict([platformFromOs, modalFromKit], [phoneServices, kitNavigation]) },
  {
    // jest.mock factories load their fakes with require.
    files: ['test/setupEnv.ts'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
