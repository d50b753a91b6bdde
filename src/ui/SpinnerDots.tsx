/*
 * Supplies the two parts of a spinner: a ring of dots and the accessible square that holds them.
 * The dots are absolutely positioned, so they need a parent of the same size, which the frame
 * provides. Neither part moves by itself.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

const DOTS = 12;

export interface SpinnerProps {
  size: number;
  color: string;
  accessibilityLabel?: string;
}

/** Twelve dots on a circle, fading from the first to the last. */
export function SpinnerDots({ size, color }: SpinnerProps) {
  // The radius runs to the dots' centres, so the ring stays within the square: size 48 gives dots
  // of 8 and a radius of 20.
  const dot = size / 6;
  const radius = (size - dot) / 2;
  return (
    <>
      {Array.from({ length: DOTS }, (_, i) => {
        // Angle 0 is the top and the dots run clockwise: at size 48, dot 0 sits at left 20, top 0,
        // and dot 3 at left 40, top 20. Opacity rises from 0.15 at dot 0 to 1 at dot 11.
        const angle = (i / DOTS) * 2 * Math.PI;
        const place: ViewStyle = {
          width: dot,
          height: dot,
          borderRadius: dot / 2,
          backgroundColor: color,
          opacity: 0.15 + (0.85 * i) / (DOTS - 1),
          left: radius + radius * Math.sin(angle),
          top: radius - radius * Math.cos(angle),
        };
        return <View key={i} style={[styles.dot, place]} />;
      })}
    </>
  );
}

/** The spinner's square: one "progressbar" element for screen readers, around the turning dots. */
export function SpinnerFrame({
  size,
  accessibilityLabel = 'Loading picture',
  children,
}: Omit<SpinnerProps, 'color'> & { children: ReactNode }) {
  return (
    <View
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={accessibilityLabel}
      style={{ width: size, height: size }}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ dot: { position: 'absolute' } });
