import type { Memories, Topic } from './reviewPicking';

/*
 * The plan to the test date. New questions come first, spread evenly and
 * topic by topic in turn, so every topic is opened early and the bank is
 * covered with time left: the last part of the plan (three tenths of it,
 * from a week out) adds nothing new, so each question has been reviewed at
 * least once before the day and the memories are at their strongest then.
 * An exam and a hazard perception mock come once a week counting back from
 * the day before the test, which is a full real test.
 */

/** More new questions a day than this is cramming: the reviews they bring would swamp the days after. */
export const MAX_NEW_PER_DAY = 60;
/** A right first answer comes back after about this many days. */
const FIRST_REVIEW_DAYS = 3;
const EXAM_EVERY_DAYS = 7;
const DAY = 86_400_000;

export interface PlanDay {
  /** Local midnight of the day. */
  date: Date;
  /** Reviews falling due that day, about (those already due fall on the first day). */
  dueReviews: number;
  /** Per topic, in the bank's topic order; one entry with topic "" when the bank names none. */
  newQuestions: { topic: string; count: number }[];
  exam: 'mock' | 'real' | undefined;
  hazardMock: boolean;
}

export type StudyPlan =
  | { kind: 'past' }
  | { kind: 'testDay' }
  | { kind: 'plan'; days: PlanDay[]; daysLeft: number; coversBank: boolean };

export interface PlanInput {
  now: Date;
  testDate: Date;
  bankIds: readonly number[];
  memories: Memories;
  topics: readonly Topic[];
}

const midnight = (date: Date) => new Date(date.getFullYear(), date.getMonth(), date.getDate());

/** Whole calendar days from `from` to `to` (a clock change still counts one day). */
export const daysBetween = (from: Date, to: Date) =>
  Math.round((midnight(to).getTime() - midnight(from).getTime()) / DAY);

/** The unseen questions of each topic, in topic order; all of the bank as one group when it names none. */
function unseenGroups(input: PlanInput): { topic: string; ids: number[] }[] {
  const unseen = (ids: readonly number[]) => ids.filter((id) => input.memories[id] === undefined);
  if (input.topics.length === 0) return [{ topic: '', ids: unseen(input.bankIds) }];
  return input.topics.map(({ topic, questionIds }) => ({ topic, ids: unseen(questionIds) }));
}

/** `count` questions taken one topic at a time in turn, so a short day still reaches several topics. */
function takeInTurn(groups: { topic: string; ids: number[] }[], count: number) {
  const taken = new Map<string, number>();
  let left = count;
  while (left > 0 && groups.some((group) => group.ids.length > 0)) {
    for (const group of groups) {
      if (left === 0 || group.ids.length === 0) continue;
      group.ids.shift();
      taken.set(group.topic, (taken.get(group.topic) ?? 0) + 1);
      left -= 1;
    }
  }
  return groups
    .filter((group) => taken.has(group.topic))
    .map((group) => ({ topic: group.topic, count: taken.get(group.topic)! }));
}

/** The days on which new questions are still taken. */
function learningDays(daysLeft: number): number {
  if (daysLeft <= 3) return daysLeft;
  return Math.max(1, Math.min(daysLeft - 1, Math.ceil(daysLeft * 0.7)));
}

function dueByDay(input: PlanInput, dayCount: number): number[] {
  const due = new Array<number>(dayCount).fill(0);
  for (const memory of Object.values(input.memories)) {
    const index = Math.max(0, daysBetween(input.now, memory.card.due));
    if (index < dayCount) due[index]! += 1;
  }
  return due;
}

export function studyPlan(input: PlanInput): StudyPlan {
  const daysLeft = daysBetween(input.now, input.testDate);
  if (daysLeft < 0) return { kind: 'past' };
  if (daysLeft === 0) return { kind: 'testDay' };

  const groups = unseenGroups(input);
  const unseenTotal = groups.reduce((sum, group) => sum + group.ids.length, 0);
  const learning = learningDays(daysLeft);
  const perDay = Math.min(MAX_NEW_PER_DAY, Math.ceil(unseenTotal / learning));
  const due = dueByDay(input, daysLeft);
  const days: PlanDay[] = [];
  for (let index = 0; index < daysLeft; index++) {
    const newQuestions = index < learning ? takeInTurn(groups, perDay) : [];
    const fromNew = days[index - FIRST_REVIEW_DAYS]?.newQuestions ?? [];
    const untilTest = daysLeft - index;
    const examDay = untilTest % EXAM_EVERY_DAYS === 1;
    days.push({
      date: new Date(midnight(input.now).getFullYear(), input.now.getMonth(), input.now.getDate() + index),
      dueReviews: due[index]! + fromNew.reduce((sum, group) => sum + group.count, 0),
      newQuestions,
      exam: examDay ? (untilTest === 1 ? 'real' : 'mock') : undefined,
      hazardMock: examDay,
    });
  }
  const coversBank = groups.every((group) => group.ids.length === 0);
  return { kind: 'plan', days, daysLeft, coversBank };
}

const plural = (count: number, one: string, many: string) => `${count} ${count === 1 ? one : many}`;

function topicsPart(named: PlanDay['newQuestions'], byTopic: boolean): string {
  if (named.length === 0) return '';
  if (byTopic) return ` (${named.map((g) => `${g.topic} ${g.count}`).join(', ')})`;
  return named.length === 1 ? ` (${named[0]!.topic})` : ` from ${named.length} topics`;
}

/** A day's work in words, as the card and the reminder say it; `byTopic` counts the new questions per topic. */
export function dayWork(day: PlanDay, { byTopic = false }: { byTopic?: boolean } = {}): string {
  const parts: string[] = [];
  if (day.dueReviews > 0) parts.push(`${plural(day.dueReviews, 'review', 'reviews')} due`);
  const newCount = day.newQuestions.reduce((sum, group) => sum + group.count, 0);
  if (newCount > 0) {
    const named = day.newQuestions.filter((group) => group.topic !== '');
    parts.push(`${plural(newCount, 'new question', 'new questions')}${topicsPart(named, byTopic)}`);
  }
  if (day.exam === 'real') parts.push('a real test');
  if (day.exam === 'mock') parts.push('a mock exam');
  if (day.hazardMock) parts.push('a hazard perception mock');
  return parts.length === 0 ? 'Rest: nothing planned' : parts.join(', ');
}

/** The plan's heading: when the test is and what is left. */
export function planHeading(plan: StudyPlan): string {
  if (plan.kind === 'past') return 'Your test date has passed: enter your new one';
  if (plan.kind === 'testDay') return 'Your test is today: good luck!';
  const when = plan.daysLeft === 1 ? 'tomorrow' : `in ${plan.daysLeft} days`;
  const cover = plan.coversBank
    ? ''
    : `: more than ${MAX_NEW_PER_DAY} new questions a day would be needed to see them all`;
  return `Your test is ${when}${cover}`;
}
