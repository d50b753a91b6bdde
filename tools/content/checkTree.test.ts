/** @jest-environment node */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import * as fc from 'fast-check';

import { checkTree, TREE_PATH, type Fault } from './checkTree';

/**
 * Exactly 44 letters and hyphens, so it meets CONTENT_ROOT_PATTERN. A root of any other length
 * would add a fault about the root itself to every result here.
 */
const ROOT = 'velmora-demo-content-root-not-a-real-project';
const DEMO = join(__dirname, '..', '..', 'content', 'demo');

type Json = Record<string, unknown>;

/**
 * The number makes the text unique, and calling it again with the same number yields a duplicate.
 * The duplicate cases rely on this: question(10) placed at index 20 repeats the text already at
 * index 10.
 */
function question(i: number): Json {
  return {
    question: `Question number ${i}?`,
    answer_a: 'One',
    answer_b: 'Two',
    answer_c: 'Three',
    answer_d: 'Four',
    correct_answer: 'B',
    explanations: 'Because.',
  };
}

/**
 * Options c and d are empty, so a plate has two options and only the letters A and B are in range.
 * The case that sets the letter to D depends on this.
 */
function plate(): Json {
  return {
    Вопрос: 'Which number do you see?',
    a: '12',
    b: '17',
    c: '',
    d: '',
    Верный: 'A',
    Пояснение: 'Everyone sees 12.',
  };
}

/** A small tree that passes, and the file list that goes with it. */
function validTree(): { tree: Json; nodes: Json; files: string[] } {
  // Each bank gets exactly its minimum size, so removing or nulling a single question is enough to
  // make it short. Record i holds question(i), which lets a case predict where a text already
  // occurs.
  const bank = (size: number): Json[] => Array.from({ length: size }, (_, i) => question(i));
  const nodes: Json = {
    Car_new: bank(745),
    Moto_new: bank(703),
    LGVPCV_new: bank(1052),
    Билеты: [question(0)],
    Colorblindness: Array.from({ length: 24 }, plate),
    Штрафы: [{ offence: 'Speeding', penalty: '£100 fixed penalty', penalty_points: '3 penalty points' }],
    Sign_categories: [
      { title: 'Warning signs', category_picture: 1, count: 2 },
      { title: 'Speed limit signs', category_picture: 3, count: 2 },
    ],
    Знаки: [
      { id: 1, name_sign: 'Crossroads', category: 'Warning signs' },
      { id: 2, name_sign: 'Bend', category: 'Warning signs' },
      { id: 3, name_sign: 'Maximum speed 30 mph', category: 'Speed limit signs' },
      { id: 4, name_sign: 'Maximum speed 40 mph', category: 'Speed limit signs' },
    ],
  };
  // Plate pictures are numbered by position from 1, sign pictures by the sign's id. The two
  // categories reuse signs_image/1.png and signs_image/3.png, so taking away 2.png affects one
  // sign and no category.
  const files = [
    ...Array.from({ length: 24 }, (_, i) => `glaz_test_image/${i + 1}.png`),
    ...[1, 2, 3, 4].map((id) => `signs_image/${id}.png`),
  ];
  // The tree holds the same nodes object that is returned beside it, so a change made through
  // nodes shows up in the tree without rebuilding it.
  return { tree: { [ROOT]: nodes }, nodes, files };
}

/**
 * Returns the stored array itself, not a copy, because callers push, pop and splice to alter the
 * tree. The cast checks nothing, so use it only while the node is still a list.
 */
function list(nodes: Json, name: string): unknown[] {
  return nodes[name] as unknown[];
}

/**
 * Builds a new fixture for each call, so no change leaks into another case. If change returns
 * undefined, the edited fixture is checked; any other result, null included, is checked in place
 * of the tree. That is why the short callbacks use void: the record returned by pop() would
 * otherwise be taken for a whole tree.
 */
function faultsAfter(change: (nodes: Json, files: string[]) => unknown): Fault[] {
  const fixture = validTree();
  const replaced = change(fixture.nodes, fixture.files);
  return checkTree(replaced === undefined ? fixture.tree : replaced, { files: fixture.files });
}

