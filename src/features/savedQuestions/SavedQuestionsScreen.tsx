/*
 * Shows the learner's saved questions and lets them be opened, deleted singly or cleared. Rows
 * come from the table and their texts from the question bank, which is asked for only once there
 * are rows. The render passes through loading, empty and unreadable states before it reaches the
 * list. Deleting a card removes the row, hides the card at once through local state, moves focus
 * to a neighbour and, for the last row, clears the saved flag.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { asText, fieldOf } from '@/content/readers';
import { useContentListState } from '@/content/useContentList';
import { SavedQuestionsTable } from '@/db/SavedQuestionsTable';
import { setQuestionSaved } from '@/features/study';
import type { RootStackParamList } from '@/navigation/types';
import { logEvent } from '@/services/logging/logEvent';
import { reportError } from '@/services/logging/reportError';
import { services } from '@/services/registry';
import { byName, focusWhenDrawn } from '@/shell/focusManagement';
import { useHeadingFocusOnChange } from '@/shell/useHeadingFocusOnChange';
import { useQuery } from '@/shell/useQuery';
import { useAppState } from '@/state/appState';
import { announce } from '@/ui/announce';
import { showConfirmDialog } from '@/ui/ConfirmDialog';
import { ContentProblem } from '@/ui/ContentProblem';
import { DeleteAction } from '@/ui/DeleteAction';
import { GradientButton } from '@/ui/GradientButton';
import { LoadingBanner } from '@/ui/LoadingBanner';
import { PackagedImage } from '@/ui/PackagedImage';
import { VerticalSpace } from '@/ui/Spacers';
import { SwipeToDismiss } from '@/ui/SwipeToDismiss';
import { useScreenStyles } from '@/ui/theme/screenStyles';
import { spacing } from '@/ui/theme/spacing';
import { colorStyle } from '@/ui/theme/textStyles';
import { useScreenSize } from '@/ui/theme/useScreenSize';
import { useTheme } from '@/ui/theme/useTheme';
import { BackTitleBar } from '@/ui/TitleBar';

import { SavedQuestionCard } from './SavedQuestionCard';

type Navigation = NativeStackNavigationProp<RootStackParamList>;

export const SAVED_UNREADABLE = 'Your saved questions could not be loaded.';

/** The question text of a saved row, or undefined when the bank no longer holds it. */
export function savedQuestionText(list: readonly unknown[], questionId: number): string | undefined {
  // Positions count from zero: id 3 finds the fourth question. A position past the end gives
  // undefined, which the card turns into its notice.
  const record = list[questionId];
  return record === undefined ? undefined : asText(fieldOf(record, 'question'));
}

function NoSaved({ navigation }: { navigation: Navigation }) {
  const { palette } = useTheme();
  const screens = useScreenStyles();
  const { maxWidth } = useScreenSize();
  // The button takes about 71% of the width: 350 becomes 250.
  const buttonWidth = { width: maxWidth / 1.4 };
  return (
    <View style={screens.surfaceScreen}>
      <BackTitleBar title="Favorites" sideWidth={40} />
      <View style={styles.empty}>
        <PackagedImage path="banners/no_saved.svg" style={styles.emptyPicture} />
        <VerticalSpace height={20} />
        <Text style={[colorStyle(palette.onSurface, 22), styles.centred]}>Favorites not found</Text>
        <VerticalSpace height={10} />
        <GradientButton
          label="Start the exam"
          textSize={18}
          onPress={() => navigation.navigate('Courses')}
          style={buttonWidth}
          faceStyle={styles.startFace}
        />
      </View>
    </View>
  );
}

