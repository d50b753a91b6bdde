import { useState, type ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

const DURATION_MS = 375;
const STAGGER_MS = 60;

interface Props {
  /** Place in the list: later items start later. */
  index: number;
  /** False when the system asks for reduced motion, or once the list has shown. */
  animate: boolean;
  perspective?: number;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

// The browser plays the entrance itself: driven from script, every frame of
// every item was a render, and a tap during a list's entrance waited for them.
const entrances = new Map<number, ViewStyle>();
function entranceFor(perspective: number): ViewStyle {
  let style = entrances.get(perspective);
  if (!style) {
    style = StyleSheet.create({
      entrance: {
        animationKeyframes: {
          from: { opacity: 0, transform: `perspective(${perspective}px) rotateX(90deg)` },
          to: { opacity: 1, transform: `perspective(${perspective}px) rotateX(0deg)` },
        },
        animationDuration: `${DURATION_MS}ms`,
        // The device's ease-out curve.
        animationTimingFunction: 'cubic-bezier(0, 0, 0.58, 1)',
        animationFillMode: 'both',
      } as ViewStyle,
    }).entrance;
    entrances.set(perspective, style);
  }
  return style;
}

/**
 * A flip about the horizontal axis with a fade-in, a little later for each
 * index. Only opacity and transform move, so the item keeps its place in the
 * layout from the first frame, and its tap area is where it is drawn.
 */
export function Entrance({ index, animate, perspective = 600, style, children }: Props) {
  // Decided when the item mounts: the entrance plays once or not at all.
  const [plays] = useState(animate);
  // A keyboard user may reach an item before its turn: show it whole at once.
  const [shown, setShown] = useState(false);
  const moving = plays && !shown;
  return (
    <View
      style={[
        style,
        moving && entranceFor(perspective),
        moving && ({ animationDelay: `${index * STAGGER_MS}ms` } as ViewStyle),
      ]}
      onFocus={moving ? () => setShown(true) : undefined}
    >
      {children}
    </View>
  );
}
