/*
 * Draws the picture from fixed coordinates, so the speed changes only the number in the roundel,
 * and the width and height change only the canvas and the road's width.
 */
import { BLACK, RED, WHITE } from './signColours';
import { svgDocument, text } from './svg';

// A side view of a road with a car, a speed roundel and brackets for thinking and
// braking distance; the distances are left as question marks.
export function stoppingDiagram(mph: number, width: number, height: number): string {
  const road =
    `<rect x="0" y="250" width="${width}" height="90" fill="#5b6270"/>` +
    Array.from(
      { length: 9 },
      (_, i) => `<rect x="${20 + i * 72}" y="292" width="40" height="6" fill="${WHITE}"/>`,
    ).join('');
  const car =
    `<g transform="translate(40 206)"><path d="M0 40 L4 22 L30 18 L48 2 L92 2 L112 20 L136 24 L140 40 Z" fill="#1f6fd1"/>` +
    `<path d="M54 8 L88 8 L102 20 L46 20 Z" fill="#dfeaf7"/>` +
    `<circle cx="32" cy="44" r="13" fill="${BLACK}"/><circle cx="112" cy="44" r="13" fill="${BLACK}"/></g>`;
  const roundel =
    `<circle cx="90" cy="95" r="52" fill="${WHITE}" stroke="${RED}" stroke-width="12"/>` +
    text(90, 112, String(mph), { size: 46 });
  // Draws a line with two ends pointing down and centres its label above it: from 180 to 340 the
  // label sits at x = 260.
  const bracket = (x0: number, x1: number, label: string, colour: string): string =>
    `<path d="M${x0} 190 V176 H${x1} V190" fill="none" stroke="${colour}" stroke-width="5"/>` +
    text((x0 + x1) / 2, 162, label, { size: 22, fill: colour });
  const stop = `<rect x="600" y="250" width="8" height="90" fill="${RED}"/>`;
  // Later parts paint over earlier ones, so the road must come before the car, whose wheels
  // overlap it. The first bracket starts at the car's front (40 + 140 = 180) and the second ends
  // at the middle of the stop bar.
  return svgDocument(
    width,
    height,
    road +
      car +
      roundel +
      bracket(180, 340, 'Thinking ?', '#1f6fd1') +
      bracket(340, 604, 'Braking ?', RED) +
      stop +
      text(392, 80, 'Overall stopping distance?', { size: 26 }),
    '#eef3f8',
  );
}
