/**
 * @jest-environment node
 */
// The native dependency rules, on small made-up trees; and the walk that finds
// every installed copy, on a node_modules folder written for the test.

import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { checkNativeDependencies, InstalledCopy, NativeDependencyFacts } from './dependencyCheck';
import { installedPackages } from './installedPackages';

/**
 * Three kinds of range: '0.86.3' takes that version alone, '~57.0.4' takes 57.0.4 up to but not
 * including 57.1.0, and '^15.0.2' takes anything from there to below 16.0.0, so 15.1.1 passes.
 */
const ALLOWED = {
  'expo-font': '~57.0.4',
  'react-native': '0.86.3',
  '@expo/vector-icons': '^15.0.2',
  'react-native-screens': '~4.26.0',
  'expo-system-ui': '~57.0.4',
};

/**
 * The default folder is the top-level one; a nested copy has to name its own, since the folder is
 * what tells two copies of one version apart.
 */
const copy = (name: string, version: string, dir = `node_modules/${name}`): InstalledCopy => ({ name, version, dir });

function facts(copies: InstalledCopy[], linked: InstalledCopy[], direct = ['react-native', '@expo/vector-icons']): NativeDependencyFacts {
  const installed = new Map<string, InstalledCopy[]>();
  // Groups the copies by name and keeps their order, which is the order the version problems come
  // out in.
  for (const c of copies) installed.set(c.name, [...(installed.get(c.name) ?? []), c]);
  return { allowed: ALLOWED, direct, linked, installed };
}

/**
 * expo-font is not among the default direct names, so its version is checked only when a test also
 * lists it as linked.
 */
const GOOD = [copy('react-native', '0.86.3'), copy('@expo/vector-icons', '15.1.1'), copy('expo-font', '57.0.4')];

