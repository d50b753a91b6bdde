/*
 * Turns one table of UK road markings into two sets of quiz drafts: one shows a marking and asks
 * what it means, the other gives a meaning and offers marking pictures as options. Each row feeds
 * both sets, with its description and meaning swapping places as the right answer. Wrong answers
 * are drawn from the other rows, after dropping those that could also be right, and are shuffled
 * from a seed built out of the row itself. The result therefore depends on the table's order and
 * wording, and editing either can change the generated options. The ids are exported so that
 * pictures can be produced for the same markings.
 */
import { markingPicture } from '../contract';
import type { Draft } from './draft';
import { isAlsoTrue, markingMeaning, type Meaning } from './meanings';
import { rngFor, shuffle } from './prng';

// Road markings: what each looks like (its pictures' description), its meaning and why.
type Row = [id: string, looks: string, meaning: string, explanation: string];

/**
 * Treat a row's position and its text as inputs to the generator. The position goes into the
 * shuffle seed, so a row inserted in the middle gives every later row a new seed, while one
 * appended at the end leaves the earlier seeds alone, though it still joins their candidates.
 * Descriptions must stay unique because markingDrafts keys a map by them; a repeated one would
 * keep just the later row's picture. Ids are used in draft keys, picture paths and the meaning
 * lookup.
 */
const ROWS: Row[] = [
  [
    'stop-line',
    'A single solid white line across the end of a side road',
    'Stop at the line',
    'A solid line across the road is a stop line, used with a STOP sign, traffic lights or a level crossing.',
  ],
  [
    'give-way-triangle',
    'A white triangle painted on the road before a junction',
    'Give way junction ahead',
    'The triangle warns that you will have to give way at the junction just ahead.',
  ],
  [
    'hazard-line',
    'A long white centre line with short gaps',
    'A hazard ahead, such as a bend or a junction',
    'Hazard warning lines have longer lines and shorter gaps than normal centre lines; the more paint, the bigger the hazard.',
  ],
  [
    'double-broken-near',
    'Double white centre lines with the line nearest you broken',
    'Overtaking across the lines is allowed if it is safe and you can finish before a solid line on your side',
    'Where the nearest line is broken you may cross, but only when it is safe to do so.',
  ],
  [
    'double-solid',
    'Double solid white centre lines',
    'No crossing or straddling the lines, except in a few allowed cases',
    'You may cross only to enter a side road or premises, to pass a stationary vehicle or to overtake a slow cyclist, horse or works vehicle.',
  ],
  [
    'hatch-broken',
    'White diagonal stripes bordered by a broken line',
    'Do not enter the area unless it is necessary and safe',
    'These hatched areas separate traffic streams or protect turning traffic.',
  ],
  [
    'hatch-solid',
    'White diagonal stripes bordered by a solid line',
    'Do not enter the area except in an emergency',
    'A solid border means you must not enter the hatched area unless there is an emergency.',
  ],
  [
    'deflection-arrow',
    'A white arrow curving to the left in the centre of the road',
    'Move back to the left; the lines ahead change or the road narrows',
    'Deflection arrows warn you to return to your side of the road, often before double white lines.',
  ],
  [
    'double-yellow',
    'Double yellow lines along the edge of the road',
    'No waiting at any time',
    'You must not wait or park at any time, though you may stop briefly to load or to let passengers on or off unless there are also loading restrictions.',
  ],
  [
    'single-yellow',
    'A single yellow line along the edge of the road',
    'No waiting during the times shown on nearby signs',
    'Check the time plates; outside those times you may park there.',
  ],
  [
    'yellow-kerb-double',
    'Double yellow marks on the kerb',
    'No loading or unloading at any time',
    'Kerb marks control loading: double marks mean no loading at any time, single marks at the times shown.',
  ],
  [
    'yellow-kerb-single',
    'A single yellow mark on the kerb',
    'No loading or unloading at the times shown on nearby plates',
    'Check the plates for the times when loading is not allowed.',
  ],
  [
    'red-double',
    'Double red lines along the edge of the road',
    'No stopping at any time, even to load or set down passengers',
    'Red routes keep traffic moving; double red lines mean no stopping at any time.',
  ],
  [
    'red-single',
    'A single red line along the edge of the road',
    'No stopping during the times shown on nearby signs',
    'Outside the times shown you may stop on a single red line, within any limits on the signs.',
  ],
  [
    'school-zigzag',
    'Yellow zigzag lines marked SCHOOL KEEP CLEAR',
    'No stopping or parking, so the school entrance stays clear',
    'Keeping the area clear lets children see and be seen; an upright sign may show that stopping is banned at certain times.',
  ],
  [
    'crossing-zigzag',
    'White zigzag lines beside a pedestrian crossing',
    'No parking or overtaking on the approach to the crossing',
    'You must not park or overtake the leading vehicle on the zigzags.',
  ],
  [
    'box-yellow',
    'A yellow criss-cross pattern at a junction',
    'Do not enter unless your exit is clear',
    'This is a box junction; you may wait in it only when turning right and held up by oncoming traffic.',
  ],
  [
    'keep-clear',
    'The words KEEP CLEAR painted in a marked area',
    'Do not stop in the marked area',
    'The area is kept clear so that other traffic can get in or out, for example at an entrance.',
  ],
  [
    'slow-word',
    'The word SLOW painted on the road',
    'Reduce your speed; there is a hazard ahead',
    'SLOW markings are used before hazards such as sharp bends or junctions.',
  ],
  [
    'yellow-bars',
    'Yellow lines painted across the road before a roundabout',
    'To make you aware of your speed so you slow down in time',
    'The bars get closer together to give the impression of going faster, encouraging you to slow down.',
  ],
  [
    'cycle-lane-solid',
    'A solid white line marking off a cycle lane',
    'A mandatory cycle lane: you must not drive or park in it during its hours of operation',
    'Signs show when a mandatory cycle lane operates; keep out of it then.',
  ],
  [
    'cycle-lane-broken',
    'A broken white line marking off a cycle lane',
    'An advisory cycle lane: do not drive or park in it unless it is unavoidable',
    'You should not drive or park in an advisory lane unless you cannot avoid it.',
  ],
  [
    'bus-lane-line',
    'A lane marked by a wide solid white line and the words BUS LANE',
    'A lane for buses, and any other vehicles shown on the signs, during its hours of operation',
    'Check the sign for the hours and the vehicles allowed; many bus lanes also allow cycles and taxis.',
  ],
  [
    'edge-line',
    'A solid white line along the left-hand edge of the road',
    'The edge of the carriageway',
    'Edge lines help you keep your position, especially at night and in poor visibility.',
  ],
  [
    'give-way-roundabout',
    'Broken white lines across the entry to a roundabout',
    'Give way to traffic already on the roundabout',
    'Give way to traffic coming from your right unless signs or markings show otherwise.',
  ],
];

