/*
 * Draws the picture for a question on one fixed canvas: either a road sign enlarged and centred,
 * or a stopping diagram built elsewhere for the given speed.
 */
import type { PictureRef } from './draft';
import { signById } from './signTable';
import { stoppingDiagram } from './stoppingDiagram';
import { svgDocument } from './svg';

export const QUESTION_WIDTH = 640;
export const QUESTION_HEIGHT = 400;

/** The SVG of a question picture, 640 x 400 (aspect 1.6, as the app shows it). */
export function questionPictureSvg(picture: PictureRef): string {
  switch (picture.kind) {
    case 'sign': {
      // The 256-unit sign grows to 332.8, so it is shifted by 153.6 across and 33.6 down to sit
      // centred.
      const scale = 1.3;
      const x = (QUESTION_WIDTH - 256 * scale) / 2;
      const y = (QUESTION_HEIGHT - 256 * scale) / 2;
      return svgDocument(
        QUESTION_WIDTH,
        QUESTION_HEIGHT,
        `<g transform="translate(${x} ${y}) scale(${scale})">${signById(picture.signId).draw()}</g>`,
        '#eef1f5',
      );
    }
    case 'stopping':
      return stoppingDiagram(picture.mph, QUESTION_WIDTH, QUESTION_HEIGHT);
  }
}
