import { useSyncExternalStore } from 'react';

import { services } from '@/services/registry';

/** Who is reading: a view on a screen. A screen change stops only what another screen started. */
export interface Reader {
  readonly screenKey: string;
}

let current: Reader | undefined;
const listeners = new Set<() => void>();
const changed = () => listeners.forEach((listener) => listener());

/** Reads the parts for this reader, replacing whatever any reader was reading. */
export function startReading(reader: Reader, parts: readonly string[]): void {
  current = reader;
  services().speech.speak(parts, () => {
    if (current !== reader) return;
    current = undefined;
    changed();
  });
  changed();
}

/** Stops the reading; with a reader, only when that reader is the one reading. */
export function stopReading(reader?: Reader): void {
  if (reader !== undefined && reader !== current) return;
  const was = current;
  current = undefined;
  services().speech.stop();
  if (was !== undefined) changed();
}

/** On a new screen: whatever an earlier screen was reading stops; what the new one has begun goes on. */
export function stopReadingOtherScreens(screenKey: string): void {
  if (current === undefined || current.screenKey !== screenKey) stopReading();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Whether this reader is reading now. */
export function useIsReading(reader: Reader): boolean {
  return useSyncExternalStore(
    subscribe,
    () => current === reader,
    () => false,
  );
}
