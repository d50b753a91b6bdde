import { lazy, Suspense } from 'react';
import { View } from 'react-native';

import type { ScoresLineProps } from './ScoresLineChart';

const load = () => import('./ScoresLineChart').then((m) => ({ default: m.ScoresLineChart }));
const LazyChart = lazy(load);

// The chart library is most of the weight of the statistics code: the first page
// never waits for it, and it is fetched as soon as this code arrives (also for offline use).
const whenIdle = (run: () => void) =>
  typeof requestIdleCallback === 'function' ? requestIdleCallback(run) : setTimeout(run, 200);
whenIdle(() => void load().catch(() => undefined));

/** The chart's height while its code is still arriving, so the page does not jump. */
const CHART_HEIGHT = 200;

export function ScoresLine(props: ScoresLineProps) {
  return (
    <Suspense fallback={<View style={{ height: CHART_HEIGHT }} />}>
      <LazyChart {...props} />
    </Suspense>
  );
}
