// The official theory-test topic of each question, and the Highway Code rule its
// explanation rests on where there is one. Both are keyed by the draft's key.
import type { Course } from './bankPools';
import type { Draft } from './draft';

export const TOPICS = {
  alertness: 'Alertness',
  attitude: 'Attitude',
  safety: 'Safety and your vehicle',
  margins: 'Safety margins',
  hazards: 'Hazard awareness',
  vulnerable: 'Vulnerable road users',
  otherVehicles: 'Other types of vehicle',
  handling: 'Vehicle handling',
  motorway: 'Motorway rules',
  rules: 'Rules of the road',
  signs: 'Road and traffic signs',
  documents: 'Documents',
  incidents: 'Incidents, accidents and emergencies',
  loading: 'Vehicle loading',
  // LGV and PCV topics
  hours: "Drivers' hours and rest periods",
  braking: 'Braking systems',
  driver: 'The driver',
  passengers: 'Carrying passengers',
  road: 'The road',
  weights: 'Vehicle weights and dimensions',
  condition: 'Vehicle condition',
  essentialDocuments: 'Essential documents',
  environment: 'Environmental issues',
  restrictedView: 'Restricted view',
  otherUsers: 'Other road users',
  accidents: 'Accidents',
  leaving: 'Leaving the vehicle',
} as const;

type Topic = (typeof TOPICS)[keyof typeof TOPICS];

/** The topic areas of the car and motorcycle test. */
export const THEORY_TOPICS: readonly Topic[] = [
  TOPICS.alertness,
  TOPICS.attitude,
  TOPICS.safety,
  TOPICS.margins,
  TOPICS.hazards,
  TOPICS.vulnerable,
  TOPICS.otherVehicles,
  TOPICS.handling,
  TOPICS.motorway,
  TOPICS.rules,
  TOPICS.signs,
  TOPICS.documents,
  TOPICS.incidents,
  TOPICS.loading,
];

/** The topic areas of the LGV and PCV test. */
export const LGV_PCV_TOPICS: readonly Topic[] = [
  TOPICS.weights,
  TOPICS.hours,
  TOPICS.braking,
  TOPICS.driver,
  TOPICS.passengers,
  TOPICS.road,
  TOPICS.accidents,
  TOPICS.condition,
  TOPICS.leaving,
  TOPICS.loading,
  TOPICS.restrictedView,
  TOPICS.essentialDocuments,
  TOPICS.environment,
  TOPICS.otherUsers,
  TOPICS.signs,
];

