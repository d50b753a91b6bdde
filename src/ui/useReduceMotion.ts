import { useEffect, useState } from 'react';
import { AccessibilityInfo } from 'react-native';
import * as Reanimated from 'react-native-reanimated';

/** Asks the platform, for runtimes where the animation library cannot answer synchronously. */
function useAccessibilityReduceMotion(): boolean {
  const [reduced, setReduced] = useState(false);
  useEffect(() => {
    let active = true;
    AccessibilityInfo.isReduceMotionEnabled()
      .then((value) => active && setReduced(value))
      .catch(() => undefined);
    const subscription = AccessibilityInfo.addEventListener('reduceMotionChanged', (value) =>
      setReduced(value),
    );
    return () => {
      active = false;
      subscription.remove();
    };
  }, []);
  return reduced;
}

const libraryHook = (Reanimated as { useReducedMotion?: () => boolean }).useReducedMotion;

/**
 * Whether the system asks for reduced motion. The animation library knows it
 * from the first render; its test double does not, hence the fallback.
 */
export const useReduceMotion: () => boolean = libraryHook ?? useAccessibilityReduceMotion;
