import { deflateSync } from 'node:zlib';

import { Resvg } from '@resvg/resvg-js';

// Text is drawn with the machine's fonts; DejaVu Sans is asked for first so the
// pictures look the same on the maintainers' Linux machines.
function rendered(svg: string, width: number, crisp: boolean) {
  const resvg = new Resvg(svg, {
    fitTo: { mode: 'width', value: width },
    font: { loadSystemFonts: true, defaultFontFamily: 'DejaVu Sans' },
    shapeRendering: crisp ? 1 : 2,
    logLevel: 'off',
  });
  return resvg.render();
}

export function svgToPng(svg: string, width: number, crisp = false): Buffer {
  return rendered(svg, width, crisp).asPng();
}

type Rgb = [number, number, number];

const rgbOf = (hex: string): Rgb => {
  const value = Number.parseInt(hex.slice(1), 16);
  return [(value >> 16) & 255, (value >> 8) & 255, value & 255];
};

/** The drawing's colours and, between each pair, two steps of the soft edge where they meet. */
export function paletteWithEdges(colours: readonly string[]): Rgb[] {
  const base = colours.map(rgbOf);
  const palette = [...base];
  base.forEach((a, i) =>
    base.slice(i + 1).forEach((b) => {
      for (const t of [1 / 3, 2 / 3])
        palette.push([0, 1, 2].map((c) => Math.round((a[c] ?? 0) * (1 - t) + (b[c] ?? 0) * t)) as Rgb);
    }),
  );
  if (palette.length > 256) throw new Error(`${palette.length} colours do not fit a palette`);
  return palette;
}

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const byte of bytes) c = (CRC_TABLE[(c ^ byte) & 255] ?? 0) ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'latin1'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** An opaque picture as an 8-bit palette PNG: each pixel takes the nearest palette colour. */
export function palettePng(rgba: Uint8Array, width: number, height: number, palette: readonly Rgb[]): Buffer {
  const nearest = new Map<number, number>();
  const indexOf = (r: number, g: number, b: number): number => {
    const key = (r << 16) | (g << 8) | b;
    const known = nearest.get(key);
    if (known !== undefined) return known;
    let best = 0;
    let bestDistance = Number.POSITIVE_INFINITY;
    palette.forEach(([pr, pg, pb], i) => {
      const distance = (pr - r) ** 2 + (pg - g) ** 2 + (pb - b) ** 2;
      if (distance < bestDistance) [best, bestDistance] = [i, distance];
    });
    nearest.set(key, best);
    return best;
  };
  const raw = Buffer.alloc((width + 1) * height);
  for (let y = 0; y < height; y += 1) {
    raw[y * (width + 1)] = 0;
    for (let x = 0; x < width; x += 1) {
      const at = (y * width + x) * 4;
      raw[y * (width + 1) + 1 + x] = indexOf(rgba[at] ?? 0, rgba[at + 1] ?? 0, rgba[at + 2] ?? 0);
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 3, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('PLTE', Buffer.from(palette.flat())),
    chunk('IDAT', deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** A flat-coloured drawing, which needs no more than its own colours and their edges, kept small. */
export function svgToPalettePng(svg: string, width: number, colours: readonly string[]): Buffer {
  const image = rendered(svg, width, false);
  return palettePng(image.pixels, image.width, image.height, paletteWithEdges(colours));
}
