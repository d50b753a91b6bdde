/*
 * Audits a blank app and the real app with Lighthouse and turns the scores into two bench rows,
 * performance and accessibility. The audits run one after another against a single browser, which
 * they reach through its debugging port. The medians are taken once that browser is closed, and a
 * run without a score drops out of its median instead of counting as zero.
 */
import { chromium } from 'playwright-core';

import { chromiumPath } from '../../e2e/browser';
import type { BenchRow } from '../lib/rows';
import { median } from '../lib/stats';

export const lighthouseBase = {
  name: 'Lighthouse mobile performance',
  unit: 'count',
  referenceName: 'blank Expo app',
  kind: 'report',
  target: 0,
} as const;

/** The audit's targets: the app's own scores, out of 100. */
export const PERFORMANCE_TARGET = 90;
export const ACCESSIBILITY_TARGET = 95;

interface Scores {
  performance?: number;
  accessibility?: number;
  lcpError?: string;
}

/** One Lighthouse run (its mobile defaults: slow 4G, 4× CPU, a phone screen) on a fresh profile. */
async function audit(url: string, port: number): Promise<Scores> {
  const { default: lighthouse } = (await import('lighthouse')) as unknown as {
    default: (
      url: string,
      flags: Record<string, unknown>,
    ) => Promise<
      | { lhr: { categories: Record<string, { score: number | null }>; runtimeError?: { code: string } } }
      | undefined
    >;
  };
  const result = await lighthouse(url, {
    port,
    output: 'json',
    logLevel: 'error',
    onlyCategories: ['performance', 'accessibility'],
  });
  const categories = result?.lhr.categories ?? {};
  const score = (name: string) => {
    // Lighthouse gives a category score from 0 to 1, or null when it has none: 0.894 becomes 89,
    // null becomes undefined, and a real 0 stays 0.
    const value = categories[name]?.score;
    return value === null || value === undefined ? undefined : Math.round(value * 100);
  };
  return {
    performance: score('performance'),
    accessibility: score('accessibility'),
    lcpError: result?.lhr.runtimeError?.code,
  };
}

/** Scores of the app against the blank app, runs alternating; medians. */
export async function lighthouseRows(
  urls: { app: string; blank: string },
  repetitions: number,
): Promise<BenchRow[]> {
  // The process id picks a port from 9300 to 9799, so 12345 gives 9645; two bench processes at
  // once usually get different ports.
  const port = 9300 + (process.pid % 500);
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: [`--remote-debugging-port=${port}`, '--no-first-run', '--disable-dev-shm-usage'],
  });
  const app: Scores[] = [];
  const blank: Scores[] = [];
  try {
    for (let round = 0; round < repetitions; round++) {
      blank.push(await audit(urls.blank, port));
      app.push(await audit(urls.app, port));
    }
  } finally {
    await browser.close();
  }
  const med = (list: Scores[], key: 'performance' | 'accessibility') => {
    const values = list.map((s) => s[key]).filter((v): v is number => v !== undefined);
    return values.length ? median(values) : undefined;
  };
  const errors = app.map((s) => s.lcpError).filter(Boolean);
  const row = (key: 'performance' | 'accessibility', target: number): BenchRow => {
    const figure = med(app, key);
    return {
      ...lighthouseBase,
      name: `Lighthouse mobile ${key} (score; target ≥ ${target})`,
      figure,
      reference: med(blank, key),
      repetitions,
      note:
        figure === undefined
          ? `no score${errors.length ? ` (${[...new Set(errors)].join(', ')})` : ''}`
          : figure >= target
            ? `met (≥ ${target})`
            : `MISSED (< ${target})`,
    };
  };
  return [row('performance', PERFORMANCE_TARGET), row('accessibility', ACCESSIBILITY_TARGET)];
}
