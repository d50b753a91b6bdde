// `npm run bench`: every figure against its reference in the same run, medians
// of several rounds, one table on stdout and the same figures in .bench/results.json.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import type { Browser } from 'playwright-core';

import { launchBrowser } from '../e2e/browser';
import { root } from '../e2e/buildWeb';
import { score, unavailable, type BenchRow, type ScoredRow } from './lib/rows';
import { formatTable } from './lib/table';
import { androidRows } from './rows/android';
import { bundleRows } from './rows/bundle';
import { feedbackBase, feedbackRows } from './rows/feedback';
import { firstQuestionBase, firstQuestionRow } from './rows/firstQuestion';
import { gridBase, gridReachable, gridRow } from './rows/grid';
import { lighthouseBase, lighthouseRows } from './rows/lighthouse';
import { memoryBase, memoryRows } from './rows/memory';
import { offlineBase, offlineRow } from './rows/offline';
import { setupBase, setupRows } from './rows/setup';
import { slowStartBase, slowStartRow } from './rows/slowStart';
import { benchDir, buildAll } from './web/builds';
import { serveAll } from './web/servers';

const REPETITIONS = 5;
/** A throttled start takes seconds a side: three rounds each. */
const SLOW_REPETITIONS = 3;
/** Four setup rows (two categories, two speeds): three rounds each. */
const SETUP_REPETITIONS = 3;
/** A Lighthouse run takes half a minute: two a side. */
const LIGHTHOUSE_ROUNDS = 2;
/** Each memory round is thirty exams in one profile; three rounds fit the run's time. */
const MEMORY_ROUNDS = 3;
/** The whole run stops itself well inside ten minutes. */
const RUN_LIMIT_MS = 9.5 * 60 * 1000;

const started = Date.now();
const log = (line: string) => console.error(`[bench ${((Date.now() - started) / 1000).toFixed(0)}s] ${line}`);
const rows: BenchRow[] = [];
/** `BENCH_ONLY=setup,grid` runs only those rows while iterating; the full run is the one that counts. */
const only = new Set((process.env.BENCH_ONLY ?? '').split(',').filter(Boolean));
const wanted = (key: string) => only.size === 0 || only.has(key);

function report(): ScoredRow[] {
  const scored = rows.map(score);
  console.log(`\n${formatTable(scored)}\n`);
  console.log(`${closingNote(scored)}\n`);
  mkdirSync(benchDir, { recursive: true });
  let commit = 'unknown';
  try {
    commit = execFileSync('git', ['rev-parse', '--short', 'HEAD'], { cwd: root, encoding: 'utf8' }).trim();
  } catch {
    // not a checkout
  }
  const out = path.join(benchDir, 'results.json');
  writeFileSync(
    out,
    JSON.stringify({ date: new Date().toISOString(), commit, node: process.version, rows: scored }, null, 2),
  );
  log(`figures written to ${path.relative(root, out)}`);
  return scored;
}

/** Which rows missed their targets (or could not run), with what each row noted. */
function closingNote(scored: readonly ScoredRow[]): string {
  const missed = scored.filter((row) => row.met === false || (row.note ?? '').startsWith('MISSED'));
  const notRun = scored.filter((row) => row.figure === undefined);
  const lines = [
    missed.length === 0 ? 'Every targeted row met its target.' : `Missed (${missed.length}):`,
    ...missed.map(
      (row) =>
        `- ${row.name}: ${row.ratio === undefined ? '-' : `${row.ratio.toFixed(2)}×`}${row.note ? ` (${row.note})` : ''}`,
    ),
    ...(notRun.length
      ? ['Not measured:', ...notRun.map((row) => `- ${row.name}: ${row.note ?? 'no figure'}`)]
      : []),
  ];
  return lines.join('\n');
}

/**
 * Keeps the first line of the message, cut to 80 characters, so that a multi-line error fits one
 * table cell. A message of 'Timeout' followed by a call log on further lines becomes 'n/a
 * (Timeout)'.
 */
const shortReason = (error: unknown): string => {
  const text = error instanceof Error ? error.message : String(error);
  return `n/a (${text.split('\n')[0]!.slice(0, 80)})`;
};

