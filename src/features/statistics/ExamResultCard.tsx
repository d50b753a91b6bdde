/*
 * Draws one stored exam result as a card that can be swiped away or deleted with a button. Both
 * routes call the same `onDismiss`, so the card removes nothing itself and leaves that to its
 * parent. The badge size is worked out once from the screen width and handed to both badges, which
 * keeps the wrong and the correct count equal in scale.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { ExamResultModel } from '@/db/ExamResultModel';
import { CardDeleteButton } from '@/ui/CardDeleteButton';
import { DecoratedBox } from '@/ui/DecoratedBox';
import { Glyph } from '@/ui/Glyph';
import { SwipeToDismiss } from '@/ui/SwipeToDismiss';
import { gradientFor, white } from '@/ui/theme/colors';
import { allCorners } from '@/ui/theme/decorations';
import { spacing } from '@/ui/theme/spacing';
import { colorStyle } from '@/ui/theme/textStyles';
import { useScreenSize } from '@/ui/theme/useScreenSize';
import { useTheme, type Theme } from '@/ui/theme/useTheme';
import { useThemedStyles } from '@/ui/theme/useThemedStyles';

interface Props {
  result: ExamResultModel;
  onDismiss: () => void;
}

/**
 * Half the diameter as corner radius makes a badge with a short count round. Width and height are
 * minimums, so a longer count stretches the badge sideways instead of being cut off. The check or
 * cross repeats what the fill says, so the two counts can be told apart without colour.
 */
function Badge({ count, tone, diameter }: { count: number; tone: 'wrong' | 'right'; diameter: number }) {
  const { isDarkMode } = useTheme();
  return (
    <DecoratedBox
      decoration={{ fill: gradientFor(tone, isDarkMode), corners: allCorners(diameter / 2) }}
      style={[styles.badge, { minWidth: diameter, minHeight: diameter }]}
    >
      <View style={styles.badgeCount}>
        <Glyph name={tone === 'right' ? 'check' : 'cross'} size={14} color={white} />
        <Text style={colorStyle(white, 18)}>{count}</Text>
      </View>
    </DecoratedBox>
  );
}

/** One stored exam result: date and time, then the wrong and the correct count. */
export function ExamResultCard({ result, onDismiss }: Props) {
  const { palette, isDarkMode } = useTheme();
  const { maxWidth } = useScreenSize();
  const looks = useThemedStyles(makeLooks);
  // A screen 396 wide gives badges at least 36 across, with corners of 18.
  const diameter = maxWidth / 11;
  return (
    <SwipeToDismiss
      testID={`exam-result-${result.id}`}
      accessibilityLabel={`Exam on ${result.date} at ${result.time}: ${result.wrongAnswers} wrong, ${result.correctAnswers} correct`}
      onDismiss={onDismiss}
      style={styles.swipe}
    >
      <View style={looks.card}>
        <View style={styles.row}>
          <View style={styles.when}>
            <Text style={colorStyle(isDarkMode ? white : palette.titleText, 24)}>{result.date}</Text>
            <Text style={colorStyle(isDarkMode ? white : palette.secondaryText, 20)}>{result.time}</Text>
          </View>
          <View style={styles.grow} />
          <Badge count={result.wrongAnswers} tone="wrong" diameter={diameter} />
          <View style={styles.badgeGap} />
          <Badge count={result.correctAnswers} tone="right" diameter={diameter} />
        </View>
        <CardDeleteButton
          label={`Delete the exam on ${result.date} at ${result.time}`}
          onDelete={onDismiss}
        />
      </View>
    </SwipeToDismiss>
  );
}

/**
 * `grow` takes the free width of the row and so pushes both badges to the far edge, while `when`
 * may shrink to leave them room.
 */
const styles = StyleSheet.create({
  badge: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: spacing.xs },
  badgeCount: { flexDirection: 'row', alignItems: 'center', gap: spacing.xxs },
  swipe: { marginHorizontal: spacing.m, marginVertical: 6 },
  row: { flexDirection: 'row', alignItems: 'center' },
  when: { flexShrink: 1 },
  grow: { flex: 1 },
  badgeGap: { width: 8 },
});

/**
 * Kept apart from `styles` because the card's background is known only once a theme is passed in.
 * It lives outside the component, so the hook receives the same function on every render.
 */
const makeLooks = ({ palette }: Theme) =>
  StyleSheet.create({
    card: {
      backgroundColor: palette.card,
      elevation: 4,
      borderRadius: 12,
      paddingHorizontal: spacing.m,
      paddingTop: spacing.s,
    },
  });
