import { useEffect, useMemo, useState } from 'react';
import { Animated, Easing, Platform, type StyleProp, type ViewStyle } from 'react-native';

import { ENTRANCE_DURATION_MS, ENTRANCE_STAGGER_MS, type EntranceProps } from './entranceTiming';

/**
 * A flip about the horizontal axis with a fade-in, a little later for each
 * index. Only opacity and transform move, so the item keeps its place in the
 * layout from the first frame, and its tap area is where it is drawn. (Layout
 * animations take items out of the flow on the web while they play: rows
 * swapped places and taps opened the wrong item.)
 */
export function Entrance({ index, animate, perspective = 600, style, children }: EntranceProps) {
  // Decided when the item mounts: the entrance plays once or not at all.
  const [plays] = useState(animate);
  const [progress] = useState(() => new Animated.Value(plays ? 0 : 1));
  useEffect(() => {
    if (!plays) return;
    const animation = Animated.timing(progress, {
      toValue: 1,
      duration: ENTRANCE_DURATION_MS,
      delay: index * ENTRANCE_STAGGER_MS,
      easing: Easing.out(Easing.ease),
      // The browser has no native driver and warns when asked for one.
      useNativeDriver: Platform.OS !== 'web',
    });
    animation.start();
    return () => animation.stop();
  }, [plays, index, progress]);
  const animated = useMemo<StyleProp<ViewStyle>>(() => {
    const rotateX = progress.interpolate({ inputRange: [0, 1], outputRange: ['90deg', '0deg'] });
    return { opacity: progress, transform: [{ perspective }, { rotateX }] };
  }, [progress, perspective]);
  // A keyboard user may reach an item before its turn: show it whole at once.
  const showNow = () => {
    progress.stopAnimation();
    progress.setValue(1);
  };
  return (
    <Animated.View style={[style, animated]} onFocus={plays ? showNow : undefined}>
      {children}
    </Animated.View>
  );
}