describe('checkNativeDependencies', () => {
  test('a tree at the SDK versions, one copy each, passes', () => {
    const report = checkNativeDependencies(facts(GOOD, [copy('expo-font', '57.0.4')]));
    expect(report.problems).toEqual([]);
    expect(report.checked).toEqual(['@expo/vector-icons', 'expo-font', 'react-native']);
    expect(report.nativeModules).toEqual(['expo-font', 'react-native']);
  });

  // Each row holds a title, the installed copies, the linked copies, the direct names and the
  // expected problems in order: versions first, then repeated copies, then differing link folders.
  // In the first row 59.0.1 breaks ~57.0.4 and the nested 57.0.4 does not, so there is one version
  // problem, then one for the two copies; a single linked folder adds no third.
  test.each<[string, InstalledCopy[], InstalledCopy[], string[], RegExp[]]>([
    [
      'a peer pulls a newer module in beside the SDK one, and autolinking picks it',
      [...GOOD.filter((c) => c.name !== 'expo-font'), copy('expo-font', '59.0.1'), copy('expo-font', '57.0.4', 'node_modules/expo/node_modules/expo-font')],
      [copy('expo-font', '59.0.1')],
      ['react-native', '@expo/vector-icons'],
      [/^expo-font 59\.0\.1 at node_modules\/expo-font is outside the SDK's ~57\.0\.4/, /^expo-font is installed 2 times/],
    ],
    [
      'a module only autolinking knows of, not a direct dependency, is off the list',
      [...GOOD, copy('react-native-screens', '4.31.0')],
      [copy('expo-font', '57.0.4'), copy('react-native-screens', '4.31.0')],
      ['react-native', '@expo/vector-icons'],
      [/^react-native-screens 4\.31\.0 .* outside the SDK's ~4\.26\.0/],
    ],
    [
      'a direct dependency at a version the list does not allow',
      [copy('react-native', '0.85.3'), copy('@expo/vector-icons', '15.1.1'), copy('expo-font', '57.0.4')],
      [copy('expo-font', '57.0.4')],
      ['react-native', '@expo/vector-icons'],
      [/^react-native 0\.85\.3 .* outside the SDK's 0\.86\.3/],
    ],
    [
      'a direct dependency that is not installed',
      GOOD,
      [copy('expo-font', '57.0.4')],
      ['react-native', '@expo/vector-icons', 'expo-system-ui'],
      [/^expo-system-ui is not installed/],
    ],
    [
      'two copies of a native module at the same, allowed version',
      [...GOOD, copy('react-native', '0.86.3', 'node_modules/some-tool/node_modules/react-native')],
      [copy('expo-font', '57.0.4')],
      ['react-native', '@expo/vector-icons'],
      [/^react-native is installed 2 times/],
    ],
    [
      'Android and iOS link different folders of one module',
      [...GOOD, copy('expo-font', '57.0.4', 'node_modules/expo/node_modules/expo-font')],
      [copy('expo-font', '57.0.4'), copy('expo-font', '57.0.4', 'node_modules/expo/node_modules/expo-font')],
      ['react-native', '@expo/vector-icons'],
      [/^expo-font is installed 2 times/, /^expo-font is linked from node_modules\/expo-font and node_modules\/expo\/node_modules\/expo-font/],
    ],
    [
      'a version that is not a version at all',
      [copy('react-native', 'next'), copy('@expo/vector-icons', '15.1.1'), copy('expo-font', '57.0.4')],
      [copy('expo-font', '57.0.4')],
      ['react-native', '@expo/vector-icons'],
      [/^react-native next .* outside/],
    ],
  ])('%s', (_, copies, linked, direct, expected) => {
    const { problems } = checkNativeDependencies(facts(copies, linked, direct));
    // The count comes first because the loop below looks only at expected patterns and would miss
    // an extra problem.
    expect(problems).toHaveLength(expected.length);
    expected.forEach((pattern, i) => expect(problems[i]).toMatch(pattern));
  });

  test('a package neither on the list nor native is left alone, whatever its copies', () => {
    const copies = [...GOOD, copy('left-pad', '1.0.0'), copy('left-pad', '2.0.0', 'node_modules/a/node_modules/left-pad')];
    // left-pad is direct but has no range in ALLOWED, so no version is checked; it is not linked
    // either, so its two copies are not counted.
    expect(checkNativeDependencies(facts(copies, [copy('expo-font', '57.0.4')], ['react-native', 'left-pad'])).problems).toEqual([]);
  });
});

describe('installedPackages', () => {
  let root: string;
  beforeAll(() => {
    root = mkdtempSync(join(tmpdir(), 'installed-'));
    // A string is written as it stands, which lets a package.json be invalid; an object is
    // serialised first.
    const write = (dir: string, pkg: object | string) => {
      mkdirSync(join(root, dir), { recursive: true });
      writeFileSync(join(root, dir, 'package.json'), typeof pkg === 'string' ? pkg : JSON.stringify(pkg));
    };
    write('node_modules/expo-font', { name: 'expo-font', version: '59.0.1' });
    write('node_modules/expo', { name: 'expo', version: '57.0.34' });
    write('node_modules/expo/node_modules/expo-font', { name: 'expo-font', version: '57.0.4' });
    write('node_modules/@expo/vector-icons', { name: '@expo/vector-icons', version: '15.1.1' });
    // A scoped package inside a scoped package: the walk has to go through an @ folder on both
    // levels to reach it.
    write('node_modules/@expo/vector-icons/node_modules/@scope/deep', { name: '@scope/deep', version: '1.0.0' });
    write('node_modules/broken', '{ not json');
    // Its package.json is valid, so only the leading dot of .bin keeps it out of the result.
    write('node_modules/.bin/hidden', { name: 'hidden', version: '1.0.0' });
  });
  afterAll(() => rmSync(root, { recursive: true, force: true }));

  test('finds nested and scoped copies, skips broken and hidden folders', () => {
    const found = installedPackages(root);
    // Copies are sorted by folder, not by depth or version: '-' comes before '/', so
    // node_modules/expo-font precedes node_modules/expo/node_modules/expo-font.
    expect(found.get('expo-font')).toEqual([
      { name: 'expo-font', version: '59.0.1', dir: 'node_modules/expo-font' },
      { name: 'expo-font', version: '57.0.4', dir: 'node_modules/expo/node_modules/expo-font' },
    ]);
    expect(found.get('@scope/deep')).toEqual([
      { name: '@scope/deep', version: '1.0.0', dir: 'node_modules/@expo/vector-icons/node_modules/@scope/deep' },
    ]);
    // The map's keys follow the walk, so they are sorted before comparing. The full list also
    // shows that neither the broken nor the hidden folder got in.
    expect([...found.keys()].sort()).toEqual(['@expo/vector-icons', '@scope/deep', 'expo', 'expo-font']);
  });

  test('a project without node_modules has nothing installed', () => {
    // A folder that cannot be read counts as empty, so the walk ends with an empty map and does
    // not throw.
    expect(installedPackages(join(root, 'nowhere')).size).toBe(0);
  });
});
