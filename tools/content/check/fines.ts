import { describe, isRecord, textField, type Entry, type Report } from './fault';

export function checkFines(entries: Entry[], nodePath: string, report: Report): void {
  for (const entry of entries) {
    const path = `${nodePath}/${entry.key}`;
    if (!isRecord(entry.value)) {
      report(path, `must be a fine record (an object), found ${describe(entry.value)}`);
      continue;
    }
    const offence = entry.value['offence'];
    // The offence may be any value shown as text, but a list or object would show as nonsense.
    if (offence === null || offence === undefined) report(`${path}/offence`, 'missing field');
    else if (typeof offence === 'object')
      report(`${path}/offence`, `must be text or a number, found ${describe(offence)}`);
    textField(entry.value, 'penalty', path, report);
    textField(entry.value, 'penalty_points', path, report);
  }
}
