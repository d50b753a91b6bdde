/*
 * Keeps one preference under a single key, which the read and the write must share. A failed read
 * falls back to a default, but a failed write rejects to the caller.
 */
import { services } from '@/services/registry';

import { type ExtraTime, isExtraTime } from './testFormat';

/** The learner's extra time; none when unset or unreadable. */
export async function readExtraTime(): Promise<ExtraTime> {
  try {
    const stored = await services().preferences.get('realTestExtraTime');
    return isExtraTime(stored) ? stored : 'none';
  } catch {
    return 'none';
  }
}

export const storeExtraTime = (value: ExtraTime): Promise<void> =>
  services().preferences.set('realTestExtraTime', value);
