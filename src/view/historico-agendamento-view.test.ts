import { FakeScreen } from '../../test/fake-screen';
import { ate } from '../../test/espera';
import { freshRun, withDocumentsDirectory } from '../../test/sqlite';
import { withStandIn } from '../../test/stand-in';

import { UserService } from '@/api/user/user-service';
import type { DevicePlatform } from '@/platform/device';
import { type AlertDialogProps } from '@/view/dialog-utils';
import { AgendamentoViewModel } from '@/view/view-model/agendamento-view-model';
import { type SelecaoPrescricaoProps } from '@/view/view-model/feature-dialogs';
import { UserHome } from '@/view/view-model/user-home';

import type { HistoricoAgendamentoProps } from './historico-agendamento-view';
import {
  MENSAGEM_AGUARDE_CONFIRMACAO,
  MENSAGEM_AGUARDE_DIA,
  MENSAGEM_AGUARDE_MINUTOS,
  MENSAGEM_ENCERRADO,
} from './janela-telemedicina';

const standIn = withStandIn();
withDocumentsDirectory();

/** A start of the app: the prescription table's object is new, over this test's own files. */
function load() {
  return {
    ...(require('./historico-agendamento-view') as typeof import('./historico-agendamento-view')),
    ...(require('@/model/infra/app-configuration/app-configuration') as typeof import('@/model/infra/app-configuration/app-configuration')),
    ...(require('@/model/helpers/prescricao-database') as typeof import('@/model/helpers/prescricao-database')),
    ...(require('@/platform/device') as typeof import('@/platform/device')),
  ...(require('@/platform/testing/device') as typeof import('@/platform/testing/device')),
  };
}
let app: ReturnType<typeof load>;
beforeEach(async () => {
  app = freshRun(load);
  await app.AppConfiguration.init();
});

const MARIANA = new UserHome({ id: 410021, cpf: '00000000191', nome: 'Mariana Costa Ribeiro' });
let token = '';
// One login serves the whole run. It uses the statically imported service because app is still
// unset when beforeAll runs.
beforeAll(async () => {
  token = (await new UserService().retornarUser('00000000191', 'Corvana2024', 549)).token!;
});

/**
 * initView fetches only when exigirSessao accepts the props, hence the default member and token.
 * The fetch opens no dialog, so tests that count dialogs need not wait for it.
 */
function abrir(props: Partial<HistoricoAgendamentoProps> = {}) {
  const state = new FakeScreen<HistoricoAgendamentoProps>({ user: MARIANA, token, idBenef: MARIANA.id, statusList: [77], ...props });
  const view = new app.HistoricoAgendamentoView(state);
  view.initView();
  return { state, view };
}

/**
 * Each way the fetch can end makes one of these true: a filled list, an empty answer or a failure.
 * Waiting for the list alone would hang on the other two.
 */
const chegou = (view: InstanceType<typeof app.HistoricoAgendamentoView>) => () =>
  view.listaAgendamentos.length > 0 || view.nenhumResultado || view.falhaNaBusca;

const agendamento = (campos: Partial<AgendamentoViewModel>) => Object.assign(new AgendamentoViewModel(), campos);

