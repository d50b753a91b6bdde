/** What the answer options of one question show and do; a course and a review session each drive them. */
export interface AnswerSession {
  /** The option answered, or undefined while none is. */
  chosenIndex: number | undefined;
  /** The right option and the explanation are shown. */
  revealed: boolean;
  /** The first answer decides the question; returns false for a tap that changes nothing. */
  choose(optionIndex: number, isRight: boolean): boolean;
  reveal(): void;
  /** "OK": on to what comes next. */
  confirm(): void;
}
