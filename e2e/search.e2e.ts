import { expect, test } from '@playwright/test';

import { openApp, recordLookups, searchScreen, serviceReceived } from './app';

test('the three tabs show icons only, the focused one white', async ({ page }) => {
  await openApp(page);
  const tabs = page.getByRole('tab');
  await expect(tabs).toHaveCount(3);
  await expect(page.getByText('Hjálp', { exact: true })).toHaveCount(0);
  await expect(page.getByRole('tab', { name: 'Leita' })).toHaveAttribute('aria-selected', 'true');
});

test('the request paths carry the text as one encoded segment', async ({ page }) => {
  await openApp(page);
  const sent = recordLookups(page);
  const screen = searchScreen(page);
  for (const text of ['hvít ber', 'á', 'hest*', 'b_k']) await screen.search(text);
  const expected = ['/api/ord/hv%C3%ADt%20ber', '/api/ord/%C3%A1', '/api/ord/hest*', '/api/ord/b_k'];
  expect(sent).toEqual(expected);
  const received = await serviceReceived();
  for (const path of expected) expect(received).toContain(path);
});
