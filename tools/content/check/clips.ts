/*
 * Checks the clip records and passes each fault to the report callback instead of throwing, so one
 * run covers all the clips. checkClips goes through the entries, leaves categories and hazards to
 * their own helpers, and hands the clip's duration on to the window check. The field readers
 * return null once they have reported a problem, and the code after them skips null, so one bad
 * value is not reported twice.
 */
import { CLIP_CATEGORIES } from '../clipContract';
import { asList, describe, integerField, isRecord, textField, type Entry, type Report } from './fault';

/** The optional clips node: every clip playable, its windows inside it and in order. */
export function checkClips(
  entries: Entry[],
  nodePath: string,
  files: ReadonlySet<string> | null,
  report: Report,
): void {
  const ids = new Set<string>();
  for (const entry of entries) {
    const path = `${nodePath}/${entry.key}`;
    if (!isRecord(entry.value)) {
      report(path, `must be a clip record (an object), found ${describe(entry.value)}`);
      continue;
    }
    const record = entry.value;
    const id = textField(record, 'id', path, report);
    if (id !== null) {
      // Blank ids take the first branch, so several of them are each called empty and not
      // duplicates. Ids are compared untrimmed.
      if (id.trim() === '') report(`${path}/id`, 'empty id');
      else if (ids.has(id)) report(`${path}/id`, `duplicate id "${id}"`);
      ids.add(id);
    }
    const title = textField(record, 'title', path, report);
    if (title !== null && title.trim() === '') report(`${path}/title`, 'empty title');
    checkCategories(record['categories'], `${path}/categories`, report);
    const media = textField(record, 'media', path, report);
    if (media !== null && files && !files.has(media))
      report(`${path}/media`, `no file ${media} in the file store`);
    const duration = integerField(record, 'duration_ms', path, report);
    if (duration === 0) report(`${path}/duration_ms`, 'must be more than 0');
    // A duration of 0 has just been reported. Turning it into null keeps every window from also
    // being reported as ending after the clip.
    checkWindows(record['hazards'], `${path}/hazards`, duration || null, report);
  }
}

function checkCategories(value: unknown, path: string, report: Report): void {
  const list = value === undefined || value === null ? null : asList(value);
  if (value === undefined || value === null) return report(path, 'missing field');
  if (list === null) return report(path, `must be a list of categories, found ${describe(value)}`);
  if (list.length === 0) return report(path, 'empty list: the clip would never be shown');
  for (const item of list) {
    // The cast only satisfies the type of includes. The comparison is exact, so "car" does not
    // pass for "Car".
    if (!CLIP_CATEGORIES.includes(item.value as (typeof CLIP_CATEGORIES)[number]))
      report(
        `${path}/${item.key}`,
        `must be one of ${CLIP_CATEGORIES.map((c) => `"${c}"`).join(', ')}, found ${describe(item.value)}`,
      );
  }
}

function checkWindows(value: unknown, path: string, duration: number | null, report: Report): void {
  if (value === undefined || value === null) return report(path, 'missing field');
  const list = asList(value);
  if (list === null) return report(path, `must be a list of windows, found ${describe(value)}`);
  if (list.length === 0) return report(path, 'no hazard: a clip needs at least one scoring window');
  // Below any start that integerField lets through, so the first window is never out of order.
  let previousStart = -1;
  for (const item of list) {
    const at = `${path}/${item.key}`;
    if (!isRecord(item.value)) {
      report(at, `must be a window (an object), found ${describe(item.value)}`);
      continue;
    }
    const start = integerField(item.value, 'start_ms', at, report);
    const end = integerField(item.value, 'end_ms', at, report);
    // Both fields are read before this test, so two bad times give two faults. The window is then
    // left out of the order check.
    if (start === null || end === null) continue;
    if (end <= start) report(at, `ends at ${end} ms, not after its start at ${start} ms`);
    if (duration !== null && end > duration)
      report(`${at}/end_ms`, `ends at ${end} ms, after the clip ends at ${duration} ms`);
    // Equal starts pass, and so do overlapping windows; only a smaller start is reported.
    if (start < previousStart)
      report(`${at}/start_ms`, `starts at ${start} ms, before the window listed above it`);
    // Keeps the largest start so far: after 7000, windows at 1000 and 3000 are both reported.
    previousStart = Math.max(previousStart, start);
  }
}
