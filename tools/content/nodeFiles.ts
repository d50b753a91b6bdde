// Each node below a root of the content tree as a file of its own
// (nodes/<root>/<node>.json), so a reader of one bank fetches only that bank.
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

export interface NodeFile {
  /** Relative to the pack's folder; the names are the tree's own keys. */
  path: string;
  text: string;
}

export function nodeFiles(tree: unknown): NodeFile[] {
  if (tree === null || typeof tree !== 'object') return [];
  return Object.entries(tree as Record<string, unknown>).flatMap(([root, nodes]) =>
    nodes !== null && typeof nodes === 'object'
      ? Object.entries(nodes as Record<string, unknown>).map(([node, value]) => ({
          path: join('nodes', root, `${node}.json`),
          text: `${JSON.stringify(value)}\n`,
        }))
      : [],
  );
}

/** Replaces the pack's nodes/ folder with the files of `tree`. */
export function writeNodeFiles(packFolder: string, tree: unknown): void {
  rmSync(join(packFolder, 'nodes'), { recursive: true, force: true });
  for (const file of nodeFiles(tree)) {
    const target = join(packFolder, file.path);
    mkdirSync(join(target, '..'), { recursive: true });
    writeFileSync(target, file.text);
  }
}
