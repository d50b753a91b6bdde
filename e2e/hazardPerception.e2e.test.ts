/*
 * Drives the hazard perception screens in a real browser, in both single-clip practice and the
 * full mock. `playingClip` matches the video on screen to its entry in the demo tree, and the
 * tests work out their tap times and expected scores from that entry's hazard windows. Taps land
 * while the video is held at a chosen moment, and `runToEnd` then starts it again so the clip can
 * finish and the result appear. The tests share one browser, but each closes the context it got
 * from `openApp`.
 */
import type { Browser, Page } from 'playwright-core';

import { seriousViolations } from './axe';
import { completeFirstRun, launchBrowser, openApp } from './browser';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  // If the launch failed, `browser` is still undefined here; the optional call keeps that first
  // error from being joined by a second one.
  await browser?.close();
});

/**
 * Times are in milliseconds, whereas the video element counts in seconds, so `holdAt` divides by
 * 1000.
 */
interface DemoClip {
  id: string;
  duration_ms: number;
  hazards: { start_ms: number; end_ms: number }[];
}

/** The clip now playing, as the demo tree describes it. */
async function playingClip(page: Page): Promise<DemoClip> {
  // A video element alone is not enough: it must have a decoded frame and have moved past 0, so
  // playback has really begun before a test pauses or seeks it.
  await page.waitForFunction(() => {
    const video = document.querySelector('video');
    return !!video && video.readyState >= 2 && video.currentTime > 0;
  });
  const source = await page.evaluate(() => document.querySelector('video')!.currentSrc);
  // The file name is the clip's id: a source ending in `hazard_clips/abc.webm` gives `abc`. A
  // source of another shape makes the match null and this line throw.
  const id = /hazard_clips\/([^/]+)\.webm/.exec(source)![1];
  const tree = await page.evaluate(() => fetch('/demo-content/tree.json').then((r) => r.json()));
  const clips = Object.values(tree as Record<string, { Hazard_clips: DemoClip[] }>)[0]!.Hazard_clips;
  return clips.find((clip) => clip.id === id)!;
}

/** Drives the player, as a stand-in for time passing: holds the picture at `ms`. */
async function holdAt(page: Page, ms: number): Promise<void> {
  // Written without async syntax: the function runs in the page as written, untransformed.
  await page.evaluate(
    (seconds) =>
      new Promise<void>((resolve) => {
        const video = document.querySelector('video')!;
        // Paused before the seek, or the picture would run on past the requested moment before the
        // tap.
        video.pause();
        if (Math.abs(video.currentTime - seconds) <= 0.001) return resolve();
        // The listener is attached before the time is set, and removes itself after one seek so
        // that later calls do not pile up handlers.
        video.addEventListener('seeked', () => resolve(), { once: true });
        video.currentTime = seconds;
      }),
    ms / 1000,
  );
}

/** Waits for keyboard focus to rest on the element drawn with that test id. */
const focusOn = (page: Page, testId: string) =>
  page.waitForFunction((id) => document.activeElement?.getAttribute('data-testid') === id, testId, {
    timeout: 10000,
  });

/**
 * The video stands still during the click, so a slow click does not shift the time of the tap. It
 * stays paused afterwards; `runToEnd` gets it going again.
 */
async function tapAt(page: Page, ms: number): Promise<void> {
  await holdAt(page, ms);
  await page.getByTestId('clip-tap-area').click();
}

/** Lets the clip run out from near its end. */
async function runToEnd(page: Page): Promise<void> {
  await page.evaluate(() => {
    const video = document.querySelector('video')!;
    // Leaves the last 0.2 s to play, so the clip ends by itself; the clamp keeps the target from
    // going below 0 for a shorter clip. The call returns before the end, so callers must wait for
    // what appears next.
    video.currentTime = Math.max(0, video.duration - 0.2);
    void video.play();
  });
}

