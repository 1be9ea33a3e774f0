// Replies far larger than any lookup's: lists of 20 MB and 100 MB and a
// single record whose description alone is 50 MB, sent by a server on the
// loopback in page.route's place of the service. Each comes two ways: with
// its length declared (the app may refuse it before reading) and without
// (the app must count it as it comes and cancel it). After each, the page
// shows what it showed before with the failure on its outcome line and in
// the debug log, an edit of the input is answered at once, the switch
// works, and the next good lookup works; and the reply was cut off long
// before its end.

import { expect, Page, test } from '@playwright/test';
import { createServer, Server, ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { recordFigure } from '../../faults/figures';
import {
  controls,
  expectNextLookupWorks,
  ERROR_LINE,
  outcomeText,
  pageText,
  scriptService,
  showBoard,
  send,
  watchPage,
  words,
} from './harness';

const MB = 1_000_000;
/** What an edit of the input may take to show: at once for a person, far below the seconds of a frozen page. */
const EDIT_MS = 1_000;
const PATH = '/api/ord/risi';

/** A reply's body, made piece by piece so that a streamed one is never held whole. */
interface HugeBody {
  name: string;
  bytes: number;
  pieces: () => Generator<string>;
}

/** Records of the sample set without their forms, each with a guid of its own, to the given length. */
function listOf(bytes: number): HugeBody {
  return {
    name: `a list of ${bytes / MB} MB`,
    bytes,
    *pieces() {
      let sent = 1;
      yield '[';
      for (let i = 0; sent < bytes; ) {
        let piece = '';
        while (piece.length < 256 * 1024 && sent + piece.length < bytes) {
          const { ord, ofl_heiti, skyring } = words.records[i % words.records.length];
          piece += (i === 0 ? '' : ',') + JSON.stringify({ guid: 100_000 + i, ord, ofl_heiti, skyring });
          i++;
        }
        sent += piece.length;
        yield piece;
      }
      yield ']';
    },
  };
}

function longDescription(bytes: number): HugeBody {
  const head = '[{"guid":1,"ord":"hestur","ofl_heiti":"nafnorð","skyring":"';
  const tail = '","bmyndir":[{"g":"NFET","b":"hestur"}]}]';
  return {
    name: `one record with a description of ${bytes / MB} MB`,
    bytes,
    *pieces() {
      yield head;
      const piece = 'hestur '.repeat(256 * 1024 / 7);
      for (let sent = 0; sent < bytes; sent += piece.length) yield piece;
      yield tail;
    },
  };
}

const BODIES = [listOf(20 * MB), listOf(100 * MB), longDescription(50 * MB)];

const WAYS = ['its length declared', 'no length declared'] as const;
type Way = (typeof WAYS)[number];

const urlPath = (body: HugeBody, way: Way) => `/${encodeURIComponent(body.name)}/${way === WAYS[0] ? 'declared' : 'streamed'}`;
const byteLength = (body: HugeBody) => [...body.pieces()].reduce((sum, piece) => sum + Buffer.byteLength(piece), 0);

/** Serves each body piece by piece, with or without its length, and tells how much of it went out before the reader left. */
async function hugeServer(): Promise<{ server: Server; port: number; sent: Map<string, { bytes: number; whole: boolean }> }> {
  const sent = new Map<string, { bytes: number; whole: boolean }>();
  const server = createServer(async (req, res) => {
    const found = BODIES.flatMap((body) => WAYS.map((way) => ({ body, way }))).find(({ body, way }) => req.url === urlPath(body, way));
    if (!found) return res.writeHead(404).end();
    const { body, way } = found;
    const record = { bytes: 0, whole: false };
    sent.set(req.url ?? '', record);
    const length = way === WAYS[0] ? { 'Content-Length': String(byteLength(body)) } : {};
    res.writeHead(200, { 'Access-Control-Allow-Origin': '*', 'Content-Type': 'application/json; charset=utf-8', ...length });
    let gone = false;
    res.on('close', () => (gone = true));
    for (const piece of body.pieces()) {
      if (gone) return;
      record.bytes += Buffer.byteLength(piece);
      if (!res.write(piece)) await drained(res);
    }
    record.whole = !gone;
    res.end();
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return { server, port: (server.address() as AddressInfo).port, sent };
}

/** Until the answer may be written to again, or its connection is gone. */
function drained(res: ServerResponse): Promise<void> {
  return new Promise((resolve) => {
    const done = () => {
      res.off('drain', done).off('close', done);
      resolve();
    };
    res.on('drain', done).on('close', done);
  });
}

let huge: Awaited<ReturnType<typeof hugeServer>>;

test.beforeAll(async () => {
  huge = await hugeServer();
});

test.afterAll(async () => {
  huge.server.closeAllConnections();
  await new Promise((resolve) => huge.server.close(resolve));
});

/** How long an edit of the input takes to show, in ms; it fails past EDIT_MS. */
async function editTime(page: Page, text: string): Promise<number> {
  const { input } = controls(page);
  const start = Date.now();
  await input.fill(text, { timeout: EDIT_MS });
  await expect(input).toHaveValue(text, { timeout: EDIT_MS });
  return Date.now() - start;
}

for (const body of BODIES) {
  for (const way of WAYS) {
    test(`${body.name}, ${way}: a failed lookup, the page kept and usable`, async ({ page }) => {
      test.setTimeout(120_000);
      const watched = watchPage(page);
      const declared = way === WAYS[0];
      await scriptService(page, () => undefined);
      // a route set later is tried first: the huge reply comes from the loopback server
      await page.route(`**${PATH}`, (route) => route.continue({ url: `http://127.0.0.1:${huge.port}${urlPath(body, way)}` }));
      await page.goto('/');
      const before = await showBoard(page);

      await send(page, 'risi');
      await expect.poll(() => watched.log.find((line) => line.includes(PATH)), { timeout: 60_000 }).toBeTruthy();
      const logged = watched.log.find((line) => line.includes(PATH)) ?? '';
      const edits = [await editTime(page, 'prófun'), await editTime(page, 'hestur')];
      const after = await pageText(page);
      const line = await outcomeText(page);
      const toggle = controls(page).switch;
      await toggle.click();
      await expect(toggle).toBeChecked({ timeout: EDIT_MS });
      await toggle.click();
      await expect(toggle).toBeChecked({ checked: false, timeout: EDIT_MS });
      await expectNextLookupWorks(page);

      const reason = declared ? /declares \d+ bytes, more than the cap of 8 MiB/ : /passed the cap of 8 MiB and was cancelled/;
      const out = huge.sent.get(urlPath(body, way));
      const cut = out !== undefined && !out.whole && out.bytes < body.bytes;
      const problems = [
        ...(after === before ? [] : ['the page changed']),
        ...(ERROR_LINE.test(line) ? [] : [`the outcome line read ${JSON.stringify(line)}`]),
        ...(reason.test(logged) ? [] : [`the debug log read ${JSON.stringify(logged)}`]),
        ...(cut ? [] : [`the reply was read to its end (${out?.bytes} bytes sent)`]),
        ...watched.errors,
      ];
      recordFigure({
        group: 'huge replies',
        tried: 1,
        failed: problems.length > 0 ? 1 : 0,
        detail: `${body.name}, ${way}: edits shown in ${edits.join(' and ')} ms, ${((out?.bytes ?? NaN) / MB).toFixed(1)} MB sent before it was cut off`,
      });
      expect(problems).toEqual([]);
    });
  }
}
