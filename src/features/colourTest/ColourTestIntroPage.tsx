import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { DecoratedBox } from '@/ui/DecoratedBox';
import { PackagedImage } from '@/ui/PackagedImage';
import { white } from '@/ui/theme/colors';
import { rightAnswerBox } from '@/ui/theme/decorations';
import { colorStyle, secondaryBoldStyle } from '@/ui/theme/textStyles';
import { useScreenSize } from '@/ui/theme/useScreenSize';
import { useTheme } from '@/ui/theme/useTheme';

export function ColourTestIntroPage({ onStart }: { onStart: () => void }) {
  const { palette, isDarkMode } = useTheme();
  const { maxWidth, maxHeight } = useScreenSize();
  return (
    <ScrollView contentContainerStyle={styles.content} bounces={false} overScrollMode="never">
      <View style={{ height: maxHeight / 20 }} />
      <PackagedImage path="banners/blindness.png" style={{ width: '100%', height: maxHeight / 4 }} />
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
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Start the testing"
        onPress={onStart}
        style={{ width: Math.min(maxWidth / 1.4, 480), alignSelf: 'center' }}
      >
        <DecoratedBox decoration={rightAnswerBox(isDarkMode)} style={styles.button}>
          <Text style={colorStyle(white, 20)}>Start the testing</Text>
        </DecoratedBox>
      </Pressable>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingBottom: 24, gap: 16 },
  button: { minHeight: 48, paddingVertical: 12, alignItems: 'center', justifyContent: 'center' },
});
