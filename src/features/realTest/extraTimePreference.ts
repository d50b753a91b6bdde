import type { PreferenceKey } from '@/services/preferences/PreferencesStore';
import { services } from '@/services/registry';

import { type ExtraTime, isExtraTime } from './testFormat';

type ExtraTimeKey = Extract<PreferenceKey, 'realTestExtraTime' | 'mockExamExtraTime'>;

/** A test's stored extra time; none when unset or unreadable. */
export async function readExtraTimeOf(key: ExtraTimeKey): Promise<ExtraTime> {
  try {
    const stored = await services().preferences.get(key);
    return isExtraTime(stored) ? stored : 'none';
  } catch {
    return 'none';
  }
}

export const storeExtraTimeOf = (key: ExtraTimeKey, value: ExtraTime): Promise<void> =>
  services().preferences.set(key, value);

/** The learner's extra time for the real test. */
export const readExtraTime = (): Promise<ExtraTime> => readExtraTimeOf('realTestExtraTime');

/** The learner's extra time for the mock exam. */
export const readMockExamExtraTime = (): Promise<ExtraTime> => readExtraTimeOf('mockExamExtraTime');
