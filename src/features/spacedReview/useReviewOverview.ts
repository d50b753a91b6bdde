import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';

import { useContentList } from '@/content/useContentList';
import { ExamResultsTable } from '@/db/ExamResultsTable';
import { RealTestAttemptsTable } from '@/features/realTest/RealTestAttemptsTable';
import { categoryChoice, testFormat } from '@/features/realTest/testFormat';
import { useQuery } from '@/shell/useQuery';
import { useAppState } from '@/state/appState';

import { examScores } from './examScores';
import { readiness } from './readiness';
import { loadReviewMemory, useReviewMemory } from './reviewMemoryStore';
import { reviewCounts, topicsOf } from './reviewPicking';

/** "Now", taken again each time the screen comes into view, so due counts move on with the clock. */
function useNowOnFocus(): Date {
  const [now, setNow] = useState(() => new Date());
  useFocusEffect(useCallback(() => setNow(new Date()), []));
  return now;
}

/** The category's review counts and topics, read once per category and kept up to date by every answer. */
export function useReviewOverview() {
  const category = categoryChoice(useAppState((s) => s.storedCategory));
  const allQuestions = useAppState((s) => s.allQuestions);
  const questionBankNode = useAppState((s) => s.questionBankNode);
  useEffect(() => {
    void loadReviewMemory(category);
  }, [category]);
  const loaded = useReviewMemory((s) => s.loaded && s.category === category);
  const memories = useReviewMemory((s) => s.memories);
  const recentAnswers = useReviewMemory((s) => s.recentAnswers);
  const list = useContentList(questionBankNode);
  const now = useNowOnFocus();

  // A bank with fewer records than the category names is counted by what is there.
  const bankSize = list ? Math.min(allQuestions, list.length) : allQuestions;
  const bankIds = useMemo(() => Array.from({ length: bankSize }, (_, i) => i), [bankSize]);
  const topics = useMemo(() => (list ? topicsOf(list, bankIds) : []), [list, bankIds]);
  const counts = useMemo(() => reviewCounts(bankIds, memories, now), [bankIds, memories, now]);
  return { category, loaded, bankIds, memories, recentAnswers, topics, counts, now };
}

/** The readiness statement over the review data and the stored exam results. */
export function useReadiness() {
  const overview = useReviewOverview();
  const mockExams = useQuery('examResults', () => ExamResultsTable.getAllProgress(), {
    refetchOnFocus: true,
    errorContext: 'readiness: mock exams',
    fallback: [],
  });
  const realTests = useQuery('realTests', () => RealTestAttemptsTable.history(), {
    refetchOnFocus: true,
    errorContext: 'readiness: real tests',
    fallback: [],
  });
  const { category, bankIds, memories, recentAnswers, now } = overview;
  const exams = useMemo(
    () => examScores(mockExams ?? [], realTests ?? [], category),
    [mockExams, realTests, category],
  );
  const format = testFormat(category);
  const result = useMemo(
    () => readiness({ bankIds, memories, recentAnswers, exams, format, at: now }),
    [bankIds, memories, recentAnswers, exams, format, now],
  );
  return { ...overview, exams, format, readiness: result, ready: overview.loaded && mockExams !== undefined };
}
