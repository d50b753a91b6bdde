/**
 * One run of the colour-vision test as a pure reducer. The screen dispatches
 * what happened; timers, pictures and stored answers live in the actions.
 */

/** `ready`: not started on this visit; `plate`: answering plates; `finished`: past the last plate. */
export type ColourTestPhase = 'ready' | 'plate' | 'finished';

export interface ColourTestSession {
  phase: ColourTestPhase;
  /** Position of the plate on screen (0 is the first plate). */
  plateIndex: number;
  /** The option tapped on the plate on screen, once it is answered. */
  chosenOption: number | undefined;
  /** The explanation and "OK" show a moment after the answer. */
  explained: boolean;
  /** False right after the results were cleared: the intro shows even before the delete lands. */
  resultsShown: boolean;
  /** Totals of the stored answers, kept in the preferences as well. */
  rightAnswers: number;
  wrongAnswers: number;
}

export type ColourTestEvent =
  | { type: 'opened' }
  | { type: 'started' }
  | { type: 'answered'; optionIndex: number; isRight: boolean }
  | { type: 'explained' }
  | { type: 'confirmed'; lastPlateIndex: number }
  | { type: 'left' }
  | { type: 'cleared' }
  | { type: 'totalsRestored'; rightAnswers: number; wrongAnswers: number };

export const initialColourTestSession: ColourTestSession = {
  phase: 'ready',
  plateIndex: 0,
  chosenOption: undefined,
  explained: false,
  resultsShown: true,
  rightAnswers: 0,
  wrongAnswers: 0,
};

const unanswered = { chosenOption: undefined, explained: false } as const;

export function colourTestReducer(session: ColourTestSession, event: ColourTestEvent): ColourTestSession {
  switch (event.type) {
    case 'opened':
      return { ...session, phase: 'ready', plateIndex: 0 };
    case 'started':
      return { ...session, phase: 'plate', resultsShown: true };
    case 'answered':
      // Only the first tap on a plate counts.
      if (session.phase !== 'plate' || session.chosenOption !== undefined) return session;
      return {
        ...session,
        chosenOption: event.optionIndex,
        rightAnswers: session.rightAnswers + (event.isRight ? 1 : 0),
        wrongAnswers: session.wrongAnswers + (event.isRight ? 0 : 1),
      };
    case 'explained':
      return session.chosenOption === undefined ? session : { ...session, explained: true };
    case 'confirmed':
      // A second press in the same frame must not skip a plate.
      if (!session.explained) return session;
      return {
        ...session,
        ...unanswered,
        phase: session.plateIndex >= event.lastPlateIndex ? 'finished' : 'plate',
        plateIndex: session.plateIndex + 1,
      };
    case 'left':
      return { ...session, ...unanswered, plateIndex: 0 };
    case 'cleared':
      return {
        ...session,
        ...unanswered,
        phase: 'ready',
        plateIndex: 0,
        resultsShown: false,
        rightAnswers: 0,
        wrongAnswers: 0,
      };
    case 'totalsRestored':
      return { ...session, rightAnswers: event.rightAnswers, wrongAnswers: event.wrongAnswers };
  }
}
