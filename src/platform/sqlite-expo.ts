/** The driver interface over expo-sqlite's async API (the sync API needs cross-origin isolation on the web). */
import { openDatabaseAsync, type SQLiteDatabase } from 'expo-sqlite';

import type { SqlDatabase, SqlRow, SqlValue } from './sqlite-database';

/**
 * The connection is opened before it is wrapped, so a failed opening rejects here and no
 * ExpoDatabase is made. An undefined directory, as the browser passes, leaves the location to
 * expo-sqlite.
 */
export async function openExpoDatabase(name: string, directory: string | undefined): Promise<SqlDatabase> {
  return new ExpoDatabase(await openDatabaseAsync(name, undefined, directory));
}

class ExpoDatabase implements SqlDatabase {
  constructor(private readonly db: SQLiteDatabase) {}

  execute(sql: string): Promise<void> {
    return this.db.execAsync(sql);
  }

  async run(sql: string, values: readonly SqlValue[]) {
    // The cast only satisfies the driver's mutable parameter type; the caller's own array is
    // handed on, not a copy.
    const result = await this.db.runAsync(sql, values as SqlValue[]);
    return { lastInsertRowId: result.lastInsertRowId, changes: result.changes };
  }

  all(sql: string, values: readonly SqlValue[] = []): Promise<SqlRow[]> {
    return this.db.getAllAsync<SqlRow>(sql, values as SqlValue[]);
  }

  close(): Promise<void> {
    return this.db.closeAsync();
  }
}
