// `npm test`: every check in turn, stopping at the first that fails.

import { spawnSync } from 'node:child_process';

import { findChromium } from './chromium';

interface Step {
  name: string;
  args: string[];
}

/**
 * Arguments for npm, run in this order. The '--' ends npm's own options, so --ci reaches the jest
 * script.
 */
const STEPS: Step[] = [
  { name: 'typecheck', args: ['run', '-s', 'typecheck'] },
  { name: 'lint', args: ['run', '-s', 'lint'] },
  { name: 'jest', args: ['run', '-s', 'jest', '--', '--ci'] },
  { name: 'native dependencies', args: ['run', '-s', 'check:native'] },
  { name: 'native bundles', args: ['run', '-s', 'build:native'] },
  { name: 'Icelandic checks', args: ['run', '-s', 'check:icelandic'] },
  { name: 'fault tests', args: ['run', '-s', 'test:faults'] },
  { name: 'browser tests', args: ['run', '-s', 'e2e'] },
];

// Asked before the first step, so a machine without Chromium stops at once and not after the
// earlier checks have run.
if (!findChromium()) {
  console.error('The browser tests need Chromium: apt-get install chromium (or set CHROMIUM_PATH to it).');
  process.exit(1);
}

for (const step of STEPS) {
  console.log(`\n== ${step.name} ==`);
  const result = spawnSync('npm', step.args, { stdio: 'inherit' });
  // The status is null when a signal ended the step; that counts as a failure too, and the run
  // then exits with 1.
  if (result.status !== 0) {
    console.error(`\n${step.name} failed (exit ${result.status ?? 'signal'})`);
    process.exit(result.status ?? 1);
  }
}
console.log('\nall checks passed');
