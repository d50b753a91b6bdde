import type { Browser, BrowserContext, Locator, Page } from 'playwright-core';

export interface BenchPage {
  context: BrowserContext;
  page: Page;
  close(): Promise<void>;
}

/** A fresh profile (empty storage and databases) on `url`, in the phone-sized window the journeys use. */
export async function openFresh(browser: Browser, url: string): Promise<BenchPage> {
  const context = await browser.newContext({
    colorScheme: 'light',
    viewport: { width: 412, height: 915 },
    locale: 'en-US',
  });
  const page = await context.newPage();
  await page.goto(url);
  return { context, page, close: () => context.close() };
}

/**
 * Taps `target` with the mouse and returns page-clock milliseconds from the
 * pointer going down to the animation frame after `settled` (a JS expression
 * evaluated in the page) first holds. Watching DOM mutations catches the
 * change as soon as it is committed; the frame after it is the one that shows it.
 */
export async function timeTap(
  page: Page,
  target: Locator,
  settled: string,
  timeoutMs = 20000,
): Promise<number> {
  await target.waitFor({ state: 'visible', timeout: timeoutMs });
  const box = await target.boundingBox();
  if (!box) throw new Error('tap target has no box');
  // Page code goes in as text: the transpiler's helpers do not exist in the page.
  await page.evaluate(`(() => {
    const done = () => (${settled});
    window.__benchTap = new Promise((resolve, reject) => {
      const limit = setTimeout(() => reject(new Error('not settled within ${timeoutMs} ms')), ${timeoutMs});
      window.addEventListener('pointerdown', (event) => {
        const start = event.timeStamp;
        let finished = false;
        const observer = new MutationObserver(() => finish());
        const finish = () => {
          if (finished || !done()) return;
          finished = true;
          observer.disconnect();
          clearTimeout(limit);
          requestAnimationFrame(() => resolve(performance.now() - start));
        };
        observer.observe(document.body, { subtree: true, childList: true, attributes: true, characterData: true });
        finish();
      }, { capture: true, once: true });
    });
  })()`);
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  return page.evaluate('window.__benchTap') as Promise<number>;
}

/** JS heap in use after a full garbage collection, read through the DevTools protocol. */
export async function heapAfterGc(page: Page): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  try {
    for (let i = 0; i < 3; i++) await cdp.send('HeapProfiler.collectGarbage');
    const usage = await cdp.send('Runtime.getHeapUsage');
    return usage.usedSize;
  } finally {
    await cdp.detach();
  }
}

/** Event Timing's floor: interactions that paint sooner are not reported at all. */
export const EVENT_TIMING_FLOOR_MS = 16;

/**
 * Taps `target` and returns the Event Timing API's duration of that
 * interaction: from the pointer's hardware time to the next paint after its
 * handlers ran (the longest of its pointer and click entries). `settled`
 * must hold afterwards, so the paint measured is of a handled tap. An
 * interaction under the API's floor reports nothing; it counts as the floor.
 */
export async function eventTimedTap(
  page: Page,
  target: Locator,
  settled: string,
  timeoutMs = 20000,
): Promise<number> {
  await target.waitFor({ state: 'visible', timeout: timeoutMs });
  const box = await target.boundingBox();
  if (!box) throw new Error('tap target has no box');
  const since = (await page.evaluate(`(() => {
    if (!window.__benchObserver) {
      window.__benchEvents = [];
      window.__benchObserver = new PerformanceObserver((list) => {
        for (const e of list.getEntries()) window.__benchEvents.push({ name: e.name, start: e.startTime, duration: e.duration });
      });
      window.__benchObserver.observe({ type: 'event', durationThreshold: ${EVENT_TIMING_FLOOR_MS}, buffered: false });
      window.__benchObserver.observe({ type: 'first-input', buffered: true });
    }
    window.__benchEvents = [];
    return performance.now();
  })()`)) as number;
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  await page.waitForFunction(settled, undefined, { timeout: timeoutMs });
  // Entries are queued after the paint they measure; give them a few frames.
  await page.evaluate(`new Promise((resolve) => setTimeout(resolve, 250))`);
  const durations = (await page.evaluate(`window.__benchEvents
    .filter((e) => e.start >= ${since} - 1 && /^(pointer|mouse)(down|up)$|^click$/.test(e.name))
    .map((e) => e.duration)`)) as number[];
  return Math.max(EVENT_TIMING_FLOOR_MS, ...durations);
}

/** Slows the page's main thread `rate` times (1 is the machine's own speed). */
export async function throttleCpu(page: Page, rate: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
}
