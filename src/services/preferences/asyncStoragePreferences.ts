import AsyncStorage from '@react-native-async-storage/async-storage';

import { decodePreference, type PreferencesStore } from './PreferencesStore';

// AsyncStorage is the platform store on the device and localStorage on web.
export const asyncStoragePreferences: PreferencesStore = {
  async get(key) {
    return decodePreference(key, await AsyncStorage.getItem(key));
  },
  async set(key, value) {
    await AsyncStorage.setItem(key, JSON.stringify(value));
  },
  async containsKey(key) {
    return (await AsyncStorage.getItem(key)) !== null;
  },
};
