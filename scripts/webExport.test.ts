/** @jest-environment node */
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { finishWebExport } from './webExport';

let dir: string;

// Builds a miniature export in a temporary folder and finishes it once; the tests below only read
// the result, so their order does not matter. The icons, the service worker and the compressed
// copies are really produced here, which is what the longer timeout covers.
beforeAll(async () => {
  dir = mkdtempSync(path.join(tmpdir(), 'web-export-'));
  const put = (relative: string, body: string | Buffer) => {
    mkdirSync(path.dirname(path.join(dir, relative)), { recursive: true });
    writeFileSync(path.join(dir, relative), body);
  };
  // The shared chunk sits between the runtime and the entry, so removing it must leave the other
  // two in order. Its suffix has to be hexadecimal, as in 3c4d, or deferSharedChunk would not
  // match the tag. The closing head tag is needed too: the added tags go in just before it.
  put(
    'index.html',
    `<html><head><title>x</title></head><body>${['__expo-metro-runtime-1a2b', '__common-3c4d', 'index-abc123']
      .map((name) => `<script src="/_expo/static/js/web/${name}.js" defer></script>`)
      .join('')}</body></html>`,
  );
  // 24 bytes repeated 200 times make 4800, repetitive enough for both compressed copies to fall
  // below the 95% limit that precompress sets.
  put('_expo/static/js/web/index-abc123.js', 'console.log("the app");\n'.repeat(200));
  put('_expo/static/js/web/__common-3c4d.js', 'console.log("shared by screens");\n');
  put('assets/engine/wa-sqlite.0f0f0f.wasm', Buffer.alloc(4096, 7));
  // A .png is not among the extensions precompress handles, so this file gets no compressed copy
  // whatever its size.
  put('assets/images/pic.0a0a.png', Buffer.from([0x89, 0x50, 0x4e, 0x47]));
  put('demo-content/nodes/root/Bank.json', '[]');
  await finishWebExport(dir);
}, 60000);

afterAll(() => rmSync(dir, { recursive: true, force: true }));

const read = (relative: string) => readFileSync(path.join(dir, relative), 'utf8');

describe('finishing a web export', () => {
  it('asks for the engine as the page starts and links the manifest and both theme colours', () => {
    const html = read('index.html');
    expect(html).toContain(
      '<link rel="preload" href="/assets/engine/wa-sqlite.0f0f0f.wasm" as="fetch" type="application/wasm" crossorigin />',
    );
    expect(html).toContain('<link rel="manifest" href="/manifest.webmanifest" />');
    expect(html.match(/name="theme-color" media="\(prefers-color-scheme: (light|dark)\)"/g)).toHaveLength(2);
    const manifest = JSON.parse(read('manifest.webmanifest')) as { icons: { src: string; sizes: string }[] };
    expect(manifest.icons.map((icon) => icon.sizes)).toEqual(['192x192', '512x512']);
    // The icon addresses start with a slash; path.join keeps them inside the export folder, where
    // path.resolve would jump to the file system's root.
    for (const icon of manifest.icons) expect(existsSync(path.join(dir, icon.src))).toBe(true);
  });

  it('names the code only on-demand screens share instead of loading it with the first page', () => {
    const html = read('index.html');
    // Looks for the script tag, not the bare file name, because the name stays in the page as the
    // content of the meta tag.
    expect(html).not.toContain('<script src="/_expo/static/js/web/__common-3c4d.js"');
    expect(html).toContain(
      '<meta name="velmora-shared-chunk" content="/_expo/static/js/web/__common-3c4d.js" />',
    );
    // The runtime and the entry still load, in their order.
    expect(html.indexOf('__expo-metro-runtime-1a2b.js')).toBeLessThan(html.indexOf('index-abc123.js'));
    expect(html).toContain('<script src="/_expo/static/js/web/index-abc123.js" defer></script>');
    // Offline, the shared code is still there for the screens that need it.
    expect(read('sw.js')).toContain('__common-3c4d.js');
  });

  it('precaches the shell, the chunks, the engine and pictures, but not the content pack', () => {
    const worker = read('sw.js');
    for (const url of [
      'index.html',
      '_expo/static/js/web/index-abc123.js',
      'assets/engine/wa-sqlite.0f0f0f.wasm',
      'assets/images/pic.0a0a.png',
    ]) {
      // The quotes tie the match to a whole precache address, relative to the export folder and
      // without a leading slash.
      expect(worker).toContain(`"${url}"`);
    }
    // The worker's runtime caching rules mention demo-content themselves, so the check goes one
    // folder deeper to catch precached files only.
    expect(worker).not.toContain('demo-content/nodes');
    // A new version waits for the page to hand over.
    expect(worker).toContain('SKIP_WAITING');
  });

  it('writes .br and .gz copies that decode to the file, only where they are smaller', () => {
    const js = readFileSync(path.join(dir, '_expo/static/js/web/index-abc123.js'));
    expect(
      brotliDecompressSync(readFileSync(path.join(dir, '_expo/static/js/web/index-abc123.js.br'))),
    ).toEqual(js);
    expect(gunzipSync(readFileSync(path.join(dir, '_expo/static/js/web/index-abc123.js.gz')))).toEqual(js);
    expect(existsSync(path.join(dir, 'assets/engine/wa-sqlite.0f0f0f.wasm.br'))).toBe(true);
    expect(existsSync(path.join(dir, 'assets/images/pic.0a0a.png.br'))).toBe(false);
  });
});
