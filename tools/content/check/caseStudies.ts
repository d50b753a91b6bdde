import { asList, describe, integerField, isRecord, textField, type Entry, type Report } from './fault';

function optionalText(record: Record<string, unknown>, field: string, path: string, report: Report): string {
  const value = record[field];
  if (value === undefined || value === null) return '';
  if (typeof value === 'string') return value.trim();
  report(`${path}/${field}`, `must be text, found ${describe(value)}`);
  return '';
}

/** A written scenario, or a clip with its media and length: exactly one of the two. */
function checkKind(
  record: Record<string, unknown>,
  path: string,
  files: ReadonlySet<string> | null,
  report: Report,
) {
  optionalText(record, 'title', path, report);
  const scenario = optionalText(record, 'scenario', path, report);
  const media = optionalText(record, 'media', path, report);
  const hasDuration = record['duration_ms'] !== undefined && record['duration_ms'] !== null;
  const duration = hasDuration ? integerField(record, 'duration_ms', path, report) : null;
  if (duration === 0) report(`${path}/duration_ms`, 'must be more than 0');
  const isClip = media !== '' || hasDuration;
  if (scenario !== '' && isClip) report(path, 'has both a scenario and a clip; give one of them');
  else if (scenario === '' && !isClip) report(path, 'needs a scenario or a clip (media and duration_ms)');
  else if (isClip && media === '') report(`${path}/media`, 'missing: a clip case study needs its video');
  else if (isClip && !hasDuration)
    report(`${path}/duration_ms`, 'missing: a clip case study needs its length');
  if (media !== '' && files && !files.has(media))
    report(`${path}/media`, `no file ${media} in the file store`);
}

/**
 * The optional case studies of a bank of `bankSize` present questions: each names
 * questions of the bank by number (1-based, after empty entries are dropped), and
 * no question belongs to two of them.
 */
export function checkCaseStudies(
  entries: Entry[],
  nodePath: string,
  bankSize: number | null,
  files: ReadonlySet<string> | null,
  report: Report,
  warn: Report = () => undefined,
): void {
  const ids = new Set<string>();
  const owners = new Map<number, string>();
  for (const entry of entries) {
    const path = `${nodePath}/${entry.key}`;
    if (!isRecord(entry.value)) {
      report(path, `must be a case-study record (an object), found ${describe(entry.value)}`);
      continue;
    }
    const record = entry.value;
    const id = textField(record, 'id', path, report);
    if (id !== null) {
      if (id.trim() === '') report(`${path}/id`, 'empty id');
      else if (ids.has(id)) report(`${path}/id`, `duplicate id "${id}"`);
      ids.add(id);
    }
    checkKind(record, path, files, report);
    const questions = record['questions'];
    const list = questions === undefined || questions === null ? null : asList(questions);
    if (list === null) {
      report(
        `${path}/questions`,
        questions == null ? 'missing field' : `must be a list, found ${describe(questions)}`,
      );
      continue;
    }
    if (list.length === 0) report(`${path}/questions`, 'empty list');
    const numbers = list.map((item) => item.value);
    // Study asks a course's questions in bank order: only a run of the bank comes together.
    if (numbers.some((number, i) => i > 0 && number !== (numbers[i - 1] as number) + 1))
      warn(`${path}/questions`, 'not one run of the bank, so study asks these questions apart');
    for (const item of list) {
      const itemPath = `${path}/questions/${item.key}`;
      const number = item.value;
      if (typeof number !== 'number' || !Number.isInteger(number) || number < 1) {
        report(itemPath, `must be a question number from 1, found ${describe(number)}`);
        continue;
      }
      if (bankSize !== null && number > bankSize) {
        report(itemPath, `no question ${number}: the bank holds ${bankSize}`);
        continue;
      }
      const owner = owners.get(number);
      if (owner !== undefined) report(itemPath, `question ${number} is already in ${owner}`);
      else owners.set(number, path);
    }
  }
}
