/*
 * Presents the opening page of the colour test: a banner, three paragraphs and a start button in
 * one scrolling column. It keeps no state of its own; pressing the button just calls onStart, and
 * the parent decides what follows. Banner, top gap and button are sized from the screen
 * measurements, the rest from fixed styles.
 */
import { ScrollView, StyleSheet, Text } from 'react-native';

import { GradientButton } from '@/ui/GradientButton';
import { PackagedImage } from '@/ui/PackagedImage';
import { VerticalSpace } from '@/ui/Spacers';
import { colorStyle, secondaryBoldStyle } from '@/ui/theme/textStyles';
import { useScreenSize } from '@/ui/theme/useScreenSize';
import { useTheme } from '@/ui/theme/useTheme';

export function ColourTestIntroPage({ onStart }: { onStart: () => void }) {
  const { palette } = useTheme();
  const { maxWidth, maxHeight } = useScreenSize();
  // A maxHeight of 800 gives a banner 200 high, under a top gap of 40.
  const bannerHeight = { height: maxHeight / 4 };
  // The button grows with the screen up to a cap: a maxWidth of 420 gives 300, while 700 would
  // give 500 and is held at 480.
  const buttonWidth = { width: Math.min(maxWidth / 1.4, 480) };
  return (
    <ScrollView contentContainerStyle={styles.content} bounces={false} overScrollMode="never">
      <VerticalSpace height={maxHeight / 20} />
      <PackagedImage path="banners/blindness.png" style={[styles.banner, bannerHeight]} />
      <Text style={secondaryBoldStyle(palette.secondaryText, 18)}>
        Good colour vision helps you read traffic lights, signs and road markings at a glance.
      </Text>
      <Text style={colorStyle(palette.secondaryText, 18)}>
        According to statistics, one in 12 men and one in 200 women experience a color perception disorder.
      </Text>
      <Text style={colorStyle(palette.secondaryText, 18)}>
        The test you have taken can help you determine if you suffer from color blindness, enabling you to
        consult a doctor in a timely manner and take necessary measures.
      </Text>
      <GradientButton
        label="Start the testing"
        tone="right"
        onPress={onStart}
        style={[styles.button, buttonWidth]}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingBottom: 24, gap: 16 },
  banner: { width: '100%' },
  button: { alignSelf: 'center' },
});
