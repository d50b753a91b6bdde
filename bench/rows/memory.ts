import type { Browser } from 'playwright-core';

import type { BenchRow } from '../lib/rows';
import { median } from '../lib/stats';
import { completeFirstRun, quitOneExam } from '../web/flows';
import { heapAfterGc, openFresh } from '../web/pages';

export const memoryBase = {
  name: 'JS heap after 10 quit exams',
  unit: 'MiB',
  referenceName: 'after 1',
  kind: 'max',
  target: 1.1,
} as const;

const MIB = 1024 * 1024;

/** Heap after one quit attempt and after ten, in one fresh profile. */
async function oneProfile(browser: Browser, url: string): Promise<{ one: number; ten: number }> {
  const { page, close } = await openFresh(browser, url);
  try {
    await completeFirstRun(page, 'Car');
    await quitOneExam(page);
    const one = await heapAfterGc(page);
    for (let attempt = 2; attempt <= 10; attempt++) await quitOneExam(page);
    const ten = await heapAfterGc(page);
    return { one: one / MIB, ten: ten / MIB };
  } finally {
    await close();
  }
}

export async function memoryRow(browser: Browser, url: string, repetitions: number): Promise<BenchRow> {
  const one: number[] = [];
  const ten: number[] = [];
  for (let round = 0; round < repetitions; round++) {
    const reading = await oneProfile(browser, url);
    one.push(reading.one);
    ten.push(reading.ten);
  }
  return { ...memoryBase, figure: median(ten), reference: median(one), repetitions };
}
