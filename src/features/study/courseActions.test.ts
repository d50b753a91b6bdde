import { configureDatabaseDriver } from '@/db/connection';
import type { CourseModel } from '@/db/CourseModel';
import { CoursesTable } from '@/db/CoursesTable';
import { createBetterSqliteDriver } from '@/db/drivers/betterSqliteDriver';
import { QuestionStatusTable } from '@/db/QuestionStatusTable';
import { seedCourses, seedReview } from '@/db/seeding';
import { setAppState } from '@/state/appState';
import { drain, interruptedDriver, stepLimit, withDatabaseFolder } from '@/testing/interruption';
import { installTestServices } from '@/testing/testServices';

import { answerQuestion, confirmQuestion, leaveCourse, openCourse, revealAnswer } from './courseActions';
import { courseCount } from './courseRules';
import { questionOnScreen } from './courseSession';
import { getCourseSession, stepCourse } from './courseStore';

const BANK = 120;

/** What opening course 0 and going on where it was left does, from the given rows. */
function openCourseZeroFrom(rows: readonly CourseModel[]): void {
  setAppState({ allQuestions: BANK });
  openCourse(0, rows);
  stepCourse({ type: 'resumed' });
}

/** Opening course 0 on a fresh start: its row, read from the files. */
async function openCourseZero(): Promise<void> {
  openCourseZeroFrom((await CoursesTable.getAllCourses()) ?? []);
}

/** Answers the question on screen and leaves it the given way. */
async function answerAndLeave(right: boolean, leave: 'OK' | 'Back'): Promise<void> {
  expect(questionOnScreen(getCourseSession())).toBeDefined();
  answerQuestion(right ? 0 : 1, right);
  if (leave === 'OK') {
    revealAnswer();
    confirmQuestion();
  } else {
    // As the study screen does when it goes away.
    leaveCourse(getCourseSession().visit);
  }
  await drain();
}

/**
 * Three questions answered (right, wrong, wrong), then the fourth is answered
 * and left while the process dies after `limit` statements; after a restart
 * the course is opened again and whatever question it shows is answered.
 */
async function interruptedAnswer(leave: 'OK' | 'Back', limit: number) {
  return withDatabaseFolder(async (directory) => {
    installTestServices();
    const setup = createBetterSqliteDriver(directory);
    configureDatabaseDriver(setup);
    await seedCourses({ courses: courseCount(BANK) });
    await seedReview(BANK);
    await openCourseZero();
    for (const right of [true, false, false]) await answerAndLeave(right, 'OK');
    setup.closeAll();

    const inner = createBetterSqliteDriver(directory);
    const steps = stepLimit(limit);
    configureDatabaseDriver(interruptedDriver(inner, steps));
    // A read cut short: the course as this run left it in memory.
    await openCourseZero().catch(() =>
      openCourseZeroFrom([{ id: 0, currentQuestion: 3, correctAnswers: 1, wrongAnswers: 2 }]),
    );
    await answerAndLeave(false, leave);
    inner.closeAll();

    const restarted = createBetterSqliteDriver(directory);
    configureDatabaseDriver(restarted);
    await openCourseZero();
    const reopened = getCourseSession();
    const reopenedAt = reopened.phase === 'closed' ? -1 : reopened.position;
    await answerAndLeave(true, 'OK');
    const course = (await CoursesTable.getAllCourses())![0]!;
    const review = (await QuestionStatusTable.getAllReview())!;
    restarted.closeAll();
    return { course, review, reopenedAt, statements: steps.count() };
  });
}

beforeEach(() => {
  // The position log line is expected on every move; keep the output readable.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('an answer cut short at any statement', () => {
  it.each(['OK', 'Back'] as const)(
    'left with %s, counts each position of the pass once and agrees with Review',
    async (leave) => {
      const complete = await interruptedAnswer(leave, Number.POSITIVE_INFINITY);
      expect(complete.reopenedAt).toBe(4);
      const reopened = new Set<number>();
      for (let limit = 0; limit <= complete.statements; limit++) {
        const { course, review, reopenedAt } = await interruptedAnswer(leave, limit);
        reopened.add(reopenedAt);
        const passed = review.slice(0, course.currentQuestion);
        expect({ limit, course }).toEqual({
          limit,
          course: {
            id: 0,
            currentQuestion: reopenedAt + 1,
            correctAnswers: passed.filter((row) => row.questionStatus === 1).length,
            wrongAnswers: passed.filter((row) => row.questionStatus === 0).length,
          },
        });
        expect(course.correctAnswers + course.wrongAnswers).toBe(course.currentQuestion);
      }
      // Some interruptions lost the fourth answer (it is asked again), others kept it.
      expect([...reopened].sort()).toEqual([3, 4]);
    },
    // Every statement of the answer, its log line included, is a place to cut it short.
    30_000,
  );
});
