// What a native export must hold: for each platform, the bundle its
// metadata.json names, as Hermes bytecode (what a phone build runs).

import { closeSync, existsSync, openSync, readFileSync, readSync, statSync } from 'node:fs';
import { join } from 'node:path';

/** The first eight bytes of every Hermes bytecode file. */
const HERMES_MAGIC = Buffer.from([0xc6, 0x1f, 0xbc, 0x03, 0xc1, 0x03, 0x19, 0x1f]);

export interface ExportedBundle {
  platform: string;
  file: string;
  bytes: number;
}

interface ExportMetadata {
  fileMetadata?: Record<string, { bundle?: string }>;
}

function head(file: string, length: number): Buffer {
  const fd = openSync(file, 'r');
  try {
    const buffer = Buffer.alloc(length);
    const read = readSync(fd, buffer, 0, length, 0);
    return buffer.subarray(0, read);
  } finally {
    closeSync(fd);
  }
}

/** The bundles of an export folder, or the reasons it is not a phone build's. */
export function checkNativeExport(outputDir: string, platforms: string[]): { bundles: ExportedBundle[]; problems: string[] } {
  const bundles: ExportedBundle[] = [];
  const problems: string[] = [];
  const metadataFile = join(outputDir, 'metadata.json');
  if (!existsSync(metadataFile)) return { bundles, problems: [`${metadataFile} is missing`] };
  let metadata: ExportMetadata;
  try {
    metadata = JSON.parse(readFileSync(metadataFile, 'utf8')) as ExportMetadata;
  } catch {
    return { bundles, problems: [`${metadataFile} is not JSON`] };
  }
  for (const platform of platforms) {
    const bundle = metadata.fileMetadata?.[platform]?.bundle;
    if (!bundle) {
      problems.push(`${metadataFile} names no ${platform} bundle`);
      continue;
    }
    const file = join(outputDir, bundle);
    if (!existsSync(file)) {
      problems.push(`the ${platform} bundle ${file} is missing`);
    } else if (!head(file, HERMES_MAGIC.length).equals(HERMES_MAGIC)) {
      problems.push(`the ${platform} bundle ${file} is not Hermes bytecode`);
    } else {
      bundles.push({ platform, file, bytes: statSync(file).size });
    }
  }
  return { bundles, problems };
}
