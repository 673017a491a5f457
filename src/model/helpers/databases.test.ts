/*
 * Runs the SQLite helpers against real files and checks the result both through the app and
 * through separate better-sqlite3 connections. Each database test gets its app from startApp;
 * starting a second one in the same test plays a restart, with new helper instances over the same
 * files. Tests that apply to several databases run over the `helpers` table, and `creation` holds
 * the schema text each file must contain. Files are addressed by plain concatenation, `documents()
 * + file`, because they lie beside the documents directory and not in it.
 */
import Database from 'better-sqlite3';
import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { freshRun, withDocumentsDirectory } from '../../../test/sqlite';

/**
 * Many tests expect the first key to be 1, so they rely on finding no database file left by
 * another test.
 */
const documents = withDocumentsDirectory();

/**
 * The modules are required inside a function because a static import would bind them once for the
 * whole test file, and with them the map of helper instances. Loading sqlite in the same call
 * matters as well: a spy on it must sit on the module object that these helpers use.
 */
function load() {
  return {
    sqlite: require('@/platform/sqlite') as typeof import('@/platform/sqlite'),
    ...(require('./cpf-database') as typeof import('./cpf-database')),
    ...(require('./especialidade-database') as typeof import('./especialidade-database')),
    ...(require('./prestador-database') as typeof import('./prestador-database')),
    ...(require('./prescricao-database') as typeof import('./prescricao-database')),
    ...(require('@/model/infra/entity/cpf-entity') as typeof import('@/model/infra/entity/cpf-entity')),
    ...(require('@/model/infra/entity/especialidade-clinicas-entity') as typeof import('@/model/infra/entity/especialidade-clinicas-entity')),
    ...(require('@/model/infra/entity/especialidade-labs-entity') as typeof import('@/model/infra/entity/especialidade-labs-entity')),
    ...(require('@/model/infra/entity/prestador-entity') as typeof import('@/model/infra/entity/prestador-entity')),
    ...(require('@/model/infra/entity/prescricao-entity') as typeof import('@/model/infra/entity/prescricao-entity')),
  };
}
type App = ReturnType<typeof load>;

/** A start of the app: new singletons over whatever files the documents directory has beside it. */
const startApp = (): App => freshRun(load);

/** What is on disk, read without the app. */
function onDisk<T>(file: string, look: (db: Database.Database) => T): T {
  // A missing file throws here instead of being created, so a check cannot pass on an empty
  // database that it made itself.
  const db = new Database(documents() + file, { readonly: true, fileMustExist: true });
  try {
    // `look` has to return finished values, not a statement or an iterator, since the connection
    // is closed before the caller gets the result. A failed expectation inside it still closes the
    // file.
    return look(db);
  } finally {
    db.close();
  }
}

/**
 * SQLite keeps the column part of a CREATE TABLE as it was written, so the uneven blanks, as in
 * "tuss TEXT,idespecialidade", are part of what is compared. With `as const` the keys stay literal
 * types, which lets `creation[h.file]` type-check.
 */
const creation = {
  'cpf.db': 'CREATE TABLE cpf(idBanco INTEGER PRIMARY KEY AUTOINCREMENT, cpf TEXT, fotoPerfil BLOB)',
  'especialidadeMedicos.db':
    'CREATE TABLE especialidades(idBanco INTEGER PRIMARY KEY AUTOINCREMENT, tuss TEXT, idespecialidade INTEGER, especialidade TEXT, descricao_especialidade TEXT, categoria_especialidade TEXT)',
  'especialidadeLabs.db':
    'CREATE TABLE especialidades2(idBanco INTEGER PRIMARY KEY AUTOINCREMENT, tuss TEXT,idespecialidade INTEGER, especialidade TEXT, descricao_especialidade TEXT, categoria_especialidade TEXT)',
  'prestador.db': 'CREATE TABLE prestador(idBanco INTEGER PRIMARY KEY AUTOINCREMENT, idprestador INTEGER,prestador TEXT)',
  'prescricao.db':
    'CREATE TABLE prescricao(idBanco INTEGER PRIMARY KEY AUTOINCREMENT, idConsulta TEXT, cpf TEXT,protocolo TEXT, nomeDr TEXT,especialidade TEXT,fotoDr BLOB)',
} as const;

