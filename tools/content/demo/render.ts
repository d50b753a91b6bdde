import { Resvg } from '@resvg/resvg-js';

// Text is drawn with the machine's fonts; DejaVu Sans is asked for first so the
// pictures look the same on the maintainers' Linux machines.
export function svgToPng(svg: string, width: number, crisp = false): Buffer {
  const resvg = new Resvg(svg, {
    fitTo: { mode: 'width', value: width },
    font: { loadSystemFonts: true, defaultFontFamily: 'DejaVu Sans' },
    shapeRendering: crisp ? 1 : 2,
    logLevel: 'off',
  });
  return resvg.render().asPng();
}
