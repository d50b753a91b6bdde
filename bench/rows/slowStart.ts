import type { Browser } from 'playwright-core';

import type { BenchRow } from '../lib/rows';
import { median, paired } from '../lib/stats';

/** The app's own splash holds for this long by design; the wait beyond it is what the row times. */
export const SPLASH_MS = 3000;

/** Slow 4G as the mobile audits define it: 150 ms round trips, 1.6 Mbit/s down, 750 kbit/s up. */
const SLOW_4G = {
  offline: false,
  latency: 150,
  downloadThroughput: (1.6 * 1024 * 1024) / 8,
  uploadThroughput: (750 * 1024) / 8,
};

export const slowStartBase = {
  name: 'First usable screen, slow 4G + 4× CPU (minus the 3 s splash)',
  unit: 'ms',
  referenceName: 'blank Expo app, first render',
  kind: 'max',
  target: 1.5,
} as const;

/** Page code: the time a DOM condition first holds (read at the frame that shows it), and the LCP. */
export const watchFirstScreen = (condition: string) => `(() => {
  window.__benchLcp = 0;
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) window.__benchLcp = Math.max(window.__benchLcp, e.startTime);
  }).observe({ type: 'largest-contentful-paint', buffered: true });
  const check = () => {
    if (window.__benchShown !== undefined || !document.body) return;
    if (${condition}) {
      window.__benchShown = -1;
      requestAnimationFrame(() => { window.__benchShown = performance.now(); });
    }
  };
  new MutationObserver(check).observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
})()`;

/** The category buttons of a first run (an accessible name of exactly "Car"). */
export const CATEGORY_BUTTONS = `[...document.querySelectorAll('[role="button"]')].some((b) => (b.getAttribute('aria-label') || b.textContent || '').trim() === 'Car')`;
const BLANK_TEXT = `(document.body.textContent || '').includes('Blank')`;

async function timeFirstScreen(
  browser: Browser,
  url: string,
  condition: string,
): Promise<{ shown: number; lcp: number }> {
  const context = await browser.newContext({
    viewport: { width: 412, height: 915 },
    locale: 'en-US',
    hasTouch: true,
    isMobile: true,
  });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', SLOW_4G);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.addInitScript(watchFirstScreen(condition));
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction('window.__benchShown > 0', undefined, { timeout: 60000, polling: 100 });
    // Let a late largest paint land before reading it.
    await page.waitForTimeout(500);
    return (await page.evaluate('({ shown: window.__benchShown, lcp: window.__benchLcp })')) as {
      shown: number;
      lcp: number;
    };
  } finally {
    await context.close();
  }
}

/** Fresh profiles, app and blank app alternating, both on slow 4G with the CPU slowed 4 times. */
export async function slowStartRow(
  browser: Browser,
  urls: { app: string; blank: string },
  repetitions: number,
): Promise<BenchRow> {
  const lcps: number[] = [];
  const blankLcps: number[] = [];
  const { figure, reference } = await paired(
    repetitions,
    async () => {
      const { shown, lcp } = await timeFirstScreen(browser, urls.app, CATEGORY_BUTTONS);
      lcps.push(lcp);
      return Math.max(1, shown - SPLASH_MS);
    },
    async () => {
      const { shown, lcp } = await timeFirstScreen(browser, urls.blank, BLANK_TEXT);
      blankLcps.push(lcp);
      return shown;
    },
  );
  return {
    ...slowStartBase,
    figure: median(figure),
    reference: median(reference),
    repetitions,
    note: `LCP ${Math.round(median(lcps))} ms (blank ${Math.round(median(blankLcps))} ms); category buttons at ${Math.round(median(figure) + SPLASH_MS)} ms`,
  };
}