describe('checkTree on good content', () => {
  it('finds no fault in the committed demo pack, pictures included', () => {
    // Both files are read from disk when the test runs, so this case follows the committed pack.
    // Passing the file list turns on the picture checks as well.
    const tree: unknown = JSON.parse(readFileSync(join(DEMO, 'tree.json'), 'utf8'));
    const files = JSON.parse(readFileSync(join(DEMO, 'files.json'), 'utf8')) as string[];
    expect(checkTree(tree, { files })).toEqual([]);
  });

  it('finds no fault in the small fixture', () => {
    const { tree, files } = validTree();
    expect(checkTree(tree, { files })).toEqual([]);
  });

  it.each([
    [
      'a bank stored as an object with numeric keys and a hole at key 0',
      (nodes: Json): void => {
        // Record i moves to key i + 1, giving keys 1 to 745 and nothing at 0. The bank must still
        // be read as a list of 745 questions.
        const sparse: Json = {};
        list(nodes, 'Car_new').forEach((record, i) => (sparse[String(i + 1)] = record));
        nodes['Car_new'] = sparse;
      },
    ],
    [
      'null entries beyond the bank size',
      (nodes: Json): void => void list(nodes, 'Car_new').splice(3, 0, null, null),
    ],
    [
      'an offence stored as a number',
      (nodes: Json): void => void ((list(nodes, 'Штрафы')[0] as Json)['offence'] = 1234),
    ],
    [
      'a sign in two categories',
      (nodes: Json): void => {
        // The category field names two titles separated by a comma, so this sign counts towards
        // both. Each category had two signs, hence both counts must rise to 3 or the count check
        // would report them.
        list(nodes, 'Знаки').push({ id: 5, name_sign: 'Both', category: 'Warning signs, Speed limit signs' });
        (list(nodes, 'Sign_categories')[0] as Json)['count'] = 3;
        (list(nodes, 'Sign_categories')[1] as Json)['count'] = 3;
      },
    ],
    [
      'the same question in two different courses',
      (nodes: Json): void => void (list(nodes, 'Car_new')[60] = question(10)),
    ],
    [
      'duplicates that fall in different courses once an empty entry is dropped',
      (nodes: Json): void => {
        // With a null in front, raw index 50 becomes position 49, the last of the first course of
        // 50, and raw index 51 becomes position 50, the first of the second. Counting raw indexes
        // would put both copies in the second course and report a repeat. The original
        // question(500) lies in a later course still.
        const bank = list(nodes, 'Car_new');
        bank.unshift(null);
        bank[50] = question(500);
        bank[51] = question(500);
      },
    ],
    [
      'a topic on a question',
      (nodes: Json): void => void ((list(nodes, 'Car_new')[3] as Json)['topic'] = 'Rules of the road'),
    ],
    [
      'one text for two questions of a course that both have a picture',
      (nodes: Json, files: string[]): void => {
        // Indexes 3 and 7 share a text in the first course. Picture numbers are the position plus
        // one, so 4.png and 8.png belong to these two, and a repeat is accepted when both
        // questions have a picture.
        list(nodes, 'Car_new')[7] = question(3);
        files.push('test_image/car/4.png', 'test_image/car/8.png');
      },
    ],
  ])('accepts %s', (_name, change: (nodes: Json, files: string[]) => void) => {
    const fixture = validTree();
    change(fixture.nodes, fixture.files);
    // Only the case with sign 5 needs this picture. For the others it is an extra file, which must
    // not cause a fault.
    fixture.files.push('signs_image/5.png');
    expect(checkTree(fixture.tree, { files: fixture.files })).toEqual([]);
  });
});

