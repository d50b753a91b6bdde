import AsyncStorage from '@react-native-async-storage/async-storage';

import type { PreferenceKey, PreferenceSchema, PreferencesStore } from './PreferencesStore';

/** The schema reads a stored value back; nothing stored needs no schema (and no download). */
async function decode<K extends PreferenceKey>(
  key: K,
  raw: string | null,
): Promise<PreferenceSchema[K] | undefined> {
  return raw === null ? undefined : (await import('./preferenceSchema')).decodePreference(key, raw);
}

// AsyncStorage is the platform store on the device and localStorage on web.
export const asyncStoragePreferences: PreferencesStore = {
  async get(key) {
    return decode(key, await AsyncStorage.getItem(key));
  },
  async set(key, value) {
    await AsyncStorage.setItem(key, JSON.stringify(value));
  },
  async containsKey(key) {
    return (await AsyncStorage.getItem(key)) !== null;
  },
};
