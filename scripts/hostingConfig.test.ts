/** @jest-environment node */
import { readFileSync } from 'node:fs';
import path from 'node:path';

const root = path.resolve(__dirname, '..');
/**
 * The cast describes just the fields these tests read; nothing checks the parsed JSON against it
 * at run time, so a renamed field shows up as undefined.
 */
const hosting = (
  JSON.parse(readFileSync(path.join(root, 'firebase.json'), 'utf8')) as {
    hosting: { public: string; headers: { source: string; headers: { key: string; value: string }[] }[] };
  }
).hosting;

/** The host's glob forms this config uses: `**`, `*` and `@(a|b)`. */
function globToRegExp(glob: string): RegExp {
  let pattern = '';
  for (let i = 0; i < glob.length; i++) {
    const c = glob[i];
    if (glob.startsWith('**/', i)) {
      pattern += '(?:.*/)?';
      i += 2;
    } else if (glob.startsWith('**', i)) {
      pattern += '.*';
      i += 1;
    } else if (c === '*') pattern += '[^/]*';
    else if (glob.startsWith('@(', i)) {
      // Alternatives are escaped as plain text, so a glob inside the brackets is not translated.
      // The index then moves to the closing bracket, and the loop's own step passes it.
      const end = glob.indexOf(')', i);
      pattern += `(?:${glob
        .slice(i + 2, end)
        .split('|')
        .map(escape)
        .join('|')})`;
      i = end;
    } else pattern += escape(c ?? '');
  }
  // Anchored at both ends, so a rule has to match the whole path and not just a part of it.
  return new RegExp(`^${pattern}$`);
}

function escape(text: string): string {
  return text.replace(/[.+?^${}()|[\]\\]/g, '\\$&');
}

/** The headers the host sends for a path: every matching rule, later ones winning. */
function headersFor(pathname: string): Record<string, string> {
  const sent: Record<string, string> = {};
  for (const rule of hosting.headers) {
    if (!globToRegExp(rule.source).test(pathname)) continue;
    // Keys are lower-cased so that `Cache-Control` and `cache-control` share one slot, and a later
    // rule overwrites an earlier one whatever its spelling.
    for (const { key, value } of rule.headers) sent[key.toLowerCase()] = value;
  }
  return sent;
}

describe('the hosting config of the web export', () => {
  it('serves the export folder that npm run export:web writes', () => {
    const pkg = readFileSync(path.join(root, 'package.json'), 'utf8');
    expect(pkg).toContain(`--output-dir ${hosting.public}`);
  });

  it.each([
    ['/_expo/static/js/web/index-0123abcd.js', 'public, max-age=31536000, immutable'],
    [
      '/assets/node_modules/expo-sqlite/web/wa-sqlite/wa-sqlite.0123abcd.wasm',
      'public, max-age=31536000, immutable',
    ],
    ['/fonts/inter-400.f727b13216.woff2', 'public, max-age=31536000, immutable'],
    ['/index.html', 'no-cache'],
    ['/sw.js', 'no-cache'],
    ['/manifest.webmanifest', 'no-cache'],
  ])('%s: cache-control %s', (pathname, cacheControl) => {
    expect(headersFor(pathname)['cache-control']).toBe(cacheControl);
  });

  it.each([
    ['/assets/node_modules/expo-sqlite/web/wa-sqlite/wa-sqlite.0123abcd.wasm', 'application/wasm'],
    ['/fonts/inter-400.f727b13216.woff2', 'font/woff2'],
    ['/manifest.webmanifest', 'application/manifest+json'],
  ])('%s: content-type %s', (pathname, type) => {
    expect(headersFor(pathname)['content-type']).toBe(type);
  });
});
