/*
 * Joins the colour test's shared session, its plate list and its stored answers into the one state
 * object the screen draws from. Opening the screen resets the phase, and each later change comes
 * back through the session store, which picks the page again. Stored answers are read separately
 * and arrive late, so the page choice has to work before they land. Leaving may be reported more
 * than once on the way out, which is harmless because it only sets the same fields back.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';

import { blindOptionsList } from '@/content/OptionModel';
import { type PlateRecord, readPlate } from '@/content/readers';
import { useContentList } from '@/content/useContentList';
import { ColourTestAnswersTable } from '@/db/ColourTestAnswersTable';
import type { RootStackParamList } from '@/navigation/types';
import { logEvent } from '@/services/logging/logEvent';

import { showAttentionDialog } from './AttentionDialog';
import { showClearingDialog } from './clearingDialog';
import { showPlatePicture } from './colourTestActions';
import { type ColourTestPage, chooseColourTestPage, lastPlatePosition } from './colourTestRules';
import { dispatchColourTest, useColourTestSession } from './colourTestStore';

export interface ColourTestScreenState {
  page: ColourTestPage;
  /** Undefined while the plate list has not arrived (the loading picture shows). */
  plate: PlateRecord | undefined;
  plateIndex: number;
  lastPlateIndex: number;
  pictureUrl: string;
  /**
   * Both totals come from the session, not from counting the stored rows.
   */
  rightAnswers: number;
  wrongAnswers: number;
  openAttention: () => void;
  openClearing: () => void;
  openDetailedStatistics: () => void;
  close: () => void;
}

/** Leaving the screen by any way (arrow, system Back, history) ends the plate on screen. */
const leave = () => dispatchColourTest({ type: 'left' });

/** Whether any plate answer is stored, read again whenever the page could change. */
function useHasStoredAnswers(readKey: string, skip: boolean): boolean {
  // The result is kept with the key it was read for, so an answer to an earlier question can be
  // told from a current one.
  const [read, setRead] = useState<{ key: string; hasRows: boolean }>();
  useEffect(() => {
    if (skip) return;
    let active = true;
    // A failed read counts as no answers, which leads to the intro instead of an error. The
    // `active` flag drops a read that lands after the key changed or the screen closed.
    ColourTestAnswersTable.getAllAnswers().then(
      (rows) => active && setRead({ key: readKey, hasRows: rows.length > 0 }),
      () => active && setRead({ key: readKey, hasRows: false }),
    );
    return () => {
      active = false;
    };
  }, [skip, readKey]);
  // Until a read for the present key lands this is false. When the key moves from `ready/true` to
  // `ready/false`, the old `hasRows` stops counting in that same render.
  return read?.key === readKey && read.hasRows;
}

export function useColourTest(): ColourTestScreenState {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const plates = useContentList('Colorblindness');
  const session = useColourTestSession((s) => s);
  const closeDialog = useRef<(() => void) | undefined>(undefined);

  // Before the first paint, so a test left halfway never flashes its plate page.
  useLayoutEffect(() => {
    // Sets the phase to `ready` and the plate to 0 but keeps the totals, so results from an
    // earlier visit can still show.
    dispatchColourTest({ type: 'opened' });
    showPlatePicture(1);
    logEvent('blindness_screen_android');
    const unsubscribe = navigation.addListener('beforeRemove', leave);
    // An open dialog is closed along with the screen, so its start button cannot act on a session
    // nobody is viewing.
    return () => {
      unsubscribe();
      closeDialog.current?.();
      leave();
    };
  }, [navigation]);

  // No read runs while plates are being answered, since that phase shows the plate page whatever
  // is stored.
  const hasStoredAnswers = useHasStoredAnswers(
    `${session.phase}/${session.resultsShown}`,
    session.phase === 'plate',
  );
  // This is undefined while the list loads, and also after the last of 24 plates, when the index
  // has moved on to 24.
  const record = plates?.[session.plateIndex];
  const remember = (close: () => void) => {
    closeDialog.current = close;
  };

  return {
    page: chooseColourTestPage(session.phase, session.resultsShown, hasStoredAnswers),
    plate: record === undefined ? undefined : readPlate(record, blindOptionsList),
    plateIndex: session.plateIndex,
    lastPlateIndex: lastPlatePosition(plates?.length ?? 0),
    pictureUrl: session.pictureUrl,
    rightAnswers: session.rightAnswers,
    wrongAnswers: session.wrongAnswers,
    openAttention: () => remember(showAttentionDialog(() => dispatchColourTest({ type: 'started' }))),
    openClearing: () => remember(showClearingDialog()),
    openDetailedStatistics: () => navigation.push('ColourTestResults'),
    // Falls back to `Main` when there is no screen to return to, for example when this one was
    // opened first.
    close: () => {
      leave();
      if (navigation.canGoBack()) navigation.goBack();
      else navigation.navigate('Main');
    },
  };
}
