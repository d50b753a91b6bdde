// Writes the web build's two faces as Latin WOFF2 subsets (public/fonts), named by their content
// so hosts may cache them for ever, with the font's licence beside them. Needs fonttools with
// brotli (Debian: fonttools python3-brotli); the output is committed, so builds never need it.
//   npx tsx scripts/subset-fonts.ts
import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { copyFileSync, mkdirSync, readdirSync, readFileSync, renameSync, rmSync } from 'node:fs';
import path from 'node:path';

const root = path.resolve(__dirname, '..');
const inter = path.join(root, 'node_modules/@expo-google-fonts/inter');
const target = path.join(root, 'public/fonts');

/** Basic Latin, Latin-1, typographic punctuation, the euro, arrows and the ticks the app draws. */
const UNICODES =
  'U+0000-00FF,U+0131,U+0152-0153,U+02BB-02BC,U+02C6,U+02DA,U+02DC,U+2000-206F,U+2074,U+20AC,' +
  'U+2122,U+2190-2193,U+2212,U+2215,U+2713,U+2717,U+FEFF,U+FFFD';
const FEATURES = 'kern,liga,calt,ccmp,locl,mark,mkmk,tnum';

mkdirSync(target, { recursive: true });
for (const f of readdirSync(target)) if (f.endsWith('.woff2')) rmSync(path.join(target, f));
for (const [weight, face] of [
  ['400', '400Regular'],
  ['500', '500Medium'],
] as const) {
  const out = path.join(target, `inter-${weight}.woff2`);
  execFileSync('pyftsubset', [
    path.join(inter, face, `Inter_${face}.ttf`),
    `--unicodes=${UNICODES}`,
    `--layout-features=${FEATURES}`,
    '--flavor=woff2',
    `--output-file=${out}`,
  ]);
  const hash = createHash('sha256').update(readFileSync(out)).digest('hex').slice(0, 10);
  renameSync(out, path.join(target, `inter-${weight}.${hash}.woff2`));
}
copyFileSync(path.join(inter, 'LICENSE_FONT'), path.join(target, 'OFL.txt'));
process.stdout.write(`wrote ${readdirSync(target).join(', ')}\n`);