describe('hazard perception', () => {
  it('practises one clip: a tap inside its window scores, and the review shows where it fell', async () => {
    const { page, context, errors } = await openApp(browser);
    await completeFirstRun(page, 'Car');
    await page.getByRole('button', { name: 'Hazard perception', exact: true }).click();
    await page.getByRole('button', { name: 'Practise: Clip 1: residential street, daytime' }).click();

    const clip = await playingClip(page);
    const window = clip.hazards[0]!;
    // The score drops by one with each fifth of the window. For a window from 5000 to 10000 ms, a
    // fifth is 1000 ms and the tap falls at 6200, between 6000 and 7000, which is worth 4 and is
    // listed as 6.2 s.
    const fifth = (window.end_ms - window.start_ms) / 5;
    // Early in the second fifth: worth 4.
    const tap = Math.round(window.start_ms + fifth * 1.2);
    await tapAt(page, tap);
    // The flag shows that the tap was registered before the clip is run out.
    await page.getByLabel('1 flag', { exact: true }).waitFor();
    await runToEnd(page);

    await page.getByText('You scored 4 of 5', { exact: true }).waitFor({ timeout: 10000 });
    await page.getByText(`Tap 1 at ${(tap / 1000).toFixed(1)} s: inside the window, worth 4`).waitFor();
    await page.getByTestId('clip-timeline').waitFor();
    expect(await seriousViolations(page)).toEqual([]);

    // Replayable, with fresh taps; the keyboard taps too.
    await page.getByRole('button', { name: 'Watch again', exact: true }).click();
    // The button goes as the clip starts again: focus goes to the clip, not to the page.
    await focusOn(page, 'clip-tap-area');
    await playingClip(page);
    // 100 ms in is still the first fifth of any window longer than 500 ms, hence 5 points this
    // time.
    await holdAt(page, window.start_ms + 100);
    await page.getByTestId('clip-tap-area').focus();
    await page.keyboard.press('Enter');
    await page.getByLabel('1 flag', { exact: true }).waitFor();
    await runToEnd(page);
    await page.getByText('You scored 5 of 5', { exact: true }).waitFor({ timeout: 10000 });

    expect(errors.filter((e) => e.startsWith('pageerror') || e.startsWith('crash'))).toEqual([]);
    await context.close();
  });

  it('says when a clip cannot play, and plays it from the start when the connection returns', async () => {
    const { page, context, errors } = await openApp(browser);
    await completeFirstRun(page, 'Car');
    await page.getByRole('button', { name: 'Hazard perception', exact: true }).click();
    const practise = page.getByRole('button', {
      name: 'Practise: Clip 1: residential street, daytime',
    });
    await practise.waitFor();
    // Cut only once the practice button is on screen, so that it is the clip that fails to load
    // and not the list.
    await context.setOffline(true);
    // The no-internet dialog covers the screen; a tap beside it closes it.
    await page
      .locator('[data-testid="dialog-barrier"]')
      .first()
      .click({ position: { x: 8, y: 8 } });
    await practise.click();
    await page.getByTestId('clip-failure').waitFor({ timeout: 20000 });
    await page.getByRole('button', { name: 'Try again', exact: true }).waitFor();
    await page.getByRole('button', { name: 'Skip clip', exact: true }).waitFor();
    expect(await seriousViolations(page)).toEqual([]);

    await context.setOffline(false);
    // Nothing is clicked after the connection returns: this wait passes only if the page starts
    // the clip without help from `Try again`.
    await playingClip(page);
    await page.getByTestId('clip-failure').waitFor({ state: 'detached' });
    expect(errors.filter((e) => e.startsWith('pageerror'))).toEqual([]);
    await context.close();
  });

  it('runs a full mock in which rhythmic tapping scores 0 for its clip, and lists it in the history', async () => {
    const { page, context, errors } = await openApp(browser);
    await completeFirstRun(page, 'Car');
    await page.getByRole('button', { name: 'Hazard perception', exact: true }).click();
    await page.getByRole('button', { name: 'Start the mock test', exact: true }).click();
    await page.getByText(/14 clips with 15 developing hazards/).waitFor();
    await page.getByRole('button', { name: 'Start the first clip', exact: true }).click();
    await focusOn(page, 'clip-tap-area');

    // Clip 1 adds nothing to this sum. With 15 hazards the maximum is 75; if clip 1 holds one of
    // them, the other 14 bring it to 70.
    let expected = 0;
    for (let n = 1; n <= 14; n += 1) {
      await page.getByText(`Clip ${n} of 14`, { exact: true }).waitFor();
      const clip = await playingClip(page);
      // Taps at 500, 1500, 2500 ms and so on, stopping short of the last 300 ms: a 10000 ms clip
      // gets ten, the last at 9500.
      if (n === 1) {
        // An even beat across the whole clip, through its windows.
        for (let t = 500; t < clip.duration_ms - 300; t += 1000) await tapAt(page, t);
      } else {
        // The first moment of each window: 5 points a hazard.
        for (const hazard of clip.hazards) await tapAt(page, hazard.start_ms + 20);
        expected += 5 * clip.hazards.length;
      }
      await runToEnd(page);
      // The last clip leads straight to the total, with no page in between.
      if (n < 14) {
        await page.getByText(`Clip ${n} of 14 finished`, { exact: true }).waitFor({ timeout: 10000 });
        if (n === 1) await focusOn(page, 'mock-clip-finished');
        // With the old video gone, the next `playingClip` cannot mistake the finished clip for the
        // new one.
        expect(await page.locator('video').count()).toBe(0);
        await page.getByRole('button', { name: 'Start the next clip', exact: true }).click();
        if (n === 1) await focusOn(page, 'clip-tap-area');
      }
    }

    await page.getByTestId('mock-total').getByText(`${expected} of 75`).waitFor({ timeout: 10000 });
    await focusOn(page, 'mock-total');
    // The pass mark is 44, so the verdict looked for follows from the computed sum.
    await page.getByText(expected >= 44 ? 'Pass' : 'Fail', { exact: true }).waitFor();
    await page
      .getByTestId('mock-clip-1')
      .getByText(/: 0 points$/)
      .waitFor();
    await page
      .getByTestId('mock-clip-1')
      .getByText(/came at an even beat across the clip/)
      .waitFor();
    expect(await seriousViolations(page)).toEqual([]);

    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await page.getByRole('button', { name: 'Mock test history', exact: true }).click();
    await page.getByText(`${expected} of 75`, { exact: true }).waitFor({ timeout: 10000 });
    expect(await seriousViolations(page)).toEqual([]);

    expect(errors.filter((e) => e.startsWith('pageerror') || e.startsWith('crash'))).toEqual([]);
    await context.close();
  }, 240_000);

  it('a mock interrupted by a reload is offered again at the clip it was on', async () => {
    const { page, context, errors } = await openApp(browser);
    await completeFirstRun(page, 'Car');
    const openMock = async () => {
      await page.getByRole('button', { name: 'Hazard perception', exact: true }).click();
      await page.getByRole('button', { name: 'Start the mock test', exact: true }).click();
    };
    await openMock();
    await page.getByRole('button', { name: 'Start the first clip', exact: true }).click();
    const first = await playingClip(page);
    await tapAt(page, first.hazards[0]!.start_ms + 20);
    await runToEnd(page);
    await page.getByRole('button', { name: 'Start the next clip', exact: true }).click();
    // Clip 2 must be on screen before the reload, so that the mock is cut with one clip finished
    // and another begun.
    await page.getByText('Clip 2 of 14', { exact: true }).waitFor();

    await page.reload();
    // The first run is not repeated: the reload keeps the profile, and the app comes back with its
    // stored state.
    await page.getByText('Color blindness test', { exact: true }).waitFor({ timeout: 30000 });
    await openMock();
    // Only the finished clip counts; the one that was cut off is offered again as clip 2.
    await page.getByText(/stopped after 1 of 14 clips/).waitFor({ timeout: 10000 });
    expect(await seriousViolations(page)).toEqual([]);
    await page.getByRole('button', { name: 'Resume at clip 2', exact: true }).click();
    await page.getByText('Clip 2 of 14', { exact: true }).waitFor();
    await playingClip(page);

    expect(errors.filter((e) => e.startsWith('pageerror') || e.startsWith('crash'))).toEqual([]);
    await context.close();
  }, 120_000);
});
