// The crash reporter's parts that the app never enables, left out of the phone bundles: its feedback
// widget, mobile replay, Hermes profiling and the browser's web vitals. The reporter's own modules import
// them by relative paths (the reporter's Metro options cover only its web packages); on the phones each is
// resolved to the stand-ins of app/src/platform/crashReporterLeftOut.ts.
const path = require('node:path');

/** The imports left out: the folder of the importing module, and the imported paths. */
const LEFT_OUT = [
  {
    from: `${path.sep}@sentry${path.sep}react-native${path.sep}dist${path.sep}js`,
    modules: /^\.{1,2}\/(?:.*\/)?(?:feedback\/(?:FeedbackButton|FeedbackForm|FeedbackFormManager|FeedbackFormProvider|integration)|replay\/(?:mobilereplay|browserReplay|CustomMask|getReplay)|profiling\/integration)(?:\.js)?$/,
  },
  {
    from: `${path.sep}@sentry${path.sep}browser-utils${path.sep}`,
    modules: /^\.\/web-vitals\/(?:getCLS|getINP|getLCP|onTTFB)\.js$/,
  },
];

const isPhone = (platform) => platform === 'android' || platform === 'ios';

/** The stand-ins' module when the import is left out of a phone bundle; otherwise undefined. */
function leftOutSentryPart(projectRoot, context, moduleName, platform) {
  if (!isPhone(platform)) return undefined;
  const origin = context.originModulePath ?? '';
  const leftOut = LEFT_OUT.some(({ from, modules }) => origin.includes(from) && modules.test(moduleName));
  return leftOut ? path.join(projectRoot, 'app', 'src', 'platform', 'crashReporterLeftOut.ts') : undefined;
}

module.exports = { leftOutSentryPart };
