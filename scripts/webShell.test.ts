/** @jest-environment node */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { webShellHtml } from './webShell';
import { darkPalette, lightPalette } from '../src/ui/theme/colors';

const root = path.resolve(__dirname, '..');

describe('the web page shell', () => {
  it('is committed as generated (regenerate with npx tsx scripts/write-web-shell.ts)', () => {
    // Compares the whole text, so any change to what the generator returns needs the page written
    // again and committed.
    expect(readFileSync(path.join(root, 'public/index.html'), 'utf8')).toBe(webShellHtml());
  });

  it.each([
    ['light', lightPalette.surface],
    ['dark', darkPalette.surface],
  ])('draws the %s splash on that look’s surface colour', (look, surface) => {
    // The drawing's full-size backdrop is the colour the app's splash screen sits on.
    const svg = readFileSync(path.join(root, 'art/images/banners', look, 'splash.svg'), 'utf8');
    // An exact string match: attribute order, spacing and the colour's letter case in the drawing
    // all count.
    expect(svg).toContain(`<rect width="1080" height="1920" fill="${surface}"/>`);
    expect(webShellHtml()).toContain(`<svg class="${look}"`);
  });

  it('shows the dark drawing and surface only when the system asks for the dark look', () => {
    const html = webShellHtml();
    // Cuts away the rules before the dark media query so they can't satisfy the checks. Without
    // the query, indexOf gives -1, the slice is one character long and the checks fail.
    const media = html.slice(html.indexOf('@media (prefers-color-scheme: dark)'));
    expect(media).toContain(`background: ${darkPalette.surface}`);
    expect(media).toMatch(/\.light \{\s*display: none;/);
    expect(media).toMatch(/\.dark \{\s*display: block;/);
  });
});
