/**
 * @jest-environment node
 */
import { ESLint, type Linter } from 'eslint';

import config from '../eslint.config.js';

// The layer rules of eslint.config.js, run over a few lines as if they stood in the files named. The
// configuration is handed over as it stands: jest cannot run ESLint's own loading of the file.
const eslint = new ESLint({ cwd: `${__dirname}/..`, overrideConfigFile: true, overrideConfig: config as Linter.Config[] });

/**
 * Lints `code` as if it stood at `filePath` and keeps the texts of one rule's messages. The path
 * picks the parts of the configuration that apply, so the same code can pass in one folder and
 * fail in another; the text is linted from memory, and the named file need not exist. Messages of
 * other rules are dropped, so a snippet may break those without changing its verdict.
 */
async function messagesOf(ruleId: string, filePath: string, code: string): Promise<string[]> {
  // One text gives one result, hence the single name taken from the list. A relative `filePath` is
  // resolved against the `cwd` given above, the project root.
  const [result] = await eslint.lintText(code, { filePath });
  // A parse error carries a null rule id and is dropped here too, so a snippet has to stay
  // parseable for an empty list to mean that the rule ran and found nothing.
  return result.messages.filter((message) => message.ruleId === ruleId).map(({ message }) => message);
}

/**
 * Many bans share this one rule id. In a flat configuration the last matching entry that sets a
 * rule's options replaces the earlier options instead of adding to them, so an exemption for one
 * path has to repeat the bans that still hold there: `components/overlays/Overlay.tsx` may import
 * the modal layer and still no route opener.
 */
const restrictedImports = (filePath: string, code: string) => messagesOf('no-restricted-imports', filePath, code);

const phoneService = "import * as Clipboard from 'expo-clipboard';\nexport const copy = Clipboard.setStringAsync;\n";
const modalLayer = "import { Modal } from 'react-native';\nexport const Layer = Modal;\n";
const platformTest = "import { Platform } from 'react-native';\nexport const onIOS = Platform.OS === 'ios';\n";
/**
 * A type-only import counts as well: the row for `components/headers` expects a refusal although
 * nothing of this import is left at run time.
 */
const routeName = "import type { RouteName } from '@/navigation/routes';\nexport const home: RouteName = 'Dashboard';\n";
const routeOpener = "import { rootNavigation } from '@/navigation/navigation';\nexport const home = () => rootNavigation.open('Dashboard');\n";
const focusHook = "import { useEachFocus } from '@/navigation/useEachFocus';\nexport const useProbe = () => useEachFocus(() => undefined);\n";
const rootTable = "import { screenOf } from '@/root/MyStackNavigator';\nexport const home = screenOf('Dashboard');\n";
const storeState = "import type { RootState } from '@/store/rootReducer';\nexport type Probe = RootState;\n";
/**
 * The rule compares the text of an import and does not resolve it. From `app/src/records/Probe.ts`
 * this path means `app/src/lib/flags`, so a pattern has to cover the relative spelling too.
 */
const relativeRule = "import { isOnByValue } from '../lib/flags';\nexport const probe = isOnByValue;\n";
const otherRecord = "import type { ServerId } from '@/records/ServerId';\nexport type Probe = ServerId;\n";
const serverCall = "import { refreshToken } from '@/api/session/refreshToken';\nexport const probe = refreshToken;\n";
const signOut = "import { logout } from '@/session/logout';\nexport const probe = logout;\n";
/**
 * The direction is one way: `root` may import a screen, `navigation` and `store` may not.
 */
const homeScreen = "import { Dashboard } from '@/screens/home/Dashboard';\nexport const probe = Dashboard;\n";

