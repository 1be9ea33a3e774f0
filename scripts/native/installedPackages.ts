// Every installed copy of every package under a project's node_modules, nested
// node_modules included, read from the packages' own package.json files.

import { Dirent, existsSync, readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import type { InstalledCopy } from './dependencyCheck';

function entries(dir: string): Dirent[] {
  try {
    return readdirSync(dir, { withFileTypes: true });
  } catch {
    return [];
  }
}

function readCopy(projectRoot: string, dir: string): InstalledCopy | undefined {
  const file = join(dir, 'package.json');
  if (!existsSync(file)) return undefined;
  try {
    const { name, version } = JSON.parse(readFileSync(file, 'utf8')) as { name?: unknown; version?: unknown };
    if (typeof name !== 'string' || typeof version !== 'string') return undefined;
    return { name, version, dir: relative(projectRoot, dir) };
  } catch {
    return undefined;
  }
}

/** Package folders directly inside one node_modules folder (scoped ones included). */
function packageDirs(nodeModules: string): string[] {
  const dirs: string[] = [];
  for (const entry of entries(nodeModules)) {
    // .bin and .package-lock.json hold no packages; links (npm link) are not installed copies.
    if (entry.name.startsWith('.') || !entry.isDirectory()) continue;
    const path = join(nodeModules, entry.name);
    if (entry.name.startsWith('@')) {
      for (const scoped of entries(path)) if (scoped.isDirectory()) dirs.push(join(path, scoped.name));
    } else {
      dirs.push(path);
    }
  }
  return dirs;
}

export function installedPackages(projectRoot: string): Map<string, InstalledCopy[]> {
  const found = new Map<string, InstalledCopy[]>();
  const pending = [join(projectRoot, 'node_modules')];
  while (pending.length > 0) {
    const nodeModules = pending.pop() as string;
    for (const dir of packageDirs(nodeModules)) {
      const copy = readCopy(projectRoot, dir);
      if (copy) found.set(copy.name, [...(found.get(copy.name) ?? []), copy]);
      pending.push(join(dir, 'node_modules'));
    }
  }
  for (const copies of found.values()) copies.sort((a, b) => (a.dir < b.dir ? -1 : a.dir > b.dir ? 1 : 0));
  return found;
}
