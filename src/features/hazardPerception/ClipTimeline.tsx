/*
 * Draws a clip's result to scale: scoring windows as divided blocks, taps as numbered lines, and
 * the same facts as sentences underneath. All positions go through one conversion from
 * milliseconds to pixels, which needs the measured width of the bar. The first render therefore
 * shows only the empty track, and the layout event then brings in the windows and taps. The
 * picture is a single image to a screen reader, so the sentences carry the detail.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/AppText';
import { hazardColorsFor } from '@/ui/theme/hazardColors';
import { spacing } from '@/ui/theme/spacing';
import { useTheme, type Theme } from '@/ui/theme/useTheme';
import { useThemedStyles } from '@/ui/theme/useThemedStyles';

import type { ClipResult, HazardClip } from './hazardClip';
import { TOP_HAZARD_SCORE, WINDOW_PARTS } from './hazardScoring';
import { reviewLines } from './reviewLines';

/**
 * Height of the coloured band in pixels. The box around it and the tap lines are sized from it, so
 * they follow when it changes.
 */
const BAR = 40;

/** The clip's timeline: each window in its five scoring parts, and a numbered mark where each tap landed. */
export function ClipTimeline({ clip, result }: { clip: HazardClip; result: ClipResult }) {
  const colors = hazardColorsFor(useTheme().isDarkMode);
  const { palette } = useTheme();
  const looks = useThemedStyles(makeLooks);
  // Stays 0 until the bar has been laid out; windows and taps wait for it, as they would otherwise
  // all pile up at the left edge.
  const [width, setWidth] = useState(0);
  // Times outside the clip are held to its ends. On a bar 300 wide and a clip of 60000 ms, a tap
  // at 15000 lands at 75, and one at 61000 at 300.
  const at = (ms: number) => (Math.max(0, Math.min(ms, result.durationMs)) / result.durationMs) * width;
  const lines = reviewLines(clip, result);
  return (
    <View style={styles.timeline}>
      <View
        testID="clip-timeline"
        accessible
        accessibilityRole="image"
        accessibilityLabel="Timeline of the clip with its scoring windows and your taps, described below"
        onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
        style={styles.bar}
      >
        <View style={looks.track} />
        {width > 0 &&
          clip.hazards.map((window, w) => {
            // A window from 12000 to 20000 ms in a 60000 ms clip, on a bar 300 wide, starts at 60
            // and ends at 100. Split in five, each part is 8 wide, too narrow for its digit, so
            // only the colour shows. On a bar 600 wide each part is 16 and the digits appear.
            const left = at(window.startMs);
            const part = (at(window.endMs) - left) / WINDOW_PARTS;
            // Earlier parts score higher, so the label drops by one per part. The first part has
            // no divider, as nothing stands before it in the window.
            return Array.from({ length: WINDOW_PARTS }, (_, p) => (
              <View
                key={`${w}-${p}`}
                style={[
                  looks.windowPart,
                  p > 0 && styles.partDivider,
                  { left: left + p * part, width: part },
                ]}
              >
                {part >= 12 && (
                  <AppText variant="caption" color={colors.onWindow}>
                    {TOP_HAZARD_SCORE - p}
                  </AppText>
                )}
              </View>
            ));
          })}
        {width > 0 &&
          result.tapsMs.map((tap, t) => (
            <View key={t} style={[styles.tap, { left: at(tap) - 8 }]}>
              <AppText variant="caption" color={colors.tap} style={styles.tapNumber}>
                {t + 1}
              </AppText>
              <View style={looks.tapLine} />
            </View>
          ))}
      </View>
      <AppText variant="caption" color={palette.titleText}>
        Each window runs from when the hazard starts to develop to the last moment to react; its five parts
        score 5 down to 1. Numbered marks show your taps.
      </AppText>
      <View style={styles.lines}>
        {[...lines.hazards, ...lines.taps].map((line) => (
          <AppText key={line} variant="body" color={palette.titleText}>
            {line}
          </AppText>
        ))}
      </View>
    </View>
  );
}

/**
 * A tap's box is 16 wide and is placed 8 to the left of its time, which centres the line on the
 * moment: a tap at 75 spans 67 to 83.
 */
const styles = StyleSheet.create({
  timeline: { gap: spacing.s },
  bar: { height: BAR + 26 },
  partDivider: { borderLeftWidth: 1 },
  tap: { position: 'absolute', top: 0, width: 16, alignItems: 'center' },
  tapNumber: { fontWeight: '700' },
  lines: { gap: spacing.xs },
});

const makeLooks = ({ isDarkMode }: Theme) => {
  const colors = hazardColorsFor(isDarkMode);
  // The track and the window parts must share the same `top` and height to line up. The 18 above
  // them leaves room for the tap numbers. `borderColor` shows only where `partDivider` adds a
  // border width.
  return StyleSheet.create({
    track: {
      position: 'absolute',
      top: 18,
      left: 0,
      right: 0,
      height: BAR,
      backgroundColor: colors.track,
      borderRadius: 4,
    },
    windowPart: {
      position: 'absolute',
      top: 18,
      height: BAR,
      backgroundColor: colors.window,
      borderColor: colors.onWindow,
      alignItems: 'center',
      justifyContent: 'center',
    },
    tapLine: { width: 3, height: BAR + 8, backgroundColor: colors.tap },
  });
};
