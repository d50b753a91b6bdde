/*
 * Rotates a static ring of dots with Reanimated, inside a frame that carries the accessibility
 * label and stays still.
 */
import { useEffect } from 'react';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { SpinnerDots, SpinnerFrame, type SpinnerProps } from './SpinnerDots';

/** A circle of fading dots that turns once every 1200 ms while a picture downloads. */
export function DottedSpinner({ size, color, accessibilityLabel }: SpinnerProps) {
  const turn = useSharedValue(0);
  useEffect(() => {
    // -1 repeats without end and `false` restarts at 0 instead of turning back; 0 and 360 degrees
    // look the same, so no jump shows.
    turn.value = withRepeat(withTiming(360, { duration: 1200, easing: Easing.linear }), -1, false);
    // The endless animation has to be cancelled on unmount.
    return () => cancelAnimation(turn);
  }, [turn]);
  const spin = useAnimatedStyle(() => ({ transform: [{ rotate: `${turn.value}deg` }] }));
  const box = { width: size, height: size };

  return (
    <SpinnerFrame size={size} accessibilityLabel={accessibilityLabel}>
      <Animated.View style={[box, spin]}>
        <SpinnerDots size={size} color={color} />
      </Animated.View>
    </SpinnerFrame>
  );
}
