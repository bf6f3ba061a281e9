/**
 * @jest-environment node
 */
import { ESLint, type Linter } from 'eslint';

import config from '../eslint.config.js';

// The layer rules of eslint.config.js, run over a few lines as if they stood in the files named. The
// configuration is handed over as it stands: jest cannot run ESLint's own loading of the file.
const eslint = new ESLint({ cwd: `${__dirname}/..`, overrideConfigFile: true, overrideConfig: config as Linter.Config[] });

async function restrictedImports(filePath: string, code: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath });
  return result.messages.filter(({ ruleId }) => ruleId === 'no-restricted-imports').map(({ message }) => message);
}

const phoneService = "import * as Clipboard from 'expo-clipboard';\nexport const copy = Clipboard.setStringAsync;\n";
const modalLayer = "import { Modal } from 'react-native';\nexport const Layer = Modal;\n";
const platformTest = "import { Platform } from 'react-native';\nexport const onIOS = Platform.OS === 'ios';\n";
const routeName = "import type { RouteName } from '@/navigation/routes';\nexport const home: RouteName = 'Dashboard';\n";
const routeOpener = "import { rootNavigation } from '@/navigation/navigation';\nexport const home = () => rootNavigation.open('Dashboard');\n";

it.each([
  { what: 'a phone service', code: phoneService, file: 'app/src/screens/home/Probe.ts', verdict: 'refused' },
  { what: 'a phone service', code: phoneService, file: 'app/src/components/Probe.ts', verdict: 'refused' },
  { what: 'a phone service', code: phoneService, file: 'app/src/platform/probe.ts', verdict: 'allowed' },
  { what: 'the modal layer', code: modalLayer, file: 'app/src/screens/share/Probe.tsx', verdict: 'refused' },
  { what: 'the modal layer', code: modalLayer, file: 'app/src/components/media/Probe.tsx', verdict: 'refused' },
  { what: 'the modal layer', code: modalLayer, file: 'app/src/components/overlays/Overlay.tsx', verdict: 'allowed' },
  { what: 'a platform test', code: platformTest, file: 'app/src/screens/home/Probe.ts', verdict: 'refused' },
  { what: 'a platform test', code: platformTest, file: 'app/src/platform/probe.ts', verdict: 'allowed' },
  { what: 'a route name', code: routeName, file: 'app/src/components/headers/Probe.tsx', verdict: 'refused' },
  { what: 'a route opener', code: routeOpener, file: 'app/src/components/Probe.tsx', verdict: 'refused' },
  { what: 'a route opener', code: routeOpener, file: 'app/src/components/overlays/Overlay.tsx', verdict: 'refused' },
  { what: 'a route name', code: routeName, file: 'app/src/navigation/Probe.tsx', verdict: 'allowed' },
  { what: 'a route opener', code: routeOpener, file: 'app/src/screens/home/Probe.tsx', verdict: 'allowed' },
])('$what in $file is $verdict', async ({ code, file, verdict }) => {
  expect(await restrictedImports(file, code)).toHaveLength(verdict === 'refused' ? 1 : 0);
});
