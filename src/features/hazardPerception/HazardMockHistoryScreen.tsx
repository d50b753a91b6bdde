import { format } from 'date-fns';
import { FlatList, Text, View } from 'react-native';

import { type HazardMockRow, HazardMocksTable } from '@/db/HazardMocksTable';
import { useQuery } from '@/db/useQuery';
import { BackButton } from '@/ui/BackButton';
import { LoadingStatement } from '@/ui/LoadingStatement';
import { colorStyle } from '@/ui/theme/textStyles';
import { useTheme } from '@/ui/theme/useTheme';
import { TitleBar } from '@/ui/TitleBar';

import { MockOutcome } from './MockOutcome';

const when = (takenAt: string): string => {
  const date = new Date(takenAt);
  return Number.isNaN(date.getTime()) ? takenAt : format(date, 'dd.MM.yyyy, HH:mm');
};

function MockRow({ row }: { row: HazardMockRow }) {
  const { palette } = useTheme();
  const passed = row.score >= row.passMark;
  return (
    <View
      accessible
      accessibilityLabel={`${when(row.takenAt)}, ${row.category}: ${row.score} of ${row.maxScore}, ${passed ? 'pass' : 'fail'}`}
      style={{
        backgroundColor: palette.card,
        borderRadius: 12,
        padding: 12,
        marginHorizontal: 12,
        marginVertical: 4,
        flexDirection: 'row',
        alignItems: 'center',
        gap: 12,
      }}
    >
      <View style={{ flex: 1 }}>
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
  const rows = useQuery('hazardMocks', () => HazardMocksTable.getAllMocks(), {
    errorContext: 'read hazard mocks',
    fallback: [],
  });
  return (
    <View style={{ flex: 1, backgroundColor: palette.background }}>
      <TitleBar
        title="Mock test history"
        titleSize={20}
        titleColor={palette.onSurface}
        left={<BackButton />}
      />
      {!rows && <LoadingStatement />}
      {rows?.length === 0 && (
        <Text style={[colorStyle(palette.titleText, 16), { padding: 16, textAlign: 'center' }]}>
          No mock tests yet. Your results show here after your first full mock.
        </Text>
      )}
      {rows && rows.length > 0 && (
        <FlatList
          data={rows}
          keyExtractor={(row) => String(row.id)}
          contentContainerStyle={{ paddingVertical: 8 }}
          renderItem={({ item }) => <MockRow row={item} />}
        />
      )}
    </View>
  );
}
