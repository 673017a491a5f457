/**
 * Home's cache fill of 20,000 providers and the two specialty tables, through Home's three
 * stages on real SQLite with the panel's redraws counted, beside raw better-sqlite3 inserting
 * the same rows in one transaction per table.
 */
import Database from 'better-sqlite3';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { setLargeProviderList } from '../stand-in/routes/especialidade';
import { StandIn } from '../stand-in/server';
import { FakeScreen } from '../test/fake-screen';

import { timeMs, type Figure } from './figures';

export const title = 'Home cache fill: 20,000 providers and the specialty tables';

/**
 * An odd count, so the median is a measured run: index 4 of the nine sorted times. timeMs adds
 * three warm-up calls that are not timed, so each side fills its tables twelve times there.
 */
const RUNS = 9;
/** A display's frame at 60 Hz. */
const FRAME_MS = 1000 / 60;

/**
 * AUTOINCREMENT has SQLite keep the last key in a table of its own, so the keys go on rising after
 * a DELETE instead of starting again at 1.
 */
const CREATION = [
  'CREATE TABLE prestador(idBanco INTEGER PRIMARY KEY AUTOINCREMENT, idprestador INTEGER,prestador TEXT)',
  'CREATE TABLE especialidades(idBanco INTEGER PRIMARY KEY AUTOINCREMENT, tuss TEXT, idespecialidade INTEGER, especialidade TEXT, descricao_especialidade TEXT, categoria_especialidade TEXT)',
  'CREATE TABLE especialidades2(idBanco INTEGER PRIMARY KEY AUTOINCREMENT, tuss TEXT,idespecialidade INTEGER, especialidade TEXT, descricao_especialidade TEXT, categoria_especialidade TEXT)',
];

/**
 * Measures both fills over the same rows held in memory, and rejects if the count of providers
 * read back differs from the count fetched, so a fill that lost or doubled providers gives no
 * figures.
 */
