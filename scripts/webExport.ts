// Builds a web export of the app against a given dictionary address.

import { spawnSync } from 'node:child_process';

export function exportWeb(
  outputDir: string,
  dictionaryUrl: string,
  extraEnv: Record<string, string> = {},
  extraArgs: string[] = [],
): void {
  // --clear: Metro's cache would otherwise keep an earlier EXPO_PUBLIC_* value.
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', outputDir, ...extraArgs], {
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, ...extraEnv, EXPO_PUBLIC_DICTIONARY_URL: dictionaryUrl, CI: '1' },
  });
  if (result.status !== 0) throw new Error(`web export into ${outputDir} failed (exit ${result.status})`);
}
