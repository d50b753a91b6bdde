import { type QuestionMemory, recallChance } from './memoryModel';
import { type Memories, reviewCounts, type ReviewCounts, type Topic } from './reviewPicking';
import { scoreOutlook, type ScoreOutlook } from './scoreOutlook';

/** Accuracy is taken over this many of the newest answers. */
export const RECENT_ANSWERS = 100;

/** Distinct questions answered before any number is given: fewer say more about luck than about the learner. */
export const EVIDENCE_QUESTIONS = 50;

/**
 * The prediction is for a sitting a day from now: right after an answer the
 * memory model gives full recall, even of a question just got wrong, and no
 * test is sat the moment a question was answered.
 */
export const SITTING_AHEAD_MS = 86_400_000;

/** How a question never seen goes before any first answers: a weak belief centred on a coin toss. */
const PRIOR_RIGHT = 2;
const PRIOR_WRONG = 2;

export interface ExamScore {
  /** Right answers. */
  correct: number;
  /** The test's length: every score is shown out of it, also one that ended early or timed out. */
  outOf: number;
  passMark: number;
  kind: 'mock' | 'real';
  /** Milliseconds since the epoch. */
  at: number;
}

/** A hazard-perception mock of the category. */
export interface HazardScore {
  score: number;
  maxScore: number;
  passMark: number;
}

/** How the first answer to each question went: the best guess for the questions not seen yet. */
export interface FirstAnswers {
  right: number;
  total: number;
}

export interface ReadinessInput {
  bankIds: readonly number[];
  memories: Memories;
  /** Newest last; only the last `RECENT_ANSWERS` count. */
  recentAnswers: readonly boolean[];
  firstAnswers: FirstAnswers;
  /** Empty when the bank names no topics. */
  topics: readonly Topic[];
  /** The newest hazard-perception mock of the category, if any. */
  lastHazardMock: HazardScore | undefined;
  format: { questionCount: number; passMark: number };
  at: Date;
}

export type TheoryVerdict = 'likely' | 'either' | 'notYet';

export interface Readiness {
  /** Share of the bank answered at least once. */
  seenShare: number;
  /** Share right among the newest answers; undefined without answers. */
  accuracy: number | undefined;
  /** The model's mean chance of recalling each question of the bank a day from now (0 for those never seen). */
  predictedRecall: number;
  /** The theory test's outlook, for a sitting a day from now; undefined until there is enough evidence. */
  outlook: ScoreOutlook | undefined;
  theory: TheoryVerdict | undefined;
  /** Both halves: the theory outlook clears the pass mark and the newest hazard mock passed. */
  readyForTest: boolean;
  counts: ReviewCounts;
  statement: string;
  hazardLine: string;
  /** Said only once the theory half looks likely to pass: what the other half still needs. */
  verdict: string | undefined;
  nextSteps: string[];
}

const share = (part: number, whole: number) => (whole === 0 ? 0 : part / whole);

const plural = (count: number, one: string, many: string) => `${count} ${count === 1 ? one : many}`;

/** What is still missing before a prediction: questions to answer and topics to open. */
export function evidenceShortfall(
  bankIds: readonly number[],
  memories: Memories,
  topics: readonly Topic[],
): { questions: number; topics: number } {
  const seen = bankIds.filter((id) => memories[id] !== undefined).length;
  const needed = Math.min(EVIDENCE_QUESTIONS, bankIds.length);
  // Half the topics (rounded up) must have been opened: a prediction from one topic says little of the rest.
  const topicsSeen = topics.filter(({ questionIds }) => questionIds.some((id) => memories[id])).length;
  const topicsNeeded = Math.ceil(topics.length / 2);
  return { questions: Math.max(0, needed - seen), topics: Math.max(0, topicsNeeded - topicsSeen) };
}

function shortfallStatement(shortfall: { questions: number; topics: number }): string {
  if (shortfall.questions === 0 && shortfall.topics === 0) return 'Not enough answers yet to tell';
  const questions = Math.max(shortfall.questions, shortfall.topics);
  const across =
    shortfall.topics > 0 ? ` across ${plural(shortfall.topics, 'more topic', 'more topics')}` : '';
  return `Answer ${plural(questions, 'more question', 'more questions')}${across} to get a prediction`;
}

export function theoryVerdict(outlook: ScoreOutlook, passMark: number): TheoryVerdict {
  if (outlook.low >= passMark) return 'likely';
  if (outlook.high < passMark) return 'notYet';
  return 'either';
}

