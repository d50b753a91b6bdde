/** @jest-environment node */
import type { Draft } from './draft';
import { markingDrafts, MARKING_IDS } from './markings';
import { isAlsoTrue, markingMeaning, signMeaning, type Meaning } from './meanings';
import { signChoiceDrafts, signMeaningDrafts } from './signQuestions';

const marking = markingMeaning;
const sign = signMeaning;

describe('the table of meanings', () => {
  it('has an entry for every road marking', () => {
    // The call is wrapped in a function so that expect can catch the throw for a missing id. Signs
    // need no such test, since signMeaning falls back to a claim of its own.
    for (const id of MARKING_IDS) expect(() => markingMeaning(id)).not.toThrow();
  });

  // Each case gives what is shown, then the option, then whether the option is also true. Several
  // pairs appear in both directions because the relation is one-way: a 20 zone (73) implies
  // maximum 20 mph (64), but not the reverse. The cells are evaluated while tests are collected,
  // so an unknown marking id fails before any case runs.
  it.each<[string, Meaning, Meaning, boolean]>([
    ['SLOW is also a hazard warning', marking('slow-word'), marking('hazard-line'), true],
    ['a hazard warning line also asks you to slow down', marking('hazard-line'), marking('slow-word'), true],
    [
      'SCHOOL KEEP CLEAR zigzags are also a marked area not to stop in',
      marking('school-zigzag'),
      marking('keep-clear'),
      true,
    ],
    [
      'crossing zigzags are also a marked area not to stop in',
      marking('crossing-zigzag'),
      marking('keep-clear'),
      true,
    ],
    ['crossing zigzags also mean no waiting', marking('crossing-zigzag'), marking('double-yellow'), true],
    ['KEEP CLEAR does not ban overtaking', marking('keep-clear'), marking('crossing-zigzag'), false],
    [
      'give-way lines at a roundabout also warn of a give way ahead',
      marking('give-way-roundabout'),
      marking('give-way-triangle'),
      true,
    ],
    ['a stop line is no give-way line', marking('stop-line'), marking('give-way-triangle'), false],
    ['a 20 ZONE sign also means maximum 20 mph', sign(73), sign(64), true],
    ['a maximum 20 mph sign is no zone entrance', sign(64), sign(73), false],
    ['no motor vehicles bans buses too', sign(39), sign(48), true],
    ['no buses does not ban all motor vehicles', sign(48), sign(39), false],
    ['a temporary 50 at road works is also a maximum of 50', sign(99), sign(67), true],
    ['no stopping also means no waiting', sign(52), sign(53), true],
    ['two unrelated signs', sign(17), sign(18), false],
  ])('%s', (_name, shown, option, expected) => {
    expect(isAlsoTrue(shown, option)).toBe(expected);
  });
});

/** Each draft's subject and the subjects its wrong options stand for, found through the right texts. */
function offered(drafts: Draft[], prefix: string): { subject: string; wrong: string[] }[] {
  // Wrong options are plain text, so the way back to a subject is the draft whose right answer has
  // that text. This relies on right texts being unique within a set; with a duplicate, the later
  // draft would win.
  const byText = new Map(drafts.map((draft) => [draft.right, draft.key.slice(prefix.length)]));
  return drafts.map((draft) => ({
    subject: draft.key.slice(prefix.length),
    wrong: draft.wrong.map((text) => {
      const id = byText.get(text);
      // Fails loudly, because an option that can't be traced to a subject could not be checked for
      // a clash.
      if (id === undefined) throw new Error(`${draft.key}: option "${text}" names no subject`);
      return id;
    }),
  }));
}

describe('the distractor pickers', () => {
  const { meaning, choice } = markingDrafts();
  // The two "which" sets swap the arguments, as there the option is the thing shown. Sign subjects
  // are cut from keys as strings, so the plus sign turns them into the numbers signMeaning
  // expects.
  it.each<[string, { subject: string; wrong: string[] }[], (subject: string, other: string) => boolean]>([
    ['road marking meanings', offered(meaning, 'marking-'), (s, o) => isAlsoTrue(marking(s), marking(o))],
    [
      '"which road marking" options',
      offered(choice, 'marking-choice-'),
      (s, o) => isAlsoTrue(marking(o), marking(s)),
    ],
    [
      'sign meanings',
      offered(signMeaningDrafts(), 'sign-meaning-'),
      (s, o) => isAlsoTrue(sign(+s), sign(+o)),
    ],
    [
      '"which sign" options',
      offered(signChoiceDrafts(), 'sign-choice-'),
      (s, o) => isAlsoTrue(sign(+o), sign(+s)),
    ],
  ])('never offer, among %s, a wrong option that is also right', (_name, questions, alsoRight) => {
    // Collects readable pairs instead of a count, so a failure names each clash.
    const faults = questions.flatMap(({ subject, wrong }) =>
      wrong.filter((other) => alsoRight(subject, other)).map((other) => `${subject} offers ${other}`),
    );
    expect(faults).toEqual([]);
    // Guards against a filter so strict that it leaves a question with fewer than three options in
    // total.
    for (const { wrong } of questions) expect(wrong.length).toBeGreaterThanOrEqual(2);
  });
});
