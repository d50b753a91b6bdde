/*
 * Defines direction, information, motorway and road works signs as data, each pairing its wording
 * with a `draw` function that returns SVG markup. Nothing is drawn when the arrays are built;
 * markup is made on each call to `draw`. A drawing starts with a background, from the frame
 * helpers, `directionBoard` or a literal rectangle, and pictograms or shapes are laid on it. Since
 * SVG paints in document order, the order in which strings are joined decides what ends up on top.
 */
import * as A from './pictoArrows';
import * as L from './pictoLife';
import * as T from './pictoThings';
import * as V from './pictoVehicles';
import { BLACK, BLUE, BROWN, GREEN, RED, WHITE, YELLOW } from './signColours';
import { DIRECTION, INFORMATION, MOTORWAY, ROAD_WORKS, SPEED, type SignDefinition } from './signDefinition';
import * as F from './signFrames';

/**
 * Both texts share one baseline. The name starts at x=28 and the distance ends at x=228 through
 * `text-anchor="end"`, so distances of one or two digits line up on the right, 20 units inside a
 * board that spans 8 to 248. The strings go into the markup as they are, so a name containing `&`
 * or `<` must be passed already escaped.
 */
const placeLine = (y: number, place: string, miles: string, ink: string): string =>
  `<text x="28" y="${y}" font-family="DejaVu Sans, Arial, sans-serif" font-size="24" font-weight="bold" fill="${ink}">${place}</text>` +
  `<text x="228" y="${y}" font-family="DejaVu Sans, Arial, sans-serif" font-size="24" font-weight="bold" fill="${ink}" text-anchor="end">${miles}</text>`;

/**
 * The filled rectangle must come first or it would cover the route box and the place names. Rows
 * sit 40 units apart from y=150, so two places land at 150 and 190; a third would be at 230, below
 * the board's lower edge at 216.
 */
const directionBoard = (
  fill: string,
  border: string,
  ink: string,
  routeBox: string,
  places: [string, string][],
): string =>
  `<rect x="8" y="40" width="240" height="176" rx="14" fill="${fill}" stroke="${border}" stroke-width="7"/>` +
  routeBox +
  places.map(([place, miles], i) => placeLine(150 + i * 40, place, miles, ink)).join('');

/**
 * The order inside `categories` matters: the question builder takes the first entry as the sign's
 * family when it picks wrong answers. `looks` starts with a small letter and an article because it
 * is placed mid-sentence in the type questions and capitalised when it stands alone as an option.
 * Ids end up in draft keys and sign records, so each must stay unique.
 */
export const DIRECTION_SIGNS: SignDefinition[] = [
  {
    id: 74,
    name: 'Direction sign on a primary route',
    categories: [DIRECTION],
    looks: 'a green rectangle with white place names and a road number in yellow',
    tip: 'Green backgrounds with yellow road numbers mark primary routes, the main roads between towns.',
    // The route box takes its own colours, which is how the road number can be yellow while the
    // place names use the white ink.
    draw: () =>
      directionBoard(GREEN, WHITE, WHITE, F.route('A34', GREEN, YELLOW, 62), [
        ['Kingsmoor', '12'],
        ['Halden', '27'],
      ]),
  },
  {
    id: 75,
    name: 'Direction sign on a non-primary route',
    categories: [DIRECTION],
    looks: 'a white rectangle with a black border and black lettering',
    tip: 'White signs with black borders show routes that are not primary routes.',
    draw: () =>
      directionBoard(WHITE, BLACK, BLACK, F.route('B4120', WHITE, BLACK, 62), [
        ['Ashcombe', '5'],
        ['Orton', '9'],
      ]),
  },
  {
    id: 76,
    name: 'Direction to local places or facilities',
    categories: [DIRECTION],
    looks: 'a white rectangle with a blue border naming local places',
    tip: 'White signs with a blue border direct you to local places such as the town centre.',
    // The third argument is the slot for a pictogram, left undefined for text-only panels; the
    // cycle route sign below fills it with a bicycle.
    draw: () => F.panel('local', ['Town centre', 'Library', 'Station'], undefined, 28),
  },
  {
    id: 77,
    name: 'Direction to a tourist attraction',
    categories: [DIRECTION],
    looks: 'a brown rectangle with white lettering',
    tip: 'Brown signs direct you to tourist attractions and leisure facilities.',
    draw: () => F.panel('tourist', ['Castle', 'museum'], undefined, 34),
  },
  {
    id: 78,
    name: 'Direction sign on a motorway or to a motorway',
    categories: [DIRECTION, MOTORWAY],
    looks: 'a blue rectangle with white lettering and a motorway number',
    tip: 'Blue backgrounds are used for motorway signs and for signs pointing to a motorway.',
    // DIRECTION comes first, so wrong answers are sought among direction signs, while the MOTORWAY
    // entry keeps this sign out of the type questions.
    draw: () =>
      directionBoard(BLUE, WHITE, WHITE, F.route('M9', BLUE, WHITE, 62), [
        ['Northby', '18'],
        ['Airport', '6'],
      ]),
  },
  {
    id: 79,
    name: 'Route recommended for cyclists',
    categories: [DIRECTION],
    looks: 'a blue rectangle with a white bicycle and a place name',
    tip: 'This route is signed for cyclists and may avoid busy roads.',
    draw: () => F.panel('info', ['Riverside  2'], V.bicycle(WHITE), 30),
  },
  {
    id: 80,
    name: 'Diversion route: follow the symbol',
    categories: [DIRECTION, ROAD_WORKS],
    looks: 'a yellow rectangle with a black square and an arrow',
    tip: 'When a road is closed, follow the symbol on yellow signs along the diversion.',
    // SVG applies the transforms from right to left: the up arrow is turned to point right about
    // (50, 50), then enlarged, then moved. That pivot ends at 136 + 55 = 191 across and 70 + 55 =
    // 125 down, beside the black square, whose centre is (78, 128).
    draw: () =>
      `<rect x="8" y="40" width="240" height="176" rx="14" fill="${YELLOW}" stroke="${BLACK}" stroke-width="7"/>` +
      `<rect x="40" y="90" width="76" height="76" fill="${BLACK}"/>` +
      `<g transform="translate(136 70) scale(1.1) rotate(90 50 50)">${A.arrowUp(BLACK)}</g>`,
  },
];

