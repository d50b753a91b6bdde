import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { Glyph } from '@/ui/Glyph';
import { mainColor } from '@/ui/theme/colors';
import { colorStyle } from '@/ui/theme/textStyles';
import { useTheme } from '@/ui/theme/useTheme';

export interface FineRecord {
  offence: string;
  penalty: string;
  penaltyPoints: string;
}

/** One offence; a tap opens or closes it, independently of the other cards. */
export function FineCard({ fine }: { fine: FineRecord }) {
  const { palette } = useTheme();
  const [expanded, setExpanded] = useState(false);
  const toggle = () => setExpanded((open) => !open);
  const rule = <View style={{ height: 1, backgroundColor: palette.onSurface, marginVertical: 8 }} />;

  return (
    <View
      style={{
        marginHorizontal: 10,
        marginVertical: 6,
        paddingHorizontal: 14,
        paddingVertical: 4,
        borderRadius: 14,
        borderWidth: 1,
        borderColor: palette.secondaryText,
        backgroundColor: expanded ? palette.expandedCard : palette.card,
        elevation: 2,
      }}
    >
      {/* The title row is the control; the details below are read as plain text after it. */}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={fine.offence}
        accessibilityHint={expanded ? 'Hides the penalty' : 'Shows the penalty and penalty points'}
        accessibilityState={{ expanded }}
        // The web build reads only the aria form of the state.
        aria-expanded={expanded}
        onPress={toggle}
        style={{ flexDirection: 'row', alignItems: 'center', minHeight: 48, paddingVertical: 6 }}
      >
        <Text style={[colorStyle(palette.onSurface, 18), { flex: 1, textAlign: 'left' }]}>
          {fine.offence}
        </Text>
        <View style={{ marginLeft: 8, transform: [{ rotate: expanded ? '180deg' : '0deg' }] }}>
          <Glyph name="expand" size={24} color={mainColor} />
        </View>
      </Pressable>
      {expanded && (
        // A tap on the opened details closes the card too.
        <Pressable accessible={false} onPress={toggle} style={{ paddingBottom: 10 }}>
          {rule}
          <Text style={colorStyle(palette.onSurface, 16)}>{fine.penalty}</Text>
          {rule}
          <Text style={colorStyle(palette.onSurface, 16)}>{fine.penaltyPoints}</Text>
        </Pressable>
      )}
    </View>
  );
}
