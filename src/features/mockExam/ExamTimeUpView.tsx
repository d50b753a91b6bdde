/*
 * Shows the closing view of an exam that ran out of time: a picture, a heading, an encouraging
 * line and an OK button. It keeps no state, and the back arrow and OK both call the same onClose,
 * so what closing means is up to the parent.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/AppText';
import { BackButton } from '@/ui/BackButton';
import { GradientButton } from '@/ui/GradientButton';
import { PackagedImage } from '@/ui/PackagedImage';
import { useScreenStyles } from '@/ui/theme/screenStyles';
import { spacing } from '@/ui/theme/spacing';
import { useScreenSize } from '@/ui/theme/useScreenSize';
import { useTheme } from '@/ui/theme/useTheme';
import { TitleBar } from '@/ui/TitleBar';

/** Shown instead of everything else once the clock has run out; both controls close the exam. */
export function ExamTimeUpView({ onClose }: { onClose: () => void }) {
  const { palette } = useTheme();
  const { maxWidth } = useScreenSize();
  const screens = useScreenStyles();
  // One value serves as width and height, which keeps the picture square: a maxWidth of 360 gives
  // 200.
  const side = maxWidth / 1.8;
  // The picture is decoration, so it is hidden from screen readers with two props: one works on
  // Android, the other on iOS.
  return (
    <View style={screens.surfaceScreen}>
      <TitleBar title="Exam" left={<BackButton onPress={onClose} />} />
      <ScrollView contentContainerStyle={styles.content}>
        <View importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
          <PackagedImage path="banners/no_time.svg" style={{ width: side, height: side }} />
        </View>
        <AppText
          accessibilityRole="header"
          aria-level={2}
          variant="display"
          color={palette.titleText}
          style={styles.heading}
        >
          Time&apos;s up
        </AppText>
        <AppText variant="subheading" color={palette.secondaryText} style={styles.text}>
          Just like on the road during the exam, promptness is crucial! Give it another try.
        </AppText>
        <GradientButton
          label="OK"
          accessibilityHint="Closes the exam"
          onPress={onClose}
          style={styles.ok}
          faceStyle={styles.okFace}
        />
      </ScrollView>
    </View>
  );
}

/**
 * flexGrow lets the content centre vertically on a tall screen and still scroll on a short one.
 * Centred children shrink to their content, so the OK button stretches itself to full width.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.l },
  heading: { textAlign: 'center', marginTop: spacing.l },
  text: { textAlign: 'center', marginTop: spacing.s },
  ok: { alignSelf: 'stretch', marginTop: spacing.xxl },
  okFace: { paddingVertical: 0 },
});
