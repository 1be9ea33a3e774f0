// `npm run app-icons`: makes the app's icon, Android adaptive icon (foreground
// and monochrome layers), splash image, favicon and the web app's icons from the one drawing
// assets/icon.svg, rendered in Chromium. Each image takes the drawing whole or
// its table alone, at the scale that keeps it inside what the platform shows.

import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { chromium } from 'playwright-core';

import { CHROMIUM_ARGS, requireChromium } from './chromium';

const ASSETS = join(__dirname, '..', 'assets');

export interface IconImage {
  file: string;
  size: number;
  /** the blue square behind the table: none (a transparent layer), square, or rounded */
  background: 'none' | 'square' | 'rounded';
  /** the table's size against the drawing's */
  scale: number;
  /** every part of the table in white: a layer the system tints by its alpha */
  monochrome: boolean;
}

// Android masks an adaptive icon's layers to as little as the middle 61 % and
// the splash icon to a circle of two thirds; at 0.8 the table's corners stay inside both.
export const ICON_IMAGES: IconImage[] = [
  { file: 'icon.png', size: 1024, background: 'square', scale: 1, monochrome: false },
  { file: 'android-icon-foreground.png', size: 1024, background: 'none', scale: 0.8, monochrome: false },
  { file: 'android-icon-monochrome.png', size: 1024, background: 'none', scale: 0.8, monochrome: true },
  { file: 'splash-icon.png', size: 1024, background: 'none', scale: 0.8, monochrome: false },
  { file: 'favicon.png', size: 48, background: 'rounded', scale: 1, monochrome: false },
  // the web app's icons, named by its manifest: whole squares, and one a browser may mask to a circle
  { file: 'web-icon-192.png', size: 192, background: 'square', scale: 1, monochrome: false },
  { file: 'web-icon-512.png', size: 512, background: 'square', scale: 1, monochrome: false },
  { file: 'web-icon-maskable-512.png', size: 512, background: 'square', scale: 0.8, monochrome: false },
];

async function main(): Promise<void> {
  const drawing = readFileSync(join(ASSETS, 'icon.svg'), 'utf8');
  const browser = await chromium.launch({ executablePath: requireChromium(), args: CHROMIUM_ARGS });
  try {
    const page = await browser.newPage({ deviceScaleFactor: 1 });
    for (const image of ICON_IMAGES) {
      await page.setViewportSize({ width: image.size, height: image.size });
      await page.setContent(`<!doctype html><html><body style="margin:0;background:transparent">${drawing}</body></html>`);
      await page.evaluate((img) => {
        const svg = document.querySelector('svg') as SVGSVGElement;
        svg.setAttribute('width', String(img.size));
        svg.setAttribute('height', String(img.size));
        svg.style.display = 'block';
        const background = svg.querySelector('#background') as SVGRectElement;
        if (img.background === 'none') background.remove();
        if (img.background === 'rounded') background.setAttribute('rx', '184');
        const glyph = svg.querySelector('#glyph') as SVGGElement;
        glyph.setAttribute('transform', `translate(512 512) scale(${img.scale}) translate(-512 -512)`);
        if (img.monochrome) for (const part of glyph.querySelectorAll('rect')) part.setAttribute('fill', '#ffffff');
      }, image);
      const png = await page.screenshot({ omitBackground: true, clip: { x: 0, y: 0, width: image.size, height: image.size } });
      writeFileSync(join(ASSETS, image.file), png);
      console.log(`assets/${image.file}: ${image.size} × ${image.size}, ${(png.length / 1024).toFixed(1)} KiB`);
    }
  } finally {
    await browser.close();
  }
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error instanceof Error ? error.message : String(error));
    process.exit(1);
  });
}
