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

/** A table's columns in the table's order, each with its type: what an entity is written from. */
export type Colunas = Readonly<Record<string, 'int' | 'text'>>;

/** The fields of a row: one per column, empty when NULL. */
export type CamposDaLinha<C extends Colunas> = { -readonly [K in keyof C]?: C[K] extends 'int' ? number : string };

/** Sets every column's field of `target` from `fields`, in column order; a missing one is empty. */
export function copiarColunas<C extends Colunas>(target: CamposDaLinha<C>, fields: CamposDaLinha<C>, colunas: C): void {
  for (const coluna of Object.keys(colunas) as (keyof C)[]) target[coluna] = fields[coluna];
}

/** The row's values by column, in column order; an empty field is written as NULL. */
export function valoresDaLinha<C extends Colunas>(campos: CamposDaLinha<C>, colunas: C): Record<keyof C, SqlValue> {
  const valores = {} as Record<keyof C, SqlValue>;
  for (const coluna of Object.keys(colunas) as (keyof C)[]) valores[coluna] = sqlValue(campos[coluna]);
  return valores;
}

/**
 * Reads every column of `row` with its type: `primeiras` first, then the others in column
 * order. The first wrong column read fails the row.
 */
export function lerLinha<C extends Colunas>(row: SqlRow, table: string, colunas: C, primeiras: readonly (keyof C & string)[] = []): CamposDaLinha<C> {
  const campos: CamposDaLinha<C> = {};
  const ordem = [...primeiras, ...(Object.keys(colunas) as (keyof C & string)[]).filter((c) => !primeiras.includes(c))];
  for (const coluna of ordem) {
    const valor = colunas[coluna] === 'int' ? intOf(row, table, coluna) : textOf(row, table, coluna);
    campos[coluna] = valor as CamposDaLinha<C>[typeof coluna];
  }
  return campos;
}
