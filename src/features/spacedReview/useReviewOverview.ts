import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';

import { useContentList } from '@/content/useContentList';
import { ExamResultsTable } from '@/db/ExamResultsTable';
import { HazardMocksTable } from '@/db/HazardMocksTable';
import { RealTestAttemptsTable } from '@/features/realTest/RealTestAttemptsTable';
import { categoryChoice, testFormat } from '@/features/realTest/testFormat';
import { useQuery } from '@/shell/useQuery';
import { useAppState } from '@/state/appState';

import { examScores } from './examScores';
import { readiness } from './readiness';
import { loadReviewMemory, useReviewMemory } from './reviewMemoryStore';
import { reviewCounts, topicsOf } from './reviewPicking';
import { type StudyPlan, studyPlan } from './studyPlan';
import { loadTestDate, useTestDate } from './testDate';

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
  const firstAnswers = useReviewMemory((s) => s.firstAnswers);
  const list = useContentList(questionBankNode);
  const now = useNowOnFocus();

  // A bank with fewer records than the category names is counted by what is there.
  const bankSize = list ? Math.min(allQuestions, list.length) : allQuestions;
  const bankIds = useMemo(() => Array.from({ length: bankSize }, (_, i) => i), [bankSize]);
  const topics = useMemo(() => (list ? topicsOf(list, bankIds) : []), [list, bankIds]);
  const counts = useMemo(() => reviewCounts(bankIds, memories, now), [bankIds, memories, now]);
  return { category, loaded, bankIds, memories, recentAnswers, firstAnswers, topics, counts, now };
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
  const hazardMocks = useQuery('hazardMocks', () => HazardMocksTable.getAllMocks(), {
    refetchOnFocus: true,
    errorContext: 'readiness: hazard mocks',
    fallback: [],
  });
  const { category, bankIds, memories, recentAnswers, firstAnswers, topics, now } = overview;
  const exams = useMemo(
    () => examScores(mockExams ?? [], realTests ?? [], category),
    [mockExams, realTests, category],
  );
  // Newest first: the first of the category is its last mock.
  const lastHazardMock = useMemo(
    () => hazardMocks?.find((mock) => mock.category === category),
    [hazardMocks, category],
  );
  const format = testFormat(category);
  const result = useMemo(
    () =>
      readiness({ bankIds, memories, recentAnswers, firstAnswers, topics, lastHazardMock, format, at: now }),
    [bankIds, memories, recentAnswers, firstAnswers, topics, lastHazardMock, format, now],
  );
  const ready = overview.loaded && mockExams !== undefined && hazardMocks !== undefined;
  return { ...overview, exams, format, readiness: result, ready };
}

/** The plan to the learner's test date over the category's review data; undefined without a date. */
export function useStudyPlan(overview: ReturnType<typeof useReviewOverview>): StudyPlan | undefined {
  const { testDate } = useTestDate();
  useEffect(() => {
    void loadTestDate();
  }, []);
  const { bankIds, memories, topics, now, loaded } = overview;
  return useMemo(
    () => (testDate && loaded ? studyPlan({ now, testDate, bankIds, memories, topics }) : undefined),
    [testDate, loaded, now, bankIds, memories, topics],
  );
}
