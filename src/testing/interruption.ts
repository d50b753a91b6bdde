import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { DatabaseDriver, SqlExecutor } from '@/db/SqlDatabase';
import { createMemoryPreferences, type MemoryPreferences } from '@/services/preferences/memoryPreferences';

/** Counts the steps of a run and fails every one from the `limit`-th on, like a process that died there. */
export function stepLimit(limit: number) {
  let steps = 0;
  return {
    step() {
      if (steps++ >= limit) throw new Error('interrupted');
    },
    count: () => steps,
  };
}

/** Delegates to `inner`; every statement is one step of `limit`. */
export function interruptedDriver(
  inner: DatabaseDriver,
  limit: ReturnType<typeof stepLimit>,
): DatabaseDriver {
  return {
    async open(fileName) {
      const raw = await inner.open(fileName);
      const executor: SqlExecutor = {
        getAll: async (sql, params) => (limit.step(), raw.getAll(sql, params)),
        run: async (sql, params) => (limit.step(), raw.run(sql, params)),
        exec: async (sql) => (limit.step(), raw.exec(sql)),
      };
      return executor;
    },
  };
}

/** Preferences over `stored` whose writes are steps of `limit` (a write past it is lost). */
export function interruptedPreferences(
  stored: MemoryPreferences,
  limit: ReturnType<typeof stepLimit>,
): MemoryPreferences {
  return {
    ...stored,
    async set(key, value) {
      limit.step();
      await stored.set(key, value);
    },
  };
}

/** Preferences that survive a "restart": a fresh store over the same stored texts. */
export function reopenedPreferences(stored: MemoryPreferences): MemoryPreferences {
  const next = createMemoryPreferences();
  for (const [key, raw] of stored.entries) next.entries.set(key, raw);
  return next;
}

/** Runs `work` with a fresh folder for database files, removed afterwards. */
export async function withDatabaseFolder<T>(work: (directory: string) => Promise<T>): Promise<T> {
  const directory = fs.mkdtempSync(path.join(os.tmpdir(), 'velmora-'));
  try {
    return await work(directory);
  } finally {
    fs.rmSync(directory, { recursive: true, force: true });
  }
}

/** Lets every started write run (or fail) before the "process" is killed. */
export async function drain(): Promise<void> {
  for (let i = 0; i < 20; i++) await new Promise((resolve) => setTimeout(resolve, 0));
}
