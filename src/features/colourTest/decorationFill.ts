import { StyleSheet, type ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

const hex = (argb: number): string => `#${(argb >>> 0).toString(16).padStart(8, '0').slice(2).toUpperCase()}`;

/**
 * The colours a rendered box is painted with, for tests: both ends of its
 * gradient, or its flat background colour twice.
 */
export function decorationFill(box: ReactTestInstance): readonly [string, string] | undefined {
  const gradient = box.findAll((node) => (node.type as unknown) === 'RNSVGLinearGradient')[0];
  if (gradient) {
    const stops = gradient.props.gradient as number[];
    return [hex(stops[1]!), hex(stops[3]!)];
  }
  const background = (node: ReactTestInstance): unknown =>
    StyleSheet.flatten(node.props.style as ViewStyle | undefined)?.backgroundColor;
  const painted = [box, ...box.findAll((node) => typeof node.type === 'string')].find(
    (node) => typeof background(node) === 'string',
  );
  const colour = painted && (background(painted) as string).toUpperCase();
  return colour ? [colour, colour] : undefined;
}
