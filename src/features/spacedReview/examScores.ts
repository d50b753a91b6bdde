import type { AttemptSummary } from '@/features/realTest';
import type { ExamResultModel } from '@/models/ExamResultModel';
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

/**
 * Every scored exam oldest first: mock exams out of the questions answered
 * (the 7th wrong answer ends one early), real tests out of their length, of
 * this category only. An exam with nothing answered has no score.
 */
export function examScores(
  mockExams: readonly ExamResultModel[],
  realTests: readonly AttemptSummary[],
  category: CategoryChoice,
): ExamScore[] {
  const scores: ExamScore[] = [];
  mockExams.forEach((row, index) => {
    const total = row.correctAnswers + row.wrongAnswers;
    if (total === 0) return;
    // Rows are stored in the order they were sat; an unreadable stamp keeps its place.
    const at = mockExamMoment(row.date, row.time) ?? scores[scores.length - 1]?.at ?? index;
    scores.push({ correct: row.correctAnswers, total, kind: 'mock', at });
  });
  for (const attempt of realTests) {
    if (attempt.category !== category || attempt.questionCount === 0) continue;
    scores.push({
      correct: attempt.correctAnswers,
      total: attempt.questionCount,
      kind: 'real',
      at: attempt.finishedAt,
    });
  }
  return scores.sort((a, b) => a.at - b.at);
}
