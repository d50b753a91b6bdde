/*
 * Draws the home screen: an untitled bar, the tiles that open other screens, then a review area
 * and a readiness card, all in one scroll view. The tiles come from a static table, and each tile
 * does its own navigation, so the screen passes it only data. Creating the screen also connects
 * the launcher shortcuts, whose taps go through the same root navigation as the tiles.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useReminderRefresh } from '@/features/spacedReview';
import { ReadinessCard, ReviewArea } from '@/features/spacedReview/views';
import { homeShortcuts, shortcutRoute } from '@/features/startup';
import type { RootStackParamList } from '@/navigation/types';
import { reportError } from '@/services/logging/reportError';
import { services } from '@/services/registry';
import { HiddenHeading } from '@/ui/HiddenHeading';
import { useScreenStyles } from '@/ui/theme/screenStyles';
import type { Theme } from '@/ui/theme/useTheme';
import { useThemedStyles } from '@/ui/theme/useThemedStyles';

import { HomeTile, type HomeTileRoute } from './HomeTile';

/**
 * The title doubles as the React key, so two tiles must not share one. Array order is display
 * order.
 */
const tiles: readonly { title: string; icon: string; screen: HomeTileRoute }[] = [
  { title: 'Study', icon: 'icons/tasks.svg', screen: 'Courses' },
  { title: 'Exam', icon: 'icons/exam.svg', screen: 'Exam' },
  { title: 'Statistics', icon: 'icons/progress.svg', screen: 'Statistics' },
  { title: 'Favorites', icon: 'icons/saved.svg', screen: 'Saved' },
  { title: 'Color blindness test', icon: 'icons/blindness.svg', screen: 'ColourTest' },
  { title: 'Real test', icon: 'icons/real_test.svg', screen: 'RealTest' },
  { title: 'Hazard perception', icon: 'icons/hazard.svg', screen: 'HazardPerception' },
];

/** Registers the launcher shortcuts each time a home screen is created; they open screens over the tabs. */
function useHomeScreenState() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  useEffect(() => {
    const quickActions = services().quickActions;
    // The listener is attached before the items are set. An action type that shortcutRoute can't
    // map to a route is ignored rather than navigated to.
    const unsubscribe = quickActions.onAction((type) => {
      const route = shortcutRoute(type);
      if (route) navigation.navigate(route);
    });
    // reportError is called at once with the label and returns the handler for a later rejection,
    // so a failed registration leaves the screen working.
    quickActions.setItems(homeShortcuts).catch(reportError('set quick actions'));
    // Cleanup removes only the listener; the shortcut items stay set.
    return unsubscribe;
  }, [navigation]);
}

export function HomeScreen() {
  useHomeScreenState();
  useReminderRefresh();
  const screens = useScreenStyles();
  const looks = useThemedStyles(makeLooks);
  const insets = useSafeAreaInsets();
  // A React Native height includes its padding, so the inset is added to both. With a 24 point
  // inset the bar is 80 high and 56 remain below the status bar.
  const barInsets = { paddingTop: insets.top, height: 56 + insets.top };
  return (
    <View style={screens.surfaceScreen}>
      {/* The app bar carries no title. */}
      <View style={[looks.bar, barInsets]}>
        <HiddenHeading title="Home" />
      </View>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.tiles}>
          {tiles.map((tile) => (
            <View key={tile.title} style={styles.tile}>
              <HomeTile title={tile.title} icon={tile.icon} screen={tile.screen} />
            </View>
          ))}
        </View>
        <ReviewArea />
        <ReadinessCard />
        <View style={styles.bottom} />
      </ScrollView>
    </View>
  );
}

/**
 * The content fills at least the whole viewport, and spare height is shared by flexGrow: between
 * the tiles and the bottom spacer it goes 4 to 2, so the tiles gain twice as much.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  tiles: { flexGrow: 4 },
  tile: { flexGrow: 1, paddingTop: 6 },
  bottom: { flexGrow: 2 },
});

const makeLooks = ({ palette }: Theme) =>
  StyleSheet.create({
    bar: { backgroundColor: palette.surface },
  });
