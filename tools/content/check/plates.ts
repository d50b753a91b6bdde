/*
 * Checks the length of the plate list, then each record's texts and options, and last its picture.
 * The picture is found by the plate's place in the list, not by a field of the record.
 */
import { PLATE_COUNT, PLATE_OPTIONS, platePicture } from '../contract';
import { describe, isRecord, textField, type Entry, type Report } from './fault';
import { checkOptions } from './options';

export function checkPlates(
  entries: Entry[],
  nodePath: string,
  files: ReadonlySet<string> | null,
  report: Report,
): void {
  // Only a short list is a fault; extra plates are accepted.
  if (entries.length < PLATE_COUNT) {
    report(nodePath, `holds ${entries.length} plates; the colour-vision test needs ${PLATE_COUNT}`);
  }
  for (const entry of entries) {
    const path = `${nodePath}/${entry.key}`;
    if (!isRecord(entry.value)) {
      report(path, `must be a plate record (an object), found ${describe(entry.value)}`);
    } else {
      const question = textField(entry.value, 'Вопрос', path, report);
      if (question === '') report(`${path}/Вопрос`, 'empty question text');
      checkOptions(entry.value, path, PLATE_OPTIONS, 'Верный', report);
      textField(entry.value, 'Пояснение', path, report);
    }
    // Positions start at 0 and pictures at 1, so the first plate needs platePicture(1). This also
    // runs for an entry that is not a record, because it still takes up a position.
    const picture = platePicture(entry.position + 1);
    if (files && entry.position < PLATE_COUNT && !files.has(picture)) report(path, `no picture ${picture}`);
  }
}