describe('HistoricoAgendamentoView: the fetch', () => {
  it.each<[number[], string]>([
    [[77], ''],
    [[77, 3], '3'],
    [[3, 77, 4], '3:4'],
    [[77, 2, 5], '2:5'],
    [[2, 77], '2'],
    [[177], '177'],
    [[177, 2], '177:2'],
  ])('statusList %p sends idSituacao %p', async (statusList, idSituacao) => {
    const { view } = abrir({ statusList });
    await ate(chegou(view), 'the answer');
    const pedido = standIn().lastRequest('buscarAgendamento')!;
    expect(new URLSearchParams(pedido.rawQuery).get('idSituacao')).toBe(idSituacao);
    expect(new URLSearchParams(pedido.rawQuery).get('idBeneficiario')).toBe('410021');
    expect(app.idSituacaoDe(statusList)).toBe(idSituacao);
  });

  it("keeps the family's requests in the answer's order", async () => {
    const { view, state } = abrir({ statusList: [77, 4] });
    await ate(chegou(view), 'the answer');
    expect(view.listaAgendamentos.map((a) => a.status)).toEqual(view.listaAgendamentos.map(() => 'FECHADO'));
    expect(view.listaAgendamentos.map((a) => a.idProtocolo)).toEqual([100118, 100087, 100254, 100255]);
    expect(view.nenhumResultado).toBe(false);
    expect(state.redraws).toBe(1);
  });

  it('an answer with no request sets the no-result flag', async () => {
    standIn().fault('buscarAgendamento', { body: '[]' });
    const { view } = abrir();
    await ate(chegou(view), 'the answer');
    expect(view.nenhumResultado).toBe(true);
    expect(view.falhaNaBusca).toBe(false);
  });

  it.each<[string, () => void]>([
    ['a refused answer', () => standIn().fault('buscarAgendamento', { status: 500 })],
    ['a dropped connection', () => standIn().fault('buscarAgendamento', { drop: true })],
    ['an answer that does not decode', () => standIn().fault('buscarAgendamento', { patch: { idProtocolo: 'x' } })],
  ])('%s: the failure is shown instead of searching for ever', async (_caso, falhar) => {
    falhar();
    const { view } = abrir();
    await ate(chegou(view), 'the failure');
    expect(view.falhaNaBusca).toBe(true);
    expect(view.nenhumResultado).toBe(false);
    expect(view.listaAgendamentos).toEqual([]);
  });
});

describe('HistoricoAgendamentoView: what a card offers', () => {
  it.each<[string, Partial<AgendamentoViewModel>, boolean]>([
    ['FECHADO with a consultation id', { status: 'FECHADO', idConsultaDr24h: 880118 }, true],
    ['FECHADO without a consultation id', { status: 'FECHADO' }, false],
    ['fechado in lower case', { status: 'fechado', idConsultaDr24h: 880118 }, false],
    ['AGENDADO with a consultation id', { status: 'AGENDADO', idConsultaDr24h: 880118 }, false],
  ])('prescriptions: %s -> %p', (_caso, campos, esperado) => {
    expect(app.temPrescricao(agendamento(campos))).toBe(esperado);
  });

  it.each<[string | undefined, boolean]>([
    ['https://sala.exemplo.com.br/c7f2a91d', true],
    ['http://127.0.0.1:8787/especialidades/sala-virtual/c7f2a91d', true],
    ['http://sala.exemplo.com.br/c7f2a91d', false],
    ['', false],
    ['sala-virtual/c7f2a91d', false],
    [undefined, false],
  ])('room %p -> %p', (urlTelemedicina, esperado) => {
    expect(app.temSalaTelemedicina(agendamento({ urlTelemedicina }))).toBe(esperado);
  });

  it.each<[Partial<AgendamentoViewModel>, boolean, boolean]>([
    [{ status: 'AGENDADO', existeArquivo: 1 }, true, true],
    [{ status: 'agendado', existeArquivo: 0 }, false, false],
    [{ status: 'AGUARDANDO AGENDAMENTO' }, false, false],
  ])('%p: "Saiba mais" %p, files %p', (campos, saibaMais, arquivo) => {
    expect(app.temSaibaMais(agendamento(campos))).toBe(saibaMais);
    expect(app.temArquivo(agendamento(campos))).toBe(arquivo);
  });

  // formatarDataIso would turn 2026-03-07T23:30:00-03:00 into 08/03/2026, because 23:30 plus three
  // hours falls on the next UTC day; the card keeps the written day. A day the month lacks, such
  // as 30 February, gives undefined and does not roll over into March.
  it.each<[string | undefined, string | undefined]>([
    ['2026-03-07T00:00:00', '07/03/2026'],
    ['2026-03-07', '07/03/2026'],
    // The written date counts, whatever zone follows it.
    ['2026-03-07T23:30:00-03:00', '07/03/2026'],
    ['2026-03-07T00:30:00Z', '07/03/2026'],
    ['2026-02-30T00:00:00', undefined],
    ['07/03/2026', undefined],
    [undefined, undefined],
  ])('confirmed date %p shows %p', (texto, esperado) => {
    expect(app.dataConfirmadaDoCartao(texto)).toBe(esperado);
  });

  it('"Saiba mais" asks for the provider details with the request alone', () => {
    const { view, state } = abrir();
    const pedido = agendamento({ status: 'AGENDADO', prestador: 'Clínica Bem Viver' });
    view.dialogInfoConsulta(pedido);
    const dialogo = state.top()!;
    expect(dialogo.kind).toBe('rede/info-consulta');
    expect(Object.keys(dialogo.props)).toEqual(['agendamentoViewModel']);
    expect(dialogo.props.agendamentoViewModel).toBe(pedido);
  });
});

