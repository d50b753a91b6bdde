import { LineChart } from 'react-native-gifted-charts';

import { colorStyle } from '@/ui/theme/textStyles';
import { useTheme } from '@/ui/theme/useTheme';

export interface ScoresLineProps {
  /** Percent right per exam, oldest first. */
  percents: readonly number[];
  passPercent: number;
}

/** The drawn line of the exam scores with the pass mark as a dashed rule. */
export function ScoresLineChart({ percents, passPercent }: ScoresLineProps) {
  const { palette } = useTheme();
  return (
    <LineChart
      data={percents.map((value) => ({ value }))}
      maxValue={100}
      noOfSections={4}
      height={160}
      spacing={Math.max(24, Math.min(60, 280 / percents.length))}
      initialSpacing={16}
      color={palette.graphic}
      dataPointsColor={palette.graphic}
      thickness={2}
      yAxisTextStyle={colorStyle(palette.secondaryText, 12)}
      formatYLabel={(label) => String(Math.round(Number(label)))}
      yAxisColor={palette.mutedText}
      xAxisColor={palette.mutedText}
      rulesColor={palette.inactive}
      showReferenceLine1
      referenceLine1Position={passPercent}
      referenceLine1Config={{ color: palette.onSurface, dashWidth: 6, dashGap: 4, thickness: 1 }}
      isAnimated={false}
    />
  );
}
