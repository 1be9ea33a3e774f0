// The drill's texts as the learner meets them: its fixed texts, and each
// reply, line and spoken label made for the cells of sample pages (a noun,
// a verb with both voices), so that the words the drill puts together from
// its pieces are checked as they stand.

import nominal from '../../sample-service/data/nominal.json';
import verbs from '../../sample-service/data/verbs.json';
import { buildParadigm } from '../../src/paradigms/paradigm';
import type { LookupRecord } from '../../src/paradigms/records';
import { drillCells, practiceParts } from '../../src/practice/cells';
import { dueLine } from '../../src/practice/due';
import { ASKED_TEXT, HIDDEN_SPOKEN } from '../../src/practice/drillRows';
import type { Reply, Summary } from '../../src/practice/session';
import * as texts from '../../src/practice/texts';

function page(records: unknown[], ord: string) {
  const record = (records as LookupRecord[]).find((r) => r.ord === ord);
  const paradigm = record ? buildParadigm(record) : null;
  if (!paradigm) throw new Error(`no sample page of ${ord}`);
  return paradigm;
}

export function practiceTexts(): { source: string; text: string }[] {
  const out: { source: string; text: string }[] = [];
  const add = (source: string, text: string) => out.push({ source: `drill, ${source}`, text });
  for (const [name, value] of Object.entries(texts)) if (typeof value === 'string') add(name, value);
  add('a hidden cell, spoken', HIDDEN_SPOKEN);
  add('the asked cell', ASKED_TEXT);

  const noun = page(nominal, 'vinur');
  const verb = page(verbs, 'bjóða');
  const cells = [...drillCells(noun.rows), ...drillCells(verb.rows)];
  const replies: Reply[] = [
    { kind: 'right', afterMiss: false },
    { kind: 'right', afterMiss: true },
    { kind: 'elsewhere', cells: cells.slice(0, 1) },
    { kind: 'elsewhere', cells: cells.slice(0, 2) },
    { kind: 'elsewhere', cells: cells.slice(0, texts.MAX_PLACES + 1) },
    { kind: 'wrong', form: 'vinur' },
    { kind: 'shown', form: 'vinur' },
    { kind: 'retry-wrong', form: 'vinur' },
    { kind: 'skipped' },
  ];
  for (const reply of replies) {
    add(`reply ${reply.kind}`, texts.replyText(reply));
    add(`reply ${reply.kind}, spoken`, texts.replySpoken(reply));
  }
  for (const cell of cells) {
    add('an asked cell, spoken', cell.place);
    // the forms themselves are the analyser's to check, with the sample data
    const missed = { ...cell, text: 'vinur', forms: ['vinur'] };
    add('a missed cell', texts.missText(missed));
    add('a missed cell, spoken', texts.missSpoken(missed));
  }
  for (const part of [...practiceParts(noun.rows), ...practiceParts(verb.rows)]) {
    add('a part to choose', texts.partText(part.path, part.count));
    add('a part to choose, spoken', texts.partSpoken(part.path, part.count));
  }
  const summary: Summary = { asked: 10, right: 7, skipped: 1, missed: [] };
  add('progress', texts.progressText(3, 24));
  add('the end', texts.firstTryText(summary));
  add('the end', texts.skippedText(summary) ?? '');
  for (const n of [1, 2, 12, 21]) add('the due line', dueLine(n));
  for (const full of [true, false]) add('reviews not stored', texts.notScheduled(full));
  return out;
}
