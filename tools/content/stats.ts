// npm run content:stats -- [<tree.json>] [--root <contentRoot>]
// Prints the shape of each bank (options, give-aways, topics, rule citations) and the clip lengths.
import { join } from 'node:path';

import { isRecord } from './check/fault';
import { parseArgs } from './cliArgs';
import { loadTree } from './loadTree';
import { formatStats, packStats } from './packStats';

const USAGE = 'usage: npm run content:stats -- [<tree.json>] [--root <contentRoot>]';

/**
 * Returns the exit status: 0 once the statistics are printed, 2 for bad arguments, a tree that
 * fails to load or no usable root.
 */
function main(argv: string[]): number {
  let args;
  try {
    args = parseArgs(argv, []);
  } catch (error) {
    console.error(`${error instanceof Error ? error.message : String(error)}\n${USAGE}`);
    return 2;
  }
  const file = args.positional[0] ?? join(__dirname, '..', '..', 'content', 'demo', 'tree.json');
  const loaded = loadTree(file);
  if (!loaded.ok) {
    console.error(loaded.message);
    return 2;
  }
  // A tree that is not a record becomes empty, so it ends in the --root message below instead of
  // throwing.
  const tree = isRecord(loaded.tree) ? loaded.tree : {};
  const keys = Object.keys(tree);
  // Without the flag, a root is inferred only from a single top-level key; two keys leave it
  // undefined.
  const root = args.flags.get('root') ?? (keys.length === 1 ? keys[0] : undefined);
  const rootNode = root === undefined ? undefined : tree[root];
  if (!isRecord(rootNode)) {
    console.error(`${file}: name the content root with --root\n${USAGE}`);
    return 2;
  }
  for (const line of formatStats(packStats(rootNode))) console.log(line);
  return 0;
}

// Setting exitCode instead of calling process.exit lets pending output drain first.
process.exitCode = main(process.argv.slice(2));
