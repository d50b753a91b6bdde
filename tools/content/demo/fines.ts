// Motoring offences with their usual penalty and penalty points in Great Britain,
// as commonly published. Court maximums are given where there is no fixed penalty.

export interface FineRecord {
  /**
   * Also tells apart rows about the same offence: speeding has two rows, so their names end in
   * "(fixed penalty)" and "(in court)". The 33 names in the table all differ.
   */
  offence: string;
  /**
   * Display text, not an amount: one string may combine a fixed penalty, a court maximum, a ban
   * and a prison term, so it can't be added up or compared as a number.
   */
  penalty: string;
  /**
   * A phrase as well: one number, a range such as "3 to 11 penalty points (if not disqualified)",
   * or "No penalty points" where the offence carries none. That last form keeps the field filled,
   * so a row without points still has text to show.
   */
  penalty_points: string;
}

/**
 * A compact form of FineRecord for typing the table by hand. All three places are strings and the
 * labels are not checked against the content, so the compiler accepts a row with its penalty and
 * points swapped; the order has to be kept by eye.
 */
type Row = [offence: string, penalty: string, points: string];

/**
 * The order here is the order of FINES. Amounts are written out with the pound sign and thousands
 * comma because nothing in this module formats them later, and each points cell contains the words
 * "penalty points" so that it reads on its own.
 */
const ROWS: Row[] = [
  ['Speeding (fixed penalty)', '£100 fixed penalty', '3 penalty points'],
  [
    'Speeding (in court)',
    'Up to £1,000 fine (up to £2,500 on a motorway)',
    '3 to 6 penalty points or a driving ban',
  ],
  [
    'Using a hand-held mobile phone while driving',
    '£200 fixed penalty (up to £1,000 in court)',
    '6 penalty points',
  ],
  [
    'Driving without insurance',
    '£300 fixed penalty (unlimited fine in court) and the vehicle may be seized',
    '6 to 8 penalty points',
  ],
  [
    'Careless driving (driving without due care and attention)',
    '£100 fixed penalty (unlimited fine in court)',
    '3 to 9 penalty points',
  ],
  [
    'Dangerous driving',
    'Unlimited fine, up to 2 years in prison and an obligatory ban',
    '3 to 11 penalty points (if not disqualified)',
  ],
  ['Failing to comply with a red traffic light', '£100 fixed penalty', '3 penalty points'],
  ['Failing to comply with a STOP sign', '£100 fixed penalty', '3 penalty points'],
  ['Crossing or straddling double white lines', '£100 fixed penalty', '3 penalty points'],
  [
    'Contravention of pedestrian crossing rules, such as parking on the zigzag lines',
    '£100 fixed penalty',
    '3 penalty points',
  ],
  ['Driving in a lane closed by a red X on a motorway', '£100 fixed penalty', '3 penalty points'],
  [
    'Driving on the hard shoulder of a motorway when it is not open',
    '£100 fixed penalty',
    '3 penalty points',
  ],
  [
    'Not wearing a seat belt (driver or passenger aged 14 or over)',
    '£100 fixed penalty (up to £500 in court)',
    'No penalty points',
  ],
  ['Carrying a child without the correct child restraint', 'Up to £500 fine', 'No penalty points'],
  [
    'Driving over the drink-drive limit',
    'Unlimited fine, a ban of at least 12 months and up to 6 months in prison',
    '3 to 11 penalty points (if not disqualified)',
  ],
  [
    'Being in charge of a vehicle while over the drink-drive limit',
    'Up to £2,500 fine, up to 3 months in prison and a possible ban',
    '10 penalty points',
  ],
  [
    'Refusing to provide a specimen for analysis',
    'Unlimited fine, a ban of at least 12 months and up to 6 months in prison',
    '3 to 11 penalty points (if not disqualified)',
  ],
  [
    'Driving with a specified drug above the legal limit',
    'Unlimited fine, a ban of at least 12 months and up to 6 months in prison',
    '3 to 11 penalty points (if not disqualified)',
  ],
  ['Failing to stop after a collision', 'Unlimited fine and a possible ban', '5 to 10 penalty points'],
  [
    'Failing to report a collision to the police',
    'Unlimited fine and a possible ban',
    '5 to 10 penalty points',
  ],
  ['Driving while disqualified', 'Unlimited fine and up to 6 months in prison', '6 penalty points'],
  [
    'Driving otherwise than in accordance with your licence, for example without L plates or supervision as a learner',
    'Up to £1,000 fine',
    '3 to 6 penalty points',
  ],
  ['Driving with uncorrected eyesight below the legal standard', 'Up to £1,000 fine', '3 penalty points'],
  [
    'Using a vehicle with a defective tyre',
    'Up to £2,500 fine for each tyre',
    '3 penalty points for each tyre',
  ],
  ['Using a vehicle with defective brakes', 'Up to £2,500 fine', '3 penalty points'],
  ['Using a vehicle in a dangerous condition', 'Up to £2,500 fine', '3 penalty points'],
  ['Leaving a vehicle in a dangerous position', 'Up to £1,000 fine', '3 penalty points'],
  ['Driving without a valid MOT certificate', 'Up to £1,000 fine', 'No penalty points'],
  [
    'Using an untaxed vehicle',
    'Up to £1,000 fine or five times the annual rate of duty, whichever is higher',
    'No penalty points',
  ],
  [
    'Not telling the DVLA about a medical condition that affects your driving',
    'Up to £1,000 fine',
    'No penalty points',
  ],
  ['Not telling the DVLA about a change of name or address', 'Up to £1,000 fine', 'No penalty points'],
  [
    'Leaving the engine running unnecessarily while parked (idling)',
    '£20 fixed penalty in many council areas',
    'No penalty points',
  ],
  [
    'Causing death by dangerous driving',
    'Up to life imprisonment, an unlimited fine and an obligatory driving ban',
    '3 to 11 penalty points (if not disqualified)',
  ],
];

/**
 * Built once, when the module loads, by naming the three places of each row; the third, called
 * points in the tuple, becomes penalty_points. The readonly type stops callers adding or removing
 * records through this array, but the fields of a record are still writable, and every importer
 * shares the same objects.
 */
export const FINES: readonly FineRecord[] = ROWS.map(([offence, penalty, points]) => ({
  offence,
  penalty,
  penalty_points: points,
}));
