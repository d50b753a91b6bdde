import { Text, type TextProps } from 'react-native';

import { typeStyle, type TypeVariant, type TypeWeight } from './theme/typeScale';

export interface AppTextProps extends TextProps {
  /** A step of the type scale (`ui/theme/typeScale.ts`). */
  variant?: TypeVariant;
  weight?: TypeWeight;
  /** A palette role (or a colour the caller derives from one). */
  color: string;
}

/** Every text the app draws: a step of the type scale, a weight and a colour; layout comes in `style`. */
export function AppText({ variant = 'body', weight = 'regular', color, style, ...rest }: AppTextProps) {
  return <Text {...rest} style={[typeStyle(variant, color, weight), style]} />;
}
