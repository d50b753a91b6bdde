/*
 * Produces questions on national speed limits by crossing a table of vehicles with a list of road
 * types, and holds a separate set of hand-written facts about limits. For each pair, the limit is
 * read from the vehicle's row by position, its wrong answers are the closest other speeds, and the
 * explanation recites all the limits for that vehicle. The order of the roads and the order of the
 * columns must therefore agree.
 */
import type { Draft, FactRow } from './draft';

// National speed limits (England, Scotland and Wales) by vehicle and road, in mph.
type Row = [key: string, vehicle: string, single: number, dual: number, motorway: number];

/**
 * The key becomes part of each draft key and also selects the limiter note in `explain`, so
 * renaming one can change the text of an explanation.
 */
const VEHICLES: Row[] = [
  ['car', 'a car', 60, 70, 70],
  ['motorcycle', 'a motorcycle', 60, 70, 70],
  ['car-derived-van', 'a car-derived van', 60, 70, 70],
  ['car-towing', 'a car towing a caravan or trailer', 50, 60, 60],
  ['motorcycle-towing', 'a motorcycle towing a trailer', 50, 60, 60],
  ['motorhome-light', 'a motorhome with a maximum unladen weight of up to 3.05 tonnes', 60, 70, 70],
  ['motorhome-heavy', 'a motorhome with a maximum unladen weight over 3.05 tonnes', 50, 60, 70],
  ['bus', 'a bus, coach or minibus up to 12 metres long', 50, 60, 70],
  ['goods-light', 'a rigid goods vehicle up to 7.5 tonnes maximum laden weight', 50, 60, 70],
  ['goods-light-artic', 'an articulated goods vehicle up to 7.5 tonnes maximum laden weight', 50, 60, 60],
  ['goods-heavy', 'a goods vehicle over 7.5 tonnes maximum laden weight in England or Wales', 50, 60, 60],
  ['goods-heavy-scotland', 'a goods vehicle over 7.5 tonnes maximum laden weight in Scotland', 40, 50, 60],
];

/**
 * The order must be that of the numeric columns in `Row`, since the position is used as an offset.
 */
const ROADS = [
  ['single', 'a single carriageway road'],
  ['dual', 'a dual carriageway'],
  ['motorway', 'a motorway'],
] as const;

/**
 * Removing the right answer must leave at least three speeds to serve as wrong ones.
 */
const SPEEDS = [30, 40, 50, 60, 70];
/**
 * This is a sign id, not a speed, although 70 also occurs among the speeds.
 */
const NSL_SIGN = 70;

/**
 * Ties go to the lower speed. For 60, the speeds 50 and 70 are both 10 away, so the result is 50,
 * 70, 40. `filter` makes a new array, so the sort leaves `SPEEDS` untouched.
 */
function nearestOthers(value: number): number[] {
  return SPEEDS.filter((s) => s !== value)
    .sort((a, b) => Math.abs(a - value) - Math.abs(b - value) || a - b)
    .slice(0, 3);
}

function explain(row: Row): string {
  const [key, vehicle, single, dual, motorway] = row;
  // The prefix test covers all four goods rows, while the bus key must match exactly. Each note
  // starts with a space because it is joined straight onto a full stop.
  const limiter = key.startsWith('goods')
    ? ' Goods vehicles over 3.5 tonnes are also fitted with limiters set to 56 mph.'
    : key === 'bus'
      ? ' Buses and coaches are also fitted with limiters set to 62 mph.'
      : '';
  return `Where the national speed limit applies, ${vehicle} may go at up to ${single} mph on single carriageways, ${dual} mph on dual carriageways and ${motorway} mph on motorways.${limiter}`;
}

export function speedLimitDrafts(): Draft[] {
  const multipleChoice: Draft[] = [];
  for (const row of VEHICLES) {
    const [key, vehicle] = row;
    ROADS.forEach(([road, roadText], i) => {
      // Skips the key and the vehicle text: for the bus on a dual carriageway i is 1, so row[3]
      // gives 60. The cast is needed because a computed index could also point at a string, and it
      // would hide a mismatch in order.
      const limit = row[2 + i] as number;
      multipleChoice.push({
        key: `speed-${key}-${road}`,
        question: `What is the national speed limit for ${vehicle} on ${roadText}?`,
        right: `${limit} mph`,
        wrong: nearestOthers(limit).map((s) => `${s} mph`),
        explanation: explain(row),
        picture: { kind: 'sign', signId: NSL_SIGN },
      });
    });
  }
  return multipleChoice;
}

/**
 * In each row the right answer stands alone before the list of wrong ones. These are fixed texts,
 * so they can use values outside `SPEEDS`, such as 25 mph.
 */
export const SPEED_FACTS: FactRow[] = [
  [
    'lit-road',
    'In England, what speed limit usually applies on a road with street lights, unless signs show otherwise?',
    '30 mph',
    ['20 mph', '40 mph', '50 mph'],
    'The 30 mph limit usually applies to all traffic on roads with street lighting unless signs show a different limit.',
  ],
  [
    'wales-default',
    'In Wales, what is the default speed limit on most roads with street lights in residential and busy pedestrian areas?',
    '20 mph',
    ['30 mph', '25 mph', '40 mph'],
    'Since September 2023 the default limit on such roads in Wales has been 20 mph; signs show where a higher limit applies.',
  ],
  [
    'limit-not-target',
    'Is the speed limit a target speed?',
    'No, it is the maximum; conditions may need a lower speed',
    ['Yes, you should drive at it', 'Yes, on motorways only', 'Only in good weather'],
    'A limit is the absolute maximum. Drive at a speed that suits the road, traffic, weather and visibility.',
  ],
  [
    'speed-repeater',
    'What are small speed limit signs repeated along a road for?',
    'To remind you of the limit in force',
    ['To show a new, lower limit', 'To show where cameras are', 'To mark the end of the limit'],
    'Repeater signs remind you of the limit; on lit roads with a 30 mph limit they are not normally used.',
  ],
  [
    'speed-cause',
    'Why is driving too fast for the conditions dangerous?',
    'It gives you less time to react and a longer distance to stop',
    ['It uses less fuel', 'It makes you more alert', 'It makes your tyres grip better'],
    'Even below the limit, a speed that is too high for the conditions is a major cause of collisions.',
  ],
];
