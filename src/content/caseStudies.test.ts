/*
 * Checks how raw case study records become usable ones, and how a question then finds its study
 * and the words read before it. Records number questions from 1 while the results hold positions
 * from 0, so most expected values are one lower than the input.
 */
import { caseStudyOf, caseStudyReading, readCaseStudies } from './caseStudies';

describe('case studies', () => {
  const clip = { id: 'clip', media: 'case_study_clips/a.webm', duration_ms: 12000, questions: [3, 4, 5] };
  const ride = { id: 'ride', title: ' A ride ', scenario: 'Sam rides home.', questions: [9, 10] };

  it('reads a clip and a written case study, question numbers as positions in the bank', () => {
    // The null between the two records is skipped without disturbing its neighbours, and the title
    // loses its outer spaces.
    expect(readCaseStudies([clip, null, ride], 20)).toEqual([
      {
        id: 'clip',
        title: '',
        kind: 'clip',
        media: 'case_study_clips/a.webm',
        durationMs: 12000,
        questionIds: [2, 3, 4],
      },
      { id: 'ride', title: 'A ride', kind: 'scenario', scenario: 'Sam rides home.', questionIds: [8, 9] },
    ]);
  });

  it.each<[string, unknown, string[]]>([
    ['an absent node', null, []],
    ['a node that is text', 'none', []],
    ['no id', [{ ...ride, id: '' }], []],
    ['neither a scenario nor a whole clip', [{ id: 'x', media: 'a.webm', questions: [1] }], []],
    ['no question inside the bank', [{ ...ride, questions: [0, 21, 'x'] }], []],
    ['a repeated id', [ride, { ...ride, questions: [12] }], ['ride']],
    [
      'a question claimed twice: the later claim is dropped',
      [clip, { ...ride, questions: [5, 6] }],
      ['clip', 'ride'],
    ],
    ['a damaged case study does not take its questions', [{ id: 'bad', questions: [3] }, clip], ['clip']],
  ])('drops what it cannot use: %s', (_name, value, ids) => {
    // With a bank of 20, question 0 becomes -1 and 21 becomes 20, both outside positions 0 to 19,
    // so that study has no questions left and is dropped.
    expect(readCaseStudies(value, 20).map((study) => study.id)).toEqual(ids);
  });

  it('finds the case study of a question', () => {
    const studies = readCaseStudies([clip, { ...ride, questions: [5, 6] }], 20);
    // The clip already holds positions 2, 3 and 4. The ride asks for 4 and 5, so only 5 is left to
    // it.
    expect(studies[1]?.questionIds).toEqual([5]);
    expect(caseStudyOf(studies, 4)?.id).toBe('clip');
    expect(caseStudyOf(studies, 5)?.id).toBe('ride');
    expect(caseStudyOf(studies, 6)).toBeUndefined();
  });

  it.each<[string, string, string]>([
    ['no title', '', 'Case study'],
    ['a plain title', 'A ride', 'Case study: A ride'],
    ['a title that says it already', 'Case study 3: town street, dusk', 'Case study 3: town street, dusk'],
  ])('reads the name before the first question only: %s', (_name, title, said) => {
    const [study] = readCaseStudies([{ ...ride, title }], 20);
    // Questions 9 and 10 sit at positions 8 and 9: the reading comes before position 8, and
    // position 9 adds nothing.
    expect(caseStudyReading(study, 8)).toEqual([said, 'Sam rides home.']);
    expect(caseStudyReading(study, 9)).toEqual([]);
  });
});
