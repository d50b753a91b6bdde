import type { Draft } from './draft';
import type { Rng } from './prng';
import { shuffle } from './prng';

export interface QuestionRecord {
  question: string;
  answer_a: string;
  answer_b: string;
  answer_c: string;
  answer_d: string;
  correct_answer: string;
  explanations: string;
  topic?: string;
  picture_alt?: string;
}

const LETTERS = ['A', 'B', 'C', 'D'] as const;

/** Counts of right letters so far, so a bank spreads them evenly over A-D. */
export type LetterTally = [number, number, number, number];

function rightPosition(count: number, tally: LetterTally, rng: Rng): number {
  const positions = Array.from({ length: count }, (_, i) => i);
  const fewest = Math.min(...positions.map((i) => tally[i] ?? 0));
  const candidates = positions.filter((i) => tally[i] === fewest);
  return candidates[Math.floor(rng() * candidates.length)] ?? 0;
}

/** Puts the options of a draft in order (True before False when fixed) and records the right letter. */
export function toRecord(draft: Draft, rng: Rng, tally: LetterTally): QuestionRecord {
  let options: string[];
  if (draft.fixedOrder) {
    options = [draft.right, ...draft.wrong].sort((a, b) => (a === 'True' ? -1 : b === 'True' ? 1 : 0));
  } else {
    options = shuffle(draft.wrong, rng);
    options.splice(rightPosition(options.length + 1, tally, rng), 0, draft.right);
  }
  const position = options.indexOf(draft.right);
  tally[position] = (tally[position] ?? 0) + 1;
  if (options.length < 2 || options.length > 4) throw new Error(`${draft.key}: ${options.length} options`);
  if (new Set(options).size !== options.length) throw new Error(`${draft.key}: repeated option`);
  const text = (i: number): string => options[i] ?? '';
  return {
    question: draft.question,
    answer_a: text(0),
    answer_b: text(1),
    answer_c: text(2),
    answer_d: text(3),
    correct_answer: LETTERS[position] ?? 'A',
    explanations: draft.explanation,
    ...(draft.topic ? { topic: draft.topic } : {}),
    ...(draft.pictureAlt ? { picture_alt: draft.pictureAlt } : {}),
  };
}
