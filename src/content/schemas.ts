/**
 * The contract of the content records, as zod schemas: each reader parses a
 * record through one of these, and the record types are inferred from them.
 * Content is damaged often enough (hand edits, half uploads) that nothing here
 * rejects: a missing or mistyped field reads as its default, and a record that
 * is not an object reads as one without fields. The mini build keeps the
 * first page small.
 */
import { z } from 'zod/mini';

import type { OptionModel } from '@/content/OptionModel';

import { asInteger, asText } from './fields';

/** A field of any shape, absent included, read by `read`. */
export const fieldReadAs = <T>(read: (value: unknown) => T) =>
  z.pipe(z.optional(z.unknown()), z.transform(read));

export const textField = fieldReadAs(asText);
export const trimmedTextField = fieldReadAs((value) => asText(value).trim());
export const integerField = fieldReadAs((value) => asInteger(value));

const isFields = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** A record of `shape`: one that is not an object has none of its fields. */
export const contentRecord = <Shape extends z.core.$ZodLooseShape>(shape: Shape) =>
  z.pipe(
    fieldReadAs((value) => (isFields(value) ? value : {})),
    z.object(shape),
  );

type Fields = Record<string, string>;

/** Options count A, B, C, D and stop at the first one with neither text nor picture. */
function readOptions(fields: Fields, options: readonly OptionModel[]) {
  const read = [];
  for (const option of options) {
    const text = fields[option.optionText] ?? '';
    const picture = fields[`${option.optionText}_picture`] ?? '';
    if (text === '' && picture === '') break;
    const alt = fields[`${option.optionText}_alt`] ?? '';
    // A picture without a description still gets a name, though the content check asks for one.
    read.push({ letter: option.option, text, picture, alt: alt || text || 'Picture' });
  }
  return read;
}

/** The option fields of `options`: `answer_a`, its `answer_a_picture` path and `answer_a_alt` description. */
const optionFields = (options: readonly OptionModel[]) =>
  Object.fromEntries(
    options.flatMap((option) => [
      [option.optionText, textField],
      [`${option.optionText}_picture`, trimmedTextField],
      [`${option.optionText}_alt`, trimmedTextField],
    ]),
  );

/** A bank's question; `picture_alt` describes its picture. */
export const questionSchema = (options: readonly OptionModel[]) =>
  z.pipe(
    contentRecord({
      ...optionFields(options),
      question: textField,
      correct_answer: textField,
      explanations: textField,
      picture_alt: trimmedTextField,
    }),
    z.transform((fields) => ({
      question: fields.question,
      /** The options that count, in A, B, C, D order. */
      options: readOptions(fields, options),
      correctAnswer: fields.correct_answer,
      explanations: fields.explanations,
      /** A description of the question's picture, or "". */
      pictureAlt: fields.picture_alt,
    })),
  );

/** A colour plate: its fields keep the names the first content pack gave them. */
export const plateSchema = (options: readonly OptionModel[]) =>
  z.pipe(
    contentRecord({
      ...optionFields(options),
      Вопрос: textField,
      Верный: textField,
      Пояснение: textField,
    }),
    z.transform((fields) => ({
      question: fields.Вопрос,
      options: readOptions(fields, options),
      rightLetter: fields.Верный,
      explanation: fields.Пояснение,
    })),
  );

export const signCategorySchema = z.pipe(
  contentRecord({ title: textField, category_picture: integerField, count: integerField }),
  z.transform((fields) => ({
    title: fields.title,
    pictureNumber: fields.category_picture,
    /** Shown as stored; never counted from the signs. */
    signCount: fields.count,
  })),
);

export const signSchema = z.pipe(
  contentRecord({ id: integerField, name_sign: textField, category: textField }),
  z.transform((fields) => ({
    signNumber: fields.id,
    signName: fields.name_sign,
    /** The title or comma-separated titles the sign belongs to. */
    categoryText: fields.category,
  })),
);

// Shown exactly as stored; a number reads as its text and a missing field as "".
export const fineSchema = z.pipe(
  contentRecord({ offence: textField, penalty: textField, penalty_points: textField }),
  z.transform((fields) => ({
    offence: fields.offence,
    penalty: fields.penalty,
    penaltyPoints: fields.penalty_points,
  })),
);

/** A case study's listed question numbers (1-based); anything but a list lists none. */
const questionNumbersField = fieldReadAs((value) =>
  (Array.isArray(value) ? value : []).map((number) => asInteger(number, 0)),
);

/**
 * A case study: a few questions about one written scenario or one silent
 * clip. Undefined without an id, or with neither a scenario nor a clip and
 * its length; its questions are still to be checked against the bank.
 */
export const caseStudySchema = z.pipe(
  contentRecord({
    id: trimmedTextField,
    title: trimmedTextField,
    scenario: trimmedTextField,
    media: trimmedTextField,
    duration_ms: integerField,
    questions: questionNumbersField,
  }),
  z.transform(({ id, title, scenario, media, duration_ms: durationMs, questions }) => {
    /** Positions of its questions among the present records of the bank (0-based), in order. */
    const questionIds: readonly number[] = questions.map((number) => number - 1);
    if (id === '') return undefined;
    if (media !== '' && durationMs > 0)
      return { id, title, questionIds, kind: 'clip' as const, media, durationMs };
    if (scenario !== '') return { id, title, questionIds, kind: 'scenario' as const, scenario };
    return undefined;
  }),
);

export type QuestionRecord = z.output<ReturnType<typeof questionSchema>>;
export type OptionRecord = QuestionRecord['options'][number];
export type PlateRecord = z.output<ReturnType<typeof plateSchema>>;
export type SignCategoryRecord = z.output<typeof signCategorySchema>;
export type SignRecord = z.output<typeof signSchema>;
export type FineRecord = z.output<typeof fineSchema>;
export type CaseStudy = NonNullable<z.output<typeof caseStudySchema>>;
