/*
 * Lists the stored mock results of the current category and lets each one unfold into its clips.
 * The list itself comes from one query over all mocks, filtered here; the clip rows of a mock are
 * read from the table when its row is opened, then matched by id with the clips now in the course.
 * Scores and pass marks shown are the stored ones, while the tap details are worked out again from
 * the stored taps. Deleting goes through a confirmation and removes the whole category's results,
 * not single rows.
 */
import { useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { type HazardMockClipRow, type HazardMockRow, HazardMocksTable } from '@/db/HazardMocksTable';
import { reportError } from '@/services/logging/reportError';
import { useQuery } from '@/shell/useQuery';
import { useAppState } from '@/state/appState';
import { BackButton } from '@/ui/BackButton';
import { showConfirmDialog } from '@/ui/ConfirmDialog';
import { formatDayTime } from '@/ui/dateText';
import { DeleteAction } from '@/ui/DeleteAction';
import { LoadingStatement } from '@/ui/LoadingStatement';
import { useScreenStyles } from '@/ui/theme/screenStyles';
import { spacing } from '@/ui/theme/spacing';
import { colorStyle } from '@/ui/theme/textStyles';
import { useTheme, type Theme } from '@/ui/theme/useTheme';
import { useThemedStyles } from '@/ui/theme/useThemedStyles';
import { TitleBar } from '@/ui/TitleBar';

import { ClipTimeline } from './ClipTimeline';
import { type HazardClip, scoreClip } from './hazardClip';
import { MockOutcome } from './MockOutcome';
import { useHazardClips } from './useHazardClips';

/**
 * A text that doesn't parse gives a date whose time is NaN; the stored text is then shown as it
 * is, so a bad value can't put a broken date in the row.
 */
const when = (takenAt: string): string => {
  const date = new Date(takenAt);
  return Number.isNaN(date.getTime()) ? takenAt : formatDayTime(date, ', ');
};

/** One clip of a stored mock: its timeline as it was tapped, or its score when the clip is gone. */
function MockClip({ row, clip }: { row: HazardMockClipRow; clip: HazardClip | undefined }) {
  // In the timeline's result the stored score comes after the spread, so it replaces the
  // recalculated one. That order matters: a clip tapped in a rhythm keeps its stored 0 although
  // single taps may be listed as worth points.
  const { palette } = useTheme();
  // Positions count from 0, so position 1 reads "Clip 2". With the clip gone the title drops out
  // and the heading is, for example, "Clip 2, 4 of 5".
  const heading = `Clip ${row.position + 1}${clip ? `: ${clip.title}` : ''}, ${row.score} of 5`;
  return (
    <View style={styles.clip}>
      <Text accessibilityRole="header" aria-level={3} style={colorStyle(palette.titleText, 16)}>
        {heading}
      </Text>
      {clip ? (
        // The taps are scored again against the clip's windows, the stored score heads them.
        <ClipTimeline clip={clip} result={{ ...scoreClip(clip, row.tapsMs), score: row.score }} />
      ) : (
        <Text style={colorStyle(palette.secondaryText, 14)}>This clip is no longer in the course.</Text>
      )}
    </View>
  );
}

/**
 * Mounted just while its row is open, so the clip rows are read at each opening and dropped on
 * closing.
 */
function MockClips({ mockId }: { mockId: number }) {
  const clips = useHazardClips();
  const [rows, setRows] = useState<HazardMockClipRow[] | undefined>(undefined);
  useEffect(() => {
    // Cleared by the cleanup on unmount or a change of mockId, so a slow read can't put its rows
    // into a closed or different mock.
    let active = true;
    HazardMocksTable.getMockClips(mockId).then(
      (read) => active && setRows(read),
      (error: unknown) => {
        reportError('read hazard mock clips')(error);
        // An empty list ends the loading statement after a failed read; leaving undefined would
        // keep it up for good.
        if (active) setRows([]);
      },
    );
    return () => {
      active = false;
    };
  }, [mockId]);
  // Waits for both: rows drawn before the clips arrive would find no match and claim that their
  // clips had left the course.
  if (!rows || !clips) return <LoadingStatement />;
  return (
    <View testID={`mock-clips-${mockId}`}>
      {rows.map((row) => (
        <MockClip key={row.position} row={row} clip={clips.find((clip) => clip.id === row.clipId)} />
      ))}
    </View>
  );
}

function MockRow({ row }: { row: HazardMockRow }) {
  const { palette } = useTheme();
  const looks = useThemedStyles(makeLooks);
  const [open, setOpen] = useState(false);
  // Judged by the pass mark stored with the mock, so a later change of format leaves old outcomes
  // alone. Reaching the mark is enough: 44 with a pass mark of 44 passes.
  const passed = row.score >= row.passMark;
  return (
    <View style={looks.row}>
      {/* Named by what it shows (the score, when, category, mark and outcome), as it reads. */}
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        accessibilityHint={open ? 'Hides the clips' : 'Shows each clip with your taps'}
        onPress={() => setOpen((isOpen) => !isOpen)}
        style={styles.summary}
      >
        <View style={styles.grow}>
          <Text style={colorStyle(palette.titleText, 17)}>{`${row.score} of ${row.maxScore}`}</Text>
          <Text
            style={colorStyle(palette.secondaryText, 14)}
          >{`${when(row.takenAt)} · ${row.category} · pass mark ${row.passMark}`}</Text>
        </View>
        <MockOutcome passed={passed} />
      </Pressable>
      {open && <MockClips mockId={row.id} />}
    </View>
  );
}

/** The category's stored mocks, newest first; each opens clip by clip, and all can be deleted. */
export function HazardMockHistoryScreen() {
  const { palette } = useTheme();
  const screens = useScreenStyles();
  const category = useAppState((s) => s.storedCategory);
  const all = useQuery('hazardMocks', () => HazardMocksTable.getAllMocks(), {
    errorContext: 'read hazard mocks',
    fallback: [],
  });
  // Undefined until the query has answered, which keeps "No mock tests yet" from flashing up
  // during loading. The filter keeps the order in which getAllMocks returned the rows.
  const rows = all?.filter((row) => row.category === category);
  // Holds the function that closes the open question. The cleanup reads the ref at unmount, not at
  // mount, so it reaches a dialog opened later.
  const closeAsk = useRef<(() => void) | undefined>(undefined);
  // The question belongs to this screen.
  useEffect(() => () => closeAsk.current?.(), []);

  const confirmDeleteAll = () => {
    closeAsk.current = showConfirmDialog(
      async (close) => {
        // The dialog stays until the deletion settles. The catch sits before close, so a failed
        // deletion is reported and the dialog still goes away.
        await HazardMocksTable.deleteCategoryMocks(category).catch(reportError('delete hazard mocks'));
        close();
      },
      {
        message: `Every ${category} hazard perception mock result will be deleted with no possibility of recovery`,
      },
    );
  };
  // Absent while the rows load and when there are none, so the question can't be asked about an
  // empty list.
  const deleteAction =
    rows && rows.length > 0 ? (
      <DeleteAction label="Delete all mock results" onPress={confirmDeleteAll} />
    ) : null;

  return (
    <View style={screens.backgroundScreen}>
      <TitleBar
        title="Mock test history"
        titleSize={20}
        titleColor={palette.onSurface}
        left={<BackButton />}
        right={deleteAction}
        sideWidth={50}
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
  summary: { flexDirection: 'row', alignItems: 'center', gap: spacing.m, minHeight: 48 },
  clip: { marginTop: spacing.m },
  empty: { padding: spacing.l, textAlign: 'center' },
  list: { paddingVertical: spacing.s },
});

/**
 * Kept apart from the fixed styles because the card colour comes from the theme and has to be made
 * from the current palette.
 */
const makeLooks = ({ palette }: Theme) =>
  StyleSheet.create({
    row: {
      backgroundColor: palette.card,
      borderRadius: 12,
      padding: spacing.m,
      marginHorizontal: spacing.m,
      marginVertical: spacing.xs,
    },
  });
