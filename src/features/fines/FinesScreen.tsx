/*
 * Loads the stored list of fines, turns each raw record into text fields and shows them as
 * scrolling cards. Data flows one way, from the content list through `readFine` to `FineCard`, and
 * each card handles its own opening.
 */
import { useEffect, useMemo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { asText, fieldOf } from '@/content/readers';
import { useContentList } from '@/content/useContentList';
import { logEvent } from '@/services/logging/logEvent';
import { LoadingStatement } from '@/ui/LoadingStatement';
import { useScreenStyles } from '@/ui/theme/screenStyles';
import { spacing } from '@/ui/theme/spacing';
import { useTheme } from '@/ui/theme/useTheme';
import { TitleBar } from '@/ui/TitleBar';

import { FineCard, type FineRecord } from './FineCard';

// Shown exactly as stored; a number reads as its text and a missing field as "".
const readFine = (record: unknown): FineRecord => ({
  offence: asText(fieldOf(record, 'offence')),
  penalty: asText(fieldOf(record, 'penalty')),
  penaltyPoints: asText(fieldOf(record, 'penalty_points')),
});

/** Traffic offences, each a card that opens to its penalty and penalty points. */
export function FinesScreen() {
  const { palette } = useTheme();
  const screens = useScreenStyles();
  const list = useContentList('Штрафы');
  // An undefined list stays undefined, which is what separates loading from an empty list: the
  // first shows the loading statement, the second a list without cards. Records are read again
  // only when the list itself changes.
  const fines = useMemo(() => list?.map(readFine), [list]);

  // The empty dependency list logs the visit once per mount, not on each render.
  useEffect(() => logEvent('fines_screen_android'), []);

  return (
    <View style={screens.surfaceScreen}>
      <TitleBar title="Fines" titleColor={palette.onSurface} />
      {fines === undefined ? (
        <LoadingStatement />
      ) : (
        <FlatList
          data={fines}
          keyExtractor={(_, index) => String(index)}
          renderItem={({ item }) => <FineCard fine={item} />}
          overScrollMode="never"
          bounces={false}
          contentContainerStyle={styles.list}
        />
      )}
    </View>
  );
}

/**
 * Applied to the list's content, so this space scrolls with the cards instead of shrinking the
 * visible area.
 */
const styles = StyleSheet.create({
  list: { paddingVertical: spacing.s },
});