/** Each helper with a full row, its read and its insert. */
const helpers = [
  {
    file: 'cpf.db',
    table: 'cpf',
    // A function of the app rather than a ready helper: this table is built before any app has
    // started, and each start has its own instances.
    read: (app: App) => new app.CpfDataBase().getCpfs(),
    // Resolves to the key SQLite gave the row. `stored` below leaves idBanco out for that reason,
    // and the tests add the expected key themselves.
    insert: (app: App) => new app.CpfDataBase().insertCPF(new app.CpfEntity({ cpf: '52998224725', fotoPerfil: 'iVBORw0K' })),
    stored: { cpf: '52998224725', fotoPerfil: 'iVBORw0K' },
  },
  {
    file: 'especialidadeMedicos.db',
    table: 'especialidades',
    read: (app: App) => new app.EspecialidadeClinicasDataBase().getEspecialidades(),
    insert: (app: App) =>
      new app.EspecialidadeClinicasDataBase().insertEspecialidade(
        new app.EspecialidadeClinicasEntity({
          tuss: '10101012',
          idespecialidade: 12,
          especialidade: 'CARDIOLOGIA',
          descricao_especialidade: 'Consulta em cardiologia',
          categoria_especialidade: 'CONSULTA',
        }),
      ),
    stored: {
      tuss: '10101012',
      idespecialidade: 12,
      especialidade: 'CARDIOLOGIA',
      descricao_especialidade: 'Consulta em cardiologia',
      categoria_especialidade: 'CONSULTA',
    },
  },
  {
    file: 'especialidadeLabs.db',
    table: 'especialidades2',
    read: (app: App) => new app.EspecialidadeLabsDataBase().getEspecialidades(),
    insert: (app: App) =>
      new app.EspecialidadeLabsDataBase().insertEspecialidade(
        new app.EspecialidadeLabsEntity({
          tuss: '40304361',
          idespecialidade: 7,
          especialidade: 'HEMOGRAMA',
          descricao_especialidade: 'Hemograma completo',
          categoria_especialidade: 'EXAME',
        }),
      ),
    stored: {
      tuss: '40304361',
      idespecialidade: 7,
      especialidade: 'HEMOGRAMA',
      descricao_especialidade: 'Hemograma completo',
      categoria_especialidade: 'EXAME',
    },
  },
  {
    file: 'prestador.db',
    table: 'prestador',
    read: (app: App) => new app.PrestadorDataBase().getPrestadores(),
    insert: (app: App) =>
      new app.PrestadorDataBase().insertPrestador(new app.PrestadorEntity({ idprestador: 881, prestador: 'CLÍNICA SÃO LUCAS' })),
    stored: { idprestador: 881, prestador: 'CLÍNICA SÃO LUCAS' },
  },
  {
    file: 'prescricao.db',
    table: 'prescricao',
    read: (app: App) => new app.PrescricaoDataBase().getPrescricoes(),
    // fotoDr is a BLOB column but receives a text. BLOB affinity converts nothing, so the same
    // text has to come back.
    insert: (app: App) =>
      new app.PrescricaoDataBase().insertPrescricao(
        new app.PrescricaoEntity({
          cpf: '52998224725',
          idConsulta: '90817',
          protocolo: '2024000123',
          nomeDr: 'Dra. Helena Prado',
          especialidade: 'CLÍNICO GERAL',
          fotoDr: 'https://fotos.example/helena.png',
        }),
      ),
    stored: {
      cpf: '52998224725',
      idConsulta: '90817',
      protocolo: '2024000123',
      nomeDr: 'Dra. Helena Prado',
      especialidade: 'CLÍNICO GERAL',
      fotoDr: 'https://fotos.example/helena.png',
    },
  },
] as const;

