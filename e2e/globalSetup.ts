import { buildWeb } from '../scripts/webBuild';

// One web build serves every browser test; E2E_REUSE_BUILD=1 skips it when dist/ is fresh enough for the work at hand.
export default function globalSetup(): void {
  if (process.env.E2E_REUSE_BUILD === '1') return;
  buildWeb();
}
