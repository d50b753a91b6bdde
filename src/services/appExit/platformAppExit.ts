/*
 * Leaves the app through React Native's `BackHandler`, with no platform check of its own.
 */
import { BackHandler } from 'react-native';

import type { AppExit } from './AppExit';

export const platformAppExit: AppExit = {
  exit() {
    BackHandler.exitApp();
  },
};
