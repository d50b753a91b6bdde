import { execFileSync } from 'node:child_process';
import { existsSync, readdirSync, rmSync, statSync } from 'node:fs';
import path from 'node:path';

import { root } from '../../e2e/buildWeb';
import { bytesByPackage } from '../lib/bundleByPackage';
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
function exportAndroid(
  cwd: string,
  outDir: string,
  extra: readonly string[] = [],
): { bytecode: number; assets: number } {
  if (!(process.env.BENCH_REUSE_BUILD === '1' && existsSync(outDir))) {
    rmSync(outDir, { recursive: true, force: true });
    execFileSync('npx', ['expo', 'export', '--platform', 'android', '--output-dir', outDir, ...extra], {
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

/** Packages that belong to the web build only: none may reach the device bundle. */
const WEB_ONLY = [/^firebase$/, /^@firebase\//, /^react-native-web$/, /^react-dom$/, /^workbox-/];

function filesUnder(dir: string, keep: (name: string) => boolean): string[] {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return filesUnder(full, keep);
    return keep(entry.name) ? [full] : [];
  });
}

/**
 * The device bundle by package (the same export as plain JavaScript with its source map, since
 * bytecode cannot be mapped back; the share of each package carries over), with the web-only
 * packages and files found in it.
 */
function androidPackages(log: (line: string) => void): { lines: string[]; webOnly: string[] } {
  const outDir = path.join(benchDir, 'android-js');
  exportAndroid(root, outDir, ['--no-bytecode', '--source-maps']);
  const totals = new Map<string, number>();
  for (const file of filesUnder(path.join(outDir, '_expo'), (n) => n.endsWith('.js'))) {
    const map = existsSync(`${file}.map`) ? `${file}.map` : file.replace(/\.js$/, '.map');
    if (!existsSync(map)) continue;
    for (const [name, bytes] of bytesByPackage(file, map)) totals.set(name, (totals.get(name) ?? 0) + bytes);
  }
  const sorted = [...totals].sort((a, b) => b[1] - a[1]);
  const lines = sorted
    .slice(0, 15)
    .map(([name, bytes]) => `${(bytes / 1024).toFixed(1).padStart(7)} KiB  ${name}`);
  const webOnly = [
    ...sorted.filter(([name]) => WEB_ONLY.some((re) => re.test(name))).map(([name]) => name),
    ...filesUnder(path.join(benchDir, 'android'), (n) => n.endsWith('.wasm')).map((f) => path.basename(f)),
  ];
  log('Android bundle by package (JavaScript before bytecode, the 15 largest):');
  for (const line of lines) log(line);
  return { lines, webOnly };
}

/** The app's and the blank app's Android exports, side by side; reported, with no target. */
export function androidRows(log: (line: string) => void): BenchRow[] {
  log('exporting the app for Android');
  const app = exportAndroid(root, path.join(benchDir, 'android'));
  log('exporting the blank Expo app for Android');
  const blank = exportAndroid(prepareBlankProject(), path.join(benchDir, 'android-blank'));
  const { webOnly } = androidPackages(log);
  const common = {
    unit: 'KiB',
    referenceName: 'blank Expo app',
    kind: 'report',
    target: 0,
    repetitions: 1,
  } as const;
  return [
    {
      ...common,
      name: 'Android Hermes bytecode',
      figure: app.bytecode,
      reference: blank.bytecode,
      note: webOnly.length
        ? `WEB-ONLY CODE IN IT: ${webOnly.join(', ')}`
        : 'no web-only package or file in it',
    },
    {
      ...common,
      name: 'Android assets',
      figure: app.assets,
      reference: blank.assets,
      note: blank.assets === 0 ? 'reported (the blank app ships no assets)' : undefined,
    },
  ];
}
