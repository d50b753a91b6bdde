/*
 * Draws a case study above its question, either as written text or as a clip with a button. For a
 * clip, the media path is turned into a player or a failure, and the player's updates are kept as
 * state. The status line, the button's label and whether it can be pressed all follow from that
 * state. A press only commands the player and notes that it was used; the new status comes back
 * through the subscription.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { CaseStudy } from '@/content/caseStudies';
import { services } from '@/services/registry';
import type { ClipPlayer, ClipStatus } from '@/services/video/VideoPlayback';

import { GradientButton } from './GradientButton';
import { hazardColorsFor } from './theme/hazardColors';
import { spacing } from './theme/spacing';
import { colorStyle, secondaryStyle } from './theme/textStyles';
import { useScreenSize } from './theme/useScreenSize';
import { type Theme, useTheme } from './theme/useTheme';
import { useThemedStyles } from './theme/useThemedStyles';
import { useClipLink } from './useClipLink';

interface Props {
  study: CaseStudy;
  /** Which of its questions this is (from 0). */
  index: number;
}

/**
 * What a case-study question is asked about, above each of its questions: the
 * written scenario, or the silent clip with play and replay (watched as often
 * as the learner likes, never scored).
 */
export function CaseStudyPanel({ study, index }: Props) {
  const { palette } = useTheme();
  const looks = useThemedStyles(makeLooks);
  // `index` counts from 0 but is read out from 1: index 0 in a study of three questions gives
  // "question 1 of 3".
  const heading = `Case study, question ${index + 1} of ${study.questionIds.length}`;
  return (
    <View testID="case-study" style={looks.panel}>
      <Text accessibilityRole="header" aria-level={2} style={secondaryStyle(palette.titleText, 16)}>
        {heading}
      </Text>
      {study.title !== '' && (
        <Text style={[colorStyle(palette.titleText, 17), styles.title]}>{study.title}</Text>
      )}
      {study.kind === 'scenario' ? (
        <Text testID="case-study-scenario" style={[colorStyle(palette.titleText, 17), styles.scenario]}>
          {study.scenario}
        </Text>
      ) : (
        <CaseStudyClip media={study.media} title={study.title} />
      )}
    </View>
  );
}

/**
 * 'no-video' means the link could not be had, which no player can report; a player's own failure
 * arrives as 'error'.
 */
type ClipState = ClipStatus | 'no-video';

/** The case study's player for the panel's life: its link from the file store, released when the panel goes. */
function useCaseStudyPlayer(media: string): { player: ClipPlayer | undefined; status: ClipState } {
  const [noVideo, setNoVideo] = useState(false);
  // The status is stored with the player it came from, so a report from an earlier player is never
  // shown as the state of a new one.
  const [seen, setSeen] = useState<{ player: ClipPlayer; status: ClipState }>();
  const player = useClipLink(media, 0, () => setNoVideo(true), 'case study video link');
  // What `subscribe` returns becomes the effect's cleanup, so the old player is unsubscribed when
  // the player changes or the panel goes.
  useEffect(() => player?.subscribe((update) => setSeen({ player, status: update.status })), [player]);
  // The failed link is tested first, because a missing player would otherwise read as 'loading'
  // without end. Until the current player has sent an update, its status is asked for directly.
  const status: ClipState = noVideo
    ? 'no-video'
    : !player
      ? 'loading'
      : seen?.player === player
        ? seen.status
        : player.status();
  return { player, status };
}

function CaseStudyClip({ media, title }: { media: string; title: string }) {
  const { palette } = useTheme();
  const looks = useThemedStyles(makeLooks);
  const { maxWidth } = useScreenSize();
  // Leaves spacing.l on each side of the panel and spacing.m for the panel's own padding, up to
  // 640. At that cap the 16:9 stage is 360 high.
  const width = Math.min(maxWidth - 2 * spacing.l - 2 * spacing.m, 640);
  const { player, status } = useCaseStudyPlayer(media);
  const [played, setPlayed] = useState(false);
  const Surface = services().video.Surface;
  // 'ended' still counts as playable, so the clip can be replayed; the button is busy only without
  // a player, while loading or after an error.
  const canPlay = player !== undefined && status !== 'loading' && status !== 'error';
  const press = () => {
    if (!player) return;
    // The first press plays; later ones restart, even in the middle of the clip. The status is
    // checked too, so a clip already playing or ended restarts even if this button was never
    // pressed.
    if (played || status === 'ended' || status === 'playing') player.restart();
    else player.play();
    setPlayed(true);
  };
  // Both kinds of failure share one message, and a status not named here falls through to the
  // invitation to watch.
  const message =
    status === 'no-video' || status === 'error'
      ? 'This clip cannot be played. Check your connection and try again.'
      : status === 'loading'
        ? 'Loading the clip…'
        : status === 'playing'
          ? 'Playing the clip (no sound)'
          : status === 'ended'
            ? 'The clip has ended. You can watch it again.'
            : 'Watch the clip, then answer. You can replay it as often as you like.';
  return (
    <View style={styles.clip}>
      <View
        testID="case-study-clip"
        accessibilityRole="image"
        accessibilityLabel={`Case study clip, no sound${title ? `: ${title}` : ''}`}
        style={[looks.stage, { width, height: (width * 9) / 16 }]}
      >
        {player && <Surface player={player} style={styles.video} />}
      </View>
      <Text
        testID="case-study-clip-status"
        accessibilityLiveRegion="polite"
        style={colorStyle(palette.titleText, 15)}
      >
        {message}
      </Text>
      <GradientButton
        testID="case-study-play"
        label={played || status === 'ended' ? 'Replay clip' : 'Play clip'}
        accessibilityHint="The clip is not scored; the clock keeps running"
        textSize={17}
        busy={!canPlay}
        onPress={press}
      />
    </View>
  );
}

/**
 * The video is laid absolutely over the stage and fills it, so the stage's width and height alone
 * decide the clip's size.
 */
const styles = StyleSheet.create({
  title: { marginTop: spacing.xs },
  scenario: { marginTop: spacing.s },
  clip: { marginTop: spacing.s, gap: spacing.s },
  video: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
});

const makeLooks = ({ palette, isDarkMode }: Theme) =>
  StyleSheet.create({
    panel: {
      backgroundColor: palette.card,
      borderRadius: 10,
      padding: spacing.m,
      marginBottom: spacing.m,
      borderLeftWidth: 4,
      borderLeftColor: palette.selection,
    },
    stage: { backgroundColor: hazardColorsFor(isDarkMode).stage, alignSelf: 'center', overflow: 'hidden' },
  });
