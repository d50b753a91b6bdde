import type { TabOwnership, TabOwnershipState } from './TabOwnership';

/** Tabs the test plays: it decides who has the databases. */
export interface ManualTabOwnership extends TabOwnership {
  takeOvers: number;
  /** Times this tab started again after letting go. */
  restarts: number;
  /** The other tab closed or let go: this one has the databases now. */
  grant(): void;
  /** Another tab pressed "Use here": this one lets go and starts again, finding them elsewhere. */
  takenOver(): Promise<void>;
}

export function createManualTabOwnership(initial: TabOwnershipState = 'owner'): ManualTabOwnership {
  let listener: ((state: TabOwnershipState) => void) | undefined;
  let release: (() => Promise<void>) | undefined;
  const tabs: ManualTabOwnership = {
    takeOvers: 0,
    restarts: 0,
    claim(onChange, letGo) {
      listener = onChange;
      release = letGo;
      onChange(initial);
    },
    takeOver() {
      tabs.takeOvers += 1;
    },
    grant() {
      listener?.('owner');
    },
    async takenOver() {
      await release?.();
      tabs.restarts += 1;
      listener?.('elsewhere');
    },
  };
  return tabs;
}
