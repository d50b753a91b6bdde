/** @jest-environment node */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { describePlan, planUpload } from './planUpload';

/**
 * The tests read the generated pack from disk while the module loads, so a missing or broken
 * tree.json or files.json fails the whole suite before any test runs.
 */
const DEMO = join(__dirname, '..', '..', 'content', 'demo');
const tree: unknown = JSON.parse(readFileSync(join(DEMO, 'tree.json'), 'utf8'));
const files = JSON.parse(readFileSync(join(DEMO, 'files.json'), 'utf8')) as string[];

describe('planUpload (the dry run)', () => {
  it('lists every node of the demo pack with its record count', () => {
    const plan = planUpload(tree, files);
    expect(plan.root).toBe('velmora-demo-content-root-not-a-real-project');
    // Names, counts and order must all match, and the order is that of the keys in tree.json.
    // Adding or removing demo questions means updating these numbers.
    expect(plan.nodes.map((node) => [node.name, node.records])).toEqual([
      ['Car_new', 745],
      ['Moto_new', 703],
      ['LGVPCV_new', 1052],
      ['Билеты', 745],
      ['Colorblindness', 24],
      ['Штрафы', 33],
      ['Sign_categories', 7],
      ['Знаки', 102],
      ['Hazard_clips', 20],
      ['Car_new_case_studies', 1],
      ['Moto_new_case_studies', 1],
      ['LGVPCV_new_case_studies', 0],
    ]);
    expect(plan.nodes[0]?.path).toBe('velmora-demo-content-root-not-a-real-project/Car_new');
  });

  it('lists every picture with its type and leaves out files outside the picture folders', () => {
    // Each extra path fails for its own reason: no folder at all, a folder that is not listed, and
    // a listed folder's name with no file below it.
    const plan = planUpload(tree, [...files, 'README.md', 'notes/a.png', 'signs_image']);
    expect(plan.files.map((file) => file.path)).toEqual([...files].sort());
    expect(new Set(plan.files.map((file) => file.contentType))).toEqual(new Set(['image/png', 'video/webm']));
    expect(plan.skipped).toEqual(['README.md', 'notes/a.png', 'signs_image']);
    expect(planUpload(tree, ['img_test/1.jpg']).files).toEqual([
      { path: 'img_test/1.jpg', contentType: 'image/jpeg' },
    ]);
  });

  it('prints one line per node and per file', () => {
    const lines = describePlan(planUpload(tree, files));
    expect(lines).toContain('  velmora-demo-content-root-not-a-real-project/Знаки  102 records');
    expect(lines).toContain('  glaz_test_image/24.png  image/png');
    expect(lines).toContain('  hazard_clips/street-01.webm  video/webm');
    expect(lines).toContain('  case_study_clips/car-cyclist.webm  video/webm');
    // Three fixed lines (the root and two headings), twelve nodes and one line per file. Nothing
    // is skipped here, so the left-out heading does not appear.
    expect(lines.length).toBe(3 + 12 + files.length);
  });

  it('refuses a tree without a content root', () => {
    expect(() => planUpload(null, files)).toThrow('the tree must be an object');
    // Two top-level keys and no root argument leave no way to choose between them.
    expect(() => planUpload({ a: {}, b: {} }, files)).toThrow('cannot find the content root');
  });
});
