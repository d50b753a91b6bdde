/*
 * Reduces NetInfo's states to connection kinds and tells a listener just about crossings between
 * offline and online.
 */
import NetInfo, { NetInfoStateType, type NetInfoState } from '@react-native-community/netinfo';

import type { ConnectionKind, Connectivity } from './Connectivity';

const kindOf = (state: NetInfoState): ConnectionKind => {
  // An unknown connection (`isConnected` null) is not taken as offline unless the type is none.
  if (state.isConnected === false || state.type === NetInfoStateType.none) return 'none';
  if (state.type === NetInfoStateType.wifi) return 'wifi';
  if (state.type === NetInfoStateType.cellular) return 'cellular';
  return 'other';
};

export const netInfoConnectivity: Connectivity = {
  onChange(listener) {
    // NetInfo reports the current state on subscribe, sometimes twice; only
    // real changes after that count as events.
    let last: ConnectionKind | undefined;
    let primed = false;
    return NetInfo.addEventListener((state) => {
      const kind = kindOf(state);
      if (!primed) {
        primed = true;
        last = kind;
        return;
      }
      // Wifi to cellular compares false with false and is swallowed; wifi to none differs, so the
      // listener gets 'none'.
      if ((kind === 'none') === (last === 'none')) {
        last = kind;
        return;
      }
      last = kind;
      listener(kind);
    });
  },
};
