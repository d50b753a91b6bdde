import { useWindowDimensions } from 'react-native';

/** `maxWidth` and `maxHeight`: layouts size themselves as fractions of the screen. */
export function useScreenSize(): { maxWidth: number; maxHeight: number } {
  const { width, height } = useWindowDimensions();
  return { maxWidth: width, maxHeight: height };
}
