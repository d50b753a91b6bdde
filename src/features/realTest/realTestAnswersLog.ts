import { RealTestAttemptsTable } from '@/db/RealTestAttemptsTable';
import { recordSitting, replaySitting } from '@/features/spacedReview';
import { reportError } from '@/services/logging/reportError';
import type { CategoryChoice } from '@/state/categories';

interface Sitting {
  questions: readonly { questionId: number; rightLetter: string; answer: string | null }[];
}

/** What a marked sitting gives the review: its final answers, unanswered questions left out. */
export function sittingAnswers(sitting: Sitting): { questionId: number; isRight: boolean }[] {
  return sitting.questions
    .filter((question) => question.answer !== null)
    .map((question) => ({
      questionId: question.questionId,
      isRight: question.answer === question.rightLetter,
    }));
}

/**
 * Logs the answers of a sitting whose marking has landed, then clears its
 * note; a cut in between leaves the note, and the next start logs it.
 */
export async function logMarkedSitting(
  id: number,
  sitting: Sitting & { category: CategoryChoice },
  finishedAt: number,
): Promise<void> {
  await recordSitting(sitting.category, finishedAt, sittingAnswers(sitting));
  await RealTestAttemptsTable.answersLogged(id);
}

/** At start: logs every marked sitting whose answers were cut off before they reached the review. */
export async function logCutOffSittings(): Promise<void> {
  for (const id of await RealTestAttemptsTable.answersToLog()) {
    try {
      const stored = await RealTestAttemptsTable.attempt(id);
      if (stored?.finishedAt != null) {
        await replaySitting(stored.category, stored.finishedAt, sittingAnswers(stored));
      }
      await RealTestAttemptsTable.answersLogged(id);
    } catch (error) {
      // Tried again at the next start.
      reportError('real test answers log')(error);
    }
  }
}
