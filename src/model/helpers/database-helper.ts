import { openDatabaseFile, type SqlDatabase, type SqlRow, type SqlValue } from '@/platform/sqlite';

/** The schema version of every file; a file at version 0 is new and gets its table. */
const VERSION = 1;

/** The one instance of each helper class, made on its first `new`. */
const instances = new Map<Function, DataBaseHelper>();

/**
 * What the five database classes share: one file of one table, opened on first use and kept
 * open until `close`. Each subclass has a single instance (`new` gives the first one again), so
 * the open database kept here is class-wide.
 */
export abstract class DataBaseHelper {
  private _database: SqlDatabase | undefined;
  private opening: Promise<SqlDatabase> | undefined;
  private transactions: Promise<unknown> = Promise.resolve();
  private insertText: string | undefined;

  protected constructor(readonly fileName: string) {
    const existing = instances.get(new.target);
    if (existing) return existing;
    instances.set(new.target, this);
  }

  protected abstract readonly table: string;
  /** The table's columns, key first; inserts and updates name them in this order. */
  protected abstract readonly columns: readonly string[];
  protected abstract creationText(): string;

  /** The open database. Uses that start while the first open is pending share it. */
  get database(): Promise<SqlDatabase> {
    if (this._database) return Promise.resolve(this._database);
    this.opening ??= this.initializeDatabase().then(
      (db) => {
        this._database = db;
        return db;
      },
      (error: unknown) => {
        // Nothing was kept: the next use tries again.
        this.opening = undefined;
        throw error;
      },
    );
    return this.opening;
  }

  async initializeDatabase(): Promise<SqlDatabase> {
    const db = await openDatabaseFile(this.fileName);
    try {
      const [row] = await db.all('PRAGMA user_version');
      if (row?.user_version === 0) {
        await inTransaction(db, async () => {
          await this._createDb(db, VERSION);
          await db.execute(`PRAGMA user_version = ${VERSION}`);
        });
      }
    } catch (error) {
      await db.close().catch(() => undefined);
      throw error;
    }
    return db;
  }

  async _createDb(db: SqlDatabase, _version: number): Promise<void> {
    await db.execute(this.creationText());
  }

  /** Closes the file once its pending transactions have ended; the next use opens it again. */
  async close(): Promise<void> {
    await this.transactions;
    const db = this._database ?? (await this.opening?.catch(() => undefined));
    this._database = undefined;
    this.opening = undefined;
    await db?.close();
  }

  /**
   * Runs `task` in one transaction on this file: the helper's own calls made inside it join it.
   * Transactions on one helper run one after another; a task must not start another.
   */
  transaction<T>(task: () => Promise<T>): Promise<T> {
    const result = this.transactions.then(async () => inTransaction(await this.database, task));
    this.transactions = result.catch(() => undefined);
    return result;
  }

  protected async readAll<T>(fromMap: (row: SqlRow) => T): Promise<T[]> {
    const db = this._database ?? (await this.database);
    const rows = await db.all(`SELECT * FROM ${this.table}`);
    return rows.map(fromMap);
  }

  /** Inserts the row's values by column name and returns the key SQLite gave it. */
  protected async insertRow(map: Readonly<Record<string, SqlValue>>): Promise<number> {
    const db = this._database ?? (await this.database);
    this.insertText ??= `INSERT INTO ${this.table} (${this.columns.join(', ')}) VALUES (${this.columns.map(() => '?').join(', ')})`;
    const result = await db.run(this.insertText, this.columns.map((column) => map[column] ?? null));
    return result.lastInsertRowId;
  }

  /**
   * Inserts many rows in their order with a few multi-row statements, so a browser's worker is
   * asked once per batch instead of once per row. Each batch keeps under SQLite's 999 bound values.
   */
  protected async insertRows(maps: readonly Readonly<Record<string, SqlValue>>[]): Promise<void> {
    const db = this._database ?? (await this.database);
    const perStatement = Math.max(1, Math.floor(999 / this.columns.length));
    const marks = `(${this.columns.map(() => '?').join(', ')})`;
    for (let start = 0; start < maps.length; start += perStatement) {
      const batch = maps.slice(start, start + perStatement);
      const values = batch.flatMap((map) => this.columns.map((column) => map[column] ?? null));
      await db.run(`INSERT INTO ${this.table} (${this.columns.join(', ')}) VALUES ${batch.map(() => marks).join(', ')}`, values);
    }
  }

  protected async deleteRows(): Promise<void> {
    const db = this._database ?? (await this.database);
    await db.run(`DELETE FROM ${this.table}`, []);
  }

  /** Sets every column from the row where the key column equals `key`; an empty key matches nothing. */
  protected async updateRow(map: Readonly<Record<string, SqlValue>>, keyColumn: string, key: SqlValue): Promise<number> {
    const db = this._database ?? (await this.database);
    const sets = this.columns.map((column) => `${column} = ?`).join(', ');
    const values = this.columns.map((column) => map[column] ?? null);
    const result = await db.run(`UPDATE ${this.table} SET ${sets} WHERE ${keyColumn} = ?`, [...values, key]);
    return result.changes;
  }
}

async function inTransaction<T>(db: SqlDatabase, task: () => Promise<T>): Promise<T> {
  await db.execute('BEGIN');
  try {
    const value = await task();
    await db.execute('COMMIT');
    return value;
  } catch (error) {
    // SQLite may already have rolled back; the task's error is the one to report.
    await db.execute('ROLLBACK').catch(() => undefined);
    throw error;
  }
}
