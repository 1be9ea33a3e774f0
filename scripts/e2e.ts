// Browser tests: builds the tests' own web export against the sample service
// on the test port, then runs Playwright. Extra arguments go to Playwright.
// E2E_SKIP_BUILD=1 reuses an export built before.

import { spawnSync } from 'node:child_process';

import { E2E_DIST, SERVICE_URL } from '../e2e/ports';
import { findChromium } from './chromium';
import { exportWeb } from './webExport';

if (!findChromium()) {
  console.error('Browser tests need Chromium: apt-get install chromium (or set CHROMIUM_PATH).');
  process.exit(1);
}
if (process.env.E2E_SKIP_BUILD !== '1') {
  console.log(`building the web export for the browser tests into ${E2E_DIST} ...`);
  exportWeb(E2E_DIST, SERVICE_URL);
}
const result = spawnSync('npx', ['playwright', 'test', '-c', 'e2e/playwright.config.ts', ...process.argv.slice(2)], {
  stdio: 'inherit',
});
process.exit(result.status ?? 1);
