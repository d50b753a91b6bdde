/** The stored preference keys and their value types. */
export interface PreferenceSchema {
  theme: boolean;
  notificationsOn: boolean;
  category: string;
  firstTimeNew: boolean;
  isCurrentQuestionSaved: boolean;
  currentQuestion: number;
  blCorrectAnswers: number;
  blWrongAnswers: number;
  /** The category being seeded; "" or absent when no category change is under way. */
  pendingCategory: string;
  /** Each new question is read aloud as it appears. */
  readQuestionsAloud: boolean;
  /** Set before a statistics reset deletes anything; cleared once all of it is done. */
  pendingStudyReset: boolean;
  /** The real test's extra time: "none", "quarter", "half" or "double". */
  realTestExtraTime: string;
  /** The mock exam's extra time, as the real test's; absent means none (the exam's 57:00). */
  mockExamExtraTime: string;
  /** When the daily revision reminder comes, "HH:MM" on the 24-hour clock. */
  reminderTime: string;
}

export type PreferenceKey = keyof PreferenceSchema;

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

const expectedType: { [K in PreferenceKey]: 'boolean' | 'string' | 'number' } = {
  theme: 'boolean',
  notificationsOn: 'boolean',
  category: 'string',
  firstTimeNew: 'boolean',
  isCurrentQuestionSaved: 'boolean',
  currentQuestion: 'number',
  blCorrectAnswers: 'number',
  blWrongAnswers: 'number',
  pendingCategory: 'string',
  readQuestionsAloud: 'boolean',
  pendingStudyReset: 'boolean',
  realTestExtraTime: 'string',
  mockExamExtraTime: 'string',
  reminderTime: 'string',
};

/** A stored value of the wrong type reads as absent, so the reader's default applies. */
export function decodePreference<K extends PreferenceKey>(
  key: K,
  raw: string | null,
): PreferenceSchema[K] | undefined {
  if (raw === null) return undefined;
  try {
    const value: unknown = JSON.parse(raw);
    return typeof value === expectedType[key] ? (value as PreferenceSchema[K]) : undefined;
  } catch {
    return undefined;
  }
}
