/*
 * Checks that lists end up where they should once their entrance animations are over: in reading
 * order, not overlapping, and reachable by a tap. Each item's box and topmost element are measured
 * in the page, and the assertions work on those plain values. Clicks are then made at screen
 * coordinates, so that what is drawn at a spot is what must open. Every measurement has to come
 * after the settling pause, since boxes read during an animation would be those of moving items.
 */
import type { Browser, Locator, Page } from 'playwright-core';

import { completeFirstRun, launchBrowser, openApp } from './browser';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

/** Long enough for every entrance animation to have played out. */
const SETTLE_MS = 5000;

interface Placed {
  label: string;
  /**
   * In viewport coordinates, so a box holds good until the next scroll.
   */
  box: { x: number; y: number; width: number; height: number };
  /** Drawn (not hidden, not transparent) and the topmost thing at its centre is itself. */
  onTop: boolean;
}

/** Where each item is drawn, and whether a tap at its centre reaches it. */
async function placeOf(items: Locator): Promise<Placed[]> {
  // All items are measured in one call inside the page, so their boxes belong to the same moment
  // and can be compared. It does not wait for items to appear; callers do that first.
  return items.evaluateAll((elements) =>
    elements.map((element) => {
      const rect = element.getBoundingClientRect();
      // The browser returns null for a point outside the viewport, so an item scrolled out of view
      // counts as not on top. `expectReachable` therefore filters by position first.
      const hit = document.elementFromPoint(rect.x + rect.width / 2, rect.y + rect.height / 2);
      const drawn = element.checkVisibility({ opacityProperty: true, visibilityProperty: true });
      // `contains` is also true for the element itself, so a hit on the item or on a text or
      // picture inside it counts as reaching it.
      return {
        label: element.getAttribute('aria-label') ?? '',
        box: { x: rect.x, y: rect.y, width: rect.width, height: rect.height },
        onTop: drawn && hit !== null && element.contains(hit),
      };
    }),
  );
}

/**
 * Boxes overlap if they do so on both axes by more than half a pixel. With one box from 0 to 100,
 * a neighbour starting at 99.6 is merely touching, while one starting at 99 overlaps if their rows
 * meet too.
 */
const overlaps = (a: Placed['box'], b: Placed['box']) =>
  a.x < b.x + b.width - 0.5 &&
  b.x < a.x + a.width - 0.5 &&
  a.y < b.y + b.height - 0.5 &&
  b.y < a.y + a.height - 0.5;

/** Items in reading order (rows top to bottom, left to right within a row), none over another. */
function expectInOrderApart(placed: Placed[]) {
  placed.forEach((item, i) => {
    const before = placed[i - 1];
    if (!before) return;
    // Less than one pixel of difference in height still counts as the same row, which absorbs
    // fractional layout. Within a row x must grow; otherwise y must.
    const sameRow = Math.abs(before.box.y - item.box.y) < 1;
    const inOrder = sameRow ? item.box.x > before.box.x : item.box.y > before.box.y;
    // The label is part of both sides so that a failure names the item.
    expect({ item: item.label, inOrder }).toEqual({ item: item.label, inOrder: true });
  });
  // Compares each pair once, neighbours or not, as an item may have landed on one far from it in
  // the list.
  placed.forEach((a, i) =>
    placed.slice(i + 1).forEach((b) => {
      if (overlaps(a.box, b.box)) throw new Error(`${a.label} overlaps ${b.label}`);
    }),
  );
}

/** Every item inside the viewport is drawn and on top; the first and last are in view once scrolled to. */
async function expectReachable(page: Page, items: Locator) {
  const viewport = page.viewportSize()!;
  // Items cut by the top or bottom edge are left out, since their centre may lie outside the
  // viewport.
  const inView = (await placeOf(items)).filter(
    (item) => item.box.y >= 0 && item.box.y + item.box.height <= viewport.height,
  );
  // With no item in view, the next check would pass on an empty list.
  expect(inView.length).toBeGreaterThan(0);
  expect(inView.filter((item) => !item.onTop).map((item) => item.label)).toEqual([]);
  for (const item of [items.first(), items.last()]) {
    await item.scrollIntoViewIfNeeded();
    // Measured again after the scroll, because the earlier boxes are no longer valid.
    const [placed] = await placeOf(item);
    expect(placed).toMatchObject({ onTop: true });
  }
}