describe('files and tables', () => {
  it.each(helpers)('$file is created on first use, beside the documents directory, from its exact text', async (h) => {
    const app = startApp();
    // This read is what opens the file and creates the table; without it the look at the disk
    // below would throw.
    await expect(h.read(app)).resolves.toEqual([]);

    // "<documents>cpf.db", not "<documents>/cpf.db".
    expect(existsSync(documents() + h.file)).toBe(true);
    expect(existsSync(join(documents(), h.file))).toBe(false);
    onDisk(h.file, (db) => {
      // AUTOINCREMENT makes SQLite add its own sqlite_sequence table, which is filtered out so
      // that exactly the helper's one table remains.
      expect(db.prepare("SELECT name, sql FROM sqlite_master WHERE type = 'table' AND name <> 'sqlite_sequence'").all()).toEqual([
        { name: h.table, sql: creation[h.file] },
      ]);
      // Version 1 is what makes the next start skip the creation. If it stayed 0, CREATE TABLE
      // would run again and fail on the existing table.
      expect(db.pragma('user_version', { simple: true })).toBe(1);
      // An INTEGER PRIMARY KEY is the rowid itself and needs no index. A UNIQUE column would show
      // up here as an automatic one.
      expect(db.prepare("SELECT count(*) AS n FROM sqlite_master WHERE type = 'index'").get()).toEqual({ n: 0 });
    });
  });

  it.each(helpers)('$file keeps every field of a row and reuses the file on the next start', async (h) => {
    const first = startApp();
    await expect(h.insert(first)).resolves.toBe(1);
    await expect(h.insert(first)).resolves.toBe(2);

    // The first run is not closed. Its inserts were committed one by one, so a second connection
    // already sees them.
    const second = startApp();
    const rows = await h.read(second);
    expect(rows.map((row) => ({ ...row }))).toEqual([
      { idBanco: 1, ...h.stored },
      { idBanco: 2, ...h.stored },
    ]);
    // Key 3 shows that the counter went on in the same file; a newly created one would give 1
    // again.
    await expect(h.insert(second)).resolves.toBe(3);
  });

  it('finds a file that an earlier install left beside the documents directory', async () => {
    // The app has not run yet in this test, so the directory that will hold the file is made here.
    mkdirSync(dirname(documents()), { recursive: true });
    const earlier = new Database(documents() + 'cpf.db');
    earlier.exec(creation['cpf.db']);
    // Without this the helper would read version 0, take the file for a new one and fail when it
    // creates a table that exists.
    earlier.pragma('user_version = 1');
    earlier.prepare('INSERT INTO cpf (cpf, fotoPerfil) VALUES (?, ?)').run('11144477735', 'R0lGODlh');
    earlier.close();

    const rows = await new (startApp().CpfDataBase)().getCpfs();
    expect(rows.map((row) => ({ ...row }))).toEqual([{ idBanco: 1, cpf: '11144477735', fotoPerfil: 'R0lGODlh' }]);
  });

  it('gives especialidades2, created with no blank after "tuss TEXT,", the same columns as the clinic table', async () => {
    const app = startApp();
    // The two reads serve only to create the files; their rows do not matter.
    await new app.EspecialidadeClinicasDataBase().getEspecialidades();
    await new app.EspecialidadeLabsDataBase().getEspecialidades();
    // table_info lists position, name, type, default and key of each column, so equality here
    // covers the order and the types although the two creation texts differ.
    const columns = (file: string, table: string) => onDisk(file, (db) => db.pragma(`table_info(${table})`));
    expect(columns('especialidadeLabs.db', 'especialidades2')).toEqual(columns('especialidadeMedicos.db', 'especialidades'));
  });
});

