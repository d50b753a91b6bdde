import { ScrollView, Text, View } from 'react-native';

import { BackButton } from '@/ui/BackButton';
import { GradientButton } from '@/ui/GradientButton';
import { PackagedImage } from '@/ui/PackagedImage';
import { colorStyle } from '@/ui/theme/textStyles';
import { useScreenSize } from '@/ui/theme/useScreenSize';
import { useTheme } from '@/ui/theme/useTheme';
import { TitleBar } from '@/ui/TitleBar';

/** Shown instead of everything else once the clock has run out; both controls close the exam. */
export function ExamTimeUpView({ onClose }: { onClose: () => void }) {
  const { palette } = useTheme();
  const { maxWidth } = useScreenSize();
  const side = maxWidth / 1.8;
  return (
    <View style={{ flex: 1, backgroundColor: palette.surface }}>
      <TitleBar title="Exam" left={<BackButton onPress={onClose} />} />
      <ScrollView
        contentContainerStyle={{ flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 16 }}
      >
        <View importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
          <PackagedImage path="banners/no_time.svg" style={{ width: side, height: side }} />
        </View>
        <Text
          accessibilityRole="header"
          aria-level={2}
          style={[colorStyle(palette.titleText, 28), { textAlign: 'center', marginTop: 16 }]}
        >
          Time&apos;s up
        </Text>
        <Text style={[colorStyle(palette.secondaryText, 18), { textAlign: 'center', marginTop: 8 }]}>
          Just like on the road during the exam, promptness is crucial! Give it another try.
        </Text>
        <GradientButton
          label="OK"
          accessibilityHint="Closes the exam"
          onPress={onClose}
          style={{ alignSelf: 'stretch', marginTop: 24 }}
          faceStyle={{ paddingVertical: 0 }}
        />
      </ScrollView>
    </View>
  );
}
