/*
 * Shows the intro pages in a sideways scroller and ends the first run from the last one. Swipes
 * and the button both update one page index, which decides whether a press scrolls on or finishes.
 * Finishing stores the preference first and then replaces this screen with the main one.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import {
  AccessibilityInfo,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { RootStackParamList } from '@/navigation/types';
import { reportError } from '@/services/logging/reportError';
import { services } from '@/services/registry';
import { useScreenStyles } from '@/ui/theme/screenStyles';
import { useScreenSize } from '@/ui/theme/useScreenSize';

import { IntroSlide } from './IntroSlide';

interface IntroPage {
  first: boolean;
  title: string;
  text: string;
}

/**
 * Titles serve as React keys, so each page needs its own. With a single entry, the first press
 * already finishes the intro.
 */
export const introPages: readonly IntroPage[] = [
  {
    first: true,
    title: 'Traffic rules',
    text:
      '·  The most relevant questions.\n' +
      '·  The only app with 3D images.\n' +
      '·  All questionnaires contain explanations.\n' +
      '·  All road signs of United Kingdom.\n' +
      '·  The questions have been reviewed and have correct answers!',
  },
];

/** Pages through the intro; "Continue" on the last page completes the first run. */
function useIntroScreenState(pageWidth: number) {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const introPageViewController = useRef<ScrollView>(null);
  // Set on the first finishing press and never cleared, so a double tap stores and navigates once.
  const completing = useRef(false);
  const shown = useRef(true);
  // A ref, so scrolling does not redraw the pages.
  const pageIndex = useRef(0);

  useEffect(() => {
    return () => {
      shown.current = false;
    };
  }, []);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Dividing by a zero width would give no usable index.
    if (pageWidth <= 0) return;
    // Rounds to the nearest page: at width 400, offset 250 gives 0.625, so page 1, while offset
    // 150 gives 0.375, so page 0.
    const index = Math.round(event.nativeEvent.contentOffset.x / pageWidth);
    pageIndex.current = index;
  };

  const onContinue = async () => {
    const next = pageIndex.current + 1;
    if (next < introPages.length) {
      // If the setting cannot be read, the scroll is animated.
      const reduceMotion = await AccessibilityInfo.isReduceMotionEnabled().catch(() => false);
      introPageViewController.current?.scrollTo({ x: next * pageWidth, animated: !reduceMotion });
      // Set here without waiting for scroll events, which then write it again from the actual
      // offset.
      pageIndex.current = next;
      return;
    }
    if (completing.current) return;
    completing.current = true;
    // A failed write is reported and swallowed, so the learner still reaches the main screen. The
    // category setup screen looks only at whether this key exists, not at its value.
    await services().preferences.set('firstTimeNew', false).catch(reportError('complete first run'));
    // The screen may have been left during the write.
    if (shown.current) navigation.replace('Main');
  };

  return { introPageViewController, onScroll, onContinue };
}

export function IntroScreen() {
  const screens = useScreenStyles();
  // The screen height stands in until the first layout reports the real one.
  const { maxWidth, maxHeight } = useScreenSize();
  // Pages of a horizontal list are not stretched to its height everywhere, so they get it measured.
  const [pageHeight, setPageHeight] = useState(maxHeight);
  const { introPageViewController, onScroll, onContinue } = useIntroScreenState(maxWidth);
  // A handful of pages, all drawn at once: a plain paged scroller, no list machinery to set up.
  return (
    <View style={screens.surfaceScreen} onLayout={(event) => setPageHeight(event.nativeEvent.layout.height)}>
      <ScrollView
        ref={introPageViewController}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={32}
        style={styles.list}
        contentContainerStyle={styles.pages}
      >
        {introPages.map((page) => (
          <IntroSlide
            key={page.title}
            first={page.first}
            title={page.title}
            text={page.text}
            height={pageHeight}
            onContinue={() => void onContinue()}
          />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  pages: { flexGrow: 1 },
});
