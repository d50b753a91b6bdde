import type { Browser, Page } from 'playwright-core';

import type { BenchRow } from '../lib/rows';
import { median } from '../lib/stats';
import { completeFirstRun, quitOneExam } from '../web/flows';
import { heapAfterGc, openFresh } from '../web/pages';

export const memoryBase = {
  name: 'JS heap after 30 quit exams',
  unit: 'MiB',
  referenceName: 'after 10',
  kind: 'max',
  target: 1.05,
} as const;

const MIB = 1024 * 1024;
/** Each profile runs this many exams: the figure after all, the reference after the first third. */
const EXAMS = 30;
const REFERENCE_AFTER = 10;

interface Reading {
  heap: number;
  nodes: number;
  listeners: number;
}

/** Heap after a full collection, and the DOM nodes and event listeners still alive then. */
async function readMemory(page: Page): Promise<Reading> {
  const heap = (await heapAfterGc(page)) / MIB;
  const cdp = await page.context().newCDPSession(page);
  try {
    const counters = await cdp.send('Memory.getDOMCounters');
    return { heap, nodes: counters.nodes, listeners: counters.jsEventListeners };
  } finally {
    await cdp.detach();
  }
}

/** One fresh profile: memory after 10 quit attempts and after 30. */
async function oneProfile(browser: Browser, url: string): Promise<{ ten: Reading; thirty: Reading }> {
  const { page, close } = await openFresh(browser, url);
  try {
    await completeFirstRun(page, 'Car');
    for (let attempt = 1; attempt <= REFERENCE_AFTER; attempt++) await quitOneExam(page);
    const ten = await readMemory(page);
    for (let attempt = REFERENCE_AFTER + 1; attempt <= EXAMS; attempt++) await quitOneExam(page);
    const thirty = await readMemory(page);
    return { ten, thirty };
  } finally {
    await close();
  }
}

export async function memoryRows(browser: Browser, url: string, repetitions: number): Promise<BenchRow[]> {
  const readings: { ten: Reading; thirty: Reading }[] = [];
  for (let round = 0; round < repetitions; round++) readings.push(await oneProfile(browser, url));
  const of = (when: 'ten' | 'thirty', key: keyof Reading) => median(readings.map((r) => r[when][key]));
  return [
    { ...memoryBase, figure: of('thirty', 'heap'), reference: of('ten', 'heap'), repetitions },
    // Flat: not one node or listener more after twenty further attempts.
    {
      ...memoryBase,
      name: 'DOM nodes after 30 quit exams',
      unit: 'count',
      figure: of('thirty', 'nodes'),
      reference: of('ten', 'nodes'),
      target: 1,
      repetitions,
    },
    {
      ...memoryBase,
      name: 'Event listeners after 30 quit exams',
      unit: 'count',
      figure: of('thirty', 'listeners'),
      reference: of('ten', 'listeners'),
      target: 1,
      repetitions,
    },
  ];
}
