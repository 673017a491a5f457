import { FakeScreen } from '../../test/fake-screen';
import { ate } from '../../test/espera';
import { nomeDocumento } from '../../stand-in/data/prescricoes';
import { PREFIXO_DOCUMENTOS } from '../../stand-in/routes/prescricao';
import { freshRun, withDocumentsDirectory } from '../../test/sqlite';
import { withStandIn } from '../../test/stand-in';

import type { PrescricaoFields } from '@/model/infra/entity/prescricao-entity';

import type { HistoricoPrescricaoProps } from './historico-prescricao-view';

const standIn = withStandIn();
withDocumentsDirectory();

const MEMBRO = '52998224725';
const OUTRO = '39053344705';

/**
 * The modules are required inside a function, and the imports above for the same modules are
 * type-only, so nothing of the app is loaded until `freshRun` calls this.
 */
function load() {
  return {
    ...(require('@/model/infra/app-configuration/app-configuration') as typeof import('@/model/infra/app-configuration/app-configuration')),
    ...(require('@/model/helpers/prescricao-database') as typeof import('@/model/helpers/prescricao-database')),
    ...(require('@/model/infra/entity/prescricao-entity') as typeof import('@/model/infra/entity/prescricao-entity')),
    ...(require('./historico-prescricao-view') as typeof import('./historico-prescricao-view')),
    ...(require('@/api/injector/app-injector') as typeof import('@/api/injector/app-injector')),
    ...(require('@/api/prescricao/i-prescricao-service') as typeof import('@/api/prescricao/i-prescricao-service')),
  };
}

/** A fresh app whose device table holds `linhas`, and the history opened for `cpf`. */
async function abrir(linhas: PrescricaoFields[], cpf = MEMBRO) {
  const app = freshRun(load);
  await app.AppConfiguration.init();
  const banco = new app.PrescricaoDataBase();
  // Inserts are awaited one by one so the rows are stored in the order of `linhas`; the tests
  // compare cards and requests in that order.
  for (const linha of linhas) await banco.insertPrescricao(new app.PrescricaoEntity(linha));
  const state = new FakeScreen<HistoricoPrescricaoProps | undefined>({ cpf });
  const view = new app.HistoricoPrescricaoView(state);
  // The searches below are started by the tests themselves, without initView.
  view.prescricaoService = app.AppInjector.getDependency(app.IPrescricaoService);
  return { app, state, view };
}

/**
 * The pattern is anchored only at the end, so a card's address must finish with the right path and
 * file name while its host stays free.
 */
const documento = (idConsulta: number, n: number) => expect.stringMatching(new RegExp(`/${PREFIXO_DOCUMENTOS}/${nomeDocumento(idConsulta, n)}$`));

// A consultation id has (id mod 3) documents: 1001 has two, 1005 none, 2002 one.
const linha = (cpf: string | undefined, idConsulta: string, protocolo: string, extra: Partial<PrescricaoFields> = {}): PrescricaoFields => ({
  cpf,
  idConsulta,
  protocolo,
  nomeDr: 'Dra. Helena Ribeiro Costa',
  especialidade: 'CLÍNICO GERAL',
  fotoDr: 'https://fotos.example/helena.jpg',
  ...extra,
});

