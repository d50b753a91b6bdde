import { type AttemptQuestion, isRightAnswer } from './attempt';

export type ReviewFilter = 'all' | 'wrong' | 'flagged';

/** The positions the review shows; an unanswered question counts as wrong. */
export function reviewPositions(questions: readonly AttemptQuestion[], filter: ReviewFilter): number[] {
  const positions: number[] = [];
  questions.forEach((question, position) => {
    if (filter === 'wrong' && isRightAnswer(question)) return;
    if (filter === 'flagged' && !question.flagged) return;
    positions.push(position);
  });
  return positions;
}
