import { useEffect, useState } from 'react';
import {
  Animated,
  PanResponder,
  View,
  useWindowDimensions,
  type AccessibilityActionEvent,
  type LayoutChangeEvent,
} from 'react-native';

import { releasesToDismiss } from './swipeRules';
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
    onMoveShouldSetPanResponder: (_, g) => Math.abs(g.dx) > 12 && Math.abs(g.dy) < 12,
    onPanResponderMove: (_, g) => offset.setValue(g.dx),
    onPanResponderRelease: (_, g) => {
      // The responder reports px/ms; the rule takes px/s.
      if (!releasesToDismiss(g.dx, g.vx * 1000, card.width)) return springBack();
      const target = Math.sign(g.dx) * (card.width + 40);
      Animated.timing(offset, { toValue: target, duration: 180, useNativeDriver: false }).start(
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
export function SwipeToDismiss({
  children,
  onDismiss,
  accessibilityLabel,
  deleteActionLabel = 'Delete',
  testID,
  style,
}: SwipeToDismissProps) {
  const { width: windowWidth } = useWindowDimensions();
  const [swipe] = useState(() => createSwipe({ width: windowWidth, dismissed: false, onDismiss }));
  useEffect(() => {
    swipe.update({ onDismiss });
  }, [swipe, onDismiss]);

  const onLayout = (event: LayoutChangeEvent) => {
    swipe.update({ width: event.nativeEvent.layout.width });
  };

  const onAccessibilityAction = (event: AccessibilityActionEvent) => {
    if (event.nativeEvent.actionName === 'delete') swipe.dismissOnce();
  };

  return (
    <View style={style} onLayout={onLayout}>
      <Animated.View
        testID={testID}
        style={swipe.style}
        accessible
        role="group"
        accessibilityLabel={accessibilityLabel}
        accessibilityHint="Swipe left or right to delete"
        accessibilityActions={[{ name: 'delete', label: deleteActionLabel }]}
        onAccessibilityAction={onAccessibilityAction}
        {...swipe.handlers}
      >
        {children}
      </Animated.View>
    </View>
  );
}