export async function run(): Promise<Figure[]> {
  const root = mkdtempSync(join(tmpdir(), 'bench-home-'));
  process.env.APP_DOCUMENTS_DIR = join(root, 'files');
  const standIn = await new StandIn().start();
  setLargeProviderList(standIn, true);
  Object.assign(process.env, standIn.env());
  try {
    // Loaded after the environment points at the stand-in and the documents directory.
    const { readSettings, settings } = await import('@/api/backend/settings');
    Object.assign(settings, readSettings());
    const { AppConfiguration } = await import('@/model/infra/app-configuration/app-configuration');
    const { HomeView } = await import('@/view/home-view');
    const { DialogUtils } = await import('@/view/dialog-utils');
    await AppConfiguration.init();

    let redraws = 0;
    const navigation = new FakeScreen(undefined);
    const home = new HomeView({ props: {}, navigation, mounted: false, setState: (fn?: () => void) => fn?.() });
    home.dialogUtils = new DialogUtils({ navigation });
    // Bound before the method is replaced: the wrapper below needs the original, and calling
    // progressKey.refresh from inside it would recurse without end.
    const refresh = home.carga.progressKey.refresh.bind(home.carga.progressKey);
    home.carga.progressKey.refresh = (valor, mensagem, opcoes) => {
      redraws++;
      refresh(valor, mensagem, opcoes);
    };

    // The answers are fetched once: the figures compare storing, not the wire.
    const { IEspecialidadeService } = await import('@/api/especialidade/i-especialidade-service');
    const { AppInjector } = await import('@/api/injector/app-injector');
    const service = AppInjector.getDependency(IEspecialidadeService);
    const prestadores = (await service.listarPrestadores())!;
    const clinicas = (await service.listarEspecialidades(1))!;
    const labs = (await service.listarEspecialidades(2))!;
    home.carga.especialidadeService = {
      listarPrestadores: async () => prestadores,
      listarEspecialidades: async (tipo: number) => (tipo === 1 ? clinicas : labs),
    };
    const linhas = prestadores.length + clinicas.items.length + labs.items.length;

    // Both variables are overwritten by each run, so after the last call they describe that run
    // alone, not a median.
    let drawsOfRun = 0;
    let msOfRun = 0;
    const stages = async () => {
      const start = process.hrtime.bigint();
      // Emptying counts towards the time, as the DELETEs in rawFill do on the reference side.
      await home.carga.especialidadeClinicasDataBase.deleteAll();
      await home.carga.especialidadeLabsDataBase.deleteAll();
      await home.carga.prestadorDataBase.deleteAll();
      home.carga.listaPrestadores = [];
      home.carga.listaEspecialidades = [];
      home.carga.listaEspecialidadesLabs = [];
      home.carga.progressKey.abrir('Sincronizando dados', 0);
      // Read after the panel is opened, so a redraw made by the opening is left out of the count.
      const before = redraws;
      await home.carga.listarPrestadores();
      await home.carga.listarEspecialidades(1);
      await home.carga.listarEspecialidadesLabs(2);
      msOfRun = Number(process.hrtime.bigint() - start) / 1e6;
      drawsOfRun = redraws - before;
    };

    const raw = new Database(join(root, 'raw.db'));
    for (const sql of CREATION) raw.exec(sql);
    const insP = raw.prepare('INSERT INTO prestador (idBanco, idprestador, prestador) VALUES (?, ?, ?)');
    const cols = '(idBanco, tuss, idespecialidade, especialidade, descricao_especialidade, categoria_especialidade) VALUES (?, ?, ?, ?, ?, ?)';
    const insC = raw.prepare(`INSERT INTO especialidades ${cols}`);
    const insL = raw.prepare(`INSERT INTO especialidades2 ${cols}`);
    const rawFill = () => {
      raw.exec('DELETE FROM prestador; DELETE FROM especialidades; DELETE FROM especialidades2');
      // transaction() returns a function, called here at once. One commit covers the whole table;
      // without it each insert would commit by itself and the reference would be far slower.
      raw.transaction(() => {
        for (const p of prestadores) insP.run(null, p.idPrestador ?? null, p.prestador ?? null);
      })();
      // The const assertion keeps each pair a tuple, so ins is typed as a statement and lista as
      // the rows.
      for (const [ins, lista] of [
        [insC, clinicas.items],
        [insL, labs.items],
      ] as const) {
        raw.transaction(() => {
          for (const e of lista) {
            // The null key lets SQLite assign idBanco. Absent fields become null because
            // better-sqlite3 refuses to bind undefined.
            ins.run(null, e.tuss ?? null, e.idespecialidade ?? null, e.especialidade ?? null, e.descricao_especialidade ?? null, e.categoria_especialidade ?? null);
          }
        })();
      }
    };

    const stagesMs = await timeMs(stages, RUNS);
    const rawMs = await timeMs(rawFill, RUNS);
    // One more fill, outside the median, supplies the redraw count and its duration, and leaves
    // the tables full for the check below.
    await stages();
    const stored = (await home.carga.prestadorDataBase.getPrestadores()).length;
    if (stored !== prestadores.length) throw new Error(`stages stored ${stored} providers`);
    // Let the stage's end timers run out before the stand-in stops.
    await new Promise((resolve) => setTimeout(resolve, 1800));
    raw.close();
    // The helpers are app-wide and stay open: closed here, the next benchmark opens its own files.
    await Promise.all([home.carga.prestadorDataBase.close(), home.carga.especialidadeClinicasDataBase.close(), home.carga.especialidadeLabsDataBase.close()]);

    // The redraw reference is the number of frames begun in that last fill: 260 ms / 16.67 ms is
    // 15.6, rounded up to 16, and never less than 1.
    return [
      {
        name: `emptying the tables and stages A, B and C storing ${linhas} rows (median of ${RUNS})`,
        value: stagesMs,
        reference: rawMs,
        referenceName: 'raw better-sqlite3, one transaction per table',
        unit: 'ms',
      },
      {
        name: `panel redraws during one fill of ${linhas} rows`,
        value: drawsOfRun,
        reference: Math.max(1, Math.ceil(msOfRun / FRAME_MS)),
        referenceName: `60 Hz frames in its ${msOfRun.toFixed(0)} ms`,
        unit: 'redraws',
      },
    ];
  } finally {
    // Reached on failure too; the server stops before the directory with the database files is
    // removed.
    await standIn.stop();
    rmSync(root, { recursive: true, force: true });
  }
}
