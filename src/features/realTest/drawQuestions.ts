import { optionCount, asText, fieldOf } from '@/content/readers';
import { optionsList } from '@/models/OptionModel';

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
  const pool = sittableQuestions(records);
  const take = Math.min(count, pool.length);
  // A partial Fisher-Yates shuffle: each step picks from what is left.
  for (let i = 0; i < take; i += 1) {
    const j = i + Math.min(pool.length - i - 1, Math.floor(random() * (pool.length - i)));
    [pool[i], pool[j]] = [pool[j]!, pool[i]!];
  }
  return pool.slice(0, take);
}
