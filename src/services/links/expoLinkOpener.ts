/*
 * Hands the address to the device through Expo's Linking; a failure there rejects open's promise.
 */
import * as Linking from 'expo-linking';

import type { LinkOpener } from './LinkOpener';

export const expoLinkOpener: LinkOpener = {
  async open(url) {
    await Linking.openURL(url);
  },
};
