import { useNavigation } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useRef } from 'react';

import { incrementArrayCounter } from '@/functions/bookkeeping';
import { logEvent } from '@/functions/logEvent';
import { getImageUrl } from '@/functions/pictures';
import { getAppState, setAppState, useAppState } from '@/state/appState';

import { closeCourse, getQuestionsArray } from './courseActions';
import { choosePage, type TasksPage } from './courseRules';

/**
 * The study screen's life: builds the course on opening, counts an answered
 * but unconfirmed question when the screen is left (back arrow, system back
 * or gesture alike) and clears the course values when it goes away.
 */
export function useCourseStudy(): { page: TasksPage; isOpen: () => boolean } {
  const navigation = useNavigation();
  const open = useRef(true);
  const lastScreen = useAppState((s) => s.lastScreen);
  const reviewScreen = useAppState((s) => s.reviewScreen);
  const coursePosition = useAppState((s) => s.coursePosition);

  useLayoutEffect(() => {
    open.current = true;
    getQuestionsArray();
    getImageUrl();
    logEvent('tasks_screen_android');
    return () => {
      open.current = false;
      closeCourse();
    };
  }, []);

  useEffect(
    () =>
      navigation.addListener('beforeRemove', () => {
        if (getAppState().optionSelected) incrementArrayCounter();
        setAppState({ optionSelected: false, showExplanation: false });
      }),
    [navigation],
  );

  return {
    page: choosePage({ lastScreen, reviewScreen, coursePosition }),
    isOpen: () => open.current,
  };
}
