/*
 * Swaps the global performance object for a fixed clock and paint list, so the web splash time is
 * plain subtraction.
 */
import { splashShownFor } from './splashClock.web';

describe("the page's splash time on the web", () => {
  const realPerformance = globalThis.performance;
  afterEach(() => {
    globalThis.performance = realPerformance;
  });

  // The first row gives 1500 - 400 = 1100; the last gives 800 - 900 = -100, raised to 0.
  it.each([
    ['counts from the first paint', [{ startTime: 400 }], 1500, 1100],
    ['counts nothing before the page has painted', [], 1500, 0],
    ['never goes below nothing', [{ startTime: 900 }], 800, 0],
  ])('%s', (_, paints, now, expected) => {
    globalThis.performance = {
      now: () => now,
      getEntriesByName: (name: string) => (name === 'first-paint' ? paints : []),
    } as unknown as Performance;
    expect(splashShownFor()).toBe(expected);
  });
});
