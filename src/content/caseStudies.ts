import { asInteger, asText, fieldOf, readList } from './readers';

/** A few questions asked about one written scenario or one silent clip. */
export type CaseStudy = {
  id: string;
  title: string;
  /** Positions of its questions among the present records of the bank (0-based), in order. */
  questionIds: readonly number[];
} & ({ kind: 'scenario'; scenario: string } | { kind: 'clip'; media: string; durationMs: number });

/** The optional node beside each bank that holds its case studies. */
export const caseStudiesNode = (bankNode: string): string => `${bankNode}_case_studies`;

function readStudy(record: unknown, bankSize: number, taken: Set<number>): CaseStudy | undefined {
  const id = asText(fieldOf(record, 'id')).trim();
  if (id === '') return undefined;
  const listed = fieldOf(record, 'questions');
  const numbers = Array.isArray(listed) ? listed : [];
  const questionIds: number[] = [];
  for (const number of numbers) {
    const questionId = asInteger(number, 0) - 1;
    // A question belongs to one case study: a later claim to it is dropped.
    if (questionId < 0 || questionId >= bankSize || taken.has(questionId)) continue;
    if (!questionIds.includes(questionId)) questionIds.push(questionId);
  }
  if (questionIds.length === 0) return undefined;
  const title = asText(fieldOf(record, 'title')).trim();
  const scenario = asText(fieldOf(record, 'scenario')).trim();
  const media = asText(fieldOf(record, 'media')).trim();
  const durationMs = asInteger(fieldOf(record, 'duration_ms'), 0);
  if (media !== '' && durationMs > 0) return { id, title, questionIds, kind: 'clip', media, durationMs };
  if (scenario !== '') return { id, title, questionIds, kind: 'scenario', scenario };
  return undefined;
}

/**
 * The case studies of a bank of `bankSize` present records. Damaged records are
 * dropped: no id, neither a scenario nor a clip with its length, no question of
 * the bank. A node that is not a list (or is absent) means none.
 */
export function readCaseStudies(value: unknown, bankSize: number): CaseStudy[] {
  const taken = new Set<number>();
  const studies: CaseStudy[] = [];
  const ids = new Set<string>();
  for (const record of readList(value) ?? []) {
    const study = readStudy(record, bankSize, taken);
    if (!study || ids.has(study.id)) continue;
    ids.add(study.id);
    for (const questionId of study.questionIds) taken.add(questionId);
    studies.push(study);
  }
  return studies;
}

/** The case study a question of the bank belongs to, if any. */
export const caseStudyOf = (
  studies: readonly CaseStudy[] | undefined,
  questionId: number,
): CaseStudy | undefined => studies?.find((study) => study.questionIds.includes(questionId));

/**
 * What read aloud says before the question: a case study's scenario, once,
 * before its first question; a clip has nothing to say but its name.
 */
export function caseStudyReading(study: CaseStudy | undefined, q: number): string[] {
  if (!study || study.questionIds[0] !== q) return [];
  // A title may already say so ("Case study 3: suburban road, dusk"); it is not said twice.
  const title =
    study.title === ''
      ? 'Case study'
      : /^case study\b/i.test(study.title)
        ? study.title
        : `Case study: ${study.title}`;
  return study.kind === 'scenario' ? [title, study.scenario] : [`${title}. Watch the clip, then answer.`];
}
