import { assetRegistry, type AssetPath } from './assetRegistry';

/** The packaged picture at a path under assets/images, e.g. "banners/light/loading.png". */
export function packagedImage(path: string): number | undefined {
  return (assetRegistry as Record<string, number>)[path];
}

export const themedBanner = (themeName: string, file: string): string => `banners/${themeName}/${file}`;
export const themedIcon = (themeName: string, file: string): string => `icons/${themeName}/${file}`;

export type { AssetPath };
