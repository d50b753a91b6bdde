import { LineChart } from 'react-native-gifted-charts';

import { typeStyle } from '@/ui/theme/typeScale';
import { useTheme } from '@/ui/theme/useTheme';

export interface ScorePoint {
  /** Percent of the test's length right. */
  percent: number;
  kind: 'mock' | 'real';
  /** The day it was sat, short. */
  label: string;
}

export interface PassLine {
  kind: 'mock' | 'real';
  percent: number;
  /** In full, for the legend and the text alternative. */
  label: string;
}

/** Drawn on the rule itself: the legend under the chart says it in full. */
const RULE_NAMES = { mock: 'Mock', real: 'Real test' } as const;

export interface ScoresLineProps {
  /** Oldest first. */
  points: readonly ScorePoint[];
  passLines: readonly PassLine[];
}

/** The rule of each test type is told apart by its dash, not only its colour. */
const DASHES = { mock: { dashWidth: 6, dashGap: 4 }, real: { dashWidth: 2, dashGap: 3 } } as const;

/** The drawn line of the exam scores: a square point is a real test, a round one a mock exam. */
export function ScoresLineChart({ points, passLines }: ScoresLineProps) {
  const { palette } = useTheme();
  const [first, second] = passLines;
  const rule = (line: PassLine) => ({
    color: palette.onSurface,
    thickness: 1,
    ...DASHES[line.kind],
    labelText: `${RULE_NAMES[line.kind]} ${line.percent}%`,
    labelTextStyle: typeStyle('caption', palette.secondaryText),
  });
  return (
    <LineChart
      data={points.map(({ percent, kind, label }) => ({
        value: percent,
        label,
        dataPointShape: kind === 'real' ? 'rectangular' : 'circular',
        dataPointWidth: 9,
        dataPointHeight: 9,
      }))}
      maxValue={100}
      noOfSections={4}
      height={160}
      // The rules span the card's width, also under one or two points.
      width={260}
      spacing={Math.max(40, Math.min(60, 280 / points.length))}
      initialSpacing={20}
      color={palette.graphic}
      dataPointsColor={palette.graphic}
      thickness={2}
      yAxisTextStyle={typeStyle('caption', palette.secondaryText)}
      xAxisLabelTextStyle={typeStyle('caption', palette.secondaryText)}
      formatYLabel={(label) => String(Math.round(Number(label)))}
      yAxisColor={palette.mutedText}
      xAxisColor={palette.mutedText}
      rulesColor={palette.inactive}
      showReferenceLine1={first !== undefined}
      referenceLine1Position={first?.percent}
      referenceLine1Config={first && rule(first)}
      showReferenceLine2={second !== undefined}
      referenceLine2Position={second?.percent}
      referenceLine2Config={second && rule(second)}
      isAnimated={false}
    />
  );
}
