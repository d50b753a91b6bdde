import { bankTiers, type Course } from './bankPools';
import type { Draft, PictureRef } from './draft';
import { rngFor, shuffle } from './prng';
import { toRecord, type LetterTally, type QuestionRecord } from './questionRecord';
import { withReferences } from './topics';

export interface BankPicture {
  /** Picture number: the question's position among the non-null records, plus one. */
  number: number;
  picture: PictureRef;
}

export interface Bank {
  entries: (QuestionRecord | null)[];
  pictures: BankPicture[];
}

/** Pictures that only illustrate (stopping distances, speed limits); needed ones are always carried. */
const MAX_OPTIONAL_PICTURES = 12;
const MAX_SPEED_PICTURES = 6;

/** Questions that share a text are told apart by the picture they cannot do without. */
export function questionIdentity(draft: Draft): string {
  return draft.needsPicture && draft.picture
    ? `${draft.question} ${JSON.stringify(draft.picture)}`
    : draft.question;
}

function select(course: Course, size: number): Draft[] {
  const chosen: Draft[] = [];
  for (const [index, tier] of bankTiers(course).entries()) {
    const room = size - chosen.length;
    if (room <= 0) break;
    chosen.push(
      ...(tier.length <= room ? tier : shuffle(tier, rngFor(`${course}-tier-${index}`)).slice(0, room)),
    );
  }
  if (chosen.length < size)
    throw new Error(`${course}: only ${chosen.length} questions for a bank of ${size}`);
  const seen = new Set<string>();
  for (const draft of chosen) {
    const identity = questionIdentity(draft);
    if (seen.has(identity)) throw new Error(`${course}: question used twice: ${identity}`);
    seen.add(identity);
  }
  return shuffle(chosen, rngFor(`${course}-order`)).map((draft) => withReferences(draft, course));
}

function pickPictures(drafts: Draft[]): BankPicture[] {
  const pictures: BankPicture[] = [];
  let speedPictures = 0;
  let optional = 0;
  drafts.forEach((draft, index) => {
    const picture = draft.picture;
    if (!picture) return;
    if (draft.needsPicture) {
      pictures.push({ number: index + 1, picture });
      return;
    }
    const isSpeed = draft.key.startsWith('speed-');
    if (optional >= MAX_OPTIONAL_PICTURES || (isSpeed && speedPictures >= MAX_SPEED_PICTURES)) return;
    optional += 1;
    if (isSpeed) speedPictures += 1;
    pictures.push({ number: index + 1, picture });
  });
  return pictures;
}

/**
 * Builds a bank of `size` records and puts empty entries at the given raw indexes,
 * the way a database array with holes comes back. Pictures are numbered after the
 * holes are dropped, as the app numbers them.
 */
export function buildBank(course: Course, size: number, nullsAt: readonly number[]): Bank {
  const drafts = select(course, size);
  const rng = rngFor(`${course}-letters`);
  const tally: LetterTally = [0, 0, 0, 0];
  const entries: (QuestionRecord | null)[] = drafts.map((draft) => toRecord(draft, rng, tally));
  for (const index of [...nullsAt].sort((a, b) => a - b)) entries.splice(index, 0, null);
  return { entries, pictures: pickPictures(drafts) };
}
