/*
 * Compares the web build with a blank Expo app in two ways: the gzipped size of its scripts and
 * the time to first contentful paint. Sizes are read once from the build folders, while paint
 * times are medians over rounds that load both pages in turn.
 */
import { readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';

import type { Browser } from 'playwright-core';

import type { BenchRow } from '../lib/rows';
import { median } from '../lib/stats';
import { webScripts } from '../web/builds';
import { openFresh } from '../web/pages';

/** Gzipped bytes of every script the build ships, as a server compressing them would send. */
export const gzipBytes = (buildDir: string): number =>
  webScripts(buildDir).reduce((sum, file) => sum + gzipSync(readFileSync(file)).length, 0);

async function firstContentfulPaint(browser: Browser, url: string): Promise<number> {
  const { page, close } = await openFresh(browser, url);
  try {
    // The paint entry may not exist yet, so this polls until its start time, in milliseconds since
    // navigation began, is there; after 30 seconds it throws.
    const handle = await page.waitForFunction(
      () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime,
      undefined,
      { timeout: 30000 },
    );
    return (await handle.jsonValue()) as number;
  } finally {
    await close();
  }
}

export async function bundleRows(
  browser: Browser,
  dirs: { app: string; blank: string },
  urls: { app: string; blank: string },
  repetitions: number,
): Promise<BenchRow[]> {
  const app: number[] = [];
  const blank: number[] = [];
  await firstContentfulPaint(browser, urls.app); // warm the disk and server once
  // Loading both pages in each round spreads any slowdown of the machine over both medians.
  for (let round = 0; round < repetitions; round++) {
    blank.push(await firstContentfulPaint(browser, urls.blank));
    app.push(await firstContentfulPaint(browser, urls.app));
  }
  // The size row overrides repetitions with 1, since its files are read just once.
  const common = { referenceName: 'blank Expo app', kind: 'max', repetitions } as const;
  return [
    {
      ...common,
      name: 'Web JS bundle (gzip)',
      unit: 'KiB',
      figure: gzipBytes(dirs.app),
      reference: gzipBytes(dirs.blank),
      target: 1.5,
      repetitions: 1,
    },
    {
      ...common,
      name: 'First contentful paint',
      unit: 'ms',
      figure: median(app),
      reference: median(blank),
      target: 1.3,
    },
  ];
}
