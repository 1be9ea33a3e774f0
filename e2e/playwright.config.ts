import { defineConfig } from '@playwright/test';

import { CHROMIUM_ARGS, requireChromium } from '../scripts/chromium';
import { E2E_DIST, SERVICE_PORT, WEB_PORT, WEB_URL } from './ports';

export default defineConfig({
  testDir: '.',
  testMatch: '**/*.e2e.ts',
  fullyParallel: true,
  workers: process.env.CI ? 4 : undefined,
  retries: 0,
  reporter: [['list']],
  timeout: 30_000,
  use: {
    baseURL: WEB_URL,
    viewport: { width: 390, height: 844 },
    // the export's service worker stays out of the tests' way (their routes see every request);
    // the tests of the offline web app allow it
    serviceWorkers: 'block',
    launchOptions: { executablePath: requireChromium(), args: CHROMIUM_ARGS },
  },
  webServer: [
    {
      command: `npx tsx sample-service/server.ts`,
      cwd: '..',
      url: `http://127.0.0.1:${SERVICE_PORT}/api/ord/`,
      env: { PORT: String(SERVICE_PORT), RECORD_REQUESTS: '1' },
      reuseExistingServer: false,
      timeout: 60_000,
    },
    {
      command: `npx tsx scripts/static-server.ts ${E2E_DIST} ${WEB_PORT}`,
      cwd: '..',
      url: WEB_URL,
      reuseExistingServer: false,
      timeout: 60_000,
    },
  ],
});
