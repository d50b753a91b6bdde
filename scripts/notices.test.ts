/** @jest-environment node */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import notices from '../src/features/about/thirdPartyNotices.json';

const root = path.resolve(__dirname, '..');
const pkg = JSON.parse(readFileSync(path.join(root, 'package.json'), 'utf8')) as {
  dependencies: Record<string, string>;
  devDependencies: Record<string, string>;
};
/**
 * Reads the version from the package in `node_modules`, not the range in `package.json`, which may
 * be something like `^1.2.0`. It throws when the package is not installed.
 */
const installed = (name: string): string =>
  (
    JSON.parse(readFileSync(path.join(root, 'node_modules', name, 'package.json'), 'utf8')) as {
      version: string;
    }
  ).version;

describe('the third-party notices the app ships', () => {
  it('list every production dependency at its installed version (regenerate: npx tsx scripts/write-notices.ts)', () => {
    const listed = new Set(notices.packages.map((p) => `${p.name}@${p.version}`));
    const missing = Object.keys(pkg.dependencies).filter((name) => !listed.has(`${name}@${installed(name)}`));
    expect(missing).toEqual([]);
  });

  it('leave out development-only packages', () => {
    const names = new Set(notices.packages.map((p) => p.name));
    // A package named in both dependency lists is let through, because the app ships it as a
    // production dependency.
    expect(
      Object.keys(pkg.devDependencies).filter((name) => names.has(name) && !pkg.dependencies[name]),
    ).toEqual([]);
  });

  it('carry the font licence and a text for each licence named', () => {
    const texts = notices.texts as Record<string, string>;
    expect(texts['OFL-1.1']).toContain('SIL OPEN FONT LICENSE Version 1.1');
    expect(texts['OFL-1.1']).toContain('The Inter Project Authors');
    expect(texts.MIT).toMatch(/Permission is hereby granted/);
    expect(texts['Apache-2.0']).toMatch(/Apache License/);
  });
});
