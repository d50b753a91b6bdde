// npm run content:check -- <tree.json> [--files <folder>] [--root <contentRoot>]
// With --files it also warns where a clip declares another length than its video has.
// Prints every fault with its path; exits 1 when there are faults, 2 on a usage error.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { clipDurationWarnings } from './check/clipDurations';
import { checkTree } from './checkTree';
import { parseArgs } from './cliArgs';
import { listFiles } from './fileList';
import { loadTree } from './loadTree';
import { videoDurationMs } from './videoDuration';

const USAGE = 'usage: npm run content:check -- <tree.json> [--files <folder>] [--root <contentRoot>]';

function main(argv: string[]): number {
  let args;
  try {
    args = parseArgs(argv, []);
  } catch (error) {
    console.error(`${error instanceof Error ? error.message : String(error)}\n${USAGE}`);
    return 2;
  }
  const file = args.positional[0];
  if (!file || args.positional.length > 1) {
    console.error(USAGE);
    return 2;
  }
  const loaded = loadTree(file);
  if (!loaded.ok) {
    console.error(loaded.message);
    return 2;
  }
  const folder = args.flags.get('files');
  let files: string[] | null = null;
  if (folder !== undefined) {
    try {
      files = listFiles(folder);
    } catch (error) {
      console.error(
        `cannot read the files folder ${folder}: ${error instanceof Error ? error.message : String(error)}`,
      );
      return 2;
    }
  }
  const faults = checkTree(loaded.tree, { root: args.flags.get('root'), files });
  for (const fault of faults) console.log(`${fault.path}: ${fault.reason}`);
  if (folder !== undefined && files !== null) {
    const present = new Set(files);
    const warnings = clipDurationWarnings(loaded.tree, args.flags.get('root'), (media) =>
      present.has(media) ? videoDurationMs(readFileSync(join(folder, media))) : undefined,
    );
    for (const warning of warnings) console.log(`warning: ${warning.path}: ${warning.reason}`);
  }
  console.log(
    faults.length === 0
      ? `${file}: no faults`
      : `${file}: ${faults.length} fault${faults.length === 1 ? '' : 's'}`,
  );
  return faults.length === 0 ? 0 : 1;
}

// Setting the exit code instead of calling process.exit lets Node finish writing a long fault list
// before it ends.
process.exitCode = main(process.argv.slice(2));
