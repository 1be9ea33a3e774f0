// The size of the exported JavaScript, and what it is made of: each byte of
// the bundle is traced back through its source map to a package, and each
// package to the dependency of package.json that brings it in.

import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...BASE64].map((c, i) => [c, i]));

/** Decodes one segment of a source map's mappings into its numbers. */
export function decodeVlq(segment: string): number[] {
  const out: number[] = [];
  let value = 0;
  let shift = 0;
  for (const char of segment) {
    const digit = DIGIT.get(char);
    if (digit === undefined) throw new Error(`bad base64 digit ${JSON.stringify(char)} in mappings`);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
      out.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return out;
}

interface SourceMap {
  sources: string[];
  mappings: string;
}

interface Segment {
  column: number;
  /** index into the map's sources, or -1 for text mapped to no source */
  source: number;
}

function decodeLines(mappings: string): Segment[][] {
  let source = 0;
  return mappings.split(';').map((line) => {
    let column = 0;
    const segments: Segment[] = [];
    for (const text of line.split(',')) {
      if (!text) continue;
      const fields = decodeVlq(text);
      column += fields[0];
      if (fields.length > 1) source += fields[1];
      segments.push({ column, source: fields.length > 1 ? source : -1 });
    }
    return segments;
  });
}

/** The id a module line of a Metro bundle ends with: `__d(function..., <id>, [deps], ...)`. */
const MODULE_ID = /\},(\d+),\[[\d,]*\](?:,"[^"]*")?\);?\s*$/;

/**
 * The generated text of each source, keyed by source path ("" for text no
 * source accounts for). Metro writes one module per line and numbers the
 * modules in the order of the map's sources, at an offset read off the lines
 * that are mapped; so a module line, its wrapper and any text without
 * mappings (JSON, assets) included, belongs to the source of its id. Other
 * lines (the prelude, the runtime) are split by their mappings.
 */
export function textBySource(code: string, map: SourceMap): Map<string, string[]> {
  const out = new Map<string, string[]>();
  const add = (source: number, text: string) => {
    if (!text) return;
    const key = source >= 0 ? (map.sources[source] ?? '') : '';
    const list = out.get(key);
    if (list) list.push(text);
    else out.set(key, [text]);
  };
  const decoded = decodeLines(map.mappings);
  const lines = code.split('\n');
  const offsets = new Map<number, number>();
  lines.forEach((line, lineNo) => {
    const id = MODULE_ID.exec(line);
    const first = (decoded[lineNo] ?? []).find((s) => s.source >= 0);
    if (id && first) {
      const offset = first.source - Number(id[1]);
      offsets.set(offset, (offsets.get(offset) ?? 0) + 1);
    }
  });
  const offset = [...offsets].sort((a, b) => b[1] - a[1])[0]?.[0];
  lines.forEach((line, lineNo) => {
    const segments = decoded[lineNo] ?? [];
    const id = MODULE_ID.exec(line);
    if (id && offset !== undefined) {
      // one module per line: the whole line, its wrapper included, is that module's
      add(Number(id[1]) + offset, line);
    } else {
      let from = 0;
      let current = -1;
      for (const segment of segments) {
        add(current, line.slice(from, segment.column));
        from = segment.column;
        current = segment.source;
      }
      add(current, line.slice(from));
    }
    if (lineNo < lines.length - 1) add(-1, '\n');
  });
  return out;
}

/** The package a source path belongs to, or a name for the app's own and the bundler's code. */
export function packageOf(source: string): string {
  const at = source.lastIndexOf('/node_modules/');
  if (at >= 0) {
    const parts = source.slice(at + '/node_modules/'.length).split('/');
    return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
  }
  if (source.startsWith('/src/') || source === '/app.json') return '(app)';
  return '(bundler runtime)';
}

function readJson(path: string): Record<string, unknown> | undefined {
  try {
    return JSON.parse(readFileSync(path, 'utf8')) as Record<string, unknown>;
  } catch {
    return undefined;
  }
}

function dependenciesOf(root: string, name: string): string[] {
  const manifest = readJson(join(root, 'node_modules', name, 'package.json'));
  return Object.keys((manifest?.dependencies as Record<string, string> | undefined) ?? {});
}

/**
 * For each bundled package, the dependencies of the app's package.json that
 * reach it through the packages' own dependency lists.
 */
function broughtBy(root: string, direct: readonly string[]): Map<string, Set<string>> {
  const reach = new Map<string, Set<string>>();
  for (const top of direct) {
    const seen = new Set<string>();
    const queue = [top];
    while (queue.length) {
      const name = queue.pop()!;
      if (seen.has(name)) continue;
      seen.add(name);
      queue.push(...dependenciesOf(root, name));
    }
    for (const name of seen) {
      const set = reach.get(name) ?? new Set<string>();
      set.add(top);
      reach.set(name, set);
    }
  }
  return reach;
}

export interface Part {
  name: string;
  bytes: number;
  /** gzip size of this part's code compressed on its own (parts share context, so these sum to more than the whole) */
  gzipAlone: number;
}

export interface BundleReport {
  files: { file: string; bytes: number; gzip: number }[];
  bytes: number;
  gzip: number;
  /** by package, largest first */
  packages: (Part & { dependency: string })[];
  /** by dependency of package.json (or "shared", "(app)", ...), largest first */
  dependencies: Part[];
}

function part(name: string, texts: string[]): Part {
  const text = texts.join('');
  return { name, bytes: Buffer.byteLength(text), gzipAlone: gzipSync(text).length };
}

export function analyseBundle(distDir: string, root: string): BundleReport {
  const dir = join(distDir, '_expo', 'static', 'js', 'web');
  const files = readdirSync(dir).filter((f) => f.endsWith('.js'));
  const manifest = readJson(join(root, 'package.json'));
  const direct = Object.keys((manifest?.dependencies as Record<string, string> | undefined) ?? {});
  const reach = broughtBy(root, direct);
  const byPackage = new Map<string, string[]>();
  const report: BundleReport = { files: [], bytes: 0, gzip: 0, packages: [], dependencies: [] };
  for (const file of files) {
    const code = readFileSync(join(dir, file), 'utf8');
    const entry = { file, bytes: Buffer.byteLength(code), gzip: gzipSync(code).length };
    report.files.push(entry);
    report.bytes += entry.bytes;
    report.gzip += entry.gzip;
    const mapPath = join(dir, `${file}.map`);
    if (!existsSync(mapPath)) continue;
    const map = JSON.parse(readFileSync(mapPath, 'utf8')) as SourceMap;
    for (const [source, texts] of textBySource(code, map)) {
      const name = source ? packageOf(source) : '(unmapped)';
      byPackage.set(name, [...(byPackage.get(name) ?? []), ...texts]);
    }
  }
  const dependencyOf = (name: string): string => {
    if (direct.includes(name) || name.startsWith('(')) return name;
    const by = [...(reach.get(name) ?? [])].sort();
    if (by.length === 0) return '(not a dependency)';
    return by.length === 1 ? by[0] : `shared: ${by.join(', ')}`;
  };
  report.packages = [...byPackage].map(([name, texts]) => ({ ...part(name, texts), dependency: dependencyOf(name) }));
  report.packages.sort((a, b) => b.bytes - a.bytes);
  const byDependency = new Map<string, string[]>();
  for (const [name, texts] of byPackage) {
    const dep = dependencyOf(name);
    byDependency.set(dep, [...(byDependency.get(dep) ?? []), ...texts]);
  }
  report.dependencies = [...byDependency].map(([name, texts]) => part(name, texts)).sort((a, b) => b.bytes - a.bytes);
  return report;
}
