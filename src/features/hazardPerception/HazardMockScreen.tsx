import { useEffect, useEffectEvent, useReducer, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { HazardMocksTable } from '@/db/HazardMocksTable';
import { announce } from '@/functions/announce';
import { reportError } from '@/functions/reportError';
import { byTestId, focusWhenDrawn } from '@/shell/focusManagement';
import { useAppState } from '@/state/appState';
import type { CategoryChoice } from '@/state/categories';
import { BackButton } from '@/ui/BackButton';
import { ContentProblem } from '@/ui/ContentProblem';
import { GradientButton } from '@/ui/GradientButton';
import { LoadingStatement } from '@/ui/LoadingStatement';
import { useScreenStyles } from '@/ui/theme/screenStyles';
import { spacing } from '@/ui/theme/spacing';
import { colorStyle, secondaryBoldStyle } from '@/ui/theme/textStyles';
import { useTheme } from '@/ui/theme/useTheme';
import { TitleBar } from '@/ui/TitleBar';

import { ClipFailureNotice } from './ClipFailureNotice';
import { ClipStage } from './ClipStage';
import type { HazardClip } from './hazardClip';
import { drawMock, type MockFormat, mockFormatFor } from './mockFormat';
import { MockOutcome } from './MockOutcome';
import { mockReducer, type MockSession, startMockSession } from './mockSession';
import { clipCategory } from './readClips';
import { tapPatternMessage } from './tapPattern';
import { useClipPlayer } from './useClipPlayer';
import { CLIPS_NOT_LOADED, useHazardClipsLoad } from './useHazardClips';

/**
 * One clip of the mock: it plays once, straight through, and reports its end.
 * A clip that cannot play offers "Try again" (from its start) and "Skip clip".
 */
function MockClip(props: {
  clip: HazardClip;
  taps: number;
  onTap: (atMs: number) => void;
  onEnded: (videoMs: number | undefined) => void;
  onRestarted: () => void;
  onSkip: () => void;
}) {
  const playback = useClipPlayer(props.clip.media, props.clip.durationMs, 1, {
    onEnded: props.onEnded,
    onRestarted: props.onRestarted,
  });
  return (
    <>
      <ClipStage
        playback={playback}
        title={props.clip.title}
        tapCount={props.taps}
        onTap={props.onTap}
        focusOn={{ mount: true }}
      />
      {playback.failure && (
        <View style={styles.body}>
          <ClipFailureNotice
            failure={playback.failure}
            onRetry={playback.retry}
            onSkip={props.onSkip}
            skipNote={SKIP_NOTE}
          />
        </View>
      )}
    </>
  );
}

const SKIP_NOTE = 'A skipped clip scores 0.';

function MockResults({ session, total, passed }: { session: MockSession; total: number; passed: boolean }) {
  const { palette } = useTheme();
  return (
    <View style={styles.results}>
      <Text testID="mock-total" style={secondaryBoldStyle(palette.titleText, 26)}>
        {`${total} of ${session.format.maxScore}`}
      </Text>
      <MockOutcome passed={passed} size={24} />
      <Text style={colorStyle(palette.titleText, 15)}>{`The pass mark is ${session.format.passMark}.`}</Text>
      {session.results.map((result, i) => (
        <View key={result.clipId} testID={`mock-clip-${i + 1}`} style={styles.clipResult}>
          <Text style={colorStyle(palette.titleText, 16)}>
            {`${i + 1}. ${session.clips[i]?.title ?? result.clipId}: ${result.score} ${result.score === 1 ? 'point' : 'points'}${result.skipped ? ' (skipped)' : ''}`}
          </Text>
          {result.skipped && (
            <Text style={colorStyle(palette.titleText, 14)}>
              This clip could not be played and was skipped, so it scores 0.
            </Text>
          )}
          {result.pattern.kind !== 'none' && (
            <Text style={colorStyle(palette.titleText, 14)}>{tapPatternMessage(result.pattern)}</Text>
          )}
        </View>
      ))}
    </View>
  );
}

function MockBriefing(props: { format: MockFormat; category: CategoryChoice; onStart: () => void }) {
  const { palette } = useTheme();
  const { format } = props;
  return (
    <>
      <Text accessibilityRole="header" aria-level={2} style={secondaryBoldStyle(palette.titleText, 20)}>
        {`${props.category} mock test`}
      </Text>
      <Text style={colorStyle(palette.titleText, 16)}>
        {`${format.clipCount} clips with ${format.hazardCount} developing hazards: one clip has two. Each hazard scores up to 5 points, ${format.maxScore} in all; you pass with ${format.passMark}.`}
      </Text>
      <Text style={colorStyle(palette.titleText, 16)}>
        As in the real test, a clip cannot be paused, rewound or replayed, and your scores show only at the
        end. Tapping all the time or in a rhythm scores 0 for that clip.
      </Text>
      <GradientButton testID="mock-start" label="Start the first clip" onPress={props.onStart} />
    </>
  );
}

/** Stores the mock once, when it ends, and tells a screen reader the outcome. */
function useStoreFinishedMock(session: MockSession, category: CategoryChoice) {
  const { phase, format, results } = session;
  const finished = phase.kind === 'finished' ? phase : undefined;
  const store = useEffectEvent((total: number, passed: boolean) => {
    announce(`${total} of ${format.maxScore}: ${passed ? 'pass' : 'fail'}`);
    HazardMocksTable.insertMock(
      {
        takenAt: new Date().toISOString(),
        category,
        score: total,
        maxScore: format.maxScore,
        passMark: format.passMark,
      },
      results.map((result) => ({
        clipId: result.clipId,
        score: result.score,
        // "skipped" keeps a skipped clip apart from one scored 0 for its taps.
        pattern: result.skipped ? 'skipped' : result.pattern.kind,
        tapsMs: result.tapsMs,
      })),
    ).catch(reportError('store hazard mock'));
  });
  useEffect(() => {
    if (finished) store(finished.total, finished.passed);
  }, [finished]);
}

function MockView({
  format,
  clips,
  category,
}: {
  format: MockFormat;
  clips: HazardClip[];
  category: CategoryChoice;
}) {
  const { palette } = useTheme();
  const [session, dispatch] = useReducer(mockReducer, undefined, () => startMockSession(format, clips));
  const { phase } = session;
  useStoreFinishedMock(session, category);
  useMockFocus(phase.kind);
  const clipOf = (index: number) => `Clip ${index + 1} of ${clips.length}`;
  return (
    <ScrollView contentContainerStyle={styles.content}>
      {phase.kind === 'playing' && (
        <MockClip
          key={phase.clipIndex}
          clip={clips[phase.clipIndex]!}
          taps={phase.tapsMs.length}
          onTap={(atMs) => dispatch({ type: 'tap', atMs })}
          onEnded={(videoMs) => dispatch({ type: 'clipEnded', videoMs })}
          onRestarted={() => dispatch({ type: 'clipRestarted' })}
          onSkip={() => dispatch({ type: 'skipClip' })}
        />
      )}
      <View style={styles.body}>
        {phase.kind === 'briefing' && (
          <MockBriefing format={format} category={category} onStart={() => dispatch({ type: 'start' })} />
        )}
        {phase.kind === 'playing' && (
          <Text accessibilityRole="header" aria-level={2} style={secondaryBoldStyle(palette.titleText, 18)}>
            {clipOf(phase.clipIndex)}
          </Text>
        )}
        {phase.kind === 'between' && (
          <>
            <Text
              testID="mock-clip-finished"
              accessibilityRole="header"
              aria-level={2}
              style={secondaryBoldStyle(palette.titleText, 18)}
            >
              {`${clipOf(phase.clipIndex)} finished`}
            </Text>
            <GradientButton
              testID="mock-next"
              label="Start the next clip"
              onPress={() => dispatch({ type: 'nextClip' })}
            />
          </>
        )}
        {phase.kind === 'finished' && (
          <MockResults session={session} total={phase.total} passed={phase.passed} />
        )}
      </View>
    </ScrollView>
  );
}

/** A clip's end swaps the page in place: focus goes to what replaced the clip. */
function useMockFocus(kind: MockSession['phase']['kind']): void {
  const shown = useRef(kind);
  useEffect(() => {
    if (shown.current === kind) return;
    shown.current = kind;
    if (kind === 'between') focusWhenDrawn(byTestId('mock-clip-finished'));
    if (kind === 'finished') focusWhenDrawn(byTestId('mock-total'));
  }, [kind]);
}

function DrawnMock({ clips, category }: { clips: HazardClip[]; category: CategoryChoice }) {
  const { palette } = useTheme();
  // Drawn once, when the clips first arrive: later content changes never reshuffle a running mock.
  const [draw] = useState(() => drawMock(clips, category));
  const format = mockFormatFor(category);
  if (draw.ok) return <MockView format={format} clips={draw.clips} category={category} />;
  return (
    <Text style={[colorStyle(palette.titleText, 16), styles.tooFew]}>
      {`This content has too few clips for a full mock: it needs ${format.clipCount - 1} clips with one hazard and one with two.`}
    </Text>
  );
}

/** The full mock in the official format for the learner's category. */
export function HazardMockScreen() {
  const { palette } = useTheme();
  const screens = useScreenStyles();
  const category = clipCategory(useAppState((s) => s.storedCategory));
  const { clips, failed, retry } = useHazardClipsLoad();
  return (
    <View style={screens.backgroundScreen}>
      <TitleBar
        title="Hazard perception mock"
        titleSize={20}
        titleColor={palette.onSurface}
        left={<BackButton />}
      />
      {clips && <DrawnMock clips={clips} category={category} />}
      {!clips && failed && <ContentProblem message={CLIPS_NOT_LOADED} onRetry={retry} />}
      {!clips && !failed && <LoadingStatement />}
    </View>
  );
}

const styles = StyleSheet.create({
  results: { gap: spacing.m },
  clipResult: { gap: spacing.xxs },
  content: { paddingBottom: spacing.xxl },
  body: { padding: spacing.l, gap: spacing.m },
  tooFew: { padding: spacing.l },
});
