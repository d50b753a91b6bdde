import { getPathFromState, type LinkingOptions } from '@react-navigation/native';
import { Platform } from 'react-native';

import { analyticsScreenName } from './analyticsNames';
import type { RootStackParamList } from './types';

type PathState = Parameters<typeof getPathFromState>[0];

function withEarlierNames(state: PathState): PathState {
  return {
    ...state,
    routes: state.routes.map((route) => ({
      ...route,
      // A renamed route keeps the address it was first given: its name before the rename, which is
      // also the name its screen is reported under.
      name: analyticsScreenName(route.name),
      ...(route.state ? { state: withEarlierNames(route.state as PathState) } : {}),
    })),
  } as PathState;
}

/**
 * On web every screen gets a history entry, so the browser's Back goes
 * through the navigator (and screens that ignore Back can refuse it). An
 * address is never turned back into a screen: a reload always starts at the
 * splash, which restores the learner's state first. A screen's address is
 * its route's name, the one it had before any rename, so the addresses in
 * the browser's history read as they always have.
 */
export const webHistory: LinkingOptions<RootStackParamList> = {
  enabled: Platform.OS === 'web',
  prefixes: [],
  getStateFromPath: () => undefined,
  getPathFromState: (state, options) => getPathFromState(withEarlierNames(state as PathState), options),
};
