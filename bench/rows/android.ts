/*
 * Measures how large the Android export of the app is beside that of a blank Expo project. Both go
 * through the same export command into their own folders, and the sizes are then summed from the
 * files on disk. The rows carry bytes, which the table turns into KiB.
 */
import { execFileSync } from 'node:child_process';
import { existsSync, readdirSync, rmSync, statSync } from 'node:fs';
import path from 'node:path';

import { root } from '../../e2e/buildWeb';
import type { BenchRow } from '../lib/rows';
import { benchDir, prepareBlankProject } from '../web/builds';

/** Bytes of every file under `dir` whose name passes `keep`. */
function bytesUnder(dir: string, keep: (name: string) => boolean): number {
  // An export without an assets folder counts as zero instead of failing.
  if (!existsSync(dir)) return 0;
  return readdirSync(dir, { withFileTypes: true }).reduce((sum, entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sum + bytesUnder(full, keep);
    return keep(entry.name) ? sum + statSync(full).size : sum;
  }, 0);
}

/** An Android export (Hermes bytecode) of the Expo project in `cwd`, offline. */
function exportAndroid(cwd: string, outDir: string): { bytecode: number; assets: number } {
  // With BENCH_REUSE_BUILD=1 an existing output folder is measured as it stands; otherwise it is
  // emptied first, so files of an earlier export cannot add to the sums.
  if (!(process.env.BENCH_REUSE_BUILD === '1' && existsSync(outDir))) {
    rmSync(outDir, { recursive: true, force: true });
    // A failing export throws here and ends the run, with its error output shown.
    execFileSync('npx', ['expo', 'export', '--platform', 'android', '--output-dir', outDir], {
      cwd,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: {
        ...process.env,
        EXPO_OFFLINE: '1',
        EXPO_NO_TELEMETRY: '1',
        EXPO_NO_NEW_ARCH_COMPAT_CHECK: '1',
        NODE_ENV: 'production',
      },
    });
  }
  return {
    bytecode: bytesUnder(path.join(outDir, '_expo'), (name) => name.endsWith('.hbc')),
    assets: bytesUnder(path.join(outDir, 'assets'), () => true),
  };
}

/** The app's and the blank app's Android exports, side by side; reported, with no target. */
export function androidRows(log: (line: string) => void): BenchRow[] {
  log('exporting the app for Android');
  const app = exportAndroid(root, path.join(benchDir, 'android'));
  log('exporting the blank Expo app for Android');
  const blank = exportAndroid(prepareBlankProject(), path.join(benchDir, 'android-blank'));
  const common = {
    unit: 'KiB',
    referenceName: 'blank Expo app',
    kind: 'report',
    target: 0,
    repetitions: 1,
  } as const;
  // Scoring needs a reference above zero, so a blank app with no assets leaves the second row
  // without a ratio, and the note says why.
  return [
    { ...common, name: 'Android Hermes bytecode', figure: app.bytecode, reference: blank.bytecode },
    {
      ...common,
      name: 'Android assets',
      figure: app.assets,
      reference: blank.assets,
      note: blank.assets === 0 ? 'reported (the blank app ships no assets)' : undefined,
    },
  ];
}
