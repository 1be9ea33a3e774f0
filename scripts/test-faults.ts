// `npm run test:faults`: the fault tests, then one figure line per group.
// First the sample service's (jest, faults/), then the browser's (Playwright,
// e2e/faults/) against a web export of their own, like the browser tests'.
// E2E_SKIP_BUILD=1 reuses an export built before. Extra arguments go to
// Playwright.

import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { E2E_DIST, SERVICE_URL } from '../e2e/ports';
import { formatLine, GroupName, GROUPS, readFigures } from '../faults/figures';
import { findChromium } from './chromium';
import { exportWeb } from './webExport';

if (!findChromium()) {
  console.error('The browser fault tests need Chromium: apt-get install chromium (or set CHROMIUM_PATH).');
  process.exit(1);
}

const dir = mkdtempSync(join(tmpdir(), 'smagreld-faults-'));
const figuresFile = join(dir, 'figures.jsonl');
const env = { ...process.env, FAULT_FIGURES: figuresFile };
const failed: string[] = [];

function run(name: string, command: string, args: string[]): void {
  console.log(`\n== ${name} ==`);
  const result = spawnSync(command, args, { stdio: 'inherit', env });
  if (result.status !== 0) failed.push(`${name} (exit ${result.status ?? 'signal'})`);
}

run('service faults', 'npx', ['jest', '-c', 'faults/jest.config.js', '--ci']);

if (process.env.E2E_SKIP_BUILD !== '1') {
  console.log(`\nbuilding the web export for the browser fault tests into ${E2E_DIST} ...`);
  exportWeb(E2E_DIST, SERVICE_URL);
}
run('browser faults', 'npx', ['playwright', 'test', '-c', 'e2e/faults/playwright.config.ts', ...process.argv.slice(2)]);

// with arguments for Playwright (a filter, say) some groups are left out on purpose
const filtered = process.argv.length > 2;
const figures = readFigures(figuresFile);
rmSync(dir, { recursive: true, force: true });

console.log('\n== figures ==');
for (const group of Object.keys(GROUPS) as GroupName[]) {
  const mine = figures.filter((f) => f.group === group);
  if (mine.length === 0) {
    console.log(`${group}: no figures (the group did not run)`);
    if (!filtered) failed.push(`${group} reported nothing`);
    continue;
  }
  console.log(formatLine(group, mine));
  if (mine.some((f) => f.failed > 0)) failed.push(`${group} went wrong`);
}

if (failed.length > 0) {
  console.error(`\nfault tests failed: ${failed.join('; ')}`);
  process.exit(1);
}
console.log('\nall fault tests passed');
