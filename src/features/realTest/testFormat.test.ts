/*
 * Checks the figures of a sitting: its format per category, the seconds allowed with extra time,
 * the pass mark for a given number of questions, and the category a stored value leads to.
 */
import { categoryChoice } from '@/state/categories';

import { allowedSeconds, passMarkFor, testFormat } from './testFormat';

describe('test format per category', () => {
  it.each([
    ['Car', 50, 57, 43],
    ['Motorcycle', 50, 57, 43],
    ['LGV/PCV', 100, 115, 85],
  ] as const)('%s: %i questions, %i minutes, pass mark %i', (category, questionCount, minutes, passMark) => {
    expect(testFormat(category)).toEqual({ questionCount, minutes, passMark });
  });

  // The seconds are minutes times 60 times the factor: 57 minutes is 3420, and a quarter more is
  // 3420 × 1.25 = 4275.
  it.each([
    ['Car', 'none', 3420],
    ['Car', 'quarter', 4275],
    ['Car', 'half', 5130],
    ['Car', 'double', 6840],
    ['LGV/PCV', 'none', 6900],
    ['LGV/PCV', 'quarter', 8625],
    ['LGV/PCV', 'half', 10350],
    ['LGV/PCV', 'double', 13800],
  ] as const)('%s with extra time %s lasts %i seconds', (category, extra, seconds) => {
    expect(allowedSeconds(category, extra)).toBe(seconds);
  });

  // Shorter sittings round the mark up: 43 × 30 / 50 = 25.8 gives 26.
  it.each([
    ['Car', 50, 43],
    ['LGV/PCV', 100, 85],
    ['Car', 30, 26],
    ['LGV/PCV', 40, 34],
    ['Car', 1, 1],
  ] as const)('%s with %i questions passes at %i', (category, count, mark) => {
    expect(passMarkFor(category, count)).toBe(mark);
  });

  it.each([
    ['Car', 'Car'],
    ['Motorcycle', 'Motorcycle'],
    ['LGV/PCV', 'LGV/PCV'],
    ['no', 'LGV/PCV'],
  ])('stored category %s sits as %s', (stored, category) => {
    expect(categoryChoice(stored)).toBe(category);
  });
});