// Where a ban has a folder that is exempt from it, a row with the same text in that folder stands
// beside the refusals, so a ban that grew to cover every folder would fail here as well as one
// that was lost.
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
  { what: 'a focus hook', code: focusHook, file: 'app/src/components/fields/Probe.tsx', verdict: 'refused' },
  { what: 'the root', code: rootTable, file: 'app/src/components/Probe.tsx', verdict: 'refused' },
  { what: 'the store', code: storeState, file: 'app/src/records/Probe.ts', verdict: 'refused' },
  { what: 'a rule of lib by a relative path', code: relativeRule, file: 'app/src/records/Probe.ts', verdict: 'refused' },
  { what: 'another record', code: otherRecord, file: 'app/src/records/Probe.ts', verdict: 'allowed' },
  { what: 'a server call', code: serverCall, file: 'app/src/store/campaign/Probe.ts', verdict: 'refused' },
  { what: 'the sign-out', code: signOut, file: 'app/src/store/Probe.ts', verdict: 'refused' },
  { what: 'a screen', code: homeScreen, file: 'app/src/store/Probe.ts', verdict: 'refused' },
  { what: 'a route opener', code: routeOpener, file: 'app/src/store/Probe.ts', verdict: 'refused' },
  { what: 'a record', code: otherRecord, file: 'app/src/store/Probe.ts', verdict: 'allowed' },
  { what: 'a screen', code: homeScreen, file: 'app/src/navigation/Probe.tsx', verdict: 'refused' },
  { what: 'the root', code: rootTable, file: 'app/src/navigation/Probe.tsx', verdict: 'refused' },
  { what: 'a screen', code: homeScreen, file: 'app/src/root/Probe.tsx', verdict: 'allowed' },
  { what: 'the root', code: rootTable, file: 'app/src/screens/account/Probe.gallery.tsx', verdict: 'refused' },
  { what: 'the root', code: rootTable, file: 'app/src/flows/gallery/Probe.tsx', verdict: 'refused' },
  { what: 'a server call', code: serverCall, file: 'app/src/session/Probe.ts', verdict: 'allowed' },
])('$what in $file is $verdict', async ({ code, file, verdict }) => {
  // Exactly one message, not at least one: each snippet has a single import, and two bans that
  // both match it could report it twice and fail the row.
  expect(await restrictedImports(file, code)).toHaveLength(verdict === 'refused' ? 1 : 0);
});

describe('a screen area reaches another only through its onDemand.ts', () => {
  // The same files may break `no-restricted-imports` too; asking for this rule id alone keeps
  // those messages out of the lists compared below.
  const crossings = (filePath: string, code: string) => messagesOf('areas/only-through-on-demand', filePath, code);

  // The rows go through the ways to name a module: an alias, a relative path, `export … from` and
  // a dynamic `import()`. The relative one has to be resolved: `../../account/badges/MyBadge` from
  // `screens/fundraiser/page` lands in `screens/account`. The last row shows that the name
  // `onDemand` is not enough; the file must stand directly in the area's folder.
  it.each([
    { what: "another area's module", code: "import { MyBadge } from '@/screens/account/badges/MyBadge';", file: 'app/src/screens/fundraiser/Probe.tsx', area: 'account' },
    { what: "another area's module by a relative path", code: "import { MyBadge } from '../../account/badges/MyBadge';", file: 'app/src/screens/fundraiser/page/Probe.tsx', area: 'account' },
    { what: "another area's chunk module", code: "export { ShareWizardModal } from '@/screens/share/shareArea';", file: 'app/src/screens/home/Probe.ts', area: 'share' },
    { what: "another area's chunk, loaded by hand", code: "export const load = () => import('@/screens/share/shareArea');", file: 'app/src/screens/home/Probe.ts', area: 'share' },
    { what: "an onDemand.ts deeper inside another area", code: "import { X } from '@/screens/share/wizard/onDemand';", file: 'app/src/screens/home/Probe.ts', area: 'share' },
  ])('refuses $what', async ({ code, file, area }) => {
    // The one message must also name the entry to use instead: for the area `share` it contains
    // `'@/screens/share/onDemand'`, quotes included.
    expect(await crossings(file, code)).toEqual([expect.stringContaining(`'@/screens/${area}/onDemand'`)]);
  });

  // The counterparts: `../../share/onDemand` from `screens/fundraiser/page` resolves to the area's
  // own entry and passes. The dynamic import of `shareArea`, refused in `screens/home`, passes in
  // `navigation`, so the place of the importing file counts as much as the target.
  it.each([
    { what: "another area's onDemand.ts", code: "import { ShareWizardModal } from '@/screens/share/onDemand';", file: 'app/src/screens/fundraiser/page/Probe.tsx' },
    { what: "another area's onDemand.ts by a relative path", code: "import { ShareWizardModal } from '../../share/onDemand';", file: 'app/src/screens/fundraiser/page/Probe.tsx' },
    { what: 'a module of its own area', code: "import { PublicCampaign } from '@/screens/fundraiser/page/PublicCampaign';", file: 'app/src/screens/fundraiser/lists/Probe.tsx' },
    { what: 'the kit', code: "import { GoalBox } from '@/components/fundraiser/GoalBox';", file: 'app/src/screens/account/Probe.tsx' },
    { what: "an area's chunk module, from the route table", code: "export const load = () => import('@/screens/share/shareArea');", file: 'app/src/navigation/Probe.ts' },
  ])('allows $what', async ({ code, file }) => {
    // Comparing with an empty list instead of a length prints the unexpected message when a row
    // fails.
    expect(await crossings(file, code)).toEqual([]);
  });
});

