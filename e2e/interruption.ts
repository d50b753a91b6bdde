import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { Browser, BrowserContext, Page } from 'playwright-core';

import { baseUrl, completeFirstRun, launchBrowser, openApp, type AppPage } from './browser';
import { root } from './buildWeb';
import { readAppDatabases, type Row, type Tables } from './monkeyDatabases';
import { seededRandom } from '../src/testing/seededRandom';

// Reloads the page at random moments while the app writes progress, then
// checks what the five databases and the preferences hold once the app has
// started again. INTERRUPT_SEED replays a run (the seed is printed at the start).

export const QUESTIONS_PER_COURSE = 50;
export const banks = { Car: 745, Motorcycle: 703 } as const;
export type Category = keyof typeof banks;

export function seeded(name: string): { seed: number; rng: () => number } {
  const seed = Number(process.env.INTERRUPT_SEED ?? Date.now() % 2 ** 31);
  console.log(`${name}: interruption seed ${seed} (replay with INTERRUPT_SEED=${seed})`);
  return { seed, rng: seededRandom(seed) };
}

export const between = (rng: () => number, low: number, high: number) =>
  Math.floor(low + rng() * (high - low));

export interface Stored {
  db: Tables;
  prefs: Record<string, unknown>;
  /** For a run cut at a database write: whether the worker reached that write. */
  cut?: 'reached' | 'finished first';
  /** For a run that finished before its cut: the writes it made. */
  writes?: number;
}

const CUT_CHANNEL = 'velmora-write-cut';

/*
 * Put before the database worker's own code: it counts the worker's file
 * writes and, once armed with k, makes the k-th and every later write,
 * truncation and flush fail before they touch the file, says so on a
 * broadcast channel and closes the worker, as a process killed there would
 * leave its files. Plain text: it runs in the worker as it is.
 */
const WRITE_CUT_PATCH = `;(() => {
  const Handle = self.FileSystemSyncAccessHandle;
  if (!Handle || Handle.prototype.__cut) return;
  Handle.prototype.__cut = true;
  const channel = new BroadcastChannel('${CUT_CHANNEL}');
  let armedAt = 0;
  let writes = 0;
  let dead = false;
  channel.onmessage = (event) => {
    if (event.data && typeof event.data.arm === 'number') { armedAt = event.data.arm; writes = 0; }
  };
  const stop = () => {
    if (!dead) {
      dead = true;
      channel.postMessage({ cut: writes });
      self.close();
    }
    throw new Error('cut at a write');
  };
  const write = Handle.prototype.write;
  Handle.prototype.write = function (...args) {
    if (dead) stop();
    writes += 1;
    if (armedAt > 0 && writes >= armedAt) stop();
    if (armedAt > 0) channel.postMessage({ writes });
    return write.apply(this, args);
  };
  for (const name of ['truncate', 'flush']) {
    const original = Handle.prototype[name];
    Handle.prototype[name] = function (...args) {
      if (dead) stop();
      return original.apply(this, args);
    };
  }
})();
`;

/** Serves the database worker with the write-cut patch in this profile, for every load of the app. */
export async function patchDatabaseWorker(context: BrowserContext): Promise<void> {
  await context.route('**/worker-*.js', async (route) => {
    const response = await route.fetch();
    await route.fulfill({ response, body: WRITE_CUT_PATCH + (await response.text()) });
  });
}

/** Arms the cut at the worker's k-th file write from now; resolves once the worker stopped there. */
async function armWriteCut(page: Page, k: number): Promise<{ done: Promise<void> }> {
  // Plain text: it runs in the page as written, untransformed.
  await page.evaluate(`(() => {
    const channel = new BroadcastChannel('${CUT_CHANNEL}');
    window.writesSeen = 0;
    window.writeCut = new Promise((resolve) => {
      channel.onmessage = (event) => {
        if (event.data && event.data.cut) resolve();
        else if (event.data && event.data.writes) window.writesSeen = event.data.writes;
      };
    });
    channel.postMessage({ arm: ${k} });
  })()`);
  // A page that goes meanwhile never reports the cut.
  const done = page
    .evaluate('window.writeCut')
    .then(() => undefined)
    .catch(() => new Promise<void>(() => undefined));
  return { done };
}

/** Every other run is cut at a seeded database write: one of the first `most` (about all the action makes). */
export const cutAt = (rng: () => number, run: number, most = 120): number | undefined =>
  run % 2 === 1 ? between(rng, 1, most + 1) : (rng(), undefined);

