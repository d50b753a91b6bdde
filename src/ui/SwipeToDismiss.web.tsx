import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  PanResponder,
  StyleSheet,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
  type ViewStyle,
} from 'react-native';

import { dismissibleCardProps, SLIDE_OUT_MS, slideOutTarget, SWIPE_SLOP } from './swipeRules';
import type { SwipeToDismissProps } from './SwipeToDismiss';

interface Card {
  width: number;
  /** Guards against a fling and a screen-reader action both firing. */
  dismissed: boolean;
  onDismiss: () => void;
}

/** The card's offset and the horizontal responder that drives it. */
function createSwipe(card: Card) {
  const offset = new Animated.Value(0);
  const dismissOnce = () => {
    if (card.dismissed) return;
    card.dismissed = true;
    card.onDismiss();
  };
  const springBack = () => Animated.spring(offset, { toValue: 0, useNativeDriver: false }).start();
  const responder = PanResponder.create({
    onMoveShouldSetPanResponder: (_, g) => Math.abs(g.dx) > SWIPE_SLOP && Math.abs(g.dy) < SWIPE_SLOP,
    onPanResponderMove: (_, g) => offset.setValue(g.dx),
    // Once the card follows the finger it keeps it: the list's scrolling may not take a slow swipe over.
    onPanResponderTerminationRequest: () => false,
    onPanResponderRelease: (_, g) => {
      // The responder reports px/ms; the rule takes px/s.
      const target = slideOutTarget(g.dx, g.vx * 1000, card.width);
      if (target === undefined) return springBack();
      Animated.timing(offset, { toValue: target, duration: SLIDE_OUT_MS, useNativeDriver: false }).start(
        ({ finished }) => finished && dismissOnce(),
      );
    },
    onPanResponderTerminate: springBack,
  });
  const update = (next: Partial<Card>) => void Object.assign(card, next);
  return {
    update,
    dismissOnce,
    handlers: responder.panHandlers,
    style: { transform: [{ translateX: offset }] },
  };
}

/**
 * Stops the click that ends a drag before it reaches the card's buttons, caught
 * on the way down so no press handler below sees it. Tap or drag is told by how
 * far the pointer travelled between press and release, never by timing, so a
 * busy page decides the same way. Keyboard clicks (detail 0) always go through.
 */
export function swallowClickAfterDrag(node: unknown): (() => void) | undefined {
  if (!(node instanceof HTMLElement)) return undefined;
  let start: { x: number; y: number } | undefined;
  let travelled = 0;
  const onPointerDown = (event: PointerEvent) => {
    start = { x: event.clientX, y: event.clientY };
    travelled = 0;
  };
  const onPointerMove = (event: PointerEvent) => {
    if (!start) return;
    travelled = Math.max(travelled, Math.hypot(event.clientX - start.x, event.clientY - start.y));
  };
  const onClick = (event: MouseEvent) => {
    if (event.detail === 0 || !start) return;
    const distance = Math.max(travelled, Math.hypot(event.clientX - start.x, event.clientY - start.y));
    if (distance <= SWIPE_SLOP) return;
    event.stopPropagation();
    event.preventDefault();
  };
  node.addEventListener('pointerdown', onPointerDown, true);
  node.addEventListener('pointermove', onPointerMove, true);
  node.addEventListener('click', onClick, true);
  return () => {
    node.removeEventListener('pointerdown', onPointerDown, true);
    node.removeEventListener('pointermove', onPointerMove, true);
    node.removeEventListener('click', onClick, true);
  };
}

/**
 * A card that can be swiped away to either side. The browser's pointer
 * events and the built-in animation API are enough here, so the web build
 * carries no gesture or animation library for it.
 */
export function SwipeToDismiss(props: SwipeToDismissProps) {
  const { onDismiss } = props;
  const { width: windowWidth } = useWindowDimensions();
  const [swipe] = useState(() => createSwipe({ width: windowWidth, dismissed: false, onDismiss }));
  useEffect(() => {
    swipe.update({ onDismiss });
  }, [swipe, onDismiss]);
  const frame = useRef<View>(null);
  useEffect(() => swallowClickAfterDrag(frame.current), []);

  const onLayout = (event: LayoutChangeEvent) => {
    swipe.update({ width: event.nativeEvent.layout.width });
  };

  return (
    <View ref={frame} style={props.style} onLayout={onLayout}>
      <Animated.View
        testID={props.testID}
        style={[swipe.style, styles.claimsSideways]}
        {...dismissibleCardProps(props, swipe.dismissOnce)}
        {...swipe.handlers}
      >
        {props.children}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  // The browser keeps only vertical panning (the list's scroll): a sideways touch is the card's own,
  // never a scroll sideways or the browser's swipe back through its history.
  claimsSideways: { touchAction: 'pan-y', overscrollBehaviorX: 'contain' } as ViewStyle,
});
