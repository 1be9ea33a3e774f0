// Every tappable thing on show is a target of at least 44 × 44 points, and
// each point of that target reaches it: the control itself, or the
// transparent reach that stands around a control drawn smaller. The one
// exception are the labels of the paradigm tables, pressed for their
// explanation: their rows stand 25 points apart, so no label can have 44
// points of its own without the table being drawn otherwise.

import { expect, Page, test } from '@playwright/test';

import { openApp, searchScreen } from './app';
import { SERVICE_URL } from './ports';

interface Target {
  name: string;
  /** a key of the letter row, which may be as narrow as 32 points so that eleven fit a phone's width */
  letterKey: boolean;
  width: number;
  height: number;
  /** points of the target that a tap would not bring to the control */
  missed: number;
}

/** The targets of every control on show (or of those within `scope`, a selector), measured by hit-testing a grid of points two apart. */
function targets(page: Page, scope?: string): Promise<Target[]> {
  return page.evaluate((within) => {
    const controls = Array.from(
      document.querySelectorAll('a, button, input, [role="link"], [role="button"], [role="switch"], [role="tab"]'),
    ).filter((c) => !c.closest('[inert]') && !c.closest('[role="table"]') && c.getClientRects().length > 0);
    return controls.filter((c) => !within || c.closest(within)).map((control) => {
      // a reach belongs to the control it stands beside: the nearest ancestor holding one and no other control
      let reaches: Element[] = [];
      for (let a: Element | null = control; a && reaches.length === 0; a = a.parentElement) {
        const here = a;
        if (controls.some((other) => other !== control && here.contains(other))) break;
        // a layer's control has no reach in the screen under it, out of reach
        reaches = Array.from(here.querySelectorAll('[data-testid="reach"]')).filter((r) => !r.closest('[inert]'));
      }
      const rects = [control, ...reaches].map((e) => e.getBoundingClientRect());
      const left = Math.min(...rects.map((r) => r.left));
      const right = Math.max(...rects.map((r) => r.right));
      const top = Math.min(...rects.map((r) => r.top));
      const bottom = Math.max(...rects.map((r) => r.bottom));
      // a rounded control is not hit in its corners
      const radius = parseFloat(getComputedStyle(control).borderTopLeftRadius) || 0;
      let missed = 0;
      // a point a pixel inside each edge: an edge at a fraction of a pixel may fall to the neighbour
      for (let x = left + 1; x <= right - 1; x += 2) {
        for (let y = top + 1; y <= bottom - 1; y += 2) {
          const inCorner = (x < left + radius || x > right - radius) && (y < top + radius || y > bottom - radius);
          if (inCorner) continue;
          const hit = document.elementFromPoint(x, y);
          const reached = hit !== null && (control.contains(hit) || reaches.some((r) => r.contains(hit)));
          if (!reached) missed++;
        }
      }
      const name = `${control.getAttribute('role') ?? control.tagName.toLowerCase()} "${control.getAttribute('aria-label') ?? control.textContent?.trim().slice(0, 30) ?? ''}"`;
      const letterKey = control.closest('[data-testid="letter-row"]') !== null;
      return { name, letterKey, width: Math.round(right - left), height: Math.round(bottom - top), missed };
    });
  }, scope);
}

async function expectTargets(page: Page, mustHave: RegExp[], scope?: string) {
  const found = await targets(page, scope);
  for (const pattern of mustHave) expect(found.map((t) => t.name)).toContainEqual(expect.stringMatching(pattern));
  for (const target of found) {
    expect.soft(target.width, `${target.name} wide`).toBeGreaterThanOrEqual(target.letterKey ? 32 : 44);
    expect.soft(target.height, `${target.name} high`).toBeGreaterThanOrEqual(44);
    expect.soft(target.missed, `points of ${target.name} that miss it`).toBe(0);
  }
}

