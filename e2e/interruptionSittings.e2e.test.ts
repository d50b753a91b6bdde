/*
 * Interrupts the app while it stores real-test sittings, review answers and hazard mocks, then
 * checks that the stored tables still agree with one another. Each test keeps one profile for all
 * its runs and carries a count from run to run, so a check can tell how much a single run added.
 * The expected values are worked out again from the stored rows: memory cards by replaying the
 * answer log, hazard scores from the stored taps. Those calculations use the app's own afterAnswer
 * and scoreClip, so a change to either changes what these tests expect.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { Page } from 'playwright-core';

import {
  answerQuestion,
  between,
  click,
  closeSharedBrowser,
  cutAt,
  interrupted,
  seeded,
  sharedBrowser,
  startProfile,
  type Stored,
  tally,
  visible,
} from './interruption';
import type { Row } from './monkeyDatabases';
import { type HazardClip, scoreClip } from '../src/features/hazardPerception/hazardClip';
import { afterAnswer, type QuestionMemory } from '../src/features/spacedReview/memoryModel';

// Reloads while a real test is sat, finished and resumed, while review
// answers are given and as a hazard mock ends, or stops the database worker at
// a seeded write; then lets the app start again and checks what the files
// hold. Every other run is cut at a write.
const RUNS = { realTest: 10, review: 8, hazard: 6 };

afterAll(closeSharedBrowser);

/**
 * Ids are compared as numbers, so 10 sorts after 9.
 */
const byId = (a: Row, b: Row) => Number(a.id) - Number(b.id);

/**
 * The cards each category's log makes, worked out from the log alone, must be
 * the cards stored: no answer is in one without the other, none twice.
 */
function expectCardsFromLog(stored: Stored, context: string): void {
  // Replays the log into one memory per category and question. The first answer to a question
  // finds nothing in the map and passes undefined to afterAnswer; later ones build on the memory
  // before them.
  const cards = new Map<string, QuestionMemory>();
  // The order matters, since a card's state depends on the answers that came earlier. Sorting a
  // copy leaves the caller's AnswerLog as it was.
  for (const row of [...stored.db.AnswerLog].sort(byId)) {
    const key = `${String(row.category)}/${Number(row.questionId)}`;
    cards.set(
      key,
      afterAnswer(
        cards.get(key),
        Number(row.questionId),
        row.isRight === 1,
        new Date(Number(row.answeredAt)),
      ),
    );
  }
  // Both sides are cut down to the same plain fields, with due in milliseconds, and sorted by key,
  // because the map is in order of first answer and the table in its own order.
  const fromLog = [...cards.entries()]
    .map(([key, memory]) => ({
      key,
      due: memory.card.due.getTime(),
      reps: memory.card.reps,
      lapses: memory.card.lapses,
      state: memory.card.state,
      lastRight: memory.lastRight ? 1 : 0,
    }))
    .sort((a, b) => a.key.localeCompare(b.key));
  // The table is mapped row by row and not gathered by key, so a card stored twice makes this list
  // longer than the replayed one and fails the comparison.
  const kept = stored.db.MemoryCards.map((row) => ({
    key: `${String(row.category)}/${Number(row.questionId)}`,
    due: Number(row.due),
    reps: Number(row.reps),
    lapses: Number(row.lapses),
    state: Number(row.state),
    lastRight: Number(row.lastRight),
  })).sort((a, b) => a.key.localeCompare(b.key));
  expect({ context, cards: kept }).toEqual({ context, cards: fromLog });
}

/**
 * One history row per finished sitting, each with all its answers logged
 * once at its finishing time, nothing left to log once the app has started,
 * an unfinished sitting with none logged, and at most one of those.
 */
