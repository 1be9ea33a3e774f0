// `npm run build:native`: the Android and iOS bundles as a phone build makes
// them (Hermes bytecode), exported into dist-native/ (one folder per platform
// under _expo/static/js/). A step of `npm test`, so a change that breaks the
// native bundle fails there and not first on a phone.

import { checkNativeExport } from './native/exportCheck';
import { expoExport } from './webExport';

const OUTPUT_DIR = process.env.NATIVE_DIST ?? 'dist-native';
const PLATFORMS = ['android', 'ios'];

console.log(`exporting the ${PLATFORMS.join(' and ')} bundles into ${OUTPUT_DIR} ...`);
try {
  expoExport(PLATFORMS, OUTPUT_DIR);
} catch (error) {
  console.error(error instanceof Error ? error.message : String(error));
  process.exit(1);
}
const { bundles, problems } = checkNativeExport(OUTPUT_DIR, PLATFORMS);
for (const b of bundles) console.log(`  ${b.platform}: ${b.file}, ${(b.bytes / 1024 / 1024).toFixed(1)} MB of Hermes bytecode`);
if (problems.length > 0) {
  for (const p of problems) console.error(`  ${p}`);
  process.exit(1);
}
