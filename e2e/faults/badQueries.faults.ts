// Odd texts typed into the search input, sent to the real sample service,
// which records every path it receives. Each lookup must arrive as one of
// the two request paths followed by exactly one segment that decodes back to
// the text as the input holds it (a headword lookup that finds nothing may be
// followed by the same text on the inflected-form path, then by at most four
// plain-letter patterns on each path, each such a segment too); a text the app does not send must send nothing at all and
// say why on the outcome line: "." and ".." (which URL handling drops or
// resolves), a text longer than the service takes once encoded, and one that
// is empty once trimmed (which shows the empty screen, with no line).

import { expect, Request, test } from '@playwright/test';

import { recordFigure } from '../../faults/figures';
import { iso, receivedAfter, serviceReceived } from '../app';
import { SERVICE_URL } from '../ports';
import { MAX_PATTERNS, plainLetterPatterns } from '../../src/search/plainLetters';
import { controls, outcomeText, pathOf, send, watchPage } from './harness';

const CASES: [string, string][] = [
  ['a full stop', '.'],
  ['two full stops', '..'],
  ['two encoded full stops', '%2e%2e'],
  ['one encoded full stop', '%2E'],
  ['a full stop and an encoded one', '.%2e'],
  ['dot segments with slashes', '../..'],
  ['a path with a parent step', 'a/../b'],
  ['a slash', '/'],
  ['a query part', '?x=1'],
  ['a hash', '#'],
  ['a percent sign', '%'],
  ['a backslash', '\\'],
  ['a bad escape', '%zz'],
  ['an escaped NUL', '%00'],
  ['a NUL', '\u0000'],
  ['other control characters', 'a\u0001b\u001bc\u007fd\u0085'],
  ['a tab', 'hest\tur'],
  ['a line break', 'hest\nur'],
  ['a carriage return and line break', 'hest\r\nur'],
  ['only a line break', '\n'],
  ['line and paragraph separators', 'a\u2028b\u2029c'],
  ['zero-width characters', 'he\u200bst\u200dur\ufeff'],
  ['an emoji', 'hestur 🐎'],
  ['a joined emoji', '👩‍👩‍👧'],
  ['a flag', '🇮🇸'],
  ['a combining acute accent', 'he\u0301stur'],
  ['a combining diaeresis alone', '\u0308'],
  ['Hebrew letters', 'שלום'],
  ['Arabic letters', 'مرحبا'],
  ['a right-to-left override', '\u202erutseh'],
  ['2,000 letters', 'a'.repeat(2_000)],
  ['2,000 Icelandic letters', 'þ'.repeat(2_000)],
  ['as many letters as the service takes', 'a'.repeat(4_096)],
  ['one letter more than the service takes', 'a'.repeat(4_097)],
  ['682 "þ", 4,092 characters encoded', 'þ'.repeat(682)],
  ['683 "þ", 4,098 characters encoded', 'þ'.repeat(683)],
  ['a million letters', 'a'.repeat(1_000_000)],
  ['only "*"', '*'],
  ['only "_"', '_'],
  ['stars around "_"', '***_**'],
  ['the empty text', ''],
  ['a space', ' '],
  ['spaces around a word', '  hestur  '],
  ['marks left unencoded by some encoders', "!'()*"],
  ['separators of URL parts', '&=;,+@:$'],
  ['brackets and braces', '[]{}|^`'],
  ['quotes and angle brackets', '"<>'],
  ['unreserved marks', '-._~'],
  ['a non-breaking space and an ellipsis', 'a\u00a0b…'],
];

const ROUTES = { off: '/api/ord/', on: '/api/beygingarmynd/' } as const;

