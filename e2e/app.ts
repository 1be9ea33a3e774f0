// Helpers for driving the app in the browser tests.

import { expect, Locator, Page } from '@playwright/test';

import { RECEIVED_PATH, ReceivedPaths } from '../sample-service/recentRequests';
import { SERVICE_URL } from './ports';

export const PLACEHOLDER = 'Leit í beygingarlýsingu';
export const SWITCH_LABEL = 'Leita að beygingarmynd';

/** A text of a query or a reply as the app's own lines hold it: between U+2068 and U+2069. */
export const iso = (text: string) => `\u2068${text}\u2069`;

/** Paths of the lookups the page sent, recorded from Playwright's request events. */
export function recordLookups(page: Page): string[] {
  const paths: string[] = [];
  page.on('request', (request) => {
    const url = request.url();
    if (url.startsWith(SERVICE_URL)) paths.push(url.slice(SERVICE_URL.length));
  });
  return paths;
}

/** The search screen, as the first tab shows it. */
export function searchScreen(page: Page) {
  const input = page.getByPlaceholder(PLACEHOLDER);
  return {
    input,
    button: page.getByRole('button', { name: 'Leita', exact: true }),
    switch: page.getByRole('switch', { name: SWITCH_LABEL }),
    /** Types the text and presses the search button, waiting for the reply. */
    async search(text: string) {
      await input.fill(text);
      const reply = page.waitForResponse((r) => r.url().startsWith(SERVICE_URL));
      await page.getByRole('button', { name: 'Leita', exact: true }).click();
      await reply;
    },
  };
}

export async function openApp(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByPlaceholder(PLACEHOLDER)).toBeVisible();
}

/** The headwords of the result list, top to bottom (each row, headword and description, is one link). */
export function listHeadwords(scope: Page | Locator): Locator {
  return scope.getByTestId('list-headword');
}

/** The headword of the result list that reads exactly `text`. */
export function listHeadword(page: Page, text: string): Locator {
  return listHeadwords(page).filter({ hasText: new RegExp(`^${text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`) });
}

/** The result list's link of the entry with this headword. */
export function entryLink(page: Page, headword: string): Locator {
  return page.getByRole('link').filter({ has: listHeadword(page, headword) });
}

/** Every form cell on show whose text is "--". */
export function emptyCells(scope: Page | Locator): Locator {
  return scope.getByLabel(/: --$/);
}

/** How many paths the sample service has received since it started, and the last few thousand of them. */
export async function serviceReceived(): Promise<ReceivedPaths> {
  const response = await fetch(`${SERVICE_URL}${RECEIVED_PATH}`);
  return (await response.json()) as ReceivedPaths;
}

/** The paths the service received after the first `count`; all of them must still be kept. */
export function receivedAfter(received: ReceivedPaths, count: number): string[] {
  const wanted = received.count - count;
  if (wanted > received.recent.length) throw new Error(`${wanted} paths came after the mark, more than the ${received.recent.length} the service keeps`);
  return wanted <= 0 ? [] : received.recent.slice(received.recent.length - wanted);
}
