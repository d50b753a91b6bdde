import type { OptionModel } from '@/content/OptionModel';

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

/** A field taken "as text": numbers and booleans become their text, anything else "". */
export function asText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint')
    return String(value);
  return '';
}

/** An integer field; anything that is not a finite number reads as `fallback`. */
export function asInteger(value: unknown, fallback = 0): number {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? Math.trunc(number) : fallback;
}

export const fieldOf = (record: unknown, key: string): unknown =>
  record !== null && typeof record === 'object' ? (record as Record<string, unknown>)[key] : undefined;

/** The file-store path of an option given as a picture (`answer_a_picture`), or "". */
const optionPicture = (record: unknown, option: OptionModel): string =>
  asText(fieldOf(record, `${option.optionText}_picture`)).trim();

/** Options count A, B, C, D and stop at the first one with neither text nor picture. */
export function optionCount(record: unknown, options: readonly OptionModel[]): number {
  let count = 0;
  for (const option of options) {
    if (asText(fieldOf(record, option.optionText)) === '' && optionPicture(record, option) === '') break;
    count += 1;
  }
  return count;
}

export interface OptionRecord {
  letter: string;
  /** What the card shows in words; "" for an option given only as a picture. */
  text: string;
  /** The option's picture in the file store, or "". */
  picture: string;
  /** The option's accessible (and spoken) name: the record's description, else its text. */
  alt: string;
}

/** The options that count, each with its letter, text, picture and spoken name. */
function readOptions(record: unknown, options: readonly OptionModel[]): OptionRecord[] {
  return options.slice(0, optionCount(record, options)).map((option) => {
    const text = asText(fieldOf(record, option.optionText));
    const alt = asText(fieldOf(record, `${option.optionText}_alt`)).trim();
    // A picture without a description still gets a name, though the content check asks for one.
    return {
      letter: option.option,
      text,
      picture: optionPicture(record, option),
      alt: alt || text || 'Picture',
    };
  });
}

export interface QuestionRecord {
  question: string;
  /** The options that count, in A, B, C, D order. */
  options: OptionRecord[];
  correctAnswer: string;
  explanations: string;
  /** A description of the question's picture, or "". */
  pictureAlt: string;
}

export function readQuestion(record: unknown, options: readonly OptionModel[]): QuestionRecord {
  return {
    question: asText(fieldOf(record, 'question')),
    options: readOptions(record, options),
    correctAnswer: asText(fieldOf(record, 'correct_answer')),
    explanations: asText(fieldOf(record, 'explanations')),
    pictureAlt: asText(fieldOf(record, 'picture_alt')).trim(),
  };
}

/** A question can be checked only when its right letter is one of its options. */
export const isCheckable = (question: Pick<QuestionRecord, 'options' | 'correctAnswer'>): boolean =>
  question.options.some((option) => isRightLetter(option.letter, question.correctAnswer));

export interface PlateRecord {
  question: string;
  options: OptionRecord[];
  rightLetter: string;
  explanation: string;
}

export function readPlate(record: unknown, options: readonly OptionModel[]): PlateRecord {
  return {
    question: asText(fieldOf(record, 'Вопрос')),
    options: readOptions(record, options),
    rightLetter: asText(fieldOf(record, 'Верный')),
    explanation: asText(fieldOf(record, 'Пояснение')),
  };
}

/** Right letters are compared ignoring case everywhere. */
export const isRightLetter = (letter: string, right: string): boolean =>
  letter.trim().toLowerCase() === right.trim().toLowerCase() && letter.trim() !== '';
