/*
 * Checks the day-by-day plan up to a test date, its heading and the wording of a day's work, using
 * a bank of 300 questions split evenly over three topics. Each plan is made from the same fixed
 * `now`, and the tests vary only the test date and the memories. A result that is not a plan is
 * read as having no days.
 */
import { afterAnswer } from './memoryModel';
import type { Memories } from './reviewPicking';
import { dayWork, planHeading, type PlanDay, studyPlan, type StudyPlan } from './studyPlan';

/**
 * Months count from 0, so 2 is March. Local date parts keep this the same calendar day in every
 * time zone.
 */
const now = new Date(2026, 2, 10, 9, 0);
/**
 * Days past the end of the month roll over: `inDays(60)` asks for 70 March, which is 9 May.
 */
const inDays = (n: number) => new Date(2026, 2, 10 + n);
const bank = (size: number) => Array.from({ length: size }, (_, i) => i);
const topics = [
  { topic: 'Alertness', questionIds: bank(300).filter((id) => id % 3 === 0) },
  { topic: 'Road signs', questionIds: bank(300).filter((id) => id % 3 === 1) },
  { topic: 'Rules', questionIds: bank(300).filter((id) => id % 3 === 2) },
];
const mastered: Memories = Object.fromEntries(
  bank(300).map((id) => [id, afterAnswer(undefined, id, true, now)]),
);

const plan = (testDate: Date, memories: Memories = {}) =>
  studyPlan({ now, testDate, bankIds: bank(300), memories, topics });
const days = (result: StudyPlan): PlanDay[] => (result.kind === 'plan' ? result.days : []);
const newOn = (day: PlanDay) => day.newQuestions.reduce((sum, group) => sum + group.count, 0);

describe('the plan to the test date', () => {
  it.each([
    ['a date in the past', inDays(-1), 'Your test date has passed: enter your new one'],
    ['today', new Date(2026, 2, 10, 23, 0), 'Your test is today: good luck!'],
    [
      'tomorrow',
      inDays(1),
      'Your test is tomorrow: more than 60 new questions a day would be needed to see them all',
    ],
    ['in 60 days', inDays(60), 'Your test is in 60 days'],
  ])('%s', (_name, testDate, heading) => {
    // A test at 23:00 is 14 hours after `now` and still counts as today, so days are counted by
    // calendar date and not by elapsed hours.
    expect(planHeading(plan(testDate))).toBe(heading);
  });

  it('tomorrow: one day, as many new questions as a day holds, from every topic, and a real test and a hazard mock', () => {
    const [today, ...rest] = days(plan(inDays(1)));
    expect(rest).toEqual([]);
    // A day holds at most 60 new questions, shared here as 20 for each topic. The other 240 of the
    // bank do not fit, hence the heading for tomorrow.
    expect(today!.newQuestions).toEqual([
      { topic: 'Alertness', count: 20 },
      { topic: 'Road signs', count: 20 },
      { topic: 'Rules', count: 20 },
    ]);
    expect(dayWork(today!, { byTopic: true })).toBe(
      '60 new questions (Alertness 20, Road signs 20, Rules 20), a real test, a hazard perception mock',
    );
    expect(dayWork(today!)).toBe('60 new questions from 3 topics, a real test, a hazard perception mock');
  });

  it('in 60 days: the whole bank early, every topic, nothing new in the last days, an exam each week', () => {
    const result = plan(inDays(60));
    const list = days(result);
    expect(list).toHaveLength(60);
    expect(result.kind === 'plan' && result.coversBank).toBe(true);
    expect(list.reduce((sum, day) => sum + newOn(day), 0)).toBe(300);
    // With the last 18 days free of new questions, 300 are spread over at most 42 days. That is
    // about 7.1 a day, so 8 is the lowest whole limit that can hold them.
    expect(Math.max(...list.map(newOn))).toBeLessThanOrEqual(8);
    // The last week and more is for review only.
    expect(list.slice(-18).every((day) => newOn(day) === 0)).toBe(true);
    // Every topic starts on the first day, so the topics run side by side and not one after
    // another.
    for (const { topic } of topics) expect(list[0]!.newQuestions.map((g) => g.topic)).toContain(topic);
    // The first number is the days left before the test: index 3 gives 57 and the last index, 59,
    // gives 1. The exams are thus seven days apart, ending with the real test on the eve.
    const examDays = list.flatMap((day, i) => (day.exam ? [[60 - i, day.exam, day.hazardMock]] : []));
    expect(examDays).toEqual([
      [57, 'mock', true],
      [50, 'mock', true],
      [43, 'mock', true],
      [36, 'mock', true],
      [29, 'mock', true],
      [22, 'mock', true],
      [15, 'mock', true],
      [8, 'mock', true],
      [1, 'real', true],
    ]);
    // Reviews of the first day's new questions are planned for their first return.
    expect(list[3]!.dueReviews).toBe(newOn(list[0]!));
  });

  it('a bank already mastered: no new questions, its reviews on the days they fall due, rest between', () => {
    const list = days(plan(inDays(10), mastered));
    expect(list.every((day) => newOn(day) === 0)).toBe(true);
    // A first right answer comes back three days later.
    expect(list[3]!.dueReviews).toBe(300);
    expect(dayWork(list[1]!)).toBe('Rest: nothing planned');
    // The last day keeps its exam and hazard mock even when there is nothing new to learn and no
    // review due.
    expect(dayWork(list[9]!)).toBe('a real test, a hazard perception mock');
  });

  it('questions already due fall on the first day', () => {
    const old = new Date(2026, 1, 1);
    const memories: Memories = Object.fromEntries(
      bank(5).map((id) => [id, afterAnswer(undefined, id, false, old)]),
    );
    // These wrong answers from 1 February fell due before the plan begins. They are gathered into
    // its first day, so overdue questions are not lost for want of a matching date.
    expect(days(plan(inDays(5), memories))[0]!.dueReviews).toBe(5);
  });
});
