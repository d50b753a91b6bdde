import type { ExtraTime } from '@/db/RealTestAttemptsTable';
import type { CategoryChoice } from '@/state/categories';

export { EXTRA_TIME_CHOICES, type ExtraTime, isExtraTime } from '@/db/RealTestAttemptsTable';

export interface TestFormat {
  questionCount: number;
  minutes: number;
  passMark: number;
}

const FORMATS: Readonly<Record<CategoryChoice, TestFormat>> = {
  Car: { questionCount: 50, minutes: 57, passMark: 43 },
  Motorcycle: { questionCount: 50, minutes: 57, passMark: 43 },
  'LGV/PCV': { questionCount: 100, minutes: 115, passMark: 85 },
};

export const testFormat = (category: CategoryChoice): TestFormat => FORMATS[category];

const FACTORS: Readonly<Record<ExtraTime, number>> = { none: 1, quarter: 1.25, half: 1.5, double: 2 };

export const EXTRA_TIME_LABELS: Readonly<Record<ExtraTime, string>> = {
  none: 'None',
  quarter: '+25%',
  half: '+50%',
  double: 'Double time',
};

/** `seconds` lengthened by the learner's extra time, in whole seconds. */
export const withExtraTime = (seconds: number, extra: ExtraTime): number =>
  Math.round(seconds * FACTORS[extra]);

/** The whole seconds a sitting may last with the learner's extra time. */
export const allowedSeconds = (category: CategoryChoice, extra: ExtraTime): number =>
  withExtraTime(testFormat(category).minutes * 60, extra);

/**
 * The pass mark for a sitting of `questionCount` questions: the category's
 * mark, or the same share of a shorter sitting (a small bank cannot hold the
 * full test, and a fixed mark would make it impossible to pass).
 */
export function passMarkFor(category: CategoryChoice, questionCount: number): number {
  const format = testFormat(category);
  if (questionCount >= format.questionCount) return format.passMark;
  return Math.ceil((format.passMark * questionCount) / format.questionCount);
}