describe('one helper, one open database', () => {
  // Instances are kept per concrete class (`new.target`), so a repeated `new` of one class gives
  // the same object and two classes never share one.
  it('hands out a single instance per class, and its database stays the same', async () => {
    const app = startApp();
    expect(new app.PrestadorDataBase()).toBe(new app.PrestadorDataBase());
    expect(new app.PrestadorDataBase()).not.toBe(new app.PrescricaoDataBase());
    // The two specialty copies are one class with two settings: each keeps its own instance.
    expect(new app.EspecialidadeLabsDataBase()).toBe(new app.EspecialidadeLabsDataBase());
    expect(new app.EspecialidadeClinicasDataBase()).not.toBe(new app.EspecialidadeLabsDataBase());
    const db = await new app.PrestadorDataBase().database;
    // The second `new` returns the first instance. The base class's field initialisers ran on the
    // discarded object, so the open `_database` is not reset.
    await expect(new app.PrestadorDataBase().database).resolves.toBe(db);
  });

  it('opens the file once when first uses overlap', async () => {
    const app = startApp();
    // The spy only counts; the real open still runs behind it.
    const open = jest.spyOn(app.sqlite, 'openDatabaseFile');
    // All four calls start before the first open has finished and wait on the same `opening`
    // promise. They resume in call order, so the first read is issued before the insert and sees
    // an empty table. The second read's result is left unchecked.
    const [before, key, , db] = await Promise.all([
      new app.CpfDataBase().getCpfs(),
      new app.CpfDataBase().insertCPF(new app.CpfEntity({ cpf: '52998224725' })),
      new app.CpfDataBase().getCpfs(),
      new app.CpfDataBase().database,
    ]);
    expect(open).toHaveBeenCalledTimes(1);
    expect(before).toEqual([]);
    expect(key).toBe(1);
    await expect(new app.CpfDataBase().database).resolves.toBe(db);
  });

  it('tries the open again on the next use after a failed one', async () => {
    const app = startApp();
    // A plain file where the files' directory should be: nothing can be created there.
    const root = dirname(documents());
    writeFileSync(join(root, 'blocker'), 'not a directory');
    // The variable changes after the app was loaded, so the test relies on its being read when a
    // file is opened, not at load time.
    process.env.APP_DOCUMENTS_DIR = join(root, 'blocker', 'files');
    // The failed open must clear `opening`; otherwise the next use would be handed this same
    // rejected promise, however good the directory is by then.
    await expect(new app.PrescricaoDataBase().getPrescricoes()).rejects.toThrow();

    process.env.APP_DOCUMENTS_DIR = join(root, 'files');
    await expect(new app.PrescricaoDataBase().getPrescricoes()).resolves.toEqual([]);
    // The directory path "files" and the name "prescricao.db" are joined without a separator.
    expect(existsSync(join(root, 'filesprescricao.db'))).toBe(true);
  });

  it('opens a closed helper again on its next use, with its rows', async () => {
    const app = startApp();
    const helper = new app.PrestadorDataBase();
    await helper.insertPrestador(new app.PrestadorEntity({ idprestador: 7, prestador: 'CLÍNICA' }));
    // Closing forgets both `_database` and `opening`, so the read below opens the file anew. Its
    // version is already 1, so the table and the row are left as they are.
    await helper.close();
    await expect(helper.getPrestadores()).resolves.toEqual([expect.objectContaining({ idprestador: 7 })]);
    await helper.insertPrestador(new app.PrestadorEntity({ idprestador: 8, prestador: 'LAB' }));
    expect((await helper.getPrestadores()).map((p) => p.idprestador)).toEqual([7, 8]);
    // Closing twice, or a helper never opened, closes nothing more.
    await helper.close();
    await helper.close();
    // This helper has neither an open database nor a pending open, so `close` has nothing to call,
    // and the helper must still work afterwards.
    await new app.EspecialidadeLabsDataBase().close();
    await expect(new app.EspecialidadeLabsDataBase().getEspecialidades()).resolves.toEqual([]);
  });
});

