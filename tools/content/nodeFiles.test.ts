/** @jest-environment node */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { listFiles } from './fileList';
import { nodeFiles } from './nodeFiles';

const DEMO = join(__dirname, '..', '..', 'content', 'demo');

describe('node files of the demo pack', () => {
  it('hold exactly the nodes of the committed tree (regenerate with npm run content:generate)', () => {
    const tree: unknown = JSON.parse(readFileSync(join(DEMO, 'tree.json'), 'utf8'));
    const expected = nodeFiles(tree);
    // Compares whole lists, so a leftover file fails the test just as a missing one does. The
    // "nodes/" prefix is cut because listFiles gives paths relative to that folder, and the sort
    // matches its sorted result.
    expect(listFiles(join(DEMO, 'nodes'))).toEqual(
      expected.map((file) => file.path.slice('nodes/'.length)).sort(),
    );
    // An exact text match, so spacing and the final line break count too.
    for (const file of expected) expect(readFileSync(join(DEMO, file.path), 'utf8')).toBe(file.text);
  });

  it.each<[string, unknown, string[]]>([
    ['a root with two nodes', { r: { a: [1], b: { x: 2 } } }, ['nodes/r/a.json', 'nodes/r/b.json']],
    ['two roots', { r: { a: 1 }, s: { a: 2 } }, ['nodes/r/a.json', 'nodes/s/a.json']],
    ['a root that is no object', { r: 3 }, []],
    ['no tree', null, []],
  ])('split %s', (_name, tree, paths) => {
    // Order counts here: paths follow the order of the keys in the tree.
    expect(nodeFiles(tree).map((file) => file.path)).toEqual(paths);
  });
});
