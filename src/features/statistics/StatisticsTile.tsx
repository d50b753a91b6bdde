/*
 * Draws one pressable tile of the statistics hub, with a tinted icon box above a caption. The tint
 * and the dark mode setting together choose the box's fill and corners, while the press is passed
 * straight to the caller.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/AppText';
import { DecoratedBox } from '@/ui/DecoratedBox';
import { PackagedImage } from '@/ui/PackagedImage';
import { VerticalSpace } from '@/ui/Spacers';
import { StyledButton } from '@/ui/StyledButton';
import { shadowButtonStyle } from '@/ui/theme/buttonStyles';
import { gradients } from '@/ui/theme/colors';
import { allCorners, type Decoration } from '@/ui/theme/decorations';
import { spacing } from '@/ui/theme/spacing';
import { useTheme } from '@/ui/theme/useTheme';

interface Props {
  /**
   * Serves as visible text, accessible name and hint: "Exam progress" gives the hint "Opens Exam
   * progress".
   */
  caption: string;
  icon: string;
  tint: 'blue' | 'rose';
  /** Space between the icon box and the caption. */
  gap: number;
  onPress: () => void;
}

// Flat pale fills in the light look, two-colour gradients in the dark one.
function iconBox(tint: Props['tint'], isDarkMode: boolean): Decoration {
  // Any tint other than "blue" takes the `no` gradient, so a third tint would need its own branch
  // here.
  const gradient = tint === 'blue' ? gradients.yes : gradients.no;
  if (isDarkMode) return { fill: gradient.dark, corners: allCorners(8) };
  // The fill takes a list of colours, so the first light colour is given twice to come out flat.
  return { fill: [gradient.light[0], gradient.light[0]], corners: allCorners(10) };
}

/** A raised card on the statistics hub. */
export function StatisticsTile({ caption, icon, tint, gap, onPress }: Props) {
  const { palette, isDarkMode } = useTheme();
  // The icon is hidden from screen readers with two props because each platform has its own:
  // `importantForAccessibility` for Android and `accessibilityElementsHidden` for iOS.
  return (
    <StyledButton
      buttonStyle={shadowButtonStyle(palette)}
      accessibilityLabel={caption}
      accessibilityHint={`Opens ${caption}`}
      onPress={onPress}
      style={styles.tile}
    >
      <View style={styles.face}>
        <DecoratedBox decoration={iconBox(tint, isDarkMode)} style={styles.iconBox}>
          <View importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
            <PackagedImage path={icon} style={styles.icon} />
          </View>
        </DecoratedBox>
        <VerticalSpace height={gap} />
        <AppText variant="heading" color={palette.titleText}>
          {caption}
        </AppText>
      </View>
    </StyledButton>
  );
}

const styles = StyleSheet.create({
  tile: { flex: 1 },
  face: { flex: 1, justifyContent: 'center', alignItems: 'flex-start', padding: 14 },
  iconBox: { padding: spacing.s },
  icon: { width: 28, height: 28 },
});
