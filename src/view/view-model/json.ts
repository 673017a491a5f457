import * as v from 'valibot';

/** Any schema of the data classes. */
export type Schema = v.GenericSchema;

/**
 * Field types of the data classes. A missing key or a JSON null leaves the field empty
 * (undefined); any other JSON type than the field's fails the whole decoding.
 */
const empty = <T extends Schema>(schema: T) =>
  v.pipe(
    v.nullish(schema),
    v.transform((value): v.InferOutput<T> | undefined => value ?? undefined),
  );

export const f = {
  text: () => empty(v.string()),
  int: () => empty(v.pipe(v.number(), v.integer())),
  num: () => empty(v.number()),
  bool: () => empty(v.boolean()),
  /** A list whose elements are decoded by `item`; a null element fails like any wrong type. */
  list: <T extends Schema>(item: T) => empty(v.array(item)),
  /** A nested object decoded by `schema`. */
  obj: <T extends Schema>(schema: T) => empty(schema),
  /** Any JSON value, unchecked. */
  any: () => v.unknown(),
};

export class DecodeError extends Error {
  override name = 'DecodeError';
}

/** Checks `json` against an object schema; the error names the path, never the value. */
export function decodeWith<T extends Schema>(schema: T, json: unknown): v.InferOutput<T> {
  const result = v.safeParse(schema, json);
  if (!result.success) {
    const issue = result.issues[0];
    const where = v.getDotPath(issue) || '(root)';
    throw new DecodeError(`unexpected JSON at ${where}: expected ${issue.expected ?? 'a valid value'}`);
  }
  return result.output;
}

/** Builds a data class instance holding only the fields it keeps. */
export function assign<T extends object>(target: T, values: Partial<T>): T {
  for (const [key, value] of Object.entries(values)) {
    if (value !== undefined) (target as Record<string, unknown>)[key] = value;
  }
  return target;
}
