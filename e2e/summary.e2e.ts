// The summary line under the headword: the word class with its bubble, the
// principal parts with the searched one marked, and the word class on the
// rows of a result list.

import { expect, Page, test } from '@playwright/test';

import { listHeadwords, openApp, searchScreen } from './app';

const summary = (page: Page) => page.getByTestId('summary-line');

test('hestur: the gender and the three principal parts, the gender explained by its bubble', async ({ page }) => {
  await openApp(page);
  await searchScreen(page).search('hestur');
  // The text of neighbouring elements is joined without a space, hence 'kk.hestur'.
  await expect(summary(page)).toHaveText('kk.hestur, hests, hestar');
  const gender = summary(page).getByRole('button', { name: 'kk.', exact: true });
  // The explanation is there as the button's description before any click; the bubble then shows
  // it on screen.
  await expect(gender).toHaveAccessibleDescription(/^karlkyn, masculine/);
  await gender.click();
  await expect(page.getByTestId('label-bubble')).toHaveText(/^kk\. — karlkyn, masculine: a masculine noun/);
});

// One test for each kind of line: an impersonal verb, a noun without plural, an adjective whose
// degrees are parted by semicolons, and a word with no parts at all.
for (const [word, text] of [
  ['langa', 'so.mig langar, mig langaði, langað–ópersónuleg sögn'],
  ['mjólk', 'kvk.mjólk, mjólkur–aðeins í eintölu'],
  ['grænn', 'lo.grænn, græn, grænt;grænni;grænastur'],
  ['og', 'st.–óbeygjanlegt'],
]) {
  test(`${word}: its summary`, async ({ page }) => {
    await openApp(page);
    await searchScreen(page).search(word);
    await expect(summary(page)).toHaveText(text);
  });
}

test('with the switch on, the principal part that is the searched form is marked', async ({ page }) => {
  await openApp(page);
  const screen = searchScreen(page);
  await screen.switch.click();
  await expect(screen.switch).toBeChecked();
  await screen.search('bauð');
  // Given as a list, the expectation also fixes the number: exactly one part is marked.
  await expect(summary(page).getByTestId('marked-part')).toHaveText(['bauð']);
});

test('the two hlið rows of a list differ by their gender', async ({ page }) => {
  await openApp(page);
  await searchScreen(page).search('hlið');
  await expect(listHeadwords(page)).toHaveText(['hlið', 'hlið']);
  const rows = page.getByRole('link');
  // The headwords are equal, so the rows are told apart by position: the feminine first, the
  // neuter second.
  await expect(rows.nth(0)).toContainText('hlið kvk.');
  await expect(rows.nth(1)).toContainText('hlið hk.');
});
