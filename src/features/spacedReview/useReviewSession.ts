import { useEffect, useRef, useState } from 'react';

import { optionsList } from '@/content/OptionModel';
import { isCheckable, readQuestion } from '@/content/readers';
import { useContentList } from '@/content/useContentList';
import { QuestionStatusTable } from '@/db/QuestionStatusTable';
import type { AnswerSession } from '@/features/study';
import { reportError } from '@/services/logging/reportError';
import { useAppState } from '@/state/appState';

import { getReviewMemory, loadReviewMemory, recordAnswer, useReviewMemory } from './reviewMemoryStore';
import { pickSession, type SessionChoice, topicsOf } from './reviewPicking';
import {
  currentQuestion,
  type ReviewEvent,
  reviewReducer,
  type ReviewSessionState,
  startReview,
} from './reviewSession';

/**
 * One review session: its questions are picked once, when the answers and
 * the question list are in, and stay fixed while they are answered.
 */
export function useReviewSession(choice: SessionChoice) {
  const questionBankNode = useAppState((s) => s.questionBankNode);
  const allQuestions = useAppState((s) => s.allQuestions);
  const list = useContentList(questionBankNode);
  const loaded = useReviewMemory((s) => s.loaded);
  const [state, setState] = useState<ReviewSessionState | undefined>(undefined);
  // Positions already answered: a second tap before the redraw must not log the answer twice.
  const answered = useRef(new Set<number>());

  useEffect(() => {
    void loadReviewMemory();
  }, []);

  // Picked once, during the render that first has everything it needs.
  if (!state && loaded && list) {
    const bankIds = Array.from({ length: Math.min(allQuestions, list.length) }, (_, i) => i).filter((id) =>
      isCheckable(readQuestion(list[id], optionsList)),
    );
    const picked = pickSession(choice, {
      bankIds,
      memories: getReviewMemory().memories,
      at: new Date(),
      topics: topicsOf(list, bankIds),
    });
    setState(startReview(picked));
  }

  const dispatch = (event: ReviewEvent) => setState((current) => current && reviewReducer(current, event));

  const q = state ? currentQuestion(state) : undefined;
  const session: AnswerSession = {
    chosenIndex: state?.chosenIndex,
    revealed: state?.phase === 'revealed',
    choose: (optionIndex, isRight) => {
      if (!state || state.phase !== 'question' || q === undefined || answered.current.has(state.position)) {
        return false;
      }
      answered.current.add(state.position);
      dispatch({ type: 'answer', optionIndex, isRight });
      recordAnswer(q, isRight, 'review');
      // The status grid tells the newest answer to each question, wherever it was given.
      QuestionStatusTable.updateReview(q, { id: q, questionStatus: isRight ? 1 : 0 }).catch(
        reportError('review answer status'),
      );
      return true;
    },
    reveal: () => dispatch({ type: 'reveal' }),
    confirm: () => dispatch({ type: 'next' }),
  };

  return {
    state,
    q,
    record: q === undefined ? undefined : list?.[q],
    session,
    skip: () => dispatch({ type: 'skip' }),
  };
}
