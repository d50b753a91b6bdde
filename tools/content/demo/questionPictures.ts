/*
 * Draws the picture of a question as an SVG, choosing the drawing by the kind of the reference.
 * Signs and markings are scaled up and centred on a plain background, while the stopping diagram
 * is given the full size and lays itself out. questionPicturePalette belongs with it: it lists the
 * colours a marking picture needs.
 */
import type { PictureRef } from './draft';
import { MARKING_COLOURS, MARKING_SIZE, markingDrawing } from './markingDrawings';
import { signById } from './signTable';
import { stoppingDiagram } from './stoppingDiagram';
import { svgDocument } from './svg';

export const QUESTION_WIDTH = 640;
export const QUESTION_HEIGHT = 400;
const BACKGROUND = '#eef1f5';

/** Flat drawings whose few colours make a small palette picture; the others are written in full colour. */
export function questionPicturePalette(picture: PictureRef): readonly string[] | undefined {
  // The background is added by questionPictureSvg, not by the marking drawing, so it has to join
  // the palette here.
  return picture.kind === 'marking' ? [...MARKING_COLOURS, BACKGROUND] : undefined;
}

/** The SVG of a question picture, 640 x 400 (aspect 1.6, as the app shows it). */
export function questionPictureSvg(picture: PictureRef): string {
  switch (picture.kind) {
    case 'sign': {
      const scale = 1.3;
      // Centres the 256-unit sign: at 1.3 it measures 332.8, which leaves 153.6 at the sides and
      // 33.6 above and below.
      const x = (QUESTION_WIDTH - 256 * scale) / 2;
      const y = (QUESTION_HEIGHT - 256 * scale) / 2;
      return svgDocument(
        QUESTION_WIDTH,
        QUESTION_HEIGHT,
        `<g transform="translate(${x} ${y}) scale(${scale})">${signById(picture.signId).draw()}</g>`,
        BACKGROUND,
      );
    }
    case 'marking': {
      const scale = 1.5;
      const x = (QUESTION_WIDTH - MARKING_SIZE * scale) / 2;
      const y = (QUESTION_HEIGHT - MARKING_SIZE * scale) / 2;
      return svgDocument(
        QUESTION_WIDTH,
        QUESTION_HEIGHT,
        `<g transform="translate(${x} ${y}) scale(${scale})">${markingDrawing(picture.markingId)}</g>`,
        BACKGROUND,
      );
    }
    case 'stopping':
      return stoppingDiagram(picture.mph, QUESTION_WIDTH, QUESTION_HEIGHT);
  }
}
