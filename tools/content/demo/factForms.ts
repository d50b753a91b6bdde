import type { Draft, FactRow } from './draft';
import { pick, rngFor } from './prng';

export const TRUE = 'True';
export const FALSE = 'False';

/** Lower-cases a capitalised first word ("The", "A"), but not abbreviations such as "MOT" or "C+E". */
function asPartOfSentence(answer: string): string {
  return /^[A-Z]([a-z]|\s)/.test(answer) ? answer.charAt(0).toLowerCase() + answer.slice(1) : answer;
}

export function fillStatement(template: string, answer: string): string {
  const value = template.startsWith('{}') ? answer : asPartOfSentence(answer);
  return template.replace('{}', value);
}

export function trueFalse(key: string, statement: string, isTrue: boolean, explanation: string): Draft {
  return {
    key,
    question: `True or false? ${statement}`,
    right: isTrue ? TRUE : FALSE,
    wrong: [isTrue ? FALSE : TRUE],
    explanation,
    fixedOrder: true,
  };
}

/**
 * The forms of one hand-written fact: always the multiple-choice question, and a
 * true/false statement when the fact has one (true or false decided by the seed).
 * About one in five multiple-choice forms drops a wrong answer to give three options.
 */
export function factDrafts(prefix: string, row: FactRow): Draft[] {
  const [id, question, right, wrong, explanation, statement] = row;
  const rng = rngFor(`${prefix}-${id}`);
  const keep = wrong.length === 3 && rng() < 0.2 ? wrong.slice(0, 2) : wrong;
  const drafts: Draft[] = [{ key: `${prefix}-${id}`, question, right, wrong: keep, explanation }];
  if (statement) {
    const isTrue = rng() < 0.5;
    const value = isTrue ? right : pick(wrong, rng);
    // A false statement's explanation starts with the corrected statement.
    const why = isTrue ? explanation : `${fillStatement(statement, right)} ${explanation}`;
    drafts.push(trueFalse(`${prefix}-${id}-tf`, fillStatement(statement, value), isTrue, why));
  }
  return drafts;
}

export function rowsToDrafts(prefix: string, rows: readonly FactRow[]): Draft[] {
  return rows.flatMap((row) => factDrafts(prefix, row));
}
