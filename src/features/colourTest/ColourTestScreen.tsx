/*
 * Puts the title bar above one of three bodies, chosen by the page value that useColourTest
 * returns. The hook supplies both the data and the callbacks, so this component only passes them
 * on. The back arrow and the homepage button share the same close callback and therefore leave the
 * test in the same way.
 */
import { View } from 'react-native';

import { BackButton } from '@/ui/BackButton';
import { useScreenStyles } from '@/ui/theme/screenStyles';
import { TitleBar } from '@/ui/TitleBar';

import { ColourTestIntroPage } from './ColourTestIntroPage';
import { ColourTestResultPage } from './ColourTestResultPage';
import { PlatePage } from './PlatePage';
import { useColourTest } from './useColourTest';

/** The 24-plate colour-vision test: intro, plates one by one, then the totals. */
export function ColourTestScreen() {
  // The page conditions compare one value with different names, so two bodies can never be mounted
  // together.
  const state = useColourTest();
  const screens = useScreenStyles();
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