describe('checkTree on broken content', () => {
  // Prefix of the expected paths in the Car bank. In a plain array the next path part is the index
  // from 0, while picture numbers start at 1.
  const car = `${ROOT}/Car_new`;
  // Returns a change function instead of changing anything at once, so it can stand directly in
  // the table. Cases that need several edits call the result with nodes themselves.
  const setField = (node: string, index: number, field: string, value: unknown) => (nodes: Json) => {
    (list(nodes, node)[index] as Json)[field] = value;
  };

  // Each row is a description, a change and the one fault it must cause. The whole result is
  // compared, so a change has to avoid side effects: a new sign also needs its picture, and a new
  // category needs a count that agrees.
  it.each<[string, (nodes: Json, files: string[]) => unknown, Fault]>([
    [
      'a null tree',
      () => null,
      { path: TREE_PATH, reason: 'must be an object with the content root as its key, found null' },
    ],
    [
      'a number as the tree',
      () => 42,
      { path: TREE_PATH, reason: 'must be an object with the content root as its key, found number 42' },
    ],
    [
      'a list as the content root',
      () => ({ [ROOT]: [] }),
      { path: ROOT, reason: 'must be an object of content nodes, found a list' },
    ],
    [
      'a missing node',
      (nodes) => void delete nodes['Штрафы'],
      { path: `${ROOT}/Штрафы`, reason: 'missing node' },
    ],
    [
      'a node that is text',
      (nodes) => void (nodes['Знаки'] = 'signs'),
      { path: `${ROOT}/Знаки`, reason: 'must be a list, found text "signs"' },
    ],
    [
      'an object with keys that are not indexes',
      (nodes) => void (nodes['Штрафы'] = { first: { offence: 'x', penalty: 'y', penalty_points: 'z' } }),
      { path: `${ROOT}/Штрафы`, reason: 'must be a list, found an object' },
    ],
    [
      'a bank one question short',
      (nodes) => void list(nodes, 'Car_new').pop(),
      { path: car, reason: 'holds 744 questions; the Car bank needs at least 745' },
    ],
    [
      'a bank whose nulls leave it short',
      (nodes) => void (list(nodes, 'Moto_new')[5] = null),
      { path: `${ROOT}/Moto_new`, reason: 'holds 702 questions; the Motorcycle bank needs at least 703' },
    ],
    [
      'a right letter beyond the option count',
      (nodes) => {
        // Both c and d are cleared to leave two options. Clearing c alone would report answer_d as
        // never shown, a second fault this row does not expect.
        setField('Car_new', 12, 'answer_c', '')(nodes);
        setField('Car_new', 12, 'answer_d', '')(nodes);
        setField('Car_new', 12, 'correct_answer', 'C')(nodes);
      },
      { path: `${car}/12/correct_answer`, reason: 'right letter C is beyond the 2 options' },
    ],
    [
      'a lower-case right letter',
      setField('LGVPCV_new', 3, 'correct_answer', 'b'),
      {
        path: `${ROOT}/LGVPCV_new/3/correct_answer`,
        reason:
          'must be one of "A", "B", "C", "D", found text "b" (capital letter, no spaces: the exam compares exactly)',
      },
    ],
    [
      'a missing field',
      (nodes) => void delete (list(nodes, 'Car_new')[7] as Json)['explanations'],
      { path: `${car}/7/explanations`, reason: 'missing field' },
    ],
    [
      'a number where text is expected',
      setField('Car_new', 9, 'question', 42),
      { path: `${car}/9/question`, reason: 'must be text, found number 42' },
    ],
    [
      'an option after an empty one',
      setField('Car_new', 4, 'answer_c', ''),
      {
        path: `${car}/4/answer_d`,
        reason: 'never shown: answer_c before it is empty, and options stop at the first empty one',
      },
    ],
    [
      'a question with one option',
      (nodes) => {
        // Three options are emptied so that only answer_a remains, and the right letter is then
        // set to A. Leaving it at B would point beyond the single option and risk another fault.
        for (const field of ['answer_b', 'answer_c', 'answer_d']) setField('Билеты', 0, field, '')(nodes);
        setField('Билеты', 0, 'correct_answer', 'A')(nodes);
      },
      { path: `${ROOT}/Билеты/0/answer_b`, reason: 'empty: a record needs at least two options' },
    ],
    [
      'a repeated question inside one course',
      (nodes) => void (list(nodes, 'Car_new')[20] = question(10)),
      { path: `${car}/20/question`, reason: `same question text as ${car}/10 in study course 1` },
    ],
    [
      'a repeated text where only one of the two questions has a picture',
      (nodes, files) => {
        // Index 20 takes picture 21, but the question at index 10 has no picture 11. One picture
        // is not enough to tell the two apart, so the repeat is still reported.
        list(nodes, 'Car_new')[20] = question(10);
        files.push('test_image/car/21.png');
      },
      { path: `${car}/20/question`, reason: `same question text as ${car}/10 in study course 1` },
    ],
    [
      'a topic that is not text',
      setField('Moto_new', 4, 'topic', 7),
      { path: `${ROOT}/Moto_new/4/topic`, reason: 'must be text, found number 7' },
    ],
    [
      'an empty topic',
      setField('Car_new', 4, 'topic', ' '),
      { path: `${car}/4/topic`, reason: 'empty text' },
    ],
    [
      'a bank entry that is text',
      (nodes) => void (list(nodes, 'Билеты')[0] = 'question'),
      { path: `${ROOT}/Билеты/0`, reason: 'must be a question record (an object), found text "question"' },
    ],
    [
      'too few plates',
      (nodes) => void list(nodes, 'Colorblindness').pop(),
      { path: `${ROOT}/Colorblindness`, reason: 'holds 23 plates; the colour-vision test needs 24' },
    ],
    [
      'a plate letter beyond its options',
      setField('Colorblindness', 2, 'Верный', 'D'),
      { path: `${ROOT}/Colorblindness/2/Верный`, reason: 'right letter D is beyond the 2 options' },
    ],
    [
      'a sign with an unknown category',
      (nodes, files) => {
        // The path ends in 4, the sign's place in the list, although its id is 9. Its picture is
        // added below so that the unknown category is the only fault.
        list(nodes, 'Знаки').push({ id: 9, name_sign: 'Mystery', category: 'Bogus signs' });
        files.push('signs_image/9.png');
      },
      { path: `${ROOT}/Знаки/4/category`, reason: '"Bogus signs" matches no category title' },
    ],
    [
      'a category count that disagrees with its signs',
      setField('Sign_categories', 1, 'count', 5),
      {
        path: `${ROOT}/Sign_categories/1/count`,
        reason: 'count is 5 but 2 signs are listed under "Speed limit signs"',
      },
    ],
    [
      'a title that is part of another title',
      (nodes) => {
        // The count is 0 because no sign is filed under the bare title, which keeps the count
        // check quiet and leaves only the overlap between the titles.
        list(nodes, 'Sign_categories').push({ title: 'Warning', category_picture: 1, count: 0 });
      },
      {
        path: `${ROOT}/Sign_categories/2/title`,
        reason: '"Warning" is part of "Warning signs": the app would also list that category\'s signs here',
      },
    ],
    [
      'an integer stored as text',
      setField('Sign_categories', 0, 'category_picture', '1'),
      { path: `${ROOT}/Sign_categories/0/category_picture`, reason: 'must be an integer, found text "1"' },
    ],
    [
      'an offence that is an object',
      setField('Штрафы', 0, 'offence', { text: 'x' }),
      { path: `${ROOT}/Штрафы/0/offence`, reason: 'must be text or a number, found an object' },
    ],
    [
      'a missing sign picture',
      (_nodes, files) => void files.splice(files.indexOf('signs_image/2.png'), 1),
      { path: `${ROOT}/Знаки/1/id`, reason: 'no picture signs_image/2.png' },
    ],
    [
      'a missing plate picture',
      (_nodes, files) => void files.splice(files.indexOf('glaz_test_image/24.png'), 1),
      { path: `${ROOT}/Colorblindness/23`, reason: 'no picture glaz_test_image/24.png' },
    ],
    [
      'a missing category picture',
      setField('Sign_categories', 0, 'category_picture', 77),
      { path: `${ROOT}/Sign_categories/0/category_picture`, reason: 'no picture signs_image/77.png' },
    ],
  ])('reports %s', (_name, change, fault) => {
    // Comparing with a list of one also proves that the change causes no further faults.
    expect(faultsAfter(change)).toEqual([fault]);
  });

  it('reports a repeated text within a course when it cannot see the pictures', () => {
    const { tree, nodes, files } = validTree();
    list(nodes, 'Car_new')[7] = question(3);
    files.push('test_image/car/4.png', 'test_image/car/8.png');
    expect(checkTree(tree, { files })).toEqual([]);
    // Without files the checker cannot know that both questions have pictures, so the same tree
    // that passed above now reports the repeated text.
    expect(checkTree(tree)).toEqual([
      { path: `${car}/7/question`, reason: `same question text as ${car}/3 in study course 1` },
    ]);
  });

  it('numbers a sparse bank by its stored keys in paths', () => {
    const faults = faultsAfter((nodes) => {
      const sparse: Json = {};
      // Keys now start at 3, so key 15 holds the record that was at index 12. The expected path
      // must show 15, the key a maintainer would find in the stored data, not the position in the
      // list.
      list(nodes, 'Car_new').forEach((record, i) => (sparse[String(i + 3)] = record));
      (sparse['15'] as Json)['correct_answer'] = 'E';
      nodes['Car_new'] = sparse;
    });
    expect(faults.map((f) => f.path)).toEqual([`${car}/15/correct_answer`]);
  });

  it('needs the content root named when the tree has several top-level keys', () => {
    const { tree, files } = validTree();
    // A second top-level key makes the root ambiguous. Naming the root settles it, and the other
    // key is then ignored.
    const two = { ...tree, other: {} };
    expect(checkTree(two, { files })).toEqual([
      { path: TREE_PATH, reason: 'holds 2 top-level keys; name the content root to check' },
    ]);
    expect(checkTree(two, { files, root: ROOT })).toEqual([]);
    // This root is also 44 characters long, so it passes the pattern and the missing root is the
    // only fault.
    expect(checkTree(tree, { files, root: 'velmora-another-root-not-a-real-project-xxxx' })).toEqual([
      { path: 'velmora-another-root-not-a-real-project-xxxx', reason: 'missing content root' },
    ]);
  });

  it('keeps reasons short for huge values', () => {
    const huge = 'x'.repeat(1_000_000);
    const faults = faultsAfter((nodes) => {
      (list(nodes, 'Car_new')[0] as Json)['correct_answer'] = huge;
      // The huge text also becomes the root key. It breaks the root pattern, yet the nodes below
      // are still checked, so both the shortened paths and the shortened values are tested.
      return { [huge]: nodes };
    });
    // Without this the loop below would pass on an empty list and prove nothing.
    expect(faults.length).toBeGreaterThan(0);
    for (const fault of faults) expect(fault.path.length + fault.reason.length).toBeLessThan(400);
  });
});