describe('HistoricoAgendamentoView: the video window', () => {
  const SALA = 'https://sala.exemplo.com.br/c7f2a91d';
  /** 10 March 2026, local time. */
  const em = (dia: number, hora: number, minuto: number, segundo = 0) => new Date(2026, 2, dia, hora, minuto, segundo);

  afterEach(() => app.setDevicePlatform('other'));

  it.each<[string, string | undefined, string | undefined, Date, string]>([
    ['yesterday', '2026-03-09T00:00:00', '14:00', em(10, 14, 0), MENSAGEM_ENCERRADO],
    ['yesterday late at night', '2026-03-09T00:00:00', '23:59', em(10, 0, 1), MENSAGEM_ENCERRADO],
    ['tomorrow', '2026-03-11T00:00:00', '14:00', em(10, 14, 0), MENSAGEM_AGUARDE_DIA],
    ['tomorrow just after midnight', '2026-03-11T00:00:00', '00:01', em(10, 23, 59), MENSAGEM_AGUARDE_DIA],
    ['today, 6 minutes early', '2026-03-10T00:00:00', '14:00', em(10, 13, 54), MENSAGEM_AGUARDE_MINUTOS],
    ['today, 6 minutes early to the second', '2026-03-10T00:00:00', '14:00', em(10, 13, 54, 59), MENSAGEM_AGUARDE_MINUTOS],
    ['today, 5 minutes early', '2026-03-10T00:00:00', '14:00', em(10, 13, 55), 'abre'],
    ['today, on time', '2026-03-10T00:00:00', '14:00', em(10, 14, 0), 'abre'],
    ['today, 5 minutes late', '2026-03-10T00:00:00', '14:00', em(10, 14, 5, 59), 'abre'],
    ['today, 6 minutes late', '2026-03-10T00:00:00', '14:00', em(10, 14, 6), MENSAGEM_ENCERRADO],
    ['today, time with one digit', '2026-03-10T00:00:00', '9:05', em(10, 9, 2), 'abre'],
    ['today, date with a zone', '2026-03-10T22:00:00-03:00', '14:00', em(10, 14, 0), 'abre'],
    ['no date', undefined, '14:00', em(10, 14, 0), MENSAGEM_AGUARDE_CONFIRMACAO],
    // The card shows "Aguardando\nConfirmação" for these as for a missing date.
    ['an empty date', '', '14:00', em(10, 14, 0), MENSAGEM_AGUARDE_CONFIRMACAO],
    ['a blank date', '  ', '14:00', em(10, 14, 0), MENSAGEM_AGUARDE_CONFIRMACAO],
    ['an empty date and no time', '', undefined, em(10, 14, 0), MENSAGEM_AGUARDE_CONFIRMACAO],
    ['no time', '2026-03-10T00:00:00', undefined, em(10, 14, 0), 'nada'],
    ['no time, yesterday', '2026-03-09T00:00:00', undefined, em(10, 14, 0), 'nada'],
    ['a time that does not read', '2026-03-10T00:00:00', '14h00', em(10, 14, 0), 'nada'],
    ['a time out of range, tomorrow', '2026-03-11T00:00:00', '25:00', em(10, 14, 0), 'nada'],
    ['a date that does not read', 'amanhã', '14:00', em(10, 14, 0), 'nada'],
  ])('%s', (_caso, data, hora, agora, esperado) => {
    app.setDevicePlatform('android');
    const { view, state } = abrir();
    view.agora = () => agora;
    view.linkTeleMedicina(data, hora, SALA);
    const alerta = state.dialogs.find((d) => d.kind === 'kit/alert');
    if (esperado === 'abre') {
      expect(alerta).toBeUndefined();
      expect(state.navigations.map((n) => n.route)).toEqual(['TeleConsulta']);
    } else if (esperado === 'nada') {
      expect(state.dialogs).toEqual([]);
      expect(state.navigations).toEqual([]);
    } else {
      expect((alerta!.props as unknown as AlertDialogProps).message).toBe(esperado);
      (alerta!.props as unknown as AlertDialogProps).onOk();
      expect(state.dialogs).toEqual([]);
      expect(state.navigations).toEqual([]);
    }
  });

  it.each<[DevicePlatform, { route: string; params: Record<string, unknown> }[]]>([
    [
      'android',
      [{ route: 'TeleConsulta', params: { urlTeleconsulta: SALA, cpf: '00000000191', token: 'T', nome: 'Mariana Costa Ribeiro', cpfUser: '00000000191', idBenef: 410021 } }],
    ],
    ['ios', [{ route: 'MyAppView', params: { cpf: '00000000191', cpfUser: '00000000191', nome: 'Mariana Costa Ribeiro', token: 'T', url: SALA, idBenef: 410021 } }]],
    ['web', [{ route: 'MyAppView', params: { cpf: '00000000191', cpfUser: '00000000191', nome: 'Mariana Costa Ribeiro', token: 'T', url: SALA, idBenef: 410021 } }]],
    ['other', []],
  ])('inside the window on %s', (plataforma, esperado) => {
    app.setDevicePlatform(plataforma);
    const { view, state } = abrir({ token: 'T' });
    view.agora = () => em(10, 14, 0);
    view.linkTeleMedicina('2026-03-10T00:00:00', '14:00', SALA);
    expect(state.navigations.map(({ route, params }) => ({ route, params }))).toEqual(esperado);
    expect(state.dialogs).toEqual([]);
    if (esperado[0]) expect(esperado[0].params).not.toHaveProperty('idAgendamentoVideo');
  });

  it.each(['', 'http://sala.exemplo.com.br/c7f2a91d', 'javascript:alert(1)'])('a room address %p is never opened', (url) => {
    app.setDevicePlatform('android');
    const { view, state } = abrir();
    // The clock lies inside the window, so the address is the one thing left that can stop the
    // navigation.
    view.agora = () => em(10, 14, 0);
    view.linkTeleMedicina('2026-03-10T00:00:00', '14:00', url);
    expect(state.navigations).toEqual([]);
  });
});

