/*
 * Checks the finish dialog's sentence: singular or plural for each count, zero counts left out,
 * and the warning only when a question is unanswered.
 */
import { finishSummary } from './realTestDialogs';

describe('finishSummary', () => {
  it.each([
    [2, 1, 'You have 2 unanswered questions and 1 flagged question. Unanswered questions count as wrong.'],
    [1, 0, 'You have 1 unanswered question. Unanswered questions count as wrong.'],
    [0, 3, 'You have 3 flagged questions.'],
    [0, 0, 'Every question is answered.'],
  ])('%i unanswered, %i flagged → %s', (unanswered, flagged, text) => {
    expect(finishSummary({ unanswered, flagged })).toBe(text);
  });
});
