import { CoursesTable } from '@/db/CoursesTable';
import { QuestionStatusTable } from '@/db/QuestionStatusTable';
import { SavedQuestionsTable } from '@/db/SavedQuestionsTable';
import { restoreColourTestTotals } from '@/features/colourTest';
import { finishPendingStudyReset, setQuestionSaved } from '@/features/study';
import { reportError } from '@/services/logging/reportError';
import { preferenceDefaults } from '@/services/preferences/PreferencesStore';
import { services } from '@/services/registry';
import { appActions, getAppState } from '@/state/appState';
import { categoryValues } from '@/state/categories';
import { setDarkLook } from '@/ui/theme/look';

import { finishPendingCategoryChange } from './categoryChange';
import { startLook, startRoute, type StartRoute } from './startRoute';

/**
 * Opens the study databases early: on web their engine is a separate
 * download, which a category chosen after the connection dropped could not fetch.
 */
export async function openStudyDatabases(): Promise<void> {
  await Promise.all([
    CoursesTable.database(),
    QuestionStatusTable.database(),
    SavedQuestionsTable.database(),
  ]);
}

/** Restores the look: a stored "theme" wins; otherwise the device decides. */
export async function restoreLook(deviceScheme: string | null | undefined): Promise<void> {
  const preferences = services().preferences;
  const stored = (await preferences.containsKey('theme')) ? await preferences.get('theme') : undefined;
  const look = startLook(stored, deviceScheme);
  setDarkLook(look.isDarkMode);
  if (look.toggleTo !== undefined) await appActions.setDarkMode(look.toggleTo);
}

export async function getDates(): Promise<void> {
  const saved = await services().preferences.get('isCurrentQuestionSaved');
  setQuestionSaved(saved ?? preferenceDefaults.isCurrentQuestionSaved);
}

export async function getStatus(): Promise<void> {
  const preferences = services().preferences;
  const [notificationsOn, blCorrectAnswers, blWrongAnswers, readQuestionsAloud] = await Promise.all([
    preferences.get('notificationsOn'),
    preferences.get('blCorrectAnswers'),
    preferences.get('blWrongAnswers'),
    preferences.get('readQuestionsAloud'),
  ]);
  restoreColourTestTotals(
    blCorrectAnswers ?? preferenceDefaults.blCorrectAnswers,
    blWrongAnswers ?? preferenceDefaults.blWrongAnswers,
  );
  appActions.restoreSwitches({
    notificationsOn: notificationsOn ?? preferenceDefaults.notificationsOn,
    readQuestionsAloud: readQuestionsAloud ?? preferenceDefaults.readQuestionsAloud,
  });
}

/**
 * Finishes a category change cut short by the last run, then reads the category.
 * Resolves to false when that change could not be finished, so its tables may match no category.
 */
export async function getCategory(): Promise<boolean> {
  let finished = true;
  try {
    await finishPendingCategoryChange();
  } catch (error) {
    reportError('finish category change')(error);
    finished = false;
  }
  const stored = (await services().preferences.get('category')) ?? preferenceDefaults.category;
  appActions.restoreCategory(stored);
  if (finished && stored !== 'no') {
    await finishPendingStudyReset(categoryValues(stored).allQuestions).catch(
      reportError('finish study reset'),
    );
  }
  return finished;
}

/** The route chosen once the restore steps are done. */
export async function decideStartRoute(changeFinished: boolean): Promise<StartRoute> {
  const firstTimeNew = await services().preferences.get('firstTimeNew');
  return startRoute({
    storedCategory: getAppState().storedCategory,
    firstTimeNew,
    changeUnfinished: !changeFinished,
  });
}