describe('a screen reads the store through named selectors and draws with the kit', () => {
  // This rule looks at the shape of the code only, so the snippets can use names such as
  // `useAppSelector` and `textStyles` without importing them.
  const syntax = (filePath: string, code: string) => messagesOf('no-restricted-syntax', filePath, code);
  const inlineSelector = "const name = useAppSelector((state) => state.profile.profile.name);\n";
  // Differs from the arrow version twice, by the `function` expression and by the plain
  // `useSelector`, so matching only arrows or only `useAppSelector` would let it through.
  const inlineFunctionSelector = 'const name = useSelector(function name(state) { return state.profile.profile.name; });\n';
  const namedSelector = 'const user = useAppSelector(selectSignedInUser);\n';
  // Sets `fontFamily` and `fontSize` together, yet its refused row expects one message: reporting
  // each property by itself would fail that row.
  const ownFont = 'export const styles = { title: { fontFamily: Fonts.Gotham_Bold, fontSize: Fonts.Font_16 } };\n';
  const kitFont = 'export const styles = { title: { ...textStyles.bold16, color: Colors.black } };\n';
  const spinner = "import { ActivityIndicator } from 'react-native';\nexport const Busy = ActivityIndicator;\n";

  it.each([
    { what: 'an inline selector', code: inlineSelector, file: 'app/src/screens/account/Probe.tsx', verdict: 'refused' },
    { what: 'an inline function selector', code: inlineFunctionSelector, file: 'app/src/screens/home/Probe.tsx', verdict: 'refused' },
    { what: 'a named selector', code: namedSelector, file: 'app/src/screens/account/Probe.tsx', verdict: 'allowed' },
    { what: 'an inline selector', code: inlineSelector, file: 'app/src/flows/probe.ts', verdict: 'refused' },
    { what: 'an inline selector', code: inlineSelector, file: 'app/src/store/probe.ts', verdict: 'allowed' },
    { what: 'a font of its own', code: ownFont, file: 'app/src/screens/manage/Probe.tsx', verdict: 'refused' },
    { what: 'a text style of the kit', code: kitFont, file: 'app/src/screens/manage/Probe.tsx', verdict: 'allowed' },
    { what: 'a font of its own', code: ownFont, file: 'app/src/components/theme/Probe.ts', verdict: 'allowed' },
  ])('$what in $file is $verdict', async ({ code, file, verdict }) => {
    expect(await syntax(file, code)).toHaveLength(verdict === 'refused' ? 1 : 0);
  });

  // Under `components` this import from `react-native` passes while `Modal` from the same module
  // is refused in `components/media`, so these bans go by the imported name, not by the module.
  it.each([
    { file: 'app/src/screens/withdraw/Probe.tsx', verdict: 'refused' },
    { file: 'app/src/navigation/Probe.tsx', verdict: 'refused' },
    { file: 'app/src/components/SpinnerProbe.tsx', verdict: 'allowed' },
  ])('a spinner of its own in $file is $verdict', async ({ file, verdict }) => {
    expect(await restrictedImports(file, spinner)).toHaveLength(verdict === 'refused' ? 1 : 0);
  });
});
