import { useEffect, useRef, useState } from 'react';
import { Animated, PanResponder, View, useWindowDimensions, type LayoutChangeEvent } from 'react-native';

import { dismissibleCardProps, SLIDE_OUT_MS, slideOutTarget, SWIPE_SLOP } from './swipeRules';
import type { SwipeToDismissProps } from './SwipeToDismiss';

interface Card {
  width: number;
  /** Guards against a fling and a screen-reader action both firing. */
  dismissed: boolean;
  /** The card followed a drag: the click the browser sends when the button is let go is not a tap. */
  dragged: boolean;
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
  // The click that ends a drag comes in the same task as the release; a drag that ends off the card sends none.
  const forgetDragSoon = () =>
    setTimeout(() => {
      card.dragged = false;
    }, 0);
  const springBack = () => Animated.spring(offset, { toValue: 0, useNativeDriver: false }).start();
  const responder = PanResponder.create({
    onMoveShouldSetPanResponder: (_, g) => Math.abs(g.dx) > SWIPE_SLOP && Math.abs(g.dy) < SWIPE_SLOP,
    onPanResponderGrant: () => {
      card.dragged = true;
    },
    onPanResponderMove: (_, g) => offset.setValue(g.dx),
    onPanResponderRelease: (_, g) => {
      forgetDragSoon();
      // The responder reports px/ms; the rule takes px/s.
      const target = slideOutTarget(g.dx, g.vx * 1000, card.width);
      if (target === undefined) return springBack();
      Animated.timing(offset, { toValue: target, duration: SLIDE_OUT_MS, useNativeDriver: false }).start(
        ({ finished }) => finished && dismissOnce(),
      );
    },
    onPanResponderTerminate: () => {
      forgetDragSoon();
      springBack();
    },
  });
  const update = (next: Partial<Card>) => void Object.assign(card, next);
  return {
    update,
    /** True once after a drag, then forgotten. */
    takeDragged: () => {
      const dragged = card.dragged;
      card.dragged = false;
      return dragged;
    },
    dismissOnce,
    handlers: responder.panHandlers,
    style: { transform: [{ translateX: offset }] },
  };
}

/**
 * Stops the click that ends a drag before it reaches the card's buttons, caught
 * on the way down so no press handler below sees it. A new press starts clean.
 */
function swallowClickAfterDrag(
  node: unknown,
  swipe: { takeDragged: () => boolean },
): (() => void) | undefined {
  if (!(node instanceof HTMLElement)) return undefined;
  const onClick = (event: MouseEvent) => {
    if (!swipe.takeDragged()) return;
    event.stopPropagation();
    event.preventDefault();
  };
  const onPointerDown = () => void swipe.takeDragged();
  node.addEventListener('click', onClick, true);
  node.addEventListener('pointerdown', onPointerDown, true);
  return () => {
    node.removeEventListener('click', onClick, true);
    node.removeEventListener('pointerdown', onPointerDown, true);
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
  const [swipe] = useState(() =>
    createSwipe({ width: windowWidth, dismissed: false, dragged: false, onDismiss }),
  );
  useEffect(() => {
    swipe.update({ onDismiss });
  }, [swipe, onDismiss]);
  const frame = useRef<View>(null);
  useEffect(() => swallowClickAfterDrag(frame.current, swipe), [swipe]);

  const onLayout = (event: LayoutChangeEvent) => {
    swipe.update({ width: event.nativeEvent.layout.width });
  };

  return (
    <View ref={frame} style={props.style} onLayout={onLayout}>
      <Animated.View
        testID={props.testID}
        style={swipe.style}
        {...dismissibleCardProps(props, swipe.dismissOnce)}
        {...swipe.handlers}
      >
        {props.children}
      </Animated.View>
    </View>
  );
}
