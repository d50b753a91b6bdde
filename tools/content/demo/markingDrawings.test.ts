/** @jest-environment node */
import { inflateSync } from 'node:zlib';

import { MARKING_COLOURS, markingDrawing } from './markingDrawings';
import { MARKING_IDS } from './markings';
import { palettePng, paletteWithEdges, svgToPalettePng } from './render';

/** The chunks of a PNG by type, and its pixels as palette indexes (8-bit, unfiltered rows). */
function decode(png: Buffer) {
  const chunks = new Map<string, Buffer>();
  // Starts after the 8-byte signature. A chunk is a 4-byte length, a 4-byte type, the data and a
  // 4-byte checksum, hence the step of 12 plus the length. A repeated type would replace the
  // earlier one, so the pixels are expected in a single IDAT.
  for (let at = 8; at < png.length;) {
    const length = png.readUInt32BE(at);
    chunks.set(png.toString('latin1', at + 4, at + 8), png.subarray(at + 8, at + 8 + length));
    at += 12 + length;
  }
  const header = chunks.get('IHDR') ?? Buffer.alloc(13);
  const width = header.readUInt32BE(0);
  const raw = inflateSync(chunks.get('IDAT') ?? Buffer.alloc(0));
  const palette = chunks.get('PLTE') ?? Buffer.alloc(0);
  const colourAt = (x: number, y: number): number[] => {
    // A row is one filter byte and then one index per pixel, so the stride is width + 1. In a
    // picture 2 wide, pixel (1, 1) is at 1 × 3 + 1 + 1 = 5.
    const index = raw[y * (width + 1) + 1 + x] ?? 0;
    return [...palette.subarray(index * 3, index * 3 + 3)];
  };
  return { width, height: header.readUInt32BE(4), depth: header[8], type: header[9], colourAt };
}

describe('the road-marking drawings', () => {
  it('draw every marking, no two alike', () => {
    const drawings = MARKING_IDS.map(markingDrawing);
    // A set drops equal strings, so two ids with the same SVG would make it smaller than the list.
    expect(new Set(drawings).size).toBe(MARKING_IDS.length);
    expect(() => markingDrawing('no-such-marking')).toThrow();
  });

  it('use only the colours of their palette', () => {
    const used = new Set(MARKING_IDS.flatMap((id) => markingDrawing(id).match(/#[0-9a-f]{6}/gi) ?? []));
    // Black only ever fills a clipping shape, which is never painted.
    used.delete('#000000');
    expect([...used].filter((colour) => !MARKING_COLOURS.includes(colour))).toEqual([]);
  });
});

describe('palette pictures', () => {
  const palette = paletteWithEdges(['#000000', '#ffffff', '#ff0000']);

  it('hold each colour and two steps of the edge between every pair', () => {
    // Three colours form three pairs, with two in-between steps for each pair: 9 entries.
    expect(palette).toHaveLength(3 + 3 * 2);
    // A third of the way from black to white; the next is a third of the way from white to red.
    expect(palette).toContainEqual([85, 85, 85]);
    expect(palette).toContainEqual([255, 170, 170]);
    // Sixteen colours fill an 8-bit palette exactly, 16 + 120 × 2 = 256. Seventeen would need 17 +
    // 136 × 2 = 289, so they must be refused.
    expect(() =>
      paletteWithEdges(Array.from({ length: 17 }, (_, i) => `#0000${String(i).padStart(2, '0')}`)),
    ).toThrow();
  });

  it.each<[string, number[], number[]]>([
    ['a palette colour stays itself', [255, 0, 0], [255, 0, 0]],
    ['a soft edge takes the nearest step', [90, 80, 88], [85, 85, 85]],
    ['a colour outside takes the nearest colour', [250, 20, 10], [255, 0, 0]],
  ])('write an 8-bit palette PNG: %s', (_name, pixel, expected) => {
    // Four opaque pixels in row order: the one under test, then black, white and black, which show
    // that its neighbours and the second row stay in place.
    const rgba = new Uint8Array([...pixel, 255, 0, 0, 0, 255, 255, 255, 255, 255, 0, 0, 0, 255]);
    const image = decode(palettePng(rgba, 2, 2, palette));
    // Depth 8 with colour type 3 is the PNG form whose pixels are palette indexes.
    expect([image.width, image.height, image.depth, image.type]).toEqual([2, 2, 8, 3]);
    expect(image.colourAt(0, 0)).toEqual(expected);
    expect([image.colourAt(1, 0), image.colourAt(0, 1), image.colourAt(1, 1)]).toEqual([
      [0, 0, 0],
      [255, 255, 255],
      [0, 0, 0],
    ]);
  });

  it('render a drawing at its size in its own colours', () => {
    const svg =
      '<svg xmlns="http://www.w3.org/2000/svg" width="40" height="20" viewBox="0 0 40 20">' +
      '<rect width="40" height="20" fill="#55585d"/><rect x="20" width="20" height="20" fill="#f0b800"/></svg>';
    const image = decode(svgToPalettePng(svg, 40, MARKING_COLOURS));
    expect([image.width, image.height]).toEqual([40, 20]);
    // Both samples lie well away from the colour boundary at x = 20, so edge smoothing cannot
    // affect them.
    expect([image.colourAt(5, 10), image.colourAt(35, 10)]).toEqual([
      [0x55, 0x58, 0x5d],
      [0xf0, 0xb8, 0x00],
    ]);
  });
});
