/*
 * Checks the shape builders through safeParse, the way a caller meets them. One object shape
 * combines most of the builders, and each case changes a single key of a valid value, so a failure
 * points at one rule. Further tests cover which keys are kept, the path given for each fault, and
 * bounds on single values.
 */
import * as z from './shape';

const row = z.object({
  id: z.int({ min: 0 }),
  name: z.string(),
  score: z.nullable(z.number()),
  right: z.union([z.literal(0), z.literal(1)]),
  source: z.oneOf(['study', 'review']),
  taps: z.array(z.number()),
  skipped: z.optional(z.boolean()),
});

/**
 * Passes with score null and skipped absent, so the nullable and optional rules are already
 * exercised by the unchanged value.
 */
const good = { id: 3, name: 'a', score: null, right: 1, source: 'study', taps: [1.5, 2] };

describe('checking a stored value against its shape', () => {
  it.each([
    ['a whole row', good, true],
    ['an optional key present', { ...good, skipped: true }, true],
    ['an optional key of the wrong type', { ...good, skipped: 'yes' }, false],
    ['a missing required key', { ...good, name: undefined }, false],
    ['a number stored as text', { ...good, id: '3' }, false],
    ['a fraction where a whole number belongs', { ...good, id: 3.5 }, false],
    ['below the lower bound', { ...good, id: -1 }, false],
    ['not a finite number', { ...good, score: Number.NaN }, false],
    ['an infinite number', { ...good, taps: [Infinity] }, false],
    ['a literal outside the union', { ...good, right: 2 }, false],
    ['a text outside the options', { ...good, source: 'exam' }, false],
    ['an array where an object belongs', [good], false],
    ['null where an object belongs', null, false],
  ])('%s', (_, value, success) => {
    expect(row.safeParse(value).success).toBe(success);
  });

  it('keeps only the known keys, and no absent optional one', () => {
    const parsed = row.safeParse({ ...good, extra: 'dropped' });
    expect(parsed.data).toEqual(good);
    // toEqual treats an undefined key like a missing one, so the key's absence needs this separate
    // check.
    expect(parsed.data && 'skipped' in parsed.data).toBe(false);
  });

  it('says where each fault is', () => {
    // Checking goes on after the first fault, so both are reported, in the order the shape lists
    // its fields. The second entry of taps has index 1.
    const parsed = row.safeParse({ ...good, id: 'x', taps: [1, 'two'] });
    expect(parsed.success).toBe(false);
    expect(parsed.success ? [] : parsed.error.issues.map((issue) => issue.path)).toEqual([
      ['id'],
      ['taps', 1],
    ]);
  });

  it.each([
    [z.int({ min: 0, max: 3 }), 3, true],
    [z.int({ min: 0, max: 3 }), 4, false],
    [z.minLength(1), '', false],
    [z.minLength(1), 'x', true],
    [z.boolean(), 1, false],
  ] as const)('a bounded value: %#', (shape, value, success) => {
    // The cast gives the differently typed shapes one common type, so a single test body can call
    // them.
    expect((shape as z.Shape<unknown>).safeParse(value).success).toBe(success);
  });
});
