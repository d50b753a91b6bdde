/*
 * Turns one table of road markings into two sets of multiple-choice drafts: one shows a marking
 * and asks what it means, the other gives a meaning and asks which marking carries it. The right
 * answer comes from the row itself and the wrong ones from the same column of other rows. Before
 * any are picked, rows whose answer would also be true are removed, using the claims in the
 * meanings module, and the two sets apply that check in opposite directions. The choice is seeded
 * from the row, not from a shared random state, so the sets can be built in either order.
 */
import type { Draft } from './draft';
import { isAlsoTrue, markingMeaning, type Meaning } from './meanings';
import { rngFor, shuffle } from './prng';

// Road markings: the question about each, a description for "which marking" questions, and its meaning.
type Row = [id: string, question: string, looks: string, meaning: string, explanation: string];

/**
 * The id links a row to its entry in MARKING_MEANINGS, so a new row needs one there too; without
 * it, building the drafts throws. The looks and meaning texts serve as right answers and as other
 * rows' wrong answers, so each has to be unique in its column and make sense alone. A row's
 * position is part of its shuffle seed: inserting a row in the middle changes the seeds of all
 * rows after it, while adding one at the end leaves the existing seeds alone.
 */
const ROWS: Row[] = [
  [
    'stop-line',
    'What does a single solid white line across the end of a side road mean?',
    'A single solid white line across the end of a side road',
    'Stop at the line',
    'A solid line across the road is a stop line, used with a STOP sign, traffic lights or a level crossing.',
  ],
  [
    'give-way-triangle',
    'What does a white triangle painted on the road on the approach to a junction mean?',
    'A white triangle painted on the road before a junction',
    'Give way junction ahead',
    'The triangle warns that you will have to give way at the junction just ahead.',
  ],
  [
    'hazard-line',
    'What does a long white line with short gaps along the centre of the road mean?',
    'A long white centre line with short gaps',
    'A hazard ahead, such as a bend or a junction',
    'Hazard warning lines have longer lines and shorter gaps than normal centre lines; the more paint, the bigger the hazard.',
  ],
  [
    'double-broken-near',
    'What do double white lines mean when the line nearest you is broken?',
    'Double white centre lines with the line nearest you broken',
    'Overtaking across the lines is allowed if it is safe and you can finish before a solid line on your side',
    'Where the nearest line is broken you may cross, but only when it is safe to do so.',
  ],
  [
    'double-solid',
    'What do double white lines mean when both lines are solid?',
    'Double solid white centre lines',
    'No crossing or straddling the lines, except in a few allowed cases',
    'You may cross only to enter a side road or premises, to pass a stationary vehicle or to overtake a slow cyclist, horse or works vehicle.',
  ],
  [
    'hatch-broken',
    'What does an area of white diagonal stripes bordered by a broken white line mean?',
    'White diagonal stripes bordered by a broken line',
    'Do not enter the area unless it is necessary and safe',
    'These hatched areas separate traffic streams or protect turning traffic.',
  ],
  [
    'hatch-solid',
    'What does an area of white diagonal stripes bordered by a solid white line mean?',
    'White diagonal stripes bordered by a solid line',
    'Do not enter the area except in an emergency',
    'A solid border means you must not enter the hatched area unless there is an emergency.',
  ],
  [
    'deflection-arrow',
    'What does a white arrow curving to the left in the centre of the road mean?',
    'A white arrow curving to the left in the centre of the road',
    'Move back to the left; the lines ahead change or the road narrows',
    'Deflection arrows warn you to return to your side of the road, often before double white lines.',
  ],
  [
    'double-yellow',
    'What do double yellow lines along the edge of the road mean?',
    'Double yellow lines along the edge of the road',
    'No waiting at any time',
    'You must not wait or park at any time, though you may stop briefly to load or to let passengers on or off unless there are also loading restrictions.',
  ],
  [
    'single-yellow',
    'What does a single yellow line along the edge of the road mean?',
    'A single yellow line along the edge of the road',
    'No waiting during the times shown on nearby signs',
    'Check the time plates; outside those times you may park there.',
  ],
  [
    'yellow-kerb-double',
    'What do double yellow marks on the kerb mean?',
    'Double yellow marks on the kerb',
    'No loading or unloading at any time',
    'Kerb marks control loading: double marks mean no loading at any time, single marks at the times shown.',
  ],
  [
    'yellow-kerb-single',
    'What does a single yellow mark on the kerb mean?',
    'A single yellow mark on the kerb',
    'No loading or unloading at the times shown on nearby plates',
    'Check the plates for the times when loading is not allowed.',
  ],
  [
    'red-double',
    'What do double red lines along the edge of the road mean?',
    'Double red lines along the edge of the road',
    'No stopping at any time, even to load or set down passengers',
    'Red routes keep traffic moving; double red lines mean no stopping at any time.',
  ],
  [
    'red-single',
    'What does a single red line along the edge of the road mean?',
    'A single red line along the edge of the road',
    'No stopping during the times shown on nearby signs',
    'Outside the times shown you may stop on a single red line, within any limits on the signs.',
  ],
  [
    'school-zigzag',
    'What do yellow zigzag lines outside a school with the words SCHOOL KEEP CLEAR mean?',
    'Yellow zigzag lines marked SCHOOL KEEP CLEAR',
    'No stopping or parking, so the school entrance stays clear',
    'Keeping the area clear lets children see and be seen; an upright sign may show that stopping is banned at certain times.',
  ],
  [
    'crossing-zigzag',
    'What do white zigzag lines on the approach to a pedestrian crossing mean?',
    'White zigzag lines beside a pedestrian crossing',
    'No parking or overtaking on the approach to the crossing',
    'You must not park or overtake the leading vehicle on the zigzags.',
  ],
  [
    'box-yellow',
    'What does a yellow criss-cross pattern painted at a junction mean?',
    'A yellow criss-cross pattern at a junction',
    'Do not enter unless your exit is clear',
    'This is a box junction; you may wait in it only when turning right and held up by oncoming traffic.',
  ],
  [
    'keep-clear',
    'What do the words KEEP CLEAR painted on the road within a marked area mean?',
    'The words KEEP CLEAR painted in a marked area',
    'Do not stop in the marked area',
    'The area is kept clear so that other traffic can get in or out, for example at an entrance.',
  ],
  [
    'slow-word',
    'What does the word SLOW painted on the road mean?',
    'The word SLOW painted on the road',
    'Reduce your speed; there is a hazard ahead',
    'SLOW markings are used before hazards such as sharp bends or junctions.',
  ],
  [
    'yellow-bars',
    'What are yellow lines painted across the road on the approach to a roundabout for?',
    'Yellow lines painted across the road before a roundabout',
    'To make you aware of your speed so you slow down in time',
    'The bars get closer together to give the impression of going faster, encouraging you to slow down.',
  ],
  [
    'cycle-lane-solid',
    'What does a solid white line marking off a cycle lane mean?',
    'A solid white line marking off a cycle lane',
    'A mandatory cycle lane: you must not drive or park in it during its hours of operation',
    'Signs show when a mandatory cycle lane operates; keep out of it then.',
  ],
  [
    'cycle-lane-broken',
    'What does a broken white line marking off a cycle lane mean?',
    'A broken white line marking off a cycle lane',
    'An advisory cycle lane: do not drive or park in it unless it is unavoidable',
    'You should not drive or park in an advisory lane unless you cannot avoid it.',
  ],
  [
    'bus-lane-line',
    'What does a lane marked off by a wide solid white line with the words BUS LANE mean?',
    'A lane marked by a wide solid white line and the words BUS LANE',
    'A lane for buses, and any other vehicles shown on the signs, during its hours of operation',
    'Check the sign for the hours and the vehicles allowed; many bus lanes also allow cycles and taxis.',
  ],
  [
    'edge-line',
    'What does a solid white line along the left-hand edge of the road show?',
    'A solid white line along the left-hand edge of the road',
    'The edge of the carriageway',
    'Edge lines help you keep your position, especially at night and in poor visibility.',
  ],
  [
    'give-way-roundabout',
    'What do broken white lines across the entry to a roundabout mean?',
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
  // The cast drops the undefined that an indexed read may carry in its type. It holds because both
  // callers pass the index that ROWS.map gave them.
  const row = ROWS[index] as Row;
  // Clashing rows go before the shuffle and the cut, so they never use up one of the three places.
  // For the meaning of red-double, five rows drop out (double-yellow, yellow-kerb-double,
  // red-single, school-zigzag and keep-clear), as does the row itself, which leaves 19 of the 25
  // to draw from.
  const others = ROWS.filter((other, i) => i !== index && !clashes(row, other)).map(pick);
  // The seed includes the picked text, so the same row gets a different seed for its meaning
  // question than for its choice question. If fewer than three rows survive the filter, slice
  // returns what there is and the draft simply has fewer wrong answers.
  return shuffle(others, rngFor(`marking-${index}-${pick(row)}`)).slice(0, 3);
}

/**
 * Throws when the id has no entry in the table of meanings, so a forgotten entry stops the build
 * instead of letting a clash through.
 */
const meaningOf = (row: Row): Meaning => markingMeaning(row[0]);
/** Shown this marking, the other's meaning would also be true. */
const otherMeansItToo = (row: Row, other: Row): boolean => isAlsoTrue(meaningOf(row), meaningOf(other));
/** The other marking would also carry this one's meaning. */
const otherLooksRightToo = (row: Row, other: Row): boolean => isAlsoTrue(meaningOf(other), meaningOf(row));

/** Marking ids, for the tables keyed by them. */
export const MARKING_IDS: readonly string[] = ROWS.map((row) => row[0]);

/**
 * Works out both lists afresh on each call from the constant table, so callers get arrays of their
 * own.
 */
export function markingDrafts(): { meaning: Draft[]; choice: Draft[] } {
  // The marking is what the question shows, so an option is unfair when its claims hold for this
  // row. For double-yellow, red-double may stay as a wrong answer: "no stopping" is more than
  // double yellow lines say.
  const meaning: Draft[] = ROWS.map((row, i) => ({
    key: `marking-${row[0]}`,
    question: row[1],
    right: row[3],
    wrong: distractors(i, (r) => r[3], otherMeansItToo),
    explanation: row[4],
  }));
  // Here the meaning is given and the options are markings, so the check runs the other way. For
  // double-yellow, red-double must now go, because a driver may not wait on red lines either. The
  // first letter of the meaning is lowered to fit the sentence, giving "Which road marking means:
  // no waiting at any time?". This is done without a test for abbreviations, so a meaning has to
  // start with an ordinary word.
  const choice: Draft[] = ROWS.map((row, i) => ({
    key: `marking-choice-${row[0]}`,
    question: `Which road marking means: ${row[3].charAt(0).toLowerCase()}${row[3].slice(1)}?`,
    right: row[2],
    wrong: distractors(i, (r) => r[2], otherLooksRightToo),
    explanation: row[4],
  }));
  // Both lists keep the order of the table, so entries at the same index are about the same
  // marking.
  return { meaning, choice };
}