export const INFORMATION_SIGNS: SignDefinition[] = [
  {
    id: 81,
    name: 'Parking place',
    categories: [INFORMATION],
    looks: 'a blue square with a white letter P',
    tip: 'Parking is allowed here; plates may show times or charges.',
    draw: () => F.square(BLUE, T.label(50, 84, 'P', 96, WHITE)),
  },
  {
    id: 82,
    name: 'Hospital ahead with Accident and Emergency facilities',
    categories: [INFORMATION],
    looks: 'a red square with a white letter H above the letters A&E',
    tip: 'A red hospital sign shows a hospital with an Accident and Emergency department; a blue one, a hospital without.',
    // The ampersand is written as an entity because this string becomes SVG markup, where a bare
    // one is not well formed. `looks` is ordinary text and keeps the plain character.
    draw: () => F.square(RED, T.label(50, 64, 'H', 70, WHITE) + T.label(50, 98, 'A&amp;E', 26, WHITE)),
  },
  {
    id: 83,
    name: 'No through road for vehicles',
    categories: [INFORMATION],
    looks: 'a blue square with a white upright bar topped by a short red bar',
    tip: 'The road ahead is a dead end for vehicles.',
    // The red bar covers y 8 to 28 and the white upright starts at 30, which leaves a two-unit
    // strip of blue between them. Both are centred on x=50.
    draw: () => F.square(BLUE, A.fill('M40 30 H60 V96 H40 Z', WHITE) + A.fill('M18 8 H82 V28 H18 Z', RED)),
  },
  {
    id: 84,
    name: 'One-way traffic',
    categories: [INFORMATION],
    looks: 'a blue rectangle with a white arrow pointing sideways',
    tip: 'All traffic on the road goes in the direction of the arrow.',
    // An empty list of lines gives a panel without wording, and the arrow is added after it. The
    // offset centres the arrow: its (50, 50) point lands at 38 + 1.8 × 50 = 128 on both axes,
    // halfway between 8 and 248.
    draw: () =>
      F.panel('info', []) +
      `<g transform="translate(38 38) scale(1.8)">${A.rotated(90, A.arrowUp(WHITE))}</g>`,
  },
  {
    id: 85,
    name: 'Priority over vehicles from the opposite direction',
    categories: [INFORMATION],
    looks: 'a blue square with a large white arrow pointing up and a small red arrow pointing down',
    tip: 'You have priority through the narrow section, but still take care.',
    // The unequal scales set the sizes the learner must notice: white keeps its full height and
    // red only 0.4 of it. Their (50, 50) points land at (28, 50) and (69, 80), so the red arrow
    // sits to the right and lower down.
    draw: () =>
      F.square(
        BLUE,
        `<g transform="translate(-2 0) scale(0.6 1)">${A.arrowUp(WHITE)}</g><g transform="translate(44 60) scale(0.5 0.4)">${A.rotated(180, A.arrowUp(RED))}</g>`,
      ),
  },
  {
    id: 86,
    name: 'Tourist information point',
    categories: [INFORMATION],
    looks: 'a brown square with a white letter i',
    tip: 'Local tourist information is available here; brown signs are for tourist destinations.',
    draw: () => F.square(BROWN, T.label(50, 86, 'i', 96, WHITE)),
  },
  {
    id: 87,
    name: 'Appropriate traffic lanes at the junction ahead',
    categories: [INFORMATION],
    looks: 'a blue square with three white arrows for left, ahead and right',
    tip: 'Get into the lane for your direction in good time.',
    draw: () => F.square(BLUE, A.laneArrows(WHITE)),
  },
  {
    id: 88,
    name: 'Speed cameras may be in use on this road',
    categories: [INFORMATION],
    looks: 'a white square with a black camera',
    tip: 'Cameras enforce the speed limit on this stretch of road.',
    draw: () => F.square(WHITE, T.camera(BLACK), BLACK),
  },
  {
    id: 89,
    name: 'Bus lane on the road at the junction ahead',
    categories: [INFORMATION],
    looks: 'a white rectangle with a black border showing an arrow, a bus and the words Bus lane',
    tip: 'Do not drive in a bus lane during its hours of operation.',
    // The arrow outline is symmetrical about x=50, with a shaft from 40 to 60, a head from 22 to
    // 78 and its tip at y=8.
    draw: () => F.busLaneAhead(V.bus(BLACK), A.fill('M40 100 V44 H22 L50 8 L78 44 H60 V100 Z', BLACK)),
  },
];

