/*
 * Shows the right and wrong totals with a verdict and three ways to go on. The verdict is worked
 * out from the two counts at each render and picks its text from a table, so the page serves a
 * test left halfway as well as a finished one. Nothing is stored here, and each button goes
 * straight to a callback from the props.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/AppText';
import { GradientButton } from '@/ui/GradientButton';
import { PackagedImage } from '@/ui/PackagedImage';
import { useTheme } from '@/ui/theme/useTheme';

import { colourTestVerdict, MAX_PLATE_ERRORS, PLATE_COUNT, VERDICT_TEXTS } from './colourTestRules';

/**
 * The two counts need not add up to the full number of plates, because the page also appears after
 * a test was left early.
 */
interface Props {
  rightAnswers: number;
  wrongAnswers: number;
  onDetailedStatistics: () => void;
  onTryAgain: () => void;
  onHome: () => void;
}

/**
 * The inner helper builds both count rows. It groups icon, label and number into one accessible
 * element, so a screen reader says "Correct answers: 4" in one go instead of stopping at each
 * part.
 */
export function ColourTestResultPage({
  rightAnswers,
  wrongAnswers,
  onDetailedStatistics,
  onTryAgain,
  onHome,
}: Props) {
  const { palette } = useTheme();
  // The square icons are white so that they can take the answer colours.
  const total = (icon: string, tint: string, label: string, value: number): ReactNode => (
    <View style={styles.row} accessible accessibilityLabel={`${label}: ${value}`}>
      <PackagedImage path={icon} tintColor={tint} style={styles.icon} />
      <AppText variant="subheading" color={palette.secondaryText} style={styles.label}>
        {label}
      </AppText>
      <AppText variant="subheading" color={palette.onSurface}>
        {value}
      </AppText>
    </View>
  );
  // With 24 plates and 2 errors allowed, 1 right and 2 wrong still reads as unfinished, while a
  // third error fails the test at once. The closing note prints the same constants, so it says 24
  // even when fewer plates were delivered.
  return (
    <ScrollView contentContainerStyle={styles.content} bounces={false} overScrollMode="never">
      <AppText accessibilityRole="header" aria-level={2} variant="title" color={palette.onSurface}>
        {VERDICT_TEXTS[colourTestVerdict(rightAnswers, wrongAnswers)]}
      </AppText>
      <AppText variant="title" color={palette.onSurface}>
        Result:
      </AppText>
      {total('icons/correct_square.png', palette.rightSolid, 'Correct answers', rightAnswers)}
      {total('icons/wrong_square.png', palette.wrongSolid, 'False answers', wrongAnswers)}
      <GradientButton label="Detailed statistics" tone="right" onPress={onDetailedStatistics} />
      <GradientButton label="Try again" tone="flat" onPress={onTryAgain} />
      <GradientButton label="Go to the homepage" onPress={onHome} />
      <AppText variant="body" color={palette.secondaryText}>
        {`The number of questions is \u2014 ${PLATE_COUNT}\nMaximum errors allowed \u2014 ${MAX_PLATE_ERRORS}`}
      </AppText>
      <AppText variant="body" color={palette.secondaryText}>
        This online test identifies color blindness with high reliability but does not distinguish between its
        types. For an accurate diagnosis, it is recommended to consult a doctor.
      </AppText>
    </ScrollView>
  );
}

/**
 * The label takes the spare width and so pushes the number to the far edge. The row has a minimum
 * height, not a fixed one, so enlarged text can make it taller.
 */
const styles = StyleSheet.create({
  content: { padding: 20, gap: 14 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, minHeight: 32 },
  icon: { width: 20, height: 20 },
  label: { flex: 1 },
});
