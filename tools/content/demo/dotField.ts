/*
 * Fills a circle with dots that don't touch, by trying random places and keeping those that are
 * free. Given the same sequence from the generator, it returns the same dots in the same order.
 */
import type { Rng } from './prng';

export interface Dot {
  x: number;
  y: number;
  r: number;
}

// Dart throwing inside a circle, big dots first, with a coarse grid so the
// overlap test stays cheap.
export function packDots(rng: Rng, cx: number, cy: number, radius: number): Dot[] {
  const dots: Dot[] = [];
  const cell = 32;
  const grid = new Map<string, Dot[]>();
  const key = (gx: number, gy: number): string => `${gx},${gy}`;
  const gap = 1.6;
  const phases: [number, number, number][] = [
    [8.5, 11.5, 3000],
    [6, 8.5, 5000],
    [4, 6, 9000],
  ];
  for (const [minR, maxR, attempts] of phases) {
    for (let i = 0; i < attempts; i += 1) {
      const r = minR + rng() * (maxR - minR);
      const angle = rng() * Math.PI * 2;
      // The square root spreads the centres evenly by area; without it they would crowd the
      // middle. Subtracting r keeps the whole dot inside the circle.
      const distance = Math.sqrt(rng()) * (radius - r);
      const x = cx + Math.cos(angle) * distance;
      const y = cy + Math.sin(angle) * distance;
      const gx = Math.floor(x / cell);
      const gy = Math.floor(y / cell);
      let free = true;
      // The neighbouring cells are enough: two dots clash within at most 11.5 + 11.5 + 1.6 = 24.6,
      // less than one cell.
      for (let ix = gx - 1; ix <= gx + 1 && free; ix += 1) {
        for (let iy = gy - 1; iy <= gy + 1 && free; iy += 1) {
          for (const other of grid.get(key(ix, iy)) ?? []) {
            if (Math.hypot(other.x - x, other.y - y) < other.r + r + gap) {
              free = false;
              break;
            }
          }
        }
      }
      if (!free) continue;
      const dot = { x, y, r };
      dots.push(dot);
      const bucket = grid.get(key(gx, gy));
      if (bucket) bucket.push(dot);
      else grid.set(key(gx, gy), [dot]);
    }
  }
  return dots;
}
