import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, renameSync, rmSync } from 'node:fs';
import path from 'node:path';

export const root = path.resolve(__dirname, '..');

/** The steps `npm run export:web` takes after expo's export (a child process: workbox is asynchronous). */
function finishExport(dir: string): void {
  execFileSync('npx', ['tsx', path.join(root, 'scripts/finish-web-export.ts'), dir], {
    cwd: root,
    stdio: ['ignore', 'ignore', 'inherit'],
  });
}

/**
 * Exports the web build into `outDir` (through a temporary folder, so a
 * concurrent run never sees half a build). Set E2E_WEB_DIR to reuse a build.
 */
export function buildWeb(
  outDir: string,
  env: Record<string, string> = {},
  args: readonly string[] = [],
): string {
  if (existsSync(path.join(outDir, 'index.html')) && process.env.E2E_REUSE_BUILD === '1') return outDir;
  const temp = `${outDir}.tmp-${process.pid}`;
  rmSync(temp, { recursive: true, force: true });
  mkdirSync(path.dirname(outDir), { recursive: true });
  expoExportWeb(root, temp, env, args);
  finishExport(temp);
  rmSync(outDir, { recursive: true, force: true });
  renameSync(temp, outDir);
  return outDir;
}

/** A production web export of the Expo project in `cwd`, offline. */
export function expoExportWeb(
  cwd: string,
  outDir: string,
  env: Record<string, string> = {},
  args: readonly string[] = [],
): void {
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir, ...args], {
    cwd,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: {
      ...process.env,
      EXPO_OFFLINE: '1',
      EXPO_NO_TELEMETRY: '1',
      EXPO_NO_NEW_ARCH_COMPAT_CHECK: '1',
      NODE_ENV: 'production',
      ...env,
    },
  });
}
