import { Image, type ImageContentFit } from 'expo-image';
import type { StyleProp, ImageStyle } from 'react-native';

import { packagedImage } from '@/assets/images';

interface Props {
  /** Path under assets/images, e.g. "banners/light/loading.png". */
  path: string;
  style?: StyleProp<ImageStyle>;
  contentFit?: ImageContentFit;
  tintColor?: string;
  /** Decorative by default; give a label when the picture carries meaning. */
  accessibilityLabel?: string;
  /** Called once the picture is drawn, or has failed to load. */
  onShown?: () => void;
}

export function PackagedImage({
  path,
  style,
  contentFit = 'contain',
  tintColor,
  accessibilityLabel,
  onShown,
}: Props) {
  const source = packagedImage(path);
  return (
    <Image
      source={source}
      style={style}
      contentFit={contentFit}
      tintColor={tintColor}
      accessible={!!accessibilityLabel}
      // An empty label marks the picture decorative (alt="" on web).
      accessibilityLabel={accessibilityLabel ?? ''}
      onLoad={onShown}
      onError={onShown}
    />
  );
}
