// The official theory-test topic of each question, and the Highway Code rule its
// explanation rests on where there is one. Both are keyed by the draft's key.
import type { Course } from './bankPools';
import type { Draft } from './draft';

/**
 * The labels themselves end up in each draft's topic, and they also act as lookup keys in
 * LGV_PCV_TOPIC, so rewording one changes the generated content. "as const" keeps each label as a
 * literal type, which lets the compiler reject a topic that is not listed here.
 */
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
} as const;

/**
 * The union of the label strings, not of the short property names: 'Safety margins' is a Topic,
 * 'margins' is not.
 */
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
  TOPICS.loading,
  TOPICS.restrictedView,
  TOPICS.essentialDocuments,
  TOPICS.environment,
  TOPICS.otherUsers,
  TOPICS.signs,
];

/** First match wins: [key pattern, topic]. Keys look like "<table>-<id>[-tf]". */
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
  [/^veh-(fuel-can|roof-load)/, TOPICS.loading],
  [/^veh-(coasting|downhill|brake-fade)/, TOPICS.handling],
  [/^veh-/, TOPICS.safety],
  [/^road-(lights|flash|horn|hazard-lights|signal|headlights|dip|dazzled|hours-darkness)/, TOPICS.rules],
  [/^road-(zebra|pelican|puffin|toucan|equestrian|tram)/, TOPICS.vulnerable],
  [/^road-(police|emergency|green-beacon|amber-beacon|bus-pulling)/, TOPICS.otherVehicles],
  [/^road-/, TOPICS.rules],
  [/^car-(tow|child|car-passenger|car-pets)/, TOPICS.loading],
  [/^car-/, TOPICS.safety],
  [/^moto-(helmet|visor|ear|clothing|protective|dipped|lifesaver|mirrors|security)/, TOPICS.safety],
  [/^moto-(cbt|learner|l-plates|cat-|age-|pillion-licence)/, TOPICS.documents],
  [/^moto-(pillion|luggage|top-box)/, TOPICS.loading],
  [
    /^moto-(braking|brake|countersteer|wobble|surface|diesel|gravel|wind|cold|rain|emergency-stop)/,
    TOPICS.handling,
  ],
  [/^moto-(motorway)/, TOPICS.motorway],
  [/^moto-/, TOPICS.rules],
  [/^hours-/, TOPICS.hours],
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

/** Highway Code rules by draft key (the true/false form shares its fact's rule). */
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
};

/**
 * Shared by all keys that begin with "stop-", whatever the speed or kind of question, so those
 * need no entries of their own in HIGHWAY_CODE_RULES.
 */
const STOPPING_RULE = '126';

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

/**
 * Returns undefined when no pattern fits, and leaves it to the caller to decide whether that is an
 * error.
 */
export function topicOf(key: string): Topic | undefined {
  // The order of TOPIC_RULES decides the result: "veh-fuel-can" meets the loading pattern before
  // the general "veh-" one, which would have made it a safety question. Each pattern is tied to
  // the start of the key, so "lgvveh-" keys can't fall into the "veh-" rules and a "-tf" ending
  // makes no difference.
  return TOPIC_RULES.find(([pattern]) => pattern.test(key))?.[1];
}

/**
 * Undefined means that no rule is recorded for the question, which is normal; withReferences then
 * leaves the explanation as it is.
 */
export function highwayCodeRule(key: string): string | undefined {
  // Reduces the variants of a question to the key of the fact behind them.
  // "marking-choice-box-yellow-tf" first loses "-tf", then becomes "marking-box-yellow", which is
  // listed with rule 174.
  const fact = key.replace(/-tf$/, '').replace(/^marking-choice-/, 'marking-');
  // Must come before the table lookup, since the table has no "stop-" keys and would give
  // undefined for them.
  if (/^stop-/.test(fact)) return STOPPING_RULE;
  // An exact match, unlike the prefix patterns of topicOf: a new key gets a rule only once it has
  // its own entry.
  return HIGHWAY_CODE_RULES[fact];
}

/** The draft with its topic, and its explanation ending with the rule it rests on. */
export function withReferences(draft: Draft, course: Course): Draft {
  // A draft written with its topic (a case study's question) keeps it.
  const shared = topicOf(draft.key) ?? (draft.topic as Topic | undefined);
  // Reached when no key pattern matches and the draft brings no topic either. A draft's own topic
  // counts only as the fallback, so a key that matches a pattern takes the pattern's topic.
  // Stopping here makes a new key prefix without a topic rule fail the build of the pack instead
  // of producing a question with no topic.
  if (!shared) throw new Error(`${course}: no topic for ${draft.key}`);
  // For the lgvpcv course "stop-wet-40" moves from 'Safety margins' to 'The road'. Labels with no
  // entry in the map, such as 'Road and traffic signs' and 'Vehicle loading', belong to both tests
  // and stay as they are.
  const topic = course === 'lgvpcv' ? (LGV_PCV_TOPIC[shared] ?? shared) : shared;
  const rule = highwayCodeRule(draft.key);
  // The wording matters beyond the reader: citedRules in packStats.ts finds citations by the
  // phrase "Highway Code rule" followed by a number. The sentence is simply appended, so the
  // explanation should already end with its full stop, and passing a result through this function
  // again would add the rule twice.
  const explanation = rule ? `${draft.explanation} Highway Code rule ${rule}.` : draft.explanation;
  // The spread comes first so that the new topic and explanation replace the old ones. The draft
  // passed in is not changed, though nested values such as its list of wrong answers are shared
  // with the copy.
  return { ...draft, topic, explanation };
}
