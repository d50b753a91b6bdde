// A question before its options are put in order and given letters.

export type PictureRef = { kind: 'sign'; signId: number } | { kind: 'stopping'; mph: number };

export interface Draft {
  /** Stable identity, unique within a bank. */
  key: string;
  question: string;
  right: string;
  /** One to three wrong options. */
  wrong: string[];
  explanation: string;
  /** Options stay as given (True before False) instead of being shuffled. */
  fixedOrder?: boolean;
  picture?: PictureRef;
  /** The question cannot be answered without its picture, so it always carries it. */
  needsPicture?: boolean;
  /** What the picture shows, in words, for those who cannot see it (never what it means). */
  pictureAlt?: string;
  /** The official theory-test topic. */
  topic?: string;
}

/**
 * A fact written by hand: a question, its right answer, wrong answers and an
 * explanation; `statement` (with {} for the answer) also yields a true/false form.
 */
export type FactRow = [
  id: string,
  question: string,
  right: string,
  wrong: string[],
  explanation: string,
  statement?: string,
];
