// The summary line of every sample word checked by the analyser: each
// principal part must be analysed as the form its tag says it is ("hests"
// the genitive singular of hestur), and each noun's gender, as the gender
// rule tells it, must be the gender the analyser gives every form of it.

import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { decidingPattern } from '../../src/paradigms/dispatch';
import type { LookupRecord } from '../../src/paradigms/records';
import { Gender, summaryOf } from '../../src/paradigms/summary';
import { agrees, CODES, readTag, wordClassOf } from './agreement';
import { allowKey, AllowedForm } from './allowlist';
import { describeUnits, judge, Judged, SampleForm } from './dataCheck';
import type { Unit } from './stream';

export interface SampleRecord {
  file: string;
  record: LookupRecord;
}

/** Every record of the data folder's JSON files, in file order. */
export function readSampleRecords(dir: string): SampleRecord[] {
  return readdirSync(dir)
    .filter((f) => f.endsWith('.json'))
    .sort()
    .flatMap((file) => (JSON.parse(readFileSync(join(dir, file), 'utf8')) as LookupRecord[]).map((record) => ({ file, record })));
}

function item(file: string, record: LookupRecord, tag: string, form: string): SampleForm {
  return { file, guid: String(record.guid), headword: record.ord, className: record.ofl_heiti, tag, form };
}

/** Each form of each principal part of every record, with the tag the summary read it under. */
export function principalPartForms(records: readonly SampleRecord[]): SampleForm[] {
  return records.flatMap(({ file, record }) =>
    summaryOf(record)
      .groups.flat()
      .flatMap((part) => part.forms.map((form) => item(file, record, part.tag, form))),
  );
}

/** The principal parts judged as the sample forms are: by their analysis, or by the allowlist. */
export function judgeParts(parts: readonly SampleForm[], analyses: readonly Unit[][], allowed: readonly AllowedForm[]): Judged[] {
  return judge(parts, analyses, allowed);
}

export interface NounForms {
  noun: SampleRecord;
  /** the gender the summary tells, or null */
  gender: Gender | null;
  forms: SampleForm[];
}

/** Every noun of the sample with its summary's gender and its forms. */
export function nounForms(records: readonly SampleRecord[]): NounForms[] {
  return records
    .filter(({ record }) => decidingPattern(record.ofl_heiti) === 'nafnorð')
    .map((noun) => ({
      noun,
      gender: summaryOf(noun.record).gender,
      forms: (noun.record.bmyndir ?? []).filter((e) => e.b !== '').map((e) => item(noun.file, noun.record, e.g, e.b)),
    }));
}

/**
 * Problems of the gender rule: a noun whose gender it cannot tell, and a
 * form (one the analyser confirms; an allowlisted one is not judged) no
 * analysis of which carries that gender. `analyses[i][j]` belongs to the
 * j-th form of the i-th noun.
 */
export function genderProblems(
  nouns: readonly NounForms[],
  analyses: readonly Unit[][][],
  allowed: readonly AllowedForm[],
): { agreeing: number; problems: string[] } {
  const excused = new Set(allowed.map((a) => allowKey(a.form, a.tag)));
  const problems: string[] = [];
  let agreeing = 0;
  nouns.forEach(({ noun, gender, forms }, i) => {
    const before = problems.length;
    const name = `${noun.file} ${String(noun.record.guid)} ${noun.record.ord}`;
    if (gender === null) {
      problems.push(`${name}: the summary tells no gender`);
      return;
    }
    const wordClass = wordClassOf(noun.record.ofl_heiti);
    forms.forEach((form, j) => {
      const wants = readTag(form.tag)?.wants;
      if (!wordClass || !wants || excused.has(allowKey(form.form, form.tag))) return;
      const units = analyses[i][j];
      const readings = units.length === 1 ? (units[0].readings ?? []) : [];
      if (readings.some((r) => agrees(r, noun.record.ord, { ...wants, gender: CODES.gender[gender] }, wordClass))) return;
      problems.push(`${name}: the summary's gender ${gender} is not the analyser's for ${form.tag} "${form.form}": ${describeUnits(units)}`);
    });
    if (problems.length === before) agreeing++;
  });
  return { agreeing, problems };
}