/** First match wins: [key pattern, topic]. Keys look like "<table>-<id>". */
const TOPIC_RULES: readonly [RegExp, Topic][] = [
  [/^(sign|marking)-/, TOPICS.signs],
  [/^stop-/, TOPICS.margins],
  [/^speed-/, TOPICS.rules],
  [/^cond-(two-second|gap-|fog-following|aquaplane|skid|abs|ice|snow|flood|ford|wind)/, TOPICS.margins],
  [/^cond-(fog-lights|dipped)/, TOPICS.handling],
  [/^cond-(tired|break-|mobile|handsfree|satnav)/, TOPICS.alertness],
  [/^cond-(tailgater|road-rage)/, TOPICS.attitude],
  [/^cond-(alcohol|medicine|eyesight)/, TOPICS.safety],
  [/^cond-/, TOPICS.hazards],
  [/^people-/, TOPICS.vulnerable],
  [/^mway-/, TOPICS.motorway],
  [/^law-(crash|drink|drug|medical|seatbelt|child|rear-facing)/, TOPICS.safety],
  [/^law-/, TOPICS.documents],
  [/^aid-/, TOPICS.incidents],
  [/^att-/, TOPICS.attitude],
  [/^alert-/, TOPICS.alertness],
  [/^haz-/, TOPICS.hazards],
  [/^otherveh-/, TOPICS.otherVehicles],
  [/^handle-/, TOPICS.handling],
  [/^fine-/, TOPICS.documents],
  [/^veh-(fuel-can|roof-load)/, TOPICS.loading],
  [/^veh-(coasting|downhill|brake-fade)/, TOPICS.handling],
  [/^veh-/, TOPICS.safety],
  [/^road-(lights|flash|horn|hazard-lights|signal|headlights|dip|dazzled|hours-darkness)/, TOPICS.rules],
  [/^road-(zebra|pelican|puffin|toucan|equestrian|tram)/, TOPICS.vulnerable],
  [/^road-(police|emergency|green-beacon|amber-beacon|bus-pulling)/, TOPICS.otherVehicles],
  [/^road-/, TOPICS.rules],
  [/^car-(tow|child|car-passenger|car-pets|load-)/, TOPICS.loading],
  [/^car-/, TOPICS.safety],
  [/^moto-(helmet|visor|ear|clothing|protective|dipped|lifesaver|mirrors|security)/, TOPICS.safety],
  [/^moto-(cbt|learner|l-plates|cat-|age-|pillion-licence)/, TOPICS.documents],
  [/^moto-(pillion|luggage|top-box|load-)/, TOPICS.loading],
  [
    /^moto-(braking|brake|countersteer|wobble|surface|diesel|gravel|wind|cold|rain|emergency-stop)/,
    TOPICS.handling,
  ],
  [/^moto-(motorway)/, TOPICS.motorway],
  [/^moto-/, TOPICS.rules],
  [/^hours-/, TOPICS.hours],
  [/^leave-/, TOPICS.leaving],
  [/^lgvenv-/, TOPICS.environment],
  [/^lgvbrake-/, TOPICS.braking],
  [/^lgvview-/, TOPICS.restrictedView],
  [/^lgvdim-/, TOPICS.weights],
  [/^lgvwork-(cyclist|pcv-pedestrian|horse|users-)/, TOPICS.otherUsers],
  [/^lgvwork-(driver|health)-/, TOPICS.driver],
  [/^lgvwork-doc-/, TOPICS.essentialDocuments],
  [/^lgvwork-acc-/, TOPICS.accidents],
  [/^lgvwork-pcv-/, TOPICS.passengers],
  [/^lgvwork-loads-/, TOPICS.loading],
  [/^lgvwork-hours-/, TOPICS.hours],
  [/^lgvwork-cond-/, TOPICS.condition],
  [/^lgvwork-/, TOPICS.road],
  [/^lgvveh-(air|spring|couplings|coupling|trailer-brake|retarder|brake|abs|jack)/, TOPICS.braking],
  [/^lgvveh-(height|max-|plated)/, TOPICS.weights],
  [/^lgvveh-(adblue|red-diesel|engine-idle|eco)/, TOPICS.environment],
  [/^lgvveh-(mirror)/, TOPICS.restrictedView],
  [/^lgvveh-/, TOPICS.condition],
  [/^loads-/, TOPICS.loading],
  [/^lgvroad-(blind-spot|cant-see|reversing|mirror)/, TOPICS.restrictedView],
  [/^lgvroad-(turn|cut-in|tail-swing|overtake-cyclist)/, TOPICS.otherUsers],
  [/^lgvroad-(bridge|weight-bridge)/, TOPICS.weights],
  [/^lgvroad-/, TOPICS.road],
  [/^pcv-/, TOPICS.passengers],
  [/^lic-(cpc-card|operator|traffic)/, TOPICS.essentialDocuments],
  [/^lic-/, TOPICS.driver],
];