function expectSittingsConsistent(stored: Stored, context: string): void {
  const { RealTestAttempts: attempts, RealTestQuestions: questions, AnswerLog: log } = stored.db;
  expect({ context, toLog: stored.db.RealTestAnswersToLog }).toEqual({ context, toLog: [] });
  expect({ context, unfinished: attempts.filter((row) => row.finishedAt === null).length <= 1 }).toEqual({
    context,
    unfinished: true,
  });
  const realTestLines = log.filter((row) => row.source === 'realTest');
  for (const attempt of attempts) {
    // Questions left without an answer have null here and are not expected in the log.
    const answered = questions.filter((row) => row.attemptId === attempt.id && row.answer !== null);
    // Log lines are tied to a sitting by time: their answeredAt must equal its finishedAt. A
    // sitting finished at 5000 with six answered questions needs exactly six real-test lines
    // stamped 5000.
    const lines =
      attempt.finishedAt === null
        ? []
        : realTestLines.filter((row) => Number(row.answeredAt) === Number(attempt.finishedAt));
    // An unfinished sitting compares 0 with 0 here. Lines logged for it too early match no
    // finishing time and turn up in the stray check below.
    expect({ context, attempt: attempt.id, logged: lines.length }).toEqual({
      context,
      attempt: attempt.id,
      logged: attempt.finishedAt === null ? 0 : answered.length,
    });
  }
  // Every real-test line belongs to a finished sitting.
  const finishedAt = new Set(attempts.map((row) => Number(row.finishedAt)));
  expect({ context, stray: realTestLines.filter((row) => !finishedAt.has(Number(row.answeredAt))) }).toEqual({
    context,
    stray: [],
  });
  expectCardsFromLog(stored, context);
}

/** Opens the real test and starts a sitting, resuming the unfinished one when offered. */
async function openSitting(page: Page, step: () => void): Promise<void> {
  await click(page, 'Real test', 20000);
  step();
  // The heading has to be there before "Resume" is looked for, as the choice between resuming and
  // starting is made once.
  await page.getByRole('heading', { name: /theory test$/ }).waitFor({ timeout: 20000 });
  step();
  if (await visible(page, 'Resume')) await click(page, 'Resume');
  else {
    const start = page.getByRole('button', { name: 'Start', exact: true });
    // The button can be on screen while still marked aria-disabled, so the wait asks for a "Start"
    // without that mark before clicking.
    await start.and(page.locator(':not([aria-disabled="true"])')).waitFor({ timeout: 30000 });
    await start.click();
  }
  step();
  await page.getByTestId('real-test-question').waitFor({ timeout: 20000 });
}

async function answerSitting(page: Page, rng: () => number, count: number, step: () => void) {
  for (let i = 0; i < count; i += 1) {
    const radios = page.getByRole('radio', { name: /^Answer [A-D]:/ });
    await radios.first().waitFor({ timeout: 10000 });
    step();
    // Picks any of the options shown: with four radios, a draw of 0.6 gives index 2, the third
    // answer.
    await radios.nth(Math.floor(rng() * (await radios.count()))).click({ timeout: 5000 });
    step();
    // A "Next" that cannot be clicked does not end the run. The following round then answers
    // whatever question is still on screen.
    await click(page, 'Next', 5000).catch(() => undefined);
    step();
  }
}

async function finishSitting(page: Page, step: () => void): Promise<void> {
  // Several buttons may be named "Finish", so the last one on the page is taken. The confirming
  // click further down is looked up inside the dialog, which keeps the two apart.
  await page.getByRole('button', { name: 'Finish', exact: true }).last().click();
  step();
  const dialog = page.getByRole('alertdialog', { name: 'Finish the test?' });
  await dialog.waitFor({ timeout: 10000 });
  step();
  await dialog.getByRole('button', { name: 'Finish', exact: true }).click();
}

