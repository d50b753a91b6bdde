// Shared pieces of the content checker.

export interface Fault {
  path: string;
  reason: string;
}

export type Report = (path: string, reason: string) => void;

/** One present entry of a list node: its key as stored and its position once empty entries are dropped. */
export interface Entry {
  key: string;
  position: number;
  value: unknown;
}

export function describe(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  if (typeof value === 'string')
    return value.length > 40 ? `text "${value.slice(0, 37)}..."` : `text "${value}"`;
  if (typeof value === 'object') return 'an object';
  return `${typeof value} ${String(value)}`;
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const INDEX_KEY = /^(0|[1-9][0-9]*)$/;

/**
 * Reads a node as the app does: a JSON array, or an object whose keys are all
 * array indexes (how the database returns an array with holes). Empty entries
 * are dropped and the rest numbered from 0. Returns null when it is not a list.
 */
export function asList(value: unknown): Entry[] | null {
  let pairs: [string, unknown][];
  if (Array.isArray(value)) {
    pairs = value.map((item, index) => [String(index), item]);
  } else if (isRecord(value) && Object.keys(value).every((key) => INDEX_KEY.test(key))) {
    pairs = Object.keys(value)
      .sort((a, b) => Number(a) - Number(b))
      .map((key) => [key, value[key]]);
  } else {
    return null;
  }
  const entries: Entry[] = [];
  for (const [key, item] of pairs) {
    if (item === null || item === undefined) continue;
    entries.push({ key, position: entries.length, value: item });
  }
  return entries;
}

/** Checks that a record field holds text; returns the text, or null after reporting. */
export function textField(
  record: Record<string, unknown>,
  field: string,
  path: string,
  report: Report,
): string | null {
  if (!(field in record) || record[field] === null || record[field] === undefined) {
    report(`${path}/${field}`, 'missing field');
    return null;
  }
  const value = record[field];
  if (typeof value !== 'string') {
    report(`${path}/${field}`, `must be text, found ${describe(value)}`);
    return null;
  }
  return value;
}

export function integerField(
  record: Record<string, unknown>,
  field: string,
  path: string,
  report: Report,
): number | null {
  if (!(field in record) || record[field] === null || record[field] === undefined) {
    report(`${path}/${field}`, 'missing field');
    return null;
  }
  const value = record[field];
  if (typeof value !== 'number' || !Number.isInteger(value)) {
    report(`${path}/${field}`, `must be an integer, found ${describe(value)}`);
    return null;
  }
  if (value < 0) {
    report(`${path}/${field}`, `must not be negative, found ${value}`);
    return null;
  }
  return value;
}
