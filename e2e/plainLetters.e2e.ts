// Plain-letter search on the sample service: a headword lookup in plain
// letters that finds nothing, as a headword and as an inflected form, looks
// up the Icelandic spellings it may stand for on both paths, shows what it
// finds with a line that says so, and is one step.

import { expect, Page, Route, test } from '@playwright/test';

import { entryLink, iso, listHeadwords, openApp, recordLookups, searchScreen } from './app';
import { SERVICE_URL } from './ports';

const outcome = (page: Page) => page.getByTestId('outcome-line');
const address = (page: Page) => new URL(page.url()).pathname;
/**
 * The line above a list of several hits; its absence shows that one entry is on show.
 */
const COUNT = /orð fundust/;

/** What a typed text in plain letters sends: its own lookup, the same on the inflected-form path, then its patterns on both paths. */
const chain = (typed: string, patterns: string[]) => [
  `/api/ord/${typed}`,
  `/api/beygingarmynd/${typed}`,
  ...patterns.map((p) => `/api/ord/${p}`),
  ...patterns.map((p) => `/api/beygingarmynd/${p}`),
];
/**
 * Six lookups in this order: `thad` on both paths, then both patterns as headwords, then both as
 * inflected forms. `%C3%BE__` takes "th" for the one letter þ and has three characters, `____`
 * keeps four.
 */
const THAD = chain('thad', ['%C3%BE__', '____']);

test('"thad" shows the entry það and says so, as one step under /ord/thad', async ({ page }) => {
  await openApp(page);
  const sent = recordLookups(page);
  const screen = searchScreen(page);
  await screen.search('thad');
  await expect(outcome(page)).toHaveText(`„${iso('thad')}“ fannst ekki. Í staðinn er sýnt orðið „${iso('það')}“.`);
  await expect(page.getByText('þriðja persóna í hvorugkyni', { exact: true })).toBeVisible();
  await expect(page.getByLabel('Þágufall, eintala: því')).toBeVisible();
  // þak matches "þ__" too, but is not "thad" in plain letters
  await expect(page.getByText('þak')).toHaveCount(0);
  await expect(page.getByText(COUNT)).toHaveCount(0);
  expect(sent).toEqual(THAD);
  await expect(screen.input).toHaveValue('thad');
  expect(address(page)).toBe('/ord/thad');
  // The title names the entry found, while the field and the address keep what was typed.
  await expect(page).toHaveTitle(`${iso('það')} – smaGRELD`);

  // one step: back from the next search brings it again, patterns and all
  await screen.search('kona');
  await expect(outcome(page)).toHaveCount(0);
  // Emptied in place because the recorder goes on pushing into this same array; afterwards it
  // holds just what going back sends.
  sent.length = 0;
  await page.goBack();
  await expect(outcome(page)).toHaveText(`„${iso('thad')}“ fannst ekki. Í staðinn er sýnt orðið „${iso('það')}“.`);
  await expect(page.getByLabel('Þágufall, eintala: því')).toBeVisible();
  expect(address(page)).toBe('/ord/thad');
  await expect(screen.input).toHaveValue('thad');
  expect(sent).toEqual(THAD);
});

// `hus` gives one pattern and so 4 lookups; `aefing` gives two, with "ae" as æ or as two letters,
// and so 6. `Bok` is looked up with its capital, its pattern `b_k` in lower case.
for (const { typed, line, shows, lookups } of [
  { typed: 'hus', line: `„${iso('hus')}“ fannst ekki. Í staðinn er sýnt orðið „${iso('hús')}“.`, shows: 'bygging sem fólk býr eða starfar í', lookups: ['h_s'] },
  { typed: 'aefing', line: `„${iso('aefing')}“ fannst ekki. Í staðinn er sýnt orðið „${iso('æfing')}“.`, shows: 'það að æfa sig', lookups: ['%C3%A6f_ng', '__f_ng'] },
  // bak's plural bök is "bok" in plain letters too, but a headword of the spelling comes first
  { typed: 'Bok', line: `„${iso('Bok')}“ fannst ekki. Í staðinn er sýnt orðið „${iso('bók')}“.`, shows: 'innbundið rit', lookups: ['b_k'] },
  { typed: 'log', line: `„${iso('log')}“ fannst ekki. Í staðinn er sýnt orðið „${iso('lög')}“.`, shows: 'reglur sem ríkið setur', lookups: ['l_g'] },
]) {
  test(`"${typed}" shows the one entry of its spelling, not the near misses`, async ({ page }) => {
    await openApp(page);
    const sent = recordLookups(page);
    await searchScreen(page).search(typed);
    await expect(outcome(page)).toHaveText(line);
    await expect(page.getByText(shows, { exact: true })).toBeVisible();
    await expect(page.getByText(COUNT)).toHaveCount(0);
    expect(sent).toEqual(chain(typed, lookups));
  });
}

