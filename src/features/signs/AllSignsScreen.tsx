/*
 * Shows the signs of the category named in the route as a two-column grid. The content list loads
 * first, with a loading statement in its place; the signs are then selected by category title.
 * Cards in the first screenful get an entrance animation, which is closed for good once the grid
 * has laid out.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useMemo, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { useContentList } from '@/content/useContentList';
import type { SignsStackParamList } from '@/navigation/types';
import { logEvent } from '@/services/logging/logEvent';
import { BackButton } from '@/ui/BackButton';
import { Entrance } from '@/ui/Entrance';
import { LoadingStatement } from '@/ui/LoadingStatement';
import { useScreenStyles } from '@/ui/theme/screenStyles';
import { useScreenSize } from '@/ui/theme/useScreenSize';
import { TitleBar } from '@/ui/TitleBar';
import { useReduceMotion } from '@/ui/useReduceMotion';

import { SIGN_CELL_HEIGHT, SignCard } from './SignCard';
import { cardsFirstInView, selectSigns } from './signRules';

/**
 * Sets the grid's columns, the cell width and the number of cards counted as first in view, so
 * these stay in step.
 */
const COLUMNS = 2;
type Props = NativeStackScreenProps<SignsStackParamList, 'AllSigns'>;

/** The signs of one category in a two-column grid. */
export function AllSignsScreen({ route }: Props) {
  const { categoryTitle } = route.params;
  const screens = useScreenStyles();
  const { maxHeight } = useScreenSize();
  const reduceMotion = useReduceMotion();
  const list = useContentList('Знаки');
  // Undefined means still loading, which is different from a category without signs. The memo
  // spares a new selection when only the entrance state changes.
  const signs = useMemo(() => (list ? selectSigns(list, categoryTitle) : undefined), [list, categoryTitle]);

  // Only the cards of the first screenful, and only the first time the grid shows.
  const firstInView = cardsFirstInView(maxHeight, SIGN_CELL_HEIGHT, COLUMNS);
  // Cards take their entrance when they mount; once the grid has laid out, later
  // mounts (scrolling, rebuilds) get none.
  const [entranceOpen, setEntranceOpen] = useState(true);
  // Read together with the card's index: a card past the first screenful gets no entrance even
  // while this is true.
  const animate = entranceOpen && !reduceMotion;

  // The empty list logs the visit once per mount, not on every render.
  useEffect(() => logEvent('signs_all_screen_android'), []);

  // The first batch covers at least every card in view; one mounted after the layout would miss
  // its entrance.
  return (
    <View style={screens.surfaceScreen}>
      <TitleBar title={categoryTitle} titleSize={20} left={<BackButton />} />
      {signs === undefined ? (
        <LoadingStatement />
      ) : (
        <FlatList
          data={signs}
          numColumns={COLUMNS}
          keyExtractor={(_, index) => String(index)}
          initialNumToRender={Math.max(10, firstInView)}
          renderItem={({ item, index }) => (
            <Entrance
              index={index}
              animate={animate && index < firstInView}
              perspective={800}
              style={styles.cell}
            >
              <SignCard sign={item} />
            </Entrance>
          )}
          onLayout={() => setEntranceOpen(false)}
          overScrollMode="never"
          bounces={false}
          testID="signs-grid"
        />
      )}
    </View>
  );
}

/**
 * Half the row per cell, so a lone last card keeps its width instead of stretching. The minimum
 * height is the same figure the first screenful is worked out from.
 */
const styles = StyleSheet.create({
  cell: { flex: 1 / COLUMNS, minHeight: SIGN_CELL_HEIGHT },
});
