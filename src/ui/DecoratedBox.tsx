/*
 * Paints a two-colour fill with separately rounded corners behind its children. Equal colours
 * become a plain background, and different ones are drawn as an SVG gradient stretched over the
 * box.
 */
import { useId, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import type { Decoration } from '@/ui/theme/decorations';

interface Props {
  decoration: Decoration;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

/** A box painted with one of the kit's decorations (gradient top-left to bottom-right). */
export function DecoratedBox({ decoration, style, children, testID }: Props) {
  // The id must differ per box, since on the web SVG ids are shared by the whole page. Punctuation
  // is removed to keep the `url(#...)` reference valid: ':r1:' gives 'gr1'.
  const gradientId = `g${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  const { fill, corners } = decoration;
  const flat = fill[0] === fill[1];
  const rounding: ViewStyle = {
    borderTopLeftRadius: corners.topLeft,
    borderTopRightRadius: corners.topRight,
    borderBottomLeftRadius: corners.bottomLeft,
    borderBottomRightRadius: corners.bottomRight,
  };
  // The Svg comes before the children so that they draw on top of it. `style` is last and can
  // override the rounding or flat colour.
  return (
    <View testID={testID} style={[styles.box, rounding, flat && { backgroundColor: fill[0] }, style]}>
      {!flat && (
        <Svg
          style={StyleSheet.absoluteFill}
          width="100%"
          height="100%"
          viewBox="0 0 100 100"
          preserveAspectRatio="none"
        >
          <Defs>
            <LinearGradient id={gradientId} x1="0" y1="0" x2="1" y2="1">
              <Stop offset="0" stopColor={fill[0]} />
              <Stop offset="1" stopColor={fill[1]} />
            </LinearGradient>
          </Defs>
          <Rect x="0" y="0" width="100" height="100" fill={`url(#${gradientId})`} />
        </Svg>
      )}
      {children}
    </View>
  );
}

/**
 * Clips the square-cornered gradient to the rounded corners.
 */
const styles = StyleSheet.create({ box: { overflow: 'hidden' } });