describe('lists after their entrance, with motion on', () => {
  it('keeps every course in order and in place, and the drawn "Course 1" opens Course 1', async () => {
    const { page, context, errors } = await openApp(browser, { reducedMotion: 'no-preference' });
    await completeFirstRun(page, 'Car');
    await page.getByRole('button', { name: 'Study', exact: true }).click();
    const tiles = page.getByRole('button', { name: /^Course \d+: / });
    await tiles.first().waitFor({ timeout: 30000 });
    await page.waitForTimeout(SETTLE_MS);

    const placed = await placeOf(tiles);
    // The part before the colon, "Course 3" of "Course 3: …", must count up from 1 without a gap
    // or a repeat.
    expect(placed.map((tile) => tile.label.split(':')[0])).toEqual(
      placed.map((_, index) => `Course ${index + 1}`),
    );
    expectInOrderApart(placed);
    await expectReachable(page, tiles);

    // A tap where the title is drawn, not on the element the journey knows.
    const title = page.getByText('Course 1', { exact: true }).first();
    // The scroll comes first, because the mouse works in viewport coordinates and does not scroll
    // by itself.
    await title.scrollIntoViewIfNeeded();
    const box = (await title.boundingBox())!;
    // Unlike a click on a locator, this goes to whatever lies topmost at that point, so a tile
    // drawn in the wrong place would open the wrong course.
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await page.getByRole('button', { name: /^Answer A: / }).waitFor({ timeout: 30000 });
    expect(
      await page
        .getByText(/^Course \d+$/)
        .filter({ visible: true })
        .allTextContents(),
    ).toEqual(['Course 1']);

    expect(errors).toEqual([]);
    await context.close();
  });

  it('keeps every card of every sign category in order, in place and opening what it shows', async () => {
    const { page, context, errors } = await openApp(browser, { reducedMotion: 'no-preference' });
    await completeFirstRun(page, 'Car');
    await page
      .getByRole('tab', { name: 'Signs', exact: true })
      .or(page.getByRole('button', { name: 'Signs', exact: true }))
      .last()
      .click();
    const categories = page.getByRole('button', { name: /, \d+ signs?$/ });
    await categories.first().waitFor({ timeout: 30000 });
    // The names are collected up front because the loop leaves this list and comes back to it in
    // each round.
    const names = await categories.evaluateAll((elements) =>
      elements.map((e) => e.getAttribute('aria-label') ?? ''),
    );
    expect(names.length).toBeGreaterThan(1);

    // Each category costs at least the five-second pause, so the length of the test grows with
    // their number; hence the long timeout at its end.
    for (const name of names) {
      await page.getByRole('button', { name, exact: true }).click();
      const cards = page.getByTestId('signs-grid').getByRole('button');
      await cards.first().waitFor({ timeout: 30000 });
      await page.waitForTimeout(SETTLE_MS);

      const placed = await placeOf(cards);
      // The count comes from the category's own label: "Warning signs, 12 signs" demands 12 cards.
      // A label without a number gives NaN, which no length equals.
      expect(placed.length).toBe(Number(/(\d+) signs?$/.exec(name)?.[1]));
      expectInOrderApart(placed);
      await expectReachable(page, cards);

      // The first card, tapped where it is drawn, opens its own sign.
      const first = cards.first();
      await first.scrollIntoViewIfNeeded();
      const label = (await first.getAttribute('aria-label')) ?? '';
      const box = (await first.boundingBox())!;
      await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
      await page.getByText(`\t${label}`).first().waitFor({ timeout: 5000 });
      const ok = page.getByRole('button', { name: 'OK', exact: true });
      await ok.click();
      await ok.waitFor({ state: 'detached', timeout: 5000 });

      // Returning to the category list is what lets the next round find its button.
      await page.getByRole('button', { name: 'Back' }).last().click();
      await categories.first().waitFor({ timeout: 10000 });
    }

    expect(errors).toEqual([]);
    await context.close();
  }, 300000);
});
