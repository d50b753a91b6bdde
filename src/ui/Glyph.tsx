import Svg, { Circle, Path } from 'react-native-svg';

export type GlyphName =
  | 'chevronLeft'
  | 'chevronRight'
  | 'check'
  | 'cross'
  | 'dash'
  | 'error'
  | 'expand'
  | 'flag'
  | 'speaker'
  | 'stop';

const paths: Record<GlyphName, string> = {
  chevronLeft: 'M15 4 L7 12 L15 20',
  chevronRight: 'M9 4 L17 12 L9 20',
  check: 'M4 12.5 L9.5 18 L20 6.5',
  cross: 'M6 6 L18 18 M18 6 L6 18',
  dash: 'M6 12 L18 12',
  error: 'M12 7 L12 13.5 M12 16.8 L12 17',
  expand: 'M6 9 L12 15 L18 9',
  flag: 'M6 21 L6 4 L18 4 L15 8.5 L18 13 L6 13',
  speaker:
    'M3.5 9.5 L7.5 9.5 L12.5 5 L12.5 19 L7.5 14.5 L3.5 14.5 Z M16 9 Q18 12 16 15 M18.5 6.5 Q22.5 12 18.5 17.5',
  stop: 'M6.5 6.5 L17.5 6.5 L17.5 17.5 L6.5 17.5 Z',
};

/** The line drawing of a glyph on its 24 × 24 box, for a page drawing it without a component. */
export const glyphPath = (name: GlyphName): string => paths[name];

interface Props {
  name: GlyphName;
  size: number;
  color: string;
}

/** Small line icons drawn in code, so they follow any colour. */
export function Glyph({ name, size, color }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" aria-hidden>
      {name === 'error' && <Circle cx="12" cy="12" r="9.5" stroke={color} strokeWidth={2} fill="none" />}
      <Path
        d={paths[name]}
        stroke={color}
        strokeWidth={2.4}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
