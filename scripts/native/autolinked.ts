// What a native build links: asks the autolinking of the installed expo (the
// same code a prebuild and a Gradle or CocoaPods build run) which copy of each
// Expo module and React Native module it picks, for Android and for iOS.
// Reads node_modules only; no network.

import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';

import type { InstalledCopy } from './dependencyCheck';

interface ExpoModuleSearch {
  [name: string]: { path: string; version: string };
}

interface ReactNativeConfig {
  dependencies: { [name: string]: { root: string } };
}

function autolinkingCli(projectRoot: string): string {
  const expoDir = dirname(require.resolve('expo/package.json', { paths: [projectRoot] }));
  return require.resolve('expo-modules-autolinking/bin/expo-modules-autolinking.js', { paths: [expoDir] });
}

function runJson<T>(cli: string, projectRoot: string, args: string[]): T {
  const out = execFileSync(process.execPath, [cli, ...args, '--json', '--project-root', projectRoot], {
    cwd: projectRoot,
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
  });
  return JSON.parse(out) as T;
}

function versionAt(root: string): string {
  return (JSON.parse(readFileSync(join(root, 'package.json'), 'utf8')) as { version: string }).version;
}

export function autolinkedCopies(projectRoot: string): InstalledCopy[] {
  const cli = autolinkingCli(projectRoot);
  const copies: InstalledCopy[] = [];
  for (const platform of ['android', 'apple']) {
    const modules = runJson<ExpoModuleSearch>(cli, projectRoot, ['search', '--platform', platform]);
    for (const [name, found] of Object.entries(modules)) {
      copies.push({ name, version: found.version, dir: relative(projectRoot, found.path) });
    }
  }
  for (const platform of ['android', 'ios']) {
    const config = runJson<ReactNativeConfig>(cli, projectRoot, ['react-native-config', '--platform', platform]);
    for (const [name, dependency] of Object.entries(config.dependencies)) {
      copies.push({ name, version: versionAt(dependency.root), dir: relative(projectRoot, dependency.root) });
    }
  }
  return copies;
}