describe('cpf.db', () => {
  // The table has no UNIQUE constraint and insertCPF looks for no earlier row, so a caller that
  // wants one row per CPF has to check first.
  it('keeps two rows for the same CPF', async () => {
    const app = startApp();
    const cpfs = new app.CpfDataBase();
    await cpfs.insertCPF(new app.CpfEntity({ cpf: '52998224725' }));
    await cpfs.insertCPF(new app.CpfEntity({ cpf: '52998224725' }));
    const rows = await cpfs.getCpfs();
    expect(rows.map((row) => [row.idBanco, row.cpf, row.fotoPerfil])).toEqual([
      [1, '52998224725', undefined],
      [2, '52998224725', undefined],
    ]);
  });

  it('updates only the row of the given key, and nothing for an entity without one', async () => {
    const app = startApp();
    const cpfs = new app.CpfDataBase();
    await cpfs.insertCPF(new app.CpfEntity({ cpf: '52998224725' }));
    await cpfs.insertCPF(new app.CpfEntity({ cpf: '52998224725' }));

    // With no key, NULL is bound in the WHERE clause. A comparison `idBanco = NULL` is never true
    // in SQL, hence 0 changed rows.
    await expect(cpfs.updateCpf(new app.CpfEntity({ cpf: '52998224725', fotoPerfil: 'QUJD' }))).resolves.toBe(0);
    const [first] = await cpfs.getCpfs();
    // The entity is read back before it is changed because an update rewrites every column: one
    // built with only a key and a photo would set the CPF to NULL.
    first!.fotoPerfil = 'QUJD';
    await expect(cpfs.updateCpf(first!)).resolves.toBe(1);

    const rows = await cpfs.getCpfs();
    // Row 2 has the same CPF and keeps its empty photo, which shows that the key alone picks the
    // row.
    expect(rows.map((row) => [row.idBanco, row.fotoPerfil])).toEqual([
      [1, 'QUJD'],
      [2, undefined],
    ]);
  });

  it('gives back a Base64 photo exactly as stored, kept as text', async () => {
    const app = startApp();
    const cpfs = new app.CpfDataBase();
    // 300,000 bytes make 400,000 Base64 characters. The factor 7919 is odd, so the bytes run
    // through all 256 values before they repeat.
    const photo = Buffer.from(Array.from({ length: 300_000 }, (_, i) => (i * 7919) % 256)).toString('base64');
    const idBanco = await cpfs.insertCPF(new app.CpfEntity({ cpf: '52998224725' }));
    await cpfs.updateCpf(new app.CpfEntity({ idBanco, cpf: '52998224725', fotoPerfil: photo }));

    // A new start reads the photo from the file, not from anything the first run still holds.
    const rows = await new (startApp().CpfDataBase)().getCpfs();
    expect(rows[0]!.fotoPerfil).toBe(photo);
    // typeof tells how the value is really stored: the BLOB column has kept it as text, without
    // turning it into bytes.
    expect(onDisk('cpf.db', (db) => db.prepare('SELECT typeof(fotoPerfil) AS t FROM cpf').get())).toEqual({ t: 'text' });
  });
});

describe('emptying the copies', () => {
  // The files left after this filter are the ones whose classes the map in the test names by
  // table. The filter does not narrow the type of `h.table`, so the cast there does.
  it.each(helpers.filter((h) => h.file !== 'cpf.db' && h.file !== 'prescricao.db'))(
    '$file gives keys above every earlier one after deleteAll',
    async (h) => {
      const app = startApp();
      for (let i = 0; i < 3; i++) await h.insert(app);
      const helper = { prestador: app.PrestadorDataBase, especialidades: app.EspecialidadeClinicasDataBase, especialidades2: app.EspecialidadeLabsDataBase }[
        h.table as 'prestador' | 'especialidades' | 'especialidades2'
      ];
      await new helper().deleteAll();
      await expect(h.read(app)).resolves.toEqual([]);
      // AUTOINCREMENT remembers the highest key in sqlite_sequence, and deleting rows does not
      // reset it: after keys 1 to 3 the next is 4. A plain INTEGER PRIMARY KEY would start at 1
      // again in the emptied table.
      await expect(h.insert(app)).resolves.toBe(4);
    },
  );
});

