import { render, screen } from '@testing-library/react-native';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { Text } from '@/components/Text';

import type * as CrashReporter from './crashReporter';
import * as standIns from './crashReporterLeftOut';

// The phone bundles' resolver (metro.sentryLeftOut.js), run over every import of the crash reporter's
// packages: each module it leaves out is replaced here by the stand-ins, as Metro does on the phones, and
// the reporter starts and wraps the root with them.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- the Metro configuration's own module
const { leftOutSentryPart } = require('../../../metro.sentryLeftOut') as {
  leftOutSentryPart: (root: string, context: { originModulePath: string }, moduleName: string, platform: string) => string | undefined;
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

/** The file an import names: as written, or with the extension it leaves out. */
function fileOf(from: string, moduleName: string): string {
  const named = path.resolve(path.dirname(from), moduleName);
  const found = ['', '.js'].map((extension) => named + extension).find((file) => SCRIPT.test(file) && existsSync(file));
  if (!found) throw new Error(`${moduleName} from ${from} names no file`);
  return found;
}

/** Every module that the resolver leaves out of a phone bundle, by its file. */
function leftOutModules(): string[] {
  const packages = ['@sentry/react-native/dist/js', '@sentry/browser-utils/build'].map((folder) =>
    path.join(projectRoot, 'node_modules', folder),
  );
  const files = new Set<string>();
  for (const script of packages.flatMap(scriptsIn)) {
    for (const [, moduleName] of readFileSync(script, 'utf8').matchAll(IMPORT)) {
      if (!leftOutSentryPart(projectRoot, { originModulePath: script }, moduleName, 'android')) continue;
      files.add(fileOf(script, moduleName));
      // The browser has them all.
      expect(leftOutSentryPart(projectRoot, { originModulePath: script }, moduleName, 'web')).toBeUndefined();
    }
  }
  return [...files];
}

const leftOut = leftOutModules();
for (const file of leftOut) jest.doMock(file, () => standIns);

jest.unmock('@/platform/crashReporter');
// The reporter's navigation tracing starts a cleanup interval as it loads, which would keep this test worker
// running for seconds after its last test: the reporter loads on the test clock, which never runs it.
jest.useFakeTimers();
const Sentry = jest.requireActual<typeof import('@sentry/react-native')>('@sentry/react-native');
const { startCrashReporting, withCrashReporter } = jest.requireActual<typeof CrashReporter>('./crashReporter');
jest.useRealTimers();

afterAll(() => Sentry.close());

it('leaves out the feedback widget, replay, profiling and the web vitals', () => {
  const relative = leftOut.map((file) => path.relative(path.join(projectRoot, 'node_modules', '@sentry'), file));
  expect(relative).toEqual(
    expect.arrayContaining([
      'react-native/dist/js/feedback/FeedbackFormProvider.js',
      'react-native/dist/js/feedback/integration.js',
      'react-native/dist/js/replay/mobilereplay.js',
      'react-native/dist/js/profiling/integration.js',
      'browser-utils/build/esm/metrics/web-vitals/getCLS.js',
    ]),
  );
  // What the profiler's integration keeps using stays in.
  expect(relative).not.toContain('react-native/dist/js/profiling/debugid.js');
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
