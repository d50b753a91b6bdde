import { z } from 'zod';

import type { OptionModel } from '@/models/OptionModel';

/*
 * The contract of the content records a screen draws. Every field is read
 * tolerantly, as the fuzz runs over damaged trees demand: a missing or
 * damaged field reads as empty text, a record that is no object as a record
 * of empty fields; nothing here throws. The record types come from these
 * schemas.
 */

/** A field taken "as text": numbers and booleans become their text, anything else "". */
export function asText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint')
    return String(value);
  return '';
}

// Optional, so that a missing field reads as "" like a damaged one.
const text = z.unknown().optional().transform(asText);

const isFields = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** A record's fields; anything that is not an object has none. */
const fields = <Shape extends z.ZodRawShape>(shape: Shape) =>
  z.preprocess((value) => (isFields(value) ? value : {}), z.object(shape));

/** Options count A, B, C, D and stop at the first empty text. */
function countedOptions(
  record: Record<string, string>,
  options: readonly OptionModel[],
): { letter: string; text: string }[] {
  const counted: { letter: string; text: string }[] = [];
  for (const option of options) {
    const optionText = record[option.optionText] ?? '';
    if (optionText === '') break;
    counted.push({ letter: option.option, text: optionText });
  }
  return counted;
}

const optionFields = (options: readonly OptionModel[]) =>
  Object.fromEntries(options.map((option) => [option.optionText, text]));

/** A question of a bank: its options are the texts that count, in A, B, C, D order. */
export const questionSchema = (options: readonly OptionModel[]) =>
  fields({ question: text, correct_answer: text, explanations: text, ...optionFields(options) }).transform(
    (record) => ({
      question: record.question,
      options: countedOptions(record as Record<string, string>, options),
      correctAnswer: record.correct_answer,
      explanations: record.explanations,
    }),
  );

/** A colour-test plate (its fields are named in the content's own language). */
export const plateSchema = (options: readonly OptionModel[]) =>
  fields({ Вопрос: text, Верный: text, Пояснение: text, ...optionFields(options) }).transform((record) => ({
    question: record.Вопрос,
    options: countedOptions(record as Record<string, string>, options),
    rightLetter: record.Верный,
    explanation: record.Пояснение,
  }));

export type QuestionRecord = z.output<ReturnType<typeof questionSchema>>;
export type PlateRecord = z.output<ReturnType<typeof plateSchema>>;

/**
 * Parses each record object once per option list, however many views read
 * it: a bank's records are delivered once and kept, so the parse is too.
 */
export function parsedOnce<T>(schema: (options: readonly OptionModel[]) => z.ZodType<T>) {
  const byOptions = new WeakMap<
    readonly OptionModel[],
    { schema: z.ZodType<T>; parsed: WeakMap<object, T> }
  >();
  return (record: unknown, options: readonly OptionModel[]): T => {
    let entry = byOptions.get(options);
    if (!entry) {
      entry = { schema: schema(options), parsed: new WeakMap() };
      byOptions.set(options, entry);
    }
    if (record === null || typeof record !== 'object') return entry.schema.parse(record);
    let parsed = entry.parsed.get(record);
    if (parsed === undefined) {
      parsed = entry.schema.parse(record);
      entry.parsed.set(record, parsed);
    }
    return parsed;
  };
}
