/*
 * Runs the colour test's reducer one event at a time. Each row holds a title, the session before,
 * the event and the fields expected afterwards, and a single test body serves the whole table.
 * Since the reducer is pure, rows share starting sessions without affecting one another. Together
 * they cover normal progress as well as events that arrive too early or twice, which must leave
 * the session as it was.
 */
import {
  type ColourTestEvent,
  type ColourTestSession,
  colourTestReducer,
  initialColourTestSession,
} from './colourTestSession';

/**
 * The patch is spread last and so wins over the initial values; a row names just the fields its
 * case depends on.
 */
const at = (patch: Partial<ColourTestSession>): ColourTestSession => ({
  ...initialColourTestSession,
  ...patch,
});
/**
 * An unanswered fourth plate (position 3) with three answers behind it, 2 right and 1 wrong. Rows
 * that need an answered plate spread this and add `chosenOption`, plus `explained` when "OK" has
 * to work.
 */
const onPlate = at({ phase: 'plate', plateIndex: 3, rightAnswers: 2, wrongAnswers: 1 });

describe('colourTestReducer', () => {
  it.each<[string, ColourTestSession, ColourTestEvent, Partial<ColourTestSession>]>([
    [
      'opening starts a visit at plate 1',
      at({ phase: 'finished', plateIndex: 24 }),
      { type: 'opened' },
      { phase: 'ready', plateIndex: 0 },
    ],
    [
      'starting shows plates and, later, the results',
      at({ resultsShown: false }),
      { type: 'started' },
      { phase: 'plate', resultsShown: true },
    ],
    [
      'a right answer is counted once',
      onPlate,
      { type: 'answered', optionIndex: 1, isRight: true },
      { chosenOption: 1, rightAnswers: 3, wrongAnswers: 1 },
    ],
    [
      'a wrong answer is counted once',
      onPlate,
      { type: 'answered', optionIndex: 0, isRight: false },
      { chosenOption: 0, rightAnswers: 2, wrongAnswers: 2 },
    ],
    [
      'a second tap on the plate changes nothing',
      at({ ...onPlate, chosenOption: 2 }),
      { type: 'answered', optionIndex: 1, isRight: true },
      { chosenOption: 2, rightAnswers: 2 },
    ],
    ['no explanation before an answer', onPlate, { type: 'explained' }, { explained: false }],
    [
      '"OK" before the explanation changes nothing',
      at({ ...onPlate, chosenOption: 1 }),
      { type: 'confirmed', lastPlateIndex: 23 },
      { plateIndex: 3, chosenOption: 1 },
    ],
    [
      '"OK" moves on to an unanswered plate',
      at({ ...onPlate, chosenOption: 1, explained: true }),
      { type: 'confirmed', lastPlateIndex: 23 },
      { phase: 'plate', plateIndex: 4, chosenOption: undefined, explained: false },
    ],
    [
      '"OK" on the last plate finishes',
      at({ ...onPlate, plateIndex: 23, chosenOption: 1, explained: true }),
      { type: 'confirmed', lastPlateIndex: 23 },
      { phase: 'finished', plateIndex: 24 },
    ],
    [
      'a short list finishes after its own last plate',
      at({ ...onPlate, plateIndex: 2, chosenOption: 1, explained: true }),
      { type: 'confirmed', lastPlateIndex: 2 },
      { phase: 'finished', plateIndex: 3 },
    ],
    [
      'leaving drops the plate on screen but keeps the totals',
      at({ ...onPlate, chosenOption: 1, explained: true }),
      { type: 'left' },
      { plateIndex: 0, chosenOption: undefined, explained: false, rightAnswers: 2 },
    ],
    [
      'clearing goes back to the intro with no totals',
      at({ ...onPlate, phase: 'finished' }),
      { type: 'cleared' },
      { phase: 'ready', plateIndex: 0, resultsShown: false, rightAnswers: 0, wrongAnswers: 0 },
    ],
    [
      'the stored totals come back at start-up',
      initialColourTestSession,
      { type: 'totalsRestored', rightAnswers: 3, wrongAnswers: 2 },
      { rightAnswers: 3, wrongAnswers: 2 },
    ],
  ])('%s', (_, before, event, after) => {
    // `toMatchObject` compares the listed fields alone, so a row proves nothing about a field it
    // omits. Where a reset matters, the field is listed as `undefined` or `false` explicitly.
    expect(colourTestReducer(before, event)).toMatchObject(after);
  });
});
