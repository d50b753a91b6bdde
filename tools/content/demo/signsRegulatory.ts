/*
 * Defines the signs that give orders and the speed signs. Three small builders, red, blue and
 * limit, supply the parts their signs share: category, opening words of the description and frame;
 * signs that do not fit a builder are written out in full. Pictograms given to red and blue are
 * built once as the module loads, and draw only wraps the finished string in its frame. The
 * builders and the shared tip text are constants, so they must stay above the lists that use them.
 */
import * as A from './pictoArrows';
import * as L from './pictoLife';
import * as T from './pictoThings';
import * as V from './pictoVehicles';
import { BLACK, BLUE, RED, WHITE } from './signColours';
import { REGULATORY, SPEED, type SignDefinition } from './signDefinition';
import * as F from './signFrames';

/**
 * The looks argument continues a sentence, so it must read on from "a red ring showing" and begin
 * in lower case. The bar is off unless asked for; the turn bans, signs 43 to 45, switch it on.
 */
const red = (
  id: number,
  name: string,
  looks: string,
  tip: string,
  pictogram: string,
  bar = false,
): SignDefinition => ({
  id,
  name,
  categories: [REGULATORY],
  looks: `a red ring showing ${looks}`,
  tip,
  draw: () => F.prohibition(pictogram, bar),
});

/**
 * As with red, looks must continue the opening words, here "a blue circle with". The pictogram
 * needs a colour that shows on blue, and the signs below pass white.
 */
const blue = (id: number, name: string, looks: string, tip: string, pictogram: string): SignDefinition => ({
  id,
  name,
  categories: [REGULATORY],
  looks: `a blue circle with ${looks}`,
  tip,
  draw: () => F.mandatory(pictogram),
});

/**
 * Only the tips of signs 54 to 56 start with this sentence, each adding its own instruction after
 * it.
 */
const ORDERS = 'Blue circles give a positive instruction that you must obey.';

/**
 * Frames that need no arguments, such as F.stopSign, are given directly as draw; the others need
 * an arrow function to hold their arguments. Sign 38 spreads the result of red and then sets looks
 * again: the later property wins, which replaces the unfinished "a red ring showing" that its
 * empty argument would leave. Its empty pictogram leaves the centre of the ring blank.
 */
