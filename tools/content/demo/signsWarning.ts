/*
 * Builds the triangular warning signs from a compact table of rows, one per sign. The final
 * mapping turns each row into a full sign definition, adding what the signs share: the WARNING
 * category, the opening words of the description and the black ink. Pictograms are stored as
 * functions and run only when a sign's `draw` is called. At that moment the sign's id also decides
 * whether it gets a plain triangle or one with a plate beneath.
 */
import * as A from './pictoArrows';
import * as L from './pictoLife';
import * as T from './pictoThings';
import * as V from './pictoVehicles';
import { BLACK } from './signColours';
import { WARNING, type SignDefinition } from './signDefinition';
import { warningTriangle, warningWithPlate } from './signFrames';

/**
 * The name, the description and the tip are all strings, so swapping two of them in a row still
 * compiles and shows up only as wrong text. The last element takes a colour and returns the
 * pictogram's markup.
 */
type Row = [id: number, name: string, looks: string, tip: string, pictogram: (c: string) => string];

/** Signs whose plate tells them apart from a sign with a like pictogram ("Children" shows two walkers). */
const PLATES: Readonly<Record<number, string[]>> = { 13: ['No footway', 'for 400 yds'] };

/**
 * The third element holds only what is inside the triangle, as a phrase that can follow "showing":
 * 'a black cross' becomes "a red-bordered triangle showing a black cross". Repeating the triangle
 * here would say it twice. The ids are also the keys into `PLATES`, so renumbering a row means
 * changing its plate entry too. Row 13 describes its plate in words as well, and that wording has
 * to agree with the plate's lines. The traffic lights row wraps its function to drop the colour
 * argument, since that picture is not drawn in a single ink.
 */
