import { RealTestAttemptsTable } from '@/db/RealTestAttemptsTable';
import { reportError } from '@/services/logging/reportError';
import { saveOrTell } from '@/shell/savedWrites';
import { announce } from '@/ui/announce';

import type { AttemptWrite } from './attempt';
import { logMarkedSitting } from './realTestAnswersLog';
import type { RealTestSession, RealTestSessionAction } from './realTestSession';
import { realTestSessionWrites } from './realTestSession';
import { resetRealTest, setMarkingLanded, stepRealTest } from './realTestStore';

export const NOT_MARKED_MESSAGE = 'Your test could not be saved';

/**
 * One step of the session, with its effects: every change is stored as it
 * happens, in the order it was made (the database queue keeps it).
 */
export function dispatchRealTest(action: RealTestSessionAction): void {
  const { before, after } = stepRealTest(action);
  if (after === before) return;
  const stored = realTestSessionWrites(before, after);
  if (stored) storeWrites(stored.id, stored.writes, after);
  if (after.phase === 'results' && after.attempt.phase.kind === 'marked' && before.phase !== 'results') {
    announce(
      after.attempt.phase.endedBy === 'timeUp' ? "Time's up. The test is marked." : 'The test is marked.',
    );
  }
}

function storeWrites(id: number, writes: readonly AttemptWrite[], after: RealTestSession): void {
  for (const write of writes) {
    if (write.kind !== 'marked') {
      void saveOrTell(() => RealTestAttemptsTable.applyWrite(id, write), 'real test answer');
      continue;
    }
    setMarkingLanded(false);
    void saveOrTell(
      () => RealTestAttemptsTable.applyWrite(id, write),
      'real test marking',
      NOT_MARKED_MESSAGE,
    ).then(async (landed) => {
      setMarkingLanded(true);
      if (!landed) return;
      // Only the final answers count for review, logged once the marking is stored.
      if (after.phase === 'results') {
        await logMarkedSitting(id, after.attempt, write.finishedAt).catch(
          reportError('real test answers log'),
        );
      }
    });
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
