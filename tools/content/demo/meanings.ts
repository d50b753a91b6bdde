// Which meanings exclude each other. A sign or marking makes claims (what its
// meaning says) and may make further claims true (a "No motor vehicles" sign also
// bans buses). An option is also true for a question when everything the option
// claims is true of what the question shows; such an option is never a distractor.

export interface Meaning {
  /** What the meaning's own words claim. */
  claims: readonly string[];
  /** Further claims that hold wherever this sign or marking is. */
  alsoTrue?: readonly string[];
}

/**
 * The order of the arguments matters. With red-double shown, the option double-yellow claims "no
 * waiting", which is among the further claims of red-double, so the result is true. Swapped, the
 * option claims "no stopping", which double-yellow doesn't list, so it is false.
 */
export function isAlsoTrue(shown: Meaning, option: Meaning): boolean {
  const truths = new Set([...shown.claims, ...(shown.alsoTrue ?? [])]);
  // Claims match as exact strings and nothing is inferred between them: "no parking" doesn't bring
  // "no waiting" with it unless the entry lists both. Every claim has to hold, so crossing-zigzag
  // is not also true of double-yellow, which lacks "no overtaking". An option with an empty claims
  // list would count as true of everything.
  return option.claims.every((claim) => truths.has(claim));
}

/**
 * For a meaning with one claim and no further consequences. It can still be also true of another
 * entry that lists the same string.
 */
const only = (claim: string): Meaning => ({ claims: [claim] });

/** Road markings by row id. */
export const MARKING_MEANINGS: Readonly<Record<string, Meaning>> = {
  'stop-line': only('stop at the line'),
  'give-way-triangle': only('give way ahead'),
  'give-way-roundabout': { claims: ['give way on the roundabout'], alsoTrue: ['give way ahead'] },
  'hazard-line': { claims: ['hazard ahead'], alsoTrue: ['slow down'] },
  'slow-word': { claims: ['slow down', 'hazard ahead'] },
  'yellow-bars': { claims: ['slow down'], alsoTrue: ['hazard ahead'] },
  'double-broken-near': only('may cross the lines'),
  'double-solid': only('must not cross the lines'),
  'hatch-broken': only('keep out of the hatching unless necessary'),
  'hatch-solid': {
    claims: ['keep out of the hatching except in an emergency'],
    alsoTrue: ['keep out of the hatching unless necessary'],
  },
  'deflection-arrow': only('move back to the left'),
  'double-yellow': { claims: ['no waiting'], alsoTrue: ['no parking'] },
  'single-yellow': only('no waiting at set times'),
  'yellow-kerb-double': only('no loading'),
  'yellow-kerb-single': only('no loading at set times'),
  'red-double': {
    claims: ['no stopping'],
    alsoTrue: [
      'no waiting',
      'no parking',
      'no loading',
      'no stopping in the area',
      'no stopping at set times',
    ],
  },
  'red-single': { claims: ['no stopping at set times'], alsoTrue: ['no waiting at set times'] },
  'school-zigzag': {
    claims: ['no stopping', 'no parking'],
    alsoTrue: ['no waiting', 'no stopping in the area', 'no stopping at set times'],
  },
  'crossing-zigzag': {
    claims: ['no parking', 'no overtaking'],
    alsoTrue: ['no waiting', 'no stopping in the area'],
  },
  'box-yellow': { claims: ['enter only when the exit is clear'], alsoTrue: ['no stopping in the area'] },
  'keep-clear': only('no stopping in the area'),
  'cycle-lane-solid': { claims: ['mandatory cycle lane'], alsoTrue: ['advisory cycle lane'] },
  'cycle-lane-broken': only('advisory cycle lane'),
  'bus-lane-line': only('bus lane'),
  'edge-line': only('edge of the carriageway'),
};

/**
 * Shared by signs 37, 38 and 39, so a new ban on some kind of motor vehicle belongs here to reach
 * all three. Cycling is kept out because sign 39 bans motor vehicles only; 37 and 38 add it
 * themselves. For 39 the list repeats its own claim, which does no harm once the claims go into a
 * set.
 */
const VEHICLE_BANS = ['no motor vehicles', 'no buses', 'no caravans', 'no goods vehicles'];

/** Signs whose meaning overlaps another sign's; every other sign claims only itself. */
const SIGN_OVERLAPS: Readonly<Record<number, Meaning>> = {
  4: { claims: ['staggered junction'], alsoTrue: ['side road on the left'] },
  3: only('side road on the left'),
  14: { claims: ['children'], alsoTrue: ['pedestrians in the road'] },
  13: only('pedestrians in the road'),
  18: { claims: ['wild horses'], alsoTrue: ['wild animals'] },
  16: only('wild animals'),
  26: { claims: ['road humps'], alsoTrue: ['uneven road'] },
  25: only('uneven road'),
  35: { claims: ['stop'], alsoTrue: ['give way to the major road'] },
  36: only('give way to the major road'),
  37: { claims: ['no entry'], alsoTrue: [...VEHICLE_BANS, 'no cycling'] },
  38: { claims: ['no vehicles'], alsoTrue: [...VEHICLE_BANS, 'no cycling'] },
  39: { claims: ['no motor vehicles'], alsoTrue: VEHICLE_BANS },
  40: only('no cycling'),
  46: only('no goods vehicles'),
  47: only('no caravans'),
  48: only('no buses'),
  52: { claims: ['no stopping'], alsoTrue: ['no waiting'] },
  53: only('no waiting'),
  59: { claims: ['mini-roundabout'], alsoTrue: ['roundabout ahead'] },
  5: only('roundabout ahead'),
  64: only('maximum 20 mph'),
  67: only('maximum 50 mph'),
  68: only('maximum 60 mph'),
  69: only('maximum 70 mph'),
  70: { claims: ['national speed limit'], alsoTrue: ['maximum 60 mph', 'maximum 70 mph'] },
  73: { claims: ['20 mph zone'], alsoTrue: ['maximum 20 mph'] },
  96: { claims: ['lane speed limit'], alsoTrue: ['maximum 50 mph'] },
  99: { claims: ['temporary 50 mph'], alsoTrue: ['maximum 50 mph'] },
  97: only('road works ahead'),
  100: { claims: ['road works in 1 mile'], alsoTrue: ['road works ahead'] },
  102: { claims: ['lane closed'], alsoTrue: ['road works ahead'] },
};

/**
 * An id without an entry gets a claim built from its number, such as "sign 17", which no other
 * sign shares, so it clashes with nothing but itself. A new sign that overlaps an existing one
 * therefore raises no error; its overlap has to be added to the table by hand.
 */
export function signMeaning(id: number): Meaning {
  return SIGN_OVERLAPS[id] ?? only(`sign ${id}`);
}

/**
 * Stricter than signMeaning: there is no fallback, because each marking is expected to have an
 * entry.
 */
export function markingMeaning(id: string): Meaning {
  const meaning = MARKING_MEANINGS[id];
  // The Record type promises a value for any string, so the compiler won't point out a missing
  // key; this check does so at run time and names the id.
  if (!meaning) throw new Error(`no meaning for marking ${id}`);
  return meaning;
}
