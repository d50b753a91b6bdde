/*
 * Shows one of three pages under a fixed title bar, chosen by the page value from the test's hook.
 * That hook also supplies the data and the callbacks, so nothing is decided here beyond which page
 * gets what. Screen reader focus and announcements follow the same values, because the pages
 * change in place without any navigation.
 */
import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { useHeadingFocusOnChange } from '@/shell/useHeadingFocusOnChange';
import { announce } from '@/ui/announce';
import { BackButton } from '@/ui/BackButton';
import { useScreenStyles } from '@/ui/theme/screenStyles';
import { TitleBar } from '@/ui/TitleBar';

import { ColourTestIntroPage } from './ColourTestIntroPage';
import { ColourTestResultPage } from './ColourTestResultPage';
import { PlatePage } from './PlatePage';
import { useColourTest } from './useColourTest';

/** The 24-plate colour-vision test: intro, plates one by one, then the totals. */
export function ColourTestScreen() {
  const state = useColourTest();
  const screens = useScreenStyles();
  // Called for every page, above the conditional parts, because hooks must run in the same order
  // at each render.
  usePlateFocus(state.page, state.plateIndex, state.lastPlateIndex);
  return (
    <View style={screens.surfaceScreen}>
      <TitleBar title="Color blindness test" left={<BackButton onPress={state.close} />} />
      {state.page === 'intro' && <ColourTestIntroPage onStart={state.openAttention} />}
      {state.page === 'plate' && (
        <PlatePage
          plate={state.plate}
          plateIndex={state.plateIndex}
          lastPlateIndex={state.lastPlateIndex}
          pictureUrl={state.pictureUrl}
        />
      )}
      {state.page === 'result' && (
        <ColourTestResultPage
          rightAnswers={state.rightAnswers}
          wrongAnswers={state.wrongAnswers}
          onDetailedStatistics={state.openDetailedStatistics}
          onTryAgain={state.openClearing}
          onHome={state.close}
        />
      )}
    </View>
  );
}

/** Each plate replaces the last in place: focus starts again at the heading, and the plate is announced. */
function usePlateFocus(page: string, plateIndex: number, lastPlateIndex: number): void {
  // The index is part of the value, so moving from one plate to the next counts as a change
  // although the page is still "plate".
  const place = page === 'plate' ? `plate-${plateIndex}` : page;
  useHeadingFocusOnChange(place);
  const shown = useRef(place);
  useEffect(() => {
    // The ref starts at the current place, so nothing is announced on the first render. It also
    // stops a repeat when only another dependency changes, such as the last index.
    if (shown.current === place) return;
    shown.current = place;
    // Both indexes start at 0, so index 4 with a last index of 23 is read as "Plate 5 of 24".
    if (page === 'plate') announce(`Plate ${plateIndex + 1} of ${lastPlateIndex + 1}`);
  }, [place, page, plateIndex, lastPlateIndex]);
}
