/**
 * Real SQLite for logic tests: each test gets its own documents directory (APP_DOCUMENTS_DIR,
 * which the Node driver reads at every open) and, through `freshRun`, a fresh module registry,
 * as after a restart of the app.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

/** Points the databases at a new documents directory before each test; gives its path. */
export function withDocumentsDirectory(): () => string {
  let root: string | undefined;
  let documents = '';
  beforeEach(() => {
    root = mkdtempSync(join(tmpdir(), 'app-data-'));
    documents = join(root, 'files');
    process.env.APP_DOCUMENTS_DIR = documents;
  });
  afterEach(() => {
    delete process.env.APP_DOCUMENTS_DIR;
    if (root) rmSync(root, { recursive: true, force: true });
    root = undefined;
  });
  return () => documents;
}

/** Loads modules in a registry of their own, so class-wide singletons start empty. */
export function freshRun<T>(load: () => T): T {
  let loaded: T | undefined;
  jest.isolateModules(() => {
    loaded = load();
  });
  return loaded as T;
}
