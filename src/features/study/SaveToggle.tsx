import { useEffect, useRef } from 'react';
import { Pressable } from 'react-native';

import { SavedQuestionsTable } from '@/db/SavedQuestionsTable';
import { reportError } from '@/functions/reportError';
import { getAppState, setAppState, useAppState } from '@/state/appState';
import { PackagedImage } from '@/ui/PackagedImage';
import { useTheme } from '@/ui/theme/useTheme';

/**
 * Saves or un-saves the question on screen. Keyed by the question, so an
 * answer that lands after the page moved on is dropped.
 */
export function SaveToggle({ questionIndex }: { questionIndex: number }) {
  const isQuestionSaved = useAppState((s) => s.isQuestionSaved);
  const { themeName } = useTheme();
  const mounted = useRef(true);
  const busy = useRef(false);

  // Show whether this question really is saved, not a flag left from the one before.
  useEffect(() => {
    mounted.current = true;
    SavedQuestionsTable.getAllSaved()
      .then((rows) => {
        if (mounted.current) setAppState({ isQuestionSaved: rows.some((row) => row.id === questionIndex) });
      })
      .catch(reportError('getAllSaved'));
    return () => {
      mounted.current = false;
    };
  }, [questionIndex]);

  const toggle = async () => {
    if (busy.current) return;
    busy.current = true;
    const saved = getAppState().isQuestionSaved;
    try {
      if (saved) await SavedQuestionsTable.deleteSavedByID(questionIndex);
      else await SavedQuestionsTable.insertSaved({ id: questionIndex, questionId: questionIndex });
      if (mounted.current) setAppState({ isQuestionSaved: !saved });
    } catch (error) {
      reportError('saveToggle')(error);
    } finally {
      busy.current = false;
    }
  };

  return (
    <Pressable
      accessibilityRole="switch"
      accessibilityLabel={isQuestionSaved ? 'Remove from saved' : 'Save question'}
      accessibilityState={{ checked: isQuestionSaved }}
      // The web build reads only the aria form of the state (a switch without it is invalid there).
      aria-checked={isQuestionSaved}
      onPress={() => void toggle()}
      style={{ width: 48, height: 48, alignItems: 'center', justifyContent: 'center' }}
    >
      <PackagedImage
        path={`icons/${themeName}/${isQuestionSaved ? 'saved' : 'unsaved'}.svg`}
        style={{ width: 20, height: 20 }}
      />
    </Pressable>
  );
}
