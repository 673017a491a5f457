/**
 * The small SQLite surface the database helpers use. The same SQL runs on every driver:
 * expo-sqlite on the device and in the browser, better-sqlite3 in Node.
 */
export type SqlValue = string | number | null;

export type SqlRow = Record<string, unknown>;

export interface SqlRunResult {
  lastInsertRowId: number;
  changes: number;
}

export interface SqlDatabase {
  /** Statements with nothing to bind: creation texts and transaction control. */
  execute(sql: string): Promise<void>;
  /** One statement whose values are all bound to its `?` marks. */
  run(sql: string, values: readonly SqlValue[]): Promise<SqlRunResult>;
  /** The rows of one query whose values are all bound to its `?` marks. */
  all(sql: string, values?: readonly SqlValue[]): Promise<SqlRow[]>;
  close(): Promise<void>;
}

export type FilePlacement = 'android' | 'ios' | 'other';

/**
 * Where a database file lies, as the directory and the name handed to the driver.
 * On Android the file name is appended to the documents directory's path with no separator,
 * so the file lies beside that directory: files of earlier installs are there.
 */
export function databaseFileLocation(
  placement: FilePlacement,
  documentsPath: string,
  fileName: string,
): { directory: string | undefined; name: string } {
  if (placement === 'other') return { directory: undefined, name: fileName };
  const documents = documentsPath.replace(/\/+$/, '');
  if (placement === 'ios') return { directory: documents, name: fileName };
  const cut = documents.lastIndexOf('/');
  return { directory: documents.slice(0, cut) || '/', name: documents.slice(cut + 1) + fileName };
}

/** A `file://` address of the platform's file system as a plain path. */
export function pathOfFileUri(uri: string): string {
  return decodeURIComponent(uri.replace(/^file:\/\//, ''));
}
