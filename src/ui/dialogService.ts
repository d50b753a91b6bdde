import type { ReactNode } from 'react';
import { createStore } from 'zustand/vanilla';

import { currentTheme } from './theme/useTheme';

export type DialogOwner = 'shell' | 'screen';
export type DialogRole = 'dialog' | 'alertdialog';

export interface DialogEntry {
  id: number;
  owner: DialogOwner;
  /** A tap outside (or Back, or Escape) closes it. */
  dismissible: boolean;
  /** The dialog's accessible name. */
  label: string;
  /** 'alertdialog' for a question the learner must answer before going on. */
  role: DialogRole;
  /** The dimmed area around the dialog. */
  barrierColor: string;
  render: (close: () => void) => ReactNode;
  onClose?: () => void;
  /** The screen a 'screen' dialog was opened on; it closes when that screen is no longer shown. */
  screenKey?: string;
}

export const dialogStack = createStore<{ entries: DialogEntry[] }>()(() => ({ entries: [] }));

let nextId = 1;
let readScreenKey: () => string | undefined = () => undefined;

/** Tells the dialogs which screen is shown (the navigation root sets it once). */
export function setScreenKeyReader(read: () => string | undefined): void {
  readScreenKey = read;
}

export interface ShowDialogOptions {
  label: string;
  role?: DialogRole;
  owner?: DialogOwner;
  dismissible?: boolean;
  barrierColor?: string;
  onClose?: () => void;
}

/** Opens a dialog over everything; returns its close function. */
export function showDialog(render: DialogEntry['render'], options: ShowDialogOptions): () => void {
  const id = nextId++;
  const entry: DialogEntry = {
    id,
    owner: options.owner ?? 'screen',
    dismissible: options.dismissible ?? false,
    label: options.label,
    role: options.role ?? 'dialog',
    barrierColor: options.barrierColor ?? currentTheme().palette.barrier,
    render,
    onClose: options.onClose,
    screenKey: (options.owner ?? 'screen') === 'screen' ? readScreenKey() : undefined,
  };
  dialogStack.setState((state) => ({ entries: [...state.entries, entry] }));
  return () => closeDialog(id);
}

export function closeDialog(id: number): void {
  const entry = dialogStack.getState().entries.find((e) => e.id === id);
  if (!entry) return;
  dialogStack.setState((state) => ({ entries: state.entries.filter((e) => e.id !== id) }));
  entry.onClose?.();
}

export function topDialog(): DialogEntry | undefined {
  const { entries } = dialogStack.getState();
  return entries[entries.length - 1];
}

/** Closes the top dialog only when the shell itself opened it. */
export function closeTopShellDialog(): boolean {
  const top = topDialog();
  if (!top || top.owner !== 'shell') return false;
  closeDialog(top.id);
  return true;
}

/**
 * A dialog belongs to its screen: when another screen is shown (Back, a tab, a navigation from
 * elsewhere), the dialogs of the screen that went close with it.
 */
export function closeDialogsOfOtherScreens(shownKey: string | undefined): void {
  const stale = dialogStack
    .getState()
    .entries.filter((e) => e.screenKey !== undefined && e.screenKey !== shownKey);
  for (const entry of stale) closeDialog(entry.id);
}

export function closeAllDialogs(): void {
  dialogStack.setState({ entries: [] });
}
