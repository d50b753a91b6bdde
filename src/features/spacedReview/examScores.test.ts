/*
 * Checks how mock exams and real tests become one list of scores in time order, and how a mock
 * exam's date and time text is read.
 */
import type { AttemptSummary } from '@/features/realTest/RealTestAttemptsTable';

import { examScores, mockExamMoment } from './examScores';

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
    // Hour 24 is taken modulo 24, so the moment falls at 00:05:09 on the same date, not on the
    // next day.
    expect(mockExamMoment('01.02.2026', '24:05:09')).toBe(new Date(2026, 1, 1, 0, 5, 9).getTime());
    // The pattern needs two digits for day and month.
    expect(mockExamMoment('1.2.2026', '10:00:00')).toBeUndefined();
  });

  it('merges mock exams and this category’s real tests oldest first, leaving out exams with nothing answered', () => {
    const mocks = [
      { id: 1, date: '01.02.2026', time: '10:00:00', correctAnswers: 44, wrongAnswers: 6 },
      { id: 2, date: '03.02.2026', time: '10:00:00', correctAnswers: 5, wrongAnswers: 7 },
      { id: 3, date: '04.02.2026', time: '10:00:00', correctAnswers: 0, wrongAnswers: 0 },
    ];
    const tests = [
      real(new Date(2026, 1, 2).getTime(), 45),
      real(new Date(2026, 1, 5).getTime(), 30, 'Motorcycle'),
    ];
    // Mock exams are collected before real tests, so the real one in the middle proves the sort.
    // The second mock is out of 5 + 7 = 12, not 50.
    expect(examScores(mocks, tests, 'Car').map(({ kind, correct, total }) => [kind, correct, total])).toEqual(
      [
        ['mock', 44, 50],
        ['real', 45, 50],
        ['mock', 5, 12],
      ],
    );
  });
});