export const REGULATORY_SIGNS: SignDefinition[] = [
  {
    id: 35,
    name: 'Stop and give way',
    categories: [REGULATORY],
    looks: 'a red octagon with the word STOP',
    tip: 'You must stop at the line, even if the road looks clear, and then give way to traffic on the major road.',
    draw: F.stopSign,
  },
  {
    id: 36,
    name: 'Give way to traffic on the major road',
    categories: [REGULATORY],
    looks: 'a red-bordered triangle pointing downwards with the words GIVE WAY',
    tip: 'You need not stop if the way is clear, but you must give way to traffic on the major road.',
    draw: F.giveWay,
  },
  {
    id: 37,
    name: 'No entry for vehicular traffic',
    categories: [REGULATORY],
    looks: 'a red circle with a white horizontal bar',
    tip: 'No vehicle may enter the road beyond the sign, often the exit end of a one-way street.',
    draw: F.noEntry,
  },
  {
    ...red(
      38,
      'No vehicles except bicycles being pushed',
      '',
      'No vehicle may pass the sign; cyclists may walk with their bicycles.',
      '',
    ),
    looks: 'a plain red ring with an empty white centre',
  },
  red(
    39,
    'No motor vehicles',
    'a motorcycle above a car',
    'Motor vehicles must not enter the road beyond the sign.',
    `<g transform="translate(14 -10) scale(0.72)">${V.motorcycle(BLACK)}</g><g transform="translate(12 40) scale(0.76)">${V.car(BLACK)}</g>`,
  ),
  red(40, 'No cycling', 'a bicycle', 'Cycling is not allowed beyond the sign.', V.bicycle(BLACK)),
  red(
    41,
    'No pedestrians',
    'a person walking',
    'Pedestrians must not go beyond the sign.',
    L.pedestrian(BLACK),
  ),
  red(
    42,
    'No overtaking',
    'a black car beside a red car',
    'You must not overtake moving vehicles until the restriction ends.',
    `<g transform="translate(0 16) scale(0.5)">${V.carFront(BLACK)}</g><g transform="translate(50 16) scale(0.5)">${V.carFront(RED)}</g>`,
  ),
  red(
    43,
    'No right turn',
    'an arrow turning right crossed by a red bar',
    'You must not turn right at the junction ahead.',
    A.arrowTurnRight(BLACK),
    true,
  ),
  red(
    44,
    'No left turn',
    'an arrow turning left crossed by a red bar',
    'You must not turn left at the junction ahead.',
    A.arrowTurnLeft(BLACK),
    true,
  ),
  red(
    45,
    'No U-turns',
    'a U-shaped arrow crossed by a red bar',
    'You must not turn to go back the way you came.',
    A.uTurn(BLACK),
    true,
  ),
  red(
    46,
    'No goods vehicles over the maximum gross weight shown (in tonnes), except for loading and unloading',
    'a lorry above the figure 7.5T',
    'Heavier goods vehicles must use another route unless they are loading or unloading.',
    `<g transform="translate(10 0) scale(0.8)">${V.lorry(BLACK)}</g>${T.label(50, 96, '7.5T', 26, BLACK)}`,
  ),
  red(
    47,
    'No towed caravans',
    'a car towing a caravan',
    'Vehicles towing a caravan must not go beyond the sign.',
    V.carTowingCaravan(BLACK),
  ),
  red(48, 'No buses (over 8 passenger seats)', 'a bus', 'Buses must use another route.', V.bus(BLACK)),
  red(
    49,
    'No vehicles over the height shown',
    `the height 14'6" between arrowheads pointing up and down`,
    'Know your vehicle height: anything taller than shown must not pass.',
    T.heightLimit(BLACK, `14'6"`),
  ),
  red(
    50,
    'No vehicles wider than shown',
    `the width 6'6" between arrowheads pointing left and right`,
    'Vehicles wider than the figure must not go beyond the sign.',
    T.widthLimit(BLACK, `6'6"`),
  ),
  red(
    51,
    'Give priority to vehicles from the opposite direction',
    'a large black arrow pointing down beside a small red arrow pointing up',
    'Oncoming traffic has priority through the narrow section; wait for it to clear.',
    `<g transform="translate(2 60) scale(0.5 0.4)">${A.arrowUp(RED)}</g><g transform="translate(40 0) scale(0.6 1)">${A.rotated(180, A.arrowUp(BLACK))}</g>`,
  ),
  {
    id: 52,
    name: 'No stopping (clearway)',
    categories: [REGULATORY],
    looks: 'a blue circle with a red border and a red cross',
    tip: 'You must not stop on the main carriageway, not even to pick up or set down passengers.',
    // True gives the second diagonal, which is the only difference in the picture from sign 53.
    draw: () => F.noWaiting(true),
  },
  {
    id: 53,
    name: 'No waiting',
    categories: [REGULATORY],
    looks: 'a blue circle with a red border and one red diagonal bar',
    tip: 'You must not wait or park during the times shown on the nearby plate.',
    draw: () => F.noWaiting(false),
  },
  blue(
    54,
    'Ahead only',
    'a white arrow pointing straight up',
    `${ORDERS} Here you must go straight on.`,
    A.arrowUp(WHITE),
  ),
  blue(
    55,
    'Turn left ahead',
    'a white arrow bending to the left',
    `${ORDERS} Here you must turn left ahead.`,
    A.arrowTurnLeft(WHITE),
  ),
  blue(
    56,
    'Turn right ahead',
    'a white arrow bending to the right',
    `${ORDERS} Here you must turn right ahead.`,
    A.arrowTurnRight(WHITE),
  ),
  blue(
    57,
    'Keep left',
    'a white arrow pointing down to the left',
    'Pass to the left of the sign, usually a traffic island.',
    A.arrowKeepLeft(WHITE),
  ),
  blue(
    58,
    'Vehicles may pass either side to reach the same destination',
    'two white arrows pointing down to the left and to the right',
    'You may pass on either side of the island.',
    A.passEitherSide(WHITE),
  ),
  blue(
    59,
    'Mini-roundabout: give way to traffic from the immediate right',
    'three white arrows in a circle',
    'Give way to traffic from your right and go round the central marking clockwise.',
    A.roundaboutArrows(WHITE),
  ),
  blue(
    60,
    'Route to be used by pedal cycles only',
    'a white bicycle',
    'Only cyclists may use the route.',
    V.bicycle(WHITE),
  ),
  blue(
    61,
    'Segregated route for pedal cycles and pedestrians',
    'a white bicycle and a walking person separated by a white line',
    'Cyclists and pedestrians each keep to their own side of the route.',
    `<g transform="translate(-2 22) scale(0.5)">${V.bicycle(WHITE)}</g><g transform="translate(50 12) scale(0.6)">${L.pedestrian(WHITE)}</g>${A.stroke('M50 8 V92', WHITE, 5)}`,
  ),
  blue(
    62,
    'Buses and cycles only',
    'a white bus above a white bicycle',
    'Only buses and cyclists may use the road or lane.',
    `<g transform="translate(16 0) scale(0.68)">${V.bus(WHITE, BLUE)}</g><g transform="translate(22 50) scale(0.56)">${V.bicycle(WHITE)}</g>`,
  ),
  blue(63, 'Trams only', 'a white tram', 'Only trams may use the route; keep off it.', V.tram(WHITE, BLUE)),
];