describe('reading rows with a value of the wrong type', () => {
  // TEXT columns turn numbers into text, so blobs stand for wrong values there; the other
  // columns keep what they are given.
  it.each([
    ['cpf.db', 'INSERT INTO cpf (cpf, fotoPerfil) VALUES (?, ?)', ['52998224725', 42], /cpf\.fotoPerfil: expected a text/],
    ['cpf.db', "INSERT INTO cpf (cpf) VALUES (X'00')", [], /cpf\.cpf: expected a text/],
    ['especialidadeMedicos.db', 'INSERT INTO especialidades (idespecialidade) VALUES (?)', ['doze'], /idespecialidade: expected an integer/],
    ['especialidadeLabs.db', "INSERT INTO especialidades2 (especialidade) VALUES (X'03')", [], /especialidade: expected a text/],
    ['prestador.db', 'INSERT INTO prestador (idprestador, prestador) VALUES (?, ?)', [1.5, 'X'], /idprestador: expected an integer/],
    // Both wrong: the protocol is read before the CPF.
    ['prescricao.db', "INSERT INTO prescricao (cpf, protocolo) VALUES (X'01', X'02')", [], /prescricao\.protocolo: expected a text/],
  ] as const)('%s: %s fails the whole read', async (file, sql, values, message) => {
    const h = helpers.find((x) => x.file === file)!;
    const app = startApp();
    // The app's own insert creates the file and the table that the raw write needs. It also leaves
    // one valid row, so the test shows that a single bad row rejects the whole read and is not
    // skipped.
    await h.insert(app);
    onDiskWrite(file, (db) => db.prepare(sql).run(...values));
    // One read serves both checks, as a promise keeps its rejection and can be awaited twice.
    const read = h.read(app);
    await expect(read).rejects.toThrow(message);
    await expect(read).rejects.toMatchObject({ name: 'RowTypeError' });
  });

  function onDiskWrite(file: string, write: (db: Database.Database) => void): void {
    // Opened for writing, but never created: the app must have made the file first.
    const db = new Database(documents() + file, { fileMustExist: true });
    write(db);
    db.close();
  }
});

