import type { CaseStudy } from '@/content/caseStudies';
import { optionsList } from '@/content/OptionModel';
import { optionCount, asText, fieldOf } from '@/content/readers';
import type { CategoryChoice } from '@/state/categories';

import { testFormat } from './testFormat';

export interface DrawnQuestion {
  /** The record's position among the present records of the bank. */
  questionId: number;
  /** The right option's letter as shown ("A" to "D"). */
  rightLetter: string;
}

/**
 * The record's right letter when it can be sat: it has a question text, at
 * least two options and a right letter among them; otherwise undefined.
 */
export function sittableRightLetter(record: unknown): string | undefined {
  if (record === null || typeof record !== 'object') return undefined;
  if (asText(fieldOf(record, 'question')).trim() === '') return undefined;
  const count = optionCount(record, optionsList);
  if (count < 2) return undefined;
  const right = asText(fieldOf(record, 'correct_answer')).trim().toUpperCase();
  return optionsList.slice(0, count).find((option) => option.option === right)?.option;
}

/** The bank's sittable records, in bank order. */
export function sittableQuestions(records: readonly unknown[]): DrawnQuestion[] {
  const sittable: DrawnQuestion[] = [];
  records.forEach((record, questionId) => {
    const rightLetter = sittableRightLetter(record);
    if (rightLetter) sittable.push({ questionId, rightLetter });
  });
  return sittable;
}

/**
 * `count` different sittable records in random order; a bank with fewer
 * sittable records gives all of them.
 */
export function drawQuestions(
  records: readonly unknown[],
  count: number,
  random: () => number = Math.random,
): DrawnQuestion[] {
  return drawFrom(sittableQuestions(records), count, random);
}

/** A whole number from 0 to `below` - 1, safe at the random source's edges. */
const pick = (random: () => number, below: number): number =>
  Math.min(below - 1, Math.floor(random() * below));

function drawFrom(pool: DrawnQuestion[], count: number, random: () => number): DrawnQuestion[] {
  const take = Math.max(0, Math.min(count, pool.length));
  // A partial Fisher-Yates shuffle: each step picks from what is left.
  for (let i = 0; i < take; i += 1) {
    const j = i + pick(random, pool.length - i);
    [pool[i], pool[j]] = [pool[j]!, pool[i]!];
  }
  return pool.slice(0, take);
}

/** The kind of case study a sitting of each category holds, if any. */
export const CASE_STUDY_KIND: Readonly<Record<CategoryChoice, CaseStudy['kind'] | null>> = {
  Car: 'clip',
  Motorcycle: 'scenario',
  'LGV/PCV': null,
};

/**
 * A sitting of the category's length: one case study of its kind, drawn at
 * random, its sittable questions one after another at a random place among
 * single questions drawn from the rest of the bank. A case study's questions
 * are never asked alone (they speak of its scenario or clip); a bank without a
 * case study of the kind gives single questions only.
 */
export function drawSitting(
  records: readonly unknown[],
  studies: readonly CaseStudy[],
  category: CategoryChoice,
  random: () => number = Math.random,
): DrawnQuestion[] {
  const { questionCount } = testFormat(category);
  const sittable = sittableQuestions(records);
  const byId = new Map(sittable.map((question) => [question.questionId, question]));
  const inStudy = new Set(studies.flatMap((study) => study.questionIds));
  const kind = CASE_STUDY_KIND[category];
  const candidates = studies
    .filter((study) => study.kind === kind)
    .map((study) => study.questionIds.flatMap((id) => byId.get(id) ?? []))
    .filter((questions) => questions.length > 0 && questions.length < questionCount);
  const block = candidates.length > 0 ? (candidates[pick(random, candidates.length)] ?? []) : [];
  const singlesPool = sittable.filter((question) => !inStudy.has(question.questionId));
  const singles = drawFrom(singlesPool, questionCount - block.length, random);
  const at = pick(random, singles.length + 1);
  return [...singles.slice(0, at), ...block, ...singles.slice(at)];
}
