/*
 * Lists the sign categories as tiles under a title bar. The raw content list is read into typed
 * records, each record becomes a tile, and a tile's press navigates to the grid with the category
 * title as its parameter. Until the list arrives a loading statement takes its place.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useMemo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { useContentList } from '@/content/useContentList';
import type { SignsStackParamList } from '@/navigation/types';
import { logEvent } from '@/services/logging/logEvent';
import { LoadingStatement } from '@/ui/LoadingStatement';
import { useScreenStyles } from '@/ui/theme/screenStyles';
import { spacing } from '@/ui/theme/spacing';
import { TitleBar } from '@/ui/TitleBar';

import { SignCategoryTile } from './SignCategoryTile';
import { readSignCategory } from './signRules';

/** The sign categories; a category opens its grid on this tab's own stack. */
export function SignsScreen() {
  const screens = useScreenStyles();
  const navigation = useNavigation<NativeStackNavigationProp<SignsStackParamList, 'Signs'>>();
  const list = useContentList('Sign_categories');
  // An undefined list stays undefined and means loading, while an empty list gives an empty screen
  // body. The memo keeps the records from being parsed again on renders where the list is the
  // same.
  const categories = useMemo(() => list?.map(readSignCategory), [list]);

  // The empty dependency list logs the visit once per mount, not on each render.
  useEffect(() => logEvent('signs_screen_android'), []);

  return (
    <View style={screens.surfaceScreen}>
      <TitleBar title="Signs" />
      {categories === undefined ? (
        <LoadingStatement />
      ) : (
        <FlatList
          data={categories}
          keyExtractor={(_, index) => String(index)}
          renderItem={({ item }) => (
            <SignCategoryTile
              category={item}
              onOpen={(categoryTitle) => navigation.navigate('AllSigns', { categoryTitle })}
            />
          )}
          overScrollMode="never"
          bounces={false}
          contentContainerStyle={styles.list}
        />
      )}
    </View>
  );
}

/**
 * Padding on the content rather than on the list scrolls along with the tiles.
 */
const styles = StyleSheet.create({
  list: { paddingVertical: spacing.s },
});
