import { cpSync, existsSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { buildWeb, expoExportWeb, root } from '../../e2e/buildWeb';
import { precompress } from '../../scripts/webExport';

export const benchDir = path.join(root, '.bench');

export interface WebBuilds {
  /** The app as shipped (demo configuration). */
  app: string;
  /** A blank Expo web app, for the bundle and first-paint reference. */
  blank: string;
  /** The app with expo-sqlite's opener left on the page, for the setup row's same-page reference. */
  probe: string;
}

const reuse = (dir: string): boolean =>
  process.env.BENCH_REUSE_BUILD === '1' && existsSync(path.join(dir, 'index.html'));

/** The blank app's project folder, for the web and the Android export. */
export function prepareBlankProject(): string {
  // Expo wants a package.json at the project root; the fixture stays free of
  // one so nothing treats it as a package, and gets it only in this copy.
  const project = path.join(benchDir, 'blank-project');
  rmSync(project, { recursive: true, force: true });
  cpSync(path.join(root, 'bench/fixtures/blank'), project, { recursive: true });
  writeFileSync(
    path.join(project, 'package.json'),
    JSON.stringify({ name: 'blank', private: true, main: 'index.ts' }),
  );
  return project;
}

function buildBlank(outDir: string): string {
  if (reuse(outDir)) return outDir;
  const project = prepareBlankProject();
  rmSync(outDir, { recursive: true, force: true });
  expoExportWeb(project, outDir, {}, ['--source-maps']);
  // Served as the app is: with precompressed copies.
  precompress(outDir);
  return outDir;
}

/** Builds everything the browser rows serve; BENCH_REUSE_BUILD=1 keeps existing builds. */
export function buildAll(log: (line: string) => void): WebBuilds {
  const app = path.join(benchDir, 'web');
  const blank = path.join(benchDir, 'web-blank');
  const probe = path.join(benchDir, 'web-probe');
  log('building the app for web');
  // Source maps only to name the packages in the printed bundle; the page never loads them.
  if (!reuse(app)) buildWeb(app, {}, ['--source-maps']);
  log('building the app with the setup probe');
  if (!reuse(probe))
    buildWeb(probe, { EXPO_OVERRIDE_METRO_CONFIG: path.join(root, 'bench/web/metro.probe.js') });
  log('building the blank Expo app');
  buildBlank(blank);
  return { app, blank, probe };
}

/** The JavaScript files the web build loads. */
export function webScripts(buildDir: string): string[] {
  const dir = path.join(buildDir, '_expo/static/js/web');
  return readdirSync(dir)
    .filter((name) => name.endsWith('.js'))
    .map((name) => path.join(dir, name));
}