describe('checkTree never throws', () => {
  it('on arbitrary JSON values', () => {
    fc.assert(
      fc.property(fc.jsonValue(), (value) => {
        expect(Array.isArray(checkTree(value))).toBe(true);
      }),
      { numRuns: 300 },
    );
  });

  it('on a good tree with one node or record replaced by any JSON value', () => {
    // Any JSON value may land here, so the faults cannot be predicted; the property only asks for
    // a list back.
    const names = ['Car_new', 'Билеты', 'Colorblindness', 'Штрафы', 'Sign_categories', 'Знаки'];
    fc.assert(
      fc.property(
        fc.constantFrom(...names),
        fc.nat(30),
        fc.boolean(),
        fc.jsonValue(),
        (name, index, wholeNode, value) => {
          // Built anew on each run because the run alters it; a shared tree would carry damage
          // from one run to the next.
          const { tree, nodes, files } = validTree();
          const node = list(nodes, name);
          // Either the whole node is replaced or one record of it. The index wraps round the
          // node's length, so 30 hits plate 6 of 24 and, in the one-record fines list, record 0.
          if (wholeNode) nodes[name] = value;
          else node[index % node.length] = value;
          expect(Array.isArray(checkTree(tree, { files }))).toBe(true);
        },
      ),
      { numRuns: 150 },
    );
  });
});

