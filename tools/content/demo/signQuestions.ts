/*
 * Turns the sign table into multiple-choice drafts that ask for a sign's meaning, for the picture
 * matching a meaning, or for a sign's type. The first two sets draw their wrong answers from
 * `distractors`, which shuffles a pool of signs that do not clash with the right one, using a seed
 * equal to the draft's key. The type questions need no shuffle, because the other kinds serve as
 * the wrong answers. Options are plain text throughout, so pictures are tied to them by that text.
 */
import type { Draft } from './draft';
import { isAlsoTrue, signMeaning } from './meanings';
import { rngFor, shuffle } from './prng';
import { DIRECTION, INFORMATION, REGULATORY, SPEED, WARNING, type SignDefinition } from './signDefinition';
import { SIGNS } from './signTable';
import { signPicture } from '../contract';

function capitalised(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/** Shown `sign`, would `other`'s name also be right? */
export const nameAlsoFits = (sign: SignDefinition, other: SignDefinition): boolean =>
  isAlsoTrue(signMeaning(sign.id), signMeaning(other.id));

/** Signs of the same family that cannot also be right; `clashes` says when one could. */
function sameFamily(
  sign: SignDefinition,
  clashes: (sign: SignDefinition, other: SignDefinition) => boolean,
): SignDefinition[] {
  const family = sign.categories[0];
  // `clashes` receives the sign being asked about first and the candidate second; callers rely on
  // that order.
  const fits = (other: SignDefinition): boolean => other.id !== sign.id && !clashes(sign, other);
  const pool = SIGNS.filter((other) => fits(other) && other.categories[0] === family);
  // A family with fewer than three usable signs is dropped, not topped up: with two left, the pool
  // becomes every non-clashing sign in the table, whatever its family.
  return pool.length >= 3 ? pool : SIGNS.filter(fits);
}

function distractors(
  sign: SignDefinition,
  seed: string,
  clashes: (sign: SignDefinition, other: SignDefinition) => boolean,
): SignDefinition[] {
  return shuffle(sameFamily(sign, clashes), rngFor(seed)).slice(0, 3);
}

function explanation(sign: SignDefinition): string {
  return `This sign means "${sign.name}". ${sign.tip}`;
}

export const SIGN_MEANING_QUESTION = 'What does this sign mean?';

/** The sign is shown only in the question's picture, so the words give nothing away. */
export function signMeaningDrafts(): Draft[] {
  return SIGNS.map((sign) => ({
    key: `sign-meaning-${sign.id}`,
    question: SIGN_MEANING_QUESTION,
    right: sign.name,
    wrong: distractors(sign, `sign-meaning-${sign.id}`, nameAlsoFits).map((other) => other.name),
    explanation: explanation(sign),
    picture: { kind: 'sign', signId: sign.id },
    needsPicture: true,
    pictureAlt: capitalised(sign.looks),
  }));
}

/** "Which sign means ...?": the options are pictures of signs, described only for those who cannot see them. */
export function signChoiceDrafts(): Draft[] {
  return SIGNS.map((sign) => {
    // The arguments are swapped because the question gives the name and the options are pictures:
    // a candidate is ruled out when this sign's name would also be right for the candidate.
    const others = distractors(sign, `sign-choice-${sign.id}`, (s, other) => nameAlsoFits(other, s));
    // The picture map below is keyed by the capitalised `looks`, the same text used in `right` and
    // `wrong`. Change one and the others must follow; two options with identical `looks` would
    // share one entry.
    const options = [sign, ...others];
    return {
      key: `sign-choice-${sign.id}`,
      question: `Which sign means "${sign.name}"?`,
      right: capitalised(sign.looks),
      wrong: others.map((other) => capitalised(other.looks)),
      explanation: explanation(sign),
      optionPictures: Object.fromEntries(
        options.map((option) => [capitalised(option.looks), signPicture(option.id)]),
      ),
    };
  });
}

const KINDS = [
  'A warning sign',
  'A sign giving an order',
  'A direction sign',
  'An information sign',
] as const;

/**
 * SPEED has no entry here although `SIMPLE` accepts it, so a sign whose first category is SPEED
 * gets no type question, while SPEED in a later place does no harm.
 */
const KIND_OF: Readonly<Record<string, { kind: (typeof KINDS)[number]; why: string }>> = {
  [WARNING]: { kind: 'A warning sign', why: 'Triangles with a red border warn of a hazard ahead.' },
  [REGULATORY]: {
    kind: 'A sign giving an order',
    why: 'Circles give orders: red rings mostly say what you must not do and blue circles what you must do. STOP and GIVE WAY have their own shapes.',
  },
  [DIRECTION]: {
    kind: 'A direction sign',
    why: 'Rectangles give information; direction signs are rectangles whose colour shows the kind of route: blue for motorways, green for primary routes, white for other roads.',
  },
  [INFORMATION]: {
    kind: 'An information sign',
    why: 'Rectangles give information; many information signs have a blue background.',
  },
};

const SIMPLE = new Set([WARNING, REGULATORY, SPEED, DIRECTION, INFORMATION]);

/** "What type of sign is ...?" for the signs whose type is clear-cut. */
export function signKindDrafts(): Draft[] {
  // Every category must be simple, but only the first picks the kind. A sign listed as [DIRECTION,
  // MOTORWAY] is left out because of its second category.
  return SIGNS.filter(
    (sign) => sign.categories.every((c) => SIMPLE.has(c)) && KIND_OF[sign.categories[0] ?? ''],
  ).map((sign) => {
    const entry = KIND_OF[sign.categories[0] ?? ''];
    // The filter has already ruled this out; the check narrows the type for the lines below.
    if (!entry) throw new Error(`no kind for sign ${sign.id}`);
    return {
      key: `sign-kind-${sign.id}`,
      question: `What type of sign is ${sign.looks}?`,
      right: entry.kind,
      wrong: KINDS.filter((k) => k !== entry.kind),
      explanation: `${entry.why} This one means "${sign.name}".`,
    };
  });
}
