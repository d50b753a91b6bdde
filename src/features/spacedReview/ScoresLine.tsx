import { ScoresLineChart, type ScoresLineProps } from './ScoresLineChart';

/** On a device the chart library is part of the bundle. */
export function ScoresLine(props: ScoresLineProps) {
  return <ScoresLineChart {...props} />;
}