describe('HistoricoPrescricaoView with the device table', () => {
  it("lists only this member's rows, one card per document in the answer's order, and opens a card's document", async () => {
    const { view, state } = await abrir([
      linha(OUTRO, '1004', 'P-OUTRO'),
      linha(MEMBRO, '1001', '2024000123'),
      linha(undefined, '1007', 'P-SEM-CPF'),
      linha(MEMBRO, '2002', '2024000456', { nomeDr: 'Dr. Marcelo Andrade Lima', fotoDr: undefined, especialidade: '' }),
    ]);
    view.initView();
    // `initView` is not awaited, so the test waits for `carregado` before it reads requests or
    // cards.
    await ate(() => view.carregado);
    // Two requests for four rows: the other member's 1004 and the row without a cpf are dropped
    // before any look-up, not filtered out of the answers.
    expect(standIn().requests('buscarPrescricao').map((r) => r.rawQuery)).toEqual(['idConsultaDr=1001', 'idConsultaDr=2002']);
    expect(view.historicoPresc.map((h) => ({ ...h }))).toEqual([
      { nomeDr: 'Dra. Helena Ribeiro Costa', especialidade: 'CLÍNICO GERAL', fotoDr: 'https://fotos.example/helena.jpg', protocolo: '2024000123', urlPrescricao: documento(1001, 1) },
      { nomeDr: 'Dra. Helena Ribeiro Costa', especialidade: 'CLÍNICO GERAL', fotoDr: 'https://fotos.example/helena.jpg', protocolo: '2024000123', urlPrescricao: documento(1001, 2) },
      { nomeDr: 'Dr. Marcelo Andrade Lima', especialidade: '', fotoDr: undefined, protocolo: '2024000456', urlPrescricao: documento(2002, 1) },
    ]);
    // The screen is drawn once, when every row has been looked at.
    expect(state.redraws).toBe(1);

    view.abrirPrescricao(view.historicoPresc[1]!);
    expect(state.dialogs).toEqual([
      { kind: 'prescricao/pdf', props: { url: view.historicoPresc[1]!.ulrPrescricao }, options: { closeOnBack: true } },
    ]);
  });

  // The three cases reach the empty list differently. Ids 1001 and 2002 do have documents, so only
  // the cpf check keeps them out, while 1005 belongs to the member but 1005 mod 3 is 0.
  it.each<[string, PrescricaoFields[]]>([
    ['an empty table', []],
    ['rows of other members only', [linha(OUTRO, '1001', 'A'), linha(OUTRO, '2002', 'B')]],
    ["this member's row without documents", [linha(MEMBRO, '1005', 'C')]],
  ])('%s ends on the empty state', async (_caso, linhas) => {
    const { view } = await abrir(linhas);
    await view.buscarPrescricoes();
    expect(view.carregado).toBe(true);
    expect(view.historicoPresc).toEqual([]);
  });

  it('a row of another member first does not show the empty state before the rows of this member were looked at', async () => {
    const { view, state } = await abrir([linha(OUTRO, '1001', 'A'), linha(MEMBRO, '2002', 'B')]);
    const redesenhos: boolean[] = [];
    const setState = state.setState.bind(state);
    state.setState = (fn) => {
      setState(fn);
      // Recorded after `setState` has run, so each entry tells whether that redraw would show the
      // empty state. A redraw after the other member's row with `carregado` already true would put
      // a true in the list.
      redesenhos.push(view.carregado && view.historicoPresc.length === 0);
    };
    await view.buscarPrescricoes();
    expect(redesenhos).toEqual([false]);
    expect(view.historicoPresc).toHaveLength(1);
  });

  it.each([
    ['a refused answer', { status: 500 }],
    ['a broken connection', { drop: true }],
    ['an answer that does not decode', { body: '{"urlPrescricao":"x"}' }],
  ])('a row whose look-up fails (%s) is skipped and the list ends with what was found', async (_caso, fault) => {
    const { view } = await abrir([linha(MEMBRO, '1001', 'A'), linha(MEMBRO, '2002', 'B'), linha(MEMBRO, '4001', 'C')]);
    // `times: 1` spends the fault on the first look-up, row A. B then gives one card (2002 mod 3
    // is 1) and C two (4001 mod 3 is 2), hence B, C, C.
    standIn().fault('buscarPrescricao', { ...fault, times: 1 });
    await view.buscarPrescricoes();
    expect(view.carregado).toBe(true);
    expect(view.historicoPresc.map((h) => h.protocolo)).toEqual(['B', 'C', 'C']);
  });

  it('looks the rows up one after the other, never two at a time', async () => {
    const { view } = await abrir([linha(MEMBRO, '1001', 'A'), linha(MEMBRO, '2002', 'B'), linha(MEMBRO, '4001', 'C')]);
    // Taken before the service is replaced; reading it inside the wrapper would make the wrapper
    // call itself.
    const real = view.prescricaoService!;
    let emCurso = 0;
    let maximo = 0;
    view.prescricaoService = {
      async buscarPrescricao(id) {
        emCurso++;
        maximo = Math.max(maximo, emCurso);
        try {
          // The `await` matters: without it `finally` would lower `emCurso` before the answer
          // arrived, and `maximo` would stay 1 even for parallel look-ups.
          return await real.buscarPrescricao(id);
        } finally {
          emCurso--;
        }
      },
    };
    await view.buscarPrescricoes();
    expect(maximo).toBe(1);
    // Two, one and two documents for 1001, 2002 and 4001 make five, which shows that all three
    // rows went through the counter.
    expect(view.historicoPresc).toHaveLength(5);
  });
});
