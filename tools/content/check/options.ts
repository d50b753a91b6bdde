import { LETTERS } from '../contract';
import { describe, textField, type Report } from './fault';

/** How a question's options may be given as pictures; plates have none. */
export interface OptionPictures {
  /** Paths in the file store, or null when the files are unknown. */
  files: ReadonlySet<string> | null;
}

/** Optional text of a record: undefined when absent, null after reporting a value that is not text. */
function optionalText(record: Record<string, unknown>, field: string, path: string, report: Report) {
  const value = record[field];
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'string') return value;
  report(`${path}/${field}`, `must be text, found ${describe(value)}`);
  return null;
}

/**
 * An option's picture and description: a picture must be in the file store (when
 * known), and a picture without text needs a description, its only accessible name.
 * Returns whether the option has a picture.
 */
function checkOptionPicture(
  record: Record<string, unknown>,
  field: string,
  text: string | null,
  path: string,
  pictures: OptionPictures,
  report: Report,
): boolean {
  const picture = optionalText(record, `${field}_picture`, path, report)?.trim() ?? '';
  const alt = optionalText(record, `${field}_alt`, path, report);
  if (typeof alt === 'string' && alt.trim() === '') report(`${path}/${field}_alt`, 'empty text');
  if (picture === '') return false;
  if (pictures.files && !pictures.files.has(picture))
    report(`${path}/${field}_picture`, `no file ${picture} in the file store`);
  if (text === '' && (typeof alt !== 'string' || alt.trim() === ''))
    report(`${path}/${field}_alt`, 'missing: an option given only as a picture needs its description');
  return true;
}

/**
 * Checks the options and the right letter of a question or plate; returns how
 * many options count. The app counts options A, B, C, D up to the first one with
 * neither text nor picture, so an option after a gap is never shown: that is
 * reported, because the author clearly meant it to be seen.
 */
export function checkOptions(
  record: Record<string, unknown>,
  path: string,
  fields: readonly string[],
  letterField: string,
  report: Report,
  pictures?: OptionPictures,
): number {
  const texts = fields.map((field) => {
    const text = textField(record, field, path, report);
    const hasPicture = pictures ? checkOptionPicture(record, field, text, path, pictures, report) : false;
    // A picture-only option counts as present.
    return hasPicture && text === '' ? ' ' : text;
  });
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
  if (letter === null) return count;
  const index = LETTERS.indexOf(letter as (typeof LETTERS)[number]);
  if (index < 0) {
    const hint = LETTERS.includes(letter.trim().toUpperCase() as (typeof LETTERS)[number])
      ? ' (capital letter, no spaces: the exam compares exactly)'
      : '';
    report(`${path}/${letterField}`, `must be one of "A", "B", "C", "D", found ${describe(letter)}${hint}`);
    return count;
  }
  if (count >= 2 && index >= count) {
    report(`${path}/${letterField}`, `right letter ${letter} is beyond the ${count} options`);
  }
  return count;
}
