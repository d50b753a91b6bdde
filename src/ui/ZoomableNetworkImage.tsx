import { Image } from 'expo-image';
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { mainColor } from '@/ui/theme/colors';
import { useTheme } from '@/ui/theme/useTheme';

import { Glyph } from './Glyph';
import { PinchZoom } from './PinchZoom';

interface Props {
  url: string;
  accessibilityLabel: string;
  /** Plates must show their colours exactly as delivered: no tint, no dimming. */
  testID?: string;
  /** What a failed download shows: the error icon, or nothing. */
  onErrorShow?: 'icon' | 'nothing';
}

/**
 * A network picture at aspect ratio 1.6 that can be pinched and dragged, and
 * springs back to where the pinch started when the fingers lift.
 */
export function ZoomableNetworkImage({ url, accessibilityLabel, testID, onErrorShow = 'icon' }: Props) {
  const { palette } = useTheme();
  const [state, setState] = useState<{
    url: string;
    status: 'loading' | 'loaded' | 'failed';
    fraction?: number;
  }>({
    url,
    status: 'loading',
  });
  const status = state.url === url ? state.status : 'loading';
  const fraction = state.url === url ? state.fraction : undefined;
  if (state.url !== url) setState({ url, status: 'loading' });

  return (
    <View testID={testID} style={styles.frame}>
      <PinchZoom>
        <Image
          source={{ uri: url }}
          style={styles.picture}
          contentFit="contain"
          accessibilityLabel={accessibilityLabel}
          alt={accessibilityLabel}
          onProgress={({ loaded, total }) =>
            total > 0 &&
            setState((previous) =>
              previous.url === url && previous.status === 'loading'
                ? { url, status: 'loading', fraction: Math.min(1, loaded / total) }
                : previous,
            )
          }
          onLoad={() => setState({ url, status: 'loaded' })}
          onError={() => setState({ url, status: 'failed' })}
        />
      </PinchZoom>
      {status === 'loading' && (
        <View pointerEvents="none" style={styles.overlay}>
          <LoadProgress fraction={fraction} color={palette.onSurface} />
        </View>
      )}
      {status === 'failed' && onErrorShow === 'icon' && (
        <View accessible accessibilityLabel="Picture could not be loaded" style={styles.overlay}>
          <Glyph name="error" size={40} color={mainColor} />
        </View>
      )}
    </View>
  );
}

const RING = 100;
const STROKE = 2;

/** The loaded share as a ring once the size is known; a spinner until then. */
function LoadProgress({ fraction, color }: { fraction: number | undefined; color: string }) {
  const radius = (RING - STROKE) / 2;
  const circumference = 2 * Math.PI * radius;
  return (
    <View
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel="Loading picture"
      accessibilityValue={
        fraction === undefined ? undefined : { min: 0, max: 100, now: Math.round(fraction * 100) }
      }
      style={styles.ring}
    >
      {fraction === undefined ? (
        // The ring's box is the named progress bar; the spinner inside must not be a second, nameless one.
        <ActivityIndicator size="large" color={color} aria-hidden />
      ) : (
        <Svg width={RING} height={RING} style={styles.fromTop}>
          <Circle
            cx={RING / 2}
            cy={RING / 2}
            r={radius}
            stroke={color}
            strokeWidth={STROKE}
            fill="none"
            strokeDasharray={`${circumference} ${circumference}`}
            strokeDashoffset={circumference * (1 - fraction)}
          />
        </Svg>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: '100%', aspectRatio: 1.6, overflow: 'hidden' },
  picture: { flex: 1 },
  ring: { width: RING, height: RING, alignItems: 'center', justifyContent: 'center' },
  // The ring fills clockwise from twelve o'clock.
  fromTop: { transform: [{ rotate: '-90deg' }] },
  overlay: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
