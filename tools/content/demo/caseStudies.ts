// The demo case studies: a silent clip with three questions for car drivers and a
// written ride with five for motorcyclists. Their questions join the bank as one run.
import type { DemoClip } from './clips/clipTable';
import type { Draft } from './draft';
import { TOPICS } from './topics';
import { CASE_STUDY_FOLDER } from '../contract';

type Course = 'car' | 'moto' | 'lgvpcv';

export interface DemoCaseStudy {
  id: string;
  course: Course;
  title: string;
  /** A written case study's scenario; a clip case study has `clip` instead. */
  scenario?: string;
  clip?: DemoClip;
  questions: Draft[];
}

type Row = [question: string, right: string, wrong: string[], explanation: string, topic: string];

const drafts = (id: string, rows: readonly Row[]): Draft[] =>
  rows.map(([question, right, wrong, explanation, topic], i) => ({
    key: `case-${id}-${i + 1}`,
    question,
    right,
    wrong,
    explanation,
    topic,
  }));

const CYCLIST_CLIP: DemoClip = {
  id: 'car-cyclist',
  title: 'A cyclist moves out round a parked car',
  plan: {
    seconds: 12,
    light: 'day',
    layout: 21,
    hazards: [{ kind: 'cyclist', startS: 3, windowS: 4, colour: [236, 214, 30] }],
  },
};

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

const WET_RIDE =
  'Sam rides a motorcycle home from work on a wet autumn evening. The first part is a busy ' +
  '40 mph dual carriageway; then Sam turns into a country lane with wet leaves lying on the bends. ' +
  'It is getting dark, Sam’s visor has started to mist up, and a car ahead in the lane keeps ' +
  'slowing down without warning.';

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

export const DEMO_CASE_STUDIES: readonly DemoCaseStudy[] = [
  {
    id: 'car-cyclist',
    course: 'car',
    title: 'A cyclist moves out',
    clip: CYCLIST_CLIP,
    questions: drafts('car-cyclist', CAR_CLIP_ROWS),
  },
  {
    id: 'moto-wet-ride',
    course: 'moto',
    title: 'A wet evening ride home',
    scenario: WET_RIDE,
    questions: drafts('moto-wet-ride', MOTO_RIDE_ROWS),
  },
];

export const caseStudiesOf = (course: Course): DemoCaseStudy[] =>
  DEMO_CASE_STUDIES.filter((study) => study.course === course);

export const caseStudyClips = (): DemoClip[] =>
  DEMO_CASE_STUDIES.flatMap((study) => (study.clip ? [study.clip] : []));

export const caseStudyMedia = (clip: DemoClip): string => `${CASE_STUDY_FOLDER}/${clip.id}.webm`;
