// A tiny RGB frame buffer with the few shapes the street scenes need.

export type Rgb = readonly [number, number, number];

/**
 * The pixel at column x and row y starts at byte (y * width + x) * 3, in the order red, green,
 * blue.
 */
export interface Frame {
  width: number;
  height: number;
  /** width × height × 3 bytes, rows from the top. */
  pixels: Uint8Array;
}

export function newFrame(width: number, height: number): Frame {
  return { width, height, pixels: new Uint8Array(width * height * 3) };
}

/**
 * Fills the half-open range from x0 to x1, so shapes that share an edge don't overlap: 2.4 to 5.6
 * paints columns 2 to 5. The row must be a whole number, and parts outside the frame are dropped.
 */
function span(frame: Frame, y: number, x0: number, x1: number, color: Rgb): void {
  if (y < 0 || y >= frame.height) return;
  const from = Math.max(0, Math.round(x0));
  const to = Math.min(frame.width, Math.round(x1));
  for (let x = from; x < to; x += 1) {
    const at = (y * frame.width + x) * 3;
    frame.pixels[at] = color[0];
    frame.pixels[at + 1] = color[1];
    frame.pixels[at + 2] = color[2];
  }
}

/**
 * The corners may come in either order.
 */
export function fillRect(frame: Frame, x0: number, y0: number, x1: number, y1: number, color: Rgb): void {
  const top = Math.max(0, Math.round(Math.min(y0, y1)));
  const bottom = Math.min(frame.height, Math.round(Math.max(y0, y1)));
  for (let y = top; y < bottom; y += 1) span(frame, y, Math.min(x0, x1), Math.max(x0, x1), color);
}

export function fillCircle(frame: Frame, cx: number, cy: number, r: number, color: Rgb): void {
  // A circle with a radius under 0.5 could fall between two row centres and draw nothing, hence
  // the minimum.
  const radius = Math.max(0.6, r);
  for (let y = Math.floor(cy - radius); y <= Math.ceil(cy + radius); y += 1) {
    const dy = y + 0.5 - cy;
    // Without this skip the square root below would be taken of a negative number.
    if (Math.abs(dy) > radius) continue;
    const half = Math.sqrt(radius * radius - dy * dy);
    span(frame, y, cx - half, cx + half, color);
  }
}

/** Any simple polygon, filled by scanlines at pixel centres. */
export function fillPolygon(frame: Frame, points: readonly (readonly [number, number])[], color: Rgb): void {
  const ys = points.map((p) => p[1]);
  const top = Math.max(0, Math.floor(Math.min(...ys)));
  const bottom = Math.min(frame.height - 1, Math.ceil(Math.max(...ys)));
  for (let y = top; y <= bottom; y += 1) {
    const sy = y + 0.5;
    const xs: number[] = [];
    for (let i = 0; i < points.length; i += 1) {
      const [ax, ay] = points[i]!;
      const [bx, by] = points[(i + 1) % points.length]!;
      // Keeps just the edges with ends on opposite sides of the scanline. That drops horizontal
      // edges, which would divide by zero, and counts a shared corner once, so the crossings come
      // in pairs.
      if (ay <= sy === by <= sy) continue;
      xs.push(ax + ((sy - ay) * (bx - ax)) / (by - ay));
    }
    xs.sort((a, b) => a - b);
    for (let i = 0; i + 1 < xs.length; i += 2) span(frame, y, xs[i]!, xs[i + 1]!, color);
  }
}
