/*
 * Shows the stored colour-test answers as a fixed grid of numbered cells, or an empty state when
 * there are none. The rows come from one query, and each cell takes the row at its own index, so
 * the order of the rows decides what is shown. The delete action sits in the title bar in both
 * states and opens a dialog, whose callback leads back to the previous screen. A ref keeps that
 * dialog's closer so that leaving the screen also closes it.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { ColourTestAnswersTable } from '@/db/ColourTestAnswersTable';
import { PLATE_COUNT } from '@/features/colourTest';
import { showClearingDialog } from '@/features/colourTest/views';
import { logEvent } from '@/services/logging/logEvent';
import { useQuery } from '@/shell/useQuery';
import { DeleteAction } from '@/ui/DeleteAction';
import { PackagedImage } from '@/ui/PackagedImage';
import { VerticalSpace } from '@/ui/Spacers';
import { useScreenStyles } from '@/ui/theme/screenStyles';
import { colorStyle } from '@/ui/theme/textStyles';
import { useTheme } from '@/ui/theme/useTheme';
import { BackTitleBar } from '@/ui/TitleBar';

import { StatusCell } from './StatusCell';

/**
 * The grid's length comes from the plate count and not from the rows: with 10 rows, later cells
 * get an undefined status, and rows beyond the count are never drawn.
 */
const CELLS = Array.from({ length: PLATE_COUNT }, (_, i) => i);

/** Answers of the colour-vision test, one cell per plate in the order they were answered. */
export function ColourTestResultsScreen() {
  const navigation = useNavigation();
  const { palette } = useTheme();
  const screens = useScreenStyles();
  const rows = useQuery('plateAnswers', () => ColourTestAnswersTable.getAllAnswers());
  const closeDialog = useRef<(() => void) | undefined>(undefined);

  // The empty dependency list logs one event per mount. The cleanup reads the ref when it runs, so
  // it closes the dialog opened last, or does nothing if none was opened.
  useEffect(() => {
    logEvent('task_progress_screen_android');
    return () => closeDialog.current?.();
  }, []);

  const clear = () => {
    // The guard covers a stack with nothing below this screen, where there is no page to return
    // to.
    closeDialog.current = showClearingDialog(() => {
      if (navigation.canGoBack()) navigation.goBack();
    });
  };

  return (
    <View style={screens.surfaceScreen}>
      <BackTitleBar
        title="Detailed statistics"
        titleSize={22}
        right={<DeleteAction label="Delete the results" onPress={clear} />}
      />
      {rows === undefined || rows.length === 0 ? (
        <View style={styles.empty}>
          <PackagedImage path="banners/exam_no.svg" style={styles.emptyPicture} />
          <VerticalSpace height={20} />
          <Text style={colorStyle(palette.onSurface, 22)}>Results not available</Text>
        </View>
      ) : (
        <ScrollView bounces={false} overScrollMode="never" contentContainerStyle={styles.grid}>
          {CELLS.map((i) => (
            <View key={i} style={styles.slot}>
              {/* Rows are matched to cells by their position, not by plate id. */}
              <StatusCell
                number={i + 1}
                status={rows[i]?.questionStatus}
                noun="Plate"
                cornerRadius={14}
                fontSize={18}
                style={styles.cell}
                testID={`bl-cell-${i + 1}`}
              />
            </View>
          ))}
        </ScrollView>
      )}
    </View>
  );
}

/**
 * A slot of 20% puts five cells in a row; the cell's margin lies inside the slot, so it does not
 * push the fifth onto the next line.
 */
const styles = StyleSheet.create({
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  emptyPicture: { width: 200, height: 160 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', padding: 4 },
  slot: { width: '20%' },
  cell: { margin: 4, minWidth: 0, minHeight: 0 },
});
