import type { ReactNode } from 'react';
import {
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withSpring, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { dismissibleCardProps, SLIDE_OUT_MS, slideOutTarget, SWIPE_SLOP } from './swipeRules';

export interface SwipeToDismissProps {
  children: ReactNode;
  /** Called once the card has left the screen, or from the screen reader's "Delete" action. */
  onDismiss: () => void;
  /** What the whole card reads as; the card is one element with a "Delete" action. */
  accessibilityLabel: string;
  /** Name of the screen-reader action; "Delete" unless given. */
  deleteActionLabel?: string;
  /** Also the gesture's test id, so tests can drive the swipe. */
  testID?: string;
  style?: StyleProp<ViewStyle>;
}

/** A card that can be swiped away to either side. */
export function SwipeToDismiss(props: SwipeToDismissProps) {
  const { onDismiss, testID } = props;
  const { width: windowWidth } = useWindowDimensions();
  const offset = useSharedValue(0);
  const cardWidth = useSharedValue(windowWidth);
  const dismissed = useSharedValue(false);

  // Guards against a fling and a screen-reader action both firing.
  const dismissOnce = () => {
    if (dismissed.value) return;
    dismissed.value = true;
    onDismiss();
  };

  const onLayout = (event: LayoutChangeEvent) => {
    cardWidth.value = event.nativeEvent.layout.width;
  };

  const gesture = Gesture.Pan()
    .activeOffsetX([-SWIPE_SLOP, SWIPE_SLOP])
    .failOffsetY([-SWIPE_SLOP, SWIPE_SLOP])
    .onUpdate((event) => {
      offset.value = event.translationX;
    })
    .onEnd((event) => {
      const target = slideOutTarget(event.translationX, event.velocityX, cardWidth.value);
      if (target !== undefined) {
        offset.value = withTiming(target, { duration: SLIDE_OUT_MS }, (finished) => {
          if (finished) scheduleOnRN(dismissOnce);
        });
      } else {
        offset.value = withSpring(0);
      }
    });
  const pan = testID ? gesture.withTestId(testID) : gesture;

  const animatedStyle = useAnimatedStyle(() => ({ transform: [{ translateX: offset.value }] }));

  return (
    <View style={props.style} onLayout={onLayout}>
      <GestureDetector gesture={pan}>
        <Animated.View testID={testID} style={animatedStyle} {...dismissibleCardProps(props, dismissOnce)}>
          {props.children}
        </Animated.View>
      </GestureDetector>
    </View>
  );
}