test('"hlid" lists both entries hlið, and a tap on one is a step from that list', async ({ page }) => {
  await openApp(page);
  await searchScreen(page).search('hlid');
  await expect(outcome(page)).toHaveText(`„${iso('hlid')}“ fannst ekki. Í staðinn eru sýnd orð með íslenskum stöfum.`);
  await expect(page.getByText(COUNT)).toHaveText('2 orð fundust. Smelltu á það orð sem þú vilt sjá:');
  // Both rows read the same, so the array checks that there are exactly two.
  await expect(listHeadwords(page.getByTestId('page'))).toHaveText(['hlið', 'hlið']);

  const sent = recordLookups(page);
  // The wait is set up before the click and awaited after it, or a fast reply could slip by
  // unseen.
  const entry = page.waitForResponse((r) => r.url() === `${SERVICE_URL}/api/ord/1015`);
  await entryLink(page, 'hlið').nth(1).click();
  await entry;
  await expect(page.getByText('op á girðingu eða vegg', { exact: true })).toBeVisible();
  await expect(outcome(page)).toHaveCount(0);
  // The step keeps the typed text and adds the number of the entry tapped.
  expect(address(page)).toBe('/ord/hlid/1015');
  expect(sent).toEqual(['/api/ord/1015']);
});

test('a text in plain letters that is an inflected form finds its word, the form marked', async ({ page }) => {
  await openApp(page);
  const sent = recordLookups(page);
  await searchScreen(page).search('bjodum');
  await expect(outcome(page)).toHaveText(`„${iso('bjodum')}“ fannst ekki. Í staðinn er sýnt orðið „${iso('bjóða')}“.`);
  await expect(page.getByTestId('naming-line')).toContainText(`${iso('bjóðum')} —`);
  // Anchored at the end, so the name must close with the form in its Icelandic spelling.
  await expect(page.getByTestId('marked-form').first()).toHaveAccessibleName(/: bjóðum$/);
  expect(sent).toEqual(chain('bjodum', ['bj___m']));
  expect(address(page)).toBe('/ord/bjodum');
});

test('when no stage finds anything of its spelling, the line says nothing was found', async ({ page }) => {
  await openApp(page);
  const sent = recordLookups(page);
  // Brings up þak's page, whose text the check further down looks for again once `thik` has found
  // nothing.
  await searchScreen(page).search('thak');
  await expect(page.getByText('efsti hluti húss', { exact: true })).toBeVisible();
  // þak's plural þök is "thok": found as a form
  await searchScreen(page).search('thok');
  await expect(outcome(page)).toHaveText(`„${iso('thok')}“ fannst ekki. Í staðinn er sýnt orðið „${iso('þak')}“.`);
  await searchScreen(page).search('thik');
  await expect(outcome(page)).toHaveText(`Ekkert orð fannst. „${iso('thik')}“`);
  // þak's page is gone, as after any empty reply
  await expect(page.getByText('efsti hluti húss', { exact: true })).toHaveCount(0);
  // `sent` holds the lookups of all three searches; the last 6 are those of `thik`: 2 for the
  // typed text and 2 patterns on 2 paths.
  expect(sent.slice(-6)).toEqual(chain('thik', ['%C3%BE_k', '___k']));
});