describe('interrupted while a sitting or a review is written', () => {
  it.concurrent(
    "the real test's finish and resume: every finished sitting is in the history once with all its answers in the review, none marked and resumable",
    async () => {
      const { rng } = seeded('real test finish and resume');
      const runs = tally('real test finish and resume');
      const { page, context } = await startProfile(await sharedBrowser());
      let finishedBefore = 0;
      for (let run = 0; run < RUNS.realTest; run++) {
        // Now and then a sitting is only answered and left, to be resumed by the next run.
        const finishing = rng() < 0.75;
        const answers = between(rng, 1, 8);
        // Stays false when the steps are broken off before the results are looked for, so the
        // stricter check below applies just to runs that saw the score.
        let resultsSeen = false;
        const stored = await interrupted(
          page,
          60_000,
          async (step, interrupt) => {
            await openSitting(page, step);
            await answerSitting(page, rng, answers, step);
            if (finishing) {
              await finishSitting(page, step);
              await page.waitForTimeout(between(rng, 0, 120));
              // Looked up right before the interruption. A page that has already gone counts as
              // "not seen" and does not fail the run.
              resultsSeen = await page
                .getByTestId('real-test-score')
                .isVisible()
                .catch(() => false);
            } else {
              await page.waitForTimeout(between(rng, 0, 300));
            }
            interrupt();
          },
          { restart: true, cutAtWrite: cutAt(rng, run, 60) },
        );
        const context_ = `real test run ${run}`;
        expectSittingsConsistent(stored, context_);
        const finished = stored.db.RealTestAttempts.filter((row) => row.finishedAt !== null).length;
        // Results with the right answers shown: that sitting is marked, never resumable.
        if (resultsSeen) expect({ context_, finished }).toEqual({ context_, finished: finishedBefore + 1 });
        // One run can finish one sitting at most, whether it started or resumed it. From 3
        // finished sittings, 4 is accepted and 5 means one was stored twice.
        expect({ context_, grew: finished - finishedBefore <= 1 }).toEqual({ context_, grew: true });
        finishedBefore = finished;
        runs.add(stored);
      }
      runs.print();
      console.log(`real test finish and resume: ${finishedBefore} sittings finished and kept in the history`);
      await context.close();
    },
    8 * 60_000,
  );

  it.concurrent(
    'review sessions: the memory cards are always the ones their answer log makes',
    async () => {
      const { rng } = seeded('review sessions');
      const runs = tally('review sessions');
      const { page, context } = await startProfile(await sharedBrowser());
      let logged = 0;
      for (let run = 0; run < RUNS.review; run++) {
        const answers = between(rng, 1, 5);
        const stored = await interrupted(
          page,
          between(rng, 300, 4000),
          async (step) => {
            await click(page, /^Not seen yet \(\d+\)$/, 20000);
            step();
            for (let k = 0; k < answers; k++) {
              await answerQuestion(page, rng, step, true);
              step();
            }
          },
          { restart: false, cutAtWrite: cutAt(rng, run, 40) },
        );
        const context_ = `review run ${run}`;
        expectCardsFromLog(stored, context_);
        const now = stored.db.AnswerLog.length;
        // Bounds the log on both sides. With 5 answers logged before and 3 planned, 5 to 8 pass:
        // fewer means an earlier answer was lost, more means one was logged twice.
        expect({ context_, grew: now >= logged && now <= logged + answers }).toEqual({
          context_,
          grew: true,
        });
        logged = now;
        runs.add(stored);
      }
      runs.print();
      await context.close();
    },
    6 * 60_000,
  );

  it.concurrent(
    "a hazard mock's end: one history row per finished mock, each stored score the one its taps give",
    async () => {
      const { rng } = seeded('hazard mock end');
      const runs = tally('hazard mock end');
      const clips = demoClips();
      const { page, context } = await startProfile(await sharedBrowser());
      let mocksBefore = 0;
      // Mocks the learner ended from the resume offer: stored with the clips they had done.
      let endedEarly = 0;
      let totalsSeen = 0;
      for (let run = 0; run < RUNS.hazard; run++) {
        let totalSeen = false;
        let endedThisRun = 0;
        const stored = await interrupted(
          page,
          10 * 60_000,
          async (step, interrupt) => {
            await click(page, 'Hazard perception', 20000);
            step();
            await click(page, 'Start the mock test', 20000);
            step();
            // A mock cut short earlier is offered for resuming; ending it keeps it as it was.
            const briefing = page.getByRole('button', { name: 'Start the first clip', exact: true });
            const offer = page.getByTestId('mock-end-saved');
            // Either the briefing or the offer to end a saved mock may come up. first() keeps the
            // wait valid when both match.
            await briefing.or(offer).first().waitFor({ timeout: 20000 });
            if (await offer.isVisible()) {
              await offer.click();
              endedThisRun += 1;
              step();
            }
            await click(page, 'Start the first clip', 20000);
            for (let n = 1; n <= 14; n += 1) {
              await page.getByText(`Clip ${n} of 14`, { exact: true }).waitFor({ timeout: 20000 });
              step();
              // Has to follow the wait for this clip's number, so that the video read is the one
              // belonging to clip n. Its duration then sets the range for the taps.
              const clip = await playingClip(page, clips);
              for (let t = 0; t < between(rng, 0, 3); t++)
                await tapAt(page, between(rng, 200, clip.durationMs - 300));
              step();
              await runToEnd(page);
              // Clip 14 has no next clip to start, so the run goes straight to the drawn wait,
              // which places the interruption around the moment the mock ends.
              if (n < 14) {
                await page.getByText(`Clip ${n} of 14 finished`, { exact: true }).waitFor({ timeout: 15000 });
                step();
                await click(page, 'Start the next clip', 10000);
              }
            }
            await page.waitForTimeout(between(rng, 0, 800));
            totalSeen = await page
              .getByTestId('mock-total')
              .isVisible()
              .catch(() => false);
            interrupt();
          },
          { restart: false, cutAtWrite: cutAt(rng, run, 20) },
        );
        const context_ = `hazard run ${run}`;
        const mocks = stored.db.HazardMocks;
        // Added before the checks, because the mocks read here come from all runs so far and must
        // be measured against all early endings so far.
        endedEarly += endedThisRun;
        let shortMocks = 0;
        let fullMocks = 0;
        for (const mock of mocks) {
          const rows = stored.db.HazardMockClips.filter((row) => row.mockId === mock.id).sort(
            (a, b) => Number(a.position) - Number(b.position),
          );
          // Scores the stored taps again with the app's own function. Both the clip scores and the
          // mock's total must match, so taps and scores cannot have been stored from different
          // moments.
          const recomputed = rows.map((row) =>
            scoreClip(clips.get(String(row.clipId))!, JSON.parse(String(row.taps)) as number[]),
          );
          // Fewer than 14 clips counts as a mock ended early. A mock with 15 rows counts as full
          // here and then fails the check for exactly 14.
          if (rows.length < 14) shortMocks += 1;
          else fullMocks += 1;
          if (rows.length >= 14)
            expect({ context_, mock: mock.id, clips: rows.length }).toEqual({
              context_,
              mock: mock.id,
              clips: 14,
            });
          expect({ context_, scores: rows.map((row) => Number(row.score)) }).toEqual({
            context_,
            scores: recomputed.map((result) => result.score),
          });
          expect({ context_, score: Number(mock.score) }).toEqual({
            context_,
            score: recomputed.reduce((sum, result) => sum + result.score, 0),
          });
        }
        // Only a mock ended from the offer is stored short.
        expect({ context_, short: shortMocks <= endedEarly }).toEqual({ context_, short: true });
        // A finished mock is stored, or, when the cut came before its row, kept in progress and
        // stored from the next offer: at most the latest one is still pending, never more.
        if (totalSeen) totalsSeen += 1;
        // With 3 totals seen, 2 full mocks are enough, since one may still be waiting for the next
        // offer; 1 would mean that a finished mock was lost.
        expect({ context_, pendingAtMostOne: fullMocks >= totalsSeen - 1 }).toEqual({
          context_,
          pendingAtMostOne: true,
        });
        // A full mock comes from a run that showed its total or from a saved one ended through the
        // offer, which may have had all its clips done. With 2 totals and 1 such ending, up to 3
        // are allowed.
        expect({ context_, noneInvented: fullMocks <= totalsSeen + endedEarly }).toEqual({
          context_,
          noneInvented: true,
        });
        // A run can add its own mock and one it ended from the offer: 2 stored mocks may become 4
        // when the offer was taken, otherwise 3.
        expect({ context_, grew: mocks.length - mocksBefore <= 1 + endedThisRun }).toEqual({
          context_,
          grew: true,
        });
        mocksBefore = mocks.length;
        runs.add(stored);
      }
      runs.print();
      console.log(`hazard mock end: ${mocksBefore} mocks finished and kept in the history`);
      await context.close();
    },
    10 * 60_000,
  );
});

