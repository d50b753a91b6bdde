import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { services } from '@/services/registry';
import { byTestId, focusWhenDrawn } from '@/shell/focusManagement';
import { AppText } from '@/ui/AppText';
import { hazardColorsFor } from '@/ui/theme/hazardColors';
import { spacing } from '@/ui/theme/spacing';
import { useScreenSize } from '@/ui/theme/useScreenSize';
import { useTheme, type Theme } from '@/ui/theme/useTheme';
import { useThemedStyles } from '@/ui/theme/useThemedStyles';

import type { ClipPlayback } from './useClipPlayer';

interface Props {
  playback: ClipPlayback;
  title: string;
  tapCount: number;
  /** Called with the player's position when the learner taps the clip. */
  onTap: (positionMs: number) => void;
  /** Focus goes to the clip as it starts: on the first showing, or each time this changes. */
  focusOn?: { mount: boolean; key?: unknown };
}

/**
 * Hidden from screen readers because the row around the flags already announces their number as
 * one label.
 */
function Flag({ fill, outline }: { fill: string; outline: string }) {
  return (
    <Svg width={14} height={18} viewBox="0 0 14 18" aria-hidden>
      <Path d="M2 17 L2 1.5" stroke={outline} strokeWidth={2} strokeLinecap="round" />
      <Path
        d="M2.5 2 L12.5 5 L2.5 8.5 Z"
        fill={fill}
        stroke={outline}
        strokeWidth={1.2}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * The playing clip: a tap (or Enter or Space) anywhere on it counts at the
 * player's position, and each tap adds a flag along the bottom.
 */
export function ClipStage({ playback, title, tapCount, onTap, focusOn }: Props) {
  const colors = hazardColorsFor(useTheme().isDarkMode);
  const looks = useThemedStyles(makeLooks);
  const { maxWidth } = useScreenSize();
  const width = Math.min(maxWidth, 720);
  const frame = { width, height: (width * 9) / 16 };
  const Surface = services().video.Surface;
  const { player, status } = playback;
  const waiting = !playback.failure && (status === 'loading' || status === 'ready');
  useClipFocus(focusOn);
  return (
    <View style={[looks.stage, frame]}>
      {player && <Surface player={player} style={styles.video} />}
      <Pressable
        testID="clip-tap-area"
        accessibilityRole="button"
        accessibilityLabel={`${title}: press when you see a developing hazard`}
        accessibilityHint="Counts at the moment you press, anywhere on the clip"
        onPress={() => status === 'playing' && onTap(playback.now())}
        style={styles.tapArea}
      />
      {/* Beside the button, not in it: its name stays the one control's name. */}
      <View pointerEvents="none" style={styles.tapArea}>
        {waiting && (
          <View style={styles.message}>
            <AppText variant="body" color={colors.flag}>
              Loading the clip…
            </AppText>
          </View>
        )}
      </View>
      {playback.failure && (
        // Drawn over the clip, outside its tap button: the notice under the clip says it in full.
        <View
          pointerEvents="none"
          aria-hidden
          importantForAccessibility="no-hide-descendants"
          style={[styles.tapArea, styles.message, styles.failure]}
        >
          <AppText variant="body" color={colors.flag} style={styles.centred}>
            {playback.failure === 'offline' ? 'Offline' : 'The clip cannot play'}
          </AppText>
        </View>
      )}
      <View
        pointerEvents="none"
        accessibilityRole="image"
        accessibilityLiveRegion="polite"
        accessibilityLabel={`${tapCount} ${tapCount === 1 ? 'flag' : 'flags'}`}
        style={styles.flags}
      >
        {Array.from({ length: tapCount }, (_, i) => (
          <Flag key={i} fill={colors.flag} outline={colors.flagOutline} />
        ))}
      </View>
    </View>
  );
}

/** The clip's tap area takes focus as a clip starts, so the keyboard is ready to mark a hazard. */
function useClipFocus(focusOn: Props['focusOn']): void {
  const mount = focusOn?.mount ?? false;
  const key = focusOn?.key;
  const shown = useRef(key);
  useEffect(() => {
    if (focusOn === undefined) return;
    const first = shown.current === key;
    shown.current = key;
    if (first ? mount : true) focusWhenDrawn(byTestId('clip-tap-area'));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key, mount]);
}

/**
 * Render order decides the stacking: video first, press area over it, flags on top. The flags
 * ignore pointer events, so a press on a flag still reaches the area beneath. They wrap onto
 * further lines when a row is full.
 */
const styles = StyleSheet.create({
  video: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  tapArea: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  message: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  failure: { padding: spacing.l },
  centred: { textAlign: 'center' },
  flags: {
    position: 'absolute',
    left: 6,
    right: 6,
    bottom: spacing.xs,
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: spacing.xxs,
  },
});

/**
 * The stage colour shows wherever the video isn't drawn, such as before a player exists.
 */
const makeLooks = ({ isDarkMode }: Theme) =>
  StyleSheet.create({
    stage: { backgroundColor: hazardColorsFor(isDarkMode).stage, alignSelf: 'center' },
  });