/** Other rows that cannot also be right: `clashes(row, other)` says when they could. */
function distractors(
  index: number,
  pick: (row: Row) => string,
  clashes: (row: Row, other: Row) => boolean,
): string[] {
  // The cast holds because both callers pass an index that comes from mapping over ROWS, so it is
  // always in range.
  const row = ROWS[index] as Row;
  // The row itself is excluded by position, then every clashing row goes. With 25 rows there are
  // 24 candidates before the clash test. Filtering comes before the cut to three, so a clash is
  // replaced by another candidate and does not cost an option.
  const others = ROWS.filter((other, i) => i !== index && !clashes(row, other)).map(pick);
  // The seed joins the index and the picked text, for example "marking-0-Stop at the line" for
  // meanings, while descriptions of the same row give a different seed and so their own shuffle.
  // If clashes left fewer than three candidates, the slice would return just those, with no
  // padding and no error.
  return shuffle(others, rngFor(`marking-${index}-${pick(row)}`)).slice(0, 3);
}

/**
 * The two clash tests built on this lookup differ only in argument order, and the order matters.
 * When a marking is shown, the question is whether another meaning would be true of it; when a
 * meaning is given, whether another marking would carry it. One can hold without the other, for
 * instance when one meaning is wider than the other.
 */
const meaningOf = (row: Row): Meaning => markingMeaning(row[0]);
/** Shown this marking, the other's meaning would also be true. */
const otherMeansItToo = (row: Row, other: Row): boolean => isAlsoTrue(meaningOf(row), meaningOf(other));
/** The other marking would also carry this one's meaning. */
const otherLooksRightToo = (row: Row, other: Row): boolean => isAlsoTrue(meaningOf(other), meaningOf(row));

/** Marking ids, for the tables keyed by them. */
export const MARKING_IDS: readonly string[] = ROWS.map((row) => row[0]);

/** Asked of a marking shown in the question's picture; a few read better asked their own way. */
export const MARKING_MEANING_QUESTION = 'What does this road marking mean?';
/**
 * Ids without an entry here fall back to the general question. The wording must not give the
 * answer away.
 */
const PICTURED_QUESTION: Readonly<Record<string, string>> = {
  'yellow-bars': 'What are these yellow lines across the road for?',
  'edge-line': 'What does this road marking show?',
};

/**
 * Builds both lists in table order, so entry i of each comes from row i. The key prefixes
 * "marking-" and "marking-choice-" keep the two drafts of one row apart.
 */
export function markingDrafts(): { meaning: Draft[]; choice: Draft[] } {
  // The marking is drawn in the question's picture, so the words give nothing away; they remain its description.
  const meaning: Draft[] = ROWS.map((row, i) => ({
    key: `marking-${row[0]}`,
    question: PICTURED_QUESTION[row[0]] ?? MARKING_MEANING_QUESTION,
    picture: { kind: 'marking', markingId: row[0] },
    needsPicture: true,
    pictureAlt: row[1],
    right: row[2],
    wrong: distractors(i, (r) => r[2], otherMeansItToo),
    explanation: row[3],
  }));
  // The markings are drawn as the options; their words are only the pictures' descriptions.
  const lookOf = new Map(ROWS.map((row) => [row[1], markingPicture(row[0])]));
  // Here the description is the right answer, so the wrong options are descriptions too and the
  // reversed clash test applies.
  const choice: Draft[] = ROWS.map((row, i) => {
    // Computed once and used twice below: as the wrong answers and as keys of optionPictures. Both
    // must hold the same strings, or an option would have no picture to match.
    const wrong = distractors(i, (r) => r[1], otherLooksRightToo);
    // Only the first letter of the meaning is lowered, so "Stop at the line" becomes "Which road
    // marking means: stop at the line?" and capitals further on survive. The pack test reads the
    // meaning back out of this wording, so the "means: ...?" shape must stay in step with it.
    return {
      key: `marking-choice-${row[0]}`,
      question: `Which road marking means: ${row[2].charAt(0).toLowerCase()}${row[2].slice(1)}?`,
      right: row[1],
      wrong,
      explanation: row[3],
      optionPictures: Object.fromEntries([row[1], ...wrong].map((look) => [look, lookOf.get(look) ?? ''])),
    };
  });
  return { meaning, choice };
}
