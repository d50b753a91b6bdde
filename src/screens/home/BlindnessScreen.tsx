/*
 * Draws the colour-vision test as a title bar over one of three pages, picked by state.page. The
 * hook holds all the state and actions, and this component only hands them down: starting goes
 * through openAttention, trying again through openClearing. A new page value needs a branch here,
 * or only the title bar would show.
 */
import { View } from 'react-native';

import { BackButton } from '../../components/BackButton';
import { TitleBar } from '../../components/TitleBar';
import { usePalette } from '../../theme/usePalette';
import { IntroPage } from './blindness/IntroPage';
import { PlatePage } from './blindness/PlatePage';
import { ResultPage } from './blindness/ResultPage';
import { useBlindnessScreenState } from './blindness/useBlindnessScreenState';

/** The 24-plate colour-vision test: intro, plates one by one, then the totals. */
export function BlindnessScreen() {
  // The title bar's back button and the result page's home button share state.close, so a change
  // to it affects both.
  const state = useBlindnessScreenState();
  const palette = usePalette();
  return (
    <View style={{ flex: 1, backgroundColor: palette.primary }}>
      <TitleBar title="Color blindness test" left={<BackButton onPress={state.close} />} />
      {state.page === 'intro' && <IntroPage onStart={state.openAttention} />}
      {state.page === 'plate' && (
        <PlatePage
          plate={state.plate}
          plateId={state.plateId}
          lastPlateId={state.lastPlateId}
          blImageUrl={state.blImageUrl}
        />
      )}
      {state.page === 'result' && (
        <ResultPage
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
