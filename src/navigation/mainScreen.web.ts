import type { MainTabs } from './MainTabs';
import { onDemand, whenIdle } from './onDemand.web';

// The tabs are no first run's first screen, so they leave the first page; on a later run they
// follow the splash straight from the offline cache.
const main = onDemand<typeof MainTabs>(() => import('./MainTabs').then((m) => m.MainTabs));

export const MainScreen = main.Screen;

/** The screens of a first run, before the tabs: their code comes while the learner is there. */
const BEFORE_THE_TABS = new Set(['CategoryChoice', 'CategorySetup', 'Intro']);

export function prefetchMainAfter(route: string): void {
  if (BEFORE_THE_TABS.has(route)) whenIdle(() => void main.prefetch().catch(() => undefined));
}
