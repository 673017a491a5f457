/** The fields a class keeps, one entry per field: the compiler then insists on every one. */
export type Campos<T> = Record<keyof T, true>;

/**
 * Copies the kept fields that hold a value from `fields` into `target`. Only the listed keys
 * are read, so a wider object (a decoded answer, a member record handed in as a dependant)
 * brings nothing else.
 */
export function copiarCampos<T extends object>(target: T, fields: Partial<T>, campos: Campos<T>): T {
  for (const key of Object.keys(campos) as (keyof T)[]) {
    const value = fields[key];
    if (value !== undefined) target[key] = value as T[keyof T];
  }
  return target;
}
