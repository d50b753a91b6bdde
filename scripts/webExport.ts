// What the web export needs after `expo export`: the SQLite engine requested as the page starts,
// the web app manifest and its icons, a service worker that keeps the app usable offline, and
// precompressed copies of every text-like file for hosts that serve them.
import { mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

import { Resvg } from '@resvg/resvg-js';
import { generateSW } from 'workbox-build';

import { SHARED_CHUNK_META } from '../src/shell/sharedChunk.web';
import { darkPalette, lightPalette } from '../src/ui/theme/colors';

const root = path.resolve(__dirname, '..');

function filesUnder(dir: string, base = dir): string[] {
  return readdirSync(dir).flatMap((name) => {
    const file = path.join(dir, name);
    return statSync(file).isDirectory() ? filesUnder(file, base) : [path.relative(base, file)];
  });
}

const urlOf = (relative: string): string => `/${relative.split(path.sep).join('/')}`;

/** The web app manifest: installable, in the app's colours. */
export function webManifest(): Record<string, unknown> {
  return {
    name: 'Velmora',
    short_name: 'Velmora',
    description: 'Prepare for the UK driving theory test.',
    start_url: '/',
    scope: '/',
    display: 'standalone',
    orientation: 'portrait',
    background_color: lightPalette.surface,
    theme_color: lightPalette.surface,
    icons: [192, 512].map((size) => ({
      src: `/icons/icon-${size}.png`,
      sizes: `${size}x${size}`,
      type: 'image/png',
      purpose: 'any',
    })),
  };
}

/** The head tags the export adds: manifest, theme colours in both looks, the engine's preload. */
export function headTags(wasmUrl: string | undefined): string {
  return [
    '<link rel="manifest" href="/manifest.webmanifest" />',
    `<meta name="theme-color" media="(prefers-color-scheme: light)" content="${lightPalette.surface}" />`,
    `<meta name="theme-color" media="(prefers-color-scheme: dark)" content="${darkPalette.surface}" />`,
    '<link rel="apple-touch-icon" href="/icons/icon-192.png" />',
    // The database worker fetches the engine only once the splash opens the databases; asking as
    // the page starts puts it in the HTTP cache while the scripts still download.
    ...(wasmUrl
      ? [`<link rel="preload" href="${wasmUrl}" as="fetch" type="application/wasm" crossorigin />`]
      : []),
  ].join('\n    ');
}

const SHARED_CHUNK_SCRIPT = /<script src="([^"]*\/__common-[0-9a-f]+\.js)"[^>]*><\/script>/;

/**
 * The export loads the code the on-demand screens share with the first page; the page only names
 * it instead (src/shell/sharedChunk.web.ts fetches it beside the first screen file asked for).
 */
export function deferSharedChunk(html: string): string {
  const found = SHARED_CHUNK_SCRIPT.exec(html);
  if (!found) return html;
  return html.replace(found[0], `<meta name="${SHARED_CHUNK_META}" content="${found[1]}" />`);
}

const COMPRESSIBLE = /\.(js|mjs|wasm|json|css|html|svg|txt|webmanifest|ttf|woff2|map)$/;

/** Writes `.br` and `.gz` beside every text-like file where they are smaller. */
export function precompress(dir: string): number {
  let written = 0;
  for (const relative of filesUnder(dir)) {
    if (!COMPRESSIBLE.test(relative)) continue;
    const file = path.join(dir, relative);
    const body = readFileSync(file);
    const br = brotliCompressSync(body, {
      params: { [constants.BROTLI_PARAM_QUALITY]: 11, [constants.BROTLI_PARAM_SIZE_HINT]: body.length },
    });
    const gz = gzipSync(body, { level: 9 });
    if (br.length < body.length * 0.95) {
      writeFileSync(`${file}.br`, br);
      written++;
    }
    if (gz.length < body.length * 0.95) {
      writeFileSync(`${file}.gz`, gz);
      written++;
    }
  }
  return written;
}

/** Finishes an exported web build in `dir` (see the file's opening comment). */
export async function finishWebExport(dir: string): Promise<void> {
  const files = filesUnder(dir);
  const wasm = files.find((f) => f.endsWith('.wasm'));

  const indexFile = path.join(dir, 'index.html');
  let html = deferSharedChunk(readFileSync(indexFile, 'utf8'));
  if (!html.includes('rel="manifest"'))
    html = html.replace('</head>', `  ${headTags(wasm && urlOf(wasm))}\n  </head>`);
  writeFileSync(indexFile, html);
  writeFileSync(path.join(dir, 'manifest.webmanifest'), `${JSON.stringify(webManifest(), null, 2)}\n`);
  const iconSvg = readFileSync(path.join(root, 'art/app/icon.svg'));
  for (const size of [192, 512]) {
    const png = new Resvg(iconSvg, { fitTo: { mode: 'width', value: size } }).render().asPng();
    const target = path.join(dir, 'icons', `icon-${size}.png`);
    mkdirSync(path.dirname(target), { recursive: true });
    writeFileSync(target, png);
  }

  await generateSW({
    globDirectory: dir,
    globPatterns: ['**/*.{html,js,wasm,css,json,png,jpg,jpeg,svg,webp,ico,woff2,ttf,txt,webmanifest}'],
    // The content pack is cached as the learner opens it, not up front; a clip is streamed.
    globIgnores: ['demo-content/**', '**/*.map', '**/*.br', '**/*.gz', 'sw.js', 'workbox-*.js'],
    swDest: path.join(dir, 'sw.js'),
    maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
    // Hashed files are named by their content: no cache-busting query needed.
    dontCacheBustURLsMatching: /^\/?(_expo\/static|assets|fonts)\//,
    navigateFallback: '/index.html',
    navigateFallbackDenylist: [/^\/demo-content\//, /\.[a-z0-9]+$/i],
    cleanupOutdatedCaches: true,
    // A new version waits until the page asks it to take over (at the next start).
    skipWaiting: false,
    clientsClaim: true,
    inlineWorkboxRuntime: true,
    sourcemap: false,
    // The page fills these two caches too, with what it opened before the worker took over
    // (src/shell/serviceWorker.web.ts): keep the names in step.
    runtimeCaching: [
      {
        // Content nodes: the latest when online, the last copy offline.
        urlPattern: ({ url, request, sameOrigin }) =>
          sameOrigin &&
          request.method === 'GET' &&
          request.destination !== 'video' &&
          url.pathname.startsWith('/demo-content/') &&
          !/\.(webm|mp4)$/.test(url.pathname),
        handler: 'NetworkFirst',
        options: { cacheName: 'content', networkTimeoutSeconds: 8, cacheableResponse: { statuses: [200] } },
      },
      {
        // Pictures the learner has seen (the content pack's and the picture store's).
        urlPattern: ({ request }) => request.destination === 'image',
        handler: 'StaleWhileRevalidate',
        options: {
          cacheName: 'pictures',
          cacheableResponse: { statuses: [0, 200] },
          expiration: { maxEntries: 1500, purgeOnQuotaError: true },
        },
      },
    ],
  });
  precompress(dir);
}
