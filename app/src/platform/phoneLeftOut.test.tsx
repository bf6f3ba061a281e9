import { render, screen } from '@testing-library/react-native';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { Text } from '@/components/Text';

import type * as CrashReporter from './crashReporter';
import * as standIns from './crashReporterLeftOut';

// The phone bundles' resolver (metro.phoneLeftOut.js), run over every import of the packages it leaves
// parts of out: each module it leaves out is replaced here by the stand-ins it names, as Metro does on the
// phones, and the reporter starts and wraps the root with them.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- the Metro configuration's own module
const { leftOutOfPhone } = require('../../../metro.phoneLeftOut') as {
  leftOutOfPhone: (root: string, context: { originModulePath: string }, moduleName: string, platform: string) => string | undefined;
};

const projectRoot = path.resolve(__dirname, '..', '..', '..');
const IMPORT = /(?:from\s*|require\()\s*['"](\.{1,2}\/[^'"]+)['"]/g;

const SCRIPT = /\.js$/;

function scriptsIn(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(folder, entry.name);
    if (entry.isDirectory()) return scriptsIn(full);
    return SCRIPT.test(entry.name) && !entry.name.endsWith('.d.ts') ? [full] : [];
  });
}

/** The file an import names: as written, with the extension it leaves out, or its folder's index. */
function fileOf(from: string, moduleName: string): string {
  const named = path.resolve(path.dirname(from), moduleName);
  const found = ['', '.js', '/index.js'].map((extension) => named + extension).find((file) => SCRIPT.test(file) && existsSync(file));
  if (!found) throw new Error(`${moduleName} from ${from} names no file`);
  return found;
}

/** Every module that the resolver leaves out of a phone bundle, by its file, with the stand-ins it takes. */
function leftOutModules(): Map<string, string> {
  const packages = ['@sentry/react-native/dist/js', '@sentry/browser/build/npm/esm/prod', '@sentry/browser-utils/build', 'react-native-blob-util'].map(
    (folder) => path.join(projectRoot, 'node_modules', folder),
  );
  const files = new Map<string, string>();
  for (const script of packages.flatMap(scriptsIn)) {
    for (const [, moduleName] of readFileSync(script, 'utf8').matchAll(IMPORT)) {
      const standInsFile = leftOutOfPhone(projectRoot, { originModulePath: script }, moduleName, 'android');
      if (!standInsFile) continue;
      files.set(fileOf(script, moduleName), standInsFile);
      // The browser has them all.
      expect(leftOutOfPhone(projectRoot, { originModulePath: script }, moduleName, 'web')).toBeUndefined();
    }
  }
  return files;
}

const leftOut = leftOutModules();
for (const [file, standInsFile] of leftOut) jest.doMock(file, () => jest.requireActual(standInsFile));

jest.unmock('@/platform/crashReporter');
// The reporter's navigation tracing starts a cleanup interval as it loads, which would keep this test worker
// running for seconds after its last test: the reporter loads on the test clock, which never runs it.
jest.useFakeTimers();
const Sentry = jest.requireActual<typeof import('@sentry/react-native')>('@sentry/react-native');
const { startCrashReporting, withCrashReporter } = jest.requireActual<typeof CrashReporter>('./crashReporter');
jest.useRealTimers();

afterAll(() => Sentry.close());

it('leaves out what the app never enables or reaches, and keeps what it uses', () => {
  const relative = [...leftOut.keys()].map((file) => path.relative(path.join(projectRoot, 'node_modules'), file));
  expect(relative).toEqual(
    expect.arrayContaining([
      '@sentry/react-native/dist/js/feedback/FeedbackFormProvider.js',
      '@sentry/react-native/dist/js/feedback/integration.js',
      '@sentry/react-native/dist/js/replay/mobilereplay.js',
      '@sentry/react-native/dist/js/profiling/integration.js',
      '@sentry/react-native/dist/js/integrations/supabase.js',
      '@sentry/react-native/dist/js/integrations/screenshot.js',
      '@sentry/react-native/dist/js/tracing/expoRouterIntegration.js',
      '@sentry/react-native/dist/js/tracing/gesturetracing.js',
      '@sentry/browser/build/npm/esm/prod/integrations/globalhandlers.js',
      '@sentry/browser/build/npm/esm/prod/integrations/httpclient.js',
      '@sentry/browser-utils/build/esm/metrics/web-vitals/getCLS.js',
      'react-native-blob-util/polyfill/index.js',
      'react-native-blob-util/json-stream.js',
    ]),
  );
  // What the app's tracing and requests use stays in.
  expect(relative).not.toEqual(
    expect.arrayContaining([expect.stringMatching(/profiling\/debugid|tracing\/reactnavigation|integrations\/(?:deeplink|breadcrumbs)|polyfill\/Blob/)]),
  );
});

it('starts the crash reporter with the stand-ins and wraps the root, which draws as before', () => {
  startCrashReporting({ dsn: 'https://key@crash.example/1', enabled: true, sessionIntervalMs: 10_000 });
  const client = Sentry.getClient();
  expect(client?.getOptions().dsn).toBe('https://key@crash.example/1');
  expect(client?.getIntegrationByName('ReactNavigation')).toBeDefined();
  expect(Sentry.showFeedbackForm).toBe(standIns.showFeedbackForm);

  const Root = withCrashReporter(() => <Text>The app</Text>);
  render(<Root />);
  expect(screen.getByText('The app')).toBeOnTheScreen();
});
