// Every text of every table cell stays inside its cell, on the sample entries
// of each word class: a form too long for its share of the row is drawn
// smaller instead of running over its neighbour or off the page.

import { expect, test } from '@playwright/test';

import { openApp, searchScreen } from './app';
import { overruns } from './cells';

const ENTRIES = [
  'borð', 'vinur', 'hinn', 'þriðji', 'einn', 'tveir', 'ég', 'sig', 'minn', 'þessi', 'vel',
  'grænn', 'tvöfaldur', 'kalla', 'bjóða', 'langa', 'gæta', 'rigna', 'heyra',
];

for (const ord of ENTRIES) {
  test(`the table cells of "${ord}" hold their texts`, async ({ page }) => {
    await openApp(page);
    await searchScreen(page).search(ord);
    await expect(page.getByText(ord, { exact: true }).first()).toBeVisible();
    expect(await overruns(page)).toEqual([]);
  });
}
