/**
 * Refilling prestador.db with 20,000 providers through the helper in one transaction (as the
 * Home cache refill does), beside raw better-sqlite3 doing the same in one transaction.
 */
import Database from 'better-sqlite3';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { timeMs, type Figure } from './figures';

export const title = 'prestador.db, 20,000 providers';

const COUNT = 20_000;
/**
 * Table for the raw side only. Its inserts pass null for idBanco, so SQLite assigns the key
 * itself.
 */
const CREATION = 'CREATE TABLE prestador(idBanco INTEGER PRIMARY KEY AUTOINCREMENT, idprestador INTEGER,prestador TEXT)';

export async function run(): Promise<Figure[]> {
  const root = mkdtempSync(join(tmpdir(), 'bench-db-'));
  process.env.APP_DOCUMENTS_DIR = join(root, 'files');
  try {
    // Loaded after the documents directory is set; the helper opens its file on first use.
    const { PrestadorDataBase } = await import('@/model/helpers/prestador-database');
    const { PrestadorEntity } = await import('@/model/infra/entity/prestador-entity');
    // Built once, outside the timed calls, so both sides store identical rows: ids 100000 to
    // 119999, with names ending in 0 to 19999.
    const names = Array.from({ length: COUNT }, (_, i) => ({ id: 100_000 + i, name: `CLÍNICA MÉDICA SANTA LUZIA ${i}` }));

    const helper = new PrestadorDataBase();
    // Emptying first keeps each call equal: timeMs makes 3 warm-up and 15 timed calls, and without
    // the delete the table would end with 360,000 rows instead of 20,000. Building each
    // PrestadorEntity falls inside the timed span, so its cost counts for the helper.
    const refillHelper = () =>
      helper.transaction(async () => {
        await helper.deleteAll();
        for (const p of names) await helper.insertPrestador(new PrestadorEntity({ idprestador: p.id, prestador: p.name }));
      });

    const raw = new Database(join(root, 'raw-prestador.db'));
    raw.exec(CREATION);
    const del = raw.prepare('DELETE FROM prestador');
    const ins = raw.prepare('INSERT INTO prestador (idBanco, idprestador, prestador) VALUES (?, ?, ?)');
    // Only wraps the function; nothing runs until refillRaw() is called, which commits when the
    // function returns and rolls back if it throws.
    const refillRaw = raw.transaction(() => {
      del.run();
      for (const p of names) ins.run(null, p.id, p.name);
    });
    const selectRaw = raw.prepare('SELECT * FROM prestador');

    const fillHelper = await timeMs(refillHelper, 15);
    const fillRaw = await timeMs(() => refillRaw(), 15);
    const rows = await helper.getPrestadores();
    // Runs before the reads are timed, so a refill that lost or duplicated rows stops the
    // benchmark instead of giving a figure. The length is tested first, so the last index exists
    // when its name is compared.
    if (rows.length !== COUNT || rows[COUNT - 1]!.prestador !== names[COUNT - 1]!.name) throw new Error('helper rows differ');
    const readHelper = await timeMs(() => helper.getPrestadores(), 15);
    const readRaw = await timeMs(() => selectRaw.all(), 15);
    raw.close();
    await helper.close();
    return [
      { name: 'deleteAll + 20,000 insertPrestador in one transaction', value: fillHelper, reference: fillRaw, referenceName: 'raw better-sqlite3, one transaction', unit: 'ms' },
      { name: 'getPrestadores of 20,000 rows', value: readHelper, reference: readRaw, referenceName: 'raw better-sqlite3 SELECT *', unit: 'ms' },
    ];
  } finally {
    rmSync(root, { recursive: true, force: true });
  }
}
