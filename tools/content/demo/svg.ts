// Small helpers for writing SVG markup as strings.

export const FONT = 'DejaVu Sans, Arial, Helvetica, sans-serif';

export function escapeXml(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');
}

/** An SVG document; a null background leaves the picture transparent. */
export function svgDocument(
  width: number,
  height: number,
  body: string,
  background: string | null = '#ffffff',
): string {
  const fill = background === null ? '' : `<rect width="${width}" height="${height}" fill="${background}"/>`;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
    `${fill}${body}</svg>`
  );
}

export function round(value: number): string {
  return String(Math.round(value * 10) / 10);
}

export interface TextOptions {
  size: number;
  fill?: string;
  weight?: 'bold' | 'normal';
  anchor?: 'start' | 'middle' | 'end';
}

export function text(x: number, y: number, content: string, options: TextOptions): string {
  const fill = options.fill ?? '#000000';
  const weight = options.weight ?? 'bold';
  const anchor = options.anchor ?? 'middle';
  return (
    `<text x="${round(x)}" y="${round(y)}" font-family="${FONT}" font-size="${options.size}" ` +
    `font-weight="${weight}" fill="${fill}" text-anchor="${anchor}">${escapeXml(content)}</text>`
  );
}

/** Places a drawing made for a box of `size` into a larger picture at (x, y). */
export function placed(x: number, y: number, scale: number, body: string): string {
  return `<g transform="translate(${round(x)} ${round(y)}) scale(${scale})">${body}</g>`;
}
