import { recordAnswer } from '@/features/spacedReview/reviewMemoryStore';
import { announce } from '@/functions/announce';
import { reportError } from '@/functions/reportError';

import { isRightAnswer } from './attempt';
import { RealTestAttemptsTable } from './RealTestAttemptsTable';
import type { RealTestSessionAction } from './realTestSession';
import { realTestSessionWrites } from './realTestSession';
import { resetRealTest, stepRealTest } from './realTestStore';

/**
 * One step of the session, with its effects: every change is stored as it
 * happens, in the order it was made (the database queue keeps it).
 */
export function dispatchRealTest(action: RealTestSessionAction): void {
  const { before, after } = stepRealTest(action);
  if (after === before) return;
  const stored = realTestSessionWrites(before, after);
  for (const write of stored?.writes ?? [])
    void RealTestAttemptsTable.applyWrite(stored!.id, write).catch(reportError('real test answer'));
  if (stored?.writes.some((write) => write.kind === 'marked')) {
    // Answers may change until the test is marked: only the final ones count for review.
    if (after.phase === 'sitting' || after.phase === 'results') {
      const { attempt } = after;
      for (const question of attempt.questions) {
        if (question.answer !== null) {
          recordAnswer(question.questionId, isRightAnswer(question), 'realTest', attempt.category);
        }
      }
    }
  }
  if (after.phase === 'results' && after.attempt.phase.kind === 'marked' && before.phase !== 'results') {
    announce(
      after.attempt.phase.endedBy === 'timeUp' ? "Time's up. The test is marked." : 'The test is marked.',
    );
  }
}

/** Opens the real test afresh: whatever was left unfinished is read back first. */
export async function openRealTest(isCurrent: () => boolean): Promise<void> {
  resetRealTest();
  const unfinished = await RealTestAttemptsTable.unfinishedAttempt().catch((error: unknown) => {
    reportError('real test read')(error);
    return undefined;
  });
  if (isCurrent()) dispatchRealTest({ type: 'loaded', unfinished: unfinished ?? null, now: Date.now() });
}
