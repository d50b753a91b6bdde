import { optionsList } from '@/content/OptionModel';
import { isCheckable, isRightLetter, type QuestionRecord, readQuestion } from '@/content/readers';
import { ExamResultsTable } from '@/db/ExamResultsTable';
import { readMockExamExtraTime, withExtraTime } from '@/features/realTest';
import { recordAnswer } from '@/features/spacedReview';
import { logEvent } from '@/services/logging/logEvent';
import { reportError } from '@/services/logging/reportError';
import { getAppState } from '@/state/appState';
import { categoryChoice } from '@/state/categories';
import { announce } from '@/ui/announce';

import type { ExamAttempt, ExamEvent } from './examAttempt';
import { drawBound, drawQuestions, drawQuestionsAmong, EXAM_SECONDS, examStamp } from './examRules';
import { getExamAttempt, setExamPictureUrl, stepExam } from './examStore';

const checkableNumbers = (list: readonly unknown[], bound: number): number[] =>
  list.slice(0, bound).flatMap((record, n) => (isCheckable(readQuestion(record, optionsList)) ? [n] : []));

/**
 * Before the list arrives every number of the bank may be drawn; once it is
 * here, only questions that can be checked (a record whose right letter is
 * none of its options would make every answer wrong).
 */
function drawFor(present: readonly unknown[] | undefined): number[] {
  const { allQuestions } = getAppState();
  const bound = drawBound(allQuestions, present?.length ?? allQuestions);
  return present ? drawQuestionsAmong(checkableNumbers(present, bound)) : drawQuestions(bound);
}

/** Stores the ended attempt's row, with the date and time the screen opened. */
async function storeRow({ attemptId, rightAnswers, wrongAnswers, openedAt }: ExamAttempt): Promise<void> {
  const stamp = examStamp(new Date(openedAt));
  await ExamResultsTable.insertProgress({
    date: stamp.examDate,
    time: stamp.examTime,
    correctAnswers: rightAnswers,
    wrongAnswers,
    category: categoryChoice(getAppState().storedCategory),
  }).catch(reportError('exam result'));
  dispatchExam({ type: 'rowStored', attemptId });
}

/** One step of the attempt, with its effects: the row once, and what a screen reader hears. */
export function dispatchExam(event: ExamEvent): ExamAttempt {
  const { before, after } = stepExam(event);
  if (before.row === 'none' && after.row === 'storing') void storeRow(after);
  if (before.phase !== 'timeUp' && after.phase === 'timeUp') announce("Time's up");
  if (before.row === 'storing' && after.row === 'stored' && after.outcome !== undefined) {
    announce(after.outcome === 'failed' ? 'Exam failed' : 'Exam passed');
  }
  return after;
}

/** Opening: draw, read the exam's length, report the visit. */
export function openMockExam(): void {
  const { attemptId } = dispatchExam({ type: 'opened', questions: drawFor(undefined), now: Date.now() });
  void readMockExamExtraTime().then((extra) =>
    dispatchExam({ type: 'lengthRead', attemptId, seconds: withExtraTime(EXAM_SECONDS, extra) }),
  );
  logEvent('exam_screen_android');
}

/** The screen went: nothing of the visit stays. */
export function closeMockExam(): void {
  dispatchExam({ type: 'closed' });
  setExamPictureUrl('');
}

/** The time's-up view's arrow and "OK", the loading view's way out, and a dialog's way out. */
export function leaveMockExam(): void {
  dispatchExam({ type: 'left' });
  setExamPictureUrl('');
}

/**
 * The clock starts once the list is here (and the length read); questions the
 * list cannot check, or a retry's, are drawn from it first.
 */
export function startMockExam(list: readonly unknown[]): void {
  const drawn = getExamAttempt().questions;
  const usable = (n: number) => n < list.length && isCheckable(readQuestion(list[n], optionsList));
  const questions = drawn.length > 0 && drawn.every(usable) ? drawn : drawFor(list);
  dispatchExam({ type: 'started', questions, now: Date.now() });
}

export function answerMockExam(index: number, record: QuestionRecord): void {
  const option = record.options[index];
  const { phase, questions, position } = getExamAttempt();
  if (!option || phase !== 'answering') return;
  const right = isRightLetter(option.letter, record.correctAnswer);
  dispatchExam({ type: 'answered', optionIndex: index, isRight: right });
  const questionNumber = questions[position];
  if (questionNumber !== undefined) recordAnswer(questionNumber, right, 'mockExam');
  announce(right ? 'Right answer' : 'Wrong answer');
}
