/*
 * Shows a picture from a link and tracks whether it is loading, loaded or failed. The status is
 * stored together with the link it belongs to, so a new link starts again at loading. The image is
 * mounted while it loads, under the spinner, because its own callbacks end the loading; after a
 * failure it gives way to the error icon.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { DottedSpinner } from '@/ui/DottedSpinner';
import { Glyph } from '@/ui/Glyph';

interface Props {
  /** "" leaves the place empty: no link is known (yet). */
  url: string;
  /** Of the spinner and the error icon. */
  indicatorSize: number;
  spinnerColor: string;
  errorColor: string;
  accessibilityLabel: string;
  style?: StyleProp<ViewStyle>;
}

/** A sign picture from its download link, a dotted spinner while it downloads, an error icon if it fails. */
export function SignPicture({
  url,
  indicatorSize,
  spinnerColor,
  errorColor,
  accessibilityLabel,
  style,
}: Props) {
  const [state, setState] = useState<{ url: string; status: 'loading' | 'loaded' | 'failed' }>({
    url,
    status: 'loading',
  });
  // A status kept for another link does not count. When "" turns into a real link, this very
  // render already reads loading.
  const status = state.url === url ? state.status : 'loading';
  // Setting state while rendering is allowed here because of the condition: the next pass finds
  // equal links and stops, where an unconditional call would loop.
  if (state.url !== url) setState({ url, status: 'loading' });

  return (
    <View style={[styles.box, style]}>
      {url !== '' && status !== 'failed' && (
        <Image
          source={{ uri: url }}
          style={styles.picture}
          contentFit="contain"
          accessibilityLabel={accessibilityLabel}
          alt={accessibilityLabel}
          onLoad={() => setState({ url, status: 'loaded' })}
          onError={() => setState({ url, status: 'failed' })}
        />
      )}
      {url !== '' && status === 'loading' && <DottedSpinner size={indicatorSize} color={spinnerColor} />}
      {url !== '' && status === 'failed' && (
        <View accessible accessibilityRole="image" accessibilityLabel="Picture could not be loaded">
          <Glyph name="error" size={indicatorSize} color={errorColor} />
        </View>
      )}
    </View>
  );
}

/**
 * The image fills the box without giving it any size, so the size has to come from the caller's
 * style.
 */
const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  picture: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0 },
});
