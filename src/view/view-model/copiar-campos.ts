import type * as v from 'valibot';

/** An object schema of the data classes. */
type ObjectSchema = v.ObjectSchema<v.ObjectEntries, v.ErrorMessage<v.ObjectIssue> | undefined>;

/**
 * The keys of `schema` a class keeps, in the schema's order: all of them but `fora`, which the
 * schema only checks.
 */
export function camposDoSchema<S extends ObjectSchema, F extends keyof S['entries'] = never>(
  schema: S,
  fora: readonly F[] = [],
): readonly Exclude<keyof S['entries'], F>[] {
  return Object.keys(schema.entries).filter((key) => !(fora as readonly string[]).includes(key)) as Exclude<keyof S['entries'], F>[];
}

/**
 * Copies the kept fields that hold a value from `fields` into `target`. Only the listed keys
 * are read, so a wider object (a decoded answer, a member record handed in as a dependant)
 * brings nothing else.
 */
export function copiarCampos<T extends object>(target: T, fields: Partial<T>, campos: readonly (keyof T)[]): T {
  for (const key of campos) {
    const value = fields[key];
    if (value !== undefined) target[key] = value as T[keyof T];
  }
  return target;
}

/** The fields a class keeps of what `S` decodes: every key but `F`, each one optional. */
export type CamposDe<S extends ObjectSchema, F extends keyof S['entries'] = never> = Partial<Omit<v.InferOutput<S>, F>>;
