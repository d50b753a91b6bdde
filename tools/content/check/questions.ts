import { COURSE_LENGTH, QUESTION_OPTIONS } from '../contract';
import { describe, isRecord, textField, type Entry, type Report } from './fault';
import { checkOptions } from './options';

export function checkQuestion(entry: Entry, path: string, report: Report): string | null {
  if (!isRecord(entry.value)) {
    report(path, `must be a question record (an object), found ${describe(entry.value)}`);
    return null;
  }
  const record = entry.value;
  const question = textField(record, 'question', path, report);
  if (question === '') report(`${path}/question`, 'empty question text');
  checkOptions(record, path, QUESTION_OPTIONS, 'correct_answer', report);
  const explanation = textField(record, 'explanations', path, report);
  if (explanation === '') report(`${path}/explanations`, 'empty explanation');
  return question;
}

/** Checks every record of a bank and that no study course asks the same question twice. */
export function checkQuestionList(entries: Entry[], nodePath: string, report: Report): void {
  const seen = new Map<string, string>();
  for (const entry of entries) {
    const path = `${nodePath}/${entry.key}`;
    const text = checkQuestion(entry, path, report);
    if (entry.position % COURSE_LENGTH === 0) seen.clear();
    if (text === null || text === '') continue;
    const earlier = seen.get(text);
    const course = Math.floor(entry.position / COURSE_LENGTH) + 1;
    if (earlier !== undefined)
      report(`${path}/question`, `same question text as ${nodePath}/${earlier} in study course ${course}`);
    else seen.set(text, entry.key);
  }
}
