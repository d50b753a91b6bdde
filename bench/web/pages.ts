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
 * evaluated in the page) first holds. Watching the document's mutations catches the
 * change as soon as it is committed; the frame after it is the one that shows it.
 */
export async function timeTap(
  page: Page,
  target: Locator,
  settled: string,
  timeoutMs = 20000,
  /** 2 reads the clock in the frame after the one that shows the change: its paint has happened. */
  frames: 1 | 2 = 1,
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
          const read = () => resolve(performance.now() - start);
          requestAnimationFrame(${frames === 2 ? '() => requestAnimationFrame(read)' : 'read'});
        };
        // The whole document, so a change of the title (in the head) counts as soon as it is made.
        observer.observe(document.documentElement, { subtree: true, childList: true, attributes: true, characterData: true });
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

/** Slows the page's main thread `rate` times (1 is the machine's own speed). */
export async function throttleCpu(page: Page, rate: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
}
