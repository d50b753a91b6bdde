import { type QuestionMemory, recallChance } from './memoryModel';
import { type Memories, reviewCounts, type ReviewCounts } from './reviewPicking';

/** Accuracy is taken over this many of the newest answers. */
export const RECENT_ANSWERS = 100;

/** Until there are answers, a question never seen is worth a guess among four options. */
const GUESS = 0.25;
/** Pseudo-answers at guessing level: a handful of answers cannot promise a pass. */
const PRIOR_ANSWERS = 10;
/** The newest exams that count in the estimate. */
const RECENT_EXAMS = 3;

export interface ExamScore {
  correct: number;
  /** Questions the score is out of. */
  total: number;
  kind: 'mock' | 'real';
  /** Milliseconds since the epoch. */
  at: number;
}

export interface ReadinessInput {
  bankIds: readonly number[];
  memories: Memories;
  /** Newest last; only the last `RECENT_ANSWERS` count. */
  recentAnswers: readonly boolean[];
  /** Oldest first. */
  exams: readonly ExamScore[];
  format: { questionCount: number; passMark: number };
  at: Date;
}

export interface Readiness {
  /** Share of the bank answered at least once. */
  seenShare: number;
  /** Share right among the newest answers; undefined without answers. */
  accuracy: number | undefined;
  /** The model's mean chance of recalling each question of the bank (0 for those never seen). */
  predictedRecall: number;
  /** Expected right answers in a test of the category's length; undefined without answers. */
  expectedScore: number | undefined;
  likelyToPass: boolean | undefined;
  counts: ReviewCounts;
  statement: string;
  nextSteps: string[];
}

const share = (part: number, whole: number) => (whole === 0 ? 0 : part / whole);

const plural = (count: number, one: string, many: string) => `${count} ${count === 1 ? one : many}`;

/** The share of a test the learner is expected to get right. */
function expectedShare(evidence: {
  recallSum: number;
  unseen: number;
  recent: readonly boolean[];
  exams: readonly ExamScore[];
  bankSize: number;
}): number {
  const { recallSum, unseen, recent, exams, bankSize } = evidence;
  const rights = recent.filter(Boolean).length;
  // A question not seen yet is expected to go as new questions have gone lately.
  const unseenChance = (rights + GUESS * PRIOR_ANSWERS) / (recent.length + PRIOR_ANSWERS);
  const fromMemory = (recallSum + unseen * unseenChance) / bankSize;
  if (exams.length === 0) return fromMemory;
  const fromExams = exams.reduce((sum, exam) => sum + exam.correct / exam.total, 0) / exams.length;
  return (fromMemory + fromExams) / 2;
}

export function readiness(input: ReadinessInput): Readiness {
  const { bankIds, memories, format, at } = input;
  const recent = input.recentAnswers.slice(-RECENT_ANSWERS);
  const rights = recent.filter(Boolean).length;
  const counts = reviewCounts(bankIds, memories, at);

  const seen = bankIds.map((id) => memories[id]).filter((m): m is QuestionMemory => m !== undefined);
  const recallSum = seen.reduce((sum, memory) => sum + recallChance(memory, at), 0);
  const predictedRecall = share(recallSum, bankIds.length);

  const exams = input.exams.filter((exam) => exam.total > 0).slice(-RECENT_EXAMS);
  const hasEvidence = recent.length > 0 || seen.length > 0 || exams.length > 0;

  const expectedScore =
    hasEvidence && bankIds.length > 0
      ? Math.round(
          expectedShare({ recallSum, unseen: counts.unseen, recent, exams, bankSize: bankIds.length }) *
            format.questionCount,
        )
      : undefined;

  const likelyToPass = expectedScore === undefined ? undefined : expectedScore >= format.passMark;
  let statement = 'Not enough answers yet to tell';
  if (expectedScore !== undefined) {
    statement = likelyToPass
      ? `Likely to pass: about ${expectedScore} of ${format.questionCount}`
      : `Not ready yet: about ${expectedScore} of ${format.questionCount}, ${format.passMark} needed to pass`;
  }

  const nextSteps: string[] = [];
  if (counts.due > 0) nextSteps.push(`${plural(counts.due, 'question', 'questions')} due`);
  if (counts.mistakes > 0) nextSteps.push(`${plural(counts.mistakes, 'mistake', 'mistakes')} to put right`);
  if (counts.unseen > 0) nextSteps.push(`${counts.unseen} not seen yet`);
  if (nextSteps.length === 0 && bankIds.length > 0) nextSteps.push('Nothing due now: take a mock exam');

  return {
    seenShare: share(seen.length, bankIds.length),
    accuracy: recent.length === 0 ? undefined : rights / recent.length,
    predictedRecall,
    expectedScore,
    likelyToPass,
    counts,
    statement,
    nextSteps,
  };
}
