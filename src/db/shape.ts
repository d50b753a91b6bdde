/**
 * The shapes stored values are checked against as they are read back (preferences, table rows,
 * what the launcher hands over). A few lines of our own instead of a schema library: these checks
 * run as the app starts, so they are part of the web's first page.
 */

export interface Issue {
  /** Where in the value: keys and indexes from its top. */
  path: (string | number)[];
  message: string;
}

export type Parsed<T> =
  { success: true; data: T } | { success: false; data?: undefined; error: { issues: Issue[] } };

export interface Shape<T> {
  /** The value as read, or what is wrong with it; an object keeps only its own keys. */
  safeParse(value: unknown): Parsed<T>;
  /** Issues found in `value` at `path`, and the value to keep. */
  readonly check: (value: unknown, path: (string | number)[], issues: Issue[]) => T;
}

export type Infer<S> = S extends Shape<infer T> ? T : never;

function shapeOf<T>(check: Shape<T>['check']): Shape<T> {
  return {
    check,
    safeParse(value) {
      const issues: Issue[] = [];
      const data = check(value, [], issues);
      return issues.length === 0 ? { success: true, data } : { success: false, error: { issues } };
    },
  };
}

const describe = (value: unknown): string =>
  value === null ? 'null' : Array.isArray(value) ? 'array' : typeof value;

/** A value that passes `test`, named `expected` in the issue otherwise. */
function primitive<T>(expected: string, test: (value: unknown) => value is T): Shape<T> {
  return shapeOf((value, path, issues) => {
    if (!test(value)) issues.push({ path, message: `expected ${expected}, received ${describe(value)}` });
    return value as T;
  });
}

const finite = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

export const string = () => primitive('string', (v): v is string => typeof v === 'string');
export const boolean = () => primitive('boolean', (v): v is boolean => typeof v === 'boolean');
/** A finite number (never NaN or infinite). */
export const number = () => primitive('number', finite);
/** A whole number within the safe integer range, optionally bounded. */
export const int = ({ min, max }: { min?: number; max?: number } = {}) =>
  primitive(
    `integer${min === undefined ? '' : ` >= ${min}`}${max === undefined ? '' : ` <= ${max}`}`,
    (v): v is number =>
      Number.isSafeInteger(v) &&
      (min === undefined || (v as number) >= min) &&
      (max === undefined || (v as number) <= max),
  );
/** A text of at least `length` characters. */
export const minLength = (length: number) =>
  primitive(`string of at least ${length}`, (v): v is string => typeof v === 'string' && v.length >= length);

export const literal = <const L extends string | number | boolean>(expected: L) =>
  primitive(JSON.stringify(expected), (v): v is L => v === expected);

/** One of the given texts. */
export const oneOf = <const E extends readonly string[]>(options: E) =>
  primitive(`one of ${options.join(', ')}`, (v): v is E[number] => options.includes(v as string));

/** A value that passes one of `options`. */
export const union = <const S extends readonly Shape<unknown>[]>(options: S): Shape<Infer<S[number]>> =>
  shapeOf((value, path, issues) => {
    for (const option of options) {
      const tried: Issue[] = [];
      const kept = option.check(value, path, tried);
      if (tried.length === 0) return kept as Infer<S[number]>;
    }
    issues.push({ path, message: `no option matched ${describe(value)}` });
    return value as Infer<S[number]>;
  });

export const nullable = <T>(inner: Shape<T>): Shape<T | null> =>
  shapeOf((value, path, issues) => (value === null ? null : inner.check(value, path, issues)));

export const array = <T>(item: Shape<T>): Shape<T[]> =>
  shapeOf((value, path, issues) => {
    if (!Array.isArray(value)) {
      issues.push({ path, message: `expected array, received ${describe(value)}` });
      return [];
    }
    return value.map((entry, index) => item.check(entry, [...path, index], issues));
  });

/** Marks an object's key that may be absent (or undefined). */
export interface Optional<T> {
  optional: Shape<T>;
}
export const optional = <T>(inner: Shape<T>): Optional<T> => ({ optional: inner });

type Fields = Record<string, Shape<unknown> | Optional<unknown>>;
type OptionalKeys<F extends Fields> = { [K in keyof F]: F[K] extends Optional<unknown> ? K : never }[keyof F];
type Simplify<T> = { [K in keyof T]: T[K] };
export type ObjectOf<F extends Fields> = Simplify<
  { [K in Exclude<keyof F, OptionalKeys<F>>]: Infer<F[K]> } & {
    [K in OptionalKeys<F>]?: F[K] extends Optional<infer T> ? T : never;
  }
>;

type ShapesOf<F extends Fields> = {
  [K in keyof F]: F[K] extends Optional<infer T> ? Shape<T | undefined> : F[K];
};

/** An object with these keys; other keys are left out of what is kept. */
export function object<F extends Fields>(fields: F): Shape<ObjectOf<F>> & { shape: ShapesOf<F> } {
  const shape = Object.fromEntries(
    Object.entries(fields).map(([key, field]) => [key, 'optional' in field ? optionalShape(field) : field]),
  ) as ShapesOf<F>;
  const whole = shapeOf<ObjectOf<F>>((value, path, issues) => {
    if (typeof value !== 'object' || value === null || Array.isArray(value)) {
      issues.push({ path, message: `expected object, received ${describe(value)}` });
      return {} as ObjectOf<F>;
    }
    const kept: Record<string, unknown> = {};
    for (const [key, field] of Object.entries(fields)) {
      const entry = (value as Record<string, unknown>)[key];
      if ('optional' in field && entry === undefined) continue;
      kept[key] = ('optional' in field ? field.optional : field).check(entry, [...path, key], issues);
    }
    return kept as ObjectOf<F>;
  });
  return { ...whole, shape };
}

function optionalShape<T>(field: Optional<T>): Shape<T | undefined> {
  return shapeOf((value, path, issues) =>
    value === undefined ? undefined : field.optional.check(value, path, issues),
  );
}
