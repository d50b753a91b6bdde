// npm run content:upload -- <tree.json> --files <folder> [--dry-run]
//   [--credentials <service-account.json>] [--database-url <url>] [--bucket <name>] [--root <contentRoot>]
// Loads a checked tree into the Realtime Database and the pictures into Storage.
import { checkTree } from './checkTree';
import { parseArgs } from './cliArgs';
import { listFiles } from './fileList';
import { resolveTarget } from './firebaseTarget';
import { loadTree } from './loadTree';
import { describePlan, planUpload } from './planUpload';

/**
 * Works as a chain of gates: parse the arguments, load the tree, list the pictures, check both
 * together, build the plan, then print it or write it. A failed gate ends the run before anything
 * is uploaded. The exit code is 2 when arguments, inputs or the target cannot be used, 1 for
 * faults in the content or a failed write, and 0 for success or a dry run.
 */
const USAGE =
  'usage: npm run content:upload -- <tree.json> --files <folder> [--dry-run] [--credentials <file>] [--database-url <url>] [--bucket <name>] [--root <contentRoot>]';

async function main(argv: string[]): Promise<number> {
  let args;
  try {
    args = parseArgs(argv, ['dry-run']);
  } catch (error) {
    console.error(`${error instanceof Error ? error.message : String(error)}\n${USAGE}`);
    return 2;
  }
  const file = args.positional[0];
  const folder = args.flags.get('files');
  if (!file || args.positional.length > 1 || !folder) {
    console.error(USAGE);
    return 2;
  }
  const loaded = loadTree(file);
  if (!loaded.ok) {
    console.error(loaded.message);
    return 2;
  }
  let files: string[];
  try {
    files = listFiles(folder);
  } catch (error) {
    console.error(
      `cannot read the files folder ${folder}: ${error instanceof Error ? error.message : String(error)}`,
    );
    return 2;
  }
  const root = args.flags.get('root');
  // The same root and file list go to planUpload below, so the plan is built from exactly what was
  // checked.
  const faults = checkTree(loaded.tree, { root, files });
  if (faults.length > 0) {
    for (const fault of faults) console.error(`${fault.path}: ${fault.reason}`);
    console.error(
      `refusing to upload: ${faults.length} fault${faults.length === 1 ? '' : 's'} (see npm run content:check)`,
    );
    return 1;
  }
  const plan = planUpload(loaded.tree, files, root);
  // Returns before resolveTarget, so a dry run does not depend on the target settings.
  if (args.switches.has('dry-run')) {
    for (const line of describePlan(plan)) console.log(line);
    console.log('Dry run: nothing was written.');
    return 0;
  }
  const target = resolveTarget(args, process.env);
  // A string here is the error message; anything else is the resolved target.
  if (typeof target === 'string') {
    console.error(`${target}\n${USAGE}`);
    return 2;
  }
  console.log(
    `Uploading ${plan.nodes.length} nodes under ${plan.root} and ${plan.files.length} files to bucket ${target.bucket}`,
  );
  // Imported this late so that dry runs and refused runs never load the module.
  const { writePlan } = await import('./firebaseWrite');
  try {
    await writePlan(plan, folder, target, (line) => console.log(line));
  } catch (error) {
    // firebase-admin errors name the failing call; they do not carry the key material.
    console.error(`upload failed: ${error instanceof Error ? error.message : String(error)}`);
    return 1;
  }
  console.log('Upload finished.');
  return 0;
}

main(process.argv.slice(2)).then(
  (code) => {
    // Setting exitCode instead of calling process.exit lets pending output drain first.
    process.exitCode = code;
  },
  (error: unknown) => {
    console.error(error instanceof Error ? error.message : String(error));
    // Reached by throws outside the try blocks, such as from planUpload or the import.
    process.exitCode = 1;
  },
);
