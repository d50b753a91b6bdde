/*
 * Checks the pure clock helpers behind the daily reminder: reading a stored time, stepping it
 * around midnight, finding the next moment it shows and wording its text. Each helper is called
 * directly with fixed values, the current moment included, so no app state, preferences or
 * notifications take part.
 */
import { nextReminderAt, parseReminderTime, reminderText, shiftReminderTime } from './reminders';

describe('reminder time', () => {
  it.each([
    [undefined, { hour: 19, minute: 0 }],
    ['07:05', { hour: 7, minute: 5 }],
    ['7:30', { hour: 7, minute: 30 }],
    ['24:00', { hour: 19, minute: 0 }],
    ['12:60', { hour: 19, minute: 0 }],
    ['noon', { hour: 19, minute: 0 }],
  ])('%s reads as %o', (text, time) => {
    expect(parseReminderTime(text)).toEqual(time);
  });

  it.each([
    [{ hour: 23, minute: 30 }, 30, { hour: 0, minute: 0 }],
    [{ hour: 0, minute: 0 }, -30, { hour: 23, minute: 30 }],
    [{ hour: 19, minute: 0 }, 30, { hour: 19, minute: 30 }],
  ])('%o moved by %i minutes is %o', (time, minutes, moved) => {
    expect(shiftReminderTime(time, minutes)).toEqual(moved);
  });

  it('comes later today, or tomorrow once today’s time has passed', () => {
    const morning = new Date(2026, 2, 10, 8, 0);
    expect(nextReminderAt({ hour: 19, minute: 0 }, morning)).toEqual(new Date(2026, 2, 10, 19, 0));
    // The reminder's own minute already counts as passed, because the helper compares with `<=`;
    // 19:00 on the 10th therefore gives 19:00 on the 11th.
    const evening = new Date(2026, 2, 10, 19, 0);
    expect(nextReminderAt({ hour: 19, minute: 0 }, evening)).toEqual(new Date(2026, 2, 11, 19, 0));
  });

  it.each([
    [0, 'Nothing due today: try a few questions you have not seen yet.'],
    [1, '1 question due'],
    [12, '12 questions due'],
  ])('%i due reads "%s"', (due, body) => {
    expect(reminderText(due).body).toBe(body);
  });
});
