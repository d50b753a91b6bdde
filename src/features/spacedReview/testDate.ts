import { useStore } from 'zustand';
import { createStore } from 'zustand/vanilla';

import { reportError } from '@/services/logging/reportError';
import { services } from '@/services/registry';

import { isoDay } from './dayText';

interface TestDateState {
  loaded: boolean;
  /** Local midnight of the test day; undefined when none is set. */
  testDate: Date | undefined;
}

const store = createStore<TestDateState>()(() => ({ loaded: false, testDate: undefined }));

/** A stored "yyyy-MM-dd" as local midnight; anything else is no date. */
export function parseStoredTestDate(text: string | undefined): Date | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text ?? '');
  if (!match) return undefined;
  const date = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return date.getDate() === Number(match[3]) ? date : undefined;
}

export const storedTestDate = (date: Date | undefined) => (date ? isoDay(date) : '');

let loading: Promise<void> | undefined;

/** Reads the stored date once. */
export function loadTestDate(): Promise<void> {
  loading ??= services()
    .preferences.get('testDate')
    .then((text) => store.setState({ loaded: true, testDate: parseStoredTestDate(text) }))
    .catch((error: unknown) => {
      reportError('read test date')(error);
      store.setState({ loaded: true, testDate: undefined });
    });
  return loading;
}

/** Sets (or with undefined, removes) the test date at once and stores it in the background. */
export async function saveTestDate(date: Date | undefined): Promise<void> {
  store.setState({ loaded: true, testDate: date });
  await services().preferences.set('testDate', storedTestDate(date));
}

export const getTestDate = () => store.getState().testDate;

export function useTestDate(): TestDateState {
  return useStore(store);
}

/** Forgets what was read; used between tests. */
export function resetTestDate(): void {
  loading = undefined;
  store.setState({ loaded: false, testDate: undefined }, true);
}
