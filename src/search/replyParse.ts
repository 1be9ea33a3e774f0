// Parsing and checking a reply's text in steps. JSON.parse takes a whole text
// in one task: for a reply of a few megabytes (120,000 small records, or one
// record of 200,000 forms) that task alone holds the screen for a good part
// of a second. A reply of more than WHOLE_PARSE_MAX characters is therefore
// split into the texts of its records by a scan that follows JSON's strings
// and brackets, and each record is parsed and checked on its own, a few
// hundred kilobytes of them in each step, the screen let in between. A
// record longer than any the check passes is refused without being parsed.

import type { LookupRecord } from '../paradigms/records';
import { checkedRecords, checkReply, NOT_AN_ARRAY, readRecord, ReplyCheck } from './replyCheck';

/** Replies up to this many characters are parsed in one piece: a few milliseconds. */
export const WHOLE_PARSE_MAX = 256 * 1024;
/** Characters of records parsed and checked in one step. */
export const STEP_CHARS = 256 * 1024;
/**
 * The most characters of JSON one record may take: more than twice what a
 * record of 1,000 forms and tags of 200 characters each (the most the check
 * passes) takes written plainly, and parsed in some tens of milliseconds.
 */
export const RECORD_TEXT_MAX = 1024 * 1024;

export type ParsedReply =
  | { kind: 'checked'; check: ReplyCheck }
  | { kind: 'not-json'; message: string }
  /** the lookup was aborted while its reply was being parsed */
  | { kind: 'aborted' };

/** Lets the screen draw and take input before the next step. */
export type Pause = () => Promise<void>;

const nextTask: Pause = () => new Promise((resolve) => setTimeout(resolve, 0));

const QUOTE = 0x22;
const BACKSLASH = 0x5c;
const COMMA = 0x2c;
const OPEN_ARRAY = 0x5b;
const CLOSE_ARRAY = 0x5d;
const OPEN_OBJECT = 0x7b;
const CLOSE_OBJECT = 0x7d;

const isSpace = (c: number) => c === 0x20 || c === 0x0a || c === 0x0d || c === 0x09;

function skipSpace(text: string, at: number): number {
  while (at < text.length && isSpace(text.charCodeAt(at))) at++;
  return at;
}

/**
 * Where the element of the array that starts at `start` ends (just after
 * it), -1 where the text ends first, or -2 where it runs past `max`
 * characters. Only strings and brackets are followed: whether the element is
 * JSON is JSON.parse's to say.
 */
export function elementEnd(text: string, start: number, max: number = RECORD_TEXT_MAX): number {
  const last = Math.min(text.length, start + max);
  let depth = 0;
  for (let at = start; at < last; at++) {
    const c = text.charCodeAt(at);
    if (c === QUOTE) {
      for (at++; at < last; at++) {
        const d = text.charCodeAt(at);
        if (d === BACKSLASH) at++;
        else if (d === QUOTE) break;
      }
      if (at >= last) break;
      if (depth === 0) return at + 1;
    } else if (c === OPEN_ARRAY || c === OPEN_OBJECT) {
      depth++;
    } else if (c === CLOSE_ARRAY || c === CLOSE_OBJECT) {
      if (depth === 0) return at;
      if (--depth === 0) return at + 1;
    } else if (depth === 0 && (c === COMMA || isSpace(c))) {
      return at;
    }
  }
  return last < text.length ? -2 : -1;
}

function parseError(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * The records of a reply's text, checked, or why it is none: the text is not
 * JSON, or its records are not of the shape the screen reads.
 */
export async function parseReply(text: string, signal?: AbortSignal, pause: Pause = nextTask): Promise<ParsedReply> {
  if (text.length <= WHOLE_PARSE_MAX) {
    let body: unknown;
    try {
      body = JSON.parse(text);
    } catch (error) {
      return { kind: 'not-json', message: parseError(error) };
    }
    return { kind: 'checked', check: checkReply(body) };
  }
  let at = skipSpace(text, 0);
  if (text.charCodeAt(at) !== OPEN_ARRAY) return { kind: 'checked', check: { ok: false, reason: NOT_AN_ARRAY } };
  at = skipSpace(text, at + 1);
  const records: LookupRecord[] = [];
  let stepFrom = at;
  if (text.charCodeAt(at) !== CLOSE_ARRAY) {
    for (;;) {
      const end = elementEnd(text, at);
      if (end === -2) {
        return { kind: 'checked', check: { ok: false, reason: `record ${records.length} takes more than ${RECORD_TEXT_MAX} characters of JSON` } };
      }
      if (end === -1) return { kind: 'not-json', message: `the text ends inside record ${records.length}` };
      if (end === at) return { kind: 'not-json', message: `no value at character ${at}` };
      let value: unknown;
      try {
        value = JSON.parse(text.slice(at, end));
      } catch (error) {
        return { kind: 'not-json', message: `${parseError(error)} (record ${records.length})` };
      }
      const read = readRecord(value, records.length);
      if (!read.ok) return { kind: 'checked', check: read };
      records.push(read.value);
      at = skipSpace(text, end);
      const c = text.charCodeAt(at);
      if (c === CLOSE_ARRAY) break;
      if (c !== COMMA) return { kind: 'not-json', message: `a comma or "]" expected at character ${at}` };
      at = skipSpace(text, at + 1);
      if (at - stepFrom >= STEP_CHARS) {
        await pause();
        if (signal?.aborted) return { kind: 'aborted' };
        stepFrom = at;
      }
    }
  }
  if (skipSpace(text, at + 1) !== text.length) return { kind: 'not-json', message: `text after the array's end at character ${at + 1}` };
  return { kind: 'checked', check: checkedRecords(records) };
}
