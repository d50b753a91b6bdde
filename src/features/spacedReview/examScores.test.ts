/*
 * Checks how a mock exam's date and time text becomes a moment, and how mock exams and real test
 * attempts merge into one list of scores for a category.
 */
import type { AttemptSummary } from '@/db/RealTestAttemptsTable';

import { examScores, mockExamMoment } from './examScores';

/**
 * The finish time doubles as the id, so attempts in one list need different finish times.
 */
const real = (
  finishedAt: number,
  correctAnswers: number,
  category: AttemptSummary['category'] = 'Car',
): AttemptSummary => ({
  id: finishedAt,
  category,
  startedAt: finishedAt - 1000,
  finishedAt,
  endedBy: 'finished',
  correctAnswers,
  questionCount: 50,
  passMark: 43,
});

describe('exam scores over time', () => {
  it('reads the mock exam stamp, hour 24 being just after midnight', () => {
    expect(mockExamMoment('01.02.2026', '24:05:09')).toBe(new Date(2026, 1, 1, 0, 5, 9).getTime());
    // A day and month without leading zeros give undefined, not a guessed date.
    expect(mockExamMoment('1.2.2026', '10:00:00')).toBeUndefined();
  });

  it('merges this category’s mock exams and real tests oldest first, each out of its length, leaving out exams with nothing answered', () => {
    const mock = (
      id: number,
      date: string,
      correctAnswers: number,
      wrongAnswers: number,
      category: string | null = 'Car',
    ) => ({
      id,
      date,
      time: '10:00:00',
      correctAnswers,
      wrongAnswers,
      category,
    });
    // Mock 2 stopped after 12 answers yet is expected out of 50. Mocks 3, 4 and 5 drop out:
    // nothing answered, another category, and no category.
    const mocks = [
      mock(1, '01.02.2026', 44, 6),
      mock(2, '03.02.2026', 5, 7),
      mock(3, '04.02.2026', 0, 0),
      mock(4, '04.02.2026', 30, 7, 'LGV/PCV'),
      mock(5, '04.02.2026', 40, 7, null),
    ];
    // The Car attempt of 2 February must land between the mocks of 1 and 3 February.
    const tests = [
      real(new Date(2026, 1, 2).getTime(), 45),
      real(new Date(2026, 1, 5).getTime(), 30, 'Motorcycle'),
    ];
    expect(
      examScores(mocks, tests, 'Car').map(({ kind, correct, outOf, passMark }) => [
        kind,
        correct,
        outOf,
        passMark,
      ]),
    ).toEqual([
      ['mock', 44, 50, 44],
      ['real', 45, 50, 43],
      ['mock', 5, 50, 44],
    ]);
  });
});
