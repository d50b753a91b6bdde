// The demo case studies: silent clips with three questions each for car drivers and
// written rides with five each for motorcyclists. Their questions join the bank as one run.
import type { DemoClip } from './clips/clipTable';
import type { Draft } from './draft';
import { TOPICS } from './topics';
import { CASE_STUDY_FOLDER } from '../contract';

/**
 * Holds the same three values as Course in bankPools.ts, which itself imports from this module. A
 * course added only there stops the calls to caseStudiesOf from compiling.
 */
type Course = 'car' | 'moto' | 'lgvpcv';

/**
 * Each entry of DEMO_CASE_STUDIES sets either clip or scenario, but the type does not enforce it.
 * The caseStudyRecords function in bank.ts looks at clip first, so an entry with both would lose
 * its scenario, and one with neither would get an empty scenario.
 */
export interface DemoCaseStudy {
  /**
   * The same string is passed to drafts in each entry, so it also forms the question keys. Two
   * studies of one course must not share it, or their questions could no longer be told apart by
   * key.
   */
  id: string;
  /**
   * Puts the study into one bank only, through caseStudiesOf.
   */
  course: Course;
  /**
   * The number in a title is plain text and starts again at 1 for each course, so moving or
   * inserting a study means renumbering the titles by hand.
   */
  title: string;
  /** A written case study's scenario; a clip case study has `clip` instead. */
  scenario?: string;
  /**
   * The record's media path and duration are both worked out from this in bank.ts, so neither is
   * stored in the study.
   */
  clip?: DemoClip;
  /**
   * Their order here is their order in the bank: the shuffled questions are taken out by key and
   * put back as this list, at the place where the first of them fell.
   */
  questions: Draft[];
}

/**
 * Question, right answer, explanation and topic are told apart by position, so swapping two plain
 * strings still compiles. The rows below each give three wrong options, which with the right one
 * make the four that a test item has; the type itself would accept fewer.
 */
type Row = [question: string, right: string, wrong: string[], explanation: string, topic: string];

/**
 * Keys count from one in row order, so the second row of car-cyclist becomes case-car-cyclist-2.
 * Reordering rows therefore moves keys to other questions. No picture is set, so bank.ts tells
 * these drafts apart by question text alone, and a text that occurs twice among the questions
 * chosen for a bank makes select throw.
 */
const drafts = (id: string, rows: readonly Row[]): Draft[] =>
  rows.map(([question, right, wrong, explanation, topic], i) => ({
    key: `case-${id}-${i + 1}`,
    question,
    right,
    wrong,
    explanation,
    topic,
  }));

/**
 * Written out in full, but in the same shape that studyClip gives, with the id doubling as the
 * title. The hazard's startS and windowS add up to 7, inside the 12 seconds of the clip.
 */
const CYCLIST_CLIP: DemoClip = {
  id: 'car-cyclist',
  title: 'car-cyclist',
  plan: {
    seconds: 12,
    light: 'day',
    layout: 21,
    hazards: [{ kind: 'cyclist', startS: 3, windowS: 4, colour: [236, 214, 30] }],
  },
};

/**
 * The first two questions describe what happens in CYCLIST_CLIP and hold only while its hazard is
 * a cyclist. The third depends on the speed it names: 1.5 metres is the answer for up to 30 mph,
 * and the explanation asks for more above that, so question, answer and explanation must change
 * together.
 */
const CAR_CLIP_ROWS: readonly Row[] = [
  [
    'In the clip, why does the cyclist move out into the road?',
    'To pass a parked car',
    ['To turn right into a side road', 'To let a pedestrian cross', 'To overtake another cyclist'],
    'The cyclist moves out to get round a car parked at the kerb. Parked cars often make cyclists move out, so look well ahead for them.',
    TOPICS.hazards,
  ],
  [
    'What should the driver in the clip do as the cyclist moves out?',
    'Slow down and let the cyclist pass the parked car',
    [
      'Sound the horn and keep going',
      'Flash the headlights to warn the cyclist',
      'Speed up to get past before the cyclist moves out',
    ],
    'Give way to the cyclist and hold back until they are past the parked car and there is room to overtake safely. Highway Code rule 212.',
    TOPICS.vulnerable,
  ],
  [
    'How much room should the driver in the clip leave when overtaking the cyclist at up to 30 mph?',
    'At least 1.5 metres',
    ['At least 50 centimetres', 'At least 1 metre', 'Just enough to clear the handlebars'],
    'Leave at least 1.5 metres when overtaking people cycling at speeds of up to 30 mph, and more at higher speeds. Highway Code rule 163.',
    TOPICS.vulnerable,
  ],
];

