// Asks hunspell which of many words its dictionary knows, in one run.

import { spawnSync } from 'node:child_process';

import { INSTALL_HINT } from './analyser';

export type Language = 'is' | 'en';

export const DICTIONARIES: Record<Language, string> = { is: 'is_IS', en: 'en_US' };

/**
 * The words hunspell does not know. Given one word per line, "-L" prints
 * back exactly the lines that hold a word it does not know.
 */
export function unknownWords(candidates: readonly string[], language: Language): Set<string> {
  const unique = Array.from(new Set(candidates));
  if (unique.length === 0) return new Set();
  for (const w of unique) if (/[\n\r]/.test(w)) throw new Error(`a word holds a line break: ${JSON.stringify(w)}`);
  const run = spawnSync('hunspell', ['-d', DICTIONARIES[language], '-L', '-i', 'utf-8'], {
    input: unique.join('\n') + '\n',
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
  });
  if (run.error) throw new Error(`hunspell could not be run (${run.error.message}). Install it: ${INSTALL_HINT}`);
  if (run.status !== 0 || /can't open/i.test(run.stderr)) {
    throw new Error(`hunspell -d ${DICTIONARIES[language]} failed: ${run.stderr.trim()}. Install it: ${INSTALL_HINT}`);
  }
  return new Set(run.stdout.split('\n').filter((line) => line !== ''));
}
