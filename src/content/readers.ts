import type { OptionModel } from '@/models/OptionModel';

import {
  asText,
  parsedOnce,
  plateSchema,
  type PlateRecord,
  questionSchema,
  type QuestionRecord,
} from './recordSchemas';

export { asText, type PlateRecord, type QuestionRecord };

/**
 * A node's value as a list of present records, or undefined when it is not a
 * list (the reader then stays on its loading view). Null entries are dropped
 * and the rest numbered from 0; the database delivers a sparse array as an
 * object with numeric keys, read here in key order.
 */
export function readList(value: unknown): unknown[] | undefined {
  let entries: unknown[];
  if (Array.isArray(value)) {
    entries = value;
  } else if (value !== null && typeof value === 'object') {
    const keys = Object.keys(value);
    if (keys.length === 0 || !keys.every((key) => /^\d+$/.test(key))) return undefined;
    entries = keys
      .map(Number)
      .sort((a, b) => a - b)
      .map((key) => (value as Record<string, unknown>)[String(key)]);
  } else {
    return undefined;
  }
  return entries.filter((entry) => entry !== null && entry !== undefined);
}

/** An integer field; anything that is not a finite number reads as `fallback`. */
export function asInteger(value: unknown, fallback = 0): number {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? Math.trunc(number) : fallback;
}

export const fieldOf = (record: unknown, key: string): unknown =>
  record !== null && typeof record === 'object' ? (record as Record<string, unknown>)[key] : undefined;

/** Options count A, B, C, D and stop at the first empty text. */
export function optionCount(record: unknown, options: readonly OptionModel[]): number {
  let count = 0;
  for (const option of options) {
    if (asText(fieldOf(record, option.optionText)) === '') break;
    count += 1;
  }
  return count;
}

/** A question record, parsed once (see recordSchemas). */
export const readQuestion: (record: unknown, options: readonly OptionModel[]) => QuestionRecord =
  parsedOnce(questionSchema);

/** A question can be checked only when its right letter is one of its options. */
export const isCheckable = (question: Pick<QuestionRecord, 'options' | 'correctAnswer'>): boolean =>
  question.options.some((option) => isRightLetter(option.letter, question.correctAnswer));

/** A colour-test plate record, parsed once (see recordSchemas). */
export const readPlate: (record: unknown, options: readonly OptionModel[]) => PlateRecord =
  parsedOnce(plateSchema);

/** Right letters are compared ignoring case everywhere. */
export const isRightLetter = (letter: string, right: string): boolean =>
  letter.trim().toLowerCase() === right.trim().toLowerCase() && letter.trim() !== '';
