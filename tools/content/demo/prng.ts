// Seeded pseudo-random numbers, so every run of the generator writes the same pack.
import { seededRandom } from '../../../src/testing/seededRandom';

export type Rng = () => number;

/** The app's own seeded generator (mulberry32): tiny, fast and good enough for shuffling content. */
export const makeRng: (seed: number) => Rng = seededRandom;

/** FNV-1a, to derive an independent seed per part of the pack from a name. */
export function seedFrom(name: string): number {
  let hash = 0x811c9dc5;
  for (let i = 0; i < name.length; i += 1) {
    hash ^= name.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193);
  }
  return hash >>> 0;
}

export function rngFor(name: string): Rng {
  return makeRng(seedFrom(name));
}

export function intBetween(rng: Rng, low: number, high: number): number {
  return low + Math.floor(rng() * (high - low + 1));
}

export function pick<T>(items: readonly T[], rng: Rng): T {
  if (items.length === 0) throw new Error('pick from an empty list');
  return items[Math.floor(rng() * items.length)] as T;
}

export function shuffle<T>(items: readonly T[], rng: Rng): T[] {
  const out = items.slice();
  for (let i = out.length - 1; i > 0; i -= 1) {
    const j = Math.floor(rng() * (i + 1));
    const tmp = out[i] as T;
    out[i] = out[j] as T;
    out[j] = tmp;
  }
  return out;
}
