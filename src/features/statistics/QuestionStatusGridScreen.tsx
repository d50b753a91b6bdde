import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { FlatList, View, useWindowDimensions } from 'react-native';
import Toast from 'react-native-toast-message';

import { QuestionStatusTable } from '@/db/QuestionStatusTable';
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

import { StatusCell } from './StatusCell';

const RESET_DIALOG_EXTRA = (category: string) =>
  `Your ${category} answers, mistakes and review schedule are deleted too.`;

export const NOT_SOLVED_MESSAGE = 'You have not solved this question!';
const COLUMNS = 5;
const CELL_MARGIN = 4;

/** Whether tapping a cell opens its question: only once it has been answered. */
export const isSolvedStatus = (status: number | undefined): boolean => status !== undefined && status !== -1;

export function QuestionStatusGridScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const screens = useScreenStyles();
  const allQuestions = useAppState((s) => s.allQuestions);
  const category = useAppState((s) => s.storedCategory);
  const { width, height } = useWindowDimensions();
  const rows = useQuery('review', () => QuestionStatusTable.getAllReview(), {
    errorContext: 'TaskProgressScreen: getAllReview',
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

  const cells = useMemo(() => Array.from({ length: allQuestions }, (_, i) => i), [allQuestions]);
  // Five columns, fewer on a narrow window (a phone zoomed in): a cell never shrinks below its 48 px target.
  const columns = Math.max(1, Math.min(COLUMNS, Math.floor(width / (48 + 2 * CELL_MARGIN))));
  const rowHeight = width / columns;
  const cellSize = rowHeight - 2 * CELL_MARGIN;
  const cellBox = { width: cellSize, height: cellSize, margin: CELL_MARGIN };
  // An empty table reads like no answers at all: a grey grid that does nothing.
  const delivered = rows !== undefined && rows.length > 0;

  const openReset = () => {
    showConfirmDialog(
      async (close) => {
        await resetStudyProgress(allQuestions);
        await reloadReviewMemory();
        close();
      },
      { detail: RESET_DIALOG_EXTRA(category) },
    );
  };

  const onCell = useCallback(
    (index: number, status: number | undefined) => {
      if (isSolvedStatus(status)) {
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
        titleSize={22}
        sideWidth={50}
        left={<BackButton width={50} size={24} />}
        right={delivered ? <DeleteAction label="Reset study progress" onPress={openReset} /> : null}
      />
      <FlatList
        testID="task-progress-grid"
        // A new column count is a new list.
        key={columns}
        data={cells}
        extraData={rows}
        numColumns={columns}
        keyExtractor={(i) => String(i)}
        overScrollMode="never"
        bounces={false}
        // Counts are rows here: one screenful first, a small window after, so
        // a 1052-question bank paints as fast as a short one.
        initialNumToRender={Math.ceil(height / rowHeight) + 1}
        windowSize={3}
        maxToRenderPerBatch={6}
        getItemLayout={(_, index) => ({ length: rowHeight, offset: rowHeight * index, index })}
        renderItem={({ item: i }) => {
          const status = rows?.[i]?.questionStatus;
          return (
            <StatusCell
              testID={`status-cell-${i + 1}`}
              number={i + 1}
              status={status}
              noun="Question"
              cornerRadius={delivered ? 14 : 8}
              fontSize={delivered ? 17 : 18}
              onPress={delivered ? () => onCell(i, status) : undefined}
              style={cellBox}
            />
          );
        }}
      />
    </View>
  );
}
