import { useState, type ReactNode } from 'react';
import { Animated, PanResponder, type GestureResponderEvent } from 'react-native';

type Touches = GestureResponderEvent['nativeEvent']['touches'];

const spread = (touches: Touches): number => {
  const [a, b] = [touches[0], touches[1]];
  return a && b ? Math.hypot(a.pageX - b.pageX, a.pageY - b.pageY) : 0;
};

/**
 * Its content can be pinched (1-4x) and dragged with two fingers, and springs
 * back when they lift: with the responder system and the built-in animation
 * API, so the web build needs no gesture or animation library for it.
 */
/** The animated values and the two-finger responder that drives them. */
function createPinchZoom() {
  const motion = { scale: new Animated.Value(1), x: new Animated.Value(0), y: new Animated.Value(0) };
  let startSpread = 0;
  let startScale = 1;
  let scale = 1;
  const springTo = (value: Animated.Value, toValue: number) =>
    Animated.spring(value, { toValue, useNativeDriver: false }).start();
  const release = () => {
    springTo(motion.scale, startScale);
    scale = startScale;
    springTo(motion.x, 0);
    springTo(motion.y, 0);
    startSpread = 0;
  };
  const responder = PanResponder.create({
    // One finger scrolls the screen as before; only two fingers zoom.
    onStartShouldSetPanResponder: (event) => event.nativeEvent.touches.length >= 2,
    onMoveShouldSetPanResponder: (event) => event.nativeEvent.touches.length >= 2,
    onPanResponderMove: (event, g) => {
      const now = spread(event.nativeEvent.touches);
      if (now === 0) return;
      if (startSpread === 0) {
        startSpread = now;
        startScale = scale;
      }
      scale = Math.max(1, Math.min(4, (startScale * now) / startSpread));
      motion.scale.setValue(scale);
      motion.x.setValue(g.dx);
      motion.y.setValue(g.dy);
    },
    onPanResponderRelease: release,
    onPanResponderTerminate: release,
  });
  const style = {
    flex: 1,
    transform: [{ translateX: motion.x }, { translateY: motion.y }, { scale: motion.scale }],
  };
  return { handlers: responder.panHandlers, style };
}

/**
 * Its content can be pinched (1-4x) and dragged with two fingers, and springs
 * back when they lift: with the responder system and the built-in animation
 * API, so the web build needs no gesture or animation library for it.
 */
export function PinchZoom({ children }: { children: ReactNode }) {
  const [zoom] = useState(createPinchZoom);
  return (
    <Animated.View style={zoom.style} {...zoom.handlers}>
      {children}
    </Animated.View>
  );
}
