import { readList } from './fields';
import { type CaseStudy, caseStudySchema } from './schemas';

export type { CaseStudy } from './schemas';

/** The optional node beside each bank that holds its case studies. */
export const caseStudiesNode = (bankNode: string): string => `${bankNode}_case_studies`;

/** The study with only its questions of the bank that no earlier study claimed, once each. */
function readStudy(record: unknown, bankSize: number, taken: Set<number>): CaseStudy | undefined {
  const study = caseStudySchema.parse(record);
  if (!study) return undefined;
  const questionIds: number[] = [];
  for (const questionId of study.questionIds) {
    // A question belongs to one case study: a later claim to it is dropped.
    if (questionId < 0 || questionId >= bankSize || taken.has(questionId)) continue;
    if (!questionIds.includes(questionId)) questionIds.push(questionId);
  }
  return questionIds.length === 0 ? undefined : { ...study, questionIds };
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