/**
 * The questions in MOTO_RIDE_ROWS lean on the details given here: the wet road, the leaves on the
 * bends, the failing light, the misted visor and the car that keeps slowing. Each piece of the
 * joined string but the last ends in a space, without which two words would run together.
 */
const WET_RIDE =
  'Sam rides a motorcycle home from work on a wet autumn evening. The first part is a busy ' +
  '40 mph dual carriageway; then Sam turns into a country lane with wet leaves lying on the bends. ' +
  'It is getting dark, Sam’s visor has started to mist up, and a car ahead in the lane keeps ' +
  'slowing down without warning.';

/**
 * Two answers rest on the same doubling for a wet road: the stopping distance is at least double,
 * and the two-second gap becomes at least four seconds. MOTORWAY_ROWS asks about the four-second
 * gap again in the same bank, so the two questions must stay worded differently.
 */
const MOTO_RIDE_ROWS: readonly Row[] = [
  [
    'The road is wet. How much longer can Sam’s stopping distance be than on a dry road?',
    'At least double',
    ['About the same', 'A quarter longer', 'Half as long again'],
    'On wet roads stopping distances will be at least double those needed on dry roads. Highway Code rule 227.',
    TOPICS.margins,
  ],
  [
    'Sam’s visor is misting up. What should Sam do?',
    'Stop somewhere safe and clear it before riding on',
    ['Ride on with the visor raised', 'Wipe it with a glove while riding', 'Carry on and look round it'],
    'A misted visor hides hazards. Stop safely and clear it, and keep it clean and free of scratches.',
    TOPICS.safety,
  ],
  [
    'There are wet leaves on the bends of the lane. How should Sam take each bend?',
    'Slow down before the bend and avoid braking in it',
    [
      'Brake firmly in the middle of the bend',
      'Lean further over and keep the speed up',
      'Ride close to the centre line',
    ],
    'Wet leaves are slippery. Lose speed while upright before the bend, then ride through it smoothly without braking.',
    TOPICS.handling,
  ],
  [
    'It is getting dark. How can Sam make sure other road users see the motorcycle?',
    'Wear reflective clothing or strips',
    ['Wear dark clothing', 'Ride close behind the car ahead', 'Ride on the crown of the road'],
    'At night, wear reflective clothing or strips to improve your visibility in the dark. Highway Code rule 87.',
    TOPICS.alertness,
  ],
  [
    'The car ahead keeps slowing without warning. What gap should Sam leave on the wet road?',
    'At least four seconds',
    ['One second', 'Two seconds', 'Half a second'],
    'Leave a gap of at least two seconds on a dry road; on a wet road it should be at least doubled. Highway Code rule 126.',
    TOPICS.margins,
  ],
];

/** A short silent street clip for a case study, drawn like the hazard clips. */
const studyClip = (
  id: string,
  light: DemoClip['plan']['light'],
  seconds: number,
  hazards: DemoClip['plan']['hazards'],
  layout: number,
): DemoClip => ({
  id,
  title: id,
  plan: { seconds, light, layout, hazards },
});

/**
 * Leaves fromRight out, and PEDESTRIAN_ROWS has the pedestrian come from the left; CROSSING_CLIP
 * sets the flag and its rows say right. The flag and the wording have to change together. The
 * hazard's figures add up to 13.5 of the 20 seconds.
 */
