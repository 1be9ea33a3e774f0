// `npm run check:icelandic`: the sample word set and the summary lines of its
// words checked by the Icelandic morphological analyser, and the app's texts
// checked by hunspell.

import { existsSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import { parseAllowlist } from './icelandic/allowlist';
import { analyse, findAnalyser } from './icelandic/analyser';
import { ROOT, collectAppTexts } from './icelandic/appTexts';
import { figures, judge, readSampleForms, unneededEntries } from './icelandic/dataCheck';
import { genderProblems, judgeParts, nounForms, principalPartForms, readSampleRecords } from './icelandic/summaryCheck';
import { checkTexts, unneededKnownWords } from './icelandic/textCheck';

/**
 * Runs three checks in turn, on the sample forms, on the summary lines and on the app's texts,
 * each printing its figures and returning its problems as lines of text. The first two follow one
 * path: read the items, analyse their forms, judge the analyses against the allowlist, count the
 * verdicts. main joins the problems and turns them into the exit code.
 */
const DATA_DIR = join(ROOT, 'sample-service', 'data');
const ALLOWLIST = join(DATA_DIR, 'icelandic-allowlist.txt');
/** Below this share of forms confirmed by the analyser, the allowlist excuses too much. */
const MIN_CONFIRMED = 0.95;

/**
 * An empty whole gives "0.0 %" where the division would give NaN; 19 of 20 gives "95.0 %".
 */
function percent(part: number, whole: number): string {
  return whole === 0 ? '0.0 %' : `${((100 * part) / whole).toFixed(1)} %`;
}

function checkData(): string[] {
  const problems: string[] = [];
  const analyser = findAnalyser();
  // A missing allowlist is read as an empty one, so the check runs without it.
  const allowlist = parseAllowlist(existsSync(ALLOWLIST) ? readFileSync(ALLOWLIST, 'utf8') : '');
  const items = readSampleForms(DATA_DIR);
  const analyses = analyse(
    items.map((i) => i.form),
    analyser,
  );
  const judged = judge(items, analyses, allowlist.entries);
  const f = figures(judged);

  console.log(`Sample forms (${relative(ROOT, DATA_DIR)}/*.json), analysed by lt-proc with ${analyser}:`);
  console.log(
    `  ${f.checked} checked, ${f.confirmed} confirmed (${percent(f.confirmed, f.checked)}), ${f.allowlisted} allowlisted, ${f.failed} failed`,
  );
  for (const j of judged) {
    if (j.verdict.kind !== 'failed') continue;
    const { file, guid, headword, tag, form } = j.item;
    problems.push(`${file} ${guid} ${headword}: ${tag} "${form}": ${j.verdict.why}`);
  }
  const allowlistName = relative(ROOT, ALLOWLIST);
  // Faulty entries and entries no longer needed fail the check as well, which keeps the allowlist
  // from outgrowing the data. checkSummaries uses the same list but leaves this report to
  // checkData.
  for (const p of [...allowlist.problems, ...unneededEntries(judged, allowlist.entries)]) problems.push(`${allowlistName} ${p}`);
  // Allowlisted forms do not count as confirmed, so a set with no failed form can still fail here:
  // 940 confirmed and 60 allowlisted of 1,000 is 94 %. With nothing checked there is no share to
  // judge.
  if (f.checked > 0 && f.confirmed / f.checked < MIN_CONFIRMED) {
    problems.push(`only ${percent(f.confirmed, f.checked)} of the forms are confirmed by the analyser; at least ${MIN_CONFIRMED * 100} % must be`);
  }
  return problems;
}

function checkSummaries(): string[] {
  const problems: string[] = [];
  const analyser = findAnalyser();
  const allowlist = parseAllowlist(existsSync(ALLOWLIST) ? readFileSync(ALLOWLIST, 'utf8') : '');
  const records = readSampleRecords(DATA_DIR);
  const parts = principalPartForms(records);
  const judged = judgeParts(parts, analyse(parts.map((p) => p.form), analyser), allowlist.entries);
  const f = figures(judged);
  const nouns = nounForms(records);
  const nounAnalyses = analyse(nouns.flatMap((n) => n.forms.map((form) => form.form)), analyser);
  // The forms of all nouns were analysed as one flat list, and next deals the results back by
  // position. Nouns with 2 and 3 forms take results 0–1 and 2–4, so this relies on one analysis
  // per form, in the order given.
  let next = 0;
  const byNoun = nouns.map((n) => n.forms.map(() => nounAnalyses[next++]));
  const gender = genderProblems(nouns, byNoun, allowlist.entries);

  console.log('Summary lines of the sample words, checked by the same analyser:');
  console.log(`  ${f.checked} principal parts, ${f.confirmed} confirmed, ${f.allowlisted} allowlisted, ${f.failed} failed`);
  console.log(`  ${nouns.length} nouns, the gender rule agreeing with the analyser for ${gender.agreeing}`);
  for (const j of judged) {
    if (j.verdict.kind !== 'failed') continue;
    const { file, guid, headword, tag, form } = j.item;
    problems.push(`${file} ${guid} ${headword}: principal part ${tag} "${form}": ${j.verdict.why}`);
  }
  problems.push(...gender.problems);
  return problems;
}

function checkAppTexts(): string[] {
  const problems: string[] = [];
  const { texts, problems: found } = collectAppTexts(DATA_DIR);
  const result = checkTexts(texts);
  console.log('Texts of the app, spell-checked by hunspell (is_IS for Icelandic, en_US for English):');
  console.log(
    `  ${result.texts} texts, ${result.words} words, ${result.listed} passed by the list of known words, ${result.misspelt.length} unknown`,
  );
  problems.push(...found);
  for (const m of result.misspelt) problems.push(`"${m.word}" (${m.language}) is not a known word, in: ${m.sources.join('; ')}`);
  // The list of known words is held against the same texts, so a word it no longer needs to excuse
  // is a problem too.
  for (const p of unneededKnownWords(texts)) problems.push(`scripts/icelandic/knownWords.ts: ${p}`);
  return problems;
}

function main(): number {
  // All three checks run before the result is judged, so one run shows the problems of each,
  // unless one throws.
  const problems = [...checkData(), ...checkSummaries(), ...checkAppTexts()];
  if (problems.length === 0) {
    console.log('Icelandic checks passed.');
    return 0;
  }
  console.error(`\nIcelandic checks failed:\n${problems.map((p) => `  ${p}`).join('\n')}`);
  return 1;
}

try {
  // Setting exitCode lets Node end by itself once pending output is written; process.exit could
  // cut it off when piped.
  process.exitCode = main();
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  process.exitCode = 1;
}
