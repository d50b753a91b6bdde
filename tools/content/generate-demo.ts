// Writes the demo content pack: content/demo/tree.json, each of its nodes in
// content/demo/nodes/<root>/<node>.json, the pictures under
// content/demo/files/ and content/demo/files.json. Same output on every run.
//   npx tsx tools/content/generate-demo.ts [--out <folder>]
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';

import { writeDemoClips } from './demo/clips/writeClips';
import { buildPack } from './demo/pack';
import { svgToPalettePng, svgToPng } from './demo/render';
import { writeNodeFiles } from './nodeFiles';

/**
 * A relative folder is resolved against the current directory. Without --out, or with nothing
 * after it, the default is found from this script's own location, so it does not depend on where
 * the command is run.
 */
function outFolder(argv: string[]): string {
  const at = argv.indexOf('--out');
  const given = at >= 0 ? argv[at + 1] : undefined;
  return resolve(given ?? join(__dirname, '..', '..', 'content', 'demo'));
}

function main(): void {
  const out = outFolder(process.argv.slice(2));
  const filesDir = join(out, 'files');
  const pack = buildPack();
  // Clears pictures that the pack no longer contains. It runs after buildPack, so an error while
  // building leaves the old pictures in place.
  rmSync(filesDir, { recursive: true, force: true });
  let bytes = 0;
  for (const file of pack.files) {
    const target = join(filesDir, file.path);
    mkdirSync(dirname(target), { recursive: true });
    const png = file.palette
      ? svgToPalettePng(file.svg, file.width, file.palette)
      : svgToPng(file.svg, file.width, file.crisp);
    bytes += png.length;
    writeFileSync(target, png);
  }
  const tree = `${JSON.stringify(pack.tree, null, 1)}\n`;
  writeFileSync(join(out, 'tree.json'), tree);
  const clips = writeDemoClips(out);
  bytes += clips.bytes;
  // Sorted after merging, so the list does not depend on the order in which pictures and clips
  // were made.
  const list = [...pack.files.map((file) => file.path), ...clips.paths].sort();
  writeNodeFiles(out, pack.tree);
  writeFileSync(join(out, 'files.json'), `${JSON.stringify(list, null, 1)}\n`);
  const mb = (n: number): string => (n / 1024 / 1024).toFixed(2);
  console.log(`Wrote ${out}: tree.json ${mb(tree.length)} MB, ${list.length} pictures ${mb(bytes)} MB`);
}

// Runs on import too, so importing this module rewrites the pack.
main();
