// Checks a content tree against what the app reads. Pure: no file or network access.
import { checkCaseStudies } from './check/caseStudies';
import { checkClips } from './check/clips';
import { asList, describe, isRecord, type Entry, type Fault } from './check/fault';
import { checkFines } from './check/fines';
import { checkPlates } from './check/plates';
import { checkQuestion, checkQuestionList } from './check/questions';
import { checkSigns } from './check/signs';
import { CLIPS_NODE } from './clipContract';
import {
  BANKS,
  caseStudiesNode,
  CATEGORIES_NODE,
  CONTENT_ROOT_PATTERN,
  FINES_NODE,
  NODE_NAMES,
  PLATES_NODE,
  questionPicture,
  SIGNS_NODE,
  TICKETS_NODE,
} from './contract';

export type { Fault } from './check/fault';

export interface CheckOptions {
  /** The content root; when absent, the tree's only top-level key. */
  root?: string;
  /** Paths of the files in the file store ("signs_image/1.png"); pictures are checked only when given. */
  files?: Iterable<string> | null;
  /** Told of what is worth a look but does not stop a tree from loading. */
  onWarning?: (warning: Fault) => void;
}

/**
 * Used as the path when a fault belongs to the tree as a whole: it is not an object, no root could
 * be picked, or the check itself threw.
 */
export const TREE_PATH = '(tree)';

/**
 * A null result always comes with a fault already reported, so checkTree returns at once and adds
 * nothing of its own.
 */
function resolveRoot(
  tree: Record<string, unknown>,
  given: string | undefined,
  report: (p: string, r: string) => void,
): string | null {
  // A given root is not looked up here; checkTree reports it as missing when the tree holds
  // nothing under it.
  if (given !== undefined) return given;
  const keys = Object.keys(tree);
  if (keys.length === 1) return keys[0] ?? null;
  report(
    TREE_PATH,
    keys.length === 0
      ? 'empty: no content root'
      : `holds ${keys.length} top-level keys; name the content root to check`,
  );
  return null;
}

/** The optional case-study node beside a bank. */
function checkBankCaseStudies(
  rootNode: Record<string, unknown>,
  root: string,
  bank: { node: string },
  bankSize: number | null,
  files: ReadonlySet<string> | null,
  report: (p: string, r: string) => void,
  warn: (p: string, r: string) => void,
): void {
  const node = caseStudiesNode(bank.node);
  // Absent, null and undefined all mean that the bank has no case studies, which is no fault. The
  // same states are faults for a name in NODE_NAMES.
  if (!(node in rootNode) || rootNode[node] === null || rootNode[node] === undefined) return;
  const list = asList(rootNode[node]);
  const path = `${root}/${node}`;
  if (list === null) report(path, `must be a list, found ${describe(rootNode[node])}`);
  else checkCaseStudies(list, path, bankSize, files, report, warn);
}

