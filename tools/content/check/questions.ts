import { COURSE_LENGTH, QUESTION_OPTIONS } from '../contract';
import { describe, isRecord, textField, type Entry, type Report } from './fault';
import { checkOptions } from './options';

/** Optional text fields of a question record. */
const OPTIONAL_TEXT = ['topic', 'picture_alt'] as const;

/** A question record's text (null when it has none) and how many options count. */
export interface CheckedQuestion {
  text: string | null;
  options: number;
}

export function checkQuestion(
  entry: Entry,
  path: string,
  report: Report,
  files: ReadonlySet<string> | null = null,
): CheckedQuestion {
  if (!isRecord(entry.value)) {
    report(path, `must be a question record (an object), found ${describe(entry.value)}`);
    return { text: null, options: 0 };
  }
  const record = entry.value;
  const question = textField(record, 'question', path, report);
  if (question === '') report(`${path}/question`, 'empty question text');
  const options = checkOptions(record, path, QUESTION_OPTIONS, 'correct_answer', report, { files });
  const explanation = textField(record, 'explanations', path, report);
  if (explanation === '') report(`${path}/explanations`, 'empty explanation');
  for (const field of OPTIONAL_TEXT) {
    const value = record[field];
    if (value === undefined || value === null) continue;
    if (typeof value !== 'string') report(`${path}/${field}`, `must be text, found ${describe(value)}`);
    else if (value.trim() === '') report(`${path}/${field}`, 'empty text');
  }
  return { text: question, options };
}

/**
 * Checks every record of a bank and that no study course asks the same question
 * twice. Questions that both have a picture may share a text ("What does this sign
 * mean?"): the picture tells them apart. `files` is null when the pictures are unknown.
 * Returns how many records do not have four options, as every item of the test has.
 */
export function checkQuestionList(
  entries: Entry[],
  nodePath: string,
  report: Report,
  files: ReadonlySet<string> | null = null,
  hasPicture: ((position: number) => boolean) | null = null,
): number {
  const seen = new Map<string, Entry>();
  let notFour = 0;
  for (const entry of entries) {
    const path = `${nodePath}/${entry.key}`;
    const { text, options } = checkQuestion(entry, path, report, files);
    if (options !== 4) notFour += 1;
    if (entry.position % COURSE_LENGTH === 0) seen.clear();
    if (text === null || text === '') continue;
    const earlier = seen.get(text);
    const course = Math.floor(entry.position / COURSE_LENGTH) + 1;
    const toldApart =
      earlier !== undefined &&
      hasPicture !== null &&
      hasPicture(earlier.position) &&
      hasPicture(entry.position);
    if (earlier !== undefined && !toldApart)
      report(
        `${path}/question`,
        `same question text as ${nodePath}/${earlier.key} in study course ${course}`,
      );
    else if (earlier === undefined) seen.set(text, entry);
  }
  return notFour;
}
