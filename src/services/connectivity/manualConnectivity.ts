/*
 * Delivers connection kinds by hand, through `emit`, to the listeners subscribed at that moment.
 */
import type { ConnectionKind, Connectivity } from './Connectivity';

export interface ManualConnectivity extends Connectivity {
  emit(kind: ConnectionKind): void;
}

export function createManualConnectivity(): ManualConnectivity {
  const listeners = new Set<(kind: ConnectionKind) => void>();
  return {
    onChange(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    emit(kind) {
      // The copy lets listeners subscribe or unsubscribe during the round without altering it.
      for (const listener of [...listeners]) listener(kind);
    },
  };
}