function checkNodes(
  rootNode: Record<string, unknown>,
  root: string,
  files: ReadonlySet<string> | null,
  report: (p: string, r: string) => void,
  warn: (p: string, r: string) => void,
): void {
  // Holds only the nodes that turned out to be non-empty lists. When a lookup below finds nothing,
  // the fault is already reported and the node's own checks are skipped.
  const lists = new Map<string, Entry[]>();
  for (const name of NODE_NAMES) {
    const path = `${root}/${name}`;
    if (!(name in rootNode) || rootNode[name] === null || rootNode[name] === undefined) {
      report(path, 'missing node');
      continue;
    }
    const list = asList(rootNode[name]);
    if (list === null) report(path, `must be a list, found ${describe(rootNode[name])}`);
    else if (list.length === 0) report(path, 'empty list');
    else lists.set(name, list);
  }
  for (const bank of BANKS) {
    const list = lists.get(bank.node);
    // Comes before the skip below, so case studies are checked even when their bank is unusable;
    // the size passed is then null, not 0.
    checkBankCaseStudies(rootNode, root, bank, list ? list.length : null, files, report, warn);
    if (!list) continue;
    const path = `${root}/${bank.node}`;
    // Only a shortfall is a fault: 744 entries in Car_new are reported, 745 or more pass. The
    // questions that are there get checked either way.
    if (list.length < bank.size)
      report(path, `holds ${list.length} questions; the ${bank.label} bank needs at least ${bank.size}`);
    // Positions count from zero and picture numbers from one, so position 0 of the car bank looks
    // for test_image/car/1.png.
    const hasPicture = files
      ? (position: number): boolean => files.has(questionPicture(bank.folder, position + 1))
      : null;
    const notFour = checkQuestionList(list, path, report, files, hasPicture);
    if (notFour > 0)
      warn(path, `${notFour} of ${list.length} questions do not have four options, as every test item has`);
  }
  for (const entry of lists.get(TICKETS_NODE) ?? [])
    checkQuestion(entry, `${root}/${TICKETS_NODE}/${entry.key}`, report);
  const plates = lists.get(PLATES_NODE);
  if (plates) checkPlates(plates, `${root}/${PLATES_NODE}`, files, report);
  const fines = lists.get(FINES_NODE);
  if (fines) checkFines(fines, `${root}/${FINES_NODE}`, report);
  // Runs even when one or both lists are unusable, with null in their place, whereas plates and
  // fines are skipped.
  checkSigns(
    lists.get(CATEGORIES_NODE) ?? null,
    `${root}/${CATEGORIES_NODE}`,
    lists.get(SIGNS_NODE) ?? null,
    `${root}/${SIGNS_NODE}`,
    files,
    report,
  );
  // Optional: a tree without clips offers no hazard perception.
  if (CLIPS_NODE in rootNode && rootNode[CLIPS_NODE] !== null) {
    const clips = asList(rootNode[CLIPS_NODE]);
    const path = `${root}/${CLIPS_NODE}`;
    // An empty list is not reported here, unlike in the required nodes; it goes on to checkClips.
    if (clips === null) report(path, `must be a list, found ${describe(rootNode[CLIPS_NODE])}`);
    else checkClips(clips, path, files, report);
  }
}

/** Returns every fault found; an empty list means the tree is fit to load. Never throws. */
export function checkTree(tree: unknown, options: CheckOptions = {}): Fault[] {
  const faults: Fault[] = [];
  const report = (path: string, reason: string): void => {
    faults.push({ path, reason });
  };
  // One try covers all the checks and the caller's onWarning, so an exception becomes a single
  // fault and those found before it are kept.
  try {
    if (!isRecord(tree)) {
      report(TREE_PATH, `must be an object with the content root as its key, found ${describe(tree)}`);
      return faults;
    }
    const root = resolveRoot(tree, options.root, report);
    if (root === null) return faults;
    // Paths start with the root; an absurdly long one is shortened so reports stay readable.
    const label = root.length > 60 ? `${root.slice(0, 57)}...` : root;
    // A malformed root name is reported but does not end the check; its nodes are still examined.
    if (!CONTENT_ROOT_PATTERN.test(root)) {
      report(label, `content root must be 44 letters, digits, "-" or "_" (it has ${root.length} characters)`);
    }
    // The lookup needs the full root, as label may be cut: 61 characters become the first 57 plus
    // three dots.
    const rootNode = tree[root];
    if (!isRecord(rootNode)) {
      report(
        label,
        rootNode === undefined
          ? 'missing content root'
          : `must be an object of content nodes, found ${describe(rootNode)}`,
      );
      return faults;
    }
    // Null turns picture checks off, while an empty list gives an empty set, in which no picture
    // is found.
    const files = options.files ? new Set(options.files) : null;
    const warn = (path: string, reason: string): void => options.onWarning?.({ path, reason });
    checkNodes(rootNode, label, files, report, warn);
  } catch (error) {
    report(TREE_PATH, `checker failed: ${error instanceof Error ? error.message : String(error)}`);
  }
  return faults;
}