describe('HistoricoAgendamentoView: prescriptions', () => {
  // Reads through a new database object, so the assertions see what was stored and not what the
  // view remembers.
  const linhas = () => new app.PrescricaoDataBase().getPrescricoes();
  const tocar = (view: InstanceType<typeof app.HistoricoAgendamentoView>, idConsulta: string) =>
    view.clickPrescricao(idConsulta, 'data:image/png;base64,AAAA', 'Dr. André Figueiredo', 'Otorrinolaringologia', '2026031000254');

  it('one document opens the viewer at once and records the consultation with the member', async () => {
    const { view, state } = abrir();
    await tocar(view, '880417');
    expect(state.shown.map((d) => d.kind)).toEqual(['kit/circular-progress', 'prescricao/pdf']);
    expect(state.dialogs).toHaveLength(1);
    expect(state.top()!.props).toEqual({ url: expect.stringMatching(/^http:\/\/127\.0\.0\.1:\d+\/especialidades\/documentos\/prescricao\/880417-1\.pdf$/) });
    expect(await linhas()).toEqual([
      expect.objectContaining({
        idBanco: 1,
        cpf: '00000000191',
        idConsulta: '880417',
        protocolo: '2026031000254',
        nomeDr: 'Dr. André Figueiredo',
        especialidade: 'Otorrinolaringologia',
        fotoDr: 'data:image/png;base64,AAAA',
      }),
    ]);
    expect(standIn().lastRequest('buscarPrescricao')!.rawQuery).toBe('idConsultaDr=880417');
  });

  it('several documents open the choice with the doctor, and are kept', async () => {
    const { view, state } = abrir();
    await tocar(view, '880118');
    const dialogo = state.top()!;
    expect(dialogo.kind).toBe('prescricao/selecao');
    const props = dialogo.props as unknown as SelecaoPrescricaoProps;
    expect(props).toEqual({
      listPrescricao: view.listaPrescricoes,
      fotoDoutor: 'data:image/png;base64,AAAA',
      nomeDoutor: 'Dr. André Figueiredo',
      especialidade: 'Otorrinolaringologia',
      anexo: false,
    });
    expect(props.listPrescricao!.map((p) => p.urlPrescricao!.split('/').pop())).toEqual(['880118-1.pdf', '880118-2.pdf']);
    expect((await linhas()).map((r) => r.idConsulta)).toEqual(['880118']);
    expect(state.shown[0]!.kind).toBe('kit/circular-progress');
    expect(state.dialogs).toHaveLength(1);
  });

  it.each<[string, string]>([
    ['one document', '880417'],
    ['several documents', '880118'],
    ['no document', '880416'],
  ])('%s arriving after the member left the history open nothing over the screen below', async (_caso, idConsulta) => {
    standIn().fault('buscarPrescricao', { delayMs: 100, times: 1 });
    const { view, state } = abrir();
    const toque = tocar(view, idConsulta);
    await ate(() => standIn().requests('buscarPrescricao').length === 1, 'the request');
    state.mounted = false;
    await toque;
    // The spinner it opened is closed; nothing new is shown.
    expect(state.shown.map((d) => d.kind)).toEqual(['kit/circular-progress']);
    expect(state.dialogs).toEqual([]);
    expect(state.navigations).toEqual([]);
  });

  it('none gives its message and records nothing', async () => {
    const { view, state } = abrir();
    await tocar(view, '880416');
    expect((state.top()!.props as unknown as AlertDialogProps).message).toBe('Sem prescrição ou aguardando a inclusão pelo doutor.');
    expect(state.dialogs).toHaveLength(1);
    // Recording needs at least one document, so this consultation can still be recorded at a later
    // tap, once it has a prescription.
    expect(await linhas()).toEqual([]);
  });

  // The check looks at idConsulta alone, so the second member's tap on 880417 adds no row and the
  // cpf of the first tap stays.
  it('a consultation is recorded once on the device, whichever member taps it again', async () => {
    const { view } = abrir();
    await tocar(view, '880417');
    await tocar(view, '880417');
    const outro = new app.HistoricoAgendamentoView(
      new FakeScreen<HistoricoAgendamentoProps>({ user: new UserHome({ id: 410031, cpf: '00000000272' }), token, statusList: [77] }),
    );
    outro.initView();
    await tocar(outro, '880417');
    await tocar(view, '880118');
    expect((await linhas()).map((r) => [r.idConsulta, r.cpf])).toEqual([
      ['880417', '00000000191'],
      ['880118', '00000000191'],
    ]);
    // The answer comes from the rows read at the start of the last tap, before its own insert.
    // When 880118 was tapped the table held 880417 alone, hence false for a row that is now
    // stored; the next tap reads the table again.
    expect(view.verificarSeJaTemEssaPrescicao('880118')).toBe(false);
    expect(view.verificarSeJaTemEssaPrescicao('880417')).toBe(true);
  });

  it.each<[string, () => void]>([
    ['a refused answer', () => standIn().fault('buscarPrescricao', { status: 500 })],
    ['a dropped connection', () => standIn().fault('buscarPrescricao', { drop: true })],
  ])('%s closes the spinner and does nothing else', async (_caso, falhar) => {
    falhar();
    const { view, state } = abrir();
    await tocar(view, '880417');
    expect(state.shown.map((d) => d.kind)).toEqual(['kit/circular-progress']);
    expect(state.dialogs).toEqual([]);
    expect(await linhas()).toEqual([]);
  });

  it('a row that cannot be written still lets the document open', async () => {
    const { view, state } = abrir();
    jest.spyOn(view.prescricaoDataBase, 'insertPrescricao').mockRejectedValueOnce(new Error('disk full'));
    await tocar(view, '880417');
    expect(state.top()!.kind).toBe('prescricao/pdf');
    expect(state.dialogs).toHaveLength(1);
  });

  it('a table that cannot be read: the document opens and nothing is written', async () => {
    const { view, state } = abrir();
    jest.spyOn(view.prescricaoDataBase, 'getPrescricoes').mockRejectedValueOnce(new Error('locked'));
    const inserir = jest.spyOn(view.prescricaoDataBase, 'insertPrescricao');
    await tocar(view, '880417');
    expect(state.top()!.kind).toBe('prescricao/pdf');
    expect(inserir).not.toHaveBeenCalled();
  });

  it('a document address that may not be opened is not shown', async () => {
    // A single document goes straight to launchURL, which returns without a dialog when the
    // address is refused. The spinner is already closed by then.
    standIn().fault('buscarPrescricao', { body: JSON.stringify([{ urlPrescricao: 'http://documentos.exemplo.com/x.pdf' }]) });
    const { view, state } = abrir();
    await tocar(view, '880417');
    expect(state.dialogs).toEqual([]);
  });
});

