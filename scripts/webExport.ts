// Builds exports of the app with `expo export`: the web export against a given
// dictionary address (made an installable app that opens offline, scripts/webApp.ts),
// and the bundles of other platforms.

import { spawnSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { basename, join, resolve } from 'node:path';

/**
 * A temporary folder of this checkout and this output alone. Metro keeps its
 * cache in the system's temporary folder, shared by every checkout on the
 * machine: an export elsewhere that clears it, or fills it with other
 * settings, would otherwise reach into this one.
 */
function ownTempDir(outputDir: string): string {
  const dir = resolve('node_modules', '.cache', 'expo-export', basename(resolve(outputDir)));
  mkdirSync(dir, { recursive: true });
  return dir;
}

/** Runs `expo export` for the given platforms into one folder; throws if it fails. */
export function expoExport(platforms: string[], outputDir: string, env: Record<string, string> = {}, extraArgs: string[] = []): void {
  const platformArgs = platforms.flatMap((p) => ['--platform', p]);
  // --clear: Metro's cache would otherwise keep an earlier EXPO_PUBLIC_* value.
  const result = spawnSync('npx', ['expo', 'export', ...platformArgs, '--clear', '--output-dir', outputDir, ...extraArgs], {
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, ...env, CI: '1', TMPDIR: ownTempDir(outputDir) },
  });
  if (result.status !== 0) throw new Error(`${platforms.join(' and ')} export into ${outputDir} failed (exit ${result.status})`);
}

export function exportWeb(
  outputDir: string,
  dictionaryUrl: string,
  extraEnv: Record<string, string> = {},
  extraArgs: string[] = [],
): void {
  expoExport(['web'], outputDir, { ...extraEnv, EXPO_PUBLIC_DICTIONARY_URL: dictionaryUrl }, extraArgs);
  // the service worker is made after the export, from the files it wrote
  const result = spawnSync('npx', ['tsx', join(__dirname, 'webApp.ts'), outputDir], { stdio: ['ignore', 'inherit', 'inherit'] });
  if (result.status !== 0) throw new Error(`the web app's manifest and service worker for ${outputDir} failed (exit ${result.status})`);
}