describe('values and transactions', () => {
  it('binds every value, so texts with quotes and SQL reach the table unchanged', async () => {
    const app = startApp();
    const prestadores = new app.PrestadorDataBase();
    // Pasted into the SQL text, the quote would end the literal and the rest would run as a
    // statement of its own. The read afterwards also shows that the table is still there.
    const name = "D'Ávila'); DROP TABLE prestador; --";
    await prestadores.insertPrestador(new app.PrestadorEntity({ idprestador: 1, prestador: name }));
    const rows = await prestadores.getPrestadores();
    expect(rows.map((row) => row.prestador)).toEqual([name]);
  });

  it('writes empty fields as NULL and reads them back empty', async () => {
    const app = startApp();
    const prescricoes = new app.PrescricaoDataBase();
    await prescricoes.insertPrescricao(new app.PrescricaoEntity({ idConsulta: '5' }));
    const [row] = await prescricoes.getPrescricoes();
    // toEqual treats an undefined property like a missing one. What this proves is that no empty
    // field comes back as null or as an empty text.
    expect({ ...row }).toEqual({
      idBanco: 1,
      cpf: undefined,
      idConsulta: '5',
      protocolo: undefined,
      nomeDr: undefined,
      especialidade: undefined,
      fotoDr: undefined,
    });
  });

  it('commits the inserts of one transaction together, or none of them', async () => {
    const app = startApp();
    const prestadores = new app.PrestadorDataBase();
    // deleteAll and the inserts are called on the helper that owns the transaction, so they run on
    // its connection and belong to it.
    const refill = (names: string[], fail: boolean) =>
      prestadores.transaction(async () => {
        await prestadores.deleteAll();
        for (const [i, prestador] of names.entries()) await prestadores.insertPrestador(new app.PrestadorEntity({ idprestador: i, prestador }));
        // Thrown after the writes, so the rollback has to undo the delete as well as the insert: A
        // and B return and C is gone.
        if (fail) throw new Error('list broke off');
      });

    await refill(['A', 'B'], false);
    await expect(refill(['C'], true)).rejects.toThrow('list broke off');
    expect((await prestadores.getPrestadores()).map((row) => row.prestador)).toEqual(['A', 'B']);

    // Two refills asked for at once run one after the other.
    await Promise.all([refill(['D'], false), refill(['E', 'F'], false)]);
    // The second refill waits for the first, and its deleteAll then removes D. Started side by
    // side on one connection, its BEGIN would fall inside the open transaction and fail. That
    // these two run at all shows the earlier failure did not block the queue.
    expect((await prestadores.getPrestadores()).map((row) => row.prestador)).toEqual(['E', 'F']);
  });

  it('stores a batch of rows across several statements in their order, with growing keys', async () => {
    const app = startApp();
    const prestadores = new app.PrestadorDataBase();
    // In insertRows, three columns a row allow floor(999 / 3) = 333 rows per statement, so 1000
    // rows take four statements: 333, 333, 333 and 1.
    const rows = Array.from({ length: 1000 }, (_, i) => new app.PrestadorEntity({ idprestador: i, prestador: `P${i}` }));
    await prestadores.transaction(() => prestadores.insertPrestadores(rows));
    const stored = await prestadores.getPrestadores();
    expect(stored.map((row) => row.prestador)).toEqual(rows.map((row) => row.prestador));
    // The rows carry no key of their own; SQLite numbers them 1 to 1000 across the statement
    // borders.
    expect(stored.map((row) => row.idBanco)).toEqual(rows.map((_, i) => i + 1));
    // An empty list must send no statement, since an INSERT whose VALUES has no rows is a syntax
    // error.
    await prestadores.insertPrestadores([]);
    expect(await prestadores.getPrestadores()).toHaveLength(1000);
  });
});

describe('row classes', () => {
  // Loaded directly, not through startApp: it.each needs the entities while the tests are still
  // being collected, and no database is opened here.
  const { CpfEntity, EspecialidadeClinicasEntity, EspecialidadeLabsEntity, PrestadorEntity, PrescricaoEntity } = load();

  it.each([
    [new CpfEntity(), ['idBanco', 'fotoPerfil', 'cpf']],
    [new EspecialidadeClinicasEntity(), ['idBanco', 'idespecialidade', 'tuss', 'especialidade', 'descricao_especialidade', 'categoria_especialidade']],
    [new EspecialidadeLabsEntity(), ['idBanco', 'idespecialidade', 'tuss', 'especialidade', 'descricao_especialidade', 'categoria_especialidade']],
    [new PrestadorEntity(), ['idBanco', 'idprestador', 'prestador']],
    [new PrescricaoEntity(), ['idBanco', 'cpf', 'idConsulta', 'protocolo', 'nomeDr', 'especialidade', 'fotoDr']],
  ])('%p maps every field, empty ones to null, in field order', (entity, keys) => {
    const map = entity.toMap();
    // The array comparison includes the order. CpfEntity lists fotoPerfil before cpf, unlike its
    // table, which does no harm because inserts and updates pick the values by column name.
    expect(Object.keys(map)).toEqual(keys);
    expect(Object.values(map).every((value) => value === null)).toBe(true);
  });
});
