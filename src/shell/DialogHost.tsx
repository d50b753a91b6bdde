import { useEffect } from 'react';
import { BackHandler, Pressable, StyleSheet, View } from 'react-native';
import { useStore } from 'zustand';

import { closeDialog, dialogStack, topDialog } from './dialogService';

/** Renders the open dialogs above the whole navigation tree, newest on top. */
export function DialogHost() {
  const entries = useStore(dialogStack, (s) => s.entries);

  useEffect(() => {
    if (entries.length === 0) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      const top = topDialog();
      if (top?.dismissible) closeDialog(top.id);
      // A modal dialog swallows Back either way, like the platform's dialogs.
      return true;
    });
    return () => subscription.remove();
  }, [entries.length]);

  return (
    <>
      {entries.map((entry) => (
        <View key={entry.id} style={[StyleSheet.absoluteFill, styles.layer]} accessibilityViewIsModal>
          <Pressable
            testID="dialog-barrier"
            accessibilityRole="button"
            accessibilityLabel={entry.dismissible ? 'Close dialog' : 'Dialog background'}
            importantForAccessibility={entry.dismissible ? 'yes' : 'no-hide-descendants'}
            style={[StyleSheet.absoluteFill, { backgroundColor: entry.barrierColor }]}
            onPress={() => entry.dismissible && closeDialog(entry.id)}
          />
          <View style={styles.centre} pointerEvents="box-none">
            {entry.render(() => closeDialog(entry.id))}
          </View>
        </View>
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  layer: { zIndex: 1000, elevation: 1000 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
});
