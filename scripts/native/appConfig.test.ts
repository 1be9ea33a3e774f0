/**
 * @jest-environment node
 */
// The app's identity for phone builds (app.json) and its cloud build profiles
// (eas.json): what a prebuild and EAS read, checked without running either.

import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { ICON_IMAGES } from '../appIcons';

/**
 * Two levels up from this folder, so the file names below are read from the project root whatever
 * folder jest starts in.
 */
const ROOT = join(__dirname, '..', '..');
const readJson = (file: string) => JSON.parse(readFileSync(join(ROOT, file), 'utf8'));
/**
 * These files are read while the module loads: one that is absent or not JSON fails the whole
 * suite before any test is registered.
 */
const app = readJson('app.json');
const expo = app.expo;
const manifest = readJson('package.json');
const eas = readJson('eas.json');

/** Width, height and colour type (2 RGB, 6 RGBA) from a PNG's header. */
function pngHeader(file: string): { width: number; height: number; colourType: number } {
  // Byte 0 of a PNG is not ASCII, so the check starts at the letters in bytes 1 to 3. After the
  // 8-byte signature come the header chunk's length and type (4 bytes each), which puts the width
  // at 16, the height at 20, the bit depth at 24 and the colour type at 25.
  const png = readFileSync(join(ROOT, file));
  expect(png.subarray(1, 4).toString('latin1')).toBe('PNG');
  return { width: png.readUInt32BE(16), height: png.readUInt32BE(20), colourType: png[25] };
}

describe('app.json', () => {
  test('holds everything inside "expo"', () => {
    expect(Object.keys(app)).toEqual(['expo']);
  });

  test.each([
    ['name', 'smaGRELD'],
    ['slug', 'smagreld'],
    ['scheme', 'smagreld'],
    ['android.package', 'org.example.smagreld'],
    ['ios.bundleIdentifier', 'org.example.smagreld'],
  ])('%s is %s', (path, value) => {
    // Walks the dotted path from expo: 'android.package' takes expo.android, then its package.
    // With ?. an absent parent gives undefined, so the comparison fails instead of a TypeError.
    expect(path.split('.').reduce((node, key) => node?.[key], expo)).toBe(value);
  });

  // Built while the tests are collected, so an absent adaptiveIcon, web or plugins throws here,
  // outside any test. An absent splash plugin only gives undefined, which the typeof check below
  // reports.
  const images: [string, string][] = [
    ['icon', expo.icon],
    ['adaptive icon foreground', expo.android.adaptiveIcon.foregroundImage],
    ['adaptive icon monochrome layer', expo.android.adaptiveIcon.monochromeImage],
    ['favicon', expo.web.favicon],
    ['splash image', expo.plugins.find((p: unknown) => Array.isArray(p) && p[0] === 'expo-splash-screen')?.[1]?.image],
  ];

  test.each(images)('the %s is an image the icon script makes from the drawing, at its size', (_, path) => {
    expect(typeof path).toBe('string');
    // image.file lacks the ./assets/ prefix that app.json writes, so it is added before comparing.
    const made = ICON_IMAGES.find((image) => `./assets/${image.file}` === path);
    expect(made).toBeDefined();
    const header = pngHeader(path);
    // One size stands for both sides, so each image has to be square.
    expect([header.width, header.height]).toEqual([made?.size, made?.size]);
  });

  test('the icon has no alpha channel (the App Store refuses one)', () => {
    expect(pngHeader(expo.icon).colourType).toBe(2);
  });

  test('the drawing the images come from is in the repository', () => {
    const drawing = readFileSync(join(ROOT, 'assets', 'icon.svg'), 'utf8');
    for (const part of ['id="background"', 'id="glyph"']) expect(drawing).toContain(part);
  });

  test('the splash and the adaptive icon stand on the app\'s blue', () => {
    const splash = expo.plugins.find((p: unknown) => Array.isArray(p) && p[0] === 'expo-splash-screen')[1];
    expect(splash.backgroundColor).toBe('#2171b5');
    expect(expo.android.adaptiveIcon.backgroundColor).toBe('#2171b5');
  });

  test('every image app.json names exists', () => {
    // Searching the serialised config finds paths at any depth, plugin options included. match
    // gives null when nothing fits, and the length check then fails instead of the loop passing
    // over an empty list.
    const paths = JSON.stringify(expo).match(/\.\/assets\/[^"]+/g) ?? [];
    expect(paths.length).toBeGreaterThan(0);
    for (const path of paths) expect(existsSync(join(ROOT, path))).toBe(true);
  });

  test('Android blocks the permissions the app never uses, and keeps the network', () => {
    expect(expo.android.blockedPermissions).toEqual(
      expect.arrayContaining([
        'android.permission.READ_EXTERNAL_STORAGE',
        'android.permission.WRITE_EXTERNAL_STORAGE',
        'android.permission.SYSTEM_ALERT_WINDOW',
        'android.permission.VIBRATE',
      ]),
    );
    // Needed on its own: arrayContaining accepts extra entries, so it would not notice INTERNET
    // being blocked too.
    expect(expo.android.blockedPermissions).not.toContain('android.permission.INTERNET');
  });

  test('the interface style follows the system (light or dark), with expo-system-ui, without which Android ignores it', () => {
    expect(expo.userInterfaceStyle).toBe('automatic');
    expect(manifest.dependencies).toHaveProperty('expo-system-ui');
    // the status bar's icons follow the scheme the app draws in
    expect(manifest.dependencies).toHaveProperty('expo-status-bar');
  });
});

describe('eas.json', () => {
  test.each(['development', 'preview', 'production'])('the %s profile sets the dictionary address', (profile) => {
    // Scheme and host, with a port if any, and nothing after: a trailing slash or a path fails.
    // Plain http passes here; the last test narrows that for the release profiles.
    expect(eas.build[profile].env.EXPO_PUBLIC_DICTIONARY_URL).toMatch(/^https?:\/\/[^/]+$/);
  });

  test('the development profile builds a development client, which the project has', () => {
    expect(eas.build.development.developmentClient).toBe(true);
    expect(manifest.dependencies).toHaveProperty('expo-dev-client');
  });

  test.each(['preview', 'production'])('the %s profile, a release build, talks HTTPS', (profile) => {
    expect(new URL(eas.build[profile].env.EXPO_PUBLIC_DICTIONARY_URL).protocol).toBe('https:');
  });
});
