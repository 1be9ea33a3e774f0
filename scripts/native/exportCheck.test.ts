/**
 * @jest-environment node
 */
// A native export passes only with a Hermes bundle for each platform.

import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { checkNativeExport } from './exportCheck';

/**
 * The eight bytes the check compares, then 100 zero bytes, 108 in all. Only the start is examined,
 * so the rest need not be real bytecode.
 */
const HERMES = Buffer.concat([Buffer.from([0xc6, 0x1f, 0xbc, 0x03, 0xc1, 0x03, 0x19, 0x1f]), Buffer.alloc(100)]);
/**
 * Longer than eight bytes, so it is turned down for its content and not for being too short.
 */
const PLAIN_JS = Buffer.from('var __BUNDLE_START_TIME__=this.nativePerformanceNow?nativePerformanceNow():Date.now();');

let root: string;
// A new folder for each test, so that a metadata.json or bundle from one case cannot satisfy the
// next.
beforeEach(() => {
  root = mkdtempSync(join(tmpdir(), 'native-export-'));
});
afterEach(() => rmSync(root, { recursive: true, force: true }));

/**
 * With null no metadata.json is written at all. Joining '..' to a file's path gives its folder,
 * which must exist before the write.
 */
function exportWith(metadata: string | null, files: Record<string, Buffer>): string {
  if (metadata !== null) writeFileSync(join(root, 'metadata.json'), metadata);
  for (const [file, content] of Object.entries(files)) {
    mkdirSync(join(root, file, '..'), { recursive: true });
    writeFileSync(join(root, file), content);
  }
  return root;
}

/**
 * The check reads only the bundle of each platform; the other fields do not affect it.
 */
const metadata = (platforms: Record<string, string>): string =>
  JSON.stringify({
    version: 0,
    bundler: 'metro',
    fileMetadata: Object.fromEntries(Object.entries(platforms).map(([p, bundle]) => [p, { bundle, assets: [] }])),
  });

const ANDROID = '_expo/static/js/android/index-1.hbc';
const IOS = '_expo/static/js/ios/index-2.hbc';

test('both platforms as Hermes bytecode pass, with their sizes', () => {
  const dir = exportWith(metadata({ android: ANDROID, ios: IOS }), { [ANDROID]: HERMES, [IOS]: HERMES });
  const { bundles, problems } = checkNativeExport(dir, ['android', 'ios']);
  expect(problems).toEqual([]);
  // Bundles come back in the order of the platforms asked for, not that of the metadata.
  expect(bundles.map((b) => [b.platform, b.bytes])).toEqual([
    ['android', HERMES.length],
    ['ios', HERMES.length],
  ]);
});

test.each<[string, string | null, Record<string, Buffer>, RegExp]>([
  ['no metadata.json', null, {}, /metadata\.json is missing/],
  ['metadata.json cut off', '{"fileMetadata":{"andr', {}, /metadata\.json is not JSON/],
  ['no iOS bundle named', metadata({ android: ANDROID }), { [ANDROID]: HERMES }, /names no ios bundle/],
  ['the named iOS bundle missing', metadata({ android: ANDROID, ios: IOS }), { [ANDROID]: HERMES }, /the ios bundle .*index-2\.hbc is missing/],
  ['a plain JavaScript bundle', metadata({ android: ANDROID, ios: IOS }), { [ANDROID]: HERMES, [IOS]: PLAIN_JS }, /the ios bundle .* is not Hermes bytecode/],
  ['an empty bundle', metadata({ android: ANDROID, ios: IOS }), { [ANDROID]: HERMES, [IOS]: Buffer.alloc(0) }, /not Hermes bytecode/],
])('%s fails', (_, meta, files, expected) => {
  const { problems } = checkNativeExport(exportWith(meta, files), ['android', 'ios']);
  // Each case breaks one thing. Absent or unreadable metadata returns before the platforms are
  // looked at, so it gives one problem and not one per platform; in the other cases the Android
  // bundle is good.
  expect(problems).toHaveLength(1);
  expect(problems[0]).toMatch(expected);
});
