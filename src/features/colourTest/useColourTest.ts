import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';

import { readPlate, type PlateRecord } from '@/content/readers';
import { useContentList } from '@/content/useContentList';
import { BLProgressDatabaseHelper } from '@/db/BLProgressDatabaseHelper';
import { logEvent } from '@/functions/logEvent';
import { getBLImageUrl } from '@/functions/pictures';
import { blindOptionsList } from '@/models/OptionModel';
import type { RootStackParamList } from '@/navigation/types';
import { setAppState, useAppState } from '@/state/appState';

import { showAttentionDialog } from './AttentionDialog';
import { showClearingDialog } from './clearingDialog';
import { chooseBlindnessPage, lastPlatePosition, type BlindnessPage } from './colourTestRules';

export interface BlindnessScreenState {
  page: BlindnessPage;
  /** Undefined while the plate list has not arrived (the loading picture shows). */
  plate: PlateRecord | undefined;
  plateId: number;
  lastPlateId: number;
  blImageUrl: string;
  blCorrectAnswers: number;
  blWrongAnswers: number;
  openAttention: () => void;
  openClearing: () => void;
  openDetailedStatistics: () => void;
  close: () => void;
}

/** Leaving the screen by any way (arrow, system Back, history) ends the plate on screen. */
function closingSteps(): void {
  setAppState({ optionBLSelected: false, showBLExplanation: false, blQuestionId: 0 });
}

export function useColourTest(): BlindnessScreenState {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const plates = useContentList('Colorblindness');
  const blindnessTestStarted = useAppState((s) => s.blindnessTestStarted);
  const lastBLScreen = useAppState((s) => s.lastBLScreen);
  const reviewBLScreen = useAppState((s) => s.reviewBLScreen);
  const blQuestionId = useAppState((s) => s.blQuestionId);
  const blImageUrl = useAppState((s) => s.blImageUrl);
  const blCorrectAnswers = useAppState((s) => s.blCorrectAnswers);
  const blWrongAnswers = useAppState((s) => s.blWrongAnswers);
  const closeDialog = useRef<(() => void) | undefined>(undefined);

  // Before the first paint, so a test left halfway never flashes its plate page.
  useLayoutEffect(() => {
    setAppState({ lastBLScreen: false, blindnessTestStarted: false, blQuestionId: 0 });
    getBLImageUrl(1);
    logEvent('blindness_screen_android');
    const unsubscribe = navigation.addListener('beforeRemove', closingSteps);
    return () => {
      unsubscribe();
      closeDialog.current?.();
      closingSteps();
    };
  }, [navigation]);

  // The stored answers are read again whenever the page could change.
  const onPlatePage = blindnessTestStarted && !lastBLScreen;
  const readKey = `${blindnessTestStarted}/${lastBLScreen}/${reviewBLScreen}`;
  const [read, setRead] = useState<{ key: string; hasRows: boolean }>();
  useEffect(() => {
    if (onPlatePage) return;
    let active = true;
    BLProgressDatabaseHelper.getAllBL().then(
      (rows) => active && setRead({ key: readKey, hasRows: rows !== undefined }),
      () => active && setRead({ key: readKey, hasRows: false }),
    );
    return () => {
      active = false;
    };
  }, [onPlatePage, readKey]);

  const page = chooseBlindnessPage({
    blindnessTestStarted,
    lastBLScreen,
    reviewBLScreen,
    hasStoredAnswers: read?.key === readKey && read.hasRows,
  });
  const record = plates?.[blQuestionId];

  const remember = (close: () => void) => {
    closeDialog.current = close;
  };

  return {
    page,
    plate: record === undefined ? undefined : readPlate(record, blindOptionsList),
    plateId: blQuestionId,
    lastPlateId: lastPlatePosition(plates?.length ?? 0),
    blImageUrl,
    blCorrectAnswers,
    blWrongAnswers,
    openAttention: () =>
      remember(showAttentionDialog(() => setAppState({ blindnessTestStarted: true, reviewBLScreen: true }))),
    openClearing: () => remember(showClearingDialog()),
    openDetailedStatistics: () => navigation.push('BLProgress'),
    close: () => {
      closingSteps();
      if (navigation.canGoBack()) navigation.goBack();
      else navigation.navigate('Main');
    },
  };
}
