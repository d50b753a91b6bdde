/** @jest-environment node */
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { webShellHtml } from './webShell';
import { darkPalette, lightPalette } from '../src/ui/theme/colors';

const root = path.resolve(__dirname, '..');

describe('the web page shell', () => {
  it('is committed as generated (regenerate with npx tsx scripts/write-web-shell.ts)', () => {
    expect(readFileSync(path.join(root, 'public/index.html'), 'utf8')).toBe(webShellHtml());
  });

  it.each([
    ['light', lightPalette.surface],
    ['dark', darkPalette.surface],
  ])('draws the %s splash on that look’s surface colour, as a picture', (look, surface) => {
    // The drawing's full-size backdrop is the colour the app's splash screen sits on.
    const svg = readFileSync(path.join(root, 'art/images/banners', look, 'splash.svg'), 'utf8');
    expect(svg).toContain(`<rect width="1080" height="1920" fill="${surface}"/>`);
    const html = webShellHtml();
    const address =
      look === 'dark'
        ? /<source media="\(prefers-color-scheme: dark\)" srcset="([^"]+)"/
        : /<img[^>]* src="([^"]+)"/;
    const picture = decodeURIComponent(html.match(address)?.[1] ?? '');
    expect(picture).toMatch(/^data:image\/svg\+xml,<svg /);
    expect(picture).toContain(`fill="${surface}"`);
  });

  it('shows the dark surface only when the system asks for the dark look', () => {
    const html = webShellHtml();
    const media = html.slice(html.indexOf('@media (prefers-color-scheme: dark)'));
    expect(media).toContain(`background: ${darkPalette.surface}`);
    expect(html).toMatch(/<img alt="Velmora"/);
  });

  it('declares both faces, preloaded, with a metric-matched fallback, never blocking text', () => {
    const html = webShellHtml();
    for (const family of ['SFPro', 'SFProMedium']) {
      const face = new RegExp(
        `font-family: ${family};\\s*src: url\\((/fonts/inter-\\d+\\.[0-9a-f]+\\.woff2)\\)`,
      ).exec(html);
      expect(face).not.toBeNull();
      expect(existsSync(path.join(root, 'public', face?.[1] ?? ''))).toBe(true);
      expect(html).toContain(
        `<link rel="preload" href="${face?.[1]}" as="font" type="font/woff2" crossorigin />`,
      );
      expect(html).toMatch(new RegExp(`font-family: ${family}Fallback;[^}]*size-adjust`));
    }
    expect(html.match(/font-display: swap/g)).toHaveLength(2);
  });
});