/** Runs one measurement; a failure becomes an n/a row instead of ending the run. */
async function attempt(base: RowBase, work: () => Promise<BenchRow | BenchRow[]>) {
  try {
    const result = await work();
    rows.push(...(Array.isArray(result) ? result : [result]));
  } catch (error) {
    log(`${base.name}: ${error instanceof Error ? error.stack : String(error)}`);
    rows.push(unavailable({ ...base, repetitions: 0 }, shortReason(error)));
  }
}

type RowBase = Omit<BenchRow, 'figure' | 'reference' | 'repetitions'>;

const bundleBase: RowBase = {
  name: 'First contentful paint',
  unit: 'ms',
  referenceName: 'blank Expo app',
  kind: 'max',
  target: 1.3,
};
const androidBase: RowBase = {
  name: 'Android Hermes bytecode',
  unit: 'KiB',
  referenceName: 'blank Expo app',
  kind: 'report',
  target: 0,
};

/**
 * One group of rows: skipped when `BENCH_ONLY` leaves it out, `n/a` when `missing` names what it
 * needs and lacks, measured otherwise.
 */
async function runRow(
  key: string,
  label: string,
  base: RowBase,
  work: () => Promise<BenchRow | BenchRow[]>,
  missing?: () => string | undefined | Promise<string | undefined>,
): Promise<void> {
  log(label);
  if (!wanted(key)) {
    log('skipped');
    return;
  }
  const lacking = await missing?.();
  if (lacking) rows.push(unavailable({ ...base, repetitions: 0 }, lacking));
  else await attempt(base, work);
}

async function main(): Promise<void> {
  const watchdog = setTimeout(() => {
    log('time limit reached; reporting what was measured');
    report();
    process.exit(1);
  }, RUN_LIMIT_MS);
  watchdog.unref();

  const builds = buildAll(log);
  const served = await serveAll(builds);
  let browser: Browser | undefined;
  try {
    browser = await launchBrowser();
    const b = browser;
    const hasContent = existsSync(path.join(root, 'content/demo/nodes'));
    const noContent = 'n/a (demo content pack not available)';

    const withContent = () => (hasContent ? undefined : noContent);
    await runRow('bundle', 'bundle and first paint', bundleBase, () =>
      bundleRows(b, builds, served, REPETITIONS, log),
    );
    await runRow('slow', 'first usable screen on slow 4G', slowStartBase, () =>
      slowStartRow(b, served, SLOW_REPETITIONS),
    );
    await runRow('lighthouse', 'lighthouse', lighthouseBase, () => lighthouseRows(served, LIGHTHOUSE_ROUNDS));
    await runRow('setup', 'category setup', setupBase, () => setupRows(b, served.probe, SETUP_REPETITIONS));
    await runRow(
      'firstQuestion',
      'first question after a cold start',
      firstQuestionBase,
      () => firstQuestionRow(b, served.app, REPETITIONS),
      withContent,
    );
    await runRow(
      'feedback',
      'answer feedback',
      feedbackBase,
      () => feedbackRows(b, served, REPETITIONS),
      withContent,
    );
    await runRow(
      'grid',
      'status grid',
      gridBase,
      () => gridRow(b, served, REPETITIONS),
      async () => ((await gridReachable(b, served.app)) ? undefined : 'n/a (screen not available)'),
    );
    await runRow('offline', 'offline reload', offlineBase, () => offlineRow(b, served.app), withContent);
    await runRow('memory', 'memory', memoryBase, () => memoryRows(b, served.app, MEMORY_ROUNDS), withContent);
  } catch (error) {
    log(`browser rows stopped: ${error instanceof Error ? error.message : String(error)}`);
  } finally {
    await browser?.close();
    await served.close();
  }
  await runRow('android', 'android export', androidBase, async () => androidRows(log));
  report();
  clearTimeout(watchdog);
}

// Reached when building or serving fails, since both happen before the try in main; the seeding
// row is still reported.
main().catch((error: unknown) => {
  log(error instanceof Error ? (error.stack ?? error.message) : String(error));
  report();
  process.exit(1);
});
