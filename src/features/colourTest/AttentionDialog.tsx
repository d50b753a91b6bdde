/*
 * Shows advice in a dialog before the colour test and reports back only when its button is
 * pressed. The dialog service calls the render function with its own close callback, and the body
 * turns a press on "OK" into closing first and starting second. Sizes and spacing that do not
 * depend on the theme sit in one module-level sheet, while the surface colour is worked out from
 * the theme at render time.
 */
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppText } from '@/ui/AppText';
import { showDialog } from '@/ui/dialogService';
import { GradientButton } from '@/ui/GradientButton';
import { PackagedImage } from '@/ui/PackagedImage';
import { currentTheme, type Theme } from '@/ui/theme/useTheme';
import { themedStyles } from '@/ui/theme/useThemedStyles';

/**
 * One string with a line break after each point but the last, so a single text element shows the
 * whole list without a blank line at its end.
 */
const ADVICE =
  '· Before starting the test, make sure you have proper lighting in the room and check the brightness of your phone.\n' +
  "· If you use glasses for short-sightedness, don't forget to wear them.\n" +
  '· Keep the screen at a comfortable reading distance, approximately 30 inches or 75 centimeters.\n' +
  '· Check each eye separately.\n' +
  '· Try to answer within 5 seconds.';

function AttentionDialogBody({ onOk }: { onOk: () => void }) {
  const theme = currentTheme();
  const { palette } = theme;
  const looks = themedStyles(makeLooks, theme);
  // This hook renders the body again when the window turns or is resized, so the picture's cap
  // follows: a window 800 high allows 200.
  const { height } = useWindowDimensions();
  return (
    <View style={looks.dialog}>
      {/* Enlarged text scrolls under a visible bar while "OK" stays in view below it. */}
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        bounces={false}
        overScrollMode="never"
        persistentScrollbar
        showsVerticalScrollIndicator
      >
        {/* Never more than a quarter of the window, so the advice shows beside it when zoomed. */}
        <PackagedImage path="banners/attention.png" style={[styles.picture, { maxHeight: height / 4 }]} />
        <AppText
          accessibilityRole="header"
          aria-level={2}
          variant="title"
          weight="bold"
          color={palette.onSurface}
          style={styles.centred}
        >
          Attention!
        </AppText>
        <AppText variant="body" color={palette.secondaryText}>
          {ADVICE}
        </AppText>
        <AppText variant="body" color={palette.onSurface} style={styles.centred}>
          This will ensure maximum accuracy in completing the test.
        </AppText>
      </ScrollView>
      <GradientButton
        label="OK"
        accessibilityHint="Starts the test"
        onPress={onOk}
        style={styles.footer}
        faceStyle={styles.button}
      />
    </View>
  );
}

/** Advice before the plates; a tap outside closes it without starting the test. */
export function showAttentionDialog(onStart: () => void): () => void {
  return showDialog(
    (close) => (
      <AttentionDialogBody
        onOk={() => {
          // Closing comes first, so the dialog has been told to go before the caller changes the
          // page under it.
          close();
          onStart();
        }}
      />
    ),
    { label: 'Attention!', dismissible: true },
  );
}

/**
 * The shrinking scroll area gives way once the dialog reaches its height limit. Without it, long
 * text would push the button out of the clipped box. The picture's ratio asks for a height of 250
 * at a width of 400, which the quarter-window cap can lower.
 */
const styles = StyleSheet.create({
  scroll: { flexShrink: 1 },
  content: { padding: 20, paddingBottom: 8, gap: 14 },
  footer: { paddingHorizontal: 20, paddingBottom: 20, paddingTop: 6 },
  picture: { width: '100%', aspectRatio: 1.6 },
  centred: { textAlign: 'center' },
  button: { paddingVertical: 0 },
});

/**
 * Declared below the component that uses it, which works because the component body runs only
 * after the module has finished loading. The hidden overflow keeps the scrolling content inside
 * the rounded corners.
 */
const makeLooks = ({ palette }: Theme) =>
  StyleSheet.create({
    dialog: {
      borderRadius: 20,
      width: '100%',
      maxWidth: 480,
      maxHeight: '90%',
      overflow: 'hidden',
      backgroundColor: palette.surface,
    },
  });