test('with the switch on, "thad" is one inflected-form lookup and nothing more', async ({ page }) => {
  await openApp(page);
  const screen = searchScreen(page);
  await screen.switch.click();
  await expect(screen.switch).toBeChecked();
  const sent = recordLookups(page);
  await screen.search('thad');
  await expect(outcome(page)).toHaveText(`Ekkert orð fannst. „${iso('thad')}“`);
  // That nothing more is sent cannot be waited for, so the test allows a fixed 300 ms for a stray
  // lookup to turn up.
  await page.waitForTimeout(300);
  expect(sent).toEqual(['/api/beygingarmynd/thad']);
});

test('a failed pattern lookup is a failed lookup: the page is kept, and "Reyna aftur" sends the step again', async ({ page }) => {
  await openApp(page);
  const screen = searchScreen(page);
  // Fills the page first, since the failure line speaks of an earlier result still shown.
  await screen.search('kona');
  await expect(page.getByText('manneskja af kvenkyni', { exact: true })).toBeVisible();
  let failing = true;
  // One pattern of the two fails, on one path, and that is enough to fail the step. The flag is
  // read at each request, so the route can recover without being removed.
  await page.route(`${SERVICE_URL}/api/ord/____`, (route) => (failing ? route.fulfill({ status: 500, body: '' }) : route.fallback()));
  await screen.search('thad');
  await expect(outcome(page)).toHaveText('Orðabókin svaraði með villu. Fyrri niðurstaða er enn sýnd. Reyna aftur');
  await expect(page.getByText('manneskja af kvenkyni', { exact: true })).toBeVisible();

  failing = false;
  const sent = recordLookups(page);
  await outcome(page).getByRole('link', { name: 'Reyna aftur' }).click();
  await expect(outcome(page)).toHaveText(`„${iso('thad')}“ fannst ekki. Í staðinn er sýnt orðið „${iso('það')}“.`);
  // The retry starts over with the typed text, not with the pattern that failed.
  expect(sent).toEqual(THAD);
});

for (const last of ['the pattern replies', 'the newer reply'] as const) {
  test(`a newer search sent while the pattern lookups are on their way wins, ${last} let go last`, async ({ page }) => {
    // Requests kept unanswered, by path, so that the test decides the order in which replies
    // arrive.
    const held = new Map<string, Route>();
    await page.route(`${SERVICE_URL}/api/ord/**`, (route) => {
      const path = route.request().url().slice(SERVICE_URL.length);
      // The first lookup must get its answer, or the chain would never reach its patterns. The
      // inflected-form path is not routed at all.
      if (path === '/api/ord/thad') return route.fallback();
      held.set(path, route);
    });
    await openApp(page);
    const screen = searchScreen(page);
    await screen.input.fill('thad');
    await screen.button.click();
    // Sorted because the two requests may arrive in either order.
    await expect.poll(() => [...held.keys()].sort()).toEqual(['/api/ord/%C3%BE__', '/api/ord/____']);

    await screen.input.fill('kona');
    await screen.button.click();
    await expect.poll(() => held.has('/api/ord/kona')).toBe(true);
    const release = async (paths: string[]) => {
      // `!` rests on the polls above: a path is released only after it was seen in `held`.
      for (const path of paths) await held.get(path)!.fallback().catch(() => undefined); // an aborted lookup takes no answer
    };
    const patterns = ['/api/ord/%C3%BE__', '/api/ord/____'];
    if (last === 'the pattern replies') {
      await release(['/api/ord/kona']);
      await expect(page.getByText('manneskja af kvenkyni', { exact: true })).toBeVisible();
      await release(patterns);
    } else {
      // In this order the outdated replies come while `kona` is still unanswered, and must not be
      // drawn even then.
      await release(patterns);
      await page.waitForTimeout(300);
      await expect(page.getByText('þriðja persóna í hvorugkyni')).toHaveCount(0);
      await release(['/api/ord/kona']);
    }
    // Leaves time for a late reply to show up; checked at once, the lines below could pass too
    // early.
    await page.waitForTimeout(300);
    await expect(page.getByText('manneskja af kvenkyni', { exact: true })).toBeVisible();
    await expect(page.getByText('þriðja persóna í hvorugkyni')).toHaveCount(0);
    await expect(outcome(page)).toHaveCount(0);
    expect(address(page)).toBe('/ord/kona');
  });
}
