import { useEffect, useState } from 'react';
import { Animated, PanResponder, View, useWindowDimensions, type LayoutChangeEvent } from 'react-native';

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

  const onLayout = (event: LayoutChangeEvent) => {
    swipe.update({ width: event.nativeEvent.layout.width });
  };

  return (
    <View style={props.style} onLayout={onLayout}>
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
