import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Browser } from 'playwright-core';

import { CATEGORY_BUTTONS, watchFirstScreen } from './slowStart';
import { bytesByPackage } from '../lib/bundleByPackage';
import type { BenchRow } from '../lib/rows';
import { median } from '../lib/stats';
import { webScripts } from '../web/builds';
import { openFresh } from '../web/pages';

const gzipOf = (file: string): number => gzipSync(readFileSync(file)).length;

/** Gzipped bytes of every script the build ships, as a server compressing them would send. */
export const gzipBytes = (buildDir: string): number =>
  webScripts(buildDir).reduce((sum, file) => sum + gzipOf(file), 0);
/**
 * The scripts a fresh profile has asked for by the time `ready` (page code) holds, the first screen
 * the learner can use; for a page without it, once it has painted. By path, with the first
 * contentful paint.
 */
async function loadOnce(
  browser: Browser,
  url: string,
  ready?: string,
): Promise<{ fcp: number; scripts: string[] }> {
  const { page, close } = await openFresh(browser, 'about:blank');
  try {
    if (ready) await page.addInitScript(watchFirstScreen(ready));
    await page.goto(url);
    const fcp = (await (
      await page.waitForFunction(
        () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime,
        undefined,
        {
          timeout: 30000,
        },
      )
    ).jsonValue()) as number;
    let until = fcp;
    if (ready) {
      // The first screen the learner can use: everything it needed has been asked for.
      // The page's own clock when the screen was first drawn: what was asked for after it is not counted.
      until = (await (
        await page.waitForFunction('window.__benchShown > 0 && window.__benchShown', undefined, {
          timeout: 60000,
        })
      ).jsonValue()) as number;
    }
    const scripts = (await page.evaluate(`performance.getEntriesByType('resource')
      .filter((e) => e.startTime <= ${until} && new URL(e.name).pathname.endsWith('.js'))
      .map((e) => new URL(e.name).pathname)`)) as string[];
    return { fcp, scripts };
  } finally {
    await close();
  }
}

const gzipOfPaths = (buildDir: string, paths: readonly string[]): number =>
  [...new Set(paths)]
    .map((p) => path.join(buildDir, p))
    .filter(existsSync)
    .reduce((sum, file) => sum + gzipOf(file), 0);

/** The eager scripts' gzipped bytes by package, largest first, as lines to print. */
export function packageLines(buildDir: string, paths: readonly string[], top = 15): string[] {
  const totals = new Map<string, number>();
  for (const p of new Set(paths)) {
    const file = path.join(buildDir, p);
    if (!existsSync(`${file}.map`)) continue;
    for (const [name, bytes] of bytesByPackage(file, `${file}.map`))
      totals.set(name, (totals.get(name) ?? 0) + bytes);
  }
  return [...totals]
    .sort((a, b) => b[1] - a[1])
    .slice(0, top)
    .map(([name, bytes]) => `${(bytes / 1024).toFixed(1).padStart(7)} KiB  ${name}`);
}

export async function bundleRows(
  browser: Browser,
  dirs: { app: string; blank: string },
  urls: { app: string; blank: string },
  repetitions: number,
  log: (line: string) => void,
): Promise<BenchRow[]> {
  const app: number[] = [];
  const blank: number[] = [];
  const warm = await loadOnce(browser, urls.app, CATEGORY_BUTTONS); // warm the disk and server once
  // The database worker is part of the first screen (setup writes through it), however it was fetched.
  const withWorker = (scripts: string[]) => [
    ...scripts,
    ...webScripts(dirs.app)
      .map((file) => `/${path.relative(dirs.app, file).split(path.sep).join('/')}`)
      .filter((p) => /\/worker-[0-9a-f]+\.js$/.test(p)),
  ];
  let appScripts = withWorker(warm.scripts);
  let blankScripts: string[] = [];
  for (let round = 0; round < repetitions; round++) {
    const b = await loadOnce(browser, urls.blank);
    blank.push(b.fcp);
    blankScripts = b.scripts;
    const a = await loadOnce(browser, urls.app, CATEGORY_BUTTONS);
    app.push(a.fcp);
    appScripts = withWorker(a.scripts);
  }
  log(`JS before the first screen is interactive, by package (gzip, of ${appScripts.length} scripts):`);
  for (const line of packageLines(dirs.app, appScripts)) log(line);
  const common = { referenceName: 'blank Expo app', kind: 'max', repetitions } as const;
  const blankTotal = gzipBytes(dirs.blank);
  return [
    {
      ...common,
      name: 'Web JS before the first screen is interactive (gzip, worker included)',
      unit: 'KiB',
      figure: gzipOfPaths(dirs.app, appScripts),
      reference: blankScripts.length > 0 ? gzipOfPaths(dirs.blank, blankScripts) : blankTotal,
      target: 2,
      repetitions: 1,
    },
    {
      ...common,
      name: 'Web JS in total, every screen (gzip)',
      unit: 'KiB',
      figure: gzipBytes(dirs.app),
      reference: blankTotal,
      kind: 'report',
      target: 0,
      repetitions: 1,
    },
    {
      ...common,
      name: 'First contentful paint',
      unit: 'ms',
      figure: median(app),
      reference: median(blank),
      // It times the page's own HTML splash, so start-up work cannot move it: read, not targeted.
      kind: 'report',
      target: 0,
    },
  ];
}
