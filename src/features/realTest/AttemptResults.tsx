/*
 * Shows the outcome of a marked attempt and lets the user go through its questions again. The
 * attempt is marked on each render, and nothing is drawn while it has no result. A single FlatList
 * carries the whole screen: the score, pass mark, time, footer and filter chips form its header,
 * and its rows are the question positions that the chosen filter lets through. That filter is the
 * only state held here; the attempt, the bank and the case studies come in as props and are only
 * read.
 */
import { type ReactNode, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { type CaseStudy, caseStudyOf } from '@/content/caseStudies';
import { categoryValues } from '@/state/categories';
import { Glyph } from '@/ui/Glyph';
import { spacing } from '@/ui/theme/spacing';
import { colorStyle, secondaryStyle } from '@/ui/theme/textStyles';
import { useTheme, type Theme } from '@/ui/theme/useTheme';
import { useThemedStyles } from '@/ui/theme/useThemedStyles';

import { type Attempt, attemptResult } from './attempt';
import { formatDuration } from './realTestFormatting';
import { type ReviewFilter, reviewPositions } from './reviewFilter';
import { ReviewItem } from './ReviewItem';

interface Props {
  attempt: Attempt;
  /** The bank of the attempt's category; undefined while it loads. */
  bank: unknown[] | undefined;
  /** The bank's case studies, shown with their questions. */
  studies?: readonly CaseStudy[];
  /** Shown under the summary (the way out of a fresh result). */
  footer?: ReactNode;
}

/**
 * The chips appear in this order. Each label's count comes from running its own filter over the
 * whole attempt, so the counts stay the same whichever chip is selected.
 */
const FILTERS: readonly { filter: ReviewFilter; label: string }[] = [
  { filter: 'all', label: 'All' },
  { filter: 'wrong', label: 'Wrong' },
  { filter: 'flagged', label: 'Flagged' },
];

/** The score against the pass mark, the time used, then every question reviewed. */
export function AttemptResults({ attempt, bank, studies, footer }: Props) {
  const { palette } = useTheme();
  // The hooks stand above the early return below because React needs the same hooks in the same
  // order on every render, with or without a result.
  const [filter, setFilter] = useState<ReviewFilter>('all');
  const result = attemptResult(attempt);
  // Everything below reads fields of the result without checking, so an attempt that has none has
  // to leave here.
  if (!result) return null;
  // These are indexes into attempt.questions, not question ids. A row therefore keeps its number
  // from the test under any filter: position 6 is shown as question 7 even when it is the first
  // wrong answer in the list.
  const positions = reviewPositions(attempt.questions, filter);
  const { pictureFolder: storageCategory } = categoryValues(attempt.category);
  // Built as an element rather than as a component defined in here. A component created during
  // render would be a new type each time, and React would remount the whole header, footer
  // included, whenever a chip is pressed.
  const summary = (
    <View style={styles.summary}>
      <View
        testID="real-test-outcome"
        accessible
        accessibilityLabel={`${result.passed ? 'Passed' : 'Failed'}: ${result.correct} of ${result.questionCount} right`}
        style={styles.outcome}
      >
        <Glyph name={result.passed ? 'check' : 'cross'} size={34} color={palette.titleText} />
        <Text style={secondaryStyle(palette.titleText, 28)}>{result.passed ? 'Passed' : 'Failed'}</Text>
      </View>
      <Text testID="real-test-score" style={[colorStyle(palette.titleText, 20), styles.line]}>
        {`Score: ${result.correct} / ${result.questionCount}`}
      </Text>
      <Text style={[colorStyle(palette.titleText, 17), styles.line]}>
        {`Pass mark: ${result.passMark} of ${result.questionCount}`}
      </Text>
      <Text testID="real-test-time-used" style={[colorStyle(palette.titleText, 17), styles.line]}>
        {`Time used: ${formatDuration(result.secondsUsed)}`}
      </Text>
      {result.endedBy === 'timeUp' && (
        <Text testID="real-test-time-up" style={[secondaryStyle(palette.titleText, 17), styles.line]}>
          Time&apos;s up: the test was marked when the time ran out.
        </Text>
      )}
      {footer}
      <Text
        accessibilityRole="header"
        aria-level={2}
        style={[secondaryStyle(palette.titleText, 20), styles.reviewHeading]}
      >
        Review
      </Text>
      {/* Toggle buttons that narrow the list below, not tabs: nothing else changes with them. */}
      <View accessibilityRole="toolbar" accessibilityLabel="Show questions" style={styles.filters}>
        {FILTERS.map((choice) => (
          <FilterChip
            key={choice.filter}
            label={`${choice.label} (${reviewPositions(attempt.questions, choice.filter).length})`}
            selected={filter === choice.filter}
            onPress={() => setFilter(choice.filter)}
          />
        ))}
      </View>
    </View>
  );
  // A question's id is its index in the bank. The record has three cases: undefined while the bank
  // is still loading, null when the loaded bank holds nothing at that index, and otherwise the
  // entry itself. Keeping null and undefined apart lets the row tell a missing question from one
  // that is still to come. Positions serve as keys because they are unique within an attempt.
  return (
    <FlatList
      data={positions}
      keyExtractor={(position) => String(position)}
      ListHeaderComponent={summary}
      ListEmptyComponent={
        <Text style={[colorStyle(palette.titleText, 17), styles.empty]}>No questions to show.</Text>
      }
      contentContainerStyle={styles.list}
      initialNumToRender={4}
      windowSize={5}
      renderItem={({ item: position }) => (
        <ReviewItem
          number={position + 1}
          question={attempt.questions[position]!}
          record={bank ? (bank[attempt.questions[position]!.questionId] ?? null) : undefined}
          caseStudy={caseStudyOf(studies, attempt.questions[position]!.questionId)}
          storageCategory={storageCategory}
        />
      )}
    />
  );
}

/**
 * Holds no state of its own: the parent says which chip is selected and changes it through
 * onPress. The selection is given to assistive technology both as accessibilityState and as
 * aria-pressed, and the two must agree.
 */
function FilterChip({ label, selected, onPress }: { label: string; selected: boolean; onPress: () => void }) {
  const { palette } = useTheme();
  const looks = useThemedStyles(makeLooks);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected }}
      aria-pressed={selected}
      onPress={onPress}
      style={[styles.chip, selected ? looks.chipSelected : looks.chip]}
    >
      {/* The chosen filter shows by its tick, not only its fill. */}
      {selected && <Glyph name="check" size={16} color={palette.onSelection} />}
      <Text style={[colorStyle(selected ? palette.onSelection : palette.titleText, 16), styles.chipLabel]}>
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * Only measures that do not depend on the theme belong here; colours come from makeLooks. The
 * chip's radius is half its minimum height (44 / 2 = 22), which gives fully rounded ends on a
 * one-line chip, while a label that wraps can still make it taller.
 */
const styles = StyleSheet.create({
  summary: { padding: spacing.l },
  outcome: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm, marginBottom: spacing.s },
  line: { marginBottom: spacing.xs },
  reviewHeading: { marginTop: spacing.l },
  filters: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.s, marginTop: spacing.s },
  empty: { marginHorizontal: spacing.l },
  list: { paddingBottom: spacing.xxl },
  chip: {
    flexShrink: 1,
    minHeight: 44,
    paddingHorizontal: 14,
    borderRadius: 22,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs,
  },
  chipLabel: { flexShrink: 1 },
});

/**
 * Defined at module level, so useThemedStyles is handed the same function on every render. The
 * selected chip's border has the colour of its fill and so reads as part of it.
 */
const makeLooks = ({ palette }: Theme) =>
  StyleSheet.create({
    chip: { borderWidth: 1, borderColor: palette.secondaryText, backgroundColor: palette.card },
    chipSelected: { borderWidth: 3, borderColor: palette.selection, backgroundColor: palette.selection },
  });