const PEDESTRIAN_CLIP = studyClip(
  'car-pedestrian',
  'day',
  20,
  [{ kind: 'pedestrian', startS: 10, windowS: 3.5, colour: [214, 40, 40] }],
  23,
);
/**
 * The light matters to the questions as well as to the picture: the last row of EMERGING_ROWS says
 * that the light is fading and expects dipped headlights, which fits dusk but not day.
 */
const EMERGING_CLIP = studyClip(
  'car-emerging',
  'dusk',
  22,
  [{ kind: 'emergingCar', startS: 11, windowS: 4, colour: [40, 80, 170] }],
  24,
);
/**
 * BRAKING_ROWS asks about the gap on a dry road and then what would change if the road in the clip
 * were wet, so the scene must not be turned into a wet one without rewriting those rows.
 */
const BRAKING_CLIP = studyClip(
  'car-braking',
  'overcast',
  20,
  [{ kind: 'brakeLights', startS: 9, windowS: 3.5, colour: [190, 192, 198] }],
  25,
);
/**
 * The same kind of hazard as in PEDESTRIAN_CLIP but from the other side, so the two studies have
 * different answers to the question of where the pedestrian comes from.
 */
const CROSSING_CLIP = studyClip(
  'car-crossing',
  'day',
  22,
  [{ kind: 'pedestrian', startS: 11, windowS: 4, colour: [130, 60, 170], fromRight: true }],
  26,
);
/**
 * The hazards stand in order of time and do not overlap: 6 plus 3 gives 9, long before the second
 * starts at 19, and 19 plus 4 gives 23 of the 30 seconds. TWO_HAZARD_ROWS speaks of a first and a
 * second time, so swapping their times would make its answers wrong.
 */
const TWO_HAZARD_CLIP = studyClip(
  'car-two-hazards',
  'day',
  30,
  [
    { kind: 'brakeLights', startS: 6, windowS: 3, colour: [40, 160, 70] },
    { kind: 'pedestrian', startS: 19, windowS: 4, colour: [240, 130, 20], fromRight: true },
  ],
  27,
);

/**
 * "It is dark" is offered as a wrong reason, which holds only while PEDESTRIAN_CLIP is set in
 * daylight. The right reason, the parked cars, also explains the answer to the first question.
 */
const PEDESTRIAN_ROWS: readonly Row[] = [
  [
    'In the clip, where does the pedestrian come from?',
    'From between the cars parked on the left',
    ['From a bus stop on the right', 'From a zebra crossing ahead', 'From a side road on the right'],
    'The pedestrian waits in a gap between the parked cars on the left and then steps into the road.',
    TOPICS.hazards,
  ],
  [
    'Why is the pedestrian in the clip hard to see before they step out?',
    'The parked cars partly hide them',
    ['It is dark', 'Spray from the road hides them', 'They are on the far pavement'],
    'Parked vehicles hide people about to cross, so look for feet, heads and gaps between them.',
    TOPICS.hazards,
  ],
  [
    'What should the driver in the clip do as the pedestrian steps out?',
    'Slow down and stop to let them cross',
    [
      'Sound the horn and keep going',
      'Swerve into the other lane at speed',
      'Flash the headlights and carry on',
    ],
    'A pedestrian in the road has priority over the vehicles coming towards them; stop and let them get across.',
    TOPICS.vulnerable,
  ],
];

/**
 * The topic is set for each row, not for the study: two rows here count as hazards and the one on
 * lights as rules. The wrong places in the first row must stay unlike the side road on the left
 * that the explanation describes.
 */
const EMERGING_ROWS: readonly Row[] = [
  [
    'In the clip, where does the other car come from?',
    'A side road on the left',
    ['A driveway on the right', 'A car park ahead', 'The opposite lane'],
    'The car pulls out of the side road on the left, into the lane ahead of the driver.',
    TOPICS.hazards,
  ],
  [
    'What should the driver in the clip do on the approach to the side road?',
    'Ease off and be ready to stop in case the car pulls out',
    [
      'Sound the horn and keep the same speed',
      'Move to the middle of the road at speed',
      'Flash the headlights to tell the car to come out',
    ],
    'A car waiting at a junction may pull out without seeing you. Slow down so you can stop if it does.',
    TOPICS.hazards,
  ],
  [
    'The light in the clip is fading. Which lights should the driver be using?',
    'Dipped headlights',
    ['Front fog lights', 'Hazard warning lights', 'No lights until it is fully dark'],
    'Use dipped headlights in dull light and at dusk, so others can see you; fog lights are only for when visibility is seriously reduced.',
    TOPICS.rules,
  ],
];

