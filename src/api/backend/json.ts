import { z } from 'zod';

/**
 * Field types of the data classes. A missing key or a JSON null leaves the field empty
 * (undefined); any other JSON type than the field's fails the whole decoding.
 */
const empty = <T extends z.ZodType>(schema: T) =>
  schema.nullish().transform((v): z.output<T> | undefined => v ?? undefined);

export const f = {
  text: () => empty(z.string()),
  int: () => empty(z.number().int()),
  num: () => empty(z.number()),
  bool: () => empty(z.boolean()),
  /** A list whose elements are decoded by `item`; a null element fails like any wrong type. */
  list: <T extends z.ZodType>(item: T) => empty(z.array(item)),
  /** A nested object decoded by `schema`. */
  obj: <T extends z.ZodType>(schema: T) => empty(schema),
  /** Any JSON value, unchecked. */
  any: () => z.unknown(),
};

export class DecodeError extends Error {
  override name = 'DecodeError';
}

/** Checks `json` against an object schema; the error names the path, never the value. */
export function decodeWith<T extends z.ZodType>(schema: T, json: unknown): z.output<T> {
  const result = schema.safeParse(json);
  if (!result.success) {
    const issue = result.error.issues[0];
    const where = issue?.path.join('.') || '(root)';
    throw new DecodeError(`unexpected JSON at ${where}: ${issue?.message ?? 'invalid'}`);
  }
  return result.data;
}

/** Builds a data class instance holding only the fields it keeps. */
export function assign<T extends object>(target: T, values: Partial<T>): T {
  for (const [key, value] of Object.entries(values)) {
    if (value !== undefined) (target as Record<string, unknown>)[key] = value;
  }
  return target;
}
