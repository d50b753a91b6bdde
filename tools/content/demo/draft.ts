// A question before its options are put in order and given letters.

export type PictureRef =
  | { kind: 'sign'; signId: number }
  | { kind: 'marking'; markingId: string }
  | { kind: 'stopping'; mph: number };

export interface Draft {
  /** Stable identity, unique within a bank. */
  key: string;
  question: string;
  right: string;
  /** Three wrong options. */
  wrong: string[];
  explanation: string;
  picture?: PictureRef;
  /** The question cannot be answered without its picture, so it always carries it. */
  needsPicture?: boolean;
  /** Options given as pictures: each option's text (its description) to its file-store path. */
  optionPictures?: Readonly<Record<string, string>>;
  /** What the picture shows, in words, for those who cannot see it (never what it means). */
  pictureAlt?: string;
  /** The official theory-test topic. */
  topic?: string;
}

/** A fact written by hand: a question, its right answer, three wrong answers and an explanation. */
export type FactRow = [id: string, question: string, right: string, wrong: string[], explanation: string];
