// The native dependency rules of a phone build: every package the app depends
// on, directly or as the copy that autolinking links into the build, is at a
// version the installed SDK allows (expo's bundledNativeModules.json), and each
// native module is installed once. Pure: the caller gathers what is installed.

import { satisfies } from 'semver';

/** One installed copy of a package: its folder (relative to the project) and version. */
export interface InstalledCopy {
  name: string;
  version: string;
  dir: string;
}

export interface NativeDependencyFacts {
  /** package name → version range, from the installed expo's bundledNativeModules.json */
  allowed: Record<string, string>;
  /** names in the project's dependencies and devDependencies */
  direct: string[];
  /** the copies autolinking links into an Android or iOS build (both platforms, merged) */
  linked: InstalledCopy[];
  /** every installed copy of every package, by name (nested node_modules included) */
  installed: Map<string, InstalledCopy[]>;
}

export interface NativeDependencyReport {
  /** packages whose version was held against the SDK's list */
  checked: string[];
  /** native modules, each of which must be installed once */
  nativeModules: string[];
  problems: string[];
}

/** React Native itself is native code in every build, though autolinking does not list it. */
const ALWAYS_NATIVE = ['react-native'];

function describe(copies: InstalledCopy[]): string {
  return copies.map((c) => `${c.version} at ${c.dir}`).join(', ');
}

function sorted(names: Iterable<string>): string[] {
  return [...new Set(names)].sort();
}

export function checkNativeDependencies(facts: NativeDependencyFacts): NativeDependencyReport {
  const { allowed, direct, linked, installed } = facts;
  const problems: string[] = [];
  const linkedNames = linked.map((c) => c.name);
  const nativeModules = sorted([...linkedNames, ...ALWAYS_NATIVE.filter((n) => direct.includes(n) || installed.has(n))]);
  const checked = sorted([...direct, ...linkedNames].filter((name) => name in allowed));

  for (const name of checked) {
    const range = allowed[name];
    const copies = installed.get(name) ?? [];
    if (copies.length === 0) {
      problems.push(`${name} is not installed (the SDK wants ${range}): run npm ci`);
      continue;
    }
    for (const copy of copies) {
      if (!satisfies(copy.version, range)) {
        problems.push(`${name} ${copy.version} at ${copy.dir} is outside the SDK's ${range}: run npx expo install ${name}`);
      }
    }
  }

  for (const name of nativeModules) {
    const copies = installed.get(name) ?? [];
    if (copies.length > 1) {
      problems.push(`${name} is installed ${copies.length} times (${describe(copies)}); a native module must be installed once`);
    }
  }

  // Android and iOS link the same folder of a module; two folders are two copies in the build.
  const linkedDirs = new Map<string, Set<string>>();
  for (const copy of linked) linkedDirs.set(copy.name, (linkedDirs.get(copy.name) ?? new Set()).add(copy.dir));
  for (const [name, dirs] of linkedDirs) {
    if (dirs.size > 1) problems.push(`${name} is linked from ${[...dirs].join(' and ')}; both platforms must link one copy`);
  }

  return { checked, nativeModules, problems };
}
