/*
 * Turns one table of stopping distances into multiple-choice question drafts. For each speed in
 * the table it builds a fixed set of questions, takes the right answer from that row and, for most
 * of them, borrows the wrong answers from neighbouring rows through a shared picker. The same
 * one-sentence summary of the row goes into each explanation, so a changed figure reaches
 * questions, answers and explanations together. Icy-road questions are added in a second pass, for
 * some speeds only.
 */
import type { Draft } from './draft';

// Typical stopping distances from The Highway Code (good, dry conditions, average car).
interface Row {
  mph: number;
  thinking: number;
  braking: number;
  total: number;
  /**
   * The total again in feet, stored and not computed: 53 m converts to about 174 feet, but the row
   * says 175.
   */
  feet: number;
  carLengths: number;
}

/**
 * Rows must stay in order of speed, because the wrong answers are chosen by position. In each row
 * total is thinking plus braking (9 + 14 = 23), and no column repeats a value, so a borrowed
 * answer can't equal the right one.
 */
export const STOPPING: readonly Row[] = [
  { mph: 20, thinking: 6, braking: 6, total: 12, feet: 40, carLengths: 3 },
  { mph: 30, thinking: 9, braking: 14, total: 23, feet: 75, carLengths: 6 },
  { mph: 40, thinking: 12, braking: 24, total: 36, feet: 118, carLengths: 9 },
  { mph: 50, thinking: 15, braking: 38, total: 53, feet: 175, carLengths: 13 },
  { mph: 60, thinking: 18, braking: 55, total: 73, feet: 240, carLengths: 18 },
  { mph: 70, thinking: 21, braking: 75, total: 96, feet: 315, carLengths: 24 },
];

/**
 * Gives the picked value of the three nearest rows, the lower speed first on a tie. For 40 mph
 * (index 2) that is 30, 50, then 20 mph; for 20 mph, at the edge, it is 30, 40 and 50.
 */
function others<T>(index: number, pick: (row: Row) => T): T[] {
  return STOPPING.map((row, i) => ({ i, value: pick(row) }))
    .filter((entry) => entry.i !== index)
    .sort((a, b) => Math.abs(a.i - index) - Math.abs(b.i - index) || a.i - b.i)
    .slice(0, 3)
    .map((entry) => entry.value);
}

function explain(row: Row): string {
  return (
    `The Highway Code's typical figures at ${row.mph} mph are ${row.thinking} m thinking distance plus ${row.braking} m braking distance, ` +
    `${row.total} m (${row.feet} feet) in all, about ${row.carLengths} car lengths.`
  );
}

export function stoppingDrafts(): Draft[] {
  const drafts: Draft[] = [];
  STOPPING.forEach((row, i) => {
    const v = row.mph;
    // Six drafts per row. The wet one computes its answers: a total of 53 gives "At least 106"
    // against 53, 66 (from 66.25) and 27 (from 26.5).
    drafts.push(
      {
        key: `stop-total-${v}`,
        question: `What is the typical overall stopping distance at ${v} mph on a dry road?`,
        right: `${row.total} metres (${row.feet} feet)`,
        wrong: others(i, (r) => `${r.total} metres (${r.feet} feet)`),
        explanation: `${explain(row)} Thinking distance grows in step with speed, but braking distance grows much faster.`,
        picture: { kind: 'stopping', mph: v },
      },
      {
        key: `stop-thinking-${v}`,
        question: `What is the typical thinking distance at ${v} mph?`,
        right: `${row.thinking} metres`,
        wrong: others(i, (r) => `${r.thinking} metres`),
        explanation: `${explain(row)} Thinking distance is how far you travel before you react and press the brake.`,
      },
      {
        key: `stop-braking-${v}`,
        question: `What is the typical braking distance of a car at ${v} mph on a dry road?`,
        right: `${row.braking} metres`,
        wrong: others(i, (r) => `${r.braking} metres`),
        explanation: `${explain(row)} Braking distance is how far the car travels after the brakes are applied.`,
      },
      {
        key: `stop-lengths-${v}`,
        question: `In good conditions, about how many car lengths is the typical overall stopping distance at ${v} mph?`,
        right: `About ${row.carLengths} car lengths`,
        wrong: others(i, (r) => `About ${r.carLengths} car lengths`),
        explanation: `${explain(row)} The car lengths assume an average car of about 4 metres.`,
      },
      {
        key: `stop-speed-for-${v}`,
        question: `A car's typical overall stopping distance on a dry road is about ${row.total} metres. Which speed does this match?`,
        right: `${v} mph`,
        wrong: others(i, (r) => `${r.mph} mph`),
        explanation: explain(row),
      },
      {
        key: `stop-wet-${v}`,
        question: `At ${v} mph a car typically needs about ${row.total} metres to stop on a dry road. How far might it need on a wet road?`,
        right: `At least ${row.total * 2} metres`,
        wrong: [
          `About ${row.total} metres`,
          `About ${Math.round(row.total * 1.25)} metres`,
          `About ${Math.round(row.total / 2)} metres`,
        ],
        explanation: `On wet roads stopping distances are at least double those in the dry. ${explain(row)}`,
      },
    );
  });
  // Keeps 20, 40 and 60 mph. At 40 mph the answer is 36 * 10 = 360 metres, and the wet-road figure
  // of 72 serves as a wrong answer.
  for (const row of STOPPING.filter((r) => r.mph % 20 === 0)) {
    drafts.push({
      key: `stop-ice-${row.mph}`,
      question: `At ${row.mph} mph a car typically needs about ${row.total} metres to stop on a dry road. How far might it need on an icy road?`,
      right: `Up to about ${row.total * 10} metres`,
      wrong: [`No more than ${row.total} metres`, `Less than on a dry road`, `About ${row.total * 2} metres`],
      explanation: `On icy roads stopping distances can be up to ten times those in the dry, so slow right down and leave a very big gap. ${explain(row)}`,
    });
  }
  return drafts;
}
