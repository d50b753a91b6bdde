import type { ViewProps } from 'react-native';

/** Props that take a subtree out of the accessibility tree while something covers it. */
export function inertProps(inert: boolean): ViewProps {
  return inert ? { importantForAccessibility: 'no-hide-descendants', accessibilityElementsHidden: true } : {};
}
