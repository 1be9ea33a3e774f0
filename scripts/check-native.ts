// `npm run check:native`: the native modules a phone build links are the
// versions the installed SDK names, one copy each. Reads node_modules and the
// installed expo's bundledNativeModules.json; no network.

import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { autolinkedCopies } from './native/autolinked';
import { checkNativeDependencies } from './native/dependencyCheck';
import { installedPackages } from './native/installedPackages';

/**
 * Gathers four views of the dependencies, the versions expo lists, the packages package.json
 * names, the copies autolinking finds and the packages installed, and hands them to one check
 * whose report is then printed. The steps run at load, top to bottom, and any problem ends the
 * process with code 1.
 */
const ROOT = join(__dirname, '..');

/**
 * The type is only asserted, not checked. A missing file or broken JSON throws and ends the
 * script.
 */
function readJson<T>(path: string): T {
  return JSON.parse(readFileSync(path, 'utf8')) as T;
}

const manifest = readJson<{ dependencies?: Record<string, string>; devDependencies?: Record<string, string> }>(
  join(ROOT, 'package.json'),
);
const expoDir = join(ROOT, 'node_modules', 'expo');
const expoVersion = readJson<{ version: string }>(join(expoDir, 'package.json')).version;

/**
 * Development dependencies count as direct ones too, and a section absent from package.json counts
 * as empty.
 */
const report = checkNativeDependencies({
  allowed: readJson<Record<string, string>>(join(expoDir, 'bundledNativeModules.json')),
  direct: [...Object.keys(manifest.dependencies ?? {}), ...Object.keys(manifest.devDependencies ?? {})],
  linked: autolinkedCopies(ROOT),
  installed: installedPackages(ROOT),
});

console.log(`Native dependencies against expo ${expoVersion}'s bundledNativeModules.json:`);
console.log(`  ${report.checked.length} packages held against the list: ${report.checked.join(', ')}`);
console.log(`  ${report.nativeModules.length} native modules linked, each to be installed once: ${report.nativeModules.join(', ')}`);
if (report.problems.length > 0) {
  for (const problem of report.problems) console.error(`  ${problem}`);
  console.error(`${report.problems.length} problem(s) with the native dependencies`);
  process.exit(1);
}
console.log('  all within the list, one copy each');
