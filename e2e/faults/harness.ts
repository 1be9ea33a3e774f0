// What the browser fault tests share: replies scripted in front of the page,
// good ones made by the sample service's own request handling, and a watch
// on the page for crashes and for what the app writes to its debug log.

import { expect, Page, Route } from '@playwright/test';

import { handle } from '../../sample-service/handler';
import { loadWordSet, SampleRecord, WordSet } from '../../sample-service/wordSet';
import { listHeadwords, PLACEHOLDER, SWITCH_LABEL } from '../app';
import { SERVICE_URL } from '../ports';

export const words = new WordSet(loadWordSet());

const CORS = { 'Access-Control-Allow-Origin': '*' };

/** How one request is answered: a status and body, or a dropped connection. */
export type Scripted =
  | { status: number; body?: string; contentType?: string }
  | { abort: 'connectionreset' | 'connectionrefused' | 'failed' | 'timedout' };

/** The sample service's own answer to a path, without the network. */
export function sampleAnswer(path: string): Scripted {
  const reply = handle('GET', path, words);
  return { status: reply.status, body: reply.body === null ? '' : JSON.stringify(reply.body) };
}

export function json(body: unknown, status = 200): Scripted {
  return { status, body: JSON.stringify(body) };
}

export async function answerWith(route: Route, answer: Scripted): Promise<void> {
  if ('abort' in answer) return route.abort(answer.abort);
  return route.fulfill({
    status: answer.status,
    headers: { ...CORS, 'Content-Type': answer.contentType ?? 'application/json; charset=utf-8' },
    body: answer.body ?? '',
  });
}

export function pathOf(url: string): string {
  return url.startsWith(SERVICE_URL) ? url.slice(SERVICE_URL.length) : url;
}

/**
 * Answers every request to the service from `script`; a path the script
 * leaves alone (undefined) gets the sample service's answer. Nothing reaches
 * the real service.
 */
export async function scriptService(page: Page, script: (path: string) => Scripted | undefined | Promise<Scripted | undefined>): Promise<void> {
  await page.route(`${SERVICE_URL}/**`, async (route) => {
    const path = pathOf(route.request().url());
    await answerWith(route, (await script(path)) ?? sampleAnswer(path));
  });
}

/** Uncaught errors of the page and the app's debug-log lines, as they come. */
export function watchPage(page: Page): { errors: string[]; log: string[] } {
  const watched = { errors: [] as string[], log: [] as string[] };
  page.on('pageerror', (error) => watched.errors.push(error.message));
  page.on('console', (message) => {
    if (message.type() === 'warning') watched.log.push(message.text());
    // the browser's own line for each failed request is not the app's doing
    if (message.type() === 'error' && !message.text().startsWith('Failed to load resource')) watched.errors.push(message.text());
  });
  return watched;
}

export function controls(page: Page) {
  return {
    input: page.getByPlaceholder(PLACEHOLDER),
    button: page.getByRole('button', { name: 'Leita', exact: true }),
    switch: page.getByRole('switch', { name: SWITCH_LABEL }),
  };
}

/** Types the text and presses the search button; does not wait for a reply. */
export async function send(page: Page, text: string): Promise<void> {
  const { input, button } = controls(page);
  await input.fill(text);
  await button.click();
}

/** The text of the page below the search controls, to compare it before and after. */
export function pageText(page: Page): Promise<string> {
  return page.getByTestId('page').innerText();
}

/** The outcome line's text; empty when it is not drawn. */
export async function outcomeText(page: Page): Promise<string> {
  // read in one go: a line that goes between a count and a read would hold the read until the test's timeout
  return page.evaluate(() => (document.querySelector('[data-testid="outcome-line"]') as HTMLElement | null)?.innerText ?? '');
}

/** The line over an earlier page after a lookup that got no answer. */
export const UNREACHED_LINE = /^Ekki náðist samband við orðabókina\. Fyrri niðurstaða er enn sýnd\. Reyna aftur$/;
/** The line over an earlier page after an answer that was an error: a bad status, or a reply of the wrong shape. */
export const ERROR_LINE = /^Orðabókin svaraði með villu\. Fyrri niðurstaða er enn sýnd\. Reyna aftur$/;

/** The line over an earlier page after a failed lookup so answered. */
export function failureLine(answer: Scripted): RegExp {
  return 'abort' in answer ? UNREACHED_LINE : ERROR_LINE;
}

/** The input takes text, the switch moves both ways and stays where it was put. */
export async function expectUsable(page: Page): Promise<void> {
  const { input, switch: toggle } = controls(page);
  await input.fill('prófun');
  await expect(input).toHaveValue('prófun');
  const was = await toggle.isChecked();
  await toggle.click();
  await expect(toggle).toBeChecked({ checked: !was });
  await toggle.click();
  await expect(toggle).toBeChecked({ checked: was });
}

export const COUNT_LINE = (n: number) => `${n} orð fundust. Smelltu á það orð sem þú vilt sjá:`;

/** The sample record for a headword, for the checks of what a good reply shows. */
export function sampleRecord(headword: string): SampleRecord {
  const found = words.records.find((r) => r.ord === headword);
  if (!found) throw new Error(`no sample record ${headword}`);
  return found;
}

const BOARD_TEXT = sampleRecord('borð').skyring;

/** Shows the noun "borð" through a good lookup, as the page to keep; its text. */
export async function showBoard(page: Page): Promise<string> {
  await send(page, 'borð');
  await expect(page.getByText(BOARD_TEXT)).toBeVisible();
  return pageText(page);
}

/** The next good lookup: "hlið" has two entries, so the list shows. */
export async function expectNextLookupWorks(page: Page): Promise<void> {
  await send(page, 'hlið');
  await expect(page.getByText(COUNT_LINE(2), { exact: true })).toBeVisible();
  await expect(listHeadwords(page)).toHaveText(['hlið', 'hlið']);
}
