/*
 * Reads a JSON file and reports failure as a value instead of throwing, with separate messages for
 * an unreadable file and for bad syntax. The tree's shape is not checked: a file holding null
 * loads successfully.
 */
import { readFileSync } from 'node:fs';

export type Loaded = { ok: true; tree: unknown } | { ok: false; message: string };

export function loadTree(file: string): Loaded {
  let text: string;
  try {
    text = readFileSync(file, 'utf8');
  } catch (error) {
    return {
      ok: false,
      message: `cannot read ${file}: ${error instanceof Error ? error.message : String(error)}`,
    };
  }
  try {
    return { ok: true, tree: JSON.parse(text) as unknown };
  } catch (error) {
    return {
      ok: false,
      message: `${file} is not valid JSON: ${error instanceof Error ? error.message : String(error)}`,
    };
  }
}
