// The third-party notices of the production packages, read from the lockfile and node_modules.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

export type PackageNotice = { name: string; version: string; licence: string; copyright: string[] };
export type Notices = { packages: PackageNotice[]; texts: Record<string, string> };

type LockEntry = { version?: string; license?: unknown; dev?: boolean; devOptional?: boolean };

const LICENCE_FILE = /^(licen[cs]e|copying|notice)(\.|$|-)/i;

function licenceFileText(dir: string): string | undefined {
  if (!existsSync(dir)) return undefined;
  const file = readdirSync(dir).find((f) => LICENCE_FILE.test(f) && !/font/i.test(f));
  return file ? readFileSync(path.join(dir, file), 'utf8') : undefined;
}

/** Copyright lines, trimmed and deduplicated, at most three per package. */
function copyrightLines(text: string | undefined): string[] {
  if (!text) return [];
  const lines = text
    .split(/\r?\n/)
    .map((l) => l.trim())
    .filter((l) => /^(copyright|\(c\)|©)/i.test(l) && !/notice|holders? |owner/i.test(l));
  return [...new Set(lines)].slice(0, 3);
}

const licenceName = (raw: unknown): string =>
  typeof raw === 'string'
    ? raw
    : raw && typeof raw === 'object' && 'type' in raw
      ? String(raw.type)
      : 'UNKNOWN';

/** The notices of every non-development package in the lockfile, sorted by name. */
export function collectNotices(root: string): Notices {
  const lock = JSON.parse(readFileSync(path.join(root, 'package-lock.json'), 'utf8')) as {
    packages: Record<string, LockEntry>;
  };
  const seen = new Set<string>();
  const packages: PackageNotice[] = [];
  const texts: Record<string, string> = {};
  for (const [where, entry] of Object.entries(lock.packages)) {
    if (!where || entry.dev || entry.devOptional || !entry.version) continue;
    const name = where.slice(where.lastIndexOf('node_modules/') + 'node_modules/'.length);
    // Type declarations put nothing into the app.
    if (name.startsWith('@types/')) continue;
    const key = `${name}@${entry.version}`;
    if (seen.has(key)) continue;
    seen.add(key);
    const licence = licenceName(entry.license);
    const text = licenceFileText(path.join(root, where));
    packages.push({ name, version: entry.version, licence, copyright: copyrightLines(text) });
    // One full text per licence, taken from the first package that ships one.
    if (text && !texts[licence]) texts[licence] = text.trim();
  }
  const font = path.join(root, 'node_modules/@expo-google-fonts/inter/LICENSE_FONT');
  texts['OFL-1.1'] = readFileSync(font, 'utf8').trim();
  packages.sort((a, b) => a.name.localeCompare(b.name) || a.version.localeCompare(b.version));
  return { packages, texts };
}
