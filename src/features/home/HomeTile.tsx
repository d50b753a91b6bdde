/*
 * Shows one pressable row with a picture, a title and a chevron, and opens the given route when
 * pressed. The caller chooses the route from a closed set of names, so a misspelt screen fails
 * type checking. The title serves as visible text, accessible name and part of the hint.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import type { ShortcutRoute } from '@/features/startup';
import type { RootStackParamList } from '@/navigation/types';
import { AppText } from '@/ui/AppText';
import { Glyph } from '@/ui/Glyph';
import { PackagedImage } from '@/ui/PackagedImage';
import { StyledButton } from '@/ui/StyledButton';
import { activeButtonStyle } from '@/ui/theme/buttonStyles';
import { chevronGrey } from '@/ui/theme/colors';
import { spacing } from '@/ui/theme/spacing';
import { useTheme } from '@/ui/theme/useTheme';

/**
 * Routes in this union are opened by name alone, without params, so a route that requires params
 * doesn't belong here.
 */
export type HomeTileRoute = ShortcutRoute | 'Exam' | 'RealTest' | 'HazardPerception';

interface Props {
  /** Path of the tile's vector picture under assets/images. */
  icon: string;
  title: string;
  screen: HomeTileRoute;
}

/** A large home tile; its screen opens on the root stack, over the tab bar. */
export function HomeTile({ icon, title, screen }: Props) {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { palette } = useTheme();
  return (
    <StyledButton
      buttonStyle={activeButtonStyle(palette)}
      onPress={() => navigation.navigate(screen)}
      accessibilityLabel={title}
      accessibilityHint={`Opens ${title}`}
      style={styles.tile}
    >
      <View style={styles.row}>
        <View style={styles.iconBox}>
          <PackagedImage path={icon} style={styles.icon} />
        </View>
        <View style={styles.iconGap} />
        <AppText variant="heading" color={palette.titleText} style={styles.title}>
          {title}
        </AppText>
        <Glyph name="chevronRight" size={24} color={chevronGrey} />
        <View style={styles.endGap} />
      </View>
    </StyledButton>
  );
}

/**
 * The picture box and the title split the width left by the gaps and the chevron 1 to 4. In a 348
 * point row, 14 + 24 + 10 are taken and 300 remain: 60 for the box, which holds the 45 point icon,
 * and 240 for the title.
 */
const styles = StyleSheet.create({
  tile: { flexGrow: 1, marginHorizontal: 6, marginVertical: 3, justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: spacing.s },
  iconBox: { flex: 1, alignItems: 'center' },
  icon: { width: 45, height: 45 },
  iconGap: { width: 14 },
  title: { flex: 4, textAlign: 'left' },
  endGap: { width: 10 },
});
