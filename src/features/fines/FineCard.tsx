import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { FineRecord } from '@/content/schemas';
import { Glyph } from '@/ui/Glyph';
import { spacing } from '@/ui/theme/spacing';
import { colorStyle } from '@/ui/theme/textStyles';
import { useTheme, type Theme } from '@/ui/theme/useTheme';
import { useThemedStyles } from '@/ui/theme/useThemedStyles';

export type { FineRecord } from '@/content/schemas';

/** One offence; a tap opens or closes it, independently of the other cards. */
export function FineCard({ fine }: { fine: FineRecord }) {
  const { palette } = useTheme();
  const [expanded, setExpanded] = useState(false);
  const toggle = () => setExpanded((open) => !open);
  const looks = useThemedStyles(makeLooks);
  const rule = <View style={looks.rule} />;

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
        <Text style={[colorStyle(palette.onSurface, 18), styles.offence]}>{fine.offence}</Text>
        <View style={[styles.chevron, expanded && styles.chevronOpen]}>
          <Glyph name="expand" size={24} color={palette.graphic} />
        </View>
      </Pressable>
      {expanded && (
        // A tap on the opened details closes the card too.
        <Pressable accessible={false} onPress={toggle} style={styles.details}>
          {rule}
          <Text style={colorStyle(palette.onSurface, 16)}>{fine.penalty}</Text>
          {rule}
          <Text style={colorStyle(palette.onSurface, 16)}>{fine.penaltyPoints}</Text>
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center', minHeight: 48, paddingVertical: 6 },
  offence: { flex: 1, textAlign: 'left' },
  chevron: { marginLeft: spacing.s, transform: [{ rotate: '0deg' }] },
  chevronOpen: { transform: [{ rotate: '180deg' }] },
  details: { paddingBottom: spacing.sm },
});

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