/**
 * A sign with two categories is counted under both in the category records, so those counts can
 * add up to more than the number of signs.
 */
export const MOTORWAY_SIGNS: SignDefinition[] = [
  {
    id: 90,
    name: 'Emergency area for use in an emergency or breakdown only',
    categories: [MOTORWAY, INFORMATION],
    looks: 'a blue rectangle with an orange SOS telephone symbol and the words Emergency area',
    tip: 'Emergency areas on motorways without a hard shoulder are for emergencies and breakdowns only.',
    draw: () => F.emergencyArea(T.telephone(WHITE), ['Emergency', 'area']),
  },
  {
    id: 91,
    name: 'Start of motorway and the point from which motorway regulations apply',
    categories: [MOTORWAY],
    looks: 'a blue square with a white bridge over a two-way road',
    tip: 'From this sign motorway rules apply: no learner drivers without an approved instructor and dual controls, no pedestrians, no slow vehicles.',
    draw: () => F.square(BLUE, T.motorwaySymbol(WHITE)),
  },
  {
    id: 92,
    name: 'End of motorway regulations',
    categories: [MOTORWAY],
    looks: 'a blue square with a white bridge over a two-way road crossed by a red bar',
    tip: 'Motorway rules stop applying; the road ahead may have different limits.',
    // The bar is appended after the finished square, so it crosses the symbol on top and uses the
    // outer coordinates, not those of the pictogram. It runs corner to corner through the centre,
    // (128, 128).
    draw: () =>
      F.square(BLUE, T.motorwaySymbol(WHITE)) +
      `<path d="M40 216 L216 40" stroke="${RED}" stroke-width="18"/>`,
  },
  {
    id: 93,
    name: 'Countdown marker: about 300 yards to the next exit',
    categories: [MOTORWAY],
    looks: 'a blue rectangle with three white diagonal stripes',
    tip: 'Each stripe is about 100 yards; move to the left-hand lane in good time for your exit.',
    // Each stripe is a parallelogram 24 units deep whose right edge is 40 lower than its left. For
    // y=60 the left edge runs from 50 to 74 and the right from 90 to 114. The last one, y=180,
    // reaches 234 and stays inside the board, which ends at 248. The number of entries must stay
    // at three to agree with the 300 yards in the name.
    draw: () =>
      `<rect x="60" y="8" width="136" height="240" rx="8" fill="${BLUE}" stroke="${WHITE}" stroke-width="5"/>` +
      [60, 120, 180]
        .map((y) => `<path d="M72 ${y - 10} L184 ${y + 30} L184 ${y + 54} L72 ${y + 14} Z" fill="${WHITE}"/>`)
        .join(''),
  },
  {
    id: 94,
    name: 'Motorway junction number',
    categories: [MOTORWAY],
    looks: 'a small black rectangle with a white number',
    tip: 'Junction numbers on motorway signs help you follow a planned route.',
    draw: () => F.panel('junction', ['12'], undefined, 110),
  },
  {
    id: 95,
    name: 'Red X: do not drive in this lane',
    categories: [MOTORWAY],
    looks: 'a red cross lit on a black signal',
    tip: 'A red X closes the lane, often for an incident or a broken-down vehicle; you must not drive in it.',
    // Both diagonals are in one path, with a second `M` lifting the pen between them. They cross
    // at (128, 128), the middle of the black square.
    draw: () =>
      `<rect x="8" y="8" width="240" height="240" rx="10" fill="${BLACK}"/><path d="M58 58 L198 198 M198 58 L58 198" stroke="${RED}" stroke-width="26"/>`,
  },
  {
    id: 96,
    name: 'Speed limit shown on a motorway signal, in force in that lane',
    categories: [MOTORWAY, SPEED],
    looks: 'a number inside a red ring lit on a black signal',
    tip: 'A speed shown inside a red ring on a motorway signal is mandatory, not advisory.',
    draw: () => F.gantryLimit('50'),
  },
];

