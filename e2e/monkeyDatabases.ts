import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import Database from 'better-sqlite3';
import type { Page } from 'playwright-core';

import { baseUrl } from './browser';

export type Row = Record<string, number | string>;
const files = {
  Courses: 'courses.db',
  Review: 'review.db',
  Progress: 'progress.db',
  BL: 'bl.db',
  Saved: 'saved.db',
  // Added by later versions of the files: empty where the file is older.
  RealTestAttempts: 'progress.db',
  RealTestQuestions: 'progress.db',
  RealTestAnswersToLog: 'progress.db',
  HazardMocks: 'progress.db',
  HazardMockClips: 'progress.db',
  AnswerLog: 'review.db',
  MemoryCards: 'review.db',
} as const;
const laterTables = new Set<string>([
  'RealTestAttempts',
  'RealTestQuestions',
  'RealTestAnswersToLog',
  'HazardMocks',
  'HazardMockClips',
  'AnswerLog',
  'MemoryCards',
]);

export type Tables = Record<keyof typeof files, Row[]>;

/**
 * The app's databases as stored by the web build: expo-sqlite keeps each file
 * in the origin-private file system, in a pool file whose first 4096 bytes
 * hold its name. The app holds those files open, so the page first leaves it
 * for another page of the same origin.
 */
export async function readAppDatabases(
  page: Page,
  options: { required: boolean } = { required: true },
): Promise<Tables> {
  await leaveForFiles(page);
  let pooled: { name: string; data: string }[] = [];
  for (let attempt = 0; attempt < 20; attempt++) {
    try {
      pooled = (await page.evaluate(readPool)) as { name: string; data: string }[];
      break;
    } catch (error) {
      // The closing worker may still hold the handles for a moment.
      if (attempt === 19) throw error;
      await page.waitForTimeout(250);
    }
  }
  const tables = {} as Tables;
  for (const [table, file] of Object.entries(files) as [keyof Tables, string][]) {
    const found = pooled.find((entry) => entry.name.replace(/^\//, '') === file);
    // A file the app has not opened yet holds nothing.
    if (!found && !options.required) {
      tables[table] = [];
      continue;
    }
    if (!found) throw new Error(`${file} not found among ${pooled.map((entry) => entry.name).join(', ')}`);
    // A journal left by a write the page was closed during is rolled back on
    // open, as the app's own next open would: the file is read from a copy on disk.
    const journal = pooled.find((entry) => entry.name.replace(/^\//, '') === `${file}-journal`);
    const folder = mkdtempSync(path.join(os.tmpdir(), 'velmora-pool-'));
    writeFileSync(path.join(folder, file), Buffer.from(found.data, 'base64'));
    if (journal) writeFileSync(path.join(folder, `${file}-journal`), Buffer.from(journal.data, 'base64'));
    const db = new Database(path.join(folder, file));
    try {
      const exists = db.prepare("SELECT 1 FROM sqlite_master WHERE type = 'table' AND name = ?").get(table);
      tables[table] =
        exists || !laterTables.has(table)
          ? (db.prepare(`SELECT * FROM ${table} ORDER BY rowid`).all() as Row[])
          : [];
    } finally {
      db.close();
      rmSync(folder, { recursive: true, force: true });
    }
  }
  return tables;
}

/**
 * Moves the page to a plain file of the same origin. On a busy machine the app being cut can still
 * start a navigation of its own, or be slow to let go, which aborts or outlasts this one: it is tried
 * again, and says why, before the read gives up.
 */
async function leaveForFiles(page: Page): Promise<void> {
  const url = `${baseUrl()}/demo-content/files.json`;
  for (let attempt = 1; ; attempt++) {
    try {
      await page.goto(url, { timeout: 60_000 });
      if (new URL(page.url()).pathname.endsWith('/files.json')) return;
      throw new Error(`left for ${page.url()} instead`);
    } catch (error) {
      if (attempt === 3) throw error;
      console.log(
        `leaving the app to read its files, try ${attempt} failed: ${String(error).split('\n')[0]}`,
      );
    }
  }
}

// Runs in the page as plain text, so no transpiler helper is needed there:
// every pool file with a name, as base64 of its data part.
const readPool = `(async () => {
  const out = [];
  const walk = async (dir, depth) => {
    if (depth > 4) return;
    for await (const [, handle] of dir.entries()) {
      if (handle.kind === 'directory') { await walk(handle, depth + 1); continue; }
      const bytes = new Uint8Array(await (await handle.getFile()).arrayBuffer());
      if (bytes.length <= 4096) continue;
      const head = bytes.subarray(0, 512);
      const end = head.indexOf(0);
      const name = new TextDecoder().decode(head.subarray(0, end === -1 ? 512 : end));
      if (name === '') continue;
      const data = bytes.subarray(4096);
      let binary = '';
      for (let i = 0; i < data.length; i += 0x8000) binary += String.fromCharCode(...data.subarray(i, i + 0x8000));
      out.push({ name, data: btoa(binary) });
    }
  };
  await walk(await navigator.storage.getDirectory(), 0);
  return out;
})()`;
