import { type Card, createEmptyCard, fsrs, type Grade, Rating } from 'ts-fsrs';

/**
 * Day-scale scheduling: a learner revises once or twice a day, so minute
 * steps would only make a question "due" again while it is still on screen.
 * No fuzz: the same answers always give the same dates.
 */
const scheduler = fsrs({ enable_fuzz: false, enable_short_term: false });

/** What the app keeps per question of a category. */
export interface QuestionMemory {
  questionId: number;
  card: Card;
  /** The newest answer to it was right. */
  lastRight: boolean;
}

/** A wrong answer is "Again", a right one "Good": the app asks no more than right or wrong. */
export const ratingFor = (isRight: boolean): Grade => (isRight ? Rating.Good : Rating.Again);

/** The memory after one more answer at `at`; `previous` is undefined for a question never answered. */
export function afterAnswer(
  previous: QuestionMemory | undefined,
  questionId: number,
  isRight: boolean,
  at: Date,
): QuestionMemory {
  const card: Card = previous ? previous.card : createEmptyCard<Card>(at);
  return { questionId, card: scheduler.next(card, at, ratingFor(isRight)).card, lastRight: isRight };
}

/** The model's chance that the learner answers it right at `at` (0 for a question never answered). */
export function recallChance(memory: QuestionMemory | undefined, at: Date): number {
  if (!memory) return 0;
  return scheduler.get_retrievability(memory.card, at, false);
}

export const isDue = (memory: QuestionMemory, at: Date): boolean => memory.card.due.getTime() <= at.getTime();
