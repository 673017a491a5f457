/** Typed reads of one database row: NULL leaves the field empty, any other type fails the read. */
import type { SqlRow, SqlValue } from '@/platform/sqlite';

export class RowTypeError extends Error {
  override name = 'RowTypeError';
}

function fail(table: string, column: string, expected: string, value: unknown): never {
  // The value itself may be a CPF or a photo: name only where and what.
  throw new RowTypeError(`${table}.${column}: expected ${expected}, got ${value === null ? 'null' : typeof value}`);
}

export function intOf(row: SqlRow, table: string, column: string): number | undefined {
  const value = row[column];
  if (value === null || value === undefined) return undefined;
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  return fail(table, column, 'an integer', value);
}

export function textOf(row: SqlRow, table: string, column: string): string | undefined {
  const value = row[column];
  if (value === null || value === undefined) return undefined;
  if (typeof value === 'string') return value;
  return fail(table, column, 'a text', value);
}

/** An empty field is written as NULL. */
export function sqlValue(value: string | number | undefined): SqlValue {
  return value ?? null;
}
