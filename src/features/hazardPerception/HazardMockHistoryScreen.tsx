import { FlatList, StyleSheet, Text, View } from 'react-native';

import { type HazardMockRow, HazardMocksTable } from '@/db/HazardMocksTable';
import { useQuery } from '@/shell/useQuery';
import { BackButton } from '@/ui/BackButton';
import { formatDayTime } from '@/ui/dateText';
import { LoadingStatement } from '@/ui/LoadingStatement';
import { useScreenStyles } from '@/ui/theme/screenStyles';
import { spacing } from '@/ui/theme/spacing';
import { colorStyle } from '@/ui/theme/textStyles';
import { useTheme, type Theme } from '@/ui/theme/useTheme';
import { useThemedStyles } from '@/ui/theme/useThemedStyles';
import { TitleBar } from '@/ui/TitleBar';

import { MockOutcome } from './MockOutcome';

const when = (takenAt: string): string => {
  const date = new Date(takenAt);
  return Number.isNaN(date.getTime()) ? takenAt : formatDayTime(date, ', ');
};

function MockRow({ row }: { row: HazardMockRow }) {
  const { palette } = useTheme();
  const looks = useThemedStyles(makeLooks);
  const passed = row.score >= row.passMark;
  return (
    <View
      accessible
      accessibilityLabel={`${when(row.takenAt)}, ${row.category}: ${row.score} of ${row.maxScore}, ${passed ? 'pass' : 'fail'}`}
      style={looks.row}
    >
      <View style={styles.grow}>
        <Text style={colorStyle(palette.titleText, 17)}>{`${row.score} of ${row.maxScore}`}</Text>
        <Text
          style={colorStyle(palette.secondaryText, 14)}
        >{`${when(row.takenAt)} · ${row.category} · pass mark ${row.passMark}`}</Text>
      </View>
      <MockOutcome passed={passed} />
    </View>
  );
}

/** The stored mocks, newest first. */
export function HazardMockHistoryScreen() {
  const { palette } = useTheme();
  const screens = useScreenStyles();
  const rows = useQuery('hazardMocks', () => HazardMocksTable.getAllMocks(), {
    errorContext: 'read hazard mocks',
    fallback: [],
  });
  return (
    <View style={screens.backgroundScreen}>
      <TitleBar
        title="Mock test history"
        titleSize={20}
        titleColor={palette.onSurface}
        left={<BackButton />}
      />
      {!rows && <LoadingStatement />}
      {rows?.length === 0 && (
        <Text style={[colorStyle(palette.titleText, 16), styles.empty]}>
          No mock tests yet. Your results show here after your first full mock.
        </Text>
      )}
      {rows && rows.length > 0 && (
        <FlatList
          data={rows}
          keyExtractor={(row) => String(row.id)}
          contentContainerStyle={styles.list}
          renderItem={({ item }) => <MockRow row={item} />}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  grow: { flex: 1 },
  empty: { padding: spacing.l, textAlign: 'center' },
  list: { paddingVertical: spacing.s },
});

const makeLooks = ({ palette }: Theme) =>
  StyleSheet.create({
    row: {
      backgroundColor: palette.card,
      borderRadius: 12,
      padding: spacing.m,
      marginHorizontal: spacing.m,
      marginVertical: spacing.xs,
      flexDirection: 'row',
      alignItems: 'center',
      gap: spacing.m,
    },
  });