const ROWS: Row[] = [
  [
    1,
    'Crossroads ahead',
    'a black cross',
    'Check which road has priority and be ready to give way at the crossroads.',
    A.crossroads,
  ],
  [
    2,
    'T-junction ahead',
    'a black T shape',
    'The road ends at a junction where you must turn left or right, so slow down and be ready to give way.',
    A.tJunction,
  ],
  [
    3,
    'Side road on the left',
    'a straight road with a short road joining from the left',
    'Watch for vehicles coming out of the side road.',
    A.sideRoadLeft,
  ],
  [
    4,
    'Staggered junction',
    'a straight road with side roads joining first from the left and then from the right',
    'Side roads join close together on both sides, so look out for emerging traffic.',
    A.staggered,
  ],
  [
    5,
    'Roundabout ahead',
    'three arrows chasing each other in a circle',
    'Slow down and get ready to give way to traffic coming from your right.',
    A.roundaboutArrows,
  ],
  [
    6,
    'Bend to the right',
    'a road curving to the right',
    'Slow down before the bend, not in it.',
    A.bendRight,
  ],
  [
    7,
    'Double bend, first to the left',
    'a road bending first left and then right',
    'Reduce your speed before the first bend and keep to your side of the road.',
    A.doubleBendLeft,
  ],
  [
    8,
    'Road narrows on both sides',
    'two lines that come closer together from both sides',
    'Oncoming vehicles will be closer to you; slow down and be ready to give way.',
    A.narrowsBoth,
  ],
  [
    9,
    'Road narrows on the right',
    'a straight line on the left and a line that bends in from the right',
    'Traffic on the right will move towards the centre; leave room.',
    A.narrowsRight,
  ],
  [
    10,
    'Dual carriageway ends',
    'two roads that join into one',
    'After the sign the road carries traffic in both directions with no central reservation.',
    A.dualEnds,
  ],
  [
    11,
    'Two-way traffic straight ahead',
    'an arrow pointing up beside an arrow pointing down',
    'You will meet oncoming traffic on the road ahead, often where a one-way street ends.',
    A.twoWay,
  ],
  [
    12,
    'Traffic signals ahead',
    'a set of red, amber and green traffic lights',
    'Traffic lights may be out of sight round a bend; be ready to stop.',
    () => T.trafficLights(),
  ],
  [
    13,
    'Pedestrians in the road ahead',
    'one person walking, above a plate reading "No footway for 400 yds"',
    'There may be people walking in the road, for example where there is no pavement.',
    L.pedestrian,
  ],
  [
    14,
    'Children going to or from school or a playground',
    'two children walking',
    'Slow down and look out for children who may run into the road.',
    L.children,
  ],
  [15, 'Cycle route ahead', 'a bicycle', 'Watch for cyclists joining or crossing your road.', V.bicycle],
  [
    16,
    'Wild animals, such as deer, may be in the road',
    'a leaping deer',
    'Deer often cross at dawn and dusk; slow down and watch the verges.',
    L.deer,
  ],
  [
    17,
    'Cattle on the road ahead',
    'a cow',
    'Farm animals may be on the road; slow down and be ready to stop.',
    L.cattle,
  ],
  [
    18,
    'Wild horses or ponies',
    'a horse',
    'Ponies may wander onto the road; pass slowly and give them plenty of room.',
    L.horse,
  ],
  [
    19,
    'Steep hill downwards',
    'a slope falling to the right with the figure 10%',
    'Use a lower gear so you do not overheat the brakes on the way down.',
    T.hillDown,
  ],
  [
    20,
    'Steep hill upwards',
    'a slope rising to the right with the figure 10%',
    'Be ready to change to a lower gear; slow vehicles may be ahead.',
    T.hillUp,
  ],
  [
    21,
    'Slippery road',
    'a car with wavy skid marks beneath it',
    'Slow down and steer and brake gently.',
    V.skiddingCar,
  ],
  [
    22,
    'Level crossing with a barrier or gate ahead',
    'a gate',
    'Be ready to stop when the lights flash or the barrier comes down.',
    T.gate,
  ],
  [
    23,
    'Level crossing without a barrier or gate ahead',
    'a steam locomotive',
    'Look and listen for trains: there is no barrier to stop you.',
    V.locomotive,
  ],
  [
    24,
    'Falling or fallen rocks',
    'rocks falling from a cliff on the left',
    'Look out for rocks on the road, especially after rain.',
    T.fallingRocks,
  ],
  [
    25,
    'Uneven road surface',
    'a line with two bumps',
    'Slow down to keep control over the uneven surface.',
    T.unevenRoad,
  ],
  [
    26,
    'Road humps ahead',
    'a line with a single hump',
    'Slow down: traffic-calming humps are ahead.',
    T.roadHump,
  ],
  [
    27,
    'Hump bridge',
    'a humped bridge over an arch',
    'You may not see oncoming traffic over the crest of the bridge; keep well to the left and slow down.',
    T.humpBridge,
  ],
  [
    28,
    'Opening or swing bridge ahead',
    'a bridge with its leaf raised over water',
    'Be ready to stop: the bridge may open for boats.',
    T.openingBridge,
  ],
  [
    29,
    'Low-flying aircraft or sudden aircraft noise',
    'an aircraft',
    'A sudden loud noise could startle you; keep your concentration.',
    V.aircraft,
  ],
  [
    30,
    'Side winds',
    'a windsock',
    'Gusts can push you sideways; high-sided vehicles, motorcycles and cyclists are most at risk.',
    T.windsock,
  ],
  [
    31,
    'Tunnel ahead',
    'a tunnel entrance',
    'Take off sunglasses and switch on dipped headlights before you enter.',
    T.tunnel,
  ],
  [
    32,
    'Risk of ice',
    'a snowflake',
    'Slow down and leave up to ten times the normal gap in icy conditions.',
    T.snowflake,
  ],
  [
    33,
    'Traffic queues likely ahead',
    'three cars one behind the other',
    'Slow down and be ready to stop for stationary traffic.',
    V.queueOfCars,
  ],
  [
    34,
    'Other danger: a plate below the sign shows what it is',
    'an exclamation mark',
    'Read the plate under the sign and be ready for the hazard it names.',
    T.exclamation,
  ],
];

/**
 * Rows keep their order and become one definition each. WARNING is the sole category, so these
 * signs share one family when wrong answers are picked, and they meet the single-type condition
 * for the type questions. The full description is assembled once, here, and the same text then
 * serves as picture description and as answer option.
 */
export const WARNING_SIGNS: SignDefinition[] = ROWS.map(([id, name, looks, tip, pictogram]) => ({
  id,
  name,
  categories: [WARNING],
  looks: `a red-bordered triangle showing ${looks}`,
  tip,
  // The closure keeps this row's id and pictogram, so `draw` needs no arguments and builds its
  // markup afresh on each call.
  draw: () => {
    // The record type promises a list for any number, but a lookup gives undefined for an id
    // without an entry, and the next line depends on that.
    const plate = PLATES[id];
    // For id 13 the lookup finds two lines of text and the walking figure is drawn above a plate;
    // id 14 finds nothing and gets the triangle alone. The test is for presence, so an empty list
    // would still choose the version with a plate.
    return plate ? warningWithPlate(pictogram(BLACK), plate) : warningTriangle(pictogram(BLACK));
  },
}));
