// What an upload would write: the database nodes with their record counts and the
// files for the file store. Pure, so the dry run and the tests share it.
import { asList, isRecord } from './check/fault';
import { CLIP_FOLDER } from './clipContract';
import { CASE_STUDY_FOLDER, PICTURE_FOLDERS } from './contract';

export interface PlannedNode {
  name: string;
  /** Database path, contentRoot + "/" + name. */
  path: string;
  /** Non-empty entries of the list. */
  records: number;
  /**
   * The same object as in the tree, not a copy, so changing the tree before the upload changes
   * what is written.
   */
  value: unknown;
}

export interface PlannedFile {
  path: string;
  contentType: string;
}

export interface UploadPlan {
  root: string;
  nodes: PlannedNode[];
  files: PlannedFile[];
  /** Files outside the picture folders, which are left out. */
  skipped: string[];
}

/**
 * Judges by the ending alone, ignoring case, and never opens the file. An unknown ending gets the
 * general binary type and does not stop the plan.
 */
function contentType(path: string): string {
  const lower = path.toLowerCase();
  if (lower.endsWith('.png')) return 'image/png';
  if (lower.endsWith('.jpg') || lower.endsWith('.jpeg')) return 'image/jpeg';
  if (lower.endsWith('.webm')) return 'video/webm';
  if (lower.endsWith('.mp4')) return 'video/mp4';
  return 'application/octet-stream';
}

export function planUpload(tree: unknown, fileList: readonly string[], root?: string): UploadPlan {
  if (!isRecord(tree)) throw new Error('the tree must be an object with the content root as its key');
  // An explicit root wins. Otherwise the tree must have exactly one key, which is taken as the
  // root; with none or several the name stays undefined and the next check throws.
  const rootName = root ?? (Object.keys(tree).length === 1 ? Object.keys(tree)[0] : undefined);
  const rootNode = rootName === undefined ? undefined : tree[rootName];
  if (rootName === undefined || !isRecord(rootNode))
    throw new Error('cannot find the content root in the tree');
  // A node that is not a list is still planned, with 0 records, so a zero in the dry run does not
  // mean that the node is left alone.
  const nodes = Object.keys(rootNode).map((name) => ({
    name,
    path: `${rootName}/${name}`,
    records: asList(rootNode[name])?.length ?? 0,
    value: rootNode[name],
  }));
  const folders: readonly string[] = [...PICTURE_FOLDERS, CLIP_FOLDER, CASE_STUDY_FOLDER];
  // Copied first because sort works in place and would reorder the caller's list.
  const sorted = [...fileList].sort();
  // The slash is required as well, so a bare "signs_image" is skipped although its first part is a
  // known folder.
  const inFolders = (path: string): boolean =>
    folders.includes(path.split('/')[0] ?? '') && path.includes('/');
  return {
    root: rootName,
    nodes,
    files: sorted.filter(inFolders).map((path) => ({ path, contentType: contentType(path) })),
    skipped: sorted.filter((path) => !inFolders(path)),
  };
}

/**
 * The section on skipped files is printed only when there are some.
 */
export function describePlan(plan: UploadPlan): string[] {
  const lines = [`Content root: ${plan.root}`, `Database nodes (${plan.nodes.length}):`];
  for (const node of plan.nodes) lines.push(`  ${node.path}  ${node.records} records`);
  lines.push(`Files (${plan.files.length}):`);
  for (const file of plan.files) lines.push(`  ${file.path}  ${file.contentType}`);
  if (plan.skipped.length > 0) {
    lines.push(`Left out, not in a picture folder (${plan.skipped.length}):`);
    for (const path of plan.skipped) lines.push(`  ${path}`);
  }
  return lines;
}
