import { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { reportError } from '@/services/logging/reportError';
import { AppText } from '@/ui/AppText';
import { useTheme, type Theme } from '@/ui/theme/useTheme';
import { useThemedStyles } from '@/ui/theme/useThemedStyles';

import { addDays, fullDay } from './dayText';
import { syncReminder } from './reminders';
import { daysBetween } from './studyPlan';
import { loadTestDate, saveTestDate, useTestDate } from './testDate';

/** A first date four weeks out: a common wait for a test slot. */
const FIRST_GUESS_DAYS = 28;

export const showTestDate = fullDay;

function store(date: Date | undefined) {
  saveTestDate(date)
    .then(() => syncReminder())
    .catch(reportError('store test date'));
}

/** The learner's test date, moved by days and weeks (never before today), or removed. */
export function TestDateSetting() {
  const { palette } = useTheme();
  const looks = useThemedStyles(makeLooks);
  const { loaded, testDate } = useTestDate();
  useEffect(() => {
    void loadTestDate();
  }, []);
  if (!loaded) return null;
  const shown = testDate ? showTestDate(testDate) : 'Not set';
  const today = new Date();
  const step = (label: string, spoken: string, onPress: () => void, disabled = false) => (
    <Pressable
      key={label}
      accessibilityRole="button"
      // The name starts with what the button shows, so a spoken command finds it.
      accessibilityLabel={`${label}, test date now ${shown}`}
      accessibilityHint={spoken}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[looks.step, disabled && styles.disabled]}
    >
      <AppText variant="body" color={palette.titleText}>
        {label}
      </AppText>
    </Pressable>
  );
  const move = (days: number) => {
    if (!testDate) return;
    const next = addDays(testDate, days);
    store(
      daysBetween(today, next) < 0 ? new Date(today.getFullYear(), today.getMonth(), today.getDate()) : next,
    );
  };
  const isPast = testDate !== undefined && daysBetween(today, testDate) < 0;
  return (
    <View style={looks.card} testID="test-date-setting">
      <View style={styles.row}>
        <AppText variant="subheading" color={palette.titleText} style={styles.grow}>
          Test date
        </AppText>
        <AppText testID="test-date" variant="subheading" color={palette.titleText}>
          {shown}
        </AppText>
      </View>
      <View style={styles.steps}>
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
            store(
              addDays(new Date(today.getFullYear(), today.getMonth(), today.getDate()), FIRST_GUESS_DAYS),
            ),
          )
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  steps: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 8 },
  disabled: { opacity: 0.5 },
});

const makeLooks = ({ palette }: Theme) =>
  StyleSheet.create({
    card: {
      marginHorizontal: 8,
      marginVertical: 6,
      padding: 12,
      borderRadius: 18,
      backgroundColor: palette.card,
    },
    step: {
      minHeight: 44,
      minWidth: 44,
      paddingHorizontal: 12,
      justifyContent: 'center',
      borderRadius: 22,
      borderWidth: 1,
      borderColor: palette.secondaryText,
    },
  });
