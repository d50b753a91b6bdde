/*
 * Gathers question drafts from the fact tables and from the sign, marking, speed and stopping
 * generators, and sorts them into three tiers for one course. Case-study questions and the
 * course's own facts come first, then the shared questions, then extra forms of sign, marking and
 * speed questions. The select function in bank.ts walks the tiers in that order, taking each whole
 * while it fits and a shuffled part of the one that does not.
 */
import { caseStudiesOf } from './caseStudies';
import type { Draft } from './draft';
import { rowsToDrafts } from './factForms';
import { CAR } from './facts/car';
import { CONDITIONS } from './facts/conditions';
import { INCIDENTS } from './facts/incidents';
import { LAW } from './facts/law';
import { LGV_HOURS } from './facts/lgvHours';
import { LGV_LICENCE } from './facts/lgvLicence';
import { LGV_LOADS } from './facts/lgvLoads';
import { PCV_PASSENGERS } from './facts/lgvPassengers';
import { LGV_ROAD } from './facts/lgvRoad';
import { LGV_VEHICLE } from './facts/lgvVehicle';
import { MOTO } from './facts/moto';
import { MOTORWAY_RULES } from './facts/motorway';
import { PEOPLE } from './facts/people';
import { ROAD_RULES } from './facts/roadRules';
import { VEHICLE } from './facts/vehicle';
import { markingDrafts } from './markings';
import { signChoiceDrafts, signKindDrafts, signMeaningDrafts } from './signQuestions';
import { SPEED_FACTS, speedLimitDrafts } from './speedLimits';
import { stoppingDrafts } from './stopping';

export type Course = 'car' | 'moto' | 'lgvpcv';

/**
 * The word boundary keeps "in the car" from matching "in the carriageway".
 */
const CAR_ONLY = /\byour car\b|\bin the car\b|car door/i;

/**
 * Wrong options are included, so a draft can be kept out of the motorcycle bank by an option
 * alone.
 */
const draftText = (draft: Draft): string =>
  [draft.question, draft.right, ...draft.wrong, draft.explanation].join(' ');

/**
 * The questions a bank may draw on, in tiers: every question of the first tier is
 * used, then the next tiers fill the bank up to its size.
 */
export function bankTiers(course: Course): Draft[][] {
  const speed = speedLimitDrafts();
  const markings = markingDrafts();
  const general = [
    ...rowsToDrafts('road', ROAD_RULES),
    ...rowsToDrafts('cond', CONDITIONS),
    ...rowsToDrafts('people', PEOPLE),
    ...rowsToDrafts('mway', MOTORWAY_RULES),
    ...rowsToDrafts('law', LAW),
    ...rowsToDrafts('aid', INCIDENTS),
    ...rowsToDrafts('veh', VEHICLE),
    ...rowsToDrafts('speed', SPEED_FACTS),
    ...speed.multipleChoice,
    ...stoppingDrafts(),
    ...signMeaningDrafts(),
    ...markings.meaning,
  ];
  const extra = [...signChoiceDrafts(), ...markings.choice, ...speed.trueFalse, ...signKindDrafts()];
  const own: Readonly<Record<Course, Draft[]>> = {
    car: rowsToDrafts('car', CAR),
    moto: rowsToDrafts('moto', MOTO),
    lgvpcv: [
      ...rowsToDrafts('hours', LGV_HOURS),
      ...rowsToDrafts('lgvveh', LGV_VEHICLE),
      ...rowsToDrafts('loads', LGV_LOADS),
      ...rowsToDrafts('lgvroad', LGV_ROAD),
      ...rowsToDrafts('pcv', PCV_PASSENGERS),
      ...rowsToDrafts('lic', LGV_LICENCE),
    ],
  };
  // The shared questions speak to drivers of any vehicle; those written for car drivers stay out of the motorcycle bank.
  const fits = (draft: Draft): boolean => course !== 'moto' || !CAR_ONLY.test(draftText(draft));
  // These belong in the first tier because keepCaseStudiesTogether in bank.ts inserts all of a
  // study's questions, chosen or not; any cut from the tier would push the bank past its size.
  const studies = caseStudiesOf(course).flatMap((study) => study.questions);
  return [[...studies, ...own[course]], general.filter(fits), extra.filter(fits)];
}
