// What makes a web export an app that opens without a connection and can be
// installed: a web app manifest (name, icons, colours) linked from the page,
// and a service worker made by Workbox that keeps every exported file and
// serves them offline, any address of the app answered with its page. A new
// export has new revisions of its files: the new service worker takes over at
// once and drops what the old one kept. The dev server makes none of this.

import { copyFileSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { generateSW } from 'workbox-build';

const ROOT = join(__dirname, '..');
export const MANIFEST_FILE = 'manifest.webmanifest';
export const SERVICE_WORKER_FILE = 'sw.js';

const ICONS = [
  { file: 'web-icon-192.png', sizes: '192x192', purpose: 'any' },
  { file: 'web-icon-512.png', sizes: '512x512', purpose: 'any' },
  { file: 'web-icon-maskable-512.png', sizes: '512x512', purpose: 'maskable' },
] as const;

interface WebConfig {
  name: string;
  shortName: string;
  themeColor: string;
  backgroundColor: string;
}

/** The web app's name and colours, as the app's manifest (app.json) names them. */
function webConfig(): WebConfig {
  const expo = (JSON.parse(readFileSync(join(ROOT, 'app.json'), 'utf8')) as { expo: { web: Partial<WebConfig> } }).expo;
  const { name, shortName, themeColor, backgroundColor } = expo.web;
  if (!name || !shortName || !themeColor || !backgroundColor) throw new Error('app.json names no web name, shortName, themeColor and backgroundColor');
  return { name, shortName, themeColor, backgroundColor };
}

export function webManifest(config: WebConfig): object {
  return {
    name: config.name,
    short_name: config.shortName,
    lang: 'is',
    start_url: '/',
    scope: '/',
    display: 'standalone',
    theme_color: config.themeColor,
    background_color: config.backgroundColor,
    icons: ICONS.map((icon) => ({ src: `/icons/${icon.file}`, sizes: icon.sizes, type: 'image/png', purpose: icon.purpose })),
  };
}

/** The page's head (whose theme colour the export writes from app.json), with the manifest and the registration of the service worker (once, however often it is made). */
export function withWebAppHead(html: string): string {
  const head = [
    `<link rel="manifest" href="/${MANIFEST_FILE}">`,
    `<link rel="apple-touch-icon" href="/icons/${ICONS[0].file}">`,
    `<script>if ('serviceWorker' in navigator) addEventListener('load', function () { navigator.serviceWorker.register('/${SERVICE_WORKER_FILE}'); });</script>`,
  ].join('');
  if (html.includes(`href="/${MANIFEST_FILE}"`)) return html;
  if (!html.includes('</head>')) throw new Error('the exported page has no </head>');
  return html.replace('</head>', `${head}</head>`);
}

/** Makes the web export in `dir` installable and able to open offline. */
export async function makeWebApp(dir: string): Promise<void> {
  const config = webConfig();
  mkdirSync(join(dir, 'icons'), { recursive: true });
  for (const icon of ICONS) copyFileSync(join(ROOT, 'assets', icon.file), join(dir, 'icons', icon.file));
  writeFileSync(join(dir, MANIFEST_FILE), JSON.stringify(webManifest(config), null, 2) + '\n');
  const page = join(dir, 'index.html');
  writeFileSync(page, withWebAppHead(readFileSync(page, 'utf8')));

  const { warnings } = await generateSW({
    globDirectory: dir,
    globPatterns: ['**/*.{html,js,css,json,webmanifest,png,jpg,ico,svg,ttf,woff,woff2}'],
    // the export's record of itself is no file the app reads
    globIgnores: ['metadata.json', SERVICE_WORKER_FILE, 'workbox-*.js'],
    swDest: join(dir, SERVICE_WORKER_FILE),
    // every address of the app (/ord/hestur) is its page
    navigateFallback: '/index.html',
    skipWaiting: true,
    clientsClaim: true,
    cleanupOutdatedCaches: true,
    // the bundle is one large file
    maximumFileSizeToCacheInBytes: 20 * 1024 * 1024,
    // the bundle's name holds a hash of its contents already
    dontCacheBustURLsMatching: /-[0-9a-f]{16,}\.\w+$/,
    mode: 'production',
    sourcemap: false,
  });
  for (const warning of warnings) console.warn(`service worker: ${warning}`);
}

if (require.main === module) {
  const [dir] = process.argv.slice(2);
  if (!dir) {
    console.error('usage: tsx scripts/webApp.ts <web export folder>');
    process.exit(2);
  }
  makeWebApp(dir).catch((error: unknown) => {
    console.error(error instanceof Error ? error.message : String(error));
    process.exit(1);
  });
}