export function theoryStatement(
  outlook: ScoreOutlook,
  verdict: TheoryVerdict,
  format: ReadinessInput['format'],
) {
  const { questionCount, passMark } = format;
  const about = `about ${outlook.expected} of ${questionCount} (${outlook.low}–${outlook.high})`;
  const chance = `pass chance ${Math.round(outlook.passChance * 100)}%`;
  if (verdict === 'likely') return `Likely to pass: ${about}, ${passMark} needed, ${chance}`;
  if (verdict === 'notYet') return `Not ready yet: ${about}, ${passMark} needed to pass, ${chance}`;
  return `Could go either way: ${about}, ${passMark} needed to pass, ${chance}`;
}

function hazardLine(mock: HazardScore | undefined): string {
  if (!mock) return 'Hazard perception: no mock test yet';
  return `Hazard perception: last mock ${mock.score} of ${mock.maxScore}, pass ${mock.passMark}`;
}

function hazardVerdict(mock: HazardScore | undefined): string {
  if (!mock) return 'Take a hazard perception mock test: the test needs both parts';
  if (mock.score < mock.passMark) return 'Hazard perception is not there yet: the test needs both parts';
  return 'Ready for the test: both parts look likely to pass';
}

function nextStepsOf(counts: ReviewCounts, bankSize: number): string[] {
  const steps: string[] = [];
  if (counts.due > 0) steps.push(`${plural(counts.due, 'question', 'questions')} due`);
  if (counts.mistakes > 0) steps.push(`${plural(counts.mistakes, 'mistake', 'mistakes')} to put right`);
  if (counts.unseen > 0) steps.push(`${counts.unseen} not seen yet`);
  if (steps.length === 0 && bankSize > 0) steps.push('Nothing due now: take a mock exam');
  return steps;
}

/** Each question's chance of a right answer at `at`: its memory when seen, else how first answers go. */
export function questionChances(input: Pick<ReadinessInput, 'bankIds' | 'memories' | 'at'>): {
  seen: number[];
  unseen: number;
} {
  const seen: number[] = [];
  let unseen = 0;
  for (const id of input.bankIds) {
    const memory: QuestionMemory | undefined = input.memories[id];
    if (memory) seen.push(recallChance(memory, input.at));
    else unseen += 1;
  }
  return { seen, unseen };
}

export function readiness(input: ReadinessInput): Readiness {
  const { bankIds, memories, at, firstAnswers } = input;
  const recent = input.recentAnswers.slice(-RECENT_ANSWERS);
  const counts = reviewCounts(bankIds, memories, at);
  const chances = questionChances({ bankIds, memories, at: new Date(at.getTime() + SITTING_AHEAD_MS) });
  const recallSum = chances.seen.reduce((sum, chance) => sum + chance, 0);

  // A bank shorter than the test is sat whole, against the same share of the mark.
  const questionCount = Math.min(input.format.questionCount, bankIds.length);
  const format =
    questionCount === input.format.questionCount
      ? input.format
      : {
          questionCount,
          passMark: Math.ceil((input.format.passMark * questionCount) / input.format.questionCount),
        };
  const shortfall = evidenceShortfall(bankIds, memories, input.topics);
  const enough = bankIds.length > 0 && shortfall.questions === 0 && shortfall.topics === 0;
  const outlook = enough
    ? scoreOutlook({
        seenChances: chances.seen,
        unseenCount: chances.unseen,
        unseenRight: firstAnswers.right + PRIOR_RIGHT,
        unseenWrong: firstAnswers.total - firstAnswers.right + PRIOR_WRONG,
        questionCount,
        passMark: format.passMark,
      })
    : undefined;
  const theory = outlook && theoryVerdict(outlook, format.passMark);
  const hazardPassed =
    input.lastHazardMock !== undefined && input.lastHazardMock.score >= input.lastHazardMock.passMark;

  return {
    seenShare: share(chances.seen.length, bankIds.length),
    accuracy: recent.length === 0 ? undefined : recent.filter(Boolean).length / recent.length,
    predictedRecall: share(recallSum, bankIds.length),
    outlook,
    theory,
    readyForTest: theory === 'likely' && hazardPassed,
    counts,
    statement: outlook && theory ? theoryStatement(outlook, theory, format) : shortfallStatement(shortfall),
    hazardLine: hazardLine(input.lastHazardMock),
    verdict: theory === 'likely' ? hazardVerdict(input.lastHazardMock) : undefined,
    nextSteps: nextStepsOf(counts, bankIds.length),
  };
}
