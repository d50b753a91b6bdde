/*
 * Shows two tiles that lead to the ticket and exam statistics. Nothing is loaded here: the theme
 * name picks the icons, the palette the colours, and each tile pushes its own route onto the root
 * stack.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { View } from 'react-native';

import { themedIcon } from '../../assets/images';
import { BackButton } from '../../components/BackButton';
import { TitleBar } from '../../components/TitleBar';
import { logEvent } from '../../functions/logEvent';
import type { RootStackParamList } from '../../navigation/types';
import { useAppState } from '../../state/appState';
import { usePalette } from '../../theme/usePalette';
import { useScreenSize } from '../../theme/useScreenSize';
import { ProgressTile } from './progress/ProgressTile';

/** The statistics hub: the question status grid and the exam history. */
export function ProgressScreen() {
  // Typed as a native stack because push is not part of the general navigation type; push adds a
  // new screen on top of this one.
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const palette = usePalette();
  const themeName = useAppState((s) => s.themeName);
  // Gives the tile row its least height: a maxHeight of 900 makes 900 * 2 / 9 = 200.
  const { maxHeight } = useScreenSize();

  // The empty dependency list logs the visit on mount, not on later renders such as a theme
  // change.
  useEffect(() => {
    logEvent('progress_screen_android');
  }, []);

  return (
    <View style={{ flex: 1, backgroundColor: palette.background }}>
      <TitleBar title="Statistics" titleColor={palette.secondary} left={<BackButton />} sideWidth={48} />
      {/* The tiles take the upper two ninths and may grow with large text. */}
      <View style={{ minHeight: (maxHeight * 2) / 9, flexDirection: 'row', padding: 8, gap: 8 }}>
        <ProgressTile
          caption="Completed tickets"
          icon={themedIcon(themeName, 'progress_task.svg')}
          tint="blue"
          gap={14}
          onPress={() => navigation.push('TaskProgress')}
        />
        <ProgressTile
          caption="Exam progress"
          icon={themedIcon(themeName, 'progress_exam.svg')}
          tint="rose"
          gap={10}
          onPress={() => navigation.push('ExamProgress')}
        />
      </View>
    </View>
  );
}
