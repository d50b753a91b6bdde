import type { PreferenceKey, PreferenceSchema } from './preferenceSchema';

export type { PreferenceKey, PreferenceSchema } from './preferenceSchema';

/** What each reader uses when a key is absent ("theme" and "firstTimeNew" have no default: absence means something). */
export const preferenceDefaults = {
  notificationsOn: false,
  category: 'no',
  isCurrentQuestionSaved: false,
  currentQuestion: 0,
  blCorrectAnswers: 0,
  blWrongAnswers: 0,
  readQuestionsAloud: false,
} as const satisfies Partial<PreferenceSchema>;

export interface PreferencesStore {
  get<K extends PreferenceKey>(key: K): Promise<PreferenceSchema[K] | undefined>;
  set<K extends PreferenceKey>(key: K, value: PreferenceSchema[K]): Promise<void>;
  containsKey(key: PreferenceKey): Promise<boolean>;
}
