import { bankTiers, type Course } from './bankPools';
import { caseStudiesOf, caseStudyMedia } from './caseStudies';
import { clipDurationMs } from './clips/clipTable';
import type { Draft, PictureRef } from './draft';
import { rngFor, shuffle } from './prng';
import { toRecord, type LetterTally, type QuestionRecord } from './questionRecord';
import { withReferences } from './topics';

export interface BankPicture {
  /** Picture number: the question's position among the non-null records, plus one. */
  number: number;
  picture: PictureRef;
}

export interface CaseStudyRecord {
  id: string;
  title: string;
  scenario?: string;
  media?: string;
  duration_ms?: number;
  /** Question numbers in the bank: positions among the non-null records, plus one. */
  questions: number[];
}

export interface Bank {
  entries: (QuestionRecord | null)[];
  pictures: BankPicture[];
  caseStudies: CaseStudyRecord[];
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
  const ordered = shuffle(chosen, rngFor(`${course}-order`));
  return keepCaseStudiesTogether(ordered, course).map((draft) => withReferences(draft, course));
}

/** A case study's questions stand in one run, where its first question fell, so a course asks them together. */
function keepCaseStudiesTogether(drafts: Draft[], course: Course): Draft[] {
  let ordered = drafts;
  for (const study of caseStudiesOf(course)) {
    const keys = new Set(study.questions.map((question) => question.key));
    const at = ordered.findIndex((draft) => keys.has(draft.key));
    const rest = ordered.filter((draft) => !keys.has(draft.key));
    ordered = [...rest.slice(0, at), ...study.questions, ...rest.slice(at)];
  }
  return ordered;
}

function caseStudyRecords(drafts: Draft[], course: Course): CaseStudyRecord[] {
  return caseStudiesOf(course).map((study) => ({
    id: study.id,
    title: study.title,
    ...(study.clip
      ? { media: caseStudyMedia(study.clip), duration_ms: clipDurationMs(study.clip) }
      : { scenario: study.scenario ?? '' }),
    questions: study.questions.map((question) => drafts.findIndex((draft) => draft.key === question.key) + 1),
  }));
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
  return { entries, pictures: pickPictures(drafts), caseStudies: caseStudyRecords(drafts, course) };
}
