/** @jest-environment node */
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { webShellHtml } from './webShell';
import { darkPalette, lightPalette } from '../src/ui/theme/colors';

const root = path.resolve(__dirname, '..');

describe('the web page shell', () => {
  // Compares the whole text, so any change in what webShellHtml returns fails here until the
  // committed page is written again.
  it('is committed as generated (regenerate with npx tsx scripts/write-web-shell.ts)', () => {
    expect(readFileSync(path.join(root, 'public/index.html'), 'utf8')).toBe(webShellHtml());
  });

  it.each([
    ['light', lightPalette.surface],
    ['dark', darkPalette.surface],
  ])('draws the %s splash on that look’s surface colour, its mark as a picture', (look, surface) => {
    // The drawing's full-size backdrop is the colour the app's splash screen sits on.
    const svg = readFileSync(path.join(root, 'art/images/banners', look, 'splash.svg'), 'utf8');
    expect(svg).toContain(`<rect width="1080" height="1920" fill="${surface}"/>`);
    const html = webShellHtml();
    // The light rule is the first match in the page, so the dark case searches only from the dark
    // media query on. Without that cut it would read the light backdrop.
    const css = look === 'dark' ? html.slice(html.indexOf('@media (prefers-color-scheme: dark)')) : html;
    // The picture is a percent-encoded address inside the style rule. When nothing matches, the
    // empty string makes the next expectation fail instead of decoding undefined.
    const backdrop = decodeURIComponent(/#static-splash \{[^}]*url\("([^"]+)"\)/.exec(css)?.[1] ?? '');
    expect(backdrop).toContain(`fill="${surface}"`);
    const address =
      look === 'dark'
        ? /<source media="\(prefers-color-scheme: dark\)" srcset="([^"]+)"/
        : /<img[^>]* src="([^"]+)"/;
    const mark = decodeURIComponent(html.match(address)?.[1] ?? '');
    // The mark alone (the halo and the logo, cut from the same drawing), not the whole window.
    expect(mark).toMatch(/^data:image\/svg\+xml,<svg [^>]*viewBox="210 630 660 660"/);
    // A circle of radius 330 around (540, 960) spans 210 to 870 across and 630 to 1290 down,
    // exactly the 660 by 660 view box above.
    expect(mark).toContain('<circle cx="540" cy="960" r="330"');
    expect(mark).not.toContain(`<rect width="1080" height="1920"`);
  });

  it('names the picture for screen readers and places it where the backdrop draws the mark', () => {
    const html = webShellHtml();
    expect(html).toMatch(/<img alt="Velmora"/);
    // The mark's box as shares of the 1080 by 1920 drawing: 210/1080 is 19.4444%, 630/1920 is
    // 32.8125%, 660/1080 is 61.1111% and 660/1920 is 34.3750%.
    expect(html).toMatch(
      /#static-splash img \{[^}]*left: 19\.4444%;[^}]*top: 32\.8125%;[^}]*width: 61\.1111%;[^}]*height: 34\.3750%;/,
    );
  });

  it('declares both faces, preloaded, with a metric-matched fallback, never blocking text', () => {
    const html = webShellHtml();
    for (const family of ['SFPro', 'SFProMedium']) {
      // The semicolon straight after the family keeps SFPro from matching SFProMedium or the
      // fallback faces.
      const face = new RegExp(
        `font-family: ${family};\\s*src: url\\((/fonts/inter-\\d+\\.[0-9a-f]+\\.woff2)\\)`,
      ).exec(html);
      expect(face).not.toBeNull();
      // Font file names carry a content hash, so a page that still names an earlier subset fails
      // here.
      expect(existsSync(path.join(root, 'public', face?.[1] ?? ''))).toBe(true);
      expect(html).toContain(
        `<link rel="preload" href="${face?.[1]}" as="font" type="font/woff2" crossorigin />`,
      );
      expect(html).toMatch(new RegExp(`font-family: ${family}Fallback;[^}]*size-adjust`));
    }
    expect(html.match(/font-display: swap/g)).toHaveLength(2);
  });
});
