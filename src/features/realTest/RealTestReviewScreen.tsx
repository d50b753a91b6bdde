/*
 * Shows the results of one stored sitting, found by the id in the route. The attempt is read from
 * the table first; its category then names the question bank, and the bank leads to the case
 * studies. A loading banner stands in until the read has settled, and a sitting that is absent,
 * unreadable or not marked ends in a short message.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useCaseStudies } from '@/content/useCaseStudies';
import { useContentList } from '@/content/useContentList';
import { RealTestAttemptsTable } from '@/db/RealTestAttemptsTable';
import type { RootStackParamList } from '@/navigation/types';
import { reportError } from '@/services/logging/reportError';
import { categoryValues } from '@/state/categories';
import { LoadingBanner } from '@/ui/LoadingBanner';
import { useScreenStyles } from '@/ui/theme/screenStyles';
import { spacing } from '@/ui/theme/spacing';
import { colorStyle } from '@/ui/theme/textStyles';
import { useTheme } from '@/ui/theme/useTheme';
import { BackTitleBar } from '@/ui/TitleBar';

import { type Attempt, resumeAttempt } from './attempt';
import { AttemptResults } from './AttemptResults';

/** The results and review of one past sitting. */
export function RealTestReviewScreen() {
  const { attemptId } = useRoute<RouteProp<RootStackParamList, 'RealTestReview'>>().params;
  const { palette } = useTheme();
  const screens = useScreenStyles();
  // null: no such sitting (deleted meanwhile).
  const [attempt, setAttempt] = useState<Attempt | null | undefined>(undefined);
  useEffect(() => {
    // Cleared on unmount or when the id changes, so that a late read cannot overwrite the state
    // with another sitting.
    let active = true;
    RealTestAttemptsTable.attempt(attemptId)
      .then((stored) => active && setAttempt(stored ? resumeAttempt(stored, Date.now()) : null))
      .catch((error: unknown) => {
        // Reported even after the screen has closed; just the state update depends on the flag.
        reportError('real test review')(error);
        if (active) setAttempt(null);
      });
    return () => {
      active = false;
    };
  }, [attemptId]);
  // Undefined until the attempt is known. The two hooks below still run on every render, as React
  // requires, which is why the early return comes after them.
  const bankNode = attempt ? categoryValues(attempt.category).questionBankNode : undefined;
  const bank = useContentList(bankNode);
  const studies = useCaseStudies(bankNode, bank);
  if (attempt === undefined) return <LoadingBanner />;
  return (
    <View style={screens.backgroundScreen}>
      <BackTitleBar title="Test review" />
      {attempt && attempt.phase.kind === 'marked' ? (
        <AttemptResults attempt={attempt} bank={bank} studies={studies} />
      ) : (
        <Text style={[colorStyle(palette.titleText, 18), styles.missing]}>This test is not available.</Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  missing: { textAlign: 'center', margin: spacing.xxl },
});
