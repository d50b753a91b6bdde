/*
 * Renders a study plan as a heading, a line for today and, in the detailed form, the days that
 * follow with a count of those left out. The wording of the heading and of each day's work comes
 * from planHeading and dayWork; this view only decides which days to list.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/AppText';
import { useTheme } from '@/ui/theme/useTheme';

import { weekdayDayMonth } from './dayText';
import { dayWork, planHeading, type StudyPlan } from './studyPlan';

/** Days listed after today in the detailed card; the rest follow the same pattern. */
const DAYS_SHOWN = 7;

/** The plan to the test date: today's work, and in the detailed card the days after it. */
export function StudyPlanView({ plan, detailed }: { plan: StudyPlan; detailed: boolean }) {
  const { palette } = useTheme();
  // Any other kind of plan gives an empty list, so today is undefined and only the heading is
  // drawn.
  const [today, ...later] = plan.kind === 'plan' ? plan.days : [];
  const shown = detailed ? later.slice(0, DAYS_SHOWN) : [];
  // A plan of 21 days leaves 20 after today: 7 are shown and more is 13. In the short card nothing
  // is shown and more is the full 20, which is why the closing line also tests detailed.
  const more = later.length - shown.length;
  return (
    <View style={styles.plan} testID="study-plan">
      <AppText accessibilityRole="header" aria-level={3} variant="subheading" color={palette.titleText}>
        {planHeading(plan)}
      </AppText>
      {today && (
        <AppText variant="body" color={palette.titleText} style={styles.line} testID="plan-today">
          {`Today: ${dayWork(today, { byTopic: detailed })}`}
        </AppText>
      )}
      {shown.map((day) => (
        <AppText key={day.date.getTime()} variant="body" color={palette.secondaryText} style={styles.line}>
          {`${weekdayDayMonth(day.date)}: ${dayWork(day)}`}
        </AppText>
      ))}
      {detailed && more > 0 && (
        <AppText variant="body" color={palette.secondaryText} style={styles.line}>
          {`… and ${more} more ${more === 1 ? 'day' : 'days'} to the test`}
        </AppText>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  plan: { marginTop: 10 },
  line: { marginTop: 2 },
});
