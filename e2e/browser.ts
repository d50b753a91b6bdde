import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';

import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

/** Chromium from a setting (CHROMIUM_PATH) or the PATH; never a downloaded browser. */
export function chromiumPath(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured && existsSync(configured)) return configured;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execFileSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // try the next name
    }
  }
  throw new Error('Chromium not found: install it (Debian package "chromium") or set CHROMIUM_PATH');
}

export async function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

export function baseUrl(): string {
  const url = process.env.E2E_BASE_URL;
  if (!url) throw new Error('E2E_BASE_URL is not set: run the journeys through e2e/jest.config.js');
  return url;
}

export interface AppPage {
  context: BrowserContext;
  page: Page;
  /** Uncaught page errors and console errors seen so far. */
  errors: string[];
}

/** A fresh profile (empty storage and databases) on the app's start page. */
export async function openApp(
  browser: Browser,
  options: {
    colorScheme?: 'light' | 'dark';
    viewport?: { width: number; height: number };
    /** 'reduce' skips the entrance animations, so nothing is measured half faded in. */
    reducedMotion?: 'reduce' | 'no-preference';
    /** Runs before the app loads, e.g. to install a controlled clock. */
    beforeLoad?: (page: Page) => Promise<void>;
    /** A touch screen, as on a phone. */
    hasTouch?: boolean;
  } = {},
): Promise<AppPage> {
  const context = await browser.newContext({
    hasTouch: options.hasTouch ?? false,
    colorScheme: options.colorScheme ?? 'light',
    reducedMotion: options.reducedMotion ?? 'no-preference',
    viewport: options.viewport ?? { width: 412, height: 915 },
    locale: 'en-US',
  });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(`pageerror: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(`console: ${message.text()}`);
    // Failed background writes are reported, not shown: journeys see them here.
    else if (message.text().startsWith('[crash]')) errors.push(`crash: ${message.text()}`);
  });
  await options.beforeLoad?.(page);
  await page.goto(baseUrl());
  return { context, page, errors };
}

/** Walks the first run: splash, category choice, intro, into the home tiles. */
export async function completeFirstRun(
  page: Page,
  category: 'Car' | 'Motorcycle' | 'LGV/PCV' = 'Car',
): Promise<void> {
  await page.getByText('Select course', { exact: true }).first().waitFor({ timeout: 20000 });
  await page.getByRole('button', { name: category, exact: true }).click();
  const intro = page.getByText('Continue', { exact: true });
  const home = page.getByText('Color blindness test', { exact: true });
  await Promise.race([intro.waitFor({ timeout: 30000 }), home.waitFor({ timeout: 30000 })]);
  if (await intro.isVisible()) await intro.click();
  await home.waitFor({ timeout: 20000 });
}
