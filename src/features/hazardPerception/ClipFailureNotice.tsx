/*
 * Explains why a clip is not playing and offers the two ways on, retrying or skipping. It holds no
 * state: the failure kind comes in from the caller and both buttons only call back, so the notice
 * stays until the caller stops rendering it.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/AppText';
import { Glyph } from '@/ui/Glyph';
import { GradientButton } from '@/ui/GradientButton';
import { spacing } from '@/ui/theme/spacing';
import { useTheme } from '@/ui/theme/useTheme';

import type { ClipFailure } from './useClipPlayer';

/**
 * Only `offline` promises an automatic restart; any other failure asks the learner to try again.
 */
export const clipFailureMessage = (failure: ClipFailure): string =>
  failure === 'offline'
    ? 'You are offline, so the clip cannot play. It starts again from the beginning when the connection returns.'
    : 'This clip cannot be played. Check your connection and try again.';

/**
 * Under a clip that cannot play: what happened, "Try again" (from the clip's
 * start) and "Skip clip". `skipNote` says what skipping costs where it costs.
 */
export function ClipFailureNotice(props: {
  failure: ClipFailure;
  onRetry: () => void;
  onSkip: () => void;
  /**
   * When absent or empty, no extra paragraph is drawn. When given, it is both shown and attached
   * to the skip button as its hint, so a screen reader user hears the cost at the button itself.
   */
  skipNote?: string;
}) {
  const { palette } = useTheme();
  return (
    <View testID="clip-failure" style={styles.notice}>
      <View style={styles.row}>
        <Glyph name="error" size={22} color={palette.danger} />
        <AppText accessibilityRole="alert" variant="body" color={palette.titleText} style={styles.grow}>
          {clipFailureMessage(props.failure)}
        </AppText>
      </View>
      {props.skipNote && (
        <AppText variant="body" color={palette.titleText}>
          {props.skipNote}
        </AppText>
      )}
      <View style={styles.buttons}>
        <GradientButton label="Try again" onPress={props.onRetry} style={styles.grow} />
        <GradientButton
          label="Skip clip"
          tone="secondary"
          accessibilityHint={props.skipNote}
          onPress={props.onSkip}
          style={styles.grow}
        />
      </View>
    </View>
  );
}

/**
 * `grow` lets the two buttons share the spare width of their line, and `flexWrap` moves the second
 * one below when both do not fit.
 */
const styles = StyleSheet.create({
  notice: { gap: spacing.s },
  row: { flexDirection: 'row', gap: spacing.s, alignItems: 'flex-start' },
  grow: { flexGrow: 1 },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.s },
});
