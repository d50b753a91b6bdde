import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { DecoratedBox } from '@/ui/DecoratedBox';
import { PackagedImage } from '@/ui/PackagedImage';
import { showDialog } from '@/shell/dialogService';
import { white } from '@/ui/theme/colors';
import { currentTheme } from '@/ui/theme/useTheme';
import { primaryBox } from '@/ui/theme/decorations';
import { colorStyle, secondaryBoldStyle } from '@/ui/theme/textStyles';

const ADVICE =
  '· Before starting the test, make sure you have proper lighting in the room and check the brightness of your phone.\n' +
  "· If you use glasses for short-sightedness, don't forget to wear them.\n" +
  '· Keep the screen at a comfortable reading distance, approximately 30 inches or 75 centimeters.\n' +
  '· Check each eye separately.\n' +
  '· Try to answer within 5 seconds.';

function AttentionDialogBody({ onOk }: { onOk: () => void }) {
  const { palette, isDarkMode } = currentTheme();
  return (
    <View style={[styles.dialog, { backgroundColor: palette.surface }]}>
      <ScrollView contentContainerStyle={styles.content} bounces={false} overScrollMode="never">
        <PackagedImage path="banners/attention.png" style={styles.picture} />
        <Text
          accessibilityRole="header"
          aria-level={2}
          style={[secondaryBoldStyle(palette.onSurface, 22), styles.centred]}
        >
          Attention!
        </Text>
        <Text style={colorStyle(palette.secondaryText, 16)}>{ADVICE}</Text>
        <Text style={[colorStyle(palette.onSurface, 16), styles.centred]}>
          This will ensure maximum accuracy in completing the test.
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="OK"
          accessibilityHint="Starts the test"
          onPress={onOk}
        >
          <DecoratedBox decoration={primaryBox(isDarkMode)} style={styles.button}>
            <Text style={colorStyle(white, 20)}>OK</Text>
          </DecoratedBox>
        </Pressable>
      </ScrollView>
    </View>
  );
}

/** Advice before the plates; a tap outside closes it without starting the test. */
export function showAttentionDialog(onStart: () => void): () => void {
  return showDialog(
    (close) => (
      <AttentionDialogBody
        onOk={() => {
          close();
          onStart();
        }}
      />
    ),
    { label: 'Attention!', dismissible: true },
  );
}

const styles = StyleSheet.create({
  dialog: { borderRadius: 20, width: '100%', maxWidth: 480, maxHeight: '90%', overflow: 'hidden' },
  content: { padding: 20, gap: 14 },
  picture: { width: '100%', aspectRatio: 1.6 },
  centred: { textAlign: 'center' },
  button: { minHeight: 48, alignItems: 'center', justifyContent: 'center' },
});
