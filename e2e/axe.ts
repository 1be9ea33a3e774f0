// axe-core on the page as it stands: in the light scheme less the colours
// drawn below 4.5:1 by design (named with their ratios in
// docs/accessibility.md), in the dark one with no exception.

import { AxeBuilder } from '@axe-core/playwright';
import { expect, Page } from '@playwright/test';

import { DARK } from '../src/colors';

/** The colours whose contrast on white is below 4.5:1 and stays so, with the ratio axe measures. */
export const KNOWN_LOW_CONTRAST: Record<string, number> = {
  '#c88413': 3.1, // the orange second piece of a description
  '#808080': 3.94, // "grey", the third piece
  '#ff0000': 3.99, // the red "NOTE:" of About
  '#b9bbbd': 1.93, // the search input's placeholder (axe does not measure placeholders)
};

export interface Finding {
  rule: string;
  target: string;
  summary: string;
}

export type Scheme = 'light' | 'dark';

/** The colour `#rrggbb` as the browser computes it. */
function rgb(hex: string): string {
  const [r, g, b] = [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
}

/** What axe finds on the page as it stands; in the light scheme less the known contrast of the named colours. */
export async function findings(page: Page, scheme: Scheme = 'light'): Promise<Finding[]> {
  // the page is drawn in the scheme asked for: its screen on show stands on the scheme's page colour
  const screen = page.getByRole('main').locator('> *').first();
  await expect(screen).toHaveCSS('background-color', scheme === 'dark' ? rgb(DARK.page) : 'rgb(255, 255, 255)');
  const result = await new AxeBuilder({ page }).analyze();
  const out: Finding[] = [];
  for (const violation of result.violations) {
    for (const node of violation.nodes) {
      if (violation.id === 'color-contrast' && scheme === 'light') {
        const data = node.any[0]?.data as { fgColor?: string; bgColor?: string; contrastRatio?: number } | undefined;
        const known = data?.fgColor ? KNOWN_LOW_CONTRAST[data.fgColor] : undefined;
        if (known !== undefined && data?.bgColor === '#ffffff' && data.contrastRatio === known) continue;
      }
      out.push({ rule: violation.id, target: node.target.join(' '), summary: node.failureSummary ?? '' });
    }
  }
  return out;
}
