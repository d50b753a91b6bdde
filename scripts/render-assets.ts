// Builds assets/ from the hand-drawn sources in art/.
// Every art/**/*.svg either becomes a PNG at a fixed size (listed below) or is
// copied as-is, so the shipped SVGs and the sources never drift apart.
//
//   npx tsx scripts/render-assets.ts
import { copyFileSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { Resvg } from '@resvg/resvg-js';

const root = path.resolve(__dirname, '..');
const artDir = path.join(root, 'art');
const outDir = path.join(root, 'assets');

interface PngTarget {
  width: number;
  height: number;
}

// Output path under assets/ (without extension) -> pixel size.
const PNG_TARGETS: Record<string, PngTarget> = {
  'images/banners/light/splash': { width: 1080, height: 1920 },
  'images/banners/dark/splash': { width: 1080, height: 1920 },
  'images/banners/light/loading': { width: 1080, height: 1920 },
  'images/banners/dark/loading': { width: 1080, height: 1920 },
  'images/banners/light/background': { width: 1080, height: 1920 },
  'images/banners/dark/background': { width: 1080, height: 1920 },
  'images/banners/intro': { width: 1080, height: 1920 },
  'images/banners/dark/intro': { width: 1080, height: 1920 },
  'images/banners/course_passed': { width: 600, height: 400 },
  'images/banners/attention': { width: 600, height: 400 },
  'images/banners/blindness': { width: 600, height: 400 },
  'images/icons/car': { width: 136, height: 136 },
  'images/icons/motorcycle': { width: 136, height: 136 },
  'images/icons/lgv': { width: 136, height: 136 },
  'images/icons/pcv': { width: 136, height: 136 },
  'images/icons/correct_square': { width: 80, height: 80 },
  'images/icons/wrong_square': { width: 80, height: 80 },
  'images/logos/icon': { width: 1024, height: 1024 },
  'app/icon': { width: 1024, height: 1024 },
  'app/adaptive-icon': { width: 1024, height: 1024 },
  'app/favicon': { width: 48, height: 48 },
  'app/splash-icon': { width: 512, height: 512 },
};

/**
 * Descends into every subfolder and returns the full paths of the SVGs in one flat list; files of
 * other kinds are skipped.
 */
function listSvgs(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return listSvgs(full);
    return entry.name.endsWith('.svg') ? [full] : [];
  });
}

/**
 * Scales the drawing to the target's width and lets the height follow from its own proportions. A
 * square drawing for a 600x400 target renders at 600x600 and throws, before the caller has written
 * anything for it.
 */
function renderPng(svg: string, target: PngTarget, source: string): Buffer {
  // Sources carry no text, so system fonts are never needed.
  const resvg = new Resvg(svg, {
    fitTo: { mode: 'width', value: target.width },
    font: { loadSystemFonts: false },
  });
  const rendered = resvg.render();
  // fitTo only pins the width; a viewBox with the wrong aspect would slip through.
  if (rendered.width !== target.width || rendered.height !== target.height) {
    throw new Error(
      `${source}: renders ${rendered.width}x${rendered.height}, want ${target.width}x${target.height}`,
    );
  }
  return rendered.asPng();
}

function main(): void {
  // Keys of the PNG targets whose source was found, compared with the whole table after the loop.
  const seen = new Set<string>();
  for (const source of listSvgs(artDir)) {
    // The table's keys use forward slashes, so the platform's separator is replaced before the
    // lookup.
    const rel = path.relative(artDir, source).split(path.sep).join('/');
    const key = rel.replace(/\.svg$/, '');
    // art/images/icons/car.svg has the key images/icons/car, finds 136x136 and becomes
    // assets/images/icons/car.png. A key that isn't in the table gives undefined, and the file is
    // copied.
    const target = PNG_TARGETS[key];
    if (target) {
      seen.add(key);
      const out = path.join(outDir, `${key}.png`);
      mkdirSync(path.dirname(out), { recursive: true });
      const png = renderPng(readFileSync(source, 'utf8'), target, rel);
      writeFileSync(out, png);
      console.log(`png  ${key}.png  ${target.width}x${target.height}  ${(png.length / 1024).toFixed(1)} KB`);
    } else {
      // The copy keeps its relative path and its .svg extension.
      const out = path.join(outDir, rel);
      mkdirSync(path.dirname(out), { recursive: true });
      copyFileSync(source, out);
      console.log(`svg  ${rel}`);
    }
  }
  // A renamed or misspelt source would otherwise just be copied as an SVG while its PNG went
  // missing. This comes after the loop, so the files written so far stay in place when it throws.
  const missing = Object.keys(PNG_TARGETS).filter((key) => !seen.has(key));
  if (missing.length > 0) {
    throw new Error(`no source in art/ for: ${missing.join(', ')}`);
  }
}

main();