/**
 * The first answer follows from the brakeLights hazard of the clip. The other two belong together:
 * at least two seconds on a dry road, and at least double that in the wet, so a change to one
 * figure affects both rows.
 */
const BRAKING_ROWS: readonly Row[] = [
  [
    'What warns the driver in the clip that the car ahead is slowing?',
    'Its brake lights come on',
    ['It signals left', 'Its hazard lights flash', 'It moves to the right'],
    'Brake lights ahead are the first sign that you need to slow down too; look well ahead to see them early.',
    TOPICS.hazards,
  ],
  [
    'What gap should the driver in the clip keep behind the car ahead on a dry road?',
    'At least two seconds',
    ['One car length at any speed', 'Half a second', 'As close as possible to see past it'],
    'Allow at least a two-second gap in good conditions. Highway Code rule 126.',
    TOPICS.margins,
  ],
  [
    'If the road in the clip were wet, how should the gap change?',
    'It should be at least doubled',
    ['It could be halved', 'It can stay the same', 'It only matters at night'],
    'On wet roads allow at least double the gap, as stopping distances are at least doubled. Highway Code rule 126.',
    TOPICS.margins,
  ],
];

const CROSSING_ROWS: readonly Row[] = [
  [
    'In the clip, from which side does the pedestrian cross?',
    'From the right, across the oncoming lane',
    ['From the left, between parked cars', 'From a traffic island', 'From a bus stop on the left'],
    'The pedestrian steps off the right-hand pavement and crosses the other lane towards the driver\u2019s lane.',
    TOPICS.hazards,
  ],
  [
    'What should the driver in the clip do once the pedestrian is in the road?',
    'Stop and let them finish crossing',
    ['Sound the horn to hurry them', 'Drive round behind them', 'Flash the headlights at them'],
    'Give way to a pedestrian who is already crossing and wait until they are clear.',
    TOPICS.vulnerable,
  ],
  [
    'Why should the driver in the clip watch both pavements on a street like this?',
    'People may cross from either side',
    [
      'Only the left pavement matters',
      'Pedestrians always use crossings',
      'Parked cars stop people crossing',
    ],
    'On a street of houses people cross wherever they like; scan both sides as well as the road ahead.',
    TOPICS.alertness,
  ],
];

/**
 * "Twice" is the number of hazards in TWO_HAZARD_CLIP; a third hazard would make the wrong option
 * "Three times" the right one. Likewise, the cyclist and the car from a side road are wrong
 * answers only because the clip has no hazard of those kinds.
 */
const TWO_HAZARD_ROWS: readonly Row[] = [
  [
    'How many times does the driver in the clip need to slow down for a hazard?',
    'Twice',
    ['Once', 'Three times', 'Not at all'],
    'First the car ahead brakes, and later a pedestrian crosses from the right.',
    TOPICS.hazards,
  ],
  [
    'What makes the driver in the clip slow down the first time?',
    'The car ahead brakes',
    ['A cyclist moves out', 'A pedestrian steps out', 'Traffic lights change'],
    'The brake lights of the car ahead come on, so the driver slows and stops behind it with room to spare.',
    TOPICS.hazards,
  ],
  [
    'What makes the driver in the clip stop the second time?',
    'A pedestrian crossing from the right',
    ['A car pulling out of a side road', 'A cyclist moving out', 'A dog in the road'],
    'A pedestrian crosses from the right-hand pavement; the driver waits for them to reach the far side.',
    TOPICS.vulnerable,
  ],
];

/**
 * The heavy rain, the spray, the red X and the ringed 50 each carry a question in MOTORWAY_ROWS.
 * The X stands over the right-hand lane alone and the 50 over the others, and the first two
 * answers depend on that split.
 */