/** The demo pack's clips by id, as the app reads them. */
function demoClips(): Map<string, HazardClip> {
  const tree = JSON.parse(readFileSync(path.join(__dirname, '../content/demo/tree.json'), 'utf8')) as Record<
    string,
    { Hazard_clips: { id: string; duration_ms: number; hazards: { start_ms: number; end_ms: number }[] }[] }
  >;
  // Takes the first top-level entry of the tree. The id, the duration and the hazard times come
  // from the file; title, categories and media are filled in to complete the HazardClip type.
  const clips = Object.values(tree)[0]!.Hazard_clips;
  return new Map(
    clips.map((clip) => [
      clip.id,
      {
        id: clip.id,
        title: clip.id,
        categories: ['Car'],
        media: '',
        durationMs: clip.duration_ms,
        hazards: clip.hazards.map((hazard) => ({ startMs: hazard.start_ms, endMs: hazard.end_ms })),
      },
    ]),
  );
}

/** The clip now playing. Plain text for the page: it runs there untransformed. */
async function playingClip(page: Page, clips: Map<string, HazardClip>): Promise<HazardClip> {
  // Waits for a frame to be loaded and playback to have moved past zero, so currentSrc is set by
  // the time it is read.
  await page.waitForFunction(
    `(() => { const v = document.querySelector('video'); return !!v && v.readyState >= 2 && v.currentTime > 0; })()`,
    undefined,
    { timeout: 20000 },
  );
  const source = (await page.evaluate(`document.querySelector('video').currentSrc`)) as string;
  // The id is the file name in the source: "hazard_clips/abc.webm" gives "abc". A source of
  // another shape makes this line throw, which fails the run.
  return clips.get(/hazard_clips\/([^/]+)\.webm/.exec(source)![1]!)!;
}

async function tapAt(page: Page, ms: number): Promise<void> {
  // Pauses first, so the video stands still at the chosen time when the tap lands; 1500 ms becomes
  // 1.5 s. The listener is added before the seek so its event cannot be missed, and a position
  // within 1 ms resolves at once. The video stays paused afterwards, until runToEnd plays it
  // again.
  await page.evaluate(`new Promise((resolve) => {
    const video = document.querySelector('video');
    video.pause();
    if (Math.abs(video.currentTime - ${ms / 1000}) <= 0.001) return resolve();
    video.addEventListener('seeked', () => resolve(), { once: true });
    video.currentTime = ${ms / 1000};
  })`);
  await page.getByTestId('clip-tap-area').click();
}

async function runToEnd(page: Page): Promise<void> {
  // Jumps to 0.2 s before the end and lets the clip run out by playing, without sitting through
  // it. Math.max keeps the position from going negative on a very short clip. Nothing here waits
  // for the end; the caller does.
  await page.evaluate(`(() => {
    const video = document.querySelector('video');
    video.currentTime = Math.max(0, video.duration - 0.2);
    void video.play();
  })()`);
}
