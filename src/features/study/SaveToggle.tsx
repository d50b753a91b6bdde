import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { SavedQuestionsTable } from '@/db/SavedQuestionsTable';
import { reportError } from '@/services/logging/reportError';
import { switchKeys } from '@/ui/choiceKeys';
import { PackagedImage } from '@/ui/PackagedImage';
import { useTheme } from '@/ui/theme/useTheme';

import { setQuestionSaved } from './studyStatus';

/**
 * Saves or un-saves the question on screen. Keyed by the question, so an
 * answer that lands after the page moved on is dropped.
 */
export function SaveToggle({ questionIndex }: { questionIndex: number }) {
  const [isQuestionSaved, setShownSaved] = useState(false);
  const { themeName } = useTheme();
  const mounted = useRef(true);
  // No tap counts until the stored state is known: it would act on a guess.
  const busy = useRef(true);
  const [known, setKnown] = useState(false);
  // A tap acts on what is stored, even before the page redrew after the last change.
  const savedNow = useRef(false);
  const setSaved = (saved: boolean) => {
    savedNow.current = saved;
    setShownSaved(saved);
    setQuestionSaved(saved);
  };

  // Show whether this question really is saved, not a flag left from the one before.
  useEffect(() => {
    mounted.current = true;
    SavedQuestionsTable.getAllSaved()
      .then((rows) => {
        if (!mounted.current) return;
        const saved = rows.some((row) => row.id === questionIndex);
        setSaved(saved);
        busy.current = false;
        setKnown(true);
      })
      .catch(reportError('getAllSaved'));
    return () => {
      mounted.current = false;
    };
  }, [questionIndex]);

  const toggle = async () => {
    if (busy.current) return;
    busy.current = true;
    const saved = savedNow.current;
    try {
      if (saved) await SavedQuestionsTable.deleteSavedByID(questionIndex);
      else await SavedQuestionsTable.insertSaved({ id: questionIndex, questionId: questionIndex });
      if (!mounted.current) return;
      setSaved(!saved);
    } catch (error) {
      reportError('saveToggle')(error);
    } finally {
      busy.current = false;
    }
  };

  return (
    <Pressable
      accessibilityRole="switch"
      // One name in both states: the switch's state says whether it is saved.
      accessibilityLabel="Save question"
      accessibilityState={{ checked: isQuestionSaved, disabled: !known }}
      disabled={!known}
      // The web build reads only the aria form of the state (a switch without it is invalid there).
      aria-checked={isQuestionSaved}
      onPress={() => void toggle()}
      {...switchKeys}
      style={styles.target}
    >
      <PackagedImage
        path={`icons/${themeName}/${isQuestionSaved ? 'saved' : 'unsaved'}.svg`}
        style={styles.icon}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  target: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 20, height: 20 },
});