export function SavedQuestionsScreen() {
  const navigation = useNavigation<Navigation>();
  const screens = useScreenStyles();
  const questionBankNode = useAppState((s) => s.questionBankNode);
  // Read again whenever the screen comes back into view: a question may have been saved on a screen above.
  const stored = useQuery('saved', () => SavedQuestionsTable.getAllSaved(), {
    refetchOnFocus: true,
    errorContext: 'SavedScreen: getAllSaved',
    fallback: [],
  });
  // A removed card stays away while the table is read again.
  const [dismissed, setDismissed] = useState<readonly number[]>([]);
  // Stays undefined until the first read arrives, which keeps "not known yet" apart from "nothing
  // saved".
  const rows = stored?.filter((row) => !dismissed.includes(row.id));
  const hasRows = rows !== undefined && rows.length > 0;
  // Saved rows are numbers in the learner's own bank.
  const bank = useContentListState(hasRows ? questionBankNode : undefined);
  // Both refs serve removeOne, which continues after an await: by then the screen may be gone, and
  // the rows captured by its render may be out of date.
  const mountedRef = useRef(true);
  const rowsRef = useRef(rows);
  useEffect(() => {
    rowsRef.current = rows;
  }, [rows]);

  // The last card deleted swaps in the empty page: focus starts at its heading.
  useHeadingFocusOnChange(rows === undefined ? undefined : hasRows);

  useEffect(() => {
    logEvent('saved_screen_android');
    // Set again here because the cleanup makes it false, and React may run an effect's cleanup and
    // setup again in development.
    mountedRef.current = true;
    return () => {
      mountedRef.current = false;
    };
  }, []);

  // These returns come after every hook, as React needs the same hooks on each render.
  if (rows === undefined) return <LoadingBanner />;
  // Comes before the bank checks: with no rows no bank node was passed, so its status must not
  // decide what is shown.
  if (!hasRows) return <NoSaved navigation={navigation} />;
  if (bank.status === 'unreadable') {
    return (
      <View style={screens.surfaceScreen}>
        <BackTitleBar title="Favorites" sideWidth={40} />
        <ContentProblem message={SAVED_UNREADABLE} onRetry={bank.retry} />
      </View>
    );
  }
  if (bank.status === 'loading') return <LoadingBanner />;
  const { list } = bank;

  const removeOne = async (id: number) => {
    await SavedQuestionsTable.deleteSavedByID(id).catch(reportError('SavedScreen: deleteSavedByID'));
    if (!mountedRef.current) return;
    // Read from the ref, not from the closure, so that a second delete started before the first
    // one finished works on the list without the first card.
    const current = rowsRef.current ?? [];
    const position = current.findIndex((row) => row.id === id);
    const next = current.filter((row) => row.id !== id);
    // Updated by hand since the effect that copies the rows runs only after the next render.
    rowsRef.current = next;
    setDismissed((ids) => [...ids, id]);
    // Focus goes on to the row that took the deleted one's place, or the one above the last.
    const neighbour = next[Math.min(position, next.length - 1)];
    // With rows 3, 9 and 12, deleting 9 (position 1) moves focus to 12, and deleting 12 (position
    // 2, capped at 1) moves it to 9. When the only card goes, the index is -1 and there is no
    // neighbour; the heading takes the focus instead. The name must match the label on the card's
    // delete button.
    if (neighbour) focusWhenDrawn(byName(`Delete saved question ${neighbour.id + 1}`));
    announce('Saved question deleted');
    // The study screen's save toggle treats the last saved row as its current question's.
    const wasLast = position !== -1 && position === next.length;
    // `next` is one shorter than `current`, so its length equals the old last position: with rows
    // 3 and 9, deleting 9 gives 1 and 1, while deleting 3 gives 0 and 1. The flag is cleared in
    // the app state and in the stored preference, to keep the two in step.
    if (wasLast) {
      setQuestionSaved(false);
      services()
        .preferences.set('isCurrentQuestionSaved', false)
        .catch(reportError('SavedScreen: isCurrentQuestionSaved'));
    }
  };

  const openClearAll = () => {
    showConfirmDialog(async (close) => {
      // The error is caught before `close`, so the dialog goes away even when the delete fails.
      await SavedQuestionsTable.deleteAllSaved().catch(reportError('SavedScreen: deleteAllSaved'));
      close();
    });
    setQuestionSaved(false);
  };

  return (
    <View style={screens.surfaceScreen}>
      <BackTitleBar
        title="Favorites"
        right={<DeleteAction label="Delete all saved questions" onPress={openClearAll} />}
      />
      <FlatList
        data={rows}
        keyExtractor={(row) => String(row.id)}
        bounces={false}
        overScrollMode="never"
        contentContainerStyle={styles.list}
        renderItem={({ item: row }) => {
          // The text is found by `questionId`, while the key, the labels, the review index and the
          // delete all use `row.id`.
          const text = savedQuestionText(list, row.questionId);
          return (
            <SwipeToDismiss
              testID={`saved-swipe-${row.id}`}
              accessibilityLabel={
                text === undefined
                  ? `Saved question ${row.id + 1}: no longer available`
                  : `Saved question ${row.id + 1}: ${text}`
              }
              onDismiss={() => void removeOne(row.id)}
            >
              <SavedQuestionCard
                id={row.id}
                text={text}
                onPress={() => navigation.navigate('QuestionReview', { index: row.id })}
                onDelete={() => void removeOne(row.id)}
              />
            </SwipeToDismiss>
          );
        }}
      />
    </View>
  );
}

/**
 * Fixed styles only; colours and the screen surface come from the theme hooks.
 */
const styles = StyleSheet.create({
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.l },
  emptyPicture: { width: 200, height: 200 },
  centred: { textAlign: 'center' },
  startFace: { padding: spacing.s },
  list: { paddingVertical: spacing.xs },
});
