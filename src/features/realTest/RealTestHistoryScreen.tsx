/*
 * Lists the finished sittings of the chosen category and lets the user open or delete them. A
 * query reads the sittings of all categories from the attempts table and the component filters
 * them, so the list, the empty message and the "Delete all" button follow the same filtered
 * result. Both kinds of deletion pass through one confirmation helper, while opening a row hands
 * just its id to the review screen.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { RealTestAttemptsTable } from '@/db/RealTestAttemptsTable';
import type { RootStackParamList } from '@/navigation/types';
import { reportError } from '@/services/logging/reportError';
import { useQuery } from '@/shell/useQuery';
import { useAppState } from '@/state/appState';
import { categoryChoice } from '@/state/categories';
import { showConfirmDialog } from '@/ui/ConfirmDialog';
import { DeleteAction } from '@/ui/DeleteAction';
import { useScreenStyles } from '@/ui/theme/screenStyles';
import { spacing } from '@/ui/theme/spacing';
import { colorStyle } from '@/ui/theme/textStyles';
import { useTheme } from '@/ui/theme/useTheme';
import { BackTitleBar } from '@/ui/TitleBar';

import { HistoryRow } from './HistoryRow';

/** Past real tests, newest first; a row opens its review, and one or all can be deleted. */
export function RealTestHistoryScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { palette } = useTheme();
  const screens = useScreenStyles();
  const category = categoryChoice(useAppState((s) => s.storedCategory));
  // Undefined until there is a result. Until then neither the empty message nor "Delete all"
  // shows, and the list renders with no rows, so a user with past tests is not told that there are
  // none.
  const all = useQuery('realTests', () => RealTestAttemptsTable.history(), {
    errorContext: 'real test history',
    fallback: [],
  });
  // Each category has its own tests, as its readiness and chart do.
  const history = all?.filter((summary) => summary.category === category);

  // Takes a function rather than a promise, so that nothing is deleted before the user confirms.
  const confirmDelete = (remove: () => Promise<void>, context: string) =>
    showConfirmDialog(async (close) => {
      // The catch comes before close(), so a failed deletion is reported and the dialog still
      // closes.
      await remove().catch(reportError(context));
      close();
    });

  return (
    <View style={screens.backgroundScreen}>
      <BackTitleBar
        title="Past tests"
        right={
          history && history.length > 0 ? (
            <DeleteAction
              label="Delete all tests"
              onPress={() =>
                confirmDelete(() => RealTestAttemptsTable.deleteFinishedOf(category), 'delete real tests')
              }
            />
          ) : null
        }
      />
      {history && history.length === 0 ? (
        <Text style={[colorStyle(palette.titleText, 18), styles.empty]}>No real tests yet.</Text>
      ) : (
        <FlatList
          data={history ?? []}
          keyExtractor={(summary) => String(summary.id)}
          contentContainerStyle={styles.list}
          renderItem={({ item }) => (
            <HistoryRow
              summary={item}
              onOpen={() => navigation.navigate('RealTestReview', { attemptId: item.id })}
              onDelete={() =>
                confirmDelete(() => RealTestAttemptsTable.deleteAttempt(item.id), 'delete real test')
              }
            />
          )}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { textAlign: 'center', margin: spacing.xxl },
  list: { paddingVertical: spacing.sm },
});
