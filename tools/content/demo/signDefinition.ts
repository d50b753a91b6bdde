// What the generator knows about one road sign of the demo pack.

export const WARNING = 'Warning signs';
export const REGULATORY = 'Regulatory signs';
export const SPEED = 'Speed limit signs';
export const DIRECTION = 'Direction signs';
export const INFORMATION = 'Information signs';
export const MOTORWAY = 'Motorway signs';
export const ROAD_WORKS = 'Road works signs';

export interface SignDefinition {
  id: number;
  /** The sign's meaning, as shown on its card. */
  name: string;
  categories: string[];
  /** What the sign looks like, in words, for question texts ("a red-bordered triangle showing a cow"). */
  looks: string;
  /** One sentence of advice used in explanations. */
  tip: string;
  draw: () => string;
}
