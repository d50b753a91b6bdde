import { soleTabOwnership } from './soleTabOwnership';
import type { TabOwnership, TabOwnershipState } from './TabOwnership';

// The browser's file pool opens each database file for one tab only; a Web
// Lock names the tab that may, and a channel carries "Use here" to it.
const LOCK_NAME = 'velmora-databases';
const CHANNEL_NAME = 'velmora-databases';
/** A tab that cannot finish its writes in this time goes anyway: they stay undone, never half done. */
const LET_GO_LIMIT_MS = 5_000;

type Message = { type: 'take-over' };
const isTakeOver = (data: unknown): data is Message =>
  typeof data === 'object' && data !== null && (data as Message).type === 'take-over';

/**
 * One tab holds the lock for as long as it is open. Every other tab queues
 * for it and starts when it is granted: when the holder closes, or lets go
 * after "Use here" (it finishes its writes, stops, and reloads into the
 * queue). A "Use here" also sends the other waiting tabs to the back of the
 * queue, so the tab where it was pressed is next.
 */
export function createWebTabOwnership(): TabOwnership {
  const locks = typeof navigator === 'undefined' ? undefined : navigator.locks;
  if (!locks || typeof BroadcastChannel === 'undefined') return soleTabOwnership;
  let channel: BroadcastChannel | undefined;
  let owner = false;
  let waiting: AbortController | undefined;

  const hold = () => new Promise<never>(() => undefined);
  return {
    claim(onChange: (state: TabOwnershipState) => void, letGo: () => Promise<void>) {
      if (channel) return;
      channel = new BroadcastChannel(CHANNEL_NAME);
      const granted = () => {
        waiting = undefined;
        owner = true;
        onChange('owner');
        return hold();
      };
      const queue = () => {
        waiting?.abort();
        const controller = new AbortController();
        waiting = controller;
        locks.request(LOCK_NAME, { signal: controller.signal }, granted).catch(() => undefined);
      };
      channel.onmessage = (event: MessageEvent<unknown>) => {
        if (!isTakeOver(event.data)) return;
        if (owner) {
          owner = false;
          const limit = new Promise((resolve) => setTimeout(resolve, LET_GO_LIMIT_MS));
          void Promise.race([letGo().catch(() => undefined), limit]).finally(() => window.location.reload());
        } else if (waiting) {
          queue();
        }
      };
      locks
        .request(LOCK_NAME, { ifAvailable: true }, (lock) => {
          if (lock) return granted();
          onChange('elsewhere');
          queue();
          return undefined;
        })
        .catch(() => undefined);
    },
    takeOver() {
      channel?.postMessage({ type: 'take-over' } satisfies Message);
    },
  };
}
