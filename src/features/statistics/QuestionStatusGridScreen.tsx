/*
 * Shows the status of every question in the current bank and sends a tap either to that question
 * or to a short message. The rows come through the "review" query with the same reader and context
 * that the statistics hub uses to read ahead, so the grid can open already filled. Until there is
 * at least one row, the grid counts as not delivered and the reset action is left out.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef } from 'react';
import { View } from 'react-native';
import Toast from 'react-native-toast-message';

import { reloadReviewMemory } from '@/features/spacedReview';
import { resetStudyProgress } from '@/features/study';
import type { RootStackParamList } from '@/navigation/types';
import { logEvent } from '@/services/logging/logEvent';
import { useQuery } from '@/shell/useQuery';
import { useAppState } from '@/state/appState';
import { announce } from '@/ui/announce';
import { BackButton } from '@/ui/BackButton';
import { showConfirmDialog } from '@/ui/ConfirmDialog';
import { DeleteAction } from '@/ui/DeleteAction';
import { useScreenStyles } from '@/ui/theme/screenStyles';
import { TitleBar } from '@/ui/TitleBar';

import { StatusGrid } from './StatusGrid';
import { GRID_ROWS_CONTEXT, readGridRows } from './statusGridLayout';

const RESET_DIALOG_EXTRA = (category: string) =>
  `Your ${category} answers, mistakes and review schedule are deleted too.`;

export const NOT_SOLVED_MESSAGE = 'You have not solved this question!';

/** Whether tapping a cell opens its question: only once it has been answered. */
export const isSolvedStatus = (status: number | undefined): boolean => status !== undefined && status !== -1;

export function QuestionStatusGridScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const screens = useScreenStyles();
  const allQuestions = useAppState((s) => s.allQuestions);
  const category = useAppState((s) => s.storedCategory);
  // Undefined until rows arrive, and an empty list when the read fails, so both cases end up as
  // not delivered.
  const rows = useQuery('review', readGridRows, {
    errorContext: GRID_ROWS_CONTEXT,
    fallback: [],
  });
  const mountedRef = useRef(true);

  useEffect(() => {
    logEvent('task_progress_screen_android');
    mountedRef.current = true;
    return () => {
      mountedRef.current = false;
    };
  }, []);

  // An empty table reads like no answers at all: a grey grid that does nothing.
  const delivered = rows !== undefined && rows.length > 0;

  const openReset = () => {
    showConfirmDialog(
      async (close) => {
        // The order matters: the review memory is reloaded after the stored progress is gone, or
        // it would pick up the old answers again. Closing comes last, so the dialog stays up while
        // both steps run.
        await resetStudyProgress(allQuestions);
        await reloadReviewMemory();
        close();
      },
      { detail: RESET_DIALOG_EXTRA(category) },
    );
  };

  const onCell = useCallback(
    (index: number, status: number | undefined) => {
      // Status 0, a wrong answer, opens the question just as 1 does, so a plain truthiness test
      // would not do here. Only -1 and undefined lead to the message.
      if (isSolvedStatus(status)) {
        // The index is passed on unchanged, counted from 0, as the review screen expects it.
        navigation.push('QuestionReview', { index });
      } else {
        Toast.show({ type: 'error', text1: NOT_SOLVED_MESSAGE, position: 'bottom', visibilityTime: 2000 });
        announce(NOT_SOLVED_MESSAGE);
      }
    },
    [navigation],
  );

  return (
    <View style={screens.surfaceScreen}>
      <TitleBar
        title="Completed tickets"
        titleVariant="title"
        sideWidth={50}
        left={<BackButton width={50} size={24} />}
        right={delivered ? <DeleteAction label="Reset study progress" onPress={openReset} /> : null}
      />
      <StatusGrid
        testID="task-progress-grid"
        count={allQuestions}
        rows={rows}
        delivered={delivered}
        onCell={onCell}
      />
    </View>
  );
}
