/*
 * Runs the full mock test from opening to result. Once the clips are loaded, DrawnMock draws a set
 * and at the same time checks for an interrupted mock, which leads to a resume offer, a fresh
 * start or a notice that there are too few clips. MockView then holds the session in a reducer
 * whose phase goes from briefing through playing and between to finished, and the phase decides
 * what is drawn. Player events and buttons reach the session as dispatched actions. Two hooks
 * follow it from outside: one saves progress and the final result, the other moves focus.
 */
import { useEffect, useEffectEvent, useReducer, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { reportError } from '@/services/logging/reportError';
import { byTestId, focusWhenDrawn } from '@/shell/focusManagement';
import { useAppState } from '@/state/appState';
import { categoryChoice } from '@/state/categories';
import type { CategoryChoice } from '@/state/categories';
import { announce } from '@/ui/announce';
import { AppText } from '@/ui/AppText';
import { BackButton } from '@/ui/BackButton';
import { ContentProblem } from '@/ui/ContentProblem';
import { GradientButton } from '@/ui/GradientButton';
import { LoadingStatement } from '@/ui/LoadingStatement';
import { useScreenStyles } from '@/ui/theme/screenStyles';
import { spacing } from '@/ui/theme/spacing';
import { useTheme } from '@/ui/theme/useTheme';
import { TitleBar } from '@/ui/TitleBar';

import { ClipFailureNotice } from './ClipFailureNotice';
import { ClipStage } from './ClipStage';
import type { ClipResult, HazardClip } from './hazardClip';
import { HazardSectionHeading } from './HazardSectionHeading';
import { drawMock, type MockFormat, mockFormatFor } from './mockFormat';
import { MockOutcome } from './MockOutcome';
import {
  endSavedMock,
  playedClip,
  readSavedMock,
  resumableMock,
  type SavedMock,
  saveMock,
  storeMock,
} from './mockProgress';
import { mockReducer, type MockSession, startMockSession } from './mockSession';
import { tapPatternMessage } from './tapPattern';
import { useClipPlayer } from './useClipPlayer';
import { CLIPS_NOT_LOADED, useHazardClipsLoad } from './useHazardClips';

/**
 * One clip of the mock: it plays once, straight through, and reports its end.
 * A clip that cannot play offers "Try again" (from its start) and "Skip clip".
 */
function MockClip(props: {
  clip: HazardClip;
  /**
   * The number of taps so far; the times themselves stay in the session's phase.
   */
  taps: number;
  onTap: (atMs: number) => void;
  /**
   * The video's length when it is known, otherwise undefined; it goes to the reducer unchanged
   * with the clipEnded action.
   */
  onEnded: (videoMs: number | undefined) => void;
  /**
   * Lets the session hear that the clip began again, so taps of the broken run needn't count
   * towards the new one.
   */
  onRestarted: () => void;
  onSkip: () => void;
}) {
  // The player is tied to this component, and MockView keys the component by clip index. The next
  // clip therefore mounts a new one with its own player instead of reusing the finished one.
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

/**
 * Shown beside the skip button, so the learner knows the cost before choosing it.
 */
const SKIP_NOTE = 'A skipped clip scores 0.';

/**
 * Results and clips are matched by index, so both lists have to stay in playing order. If no clip
 * stands at an index, the clip id takes the place of the title. Numbers shown and test ids count
 * from 1: the result at index 3 is "mock-clip-4".
 */
function MockResults({ session, total, passed }: { session: MockSession; total: number; passed: boolean }) {
  const { palette } = useTheme();
  return (
    <View style={styles.results}>
      <AppText testID="mock-total" variant="display" weight="bold" color={palette.titleText}>
        {`${total} of ${session.format.maxScore}`}
      </AppText>
      <MockOutcome passed={passed} variant="title" />
      <AppText
        variant="body"
        color={palette.titleText}
      >{`The pass mark is ${session.format.passMark}.`}</AppText>
      {session.results.map((result, i) => (
        <View key={result.clipId} testID={`mock-clip-${i + 1}`} style={styles.clipResult}>
          <AppText variant="body" color={palette.titleText}>
            {`${i + 1}. ${session.clips[i]?.title ?? result.clipId}: ${result.score} ${result.score === 1 ? 'point' : 'points'}${result.skipped ? ' (skipped)' : ''}`}
          </AppText>
          {result.skipped && (
            <AppText variant="label" color={palette.titleText}>
              This clip could not be played and was skipped, so it scores 0.
            </AppText>
          )}
          {result.pattern.kind !== 'none' && (
            <AppText variant="label" color={palette.titleText}>
              {tapPatternMessage(result.pattern)}
            </AppText>
          )}
        </View>
      ))}
    </View>
  );
}

/**
 * The counts come from the format, so the text follows the category. With 14 clips and 15 hazards
 * the most to be had is 15 × 5 = 75 points. Nothing is saved while this is shown, as progress
 * starts with onStart.
 */
function MockBriefing(props: { format: MockFormat; category: CategoryChoice; onStart: () => void }) {
  const { palette } = useTheme();
  const { format } = props;
  return (
    <>
      <AppText
        accessibilityRole="header"
        aria-level={2}
        variant="heading"
        weight="bold"
        color={palette.titleText}
      >
        {`${props.category} mock test`}
      </AppText>
      <AppText variant="body" color={palette.titleText}>
        {`${format.clipCount} clips with ${format.hazardCount} developing hazards: one clip has two. Each hazard scores up to 5 points, ${format.maxScore} in all; you pass with ${format.passMark}.`}
      </AppText>
      <AppText variant="body" color={palette.titleText}>
        As in the real test, a clip cannot be paused, rewound or replayed, and your scores show only at the
        end. Tapping all the time or in a rhythm scores 0 for that clip.
      </AppText>
      <GradientButton testID="mock-start" label="Start the first clip" onPress={props.onStart} />
    </>
  );
}

/**
 * Keeps the mock's progress after its start and after every clip, so a reload or a closed app can
 * resume it; once it ends it goes into the history, tells a screen reader the outcome, and is no
 * longer under way. Writes run one after another, in the order the mock made them.
 */
function useMockProgress(session: MockSession, category: CategoryChoice) {
  // The tail of the write queue. It lives in a ref so that later renders append to the same chain;
  // a promise made anew on each render would let writes overlap.
  const chain = useRef<Promise<void>>(Promise.resolve());
  const queue = (write: () => Promise<unknown>) => {
    // The rejection handler turns a failed write into a reported error and a resolved chain.
    // Without it one failure would stop every write queued after it.
    chain.current = chain.current.then(write).then(() => undefined, reportError('store hazard mock'));
  };
  const { phase, format, results, clips } = session;
  // False during the briefing, so opening the screen and leaving again saves no progress.
  const started = phase.kind !== 'briefing';
  // An effect event sees the session and category of the latest render without making them
  // dependencies. The effect below can therefore run on two triggers only and still write current
  // values.
  const write = useEffectEvent(() => {
    if (phase.kind !== 'finished') {
      const clipIds = clips.map((clip) => clip.id);
      // Saves the whole drawn order along with the clips played so far, since a resumed mock needs
      // the clips still to come as well. Each save carries the full progress, not just the last
      // clip.
      queue(() => saveMock({ category, clipIds, played: results.map(playedClip) }));
      return;
    }
    announce(`${phase.total} of ${format.maxScore}: ${phase.passed ? 'pass' : 'fail'}`);
    // The result is stored before the progress is cleared. If the app closes between the two, the
    // saved progress is still there; the other way round, both could be lost.
    queue(() => storeMock(category, format, results));
    queue(() => saveMock(null));
  });
  // Runs at the start and whenever a result is added, not at each tap. With 14 clips that is one
  // save at the start with no results, 13 more between clips, and the final storing. The last
  // result has to arrive in the same update as the finished phase, because a later phase change
  // alone wouldn't trigger this.
  useEffect(() => {
    if (started) write();
  }, [started, results.length]);
}

function MockView({
  format,
  clips,
  category,
  resumed,
}: {
  format: MockFormat;
  clips: HazardClip[];
  category: CategoryChoice;
  /** The scored clips of an interrupted mock taken up again. */
  resumed?: ClipResult[];
}) {
  // The initialiser runs once per mount, so new props don't restart a running session. A resumed
  // mock begins as a fresh one and takes in its earlier results through the same reducer as other
  // changes.
  const [session, dispatch] = useReducer(mockReducer, undefined, () => {
    const fresh = startMockSession(format, clips);
    return resumed ? mockReducer(fresh, { type: 'resume', results: resumed }) : fresh;
  });
  const { phase } = session;
  useMockProgress(session, category);
  useMockFocus(phase.kind);
  // The clips prop has to be the list the session was started with, since the phase's index is
  // used on it directly. Index 0 of 14 reads "Clip 1 of 14".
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
        {phase.kind === 'playing' && <HazardSectionHeading>{clipOf(phase.clipIndex)}</HazardSectionHeading>}
        {phase.kind === 'between' && (
          <>
            <HazardSectionHeading testID="mock-clip-finished">
              {`${clipOf(phase.clipIndex)} finished`}
            </HazardSectionHeading>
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

/**
 * The clips done form the beginning of the list, so the next one to play is number done + 1: after
 * 3 of 14 the button says "Resume at clip 4".
 */
function ResumeOffer(props: { done: number; total: number; onResume: () => void; onEnd: () => void }) {
  const { palette } = useTheme();
  const { done, total } = props;
  return (
    <View style={styles.body}>
      <AppText accessibilityRole="header" variant="heading" weight="bold" color={palette.titleText}>
        Unfinished mock test
      </AppText>
      <AppText variant="body" color={palette.titleText}>
        {`Your last mock test stopped after ${done} of ${total} clips. The clips already scored stay; clip ${done + 1} starts again from its beginning.`}
      </AppText>
      <GradientButton testID="mock-resume" label={`Resume at clip ${done + 1}`} onPress={props.onResume} />
      <GradientButton
        testID="mock-end-saved"
        tone="flat"
        label="End it with the clips done"
        accessibilityHint="Keeps it in the history as it is and starts a new mock"
        onPress={props.onEnd}
      />
    </View>
  );
}

/**
 * Starts as reading and becomes fresh or offer. From an offer, resuming gives resumed, while
 * ending goes back to reading until the old mock is dealt with and then to fresh. The resume data
 * holds the saved mock's own clips, which needn't match the new draw.
 */
type Opening =
  | { kind: 'reading' }
  | { kind: 'fresh' }
  | { kind: 'offer'; saved: SavedMock; resume: { clips: HazardClip[]; results: ClipResult[] } }
  | { kind: 'resumed'; resume: { clips: HazardClip[]; results: ClipResult[] } };

/** Whether a mock is under way: offered again when it can be resumed, otherwise kept as ended. */
async function openingFor(clips: HazardClip[], category: CategoryChoice): Promise<Opening> {
  const saved = await readSavedMock();
  const resume = resumableMock(saved, clips, category);
  // Saved progress that can't be resumed with these clips and this category falls through to the
  // next line.
  if (saved && resume) return { kind: 'offer', saved, resume };
  // Awaited so that the old mock is settled before a new one can start and save its own progress.
  // If this fails, the caller reports it and opens a fresh mock.
  if (saved) await endSavedMock(saved, clips);
  return { kind: 'fresh' };
}

/** Decided once, from the clips and category the screen opened with. */
function useMockOpening(clips: HazardClip[], category: CategoryChoice) {
  const [opening, setOpening] = useState<Opening>({ kind: 'reading' });
  // State without a setter keeps the first clips and category as one stable object, so the effect
  // reads storage once per mount even if the props change later.
  const [first] = useState({ clips, category });
  useEffect(() => {
    let active = true;
    openingFor(first.clips, first.category).then(
      (next) => active && setOpening(next),
      (error: unknown) => {
        reportError('read hazard mock')(error);
        // Failing to read old progress doesn't block the learner: a fresh mock opens instead of
        // endless loading.
        if (active) setOpening({ kind: 'fresh' });
      },
    );
    return () => {
      active = false;
    };
  }, [first]);
  return [opening, setOpening] as const;
}

/** A clip's end swaps the page in place: focus goes to what replaced the clip. */
function useMockFocus(kind: MockSession['phase']['kind']): void {
  // Starts as the first phase, so opening the screen moves no focus; only a later change of phase
  // does.
  const shown = useRef(kind);
  useEffect(() => {
    if (shown.current === kind) return;
    shown.current = kind;
    // These ids have to match the testID of the "finished" heading in MockView and of the total in
    // MockResults, or focus finds no target. The playing phase isn't handled here because
    // ClipStage is asked to take focus on mount.
    if (kind === 'between') focusWhenDrawn(byTestId('mock-clip-finished'));
    if (kind === 'finished') focusWhenDrawn(byTestId('mock-total'));
  }, [kind]);
}

function DrawnMock({ clips, category }: { clips: HazardClip[]; category: CategoryChoice }) {
  const { palette } = useTheme();
  // Drawn once, when the clips first arrive: later content changes never reshuffle a running mock.
  const [draw] = useState(() => drawMock(clips, category));
  // The offer and the resumed mock are dealt with before draw.ok is looked at, so an interrupted
  // mock can go on even if no new one could be drawn.
  const [opening, setOpening] = useMockOpening(clips, category);
  const format = mockFormatFor(category);
  if (opening.kind === 'reading') return <LoadingStatement />;
  if (opening.kind === 'offer') {
    const { saved, resume } = opening;
    return (
      <ResumeOffer
        done={resume.results.length}
        total={resume.clips.length}
        onResume={() => setOpening({ kind: 'resumed', resume })}
        onEnd={() => {
          // Takes the offer off the screen at once, so neither button can be pressed a second time
          // while the old mock is being ended.
          setOpening({ kind: 'reading' });
          // The catch comes first, so finally opens a fresh mock whether ending the old one worked
          // or was reported as failed.
          endSavedMock(saved, clips)
            .catch(reportError('end hazard mock'))
            .finally(() => setOpening({ kind: 'fresh' }));
        }}
      />
    );
  }
  if (opening.kind === 'resumed') {
    const { resume } = opening;
    // Uses the saved clips, not the new draw: the earlier results belong to them by position.
    return <MockView format={format} clips={resume.clips} category={category} resumed={resume.results} />;
  }
  if (draw.ok) return <MockView format={format} clips={draw.clips} category={category} />;
  return (
    <AppText variant="body" color={palette.titleText} style={styles.tooFew}>
      {`This content has too few clips for a full mock: it needs ${format.clipCount - 1} clips with one hazard and one with two.`}
    </AppText>
  );
}

/** The full mock in the official format for the learner's category. */
export function HazardMockScreen() {
  const { palette } = useTheme();
  const screens = useScreenStyles();
  const category = categoryChoice(useAppState((s) => s.storedCategory));
  // DrawnMock mounts only when clips exist, so its single draw works on a real list. The clips are
  // checked before failed below, which means a failure that comes while clips are held doesn't
  // replace a running mock.
  const { clips, failed, retry } = useHazardClipsLoad();
  return (
    <View style={screens.backgroundScreen}>
      <TitleBar
        title="Hazard perception mock"
        titleVariant="heading"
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
