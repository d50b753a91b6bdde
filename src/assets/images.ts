import { Platform } from 'react-native';

import { assetRegistry, type AssetPath } from './assetRegistry';
import { inlinePictures } from './inlinePictures';

/**
 * The packaged picture at a path under assets/images, e.g. "banners/light/loading.png".
 * On web a packaged file is fetched when first shown, so the pictures that
 * must show offline come from inside the bundle there.
 */
export function packagedImage(path: string): number | { uri: string } | undefined {
  const inline = Platform.OS === 'web' ? inlinePictures[path] : undefined;
  if (inline !== undefined) return { uri: inline };
  return (assetRegistry as Record<string, number>)[path];
}

export const themedBanner = (themeName: string, file: string): string => `banners/${themeName}/${file}`;
export const themedIcon = (themeName: string, file: string): string => `icons/${themeName}/${file}`;

export type { AssetPath };
