/*
 * Joins the separate sign lists into one table, finds signs in it by id and renders a sign as an
 * SVG document. Ids must be unique across all the lists, because signById returns the first match;
 * an unknown id throws.
 */
import {
  DIRECTION,
  INFORMATION,
  MOTORWAY,
  REGULATORY,
  ROAD_WORKS,
  SPEED,
  WARNING,
  type SignDefinition,
} from './signDefinition';
import { DIRECTION_SIGNS, INFORMATION_SIGNS, MOTORWAY_SIGNS, ROAD_WORKS_SIGNS } from './signsPanels';
import { REGULATORY_SIGNS, SPEED_SIGNS } from './signsRegulatory';
import { WARNING_SIGNS } from './signsWarning';
import { svgDocument } from './svg';

export const SIGNS: readonly SignDefinition[] = [
  ...WARNING_SIGNS,
  ...REGULATORY_SIGNS,
  ...SPEED_SIGNS,
  ...DIRECTION_SIGNS,
  ...INFORMATION_SIGNS,
  ...MOTORWAY_SIGNS,
  ...ROAD_WORKS_SIGNS,
];

/** Category titles in the order the signs tab lists them, with the sign that pictures each. */
export const CATEGORY_ORDER: readonly [title: string, pictureId: number][] = [
  [WARNING, 5],
  [REGULATORY, 35],
  [SPEED, 65],
  [DIRECTION, 74],
  [INFORMATION, 81],
  [MOTORWAY, 91],
  [ROAD_WORKS, 97],
];

export function signById(id: number): SignDefinition {
  const sign = SIGNS.find((s) => s.id === id);
  if (!sign) throw new Error(`no sign ${id}`);
  return sign;
}

/**
 * The frames use fixed coordinates for a 256-unit box, so this value cannot change without them.
 */
export const SIGN_SIZE = 256;

export function signSvg(sign: SignDefinition): string {
  return svgDocument(SIGN_SIZE, SIGN_SIZE, sign.draw(), null);
}
