import type { OptionModel } from '@/content/OptionModel';

import { type PlateRecord, plateSchema, type QuestionRecord, questionSchema } from './schemas';

export { asInteger, asText, fieldOf, readList } from './fields';
export type { OptionRecord, PlateRecord, QuestionRecord } from './schemas';

/**
 * A reader that parses each record object once: a content value is a new
 * object whenever it changes, so a record read again (every draw of a bank,
 * every render) is the one already parsed.
 */
function parsedOnce<T>(parse: (record: unknown) => T): (record: unknown) => T {
  const parsed = new WeakMap<object, T>();
  return (record) => {
    if (record === null || typeof record !== 'object') return parse(record);
    const known = parsed.get(record);
    if (known !== undefined) return known;
    const read = parse(record);
    parsed.set(record, read);
    return read;
  };
}

/** One reader per options list, made on first use. */
function perOptions<T>(
  schema: (options: readonly OptionModel[]) => { parse: (record: unknown) => T },
): (record: unknown, options: readonly OptionModel[]) => T {
  const readers = new Map<readonly OptionModel[], (record: unknown) => T>();
  return (record, options) => {
    let read = readers.get(options);
    if (read === undefined) {
      const made = schema(options);
      read = parsedOnce((value) => made.parse(value));
      readers.set(options, read);
    }
    return read(record);
  };
}

export const readQuestion: (record: unknown, options: readonly OptionModel[]) => QuestionRecord =
  perOptions(questionSchema);

/** Options count A, B, C, D and stop at the first one with neither text nor picture. */
export const optionCount = (record: unknown, options: readonly OptionModel[]): number =>
  readQuestion(record, options).options.length;

/** A question can be checked only when its right letter is one of its options. */
export const isCheckable = (question: Pick<QuestionRecord, 'options' | 'correctAnswer'>): boolean =>
  question.options.some((option) => isRightLetter(option.letter, question.correctAnswer));

export const readPlate: (record: unknown, options: readonly OptionModel[]) => PlateRecord =
  perOptions(plateSchema);

/** Right letters are compared ignoring case everywhere. */
export const isRightLetter = (letter: string, right: string): boolean =>
  letter.trim().toLowerCase() === right.trim().toLowerCase() && letter.trim() !== '';
