import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { usePictureUrl } from '@/content/usePictureUrl';

import { PinchZoom } from './PinchZoom';
import { white } from './theme/colors';
import { spacing } from './theme/spacing';

/** Side of an option's picture: well above the 48 dp a target needs, so a sign can be told apart. */
export const OPTION_PICTURE_SIZE = 96;

/** Narrower than this, the words beside a picture take a line of their own below it. */
export const TEXT_BESIDE_PICTURE_MIN_WIDTH = 120;

/**
 * An answer given as a picture, on a light well so a sign reads the same in
 * both looks; two fingers zoom it as they zoom a question's picture. The card
 * around it carries the name, so the picture itself is not announced.
 */
export function OptionPicture({ path, testID }: { path: string; testID?: string }) {
  const url = usePictureUrl(path);
  return (
    <View
      style={styles.well}
      testID={testID}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <PinchZoom>
        {url !== '' && (
          <Image source={{ uri: url }} style={styles.picture} contentFit="contain" aria-hidden />
        )}
      </PinchZoom>
    </View>
  );
}

const styles = StyleSheet.create({
  well: {
    width: OPTION_PICTURE_SIZE,
    // A card narrower than the picture (large text in a small window) gets a smaller square.
    maxWidth: '100%',
    aspectRatio: 1,
    borderRadius: spacing.s,
    backgroundColor: white,
    padding: spacing.xs,
    marginRight: spacing.m,
    overflow: 'hidden',
  },
  picture: { width: '100%', height: '100%' },
});