const MOTORWAY_RIDE =
  'Priya rides a motorcycle on a three-lane motorway at night in heavy rain. Lorries in the left ' +
  'lane throw up spray. Priya wears a reflective jacket and her visor is clean. Ahead, the overhead ' +
  'signs show a red X above the right-hand lane and 50 in a red ring above the other lanes.';

/**
 * "Two seconds" is a wrong option because of the rain in the scenario: the dry gap is doubled to
 * four. If the ride were made dry, that option would become correct.
 */
const MOTORWAY_ROWS: readonly Row[] = [
  [
    'What does the red X above the right-hand lane tell Priya?',
    'Do not ride in that lane',
    ['The lane is for overtaking only', 'The lane is for buses only', 'Ride at 50 mph in that lane'],
    'A red X means the lane is closed beyond the sign; you must not use it.',
    TOPICS.motorway,
  ],
  [
    'What does the 50 in a red ring over the other lanes mean?',
    'A speed limit Priya must keep to',
    ['Advice she may ignore', 'A minimum speed', 'A limit for lorries only'],
    'Speeds shown in a red ring on motorway signs are mandatory limits.',
    TOPICS.motorway,
  ],
  [
    'How should Priya deal with the spray from the lorries?',
    'Drop back so she can see and be seen better',
    ['Ride close behind them for shelter', 'Switch off her headlight', 'Ride on the hard shoulder'],
    'Spray cuts visibility for everyone; a bigger gap gives a better view and more time to react.',
    TOPICS.margins,
  ],
  [
    'What gap should Priya leave behind the vehicle in front in this rain?',
    'At least four seconds',
    ['Two seconds', 'One second', 'Ten metres'],
    'Leave at least two seconds in the dry and at least double that in the wet. Highway Code rule 126.',
    TOPICS.margins,
  ],
  [
    'Why should Priya keep out of the lorry drivers\u2019 blind spots?',
    'The drivers may not see her motorcycle',
    [
      'Lorries always change lanes without signalling',
      'It is illegal to ride next to a lorry',
      'Her headlight will dazzle them',
    ],
    'A motorcycle beside a lorry cab can be hidden from its driver; pass briskly or stay well back.',
    TOPICS.otherVehicles,
  ],
];

/**
 * The L plates decide the first two answers in TOWN_ROWS: as a learner, Alex may carry nobody and
 * may not use a motorway. Giving Alex a full licence here would overturn both.
 */
const TOWN_RIDE =
  'Alex rides a 125 cc motorcycle with L plates through a busy town centre on a weekday morning. ' +
  'Alex passed compulsory basic training (CBT) last month. Buses are stopping, a queue of traffic ' +
  'waits at the lights, and people are waiting at a zebra crossing ahead.';

/**
 * The five rows carry five different topics, from documents to other vehicles, although they tell
 * one story. The queue, the zebra crossing and the bus all come from TOWN_RIDE and must stay in
 * it.
 */
const TOWN_ROWS: readonly Row[] = [
  [
    'Alex has L plates and a CBT certificate. Who may Alex carry as a pillion passenger?',
    'Nobody',
    ['Anyone over 16', 'Another learner', 'A rider with a full licence'],
    'A learner motorcyclist must not carry a pillion passenger.',
    TOPICS.documents,
  ],
  [
    'May Alex ride on a motorway on the way home?',
    'No, not as a learner',
    ['Yes, in the left-hand lane', 'Yes, outside the rush hour', 'Yes, if the motorcycle is over 50 cc'],
    'Learner motorcyclists are not allowed on motorways.',
    TOPICS.motorway,
  ],
  [
    'Alex wants to pass the queue at the lights. What should Alex do?',
    'Ride slowly past it, watching for doors opening and vehicles moving out',
    ['Ride fast to reach the front first', 'Ride on the pavement', 'Use the bus lane whatever its signs say'],
    'Filtering is allowed with care: keep your speed low, as drivers in a queue may not expect you.',
    TOPICS.rules,
  ],
  [
    'People are waiting at the zebra crossing. What should Alex do?',
    'Be ready to slow down and stop to let them cross',
    ['Sound the horn to warn them', 'Speed up to pass first', 'Wave them across'],
    'Look out for people waiting at a zebra crossing and be ready to stop. Highway Code rule 195.',
    TOPICS.vulnerable,
  ],
  [
    'A bus ahead signals to pull out from a stop. What should Alex do?',
    'Give way to it if it is safe to do so',
    ['Overtake it quickly', 'Sound the horn', 'Ride close behind it'],
    'Give priority to buses signalling to pull away from stops if you can do so safely. Highway Code rule 223.',
    TOPICS.otherVehicles,
  ],
];