/** Why a received path is not the lookup of `text` on `route`, or null if it is. */
function offPath(path: string, route: string, text: string): string | null {
  if (!path.startsWith(route)) return `${path} is not on ${route}`;
  const segment = path.slice(route.length);
  if (/[/?#]/.test(segment)) return `${path} has more than one segment`;
  let decoded: string;
  try {
    decoded = decodeURIComponent(segment);
  } catch {
    return `${path} does not decode`;
  }
  return decoded === text ? null : `${path} decodes to ${JSON.stringify(decoded)}, not ${JSON.stringify(text)}`;
}

/** The length of the text percent-encoded as UTF-8, every character but the unreserved ones and "*" escaped. */
function encodedLength(text: string): number {
  let length = 0;
  for (const ch of text) length += /^[A-Za-z0-9\-._~*]$/.test(ch) ? 1 : 3 * Buffer.byteLength(ch);
  return length;
}

/** What the outcome line says of a text the app does not send, or undefined for one it sends. */
function notSent(text: string): string | undefined {
  if (text === '') return '';
  if (text === '.' || text === '..') return `Ekki er hægt að fletta upp „${iso(text)}“.`;
  if (encodedLength(text) > 4_096) return 'Textinn er of langur til að fletta honum upp.';
  return undefined;
}

// Every test here asks the real service, which keeps one record of what it
// received: one test at a time, so that each path belongs to its case.
test.describe.configure({ mode: 'serial' });

for (const position of ['off', 'on'] as const) {
  test(`typed odd texts reach the service as one segment each, switch ${position}`, async ({ page }) => {
    test.setTimeout(120_000);
    const watched = watchPage(page);
    const requests: Request[] = [];
    page.on('request', (request) => {
      if (request.url().startsWith(SERVICE_URL)) requests.push(request);
    });
    await page.goto('/');
    const { input, switch: toggle } = controls(page);
    if (position === 'on') await toggle.click();
    await expect(toggle).toBeChecked({ checked: position === 'on' });
    const route = ROUTES[position];

    const problems: string[] = [];
    for (const [i, [name, typed]] of CASES.entries()) {
      const seenBefore = (await serviceReceived()).count;
      const sentBefore = requests.length;
      // emptied first: a text the input takes nothing of must not leave the last one there
      await input.fill('');
      await input.fill(typed);
      // white space at both ends is dropped before a lookup is sent
      const held = (await input.inputValue()).trim();
      await controls(page).button.click();
      // a newer lookup aborts this one: let it be answered, and the
      // plain-letter lookups that may follow it, before the marker goes
      const refused = notSent(held);
      if (refused === undefined) {
        await expect.poll(() => requests.length > sentBefore).toBe(true);
        await requests[sentBefore].response().catch(() => null);
        await expect(page.getByTestId('busy')).toHaveCount(0);
      }

      if (refused !== undefined) await expect.poll(() => outcomeText(page), { timeout: 5_000 }).toBe(refused).catch(() => undefined);
      const line = await outcomeText(page);

      // a lookup sent after it marks the end of what this case sent: digits
      // only, so that no plain-letter lookup follows it (with the switch off,
      // the same digits on the inflected-form path do, and are the marker's too)
      const marker = `${90000 + i}`;
      const markerPaths = position === 'off' ? [route + marker, ROUTES.on + marker] : [route + marker];
      const markerReply = page.waitForResponse((r) => r.url() === SERVICE_URL + markerPaths[markerPaths.length - 1]);
      await send(page, marker);
      await markerReply;
      await expect(page.getByTestId('busy')).toHaveCount(0);
      const sent = requests.slice(sentBefore).filter((r) => !markerPaths.includes(pathOf(r.url())));
      await Promise.all(sent.map((r) => r.response().catch(() => null)));

      const received = receivedAfter(await serviceReceived(), seenBefore);
      for (const markerPath of markerPaths) {
        const markerAt = received.indexOf(markerPath);
        if (markerAt >= 0) received.splice(markerAt, 1);
        else problems.push(`${name}: the marker lookup ${markerPath} did not arrive`);
      }

      if (refused !== undefined) {
        if (received.length > 0) problems.push(`${name}: sent ${received.join(', ')} for a text the app does not send`);
        if (line !== refused) problems.push(`${name}: the outcome line read ${JSON.stringify(line)}, not ${JSON.stringify(refused)}`);
      } else if (received.length === 0) {
        problems.push(`${name}: nothing arrived`);
      } else {
        const problem = offPath(received[0], route, held);
        if (problem) problems.push(`${name}: ${problem}`);
        // a headword lookup that found nothing may be followed by the same
        // text on the inflected-form path, then by the patterns of its plain
        // letters on both paths, each once; an inflected-form one never
        const patterns = position === 'off' ? plainLetterPatterns(held) : [];
        const rest = received.slice(1);
        const most = position === 'off' ? 1 + 2 * MAX_PATTERNS : 0;
        if (rest.length > most || new Set(rest).size !== rest.length) {
          problems.push(`${name}: ${received.length} paths arrived (${received.join(', ')})`);
        }
        if (position === 'off' && rest.length > 0) {
          const problem = offPath(rest[0], ROUTES.on, held);
          if (problem) problems.push(`${name}: after the text, ${problem}`);
        }
        for (const path of rest.slice(1)) {
          const onEither = (pattern: string) => offPath(path, ROUTES.off, pattern) === null || offPath(path, ROUTES.on, pattern) === null;
          if (!patterns.some(onEither)) {
            problems.push(`${name}: ${path} is neither the text nor one of its plain-letter patterns`);
          }
        }
      }
    }
    recordFigure({ group: 'bad queries', tried: CASES.length, failed: problems.length });
    expect(problems).toEqual([]);
    expect(watched.errors).toEqual([]);
  });
}
