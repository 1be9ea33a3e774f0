// The web app without a connection: after one visit its service worker
// serves every file of the export, so the app opens with the web server
// gone, at any of its addresses, and shows an entry from its kept reply.
// The manifest makes it installable.

import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { expect, test } from '@playwright/test';

import { serveStatic } from '../scripts/static-server';
import { PLACEHOLDER, searchScreen } from './app';
import { E2E_DIST, SERVICE_URL } from './ports';

test.use({ serviceWorkers: 'allow' });

let server: Server | null = null;
test.afterEach(async () => {
  await new Promise<void>((done) => (server ? server.close(() => done()) : done()));
  server = null;
});

test('after one visit the web app opens without its web server and without the dictionary', async ({ page }) => {
  // a web server of this test's own, on a free port, that it can stop
  server = await serveStatic(E2E_DIST, 0);
  const origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  await page.goto(`${origin}/`);
  await expect(page.getByPlaceholder(PLACEHOLDER)).toBeVisible();
  await searchScreen(page).search('hestur');
  await expect(page.getByRole('heading', { level: 1, name: /^hestur/ })).toBeVisible();
  // the service worker has kept the export and controls the page
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
    if (!navigator.serviceWorker.controller) await new Promise((done) => navigator.serviceWorker.addEventListener('controllerchange', done, { once: true }));
  });

  await new Promise<void>((done) => server?.close(() => done()));
  server = null;
  await page.route(`${SERVICE_URL}/**`, (route) => route.abort('internetdisconnected'));
  await page.goto(`${origin}/ord/hestur`);
  await expect(page.getByPlaceholder(PLACEHOLDER)).toBeVisible();
  await expect(page.getByRole('heading', { level: 1, name: /^hestur/ })).toBeVisible();
  await expect(page.getByTestId('outcome-line')).toContainText('Vistað afrit frá');
  // the empty screen, its lists and its pictures' fonts come from the kept files too
  await page.goto(`${origin}/`);
  await expect(page.getByTestId('recent-lookup')).toHaveCount(1);
});

test('the web app names its manifest, with its name, icons and colour', async ({ page, request }) => {
  server = await serveStatic(E2E_DIST, 0);
  const origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  await page.goto(`${origin}/`);
  const href = await page.locator('link[rel="manifest"]').getAttribute('href');
  expect(href).toBe('/manifest.webmanifest');
  await expect(page.locator('meta[name="theme-color"]')).toHaveAttribute('content', '#2171b5');
  const manifest = (await (await request.get(`${origin}${href}`)).json()) as {
    name: string;
    short_name: string;
    theme_color: string;
    start_url: string;
    display: string;
    icons: { src: string; sizes: string }[];
  };
  expect(manifest).toMatchObject({ name: 'smaGRELD', short_name: 'smaGRELD', theme_color: '#2171b5', start_url: '/', display: 'standalone' });
  expect(manifest.icons.map((icon) => icon.sizes)).toEqual(['192x192', '512x512', '512x512']);
  for (const icon of manifest.icons) {
    const reply = await request.get(`${origin}${icon.src}`);
    expect(reply.headers()['content-type']).toBe('image/png');
  }
});
