// The browser fault tests: the same web export, service and browser as the
// browser tests, but only the files ending in .faults.ts.

import { defineConfig } from '@playwright/test';
import { resolve } from 'node:path';

import base from '../playwright.config';

const root = resolve(__dirname, '..', '..');
const servers = Array.isArray(base.webServer) ? base.webServer : base.webServer ? [base.webServer] : [];

export default defineConfig({
  ...base,
  testDir: '.',
  testMatch: '**/*.faults.ts',
  webServer: servers.map((server) => ({ ...server, cwd: root })),
});