/**
 * Names the gravel, the horse riders, the tractor and its mud, each of which a question takes up.
 * The low sun is not mentioned here beyond the day being sunny; the question about glare brings it
 * in itself.
 */
const COUNTRY_RIDE =
  'Jo rides a motorcycle along a winding country road on a sunny Sunday. There is loose gravel at ' +
  'the edge of some bends, two horse riders are ahead, and a slow tractor has left mud on the road ' +
  'outside a farm gate.';

/**
 * The 10 mph and 2 metres for passing horses stand only in the right option; the explanation just
 * says wide and slow. A change to the figures is therefore made in one place, while the other rows
 * explain their answers in words alone.
 */
const COUNTRY_ROWS: readonly Row[] = [
  [
    'How should Jo pass the horse riders?',
    'Slowly, at under 10 mph, leaving at least 2 metres',
    [
      'Quickly, before the horses move',
      'Close to them, revving to warn them',
      'Sounding the horn as Jo passes',
    ],
    'Pass horses wide and slow, and never rev the engine or sound the horn near them. Highway Code rule 215.',
    TOPICS.vulnerable,
  ],
  [
    'There is gravel on the next bend. What should Jo do?',
    'Slow down before the bend and avoid sudden braking or steering on it',
    ['Lean over further than usual', 'Brake hard on the gravel', 'Accelerate through the bend'],
    'Loose gravel gives little grip; lose speed while upright and ride through smoothly.',
    TOPICS.handling,
  ],
  [
    'How does the mud from the tractor affect Jo?',
    'It makes the road slippery',
    ['It gives better grip', 'It only affects cars', 'It has no effect on a dry day'],
    'Mud on the road can make a motorcycle slide; slow down and avoid braking or leaning hard on it.',
    TOPICS.handling,
  ],
  [
    'When may Jo overtake the slow tractor?',
    'Only where the road ahead is clearly seen to be free for long enough',
    ['On the next bend', 'Just before the brow of a hill', 'At the farm gate'],
    'Only overtake when you can see far enough ahead to be sure it is safe, never on a bend or near the brow of a hill.',
    TOPICS.rules,
  ],
  [
    'The sun is low and bright as Jo rides towards a bend. What should Jo do?',
    'Slow down, as the glare may hide hazards',
    ['Keep the same speed', 'Close one visor vent', 'Ride nearer the centre line'],
    'Low sun can dazzle you and hide what is round the bend; reduce speed until you can see clearly.',
    TOPICS.alertness,
  ],
];

/**
 * The full licence is what lets Chris carry a passenger at all; in TOWN_ROWS the learner may carry
 * nobody. The panniers and the top box are mentioned because the answers about luggage choose
 * between them.
 */
const PILLION_RIDE =
  'Chris has held a full motorcycle licence for three years and is taking a friend as a pillion ' +
  'passenger on a weekend trip for the first time. The panniers are packed and there is a top box ' +
  'on the back.';

/**
 * The top box serves as a wrong answer twice, once as a seat and once as the place for heavy
 * luggage, and the last explanation gives the reason for the second: weight that is high and
 * behind the rear wheel makes the machine less stable.
 */
