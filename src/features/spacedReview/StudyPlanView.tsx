import { StyleSheet, Text, View } from 'react-native';

import { colorStyle } from '@/ui/theme/textStyles';
import { useTheme } from '@/ui/theme/useTheme';

import { weekdayDayMonth } from './dayText';
import { dayWork, planHeading, type StudyPlan } from './studyPlan';

/** Days listed after today in the detailed card; the rest follow the same pattern. */
const DAYS_SHOWN = 7;

/** The plan to the test date: today's work, and in the detailed card the days after it. */
export function StudyPlanView({ plan, detailed }: { plan: StudyPlan; detailed: boolean }) {
  const { palette } = useTheme();
  const [today, ...later] = plan.kind === 'plan' ? plan.days : [];
  const shown = detailed ? later.slice(0, DAYS_SHOWN) : [];
  const more = later.length - shown.length;
  return (
    <View style={styles.plan} testID="study-plan">
      <Text accessibilityRole="header" aria-level={3} style={colorStyle(palette.titleText, 17)}>
        {planHeading(plan)}
      </Text>
      {today && (
        <Text style={[colorStyle(palette.titleText, 16), styles.line]} testID="plan-today">
          {`Today: ${dayWork(today, { byTopic: detailed })}`}
        </Text>
      )}
      {shown.map((day) => (
        <Text key={day.date.getTime()} style={[colorStyle(palette.secondaryText, 15), styles.line]}>
          {`${weekdayDayMonth(day.date)}: ${dayWork(day)}`}
        </Text>
      ))}
      {detailed && more > 0 && (
        <Text style={[colorStyle(palette.secondaryText, 15), styles.line]}>
          {`… and ${more} more ${more === 1 ? 'day' : 'days'} to the test`}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  plan: { marginTop: 10 },
  line: { marginTop: 2 },
});