/** Runs of one scenario, by how each was cut short; printed at its end. */
export function tally(scenario: string) {
  const counts = { timed: 0, cutReached: 0, cutFinishedFirst: 0, mostWrites: 0 };
  return {
    add(stored: Stored): void {
      if (stored.cut === 'reached') counts.cutReached += 1;
      else if (stored.cut === 'finished first') {
        counts.cutFinishedFirst += 1;
        counts.mostWrites = Math.max(counts.mostWrites, stored.writes ?? 0);
      } else counts.timed += 1;
    },
    print(): void {
      const runs = counts.timed + counts.cutReached + counts.cutFinishedFirst;
      const longest = counts.cutFinishedFirst > 0 ? `, the longest after ${counts.mostWrites} writes` : '';
      console.log(
        `${scenario}: ${runs} runs, 0 inconsistent (${counts.timed} cut by a reload or close, ` +
          `${counts.cutReached} cut at a database write, ${counts.cutFinishedFirst} finished before their write${longest})`,
      );
    },
  };
}

const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: typeof name === 'string' }).first();

export const visible = (page: Page, name: string | RegExp) =>
  button(page, name)
    .isVisible()
    .catch(() => false);

export async function waitForHome(page: Page): Promise<void> {
  await button(page, 'Study').waitFor({ timeout: 40000 });
  await button(page, 'Exam').waitFor({ timeout: 10000 });
}

let shared: Promise<Browser> | undefined;

/** One browser for the concurrent runs of a file, closed with `closeSharedBrowser`. */
export const sharedBrowser = (): Promise<Browser> => (shared ??= launchBrowser());
export async function closeSharedBrowser(): Promise<void> {
  await (await shared)?.close();
}

/** A fresh profile through the first run, on the home tiles. */
export async function startProfile(browser: Browser): Promise<AppPage> {
  const app = await openApp(browser, { beforeLoad: (page) => patchDatabaseWorker(page.context()) });
  await completeFirstRun(app.page, 'Car');
  return app;
}

async function readPreferences(page: Page): Promise<Record<string, unknown>> {
  return (await page.evaluate(`(() => {
    const out = {};
    for (let i = 0; i < localStorage.length; i++) {
      const key = localStorage.key(i);
      try { out[key] = JSON.parse(localStorage.getItem(key)); } catch { out[key] = localStorage.getItem(key); }
    }
    return out;
  })()`)) as Record<string, unknown>;
}

/** Leaves the app (closing the page's app cuts short whatever it was writing) and reads what it stored. */
async function leaveAndRead(page: Page): Promise<Stored> {
  const db = await readAppDatabases(page, { required: false });
  return { db, prefs: await readPreferences(page) };
}

async function reopen(page: Page): Promise<void> {
  await page.goto(baseUrl());
  await waitForHome(page);
}

/**
 * Runs `action` and cuts it short `delayMs` after it started (or when the
 * action asks for it through `interrupt`, whichever comes first) by closing
 * the app's page. With `restart`, the page is reloaded instead and the app
 * starts and settles on its home tiles before the files are read (what an
 * unfinished change or reset leaves is finished then). The action stops at
 * its next step once the page has gone. Resolves with what was stored, the
 * app open on its home tiles again.
 */
export async function interrupted(
  page: Page,
  delayMs: number,
  action: (step: () => void, interrupt: () => void) => Promise<void>,
  { restart, cutAtWrite }: { restart: boolean; cutAtWrite?: number },
): Promise<Stored> {
  let gone = false;
  let fire: () => void = () => undefined;
  const asked = new Promise<void>((resolve) => {
    fire = resolve;
  });
  const step = () => {
    if (gone) throw new Error('interrupted');
  };
  // A run cut at a write goes on until the worker stops there; it is not cut by time.
  const cut = cutAtWrite === undefined ? undefined : await armWriteCut(page, cutAtWrite);
  let reached = false;
  // A step that fails before the cut (a control not found) would make the run test nothing.
  let failure: unknown;
  const running = action(step, cut ? () => undefined : fire).catch((error: unknown) => {
    if (!gone && !reached) failure = error;
  });
  let timer: ReturnType<typeof setTimeout> | undefined;
  if (cut) {
    const wrote = cut.done.then(() => {
      reached = true;
    });
    // Once the action is done, its last writes still have a moment to reach the cut.
    const settled = running.then(() => Promise.race([wrote, new Promise((r) => setTimeout(r, 3000))]));
    await Promise.race([wrote, settled]);
  } else {
    await Promise.race([new Promise((resolve) => (timer = setTimeout(resolve, delayMs))), asked, running]);
  }
  clearTimeout(timer);
  gone = true;
  const writesSeen = cut ? Number(await page.evaluate('window.writesSeen').catch(() => 0)) : 0;
  if (restart) {
    await page.reload({ waitUntil: 'commit' }).catch(() => undefined);
    await running;
    await waitForHome(page);
  }
  const stored = await leaveAndRead(page);
  await running;
  await reopen(page);
  if (failure) throw failure;
  if (cut) stored.cut = reached ? 'reached' : 'finished first';
  if (cut && !reached) stored.writes = writesSeen;
  return stored;
}