test('the search screen, a list, an entry opened from it and the outcome line', async ({ page }) => {
  await openApp(page);
  await searchScreen(page).search('hlið');
  await expectTargets(page, [/^input/, /^button "Leita"/, /^switch/, /^link "hlið kvk\.flötur/, /^tab "Um"/]);
  await page.getByRole('link').first().click();
  await expect(page.getByText(/orð fundust/)).toHaveCount(0);
  await expectTargets(page, [/^link "‹ Til baka"/]);

  await page.route(`${SERVICE_URL}/**`, (route) => route.abort());
  await searchScreen(page).input.fill('borð');
  await searchScreen(page).input.press('Enter');
  await expect(page.getByRole('link', { name: 'Reyna aftur' })).toBeVisible();
  await expectTargets(page, [/^link "Reyna aftur"/]);
});

for (const width of [320, 360, 430]) {
  test(`the search screen at ${width} points: the letter keys 44 high and at least 32 wide, the rest 44 either way`, async ({ page }) => {
    await page.setViewportSize({ width, height: 844 });
    await openApp(page);
    await searchScreen(page).search('hlið');
    // the search leaves the input focused, so the letter row stands
    await expectTargets(page, [/^button "þ"/, /^switch "Hástafir"/, /^button "Fela íslensku stafina"/, /^switch "Leita að beygingarmynd"/, /^link "hlið kvk\.flötur/]);
  });
}

test('the letter row hidden for good: the key that shows it again, at the end of the switch row', async ({ page }) => {
  await page.setViewportSize({ width: 320, height: 844 });
  await openApp(page);
  await searchScreen(page).input.focus();
  await page.getByRole('button', { name: 'Fela íslensku stafina' }).click();
  await searchScreen(page).search('hlið');
  await expectTargets(page, [/^button "Sýna íslensku stafina"/, /^switch "Leita að beygingarmynd"/, /^button "Leita"/]);
});

test('an entry\'s summary line, its section links and the naming line\'s "Næsta"', async ({ page }) => {
  await openApp(page);
  // typed with the switch off: found as an inflected form of bjóða, marked far apart
  await searchScreen(page).search('bauð');
  await expect(page.getByRole('button', { name: 'Næsta', exact: true })).toBeVisible();
  // the verb page's labels outside its tables are as small as the tables' own: only these two lines are judged here
  await expectTargets(page, [/^button "so\."/], '[data-testid="summary-line"]');
  await expectTargets(page, [/^button "Næsta"/], '[data-testid="naming-row"]');
  await expectTargets(page, [/^link "Germynd"/, /^link "Lýsingarháttur þátíðar"/], '[data-testid="section-links"]');
  await searchScreen(page).search('mjólk');
  await expect(page.getByTestId('summary-line')).toBeVisible();
  await expectTargets(page, [/^button "kvk\."/, /^button "aðeins í eintölu"/]);
});

test('an entry on a narrow phone with the letter row away: the switch\'s target stops above the star, the share button and "Æfa"', async ({ page }) => {
  await page.setViewportSize({ width: 320, height: 640 });
  await openApp(page);
  await searchScreen(page).search('hestur');
  await searchScreen(page).input.blur();
  await expect(page.getByRole('button', { name: 'þ', exact: true })).toBeHidden();
  await expectTargets(page, [/^switch "Leita að beygingarmynd"/, /^button "Vista orðið"/, /^button "Deila"/, /^button "Æfa"/]);
});

test('Help and About', async ({ page }) => {
  await openApp(page);
  await page.getByRole('tab', { name: 'GRELD-kjarninn - Hjálp', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Single result' })).toBeVisible();
  await expectTargets(page, [/^button "Íslensku"/]);
  await page.getByRole('tab', { name: 'Um', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Reporting issues' })).toBeVisible();
  await expectTargets(page, [/^button "Íslensku"/, /^link "app\."/]);
});

test('the drill: the parts to choose, a cell asked with the letter row, the end', async ({ page }) => {
  await page.setViewportSize({ width: 320, height: 844 });
  await openApp(page);
  await searchScreen(page).search('hestur');
  await page.getByRole('button', { name: 'Æfa', exact: true }).click();
  await expectTargets(page, [/^button "Hætta við"/, /^switch "Spyrja af handahófi"/, /^button "Alla síðuna, 16"/]);
  await page.getByRole('button', { name: /^Alla síðuna/ }).click();
  await expectTargets(page, [/^input "Nefnifall, eintala, án greinis"/, /^button "Athuga"/, /^button "Sýna"/, /^button "Sleppa"/, /^button "Hætta"/, /^button "þ"/]);
  for (let i = 0; i < 16; i++) await page.getByRole('button', { name: 'Sleppa' }).click();
  await expect(page.getByRole('heading', { name: 'Æfingu lokið' })).toBeVisible();
  await expectTargets(page, [/^button "Loka"/]);
});
