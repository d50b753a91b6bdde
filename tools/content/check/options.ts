import { LETTERS } from '../contract';
import { describe, textField, type Report } from './fault';

/**
 * Checks the option texts and the right letter of a question or plate. The app
 * counts options A, B, C, D up to the first empty text, so text after a gap is
 * never shown: that is reported, because the author clearly meant it to be seen.
 */
export function checkOptions(
  record: Record<string, unknown>,
  path: string,
  fields: readonly string[],
  letterField: string,
  report: Report,
): void {
  const texts = fields.map((field) => textField(record, field, path, report));
  let count = 0;
  while (count < texts.length && typeof texts[count] === 'string' && texts[count] !== '') count += 1;
  if (count === 0 && typeof texts[0] === 'string')
    report(`${path}/${fields[0]}`, 'empty: a record needs at least two options');
  if (count === 1) report(`${path}/${fields[1]}`, 'empty: a record needs at least two options');
  const gapIsEmpty = texts[count] === '';
  for (let i = count + 1; i < texts.length && gapIsEmpty; i += 1) {
    if (typeof texts[i] === 'string' && texts[i] !== '') {
      report(
        `${path}/${fields[i]}`,
        `never shown: ${fields[count]} before it is empty, and options stop at the first empty one`,
      );
    }
  }
  const letter = textField(record, letterField, path, report);
  if (letter === null) return;
  const index = LETTERS.indexOf(letter as (typeof LETTERS)[number]);
  if (index < 0) {
    const hint = LETTERS.includes(letter.trim().toUpperCase() as (typeof LETTERS)[number])
      ? ' (capital letter, no spaces: the exam compares exactly)'
      : '';
    report(`${path}/${letterField}`, `must be one of "A", "B", "C", "D", found ${describe(letter)}${hint}`);
    return;
  }
  if (count >= 2 && index >= count) {
    report(`${path}/${letterField}`, `right letter ${letter} is beyond the ${count} options`);
  }
}
