import { useState } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { ENTRANCE_DURATION_MS, ENTRANCE_STAGGER_MS, type EntranceProps } from './entranceTiming';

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
        animationDuration: `${ENTRANCE_DURATION_MS}ms`,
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
export function Entrance({ index, animate, perspective = 600, style, children }: EntranceProps) {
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
        moving && ({ animationDelay: `${index * ENTRANCE_STAGGER_MS}ms` } as ViewStyle),
      ]}
      onFocus={moving ? () => setShown(true) : undefined}
    >
      {children}
    </View>
  );
}
