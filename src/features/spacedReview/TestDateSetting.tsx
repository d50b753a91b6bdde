/*
 * Shows the stored test date with buttons that set a first one, step it by a day or a week, or
 * remove it. The presses end in store, which saves first and syncs the reminder only after the
 * save succeeds. The component keeps no copy of the date: it draws what useTestDate returns, once
 * loadTestDate has been started on mount.
 */
import { useEffect } from 'react';

import { reportError } from '@/services/logging/reportError';
import { StepButton, SteppedSetting } from '@/ui/SteppedSetting';

import { addDays, fullDay } from './dayText';
import { syncReminder } from './reminders';
import { daysBetween } from './studyPlan';
import { loadTestDate, saveTestDate, useTestDate } from './testDate';

/** A first date four weeks out: a common wait for a test slot. */
const FIRST_GUESS_DAYS = 28;

export const showTestDate = fullDay;

/**
 * Passing undefined removes the date. The buttons do not wait for the result; a failed save skips
 * the sync, and either failure goes to reportError.
 */
function store(date: Date | undefined) {
  saveTestDate(date)
    .then(() => syncReminder())
    .catch(reportError('store test date'));
}

/** The learner's test date, moved by days and weeks (never before today), or removed. */
export function TestDateSetting() {
  const { loaded, testDate } = useTestDate();
  useEffect(() => {
    void loadTestDate();
  }, []);
  // Drawing nothing until the load is done avoids showing "Not set" for a date that has not been
  // read yet.
  if (!loaded) return null;
  const shown = testDate ? showTestDate(testDate) : 'Not set';
  const today = new Date();
  const step = (label: string, spoken: string, onPress: () => void, disabled = false) => (
    <StepButton
      key={label}
      label={label}
      accessibilityLabel={`${label}, test date now ${shown}`}
      accessibilityHint={spoken}
      disabled={disabled}
      onPress={onPress}
    />
  );
  // A step that still lands before today stores today's local midnight instead. With a date 3 days
  // past, "+1 day" would give 2 days past, so today is stored.
  const move = (days: number) => {
    if (!testDate) return;
    const next = addDays(testDate, days);
    store(
      daysBetween(today, next) < 0 ? new Date(today.getFullYear(), today.getMonth(), today.getDate()) : next,
    );
  };
  // A past date leaves the minus buttons enabled, since move brings it to today. Otherwise a
  // button is disabled when its step would pass today: with 6 days left, "−1 week" is off and "−1
  // day" still works.
  const isPast = testDate !== undefined && daysBetween(today, testDate) < 0;
  return (
    <SteppedSetting title="Test date" value={shown} valueTestID="test-date" testID="test-date-setting">
      {testDate ? (
        <>
          {step(
            '−1 week',
            'Test date a week earlier',
            () => move(-7),
            !isPast && daysBetween(today, testDate) < 7,
          )}
          {step(
            '−1 day',
            'Test date a day earlier',
            () => move(-1),
            !isPast && daysBetween(today, testDate) < 1,
          )}
          {step('+1 day', 'Test date a day later', () => move(1))}
          {step('+1 week', 'Test date a week later', () => move(7))}
          {step('Remove', 'Remove the test date', () => store(undefined))}
        </>
      ) : (
        step('Set a test date', 'Sets it four weeks from today', () =>
          store(addDays(new Date(today.getFullYear(), today.getMonth(), today.getDate()), FIRST_GUESS_DAYS)),
        )
      )}
    </SteppedSetting>
  );
}
