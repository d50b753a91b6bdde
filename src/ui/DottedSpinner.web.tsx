import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { SpinnerDots, SpinnerFrame, type SpinnerProps } from './SpinnerDots';

/**
 * A circle of fading dots that turns once every 1200 ms while a picture
 * downloads, with the built-in animation API: the browser needs no animation
 * library for a rotation.
 */
export function DottedSpinner({ size, color, accessibilityLabel }: SpinnerProps) {
  const [turn] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // Not an interaction: an endless one would hold back every list waiting for interactions to end.
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: 1200,
        easing: Easing.linear,
        useNativeDriver: false,
        isInteraction: false,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn]);
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  const box = { width: size, height: size };
  return (
    <SpinnerFrame size={size} accessibilityLabel={accessibilityLabel}>
      <Animated.View style={[box, { transform: [{ rotate }] }]}>
        <SpinnerDots size={size} color={color} />
      </Animated.View>
    </SpinnerFrame>
  );
}