describe('HistoricoAgendamentoView: stored files', () => {
  it("opens the file choice with the request's files", async () => {
    const { view, state } = abrir();
    await view.buscarArquivoEnviado(100240);
    expect(standIn().lastRequest('receberArquivo')!.rawQuery).toBe('idProtocolo=100240');
    expect(state.shown[0]!.kind).toBe('kit/circular-progress');
    expect(state.dialogs).toHaveLength(1);
    const dialogo = state.top()!;
    expect(dialogo.kind).toBe('prescricao/selecao');
    expect(Object.keys(dialogo.props).sort()).toEqual(['anexo', 'listAnexo']);
    const props = dialogo.props as unknown as SelecaoPrescricaoProps;
    expect(props.anexo).toBe(true);
    expect(props.listAnexo!.map((a) => a.nomeArquivo)).toEqual(['pedido-exame.pdf', 'carteirinha.pdf']);
  });

  it('an empty list still opens the choice', async () => {
    standIn().fault('receberArquivo', { body: '[]' });
    const { view, state } = abrir();
    // A consultation without prescriptions gets an alert, but an empty file list goes to the
    // dialog as it is; the view stops only when the list is undefined.
    await view.buscarArquivoEnviado(100240);
    expect((state.top()!.props as unknown as SelecaoPrescricaoProps).listAnexo).toEqual([]);
  });

  it.each<[string, () => void]>([
    ['a refused answer', () => standIn().fault('receberArquivo', { status: 500 })],
    ['a dropped connection', () => standIn().fault('receberArquivo', { drop: true })],
  ])('%s closes the spinner and does nothing else', async (_caso, falhar) => {
    falhar();
    const { view, state } = abrir();
    await view.buscarArquivoEnviado(100240);
    expect(state.shown.map((d) => d.kind)).toEqual(['kit/circular-progress']);
    expect(state.dialogs).toEqual([]);
  });
});
