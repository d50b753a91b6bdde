// The plain field readers: no schema library, so the first page can use them.

/**
 * A node's value as a list of present records, or undefined when it is not a
 * list (the reader then stays on its loading view). Null entries are dropped
 * and the rest numbered from 0; the database delivers a sparse array as an
 * object with numeric keys, read here in key order.
 */
export function readList(value: unknown): unknown[] | undefined {
  let entries: unknown[];
  if (Array.isArray(value)) {
    entries = value;
  } else if (value !== null && typeof value === 'object') {
    const keys = Object.keys(value);
    if (keys.length === 0 || !keys.every((key) => /^\d+$/.test(key))) return undefined;
    entries = keys
      .map(Number)
      .sort((a, b) => a - b)
      .map((key) => (value as Record<string, unknown>)[String(key)]);
  } else {
    return undefined;
  }
  return entries.filter((entry) => entry !== null && entry !== undefined);
}

/** A field taken "as text": numbers and booleans become their text, anything else "". */
export function asText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint')
    return String(value);
  return '';
}

/** An integer field; anything that is not a finite number reads as `fallback`. */
export function asInteger(value: unknown, fallback = 0): number {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? Math.trunc(number) : fallback;
}

export const fieldOf = (record: unknown, key: string): unknown =>
  record !== null && typeof record === 'object' ? (record as Record<string, unknown>)[key] : undefined;
