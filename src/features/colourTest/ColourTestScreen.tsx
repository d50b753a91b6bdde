import { View } from 'react-native';

import { BackButton } from '@/ui/BackButton';
import { usePalette } from '@/ui/theme/usePalette';
import { TitleBar } from '@/ui/TitleBar';

import { ColourTestIntroPage } from './ColourTestIntroPage';
import { ColourTestResultPage } from './ColourTestResultPage';
import { PlatePage } from './PlatePage';
import { useColourTest } from './useColourTest';

/** The 24-plate colour-vision test: intro, plates one by one, then the totals. */
export function ColourTestScreen() {
  const state = useColourTest();
  const palette = usePalette();
  return (
    <View style={{ flex: 1, backgroundColor: palette.primary }}>
      <TitleBar title="Color blindness test" left={<BackButton onPress={state.close} />} />
      {state.page === 'intro' && <ColourTestIntroPage onStart={state.openAttention} />}
      {state.page === 'plate' && (
        <PlatePage
          plate={state.plate}
          plateId={state.plateId}
          lastPlateId={state.lastPlateId}
          blImageUrl={state.blImageUrl}
        />
      )}
      {state.page === 'result' && (
        <ColourTestResultPage
          blCorrectAnswers={state.blCorrectAnswers}
          blWrongAnswers={state.blWrongAnswers}
          onDetailedStatistics={state.openDetailedStatistics}
          onTryAgain={state.openClearing}
          onHome={state.close}
        />
      )}
    </View>
  );
}
