import type { TabOwnership } from './TabOwnership';

/** A device app runs once: it always owns its databases. */
export const soleTabOwnership: TabOwnership = {
  claim(onChange) {
    onChange('owner');
  },
  takeOver() {},
};
