/*
 * Lists the exam results of the stored category and lets the user remove one or all, or start an
 * exam when there are none. The query supplies the rows, and a local list of dismissed ids is
 * filtered out of them before anything is drawn. That filtered list alone decides between cards
 * and empty state, and whether the title bar offers the delete action. Removing one result deletes
 * the row first and then hides its card; deleting all goes through a confirmation dialog.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import type { ExamResultModel } from '@/db/ExamResultModel';
import { ExamResultsTable } from '@/db/ExamResultsTable';
import type { RootStackParamList } from '@/navigation/types';
import { logEvent } from '@/services/logging/logEvent';
import { reportError } from '@/services/logging/reportError';
import { useQuery } from '@/shell/useQuery';
import { useAppState } from '@/state/appState';
import { showConfirmDialog } from '@/ui/ConfirmDialog';
import { DeleteAction } from '@/ui/DeleteAction';
import { GradientButton } from '@/ui/GradientButton';
import { PackagedImage } from '@/ui/PackagedImage';
import { useScreenStyles } from '@/ui/theme/screenStyles';
import { spacing } from '@/ui/theme/spacing';
import { colorStyle } from '@/ui/theme/textStyles';
import { useScreenSize } from '@/ui/theme/useScreenSize';
import { useTheme } from '@/ui/theme/useTheme';
import { BackTitleBar } from '@/ui/TitleBar';

import { ExamResultCard } from './ExamResultCard';

/** The stored exam results, oldest first; swipe one away or delete them all. */
export function ExamHistoryScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { palette } = useTheme();
  const screens = useScreenStyles();
  const { maxWidth } = useScreenSize();
  // Sizes follow the screen: a maxWidth of 350 gives a button 250 wide and a picture 175 square.
  const buttonWidth = { width: maxWidth / 1.4 };
  const pictureSize = maxWidth / 2;
  const category = useAppState((s) => s.storedCategory);
  // The read depends on the category, so the category is also passed as the query's scope; the two
  // must stay in step.
  const rows = useQuery(
    'examResults',
    () => ExamResultsTable.getCategoryProgress(category, { withUnrecorded: true }),
    {
      // Results stored while this page was covered show when it is seen again.
      refetchOnFocus: true,
      fallback: [],
      scope: [category],
    },
  );
  // A swiped card stays away while the table is read again.
  const [dismissed, setDismissed] = useState<readonly ExamResultModel['id'][]>([]);
  // Undefined rows stay undefined here, and hasResults then treats them like an empty list.
  // Filtering by id keeps another result from the same second visible.
  const results = rows?.filter((row) => !dismissed.includes(row.id));
  const hasResults = results !== undefined && results.length > 0;
  const mounted = useRef(true);

  useEffect(() => {
    // Set again on each run of the effect, because React's strict mode runs the cleanup and then
    // the effect once more in development; the initial true alone would be left at false.
    mounted.current = true;
    logEvent('exam_progress_screen_android');
    return () => {
      mounted.current = false;
    };
  }, []);

  const removeOne = async (result: ExamResultModel) => {
    await ExamResultsTable.deleteProgress(result).catch(reportError('delete exam result'));
    // The screen can be left while the deletion is awaited, and then there is no list to update.
    if (!mounted.current) return;
    // Built from the latest ids and not from those of this render, so two quick swipes add up:
    // removing 2 and then 3 gives [2, 3].
    setDismissed((ids) => [...ids, result.id]);
  };

  const confirmDeleteAll = () =>
    showConfirmDialog(async (close) => {
      // The catch reports a failure and lets the await complete, so the dialog is closed whether
      // or not the deletion succeeded.
      await ExamResultsTable.deleteCategoryProgress(category).catch(reportError('delete exam results'));
      close();
    });

  // Swiping away the last card empties the filtered list, so the action disappears along with it.
  const deleteAction = hasResults ? (
    <DeleteAction label="Delete all results" onPress={confirmDeleteAll} />
  ) : null;

  return (
    <View style={screens.backgroundScreen}>
      <BackTitleBar title="Exam progress" titleSize={22} right={deleteAction} />
      {hasResults ? (
        <FlatList
          data={results}
          keyExtractor={(row) => String(row.id)}
          overScrollMode="never"
          bounces={false}
          contentContainerStyle={styles.list}
          renderItem={({ item }) => <ExamResultCard result={item} onDismiss={() => void removeOne(item)} />}
        />
      ) : (
        <View style={styles.empty}>
          <View importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
            <PackagedImage path="banners/exam_no.svg" style={{ width: pictureSize, height: pictureSize }} />
          </View>
          <Text style={[colorStyle(palette.onSurface, 22), styles.emptyText]}>Results not available</Text>
          <GradientButton
            label="Start the exam"
            textSize={18}
            onPress={() => navigation.replace('Exam')}
            style={buttonWidth}
            faceStyle={styles.startFace}
          />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { paddingVertical: 6 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.l },
  emptyText: { textAlign: 'center', marginVertical: spacing.l },
  startFace: { paddingVertical: spacing.s },
});
