/*
 * Shows one hazard clip for practice and lets the learner watch it as often as they like. The
 * outer component loads the clips, finds the one named by the route and shows either a load
 * problem, a loading statement, a missing-clip text or the practice view. In the view a reducer
 * holds the session: taps from the stage and the player's end and restart events are dispatched
 * into it, and its phase decides whether instructions or the scored review are drawn. The
 * session's viewing value goes back to the player and the stage, which ties both to the current
 * run.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useReducer } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '@/navigation/types';
import { announce } from '@/ui/announce';
import { AppText } from '@/ui/AppText';
import { BackButton } from '@/ui/BackButton';
import { ContentProblem } from '@/ui/ContentProblem';
import { Glyph } from '@/ui/Glyph';
import { GradientButton } from '@/ui/GradientButton';
import { LoadingStatement } from '@/ui/LoadingStatement';
import { useScreenStyles } from '@/ui/theme/screenStyles';
import { spacing } from '@/ui/theme/spacing';
import { useTheme } from '@/ui/theme/useTheme';
import { TitleBar } from '@/ui/TitleBar';

import { ClipFailureNotice } from './ClipFailureNotice';
import { ClipStage } from './ClipStage';
import { ClipTimeline } from './ClipTimeline';
import type { HazardClip } from './hazardClip';
import { TOP_HAZARD_SCORE } from './hazardScoring';
import { HazardSectionHeading } from './HazardSectionHeading';
import { practiceReducer, startPracticeSession } from './practiceSession';
import { tapPatternMessage } from './tapPattern';
import { useClipPlayer } from './useClipPlayer';
import { CLIPS_NOT_LOADED, useHazardClipsLoad } from './useHazardClips';

/**
 * Expects a clip that has already been found, so its hooks run without guarding against a missing
 * one. The parent keys it by clip id, so another clip mounts a fresh session instead of inheriting
 * the old taps and score.
 */
function PracticeView({ clip }: { clip: HazardClip }) {
  const { palette } = useTheme();
  // The third argument builds the first state from the clip, on mount only; a changed clip prop
  // would not reset it without that key.
  const [session, dispatch] = useReducer(practiceReducer, clip, startPracticeSession);
  const navigation = useNavigation();
  // The player reports the position at which the clip ended, and it is passed on with the action
  // rather than read from the clip's declared length.
  const playback = useClipPlayer(clip.media, clip.durationMs, session.viewing, {
    onEnded: (videoMs) => dispatch({ type: 'clipEnded', videoMs }),
    onRestarted: () => dispatch({ type: 'clipRestarted' }),
  });
  const { phase } = session;
  // While watching, the count comes from the live taps; afterwards it comes from the result, since
  // the reviewing phase is read through its result.
  const taps = phase.kind === 'watching' ? phase.tapsMs.length : phase.result.tapsMs.length;
  // A clip with two hazards is out of 2 * 5 = 10.
  const outOf = clip.hazards.length * TOP_HAZARD_SCORE;
  // Empty while watching, which also rearms the announcement: a second viewing with the same score
  // goes from the text to empty and back, so the effect below fires again.
  const scoreText = phase.kind === 'reviewing' ? `You scored ${phase.result.score} of ${outOf}` : '';

  // Runs when the text changes, not on each render, so a score is spoken once per viewing; the
  // empty text is skipped.
  useEffect(() => {
    if (scoreText) announce(scoreText);
  }, [scoreText]);

  return (
    <ScrollView contentContainerStyle={styles.content}>
      <ClipStage
        playback={playback}
        title={clip.title}
        tapCount={taps}
        onTap={(atMs) => dispatch({ type: 'tap', atMs })}
        // "Watch again" goes as the clip starts again: focus goes to the clip.
        focusOn={{ mount: false, key: session.viewing }}
      />
      <View style={styles.body}>
        {playback.failure && (
          <ClipFailureNotice
            failure={playback.failure}
            onRetry={playback.retry}
            onSkip={() => navigation.goBack()}
          />
        )}
        <HazardSectionHeading>{clip.title}</HazardSectionHeading>
        {phase.kind === 'watching' ? (
          <AppText variant="body" color={palette.titleText}>
            Tap the clip, or press Enter on it, when you see a hazard starting to develop. Your score and the
            scoring windows show when the clip ends.
          </AppText>
        ) : (
          <>
            <AppText testID="practice-score" variant="title" weight="bold" color={palette.titleText}>
              {scoreText}
            </AppText>
            {phase.result.pattern.kind !== 'none' && (
              <View style={styles.warning}>
                <Glyph name="error" size={22} color={palette.danger} />
                <AppText variant="body" color={palette.titleText} style={styles.grow}>
                  {tapPatternMessage(phase.result.pattern)}
                </AppText>
              </View>
            )}
            <ClipTimeline clip={clip} result={phase.result} />
            <GradientButton label="Watch again" onPress={() => dispatch({ type: 'replay' })} />
          </>
        )}
      </View>
    </ScrollView>
  );
}

/** One clip, replayable; after each viewing its windows on the timeline and where each tap landed. */
export function HazardPracticeScreen() {
  const { clipId } = useRoute<RouteProp<RootStackParamList, 'HazardPractice'>>().params;
  const { palette } = useTheme();
  const screens = useScreenStyles();
  const { clips, failed, retry } = useHazardClipsLoad();
  // Undefined both while loading and when no id matches, so the missing-clip text below also
  // checks that the clips have arrived.
  const clip = clips?.find((candidate) => candidate.id === clipId);
  return (
    <View style={screens.backgroundScreen}>
      <TitleBar title="Practice" titleColor={palette.onSurface} left={<BackButton />} />
      {!clips && failed && <ContentProblem message={CLIPS_NOT_LOADED} onRetry={retry} />}
      {!clips && !failed && <LoadingStatement />}
      {clips && !clip && (
        <AppText variant="body" color={palette.titleText} style={styles.missing}>
          This clip is no longer available.
        </AppText>
      )}
      {clip && <PracticeView key={clip.id} clip={clip} />}
    </View>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: spacing.xxl },
  body: { padding: spacing.l, gap: spacing.m },
  warning: { flexDirection: 'row', gap: spacing.s, alignItems: 'flex-start' },
  grow: { flex: 1 },
  missing: { padding: spacing.l },
});