/**
 * One number feeds the name, description, tip and picture, so they cannot disagree: limit(65, 30)
 * gives "Maximum speed 30 mph" and a ring around 30. REGULATORY comes first, so wrong answers come
 * from the whole group of order signs, and a type question treats the sign as an order.
 */
const limit = (id: number, mph: number): SignDefinition => ({
  id,
  name: `Maximum speed ${mph} mph`,
  categories: [REGULATORY, SPEED],
  looks: `a red ring with the number ${mph}`,
  tip: `A red ring with a number is a limit you must not exceed: here ${mph} mph.`,
  // The frame takes text, hence String. With no backing colour the ring is drawn without a board.
  draw: () => F.speedLimit(String(mph)),
});

/**
 * Id 65 is also the picture for the SPEED category in signTable, so renumbering these signs means
 * changing that entry too.
 */
export const SPEED_SIGNS: SignDefinition[] = [
  limit(64, 20),
  limit(65, 30),
  limit(66, 40),
  limit(67, 50),
  limit(68, 60),
  limit(69, 70),
  {
    id: 70,
    name: 'National speed limit applies',
    categories: [REGULATORY, SPEED],
    looks: 'a white circle with a black diagonal band',
    tip: 'The national limit depends on the road and your vehicle, for a car 60 mph on a single carriageway and 70 mph on a dual carriageway or motorway.',
    draw: F.nationalLimit,
  },
  {
    id: 71,
    name: 'Minimum speed 30 mph',
    categories: [REGULATORY, SPEED],
    looks: 'a blue circle with the number 30',
    tip: 'Blue circles give orders: you must not go slower than 30 mph unless it is unsafe or you cannot.',
    draw: () => F.minimumSpeed('30', false),
  },
  {
    id: 72,
    name: 'End of minimum speed',
    categories: [REGULATORY, SPEED],
    looks: 'a blue circle with the number 30 crossed by a red diagonal bar',
    tip: 'The minimum speed requirement no longer applies.',
    // The flag adds a red bar across the same blue sign as 71, painted over the number.
    draw: () => F.minimumSpeed('30', true),
  },
  {
    id: 73,
    name: 'Entrance to a 20 mph zone',
    categories: [REGULATORY, SPEED],
    looks: 'a white rectangle with a red ring around the number 20 above the word ZONE',
    tip: 'The 20 mph limit applies on every road in the zone until a sign shows that it ends.',
    // F.speedLimit fixes its ring at the middle of the sign, so this smaller one is drawn by hand
    // to leave room for the word below. The ring is centred at y 94 and, with its stroke, covers y
    // 20 to 168. The number's baseline is 24 below that centre, about 0.36 of its size, which
    // centres the digits by the same rule that F.panel uses.
    draw: () =>
      `<rect x="36" y="8" width="184" height="240" rx="12" fill="${WHITE}" stroke="${BLACK}" stroke-width="5"/>` +
      `<circle cx="128" cy="94" r="66" fill="${WHITE}" stroke="${RED}" stroke-width="16"/>` +
      F.textLines(['20'], 128, 118, 68, BLACK) +
      F.textLines(['ZONE'], 128, 222, 42, BLACK),
  },
];
