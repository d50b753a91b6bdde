/*
 * Keeps preferences in a Map as JSON text, so what set writes goes through the same schema check
 * in get as text read back from a device.
 */
import { decodePreference } from './preferenceSchema';
import type { PreferenceKey, PreferencesStore } from './PreferencesStore';

export interface MemoryPreferences extends PreferencesStore {
  /** The raw stored text per key, as the platform store would hold it. */
  readonly entries: Map<PreferenceKey, string>;
}

export function createMemoryPreferences(
  initial: Partial<Record<PreferenceKey, unknown>> = {},
): MemoryPreferences {
  const entries = new Map<PreferenceKey, string>();
  for (const [key, value] of Object.entries(initial)) {
    entries.set(key as PreferenceKey, JSON.stringify(value));
  }
  return {
    entries,
    async get(key) {
      // A missing key and text of the wrong type, such as "5" for theme, both give undefined.
      return decodePreference(key, entries.get(key) ?? null);
    },
    async set(key, value) {
      entries.set(key, JSON.stringify(value));
    },
    async containsKey(key) {
      return entries.has(key);
    },
  };
}
