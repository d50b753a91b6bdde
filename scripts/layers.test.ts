/**
 * @jest-environment node
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';

const root = path.resolve(__dirname, '..');

/** Lints each fixture as if it sat at its path, with the project's own config; the layer rules' lines per fixture. */
function layerFaults(fixtures: readonly { file: string; source: string }[]): string[][] {
  // The program runs in its own Node process, outside Jest's module environment. With `-e`, the
  // first extra argument is `process.argv[1]`, which is where the fixtures arrive as JSON.
  // Messages of other rules are dropped, so an unrelated lint complaint about a fixture does not
  // count.
  const program = `
    const { ESLint } = require('eslint');
    const fixtures = JSON.parse(process.argv[1]);
    const rules = ['boundaries/dependencies', 'no-restricted-imports'];
    (async () => {
      // The cycle check reads files from disk, and the fixtures have none.
      const eslint = new ESLint({ cwd: ${JSON.stringify(root)}, overrideConfig: { rules: { 'import/no-cycle': 'off' } } });
      const out = [];
      for (const { file, source } of fixtures) {
        const [result] = await eslint.lintText(source, { filePath: file });
        out.push(result.messages.filter((m) => rules.includes(m.ruleId)).map((m) => m.message));
      }
      process.stdout.write(JSON.stringify(out));
    })();
  `;
  // A non-zero exit makes this call throw, so a linter that cannot run fails the test instead of
  // looking like a clean result.
  const output = execFileSync(process.execPath, ['-e', program, JSON.stringify(fixtures)], {
    cwd: root,
    encoding: 'utf8',
  });
  // The result holds one list per fixture in the order given; callers pair the two by index.
  return JSON.parse(output) as string[][];
}

/**
 * Each row is one import: `file` is where the importing code pretends to sit, `from` is what it
 * imports, and `fires` says whether a layer rule must report it. The path decides the layer, so a
 * new boundary in the layer settings needs a row that fires and one that does not.
 */
const cases = [
  // A shared layer reaching up.
  { file: 'src/db/fixture.ts', from: '@/features/study/courseRules', fires: true },
  { file: 'src/db/fixture.ts', from: '@/features/study', fires: true },
  { file: 'src/ui/fixture.ts', from: '@/state/appState', fires: true },
  { file: 'src/content/fixture.ts', from: '@/navigation/types', fires: true },
  { file: 'src/services/fixture.ts', from: '@/shell/DialogHost', fires: true },
  { file: 'src/ui/theme/fixture.ts', from: '@/state/appState', fires: true },
  // ... and what it may use.
  { file: 'src/ui/fixture.ts', from: '@/state/categories', fires: false },
  { file: 'src/db/fixture.ts', from: '@/services/registry', fires: false },
  // A feature reaching into another.
  { file: 'src/features/home/fixture.ts', from: '@/features/study/courseRules', fires: true },
  { file: 'src/features/home/fixture.ts', from: '@/features/spacedReview/ReadinessCard', fires: true },
  { file: 'src/features/home/fixture.ts', from: '@/features/study', fires: false },
  { file: 'src/features/home/fixture.ts', from: '@/features/spacedReview/views', fires: false },
  { file: 'src/features/study/fixture.ts', from: '@/features/study/courseRules', fires: false },
  // The app's frame registers every screen.
  { file: 'src/navigation/fixture.ts', from: '@/features/study/CourseListScreen', fires: false },
  // Test fixtures stay out of the app; tests and other fixtures use them.
  { file: 'src/features/study/fixture.ts', from: '@/features/study/__fixtures__/studyFixture', fires: true },
  {
    file: 'src/features/study/fixture.test.ts',
    from: '@/features/study/__fixtures__/studyFixture',
    fires: false,
  },
  {
    file: 'src/features/study/__fixtures__/fixture.ts',
    from: '@/features/study/__fixtures__/courseRowsFixture',
    fires: false,
  },
] as const;

describe('the layer rule', () => {
  it('fires on every import across a layer boundary, and on none within one', () => {
    // All rows go through one linter process, since starting one per row would load the whole
    // config again each time. `export * from` makes a dependency on the target without needing the
    // name of anything in it.
    const faults = layerFaults(
      cases.map(({ file, from }) => ({
        file: path.join(root, file),
        source: `export * from '${from}';\n`,
      })),
    );
    // Only whether something fired is compared, not how many messages came. Keeping `file` and
    // `from` in both lists lets a failed comparison show which import went wrong.
    const seen = cases.map((c, i) => ({ file: c.file, from: c.from, fires: (faults[i]?.length ?? 0) > 0 }));
    expect(seen).toEqual(cases.map(({ file, from, fires }) => ({ file, from, fires })));
  });

  it('keeps the app store written only by its own actions: setAppState is for tests', () => {
    // The same source is linted under two names that differ only in `.test`, so a difference in
    // the results comes from the file name alone.
    const source =
      "import { setAppState } from '@/state/appState';\n\nexport const clear = () => setAppState({});\n";
    const [inApp, inTest] = layerFaults([
      { file: path.join(root, 'src/features/startup/fixture.ts'), source },
      { file: path.join(root, 'src/features/startup/fixture.test.ts'), source },
    ]);
    // Exactly one message is expected, so a second layer fault on this import would fail here too.
    expect(inApp).toEqual([expect.stringContaining('only through appActions')]);
    expect(inTest).toEqual([]);
  });
});
