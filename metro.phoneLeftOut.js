// What the phone bundles leave out: parts of the app's packages that the app never enables or never
// reaches. Their own modules import them by relative paths (the crash reporter's Metro options cover only
// its web packages), so on the phones each such import is resolved to the stand-ins of its package, which
// do nothing under the names the importers take.
const path = require('node:path');

const standIns = (file) => path.join('app', 'src', 'platform', file);
const CRASH_REPORTER = standIns('crashReporterLeftOut.ts');

/** The modules left out: their folder in the packages, their paths in it, and the stand-ins' module. */
const LEFT_OUT = [
  // The crash reporter's feedback widget, mobile replay and Hermes profiling, which the app never enables;
  // the integrations it never adds (GraphQL, Supabase, Wix navigation) or has off in its options
  // (screenshots, view hierarchy, logs); those of Expo Router, which the app has not (they find no router
  // and do nothing); and its wrappers of gestures and of Expo's image and asset classes, never called.
  {
    folder: '@sentry/react-native/dist/js/',
    modules:
      /^(?:feedback\/(?:FeedbackButton|FeedbackForm|FeedbackFormManager|FeedbackFormProvider|integration)|replay\/(?:mobilereplay|browserReplay|CustomMask|getReplay)|profiling\/integration|integrations\/(?:graphql|supabase|screenshot|viewhierarchy|logEnricherIntegration)|tracing\/(?:reactnativenavigation|gesturetracing|expoRouter|expoRouterIntegration|expoRouterErrorBoundary|expoImage|expoAsset))(?:\.js)?$/,
    standIns: CRASH_REPORTER,
  },
  // The browser's web vitals, which the request tracing's performance handlers import.
  {
    folder: '@sentry/browser-utils/build/',
    modules: /^(?:esm|cjs)\/metrics\/web-vitals\/(?:getCLS|getINP|getLCP|onTTFB)\.js$/,
    standIns: CRASH_REPORTER,
  },
  // The browser's own integrations: the reporter adds them only in a browser (on the phones its native
  // handlers take the errors and sessions), and the failed-request capture is off in its options.
  {
    folder: '@sentry/browser/build/npm/esm/prod/',
    modules: /^integrations\/(?:browserapierrors|globalhandlers|linkederrors|browsersession|httpclient)\.js$/,
    standIns: CRASH_REPORTER,
  },
  // The file library's stand-ins for the browser's requests, files and streamed JSON, which the app never
  // installs or calls (it takes only the library's own requests and files).
  {
    folder: 'react-native-blob-util/',
    modules: /^(?:polyfill|json-stream)$/,
    standIns: standIns('blobUtilLeftOut.ts'),
  },
];

const isPhone = (platform) => platform === 'android' || platform === 'ios';

/** The path of an imported module inside a folder of the packages, or undefined when it is not in it. */
function pathIn(folder, importedPath) {
  const start = importedPath.lastIndexOf(`/node_modules/${folder}`);
  return start < 0 ? undefined : importedPath.slice(start + '/node_modules/'.length + folder.length);
}

/** The stand-ins' module when the import is left out of a phone bundle; otherwise undefined. */
function leftOutOfPhone(projectRoot, context, moduleName, platform) {
  if (!isPhone(platform) || !moduleName.startsWith('.') || !context.originModulePath) return undefined;
  const imported = path.resolve(path.dirname(context.originModulePath), moduleName).split(path.sep).join('/');
  const entry = LEFT_OUT.find(({ folder, modules }) => {
    const inFolder = pathIn(folder, imported);
    return inFolder !== undefined && modules.test(inFolder);
  });
  return entry ? path.join(projectRoot, entry.standIns) : undefined;
}

module.exports = { leftOutOfPhone };
