import type { ExamResultModel } from '@/db/ExamResultModel';
import { EXAM_QUESTION_COUNT, FAIL_AT_WRONG } from '@/features/mockExam';
import type { AttemptSummary } from '@/features/realTest';
import type { CategoryChoice } from '@/state/categories';

import type { ExamScore } from './readiness';

/** A mock exam's "dd.MM.yyyy" and "kk:mm:ss" (hour 24 is the first hour of the day) as a moment. */
export function mockExamMoment(date: string, time: string): number | undefined {
  const day = /^(\d{2})\.(\d{2})\.(\d{4})$/.exec(date);
  const clock = /^(\d{2}):(\d{2}):(\d{2})$/.exec(time);
  if (!day || !clock) return undefined;
  const moment = new Date(
    Number(day[3]),
    Number(day[2]) - 1,
    Number(day[1]),
    Number(clock[1]) % 24,
    Number(clock[2]),
    Number(clock[3]),
  );
  return Number.isNaN(moment.getTime()) ? undefined : moment.getTime();
}

/** A mock exam is passed with at most this many wrong answers out of its length. */
export const MOCK_PASS_MARK = EXAM_QUESTION_COUNT - FAIL_AT_WRONG + 1;

/**
 * Every scored exam of `category` oldest first, each out of its test's
 * length (a mock exam ended early by its 7th wrong answer is still out of
 * 50), so the card, the chart and the histories tell the same score. Mock
 * rows that name another category, or none, are left out; an exam with
 * nothing answered has no score.
 */
export function examScores(
  mockExams: readonly ExamResultModel[],
  realTests: readonly AttemptSummary[],
  category: CategoryChoice,
): ExamScore[] {
  const scores: ExamScore[] = [];
  mockExams.forEach((row, index) => {
    if (row.category !== category || row.correctAnswers + row.wrongAnswers === 0) return;
    // Rows are stored in the order they were sat; an unreadable stamp keeps its place.
    const at = mockExamMoment(row.date, row.time) ?? scores[scores.length - 1]?.at ?? index;
    const outOf = EXAM_QUESTION_COUNT;
    scores.push({ correct: row.correctAnswers, outOf, passMark: MOCK_PASS_MARK, kind: 'mock', at });
  });
  for (const attempt of realTests) {
    if (attempt.category !== category || attempt.questionCount === 0) continue;
    scores.push({
      correct: attempt.correctAnswers,
      outOf: attempt.questionCount,
      passMark: attempt.passMark,
      kind: 'real',
      at: attempt.finishedAt,
    });
  }
  return scores.sort((a, b) => a.at - b.at);
}
