// Every text of the app that the spell check reads, with where it comes from
// and its language: the labels and headings of the paradigm tables, their
// glossary in both languages and the naming line, the search screen, the tab
// bar, the learner's own words, the Help and About string tables, and the
// descriptions of the sample entries.

import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import { GLOSSARY } from '../../src/paradigms/glossary';
import { namingTail } from '../../src/paradigms/marking';
import { MarkedPlace, MAX_NAMED, namePlaces } from '../../src/paradigms/naming';
import { SUMMARY_LABELS } from '../../src/paradigms/summary';
import * as outcomeLine from '../../src/search/outcome';
import { MORE_BUTTON, restText } from '../../src/search/listRows';
import { COUNT_TEXT } from '../../src/search/page';
import { TABS } from '../../src/shell/tabs';
import * as wordTexts from '../../src/words/texts';
import type { Language } from './hunspell';
import { paradigmTexts } from './paradigmTexts';
import { practiceTexts } from './practiceTexts';
import { jsxTexts, stringConstant } from './sourceTexts';

export interface AppText {
  source: string;
  language: Language;
  text: string;
}

export const ROOT = join(__dirname, '..', '..');
const SRC = join(ROOT, 'src');
const STRINGS_DIR = join(SRC, 'info', 'strings');

/**
 * Texts held by modules that reach the phone's store or draw the screen, and
 * so cannot be loaded here: read by name from their source.
 */
const NAMED_TEXTS: readonly { file: string; name: string; language: Language }[] = [
  { file: 'src/info/languageSetting.ts', name: 'ENGLISH_TITLE', language: 'en' },
  { file: 'src/info/languageSetting.ts', name: 'ICELANDIC_TITLE', language: 'is' },
  { file: 'src/info/notice.tsx', name: 'REPORT_PREFIX', language: 'en' },
];

function filesUnder(dir: string, keep: (file: string) => boolean): string[] {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    return entry.isDirectory() ? filesUnder(path, keep) : keep(path) ? [path] : [];
  });
}

const isTest = (file: string) => /\.test\.tsx?$/.test(file) || /ForTests\.tsx?$/.test(file);

type Tables = { en: Record<string, string>; is: Record<string, string> };

function isTables(value: unknown): value is Tables {
  const strings = (v: unknown) =>
    typeof v === 'object' && v !== null && Object.values(v).every((s) => typeof s === 'string');
  return typeof value === 'object' && value !== null && strings((value as Tables).en) && strings((value as Tables).is);
}

/** The English and Icelandic string tables exported by the modules of src/info/strings. */
export function stringTableTexts(): { texts: AppText[]; modules: number; tables: number } {
  const texts: AppText[] = [];
  const files = filesUnder(STRINGS_DIR, (f) => /\.tsx?$/.test(f) && !isTest(f));
  let tables = 0;
  for (const file of files) {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const exports = require(file) as Record<string, unknown>;
    for (const [name, value] of Object.entries(exports)) {
      if (!isTables(value)) continue;
      tables++;
      for (const language of ['en', 'is'] as const) {
        for (const [key, text] of Object.entries(value[language])) {
          texts.push({ source: `${relative(ROOT, file)} ${name}.${language}.${key}`, language, text });
        }
      }
    }
  }
  return { texts, modules: files.length, tables };
}

export function collectAppTexts(dataDir: string): { texts: AppText[]; problems: string[] } {
  const texts: AppText[] = [];
  const problems: string[] = [];
  const add = (source: string, language: Language, text: string) => texts.push({ source, language, text });

  for (const page of paradigmTexts()) for (const text of page.texts) add(`paradigm page (${page.wordClass})`, 'is', text);
  for (const [label, entry] of Object.entries(GLOSSARY)) {
    const source = `src/paradigms/glossary.ts ${JSON.stringify(label)}`;
    add(`${source} en`, 'en', entry.en);
    add(`${source} is`, 'is', entry.is);
    add(`${source} full`, 'is', entry.full);
  }
  for (const label of SUMMARY_LABELS) add('paradigm page, summary line', 'is', label);
  // the naming line when the page lacks the form, and when it names many cells
  add('paradigm page, naming line', 'is', namingTail({ searched: '', places: [] }));
  // a table of more marked cells than are named in full
  const many: MarkedPlace[] = Array.from({ length: MAX_NAMED + 1 }, () => ({ context: [], labels: ['Nf.'], tableLabels: 0 }));
  add('paradigm page, naming line', 'is', namingTail({ searched: '', places: namePlaces(many) }));

  for (const { source, text } of practiceTexts()) add(source, 'is', text);
  add('search screen, count line', 'is', COUNT_TEXT);
  // the line past a long list's bound, in the plural and the singular, and its button
  for (const rest of [59_000, 21]) add('search screen, rest of a long list', 'is', restText(rest));
  add('search screen, rest of a long list', 'is', MORE_BUTTON);
  for (const [name, text] of Object.entries(outcomeLine)) {
    if (typeof text === 'string') add(`search screen, outcome line ${name}`, 'is', text);
  }
  // the learner's own words: their fixed texts, and those made around a word
  for (const [name, text] of Object.entries(wordTexts)) {
    if (typeof text === 'string') add(`src/words/texts.ts ${name}`, 'is', text);
  }
  for (const text of [wordTexts.removeLabel(''), wordTexts.notSaved('', true), wordTexts.notSaved('', false), wordTexts.notRemoved('')]) {
    add('src/words/texts.ts, a text around a word', 'is', text);
  }
  for (const file of filesUnder(SRC, (f) => f.endsWith('.tsx') && !isTest(f))) {
    // The search screen, the tables and the tab bar speak Icelandic only;
    // Help and About take their texts from their string tables.
    const language: Language = relative(SRC, file).startsWith('info') ? 'en' : 'is';
    for (const text of jsxTexts(file)) add(relative(ROOT, file), language, text);
  }
  for (const tab of Object.values(TABS)) {
    add('tab bar, spoken name', 'is', tab.route);
    if (tab.label) add('tab bar, label', 'is', tab.label);
  }
  for (const named of NAMED_TEXTS) {
    const text = stringConstant(join(ROOT, named.file), named.name);
    if (text === undefined) throw new Error(`${named.file} no longer defines the text ${named.name}`);
    add(`${named.file} ${named.name}`, named.language, text);
  }

  const tables = stringTableTexts();
  texts.push(...tables.texts);
  if (tables.tables === 0) problems.push(`no string tables found in ${relative(ROOT, STRINGS_DIR)}`);

  for (const file of readdirSync(dataDir).filter((f) => f.endsWith('.json')).sort()) {
    const records = JSON.parse(readFileSync(join(dataDir, file), 'utf8')) as { guid: unknown; skyring?: unknown }[];
    for (const r of records) {
      if (typeof r.skyring === 'string') add(`${file} ${String(r.guid)} description`, 'is', r.skyring);
    }
  }
  return { texts, problems };
}