describe('checkTree on picture options and case studies', () => {
  const car = `${ROOT}/Car_new`;
  const studies = `${ROOT}/Car_new_case_studies`;
  const pictureOption = (nodes: Json, files: string[], alt: unknown = 'A red triangle'): void => {
    Object.assign(list(nodes, 'Car_new')[4] as Json, {
      answer_b: '',
      answer_b_picture: 'signs_image/9.png',
      answer_b_alt: alt,
    });
    files.push('signs_image/9.png');
  };
  const clip = { id: 'clip', media: 'case_study_clips/clip.webm', duration_ms: 12000, questions: [1, 2, 3] };
  const written = { id: 'ride', title: 'A ride', scenario: 'Sam rides home.', questions: [10, 11] };
  const withStudies =
    (...records: unknown[]) =>
    (nodes: Json, files: string[]): void => {
      nodes['Car_new_case_studies'] = records;
      files.push('case_study_clips/clip.webm');
    };

  it.each<[string, (nodes: Json, files: string[]) => void]>([
    ['a picture-only option with its description', (nodes, files) => pictureOption(nodes, files)],
    [
      'a picture beside an option text, without a description',
      (nodes, files) => {
        Object.assign(list(nodes, 'Car_new')[4] as Json, { answer_b_picture: 'signs_image/9.png' });
        files.push('signs_image/9.png');
      },
    ],
    ['a clip and a written case study', withStudies(clip, written)],
    [
      'case studies stored as an object with numeric keys',
      (nodes, files) => {
        withStudies()(nodes, files);
        nodes['Car_new_case_studies'] = { 1: clip };
      },
    ],
  ])('accepts %s', (_name, change) => {
    expect(faultsAfter(change)).toEqual([]);
  });

  it.each<[string, (nodes: Json, files: string[]) => void, Fault]>([
    [
      'a picture-only option without a description',
      (nodes, files) => pictureOption(nodes, files, null),
      {
        path: `${car}/4/answer_b_alt`,
        reason: 'missing: an option given only as a picture needs its description',
      },
    ],
    [
      'an option picture missing from the file store',
      (nodes, files) => {
        pictureOption(nodes, files);
        files.splice(files.indexOf('signs_image/9.png'), 1);
      },
      { path: `${car}/4/answer_b_picture`, reason: 'no file signs_image/9.png in the file store' },
    ],
    [
      'an option picture that is a number',
      (nodes) => void ((list(nodes, 'Car_new')[4] as Json)['answer_b_picture'] = 9),
      { path: `${car}/4/answer_b_picture`, reason: 'must be text, found number 9' },
    ],
    [
      'a case study naming a question beyond the bank',
      withStudies({ ...written, questions: [10, 746] }),
      { path: `${studies}/0/questions/1`, reason: 'no question 746: the bank holds 745' },
    ],
    [
      'a question in two case studies',
      withStudies(clip, { ...written, questions: [3, 11] }),
      { path: `${studies}/1/questions/0`, reason: `question 3 is already in ${studies}/0` },
    ],
    [
      'a clip case study without its length',
      withStudies({ id: 'clip', media: clip.media, questions: [1] }),
      { path: `${studies}/0/duration_ms`, reason: 'missing: a clip case study needs its length' },
    ],
    [
      'a clip case study without its video',
      withStudies({ id: 'clip', duration_ms: 9000, questions: [1] }),
      { path: `${studies}/0/media`, reason: 'missing: a clip case study needs its video' },
    ],
    [
      'a clip whose video is missing from the file store',
      withStudies({ ...clip, media: 'case_study_clips/gone.webm' }),
      { path: `${studies}/0/media`, reason: 'no file case_study_clips/gone.webm in the file store' },
    ],
    [
      'a case study with both a scenario and a clip',
      withStudies({ ...clip, scenario: 'Both.' }),
      { path: `${studies}/0`, reason: 'has both a scenario and a clip; give one of them' },
    ],
    [
      'a case study with neither',
      withStudies({ id: 'none', questions: [4] }),
      { path: `${studies}/0`, reason: 'needs a scenario or a clip (media and duration_ms)' },
    ],
    [
      'a case study whose questions are not numbers',
      withStudies({ ...written, questions: ['10'] }),
      { path: `${studies}/0/questions/0`, reason: 'must be a question number from 1, found text "10"' },
    ],
    [
      'two case studies with one id',
      withStudies(written, { ...written, questions: [20] }),
      { path: `${studies}/1/id`, reason: 'duplicate id "ride"' },
    ],
    [
      'a case-study node that is text',
      (nodes) => void (nodes['Car_new_case_studies'] = 'none'),
      { path: studies, reason: 'must be a list, found text "none"' },
    ],
  ])('reports %s', (_name, change, fault) => {
    expect(faultsAfter(change)).toEqual([fault]);
  });

  it('warns, without a fault, on a bank whose questions do not all have four options and a case study that is not one run', () => {
    const { tree, nodes, files } = validTree();
    (list(nodes, 'Moto_new')[2] as Json)['answer_d'] = '';
    nodes['Car_new_case_studies'] = [written, { ...written, id: 'apart', questions: [20, 22] }];
    const warnings: Fault[] = [];
    expect(checkTree(tree, { files, onWarning: (warning) => warnings.push(warning) })).toEqual([]);
    expect(warnings).toEqual([
      {
        path: `${studies}/1/questions`,
        reason: 'not one run of the bank, so study asks these questions apart',
      },
      {
        path: `${ROOT}/Moto_new`,
        reason: '1 of 703 questions do not have four options, as every test item has',
      },
    ]);
  });
});
