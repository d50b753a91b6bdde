/*
 * Two gestures write to shared values, the pinch to the scale and the pan to the offsets, and one
 * animated style turns them into a transform.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';

/** Its content can be pinched (1-4x) and dragged with two fingers, and springs back when they lift. */
export function PinchZoom({ children }: { children: ReactNode }) {
  const scale = useSharedValue(1);
  const startScale = useSharedValue(1);
  const translateX = useSharedValue(0);
  const translateY = useSharedValue(0);
  const pinch = Gesture.Pinch()
    .onStart(() => {
      // The event's scale is relative to the start of the pinch, so the scale held at that moment
      // is the base: from 1, a factor of 2.5 gives 2.5 and a factor of 6 is capped at 4.
      startScale.value = scale.value;
    })
    .onUpdate((event) => {
      scale.value = Math.max(1, Math.min(4, startScale.value * event.scale));
    })
    .onEnd(() => {
      scale.value = withSpring(startScale.value);
      translateX.value = withSpring(0);
      translateY.value = withSpring(0);
    });
  const pan = Gesture.Pan()
    .minPointers(2)
    .onUpdate((event) => {
      translateX.value = event.translationX;
      translateY.value = event.translationY;
    })
    .onEnd(() => {
      translateX.value = withSpring(0);
      translateY.value = withSpring(0);
    });
  const animatedStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: translateX.value }, { translateY: translateY.value }, { scale: scale.value }],
  }));

  // Simultaneous keeps both gestures active; otherwise the first to activate would cancel the
  // other.
  return (
    <GestureDetector gesture={Gesture.Simultaneous(pinch, pan)}>
      <Animated.View style={[styles.fill, animatedStyle]}>{children}</Animated.View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