/**
 * ROAD_WORKS leads even for the temporary speed limit, so its wrong answers are sought among road
 * works signs before any others.
 */
export const ROAD_WORKS_SIGNS: SignDefinition[] = [
  {
    id: 97,
    name: 'Road works ahead',
    categories: [ROAD_WORKS],
    looks: 'a red-bordered triangle showing a person digging',
    tip: 'Slow down, obey temporary signs and look out for workers and plant.',
    draw: () => F.warningTriangle(L.manDigging(BLACK)),
  },
  {
    id: 98,
    name: 'Loose chippings',
    categories: [ROAD_WORKS],
    looks: 'a red-bordered triangle showing a car throwing up stones',
    tip: 'Slow down so stones are not thrown up at other vehicles or pedestrians.',
    draw: () => F.warningTriangle(V.chippings(BLACK)),
  },
  {
    id: 99,
    name: 'Temporary maximum speed 50 mph at road works',
    categories: [ROAD_WORKS, SPEED],
    looks: 'a red ring with the number 50 on a yellow board',
    tip: 'Temporary limits at road works are mandatory and often camera-enforced.',
    draw: () => F.speedLimit('50', YELLOW),
  },
  {
    id: 100,
    name: 'Road works 1 mile ahead',
    categories: [ROAD_WORKS],
    looks: 'a yellow rectangle with the words ROAD WORKS 1 MILE AHEAD',
    tip: 'Get ready for lane changes, lower speed limits and workers on the road.',
    // Each array entry is a separate piece of the wording, so a longer text is split here by hand.
    draw: () => F.panel('roadWorks', ['ROAD WORKS', '1 MILE', 'AHEAD'], undefined, 26),
  },
  {
    id: 101,
    name: 'End of road works and any temporary restrictions, including speed limits',
    categories: [ROAD_WORKS],
    looks: 'a yellow rectangle with the words END OF ROAD WORKS',
    tip: 'Temporary limits end here; the normal limit for the road applies again.',
    draw: () => F.panel('roadWorks', ['END OF', 'ROAD WORKS'], undefined, 26),
  },
  {
    id: 102,
    name: 'Lane closed ahead: use the lanes that remain open',
    categories: [ROAD_WORKS],
    looks: 'a yellow rectangle with two black arrows and a lane closed by a red bar',
    tip: 'Merge in turn in good time and keep a safe gap.',
    // The blank panel comes first, then two open lanes and the closed one. The arrows differ only
    // in their shift, 22 against 90, which puts them 68 units apart. The closed lane is a stem at
    // x=196 below a red bar from 166 to 226, centred on that stem.
    draw: () =>
      F.panel('roadWorks', []) +
      `<g transform="translate(22 70) scale(0.9 1.2)">${A.arrowUp(BLACK)}</g>` +
      `<g transform="translate(90 70) scale(0.9 1.2)">${A.arrowUp(BLACK)}</g>` +
      `<path d="M196 100 V200" stroke="${BLACK}" stroke-width="14"/><rect x="166" y="70" width="60" height="22" fill="${RED}"/>`,
  },
];
