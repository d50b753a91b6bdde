import { lazy, Suspense } from 'react';
import { View } from 'react-native';

import type { ScoresLineProps } from './ScoresLineChart';

const load = () => import('./ScoresLineChart').then((m) => ({ default: m.ScoresLineChart }));
const LazyChart = lazy(load);

// The chart library is most of the weight of the statistics code: it is fetched only when a chart
// is drawn (the service worker keeps a copy for offline use), never by a screen that merely
// imports this file, such as Home fetched ahead of time.

/** The chart's height while its code is still arriving, so the page does not jump. */
const CHART_HEIGHT = 200;

export function ScoresLine(props: ScoresLineProps) {
  return (
    <Suspense fallback={<View style={{ height: CHART_HEIGHT }} />}>
      <LazyChart {...props} />
    </Suspense>
  );
}
