// Runs the Apertium Icelandic morphological analyser (lt-proc with the
// analyser file of the apertium-isl-eng package) over many words at once.

import { spawnSync } from 'node:child_process';

import { escapeForStream, parseLine, Unit } from './stream';

const PACKAGE = 'apertium-isl-eng';
const ANALYSER_FILE = /isl-eng\.automorf\.bin$/;
export const INSTALL_HINT = 'apt-get install apertium-isl-eng lttoolbox hunspell hunspell-is hunspell-en-us';

/** The analyser file, found among the files the package installed. */
export function findAnalyser(): string {
  const listing = spawnSync('dpkg', ['-L', PACKAGE], { encoding: 'utf8' });
  const file = listing.status === 0 ? listing.stdout.split('\n').find((line) => ANALYSER_FILE.test(line.trim())) : undefined;
  if (!file) throw new Error(`The Icelandic analyser was not found (package ${PACKAGE}). Install it: ${INSTALL_HINT}`);
  return file.trim();
}

/**
 * Analyses every word in one run of lt-proc and gives, for each word, the
 * units of its line of output: one unit for a single word, more where the
 * analyser split it (at a space or a punctuation mark).
 */
export function analyse(words: readonly string[], analyserFile: string = findAnalyser()): Unit[][] {
  if (words.length === 0) return [];
  for (const w of words) if (/[\n\r]/.test(w)) throw new Error(`a word holds a line break: ${JSON.stringify(w)}`);
  // -w: lemmas in the dictionary's own letter case, whatever the case of the word.
  const run = spawnSync('lt-proc', ['-w', analyserFile], {
    input: words.map(escapeForStream).join('\n') + '\n',
    encoding: 'utf8',
    maxBuffer: 256 * 1024 * 1024,
    env: { ...process.env, LC_ALL: 'C.UTF-8' },
  });
  if (run.error) throw new Error(`lt-proc could not be run (${run.error.message}). Install it: ${INSTALL_HINT}`);
  if (run.status !== 0) throw new Error(`lt-proc failed (exit ${run.status}): ${run.stderr.trim()}`);
  const lines = run.stdout.split('\n');
  if (lines.length < words.length) {
    throw new Error(`lt-proc gave ${lines.length} lines of output for ${words.length} words`);
  }
  return words.map((_, i) => parseLine(lines[i]));
}
