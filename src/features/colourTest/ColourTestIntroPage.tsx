/*
 * Lays out the page shown before the plates: a banner, three paragraphs and a button that hands
 * control to the caller. It keeps no state of its own, and the banner and the button take their
 * sizes from the screen.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { AppText } from '@/ui/AppText';
import { GradientButton } from '@/ui/GradientButton';
import { PackagedImage } from '@/ui/PackagedImage';
import { VerticalSpace } from '@/ui/Spacers';
import { useScreenSize } from '@/ui/theme/useScreenSize';
import { useTheme } from '@/ui/theme/useTheme';

export function ColourTestIntroPage({ onStart }: { onStart: () => void }) {
  const { palette } = useTheme();
  const { maxWidth, maxHeight } = useScreenSize();
  // A quarter of the screen's height, so 200 on a screen 800 high. The static banner style sets
  // only the width, so the height has to come from here.
  const bannerHeight = { height: maxHeight / 4 };
  // About 71 percent of the width, capped at 480: a width of 420 gives 300, and from 672 upwards
  // the cap holds.
  const buttonWidth = { width: Math.min(maxWidth / 1.4, 480) };
  return (
    <ScrollView contentContainerStyle={styles.content} bounces={false} overScrollMode="never">
      <VerticalSpace height={maxHeight / 20} />
      <PackagedImage path="banners/blindness.png" style={[styles.banner, bannerHeight]} />
      <AppText variant="subheading" weight="bold" color={palette.secondaryText}>
        Good colour vision helps you read traffic lights, signs and road markings at a glance.
      </AppText>
      <AppText variant="subheading" color={palette.secondaryText}>
        According to statistics, one in 12 men and one in 200 women experience a color perception disorder.
      </AppText>
      <AppText variant="subheading" color={palette.secondaryText}>
        The test you have taken can help you determine if you suffer from color blindness, enabling you to
        consult a doctor in a timely manner and take necessary measures.
      </AppText>
      <GradientButton
        label="Start the testing"
        tone="right"
        onPress={onStart}
        style={[styles.button, buttonWidth]}
      />
    </ScrollView>
  );
}

/**
 * The button is narrower than the column, so it centres itself; otherwise it would sit at the
 * starting edge.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingBottom: 24, gap: 16 },
  banner: { width: '100%' },
  button: { alignSelf: 'center' },
});
