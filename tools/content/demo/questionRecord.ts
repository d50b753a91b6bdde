/*
 * Turns a draft question into a flat record with four lettered options. toRecord shuffles the
 * wrong options, puts the right one where the tally is lowest, checks the result and then fills in
 * texts or pictures. The tally is shared between calls and updated in place, so a bank must pass
 * the same array for every draft; the order of the drafts affects the outcome.
 */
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
  answer_a_picture?: string;
  answer_a_alt?: string;
  answer_b_picture?: string;
  answer_b_alt?: string;
  answer_c_picture?: string;
  answer_c_alt?: string;
  answer_d_picture?: string;
  answer_d_alt?: string;
}

/** Picture options: no text on the card, the picture, and the text kept as its description. */
function pictureFields(draft: Draft, options: readonly string[]): Partial<QuestionRecord> {
  const pictures = draft.optionPictures;
  if (!pictures) return {};
  const fields: Record<string, string> = {};
  options.forEach((option, i) => {
    // Pictures are looked up by the option's text, so each key must match its option exactly; a
    // missing one stops the run with the draft's key.
    const picture = pictures[option];
    if (!picture) throw new Error(`${draft.key}: no picture for option "${option}"`);
    const field = `answer_${(LETTERS[i] ?? 'A').toLowerCase()}`;
    fields[`${field}_picture`] = picture;
    fields[`${field}_alt`] = option;
  });
  return fields;
}

const LETTERS = ['A', 'B', 'C', 'D'] as const;

/** Counts of right letters so far, so a bank spreads them evenly over A-D. */
export type LetterTally = [number, number, number, number];

function rightPosition(count: number, tally: LetterTally, rng: Rng): number {
  const positions = Array.from({ length: count }, (_, i) => i);
  // Only places this question has are considered. With a tally of [2, 1, 1, 2] the candidates are
  // 1 and 2, and a random value of 0.6 picks the second, letter C.
  const fewest = Math.min(...positions.map((i) => tally[i] ?? 0));
  const candidates = positions.filter((i) => tally[i] === fewest);
  return candidates[Math.floor(rng() * candidates.length)] ?? 0;
}

/** Shuffles the options of a draft and records the right letter. */
export function toRecord(draft: Draft, rng: Rng, tally: LetterTally): QuestionRecord {
  const options = shuffle(draft.wrong, rng);
  // Three wrong options leave four places to insert at, hence the length plus one.
  options.splice(rightPosition(options.length + 1, tally, rng), 0, draft.right);
  const position = options.indexOf(draft.right);
  tally[position] = (tally[position] ?? 0) + 1;
  if (options.length !== 4) throw new Error(`${draft.key}: ${options.length} options`);
  // Repeated texts would make the right letter ambiguous, since indexOf finds the first match, and
  // would also share one picture.
  if (new Set(options).size !== options.length) throw new Error(`${draft.key}: repeated option`);
  const text = (i: number): string => (draft.optionPictures ? '' : (options[i] ?? ''));
  return {
    question: draft.question,
    answer_a: text(0),
    answer_b: text(1),
    answer_c: text(2),
    answer_d: text(3),
    correct_answer: LETTERS[position] ?? 'A',
    explanations: draft.explanation,
    ...(draft.topic ? { topic: draft.topic } : {}),
    ...pictureFields(draft, options),
    ...(draft.pictureAlt ? { picture_alt: draft.pictureAlt } : {}),
  };
}
