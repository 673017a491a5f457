/**
 * SQLite in Node (tests and benchmarks): better-sqlite3 over real files, laid out as on Android
 * beside the documents directory named by APP_DOCUMENTS_DIR. The device and the browser
 * use sqlite.native.ts and sqlite.web.ts.
 */
import Database from 'better-sqlite3';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { databaseFileLocation, type SqlDatabase, type SqlValue } from './sqlite-database';

export type { SqlDatabase, SqlRow, SqlRunResult, SqlValue } from './sqlite-database';

function documentsDirectory(): string {
  const dir = process.env.APP_DOCUMENTS_DIR;
  // An empty value fails like a missing one, before any directory is made.
  if (!dir) throw new Error('APP_DOCUMENTS_DIR is not set: no documents directory for the databases');
  return dir;
}

/**
 * With APP_DOCUMENTS_DIR `/tmp/app/docs`, `cpf.db` opens as `/tmp/app/docscpf.db`, beside the
 * directory and not in it.
 */
export async function openDatabaseFile(fileName: string): Promise<SqlDatabase> {
  const { directory, name } = databaseFileLocation('android', documentsDirectory(), fileName);
  // better-sqlite3 creates a missing file but not a missing directory.
  if (directory) mkdirSync(directory, { recursive: true });
  return new NodeDatabase(new Database(join(directory ?? '.', name)));
}

/**
 * Adapts the synchronous driver to the promise interface: being async, the methods turn a driver
 * exception into a rejection. Prepared statements are kept by their exact SQL text until close, so
 * values belong in `?` marks; SQL built with values inside would add an entry for each text.
 */
class NodeDatabase implements SqlDatabase {
  private readonly statements = new Map<string, Database.Statement>();

  constructor(private readonly db: Database.Database) {}

  private statement(sql: string): Database.Statement {
    let statement = this.statements.get(sql);
    if (!statement) {
      statement = this.db.prepare(sql);
      this.statements.set(sql, statement);
    }
    return statement;
  }

  async execute(sql: string): Promise<void> {
    // exec bypasses the statement cache and accepts several statements in one text.
    this.db.exec(sql);
  }

  async run(sql: string, values: readonly SqlValue[]) {
    const result = this.statement(sql).run(...values);
    // The driver may give the row id as a bigint, while the interface promises a number.
    return { lastInsertRowId: Number(result.lastInsertRowid), changes: result.changes };
  }

  async all(sql: string, values: readonly SqlValue[] = []) {
    return this.statement(sql).all(...values) as Record<string, unknown>[];
  }

  async close(): Promise<void> {
    this.statements.clear();
    this.db.close();
  }
}
