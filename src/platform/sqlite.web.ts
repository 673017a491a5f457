/** SQLite in the browser: expo-sqlite's web support (wa-sqlite in a worker), one database per file name. */
import type { SqlDatabase } from './sqlite-database';
import { openExpoDatabase } from './sqlite-expo';

export type { SqlDatabase, SqlRow, SqlRunResult, SqlValue } from './sqlite-database';

export function openDatabaseFile(fileName: string): Promise<SqlDatabase> {
  return openExpoDatabase(fileName, undefined);
}
