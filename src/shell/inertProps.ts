import type { ViewProps } from 'react-native';

/** Props that take a subtree out of the Tab order, the pointer and the accessibility tree. */
export function inertProps(inert: boolean): ViewProps {
  // The browser's own `inert` does all three; react-native-web passes it through.
  return inert ? ({ inert: true, 'aria-hidden': true } as ViewProps) : {};
}