const PILLION_ROWS: readonly Row[] = [
  [
    'Before setting off, what should Chris adjust for the extra weight?',
    'The tyre pressures and the suspension',
    ['The mirrors only', 'Nothing: motorcycles suit any load', 'The speedometer'],
    'The handbook gives tyre pressures and suspension settings for a passenger and luggage.',
    TOPICS.loading,
  ],
  [
    'How must Chris\u2019s friend sit on the motorcycle?',
    'Astride it, facing forwards, on a proper seat with footrests',
    ['Side-saddle, if it is comfortable', 'On the top box', 'Facing backwards to watch traffic'],
    'A pillion must sit astride the machine on a proper seat, facing forwards, with both feet on the footrests.',
    TOPICS.loading,
  ],
  [
    'How will the extra weight affect Chris\u2019s braking?',
    'Chris will need a longer distance to stop',
    ['Chris will stop in a shorter distance', 'It will make no difference', 'Only the rear brake will work'],
    'A heavier machine takes longer to stop; leave more room and brake earlier.',
    TOPICS.margins,
  ],
  [
    'How should the passenger lean as Chris rides round a bend?',
    'With Chris, as one',
    ['Against the bend, to balance', 'Bolt upright', 'Forward over Chris\u2019s shoulder'],
    'A passenger who leans with the rider keeps the machine stable; leaning against it upsets the steering.',
    TOPICS.loading,
  ],
  [
    'Where should the heaviest luggage go?',
    'Low down and evenly in the panniers',
    ['In the top box', 'In a bag on the passenger\u2019s back', 'All on one side'],
    'Weight high and behind the rear wheel, as in a top box, makes the machine less stable; keep heavy things low and balanced.',
    TOPICS.loading,
  ],
];

/**
 * The gritted main road and the icy lanes are both needed: one question is about riding over the
 * patches, another about why grit is no reason to relax. The rider has the same name as in
 * WET_RIDE, in the same bank, so similar questions need different wording.
 */
const FROST_RIDE =
  'Sam sets off on a motorcycle at 7 am on a frosty winter morning. The main road has been gritted, ' +
  'but the lanes are shaded by trees and there are icy patches under them. Sam\u2019s hands are getting ' +
  'cold.';

/**
 * Ice is given as up to ten times the dry stopping distance, so "Twice as long at most" is wrong
 * here, while "At least double" is right for the wet road in MOTO_RIDE_ROWS. The two figures must
 * not be brought into line with each other.
 */
const FROST_ROWS: readonly Row[] = [
  [
    'How should Sam ride over the icy patches under the trees?',
    'Smoothly, without sudden braking, accelerating or steering',
    ['Brake firmly on each patch', 'Lean the machine over', 'Accelerate hard across them'],
    'On ice any sudden action can make the tyres lose grip; keep upright and smooth.',
    TOPICS.handling,
  ],
  [
    'How much longer can stopping distances be on icy roads?',
    'Up to ten times longer than on a dry road',
    ['About the same', 'Twice as long at most', 'Shorter, as the tyres are cold'],
    'Stopping distances on ice can be ten times those on a dry road, so leave a very big gap.',
    TOPICS.margins,
  ],
  [
    'Why do Sam\u2019s cold hands matter?',
    'They make it harder to work the controls',
    ['They improve grip on the handlebars', 'They do not matter on short trips', 'They keep Sam alert'],
    'Cold hands are slow and clumsy on the brake and clutch levers; wear warm gloves or use heated grips.',
    TOPICS.safety,
  ],
  [
    'The main road has been gritted. What should Sam still do?',
    'Take care, as there may still be ice',
    [
      'Ride at the limit: gritted roads are safe',
      'Ride in the gutter where the grit is',
      'Switch off the headlight',
    ],
    'Grit takes time to work and may not cover every patch; keep your speed down.',
    TOPICS.margins,
  ],
  [
    'Which clothing suits Sam\u2019s ride?',
    'Warm layers under waterproof protective clothing, and warm gloves',
    ['A light jacket and no gloves', 'Jeans and trainers', 'Dark clothing only'],
    'Good protective clothing keeps you warm, dry and visible, so you stay alert and in control.',
    TOPICS.safety,
  ],
];