/** Highway Code rules by draft key; an empty text marks a question that rests on no rule. */
const HIGHWAY_CODE_RULES: Readonly<Record<string, string>> = {
  'cond-two-second': '126',
  'cond-gap-wet': '126',
  'cond-gap-ice': '126',
  'cond-fog-lights-when': '226',
  'cond-fog-lights-off': '236',
  'cond-tired-motorway': '91',
  'cond-break-frequency': '91',
  'cond-tired-peak': '91',
  'cond-mobile-when': '149',
  'cond-handsfree': '149',
  'law-drink-effects': '95',
  'law-drug-test': '96',
  'people-pass-cyclist-30': '163',
  'people-pass-horse': '215',
  'people-mobility-scooter': '220',
  'mway-lane-normal': '264',
  'mway-lane-hogging': '264',
  'mway-overtake-left': '268',
  'mway-breakdown-wait': '275',
  'road-box-junction': '174',
  'road-box-junction-right': '174',
  'road-zebra-waiting': '195',
  'road-horn-night': '112',
  'road-hazard-lights-moving': '116',
  'road-night-park-direction': '248',
  'road-park-doors': '239',
  'road-dutch-reach': '239',
  'road-amber-beacon': '225',
  'marking-hazard-line': '127',
  'marking-double-broken-near': '128',
  'marking-double-solid': '129',
  'marking-hatch-broken': '130',
  'marking-hatch-solid': '130',
  'marking-box-yellow': '174',
  'marking-crossing-zigzag': '191',
  'people-hierarchy': 'H1',
  'people-turning-pedestrians': 'H2',
  'people-elderly-crossing': 'H2',
  'people-turning-cyclist': 'H3',
  'people-motorcyclist-filter': '211',
  'speed-lit-road': '124',
  'speed-limit-not-target': '125',
  'speed-speed-cause': '125',
  'speed-wales-default': '',
  'speed-speed-repeater': '',
  'att-overtaken': '168',
  'att-flash-invite': '111',
  'att-horn-anger': '112',
  'att-slow-vehicle-queue': '169',
  'att-merge-in-turn': '134',
  'att-bus-pulling-out': '223',
  'att-emergency-behind': '219',
  'att-cyclist-ahead-narrow': '163',
  'alert-mirrors-before': '161',
  'alert-rear-view-check': '161',
  'alert-blind-spot-lane': '133',
  'alert-distraction-music': '148',
  'alert-eating-driving': '148',
  'alert-look-before-door': '239',
  'alert-phone-passenger': '149',
  'alert-drowsy-motorway': '91',
  'otherveh-lorry-left-turn': '221',
  'otherveh-motorcycle-filtering': '211',
  'otherveh-large-vehicle-wind': '232',
  'otherveh-electric-quiet': '224',
  'handle-coasting-why': '122',
  'handle-fog-speed': '235',
  'handle-heat-soft-road': '237',
  'handle-snow-gear': '231',
  'lgvwork-motorway-fog-lgv': '235',
  'lgvwork-road-motorway-lane-lgv': '265',
  'lgvwork-users-cyclist-overtaking': '163',
  'lgvwork-horse-lgv': '215',
  'lgvwork-acc-warning-triangle': '274',
  'lgvwork-road-ice-lgv': '126',
  'lgvwork-road-following-wet': '126',
  'lgvwork-road-level-crossing-stall': '299',
  'lgvwork-driver-mobile-stopped': '149',
  'lgvwork-road-zigzag-lgv': '195',
  'lgvwork-road-motorway-merge': '259',
  'leave-door-check': '239',
  'leave-verge': '246',
  'leave-parking-brake': '239',
  'leave-keys': '239',
};

const STOPPING_RULE = '126';
/** The national speed limits are the table of rule 124. */
const SPEED_LIMIT_RULE = '124';

/** The LGV and PCV test names its topics differently; shared questions take that name there. */
const LGV_PCV_TOPIC: Partial<Record<Topic, Topic>> = {
  [TOPICS.alertness]: TOPICS.driver,
  [TOPICS.attitude]: TOPICS.driver,
  [TOPICS.safety]: TOPICS.condition,
  [TOPICS.margins]: TOPICS.road,
  [TOPICS.hazards]: TOPICS.road,
  [TOPICS.vulnerable]: TOPICS.otherUsers,
  [TOPICS.otherVehicles]: TOPICS.otherUsers,
  [TOPICS.handling]: TOPICS.road,
  [TOPICS.motorway]: TOPICS.road,
  [TOPICS.rules]: TOPICS.road,
  [TOPICS.documents]: TOPICS.essentialDocuments,
  [TOPICS.incidents]: TOPICS.accidents,
};

export function topicOf(key: string): Topic | undefined {
  return TOPIC_RULES.find(([pattern]) => pattern.test(key))?.[1];
}

export function highwayCodeRule(key: string): string | undefined {
  const fact = key.replace(/^marking-choice-/, 'marking-');
  if (/^stop-/.test(fact)) return STOPPING_RULE;
  const rule = HIGHWAY_CODE_RULES[fact];
  if (rule !== undefined) return rule || undefined;
  return /^speed-/.test(fact) ? SPEED_LIMIT_RULE : undefined;
}

/** The draft with its topic, and its explanation ending with the rule it rests on. */
export function withReferences(draft: Draft, course: Course): Draft {
  // A draft written with its topic (a case study's question) keeps it.
  const shared = topicOf(draft.key) ?? (draft.topic as Topic | undefined);
  if (!shared) throw new Error(`${course}: no topic for ${draft.key}`);
  const topic = course === 'lgvpcv' ? (LGV_PCV_TOPIC[shared] ?? shared) : shared;
  const rule = highwayCodeRule(draft.key);
  const explanation = rule ? `${draft.explanation} Highway Code rule ${rule}.` : draft.explanation;
  return { ...draft, topic, explanation };
}
