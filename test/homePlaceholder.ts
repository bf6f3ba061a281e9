import { PlaceholderScreen } from '@/navigation/PlaceholderScreen';
import { HomeHeadStartContext } from '@/screens/home/homeHeadStart';

// Keeps the home screen out of tests about other screens and widgets: `Dashboard` shows the placeholder
// (the test's own, where it replaces the placeholder too) and starts nothing, neither at the first showing nor
// at the start-up. The jest set-up (setupEnv.ts) puts it in for every test file.

/** What the root takes of the home module, starting nothing: for each stand-in of the home module. */
export const noHeadStart = { HomeHeadStartContext, useHomeHeadStart: () => null };

export const homeModule = { Dashboard: PlaceholderScreen, ...noHeadStart };