/**
 * Built once, when the module loads, so all callers share the same study and draft objects. Six
 * car studies of three questions add 18 to the car bank, and six motorcycle studies of five add 30
 * to the other. The order within a course matches the numbers in the titles, and filtering keeps
 * it.
 */
export const DEMO_CASE_STUDIES: readonly DemoCaseStudy[] = [
  {
    id: 'car-cyclist',
    course: 'car',
    title: 'Case study 1: town street, daytime',
    clip: CYCLIST_CLIP,
    questions: drafts('car-cyclist', CAR_CLIP_ROWS),
  },
  {
    id: 'car-pedestrian',
    course: 'car',
    title: 'Case study 2: residential street, daytime',
    clip: PEDESTRIAN_CLIP,
    questions: drafts('car-pedestrian', PEDESTRIAN_ROWS),
  },
  {
    id: 'car-emerging',
    course: 'car',
    title: 'Case study 3: suburban road, dusk',
    clip: EMERGING_CLIP,
    questions: drafts('car-emerging', EMERGING_ROWS),
  },
  {
    id: 'car-braking',
    course: 'car',
    title: 'Case study 4: town street, overcast',
    clip: BRAKING_CLIP,
    questions: drafts('car-braking', BRAKING_ROWS),
  },
  {
    id: 'car-crossing',
    course: 'car',
    title: 'Case study 5: quiet street, daytime',
    clip: CROSSING_CLIP,
    questions: drafts('car-crossing', CROSSING_ROWS),
  },
  {
    id: 'car-two-hazards',
    course: 'car',
    title: 'Case study 6: local high street, daytime',
    clip: TWO_HAZARD_CLIP,
    questions: drafts('car-two-hazards', TWO_HAZARD_ROWS),
  },
  {
    id: 'moto-wet-ride',
    course: 'moto',
    title: 'Case study 1: ride home from work, evening',
    scenario: WET_RIDE,
    questions: drafts('moto-wet-ride', MOTO_RIDE_ROWS),
  },
  {
    id: 'moto-motorway-rain',
    course: 'moto',
    title: 'Case study 2: motorway, night',
    scenario: MOTORWAY_RIDE,
    questions: drafts('moto-motorway-rain', MOTORWAY_ROWS),
  },
  {
    id: 'moto-learner-town',
    course: 'moto',
    title: 'Case study 3: town centre, weekday morning',
    scenario: TOWN_RIDE,
    questions: drafts('moto-learner-town', TOWN_ROWS),
  },
  {
    id: 'moto-country-lane',
    course: 'moto',
    title: 'Case study 4: country road, Sunday',
    scenario: COUNTRY_RIDE,
    questions: drafts('moto-country-lane', COUNTRY_ROWS),
  },
  {
    id: 'moto-pillion-trip',
    course: 'moto',
    title: 'Case study 5: weekend trip',
    scenario: PILLION_RIDE,
    questions: drafts('moto-pillion-trip', PILLION_ROWS),
  },
  {
    id: 'moto-frosty-morning',
    course: 'moto',
    title: 'Case study 6: winter morning',
    scenario: FROST_RIDE,
    questions: drafts('moto-frosty-morning', FROST_ROWS),
  },
];

/**
 * Gives an empty list for lgvpcv, as no study names that course; its bank then gets no runs and no
 * case-study records.
 */
export const caseStudiesOf = (course: Course): DemoCaseStudy[] =>
  DEMO_CASE_STUDIES.filter((study) => study.course === course);

/**
 * Covers every course at once. A written study adds an empty array, which flatMap drops, so the
 * result is the six car clips in list order.
 */
export const caseStudyClips = (): DemoClip[] =>
  DEMO_CASE_STUDIES.flatMap((study) => (study.clip ? [study.clip] : []));

/**
 * The file name comes from the clip's id, not the study's: the first clip gives
 * case_study_clips/car-cyclist.webm. The folder differs from the one clipMedia uses, so a hazard
 * clip with the same id would not clash.
 */
export const caseStudyMedia = (clip: DemoClip): string => `${CASE_STUDY_FOLDER}/${clip.id}.webm`;
