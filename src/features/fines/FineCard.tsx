/*
 * Draws one offence as a card whose title row opens and closes the penalty details beneath it. The
 * open state lives inside the card, so the parent neither knows nor controls which cards are open,
 * and a card that is unmounted comes back closed. Fixed layout sits in `styles`, while everything
 * that depends on the palette is built by `makeLooks`.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { FineRecord } from '@/content/schemas';
import { AppText } from '@/ui/AppText';
import { Glyph } from '@/ui/Glyph';
import { spacing } from '@/ui/theme/spacing';
import { useTheme, type Theme } from '@/ui/theme/useTheme';
import { useThemedStyles } from '@/ui/theme/useThemedStyles';

export type { FineRecord } from '@/content/schemas';

/** One offence; a tap opens or closes it, independently of the other cards. */
export function FineCard({ fine }: { fine: FineRecord }) {
  const { palette } = useTheme();
  const [expanded, setExpanded] = useState(false);
  // Works from the latest state rather than the rendered one, so two quick presses cancel out
  // instead of both opening the card.
  const toggle = () => setExpanded((open) => !open);
  const looks = useThemedStyles(makeLooks);
  // One element is placed twice below, above the penalty and above the points; React allows this
  // because an element is only a description.
  const rule = <View style={looks.rule} />;

  // `looks.expanded` has to follow `looks.card` in the array, because the later background colour
  // wins.
  return (
    <View style={[looks.card, expanded && looks.expanded]}>
      {/* The title row is the control; the details below are read as plain text after it. */}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={fine.offence}
        accessibilityHint={expanded ? 'Hides the penalty' : 'Shows the penalty and penalty points'}
        accessibilityState={{ expanded }}
        // The web build reads only the aria form of the state.
        aria-expanded={expanded}
        onPress={toggle}
        style={styles.titleRow}
      >
        <AppText variant="subheading" color={palette.onSurface} style={styles.offence}>
          {fine.offence}
        </AppText>
        <View style={[styles.chevron, expanded && styles.chevronOpen]}>
          <Glyph name="expand" size={24} color={palette.graphic} />
        </View>
      </Pressable>
      {expanded && (
        // A tap on the opened details closes the card too.
        <Pressable accessible={false} onPress={toggle} style={styles.details}>
          {rule}
          <AppText variant="body" color={palette.onSurface}>
            {fine.penalty}
          </AppText>
          {rule}
          <AppText variant="body" color={palette.onSurface}>
            {fine.penaltyPoints}
          </AppText>
        </Pressable>
      )}
    </View>
  );
}

/**
 * The offence takes all the width the chevron leaves, so a long title wraps instead of pushing the
 * chevron off the row. The minimum height of 48 keeps a one-line title easy to tap.
 */
const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center', minHeight: 48, paddingVertical: 6 },
  offence: { flex: 1, textAlign: 'left' },
  chevron: { marginLeft: spacing.s, transform: [{ rotate: '0deg' }] },
  chevronOpen: { transform: [{ rotate: '180deg' }] },
  details: { paddingBottom: spacing.sm },
});

/**
 * Defined outside the component so that the hook is handed the same function on each render.
 * `elevation` draws a shadow on Android only; the border outlines the card elsewhere.
 */
const makeLooks = ({ palette }: Theme) =>
  StyleSheet.create({
    rule: { height: 1, backgroundColor: palette.onSurface, marginVertical: spacing.s },
    card: {
      marginHorizontal: spacing.sm,
      marginVertical: 6,
      paddingHorizontal: 14,
      paddingVertical: spacing.xs,
      borderRadius: 14,
      borderWidth: 1,
      borderColor: palette.secondaryText,
      backgroundColor: palette.card,
      elevation: 2,
    },
    expanded: { backgroundColor: palette.expandedCard },
  });
