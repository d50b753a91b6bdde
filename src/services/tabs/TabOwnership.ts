/** Whether this tab keeps the learner's progress: one tab at a time may open the databases. */
export type TabOwnershipState = 'owner' | 'elsewhere';

export interface TabOwnership {
  /**
   * Claims the databases for this tab, once. `onChange` hears `owner` once
   * this tab has them (at once, or when the tab that has them closes or lets
   * go) and `elsewhere` while another tab has them. When another tab takes
   * them over, `letGo` runs (every write finished, none started after) and
   * this tab starts again, finding them elsewhere.
   */
  claim(onChange: (state: TabOwnershipState) => void, letGo: () => Promise<void>): void;
  /** Asks the tab that has the databases to let go; `onChange` hears `owner` once it has. */
  takeOver(): void;
}
