import type { Draft } from './draft';
import { rngFor, shuffle } from './prng';
import { DIRECTION, INFORMATION, REGULATORY, SPEED, WARNING, type SignDefinition } from './signDefinition';
import { SIGNS } from './signTable';

function capitalised(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}

function sameFamily(sign: SignDefinition): SignDefinition[] {
  const family = sign.categories[0];
  const pool = SIGNS.filter((other) => other.id !== sign.id && other.categories[0] === family);
  return pool.length >= 3 ? pool : SIGNS.filter((other) => other.id !== sign.id);
}

function distractors(sign: SignDefinition, seed: string): SignDefinition[] {
  return shuffle(sameFamily(sign), rngFor(seed)).slice(0, 3);
}

function explanation(sign: SignDefinition): string {
  return `This sign means "${sign.name}". ${sign.tip}`;
}

/** "What does this sign mean?", described in words so the question reads the same with or without the picture. */
export function signMeaningDrafts(): Draft[] {
  return SIGNS.map((sign) => ({
    key: `sign-meaning-${sign.id}`,
    question: `What does this sign, ${sign.looks}, mean?`,
    right: sign.name,
    wrong: distractors(sign, `sign-meaning-${sign.id}`).map((other) => other.name),
    explanation: explanation(sign),
    picture: { kind: 'sign', signId: sign.id },
  }));
}

/** "Which sign means ...?", with the signs described in words. */
export function signChoiceDrafts(): Draft[] {
  return SIGNS.map((sign) => ({
    key: `sign-choice-${sign.id}`,
    question: `Which sign means "${sign.name}"?`,
    right: capitalised(sign.looks),
    wrong: distractors(sign, `sign-choice-${sign.id}`).map((other) => capitalised(other.looks)),
    explanation: explanation(sign),
  }));
}

const KINDS = [
  'A warning sign',
  'A sign giving an order',
  'A direction sign',
  'An information sign',
] as const;

const KIND_OF: Readonly<Record<string, { kind: (typeof KINDS)[number]; why: string }>> = {
  [WARNING]: { kind: 'A warning sign', why: 'Triangles with a red border warn of a hazard ahead.' },
  [REGULATORY]: {
    kind: 'A sign giving an order',
    why: 'Circles give orders: red rings mostly say what you must not do and blue circles what you must do. STOP and GIVE WAY have their own shapes.',
  },
  [DIRECTION]: {
    kind: 'A direction sign',
    why: 'Rectangles give directions; the colour shows the kind of route.',
  },
  [INFORMATION]: {
    kind: 'An information sign',
    why: 'Rectangles give information, many of them on a blue background.',
  },
};

const SIMPLE = new Set([WARNING, REGULATORY, SPEED, DIRECTION, INFORMATION]);

/** "What type of sign is ...?" for the signs whose type is clear-cut. */
export function signKindDrafts(): Draft[] {
  return SIGNS.filter(
    (sign) => sign.categories.every((c) => SIMPLE.has(c)) && KIND_OF[sign.categories[0] ?? ''],
  ).map((sign) => {
    const entry = KIND_OF[sign.categories[0] ?? ''];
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
