/*
 * Lays out the statistics hub, with two tiles that lead to the question grid and the exam history
 * above a readiness card. While it is open it also reads the grid's rows ahead, under the same
 * "review" key, reader and context as the grid screen. The two calls have to stay alike, or the
 * grid would start without the rows read here.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { themedIcon } from '@/assets/images';
import { ReadinessCard } from '@/features/spacedReview/views';
import type { RootStackParamList } from '@/navigation/types';
import { logEvent } from '@/services/logging/logEvent';
import { useReadAhead } from '@/shell/useQuery';
import { BackButton } from '@/ui/BackButton';
import { useScreenStyles } from '@/ui/theme/screenStyles';
import { spacing } from '@/ui/theme/spacing';
import { useScreenSize } from '@/ui/theme/useScreenSize';
import { useTheme } from '@/ui/theme/useTheme';
import { TitleBar } from '@/ui/TitleBar';

import { StatisticsTile } from './StatisticsTile';
import { GRID_ROWS_CONTEXT, readGridRows } from './statusGridLayout';

/** The statistics hub: the question status grid and the exam history. */
export function StatisticsScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { palette, themeName } = useTheme();
  const screens = useScreenStyles();
  const { maxHeight } = useScreenSize();
  // A screen 900 high gives the row of tiles at least 200.
  const tilesHeight = { minHeight: (maxHeight * 2) / 9 };

  // The grid's rows are read here already, so it opens drawn with them rather than grey first.
  useReadAhead('review', readGridRows, GRID_ROWS_CONTEXT);

  // Runs once per mount. A pushed screen leaves this one mounted beneath it, so going back does
  // not log a second visit.
  useEffect(() => {
    logEvent('progress_screen_android');
  }, []);

  return (
    <View style={screens.backgroundScreen}>
      <TitleBar title="Statistics" titleColor={palette.onSurface} left={<BackButton />} sideWidth={48} />
      <ScrollView>
        {/* The tiles take the upper two ninths and may grow with large text. */}
        <View style={[styles.tiles, tilesHeight]}>
          <StatisticsTile
            caption="Completed tickets"
            icon={themedIcon(themeName, 'progress_task.svg')}
            tint="blue"
            gap={14}
            onPress={() => navigation.push('QuestionStatusGrid')}
          />
          <StatisticsTile
            caption="Exam progress"
            icon={themedIcon(themeName, 'progress_exam.svg')}
            tint="rose"
            gap={10}
            onPress={() => navigation.push('ExamHistory')}
          />
        </View>
        <ReadinessCard detailed />
      </ScrollView>
    </View>
  );
}

/**
 * Each tile has `flex: 1`, so the two share the width left by the padding and the gap. The row
 * stretches its children by default, which keeps both as tall as the taller one.
 */
const styles = StyleSheet.create({
  tiles: { flexDirection: 'row', padding: spacing.s, gap: spacing.s },
});