/** What is stored now, read between runs. */
export async function readStored(page: Page): Promise<Stored> {
  const stored = await leaveAndRead(page);
  await reopen(page);
  return stored;
}

export const click = (page: Page, name: string | RegExp, timeout = 10000) =>
  button(page, name).click({ timeout });

/** Opens course `n` from the home tiles, past its resume page. */
export async function openCourse(page: Page, n: number, step: () => void): Promise<void> {
  await click(page, 'Study');
  step();
  await click(page, new RegExp(`^Course ${n}: `), 20000);
  step();
  const resume = button(page, 'Continue the course');
  const answer = button(page, /^Answer A: /);
  await Promise.race([resume.waitFor({ timeout: 20000 }), answer.waitFor({ timeout: 20000 })]);
  step();
  if (await resume.isVisible()) await resume.click();
}

/** Answers the question on screen with a random option; confirms it unless `confirm` is false. */
export async function answerQuestion(page: Page, rng: () => number, step: () => void, confirm: boolean) {
  const options = page.getByRole('button', { name: /^Answer [A-D]: / });
  await options.first().waitFor({ timeout: 20000 });
  step();
  const count = await options.count();
  await options.nth(Math.floor(rng() * count)).click({ timeout: 5000 });
  step();
  if (!confirm) return;
  await click(page, 'OK, next question', 5000);
}

const count = (rows: Row[], predicate: (row: Row) => boolean) => rows.filter(predicate).length;

/**
 * What must hold whatever was cut short: no marker of an unfinished change
 * or reset is left once the app has started, the tables match the stored
 * category, and each course's counters are the answers Review holds for the
 * positions it has passed, one per position.
 */
export function expectConsistent(stored: Stored, context: string): Category {
  const { db, prefs } = stored;
  expect({
    context,
    pendingCategory: prefs.pendingCategory ?? '',
    pendingStudyReset: prefs.pendingStudyReset ?? false,
  }).toEqual({
    context,
    pendingCategory: '',
    pendingStudyReset: false,
  });
  const category = prefs.category as Category;
  expect({ context, category: Object.keys(banks).includes(category) }).toEqual({ context, category: true });
  const bank = banks[category];
  const courseCount = Math.ceil(bank / QUESTIONS_PER_COURSE);
  expect({ context, courses: db.Courses.map((row) => row.id) }).toEqual({
    context,
    courses: Array.from({ length: courseCount }, (_, i) => i),
  });
  expect({ context, review: db.Review.map((row) => row.id) }).toEqual({
    context,
    review: Array.from({ length: bank }, (_, i) => i),
  });
  for (const course of db.Courses) {
    const first = Number(course.id) * QUESTIONS_PER_COURSE;
    const passed = db.Review.filter(
      (row) => Number(row.id) >= first && Number(row.id) < first + Number(course.currentQuestion),
    );
    expect({ context, course }).toEqual({
      context,
      course: {
        id: course.id,
        currentQuestion: Number(course.correctAnswers) + Number(course.wrongAnswers),
        correctAnswers: count(passed, (row) => row.questionStatus === 1),
        wrongAnswers: count(passed, (row) => row.questionStatus === 0),
      },
    });
  }
  expect({ context, saved: db.Saved.every((row) => Number(row.questionId) < bank) }).toEqual({
    context,
    saved: true,
  });
  return category;
}

/** The study progress as a reset would leave it. */
export function isFreshStudy(stored: Stored): boolean {
  const { db, prefs } = stored;
  return (
    db.Courses.every(
      (row) => row.currentQuestion === 0 && row.correctAnswers === 0 && row.wrongAnswers === 0,
    ) &&
    db.Review.every((row) => row.questionStatus === -1) &&
    db.Saved.length === 0 &&
    (prefs.currentQuestion ?? 0) === 0
  );
}

/** The study part of what is stored, to compare before and after. */
export const studyPart = (stored: Stored) => ({
  courses: stored.db.Courses,
  review: stored.db.Review,
  saved: stored.db.Saved,
  currentQuestion: stored.prefs.currentQuestion ?? 0,
});

/** The question bank of the demo pack, to tell a wrong option in the exam. */
export function demoBank(
  category: Category,
): { question: string; answer_a: string; correct_answer: string }[] {
  const tree = JSON.parse(readFileSync(path.join(root, 'content/demo/tree.json'), 'utf8')) as Record<
    string,
    Record<string, unknown>
  >;
  const node = Object.values(tree)[0]![category === 'Car' ? 'Car_new' : 'Moto_new'];
  const list = Array.isArray(node) ? node : Object.values(node as object);
  // An option given as a picture is named (and labelled on screen) by its description.
  return (list.filter(Boolean) as Record<string, string>[]).map((record) => ({
    question: record.question ?? '',
    answer_a: record.answer_a_alt || record.answer_a || '',
    correct_answer: record.correct_answer ?? '',
  }));
}
