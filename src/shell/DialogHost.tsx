import { useEffect, useRef } from 'react';
import { BackHandler, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useStore } from 'zustand';

import { stopReading } from '@/services/speech/reading';
import { closeDialog, dialogStack, topDialog, type DialogEntry } from '@/ui/dialogService';
import { spacing } from '@/ui/theme/spacing';

import { trapFocus } from './focusManagement';
import { inertProps } from './inertProps';

/** Whether any dialog is open; the app behind it is made inert meanwhile. */
export function useDialogOpen(): boolean {
  return useStore(dialogStack, (s) => s.entries.length > 0);
}

function DialogLayer({ entry, isTop }: { entry: DialogEntry; isTop: boolean }) {
  const dialogRef = useRef<View>(null);
  const { id, dismissible } = entry;

  useEffect(() => {
    if (!isTop) return;
    return trapFocus(dialogRef.current, { onEscape: dismissible ? () => closeDialog(id) : undefined });
  }, [isTop, id, dismissible]);

  const narrow = useWindowDimensions().width < 200;
  return (
    // On iOS a modal view hides its siblings (the app behind) from the screen reader.
    <View style={[StyleSheet.absoluteFill, styles.layer]} accessibilityViewIsModal {...inertProps(!isTop)}>
      {/* The dimmed area only answers taps; Back, Escape and the dialog's own buttons cover the rest. */}
      <Pressable
        testID="dialog-barrier"
        accessible={false}
        focusable={false}
        importantForAccessibility="no-hide-descendants"
        aria-hidden
        style={[StyleSheet.absoluteFill, { backgroundColor: entry.barrierColor }]}
        onPress={() => dismissible && closeDialog(id)}
      />
      <View
        ref={dialogRef}
        role={entry.role}
        aria-modal
        aria-label={entry.label}
        // A window zoomed in far keeps most of its width for the dialog.
        style={[styles.centre, narrow && styles.narrowCentre]}
        pointerEvents="box-none"
      >
        {entry.render(() => closeDialog(id))}
      </View>
    </View>
  );
}

/** Renders the open dialogs above the whole navigation tree, newest on top. */
export function DialogHost() {
  const entries = useStore(dialogStack, (s) => s.entries);
  const open = entries.length > 0;

  // A dialog over a question silences it: nothing is read under a dialog.
  useEffect(() => {
    if (open) stopReading();
  }, [open]);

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
      {entries.map((entry, index) => (
        <DialogLayer key={entry.id} entry={entry} isTop={index === entries.length - 1} />
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  layer: { zIndex: 1000, elevation: 1000 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  narrowCentre: { padding: spacing.s },
});
