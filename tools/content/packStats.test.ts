/** @jest-environment node */
import { asList } from './check/fault';
import { citedRules, formatStats, isHighwayCodeRule, packStats, ruleWarnings } from './packStats';

/**
 * A complete record with four text options and no citation. The given fields are spread last and
 * override the defaults, so each test states only what differs.
 */
const question = (fields: Record<string, unknown>) => ({
  question: 'Q?',
  answer_a: 'a',
  answer_b: 'b',
  answer_c: 'c',
  answer_d: 'd',
  correct_answer: 'A',
  explanations: 'Because.',
  topic: 'Attitude',
  ...fields,
});

describe('Highway Code rule numbers', () => {
  // Covers both sides of each limit: 307 and 308, H3 and H4, and zero in both forms. '012' fails
  // because a leading zero is not accepted, even though its number is in range.
  it.each([
    ['1', true],
    ['307', true],
    ['H1', true],
    ['H3', true],
    ['0', false],
    ['308', false],
    ['H4', false],
    ['H0', false],
    ['012', false],
  ])('rule %s exists: %s', (rule, exists) => expect(isHighwayCodeRule(rule)).toBe(exists));

  it('finds every rule an explanation names', () => {
    expect(citedRules('Slow down. Highway Code rule 126.')).toEqual(['126']);
    // The first citation ends at 170, because ", and" is not followed by a number; 400 comes from
    // the second one. It is returned although no such rule exists, since finding and checking are
    // separate steps.
    expect(citedRules('See Highway Code rules H2 and 170, and Highway Code rule 400.')).toEqual([
      'H2',
      '170',
      '400',
    ]);
    expect(citedRules('The Highway Code says so.')).toEqual([]);
  });
});

describe('the shape of a tree', () => {
  // The leading null stands at index 0, so the five questions have the indexes 1 to 5 and the size
  // is 5, not 6.
  const root = {
    Car_new: [
      null,
      question({}),
      question({ answer_d: '', topic: 'Alertness' }),
      question({
        answer_c: '',
        answer_c_picture: 'signs_image/3.png',
        answer_d: '',
        answer_d_picture: 'signs_image/4.png',
      }),
      question({ explanations: 'Keep left. Highway Code rule 308.' }),
      question({ question: 'Which sign means "No entry"?', answer_b: 'Close one eye' }),
    ],
    Hazard_clips: [
      { id: 'a', duration_ms: 48000, hazards: [{ start_ms: 1, end_ms: 2 }] },
      { id: 'b', duration_ms: 61000, hazards: [{}, {}] },
    ],
  };

  // The second question has three options; the third still has four, two of them pictures. The
  // last one triggers two give-aways at once, and the citation of rule 308 counts even though the
  // rule does not exist.
  it('counts options (a picture counts as an option), topics, give-aways, citations and clip lengths', () => {
    const stats = packStats(root);
    expect(stats.banks).toHaveLength(1);
    expect(stats.banks[0]).toMatchObject({
      node: 'Car_new',
      size: 5,
      byOptions: { '3': 1, '4': 4 },
      byTopic: { Attitude: 4, Alertness: 1 },
      citingRule: 1,
      giveaways: {
        'sign described in words': 1,
        'absurd distractor': 1,
        'road marking described in words': 0,
      },
    });
    // Clip b counts with two empty hazards, because only the length of the list is looked at.
    expect(stats.clips).toEqual({ count: 2, shortestMs: 48000, longestMs: 61000, withTwoOrMoreHazards: 1 });
    expect(formatStats(stats).join('\n')).toContain('options: 3: 1, 4: 4');
  });

  it('warns on an explanation naming a rule the Highway Code does not have', () => {
    // The 4 in the expected path is the question's index in the list with the null included, so it
    // points to the real database entry.
    expect(ruleWarnings(asList(root.Car_new) ?? [], 'r/Car_new')).toEqual([
      {
        path: 'r/Car_new/4/explanations',
        reason: 'names Highway Code rule 308, which does not exist (rules are H1–H3 and 1–307)',
      },
    ]);
  });

  it('never throws on a tree of the wrong shape', () => {
    // Covers a missing bank, a bank that is text, a list without a single record, and clips that
    // are not a list.
    for (const odd of [{}, { Car_new: 'text' }, { Car_new: [1, 'x', null], Hazard_clips: {} }]) {
      expect(() => formatStats(packStats(odd))).not.toThrow();
      expect(ruleWarnings(asList(odd['Car_new' as keyof typeof odd]) ?? [], 'r')).toEqual([]);
    }
  });
});
