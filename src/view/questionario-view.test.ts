/*
 * Drives a QuestionarioView from its first step to the video room against a test backend, with a
 * FakeScreen recording the dialogs and navigations. The helpers build an opened view, fill one
 * step at a time with valid answers and press "CONTINUAR"; a test then breaks an answer or injects
 * a backend fault before the press that matters. Results are read from the view's fields, the
 * screen's records and the raw bodies of the requests. Sending runs in the background after a
 * press, so tests wait for a request or a failure dialog before they check what followed. Every
 * test ends with a check of what it logged.
 */
import { FakeScreen, staysOpen } from '../../test/fake-screen';
import { ate } from '../../test/espera';
import { areaTeleconsulta } from '../../stand-in/routes/teleconsulta';
import { withStandIn } from '../../test/stand-in';

import { AppConfiguration } from '@/model/infra/app-configuration/app-configuration';
import type { DevicePlatform } from '@/platform/device';
import { setDevicePlatform } from '@/platform/testing/device';
import { QuestionarioView, type QuestionarioProps } from '@/view/questionario-view';
import {
  MENSAGEM_ALTURA,
  MENSAGEM_ALTURA_VAZIA,
  MENSAGEM_ASMA,
  MENSAGEM_CARDIACO,
  MENSAGEM_DIABETICO,
  MENSAGEM_ERRO_ENVIO,
  MENSAGEM_ERRO_SALA,
  MENSAGEM_FAIXA_ETARIA,
  MENSAGEM_FUMANTE,
  MENSAGEM_MEDICAMENTO,
  MENSAGEM_NOME_MEDICAMENTO,
  MENSAGEM_PESO_VAZIO,
  MENSAGEM_PESO_VIRGULA,
  MENSAGEM_PRESSAO,
  MENSAGEM_SINTOMA,
  TELA_ERRO_ENVIO,
  TELA_ERRO_SALA,
  TELA_ERRO_TOPMED,
} from '@/view/teleconsulta/questionario-regras';
import { UserHome } from '@/view/view-model/user-home';

const standIn = withStandIn();

/**
 * Member and patient differ in CPF, name and id, so an assertion on a body or a screen parameter
 * shows which of the two was used. The patient has no `idCliente`; the patient path takes the
 * member's.
 */
const MEMBRO = { cpf: '00000000434', nome: 'Roberto Almeida Souza', id: 410031, idCliente: 549 };
const PACIENTE = { cpf: '00000000272', nome: 'Lucas Ribeiro Andrade', id: 410022 };
/** The screen opens at 09:05:07.123 local time. */
const ABERTURA = new Date(2026, 2, 14, 9, 5, 7, 123);

beforeAll(() => AppConfiguration.init());
let linhas: jest.SpyInstance;
beforeEach(() => {
  // Each test registers its patient afresh.
  areaTeleconsulta(standIn().state).cadastrados.clear();
  // Silences the console and keeps the calls, which the check after each test reads.
  linhas = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  // `abrir` sets the platform outside the view, so it is put back here and no test inherits the
  // one before it.
  setDevicePlatform('other');
  // Failures are logged by their kind only: never a CPF, a session or an address.
  const texto = linhas.mock.calls.flat().join('\n');
  // Eleven digits in a row catch an unformatted CPF such as 00000000434, and 32 hex digits catch a
  // long token. The expectation sits in the teardown, so a leak fails the very test that logged
  // it.
  expect(texto).not.toMatch(/\d{11}|127\.0\.0\.1|https?:|[0-9a-f]{32}/);
  linhas.mockRestore();
});

function membro(): UserHome {
  return new UserHome({ ...MEMBRO, cadastroTopmed: 0 });
}

/**
 * `user` and `token` are left out because `abrir` makes them itself; a test can change the
 * remaining arguments.
 */
type Props = Omit<QuestionarioProps, 'user' | 'token'>;

/**
 * Opens the screen for the logged-in member and returns once the symptoms are loaded. Registration
 * is off unless `props` turns it on. Faults for the registration or the sending can still be set
 * after this returns, since neither starts before a press.
 */
async function abrir(props: Props = {}, plataforma: DevicePlatform = 'android') {
  setDevicePlatform(plataforma);
  const user = membro();
  const token = standIn().state.newSession(MEMBRO.cpf, MEMBRO.idCliente);
  const state = new FakeScreen<QuestionarioProps>({
    user,
    token,
    cadastraTop: false,
    idClienteBeneficiario: MEMBRO.id,
    idCliente: MEMBRO.idCliente,
    ...props,
  });
  // Set before the view is used, so it already applies to the first screen the view pushes.
  state.pushResult = staysOpen;
  const view = new QuestionarioView(state);
  let agora = ABERTURA;
  // The closure reads `agora` at each call, so `passarRelogio` moves the view's clock later on. It
  // assigns a new Date instead of changing the old one, which keeps the shared ABERTURA intact for
  // the next test.
  view.cadastro.agora = () => agora;
  view.initView();
  // `initView` doesn't wait for the symptom list. Without this wait the lookups by id in
  // `preencherEtapa3` would find nothing and fail on undefined.
  await ate(() => view.listaDeSintomas.length > 0);
  // The spy must come after `initView`, which replaces `dialogUtils` with a new object; one set
  // earlier would watch the discarded instance.
  const falhas = jest.spyOn(view.dialogUtils, 'alertDialogWhatsDirect');
  const alertas = () => state.dialogs.filter((d) => d.kind === 'kit/alert').map((d) => d.props.message);
  return { state, view, token, falhas, alertas, passarRelogio: (ms: number) => (agora = new Date(agora.getTime() + ms)) };
}

type Aberto = Awaited<ReturnType<typeof abrir>>;

/**
 * Valid answers for step 1. The height goes through the mask, so "178" is held as "1,78". One
 * question gets "não" and the other "sim", so swapped fields would show up in the body as 0 and 1
 * exchanged.
 */
function preencherEtapa1(view: QuestionarioView): void {
  view.selecionarIdade('35 - 44 anos');
  view.digitarPeso('82');
  view.digitarAltura('178');
  view.responder('fumante', false);
  view.responder('pressaoalta', true);
}

/**
 * Pregnancy and breastfeeding are left unanswered on purpose: step 2 doesn't require them, and
 * their numbers stay at the initial 0 that the expected body contains.
 */
function preencherEtapa2(view: QuestionarioView): void {
  view.responder('problemaCardiaco', false);
  view.responder('diabetico', true);
  view.responder('asmaOuBronquite', false);
}

/**
 * Symptom 5 is ticked before 2, so the list is [5, 2] and a body that sorted it would not match. A
 * content of 1400 in a box of 600 leaves 800 to scroll; at offset 800 the page counts as read and
 * the next press isn't spent on scrolling.
 */
function preencherEtapa3(view: QuestionarioView): void {
  view.responder('tomandoMedicamento', true);
  view.controllerMedicamento.text = 'Losartana 50 mg';
  view.marcarSintoma(view.listaDeSintomas.find((s) => s.idSintoma === 5)!, true);
  view.marcarSintoma(view.listaDeSintomas.find((s) => s.idSintoma === 2)!, true);
  view.scrollController.medir({ conteudo: 1400, caixa: 600 });
  view.scrollController.rolou(800);
}

/** Answers the three steps and presses "CONTINUAR" after each. */
function responderTudo(view: QuestionarioView): void {
  // Nothing is awaited between the three presses, so a registration started by the first has not
  // been answered when the last is made. Tests that need the member to arrive at step 5 first rely
  // on this.
  preencherEtapa1(view);
  view.continuar();
  preencherEtapa2(view);
  view.continuar();
  preencherEtapa3(view);
  view.continuar();
}

const requisicoes = (operacao: string) => standIn().requests(operacao);

describe('QuestionarioView: the checks of each step', () => {
  // Each row spoils a valid step 1, and an undefined message means the step must pass. Some
  // heights are written straight to the controller because the mask would repair them: typed as
  // "1,785" the field would hold "1,78" and the three-decimals rule would never be reached.
  it.each<[string, (v: QuestionarioView) => void, string | undefined]>([
    ['all answered', () => {}, undefined],
    ['a height of one decimal', (v) => v.digitarAltura('17'), undefined],
    ['no age range', (v) => (v.idadeSelecionada = undefined), MENSAGEM_FAIXA_ETARIA],
    ['an empty weight', (v) => v.digitarPeso(''), MENSAGEM_PESO_VAZIO],
    ['a weight with a comma', (v) => v.digitarPeso('82,5'), MENSAGEM_PESO_VIRGULA],
    ['a weight that is no number', (v) => v.digitarPeso('82kg'), MENSAGEM_PESO_VIRGULA],
    ['a weight of zero', (v) => v.digitarPeso('0'), MENSAGEM_PESO_VIRGULA],
    ['a negative weight', (v) => v.digitarPeso('-3'), MENSAGEM_PESO_VIRGULA],
    ['an empty height', (v) => v.digitarAltura(''), MENSAGEM_ALTURA_VAZIA],
    ['a height of one digit', (v) => v.digitarAltura('1'), MENSAGEM_ALTURA],
    ['a height of three decimals', (v) => (v.controlleraltura.text = '1,785'), MENSAGEM_ALTURA],
    ['a height of two whole digits', (v) => (v.controlleraltura.text = '10,5'), MENSAGEM_ALTURA],
    ['a height of three parts', (v) => (v.controlleraltura.text = '1,7,8'), MENSAGEM_ALTURA],
    ['a height with a letter', (v) => (v.controlleraltura.text = '1,a8'), MENSAGEM_ALTURA],
    ['smoker unanswered', (v) => (v.fumante = ''), MENSAGEM_FUMANTE],
    ['blood pressure unanswered', (v) => (v.pressaoalta = ''), MENSAGEM_PRESSAO],
    ['two failures: only the first is shown', (v) => (v.digitarPeso(''), (v.fumante = '')), MENSAGEM_PESO_VAZIO],
  ])('step 1, %s', async (_caso, quebrar, mensagem) => {
    const { view, alertas } = await abrir();
    preencherEtapa1(view);
    // Spoiling comes after filling, so the row's defect is the only one in the step and the alert
    // can be traced to it.
    quebrar(view);
    view.continuar();
    // The whole list is compared, so a second alert fails the test as well; for two defects just
    // the first message may appear.
    expect(alertas()).toEqual(mensagem ? [mensagem] : []);
    expect(view.etapaAtual).toBe(mensagem ? 'Etapa 1' : 'Etapa 2');
  });

  it.each<[string, (v: QuestionarioView) => void, string | undefined]>([
    ['all required answered, pregnancy and breastfeeding left out', () => {}, undefined],
    ['heart unanswered', (v) => (v.problemaCardiaco = ''), MENSAGEM_CARDIACO],
    ['diabetes unanswered', (v) => (v.diabetico = ''), MENSAGEM_DIABETICO],
    ['asthma unanswered', (v) => (v.asmaOuBronquite = ''), MENSAGEM_ASMA],
  ])('step 2, %s', async (_caso, quebrar, mensagem) => {
    // A press checks the current step only, so step 1 has to be answered and passed before step 2
    // can be tested.
    const { view, alertas } = await abrir();
    preencherEtapa1(view);
    view.continuar();
    preencherEtapa2(view);
    quebrar(view);
    view.continuar();
    expect(alertas()).toEqual(mensagem ? [mensagem] : []);
    expect(view.etapaAtual).toBe(mensagem ? 'Etapa 2' : 'Etapa 3');
  });

  // Blanks count as empty both for the medicine name and for the other symptoms. Unticking the
  // whole list also touches symptoms that were never ticked; `marcarSintoma` finds no index for
  // those and removes nothing.
  it.each<[string, (v: QuestionarioView) => void, string | undefined]>([
    ['all answered', () => {}, undefined],
    ['"Não" to medicines with no name', (v) => (v.responder('tomandoMedicamento', false), (v.controllerMedicamento.text = '')), undefined],
    ['only other symptoms written', (v) => (v.listaDeSintomas.forEach((s) => v.marcarSintoma(s, false)), (v.controllerOutrosSintomas.text = 'dor')), undefined],
    ['medicines unanswered', (v) => (v.tomandoMedicamento = ''), MENSAGEM_MEDICAMENTO],
    ['"Sim" with a name of blanks', (v) => (v.controllerMedicamento.text = '   '), MENSAGEM_NOME_MEDICAMENTO],
    ['no symptom ticked and blank other symptoms', (v) => (v.listaDeSintomas.forEach((s) => v.marcarSintoma(s, false)), (v.controllerOutrosSintomas.text = '  ')), MENSAGEM_SINTOMA],
  ])('step 3, %s', async (_caso, quebrar, mensagem) => {
    // A row that passes reaches step 5 and sets off the sending and the room request. On 'other'
    // no call screen opens at the end of it.
    const { view, alertas } = await abrir({}, 'other');
    preencherEtapa1(view);
    view.continuar();
    preencherEtapa2(view);
    view.continuar();
    preencherEtapa3(view);
    quebrar(view);
    view.continuar();
    expect(alertas()).toEqual(mensagem ? [mensagem] : []);
    expect(view.etapaAtual).toBe(mensagem ? 'Etapa 3' : 'Etapa 5');
  });

  it('step 3 scrolls an unread page to its end on the first press and continues on the next', async () => {
    const { view, alertas } = await abrir({}, 'other');
    preencherEtapa1(view);
    view.continuar();
    preencherEtapa2(view);
    view.continuar();
    preencherEtapa3(view);
    // Back at the top, offset 0 is below the required Math.min(150, 800) = 150, so the press
    // scrolls instead of continuing.
    view.scrollController.rolou(0);
    const animar = jest.fn(() => view.scrollController.rolou(800));
    // The replacement jumps to the end at once, so the second press finds offset 800. It is set on
    // the controller made by `initView`; the one from the constructor is no longer in use.
    view.scrollController.animarAteOFim = animar;
    view.continuar();
    // The first press scrolls once and shows no alert: an unread page is not reported as a wrong
    // answer.
    expect([view.etapaAtual, animar.mock.calls.length, alertas()]).toEqual(['Etapa 3', 1, []]);
    view.continuar();
    expect(view.etapaAtual).toBe('Etapa 5');
  });

  it('a step-3 page too short to scroll 150 px passes once it is at its end', async () => {
    const { view } = await abrir({}, 'other');
    preencherEtapa1(view);
    view.continuar();
    preencherEtapa2(view);
    view.continuar();
    preencherEtapa3(view);
    // Content of 700 in a box of 600 leaves 100 to scroll, so the required offset is Math.min(150,
    // 100) = 100. With a fixed 150 the member could never leave this page.
    view.scrollController.medir({ conteudo: 700, caixa: 600 });
    view.scrollController.rolou(0);
    view.scrollController.animarAteOFim = () => view.scrollController.rolou(100);
    view.continuar();
    expect(view.etapaAtual).toBe('Etapa 3');
    view.continuar();
    expect(view.etapaAtual).toBe('Etapa 5');
  });

  it('the height mask takes digits only, puts the comma after the first and stops at three', async () => {
    const { view } = await abrir();
    // Each row is the whole text of the field, not a key added to the last one. "1a7.8" loses the
    // letter and the point and becomes "1,78"; "-," has no digit, so the field ends up empty.
    for (const [digitado, campo] of [
      ['1', '1'],
      ['17', '1,7'],
      ['178', '1,78'],
      ['1789', '1,78'],
      ['1a7.8', '1,78'],
      ['-,', ''],
    ]) {
      view.digitarAltura(digitado!);
      expect(view.controlleraltura.text).toBe(campo);
    }
  });

  it('symptoms are kept in the order ticked; unticking removes that one', async () => {
    const { view } = await abrir();
    const s = (id: number) => view.listaDeSintomas.find((x) => x.idSintoma === id)!;
    view.marcarSintoma(s(5), true);
    view.marcarSintoma(s(2), true);
    // The list goes from [5, 2] to [2]: the entry is removed by its id, not by its position or as
    // the last one ticked.
    view.marcarSintoma(s(5), false);
    expect([view.intSintomas, s(5).selected, s(2).selected]).toEqual([[2], false, true]);
  });
});

describe('QuestionarioView: going back keeps the answers', () => {
  it('the arrow walks back from step 3 to step 1 with every answer and the circles in place', async () => {
    const { view, state } = await abrir();
    preencherEtapa1(view);
    view.continuar();
    // The current step's circle has diameter 40, font 21 and border 6, the others 28, 15 and 4.
    // Leaving step 1 shrinks the first circle and enlarges the second.
    expect([view.altura1, view.font1, view.borda1, view.altura2, view.font2, view.borda2]).toEqual([28, 15, 4, 40, 21, 6]);
    preencherEtapa2(view);
    view.continuar();
    expect([view.altura2, view.altura3]).toEqual([28, 40]);
    view.arrowBackEtap();
    expect([view.etapaAtual, view.altura2, view.font2, view.borda2, view.altura3]).toEqual(['Etapa 2', 40, 21, 6, 28]);
    view.arrowBackEtap();
    expect([view.etapaAtual, view.altura1, view.altura2]).toEqual(['Etapa 1', 40, 28]);
    // Going back changes only the step and the circles. The height keeps its comma because nothing
    // has been sent yet; sending is what turns it into a point.
    expect([view.idadeSelecionada, view.controllerpeso.text, view.controlleraltura.text]).toEqual(['35 - 44 anos', '82', '1,78']);
    expect([view.fumante, view.intFumante, view.pressaoalta, view.intPressaoAlta]).toEqual(['não', 0, 'sim', 1]);
    expect([view.problemaCardiaco, view.diabetico, view.intDiabetico, view.asmaOuBronquite]).toEqual(['não', 'sim', 1, 'não']);
    expect(state.navigations).toEqual([]);
  });

  it('"Sim" then "Não" leaves "não" and 0', async () => {
    const { view } = await abrir();
    view.responder('mulherGravida', true);
    view.responder('mulherGravida', false);
    // Text and number are written together, so the later "Não" has to bring the number back from 1
    // to 0 too.
    expect([view.mulherGravida, view.intMulherGravida]).toEqual(['não', 0]);
  });
});

describe('QuestionarioView: registration, answers and room', () => {
  // The body is compared as raw text, so key order and number form matter: weight and height are
  // numbers, "1,78" becomes 1.78, yes/no answers are 1 or 0, and the symptoms keep the order in
  // which they were ticked.
  const corpoEsperado = (token: string, paciente: { cpf: string; id: number }) =>
    '{"idade":"35 - 44 anos","peso":82,"altura":1.78,"fumante":0,"pressaoAlta":1,"cardiaco":0,"diabetico":1,' +
    '"asmaBronquite":0,"gravida":0,"amamentando":0,"idSintoma":[5,2],"outrosSintomas":"","algumMedicamento":1,' +
    `"qualMedicamento":"Losartana 50 mg","cpf":"${paciente.cpf}","token":"${token}","nomeServicoAPI":"mobile","idBeneficiario":${paciente.id}}`;

  it('on the patient path the body and the room carry the patient; the call screen the member; the room spans 30 minutes from its request', async () => {
    const { view, state, token, passarRelogio } = await abrir({
      ...PACIENTE,
      cadastraTop: true,
      idClienteBeneficiario: PACIENTE.id,
      idCliente: MEMBRO.idCliente,
    });
    preencherEtapa1(view);
    view.continuar();
    preencherEtapa2(view);
    view.continuar();
    preencherEtapa3(view);
    // The member took 40 minutes to answer.
    passarRelogio(40 * 60 * 1000);
    // The clock now reads 09:45:07.123, 40 minutes after opening. The room must start there and
    // end at 10:15:07.123; a start taken when the screen opened would give 09:05:07.123.
    view.continuar();
    await ate(() => state.navigations.length > 0);

    expect(requisicoes('inserirTop').map((r) => r.rawBody)).toEqual([`{"idClienteBeneficiario":${PACIENTE.id},"idCliente":${MEMBRO.idCliente}}`]);
    expect(requisicoes('enviarQuestionario').map((r) => r.rawBody)).toEqual([corpoEsperado(token, PACIENTE)]);
    expect(view.controlleraltura.text).toBe('1.78');
    expect(requisicoes('telconsulta').map((r) => r.rawBody)).toEqual([
      `{"cpf":"${PACIENTE.cpf}","modoSala":"normal","dataInicio":"2026-03-14 09:45:07.123","dataFinal":"2026-03-14 10:15:07.123"}`,
    ]);
    // Map keys come in insertion order, so the last key is the newest room; the questionnaire id
    // below is found the same way.
    const sala = [...areaTeleconsulta(standIn().state).salas.keys()].at(-1);
    const idQuestionario = [...areaTeleconsulta(standIn().state).questionarios.keys()].at(-1);
    // `cpf` and `nome` are the patient's, while `cpfUser` and `idBenef` stay the member's.
    expect(state.navigations).toEqual([
      {
        how: 'push',
        route: 'TeleConsulta',
        animation: 'fade',
        params: {
          urlTeleconsulta: `${standIn().origin}/especialidades/sala-virtual/${sala}`,
          cpf: PACIENTE.cpf,
          token,
          nome: PACIENTE.nome,
          cpfUser: MEMBRO.cpf,
          idBenef: MEMBRO.id,
          idAgendamentoVideo: idQuestionario,
        },
      },
    ]);
    expect(requisicoes('protocoloFechado')).toHaveLength(0);
  });

  it.each<[DevicePlatform, string | undefined]>([
    ['android', 'TeleConsulta'],
    ['ios', 'MyAppView'],
    ['web', 'MyAppView'],
    ['other', undefined],
  ])('on %s the room opens %s', async (plataforma, tela) => {
    const { view, state, token } = await abrir({}, plataforma);
    responderTudo(view);
    await ate(() => requisicoes('telconsulta').length === 1);
    // Where no screen is expected the condition holds at once, and the pause below gives an
    // unwanted navigation time to appear.
    await ate(() => state.navigations.length > 0 || tela === undefined);
    // The answer of the room request has been handled by now: nothing else follows.
    await new Promise((r) => setTimeout(r, 30));
    if (tela === undefined) {
      expect([state.navigations, state.dialogs]).toEqual([[], []]);
      expect(view.etapaAtual).toBe('Etapa 5');
      return;
    }
    const params = state.navigations[0]!.params as Record<string, unknown>;
    expect(state.navigations.map((n) => n.route)).toEqual([tela]);
    // The two call screens take the room's address under different names.
    const url = tela === 'TeleConsulta' ? params.urlTeleconsulta : params.url;
    expect(url).toMatch(/\/especialidades\/sala-virtual\//);
    // No patient was given, so the member's own CPF and name fill the patient's place.
    expect(params).toMatchObject({ cpf: MEMBRO.cpf, token, nome: MEMBRO.nome, cpfUser: MEMBRO.cpf, idBenef: MEMBRO.id });
  });

  it('without registration no call is made, and the press that leaves step 3 sends the answers', async () => {
    const { view } = await abrir({ cadastraTop: false }, 'other');
    preencherEtapa1(view);
    view.continuar();
    preencherEtapa2(view);
    view.continuar();
    // With registration off it already counts as finished and successful, so the later checks need
    // no special case for it.
    expect(view.cadastro.cadastroTopOk && view.cadastro.terminouCadastroTop).toBe(true);
    preencherEtapa3(view);
    expect(requisicoes('enviarQuestionario')).toHaveLength(0);
    view.continuar();
    await ate(() => requisicoes('telconsulta').length === 1);
    expect(requisicoes('inserirTop')).toHaveLength(0);
    expect(requisicoes('enviarQuestionario')).toHaveLength(1);
  });

  it('registration first: it finishes during step 2, and reaching step 5 sends', async () => {
    const { view } = await abrir({ cadastraTop: true }, 'other');
    preencherEtapa1(view);
    view.continuar();
    // Waiting here puts the registration first, which leaves the press that reaches step 5 to
    // start the sending.
    await ate(() => view.cadastro.terminouCadastroTop);
    expect(view.cadastro.cadastroTopOk).toBe(true);
    preencherEtapa2(view);
    view.continuar();
    preencherEtapa3(view);
    view.continuar();
    await ate(() => requisicoes('telconsulta').length === 1);
    expect(requisicoes('enviarQuestionario')).toHaveLength(1);
  });

  it('member first: the answers wait at step 5 and go when the registration succeeds', async () => {
    // The delay keeps the registration open while all three steps are answered, so the member is
    // the one who waits.
    standIn().fault('inserirTop', { delayMs: 300 });
    const { view } = await abrir({ cadastraTop: true }, 'other');
    responderTudo(view);
    expect([view.etapaAtual, view.cadastro.usuarioPronto, view.cadastro.terminouCadastroTop]).toEqual(['Etapa 5', true, false]);
    // 100 ms is well inside the 300 ms delay, so having no request at this point shows that the
    // answers are held back.
    await new Promise((r) => setTimeout(r, 100));
    expect(requisicoes('enviarQuestionario')).toHaveLength(0);
    await ate(() => requisicoes('telconsulta').length === 1);
    expect(requisicoes('enviarQuestionario')).toHaveLength(1);
  });

  it('going back to step 1 and passing it again registers once', async () => {
    const { view } = await abrir({ cadastraTop: true }, 'other');
    preencherEtapa1(view);
    view.continuar();
    view.arrowBackEtap();
    view.continuar();
    await ate(() => view.cadastro.terminouCadastroTop);
    // Passing step 1 calls `inserirTopMed` each time, twice in this test, yet a single request may
    // go out.
    expect(requisicoes('inserirTop')).toHaveLength(1);
  });

  // Waits for the failure dialog whose fifth argument is the given screen name and returns that
  // call's arguments. The first is the message and the second the OK callback, which
  // `okLevaParaHome` runs. If the dialog never comes, the wait itself fails the test.
  async function esperarFalha(a: Aberto, tela: string) {
    await ate(() => a.falhas.mock.calls.some((c) => c[4] === tela));
    const chamada = a.falhas.mock.calls.find((c) => c[4] === tela)!;
    // Error reports name the member, never the patient.
    expect(chamada.slice(2)).toEqual([MEMBRO.nome, MEMBRO.cpf, tela]);
    return chamada;
  }

  function okLevaParaHome(a: Aberto, chamada: Parameters<QuestionarioView['dialogUtils']['alertDialogWhatsDirect']>) {
    // Runs the OK callback directly, as no dialog is drawn here. The result must be a reset to
    // Home carrying the member's session and CPF, even when a patient was chosen.
    chamada[1]();
    expect(a.state.navigations.at(-1)).toEqual({ how: 'reset', route: 'Home', params: { token: a.token, cpf: MEMBRO.cpf }, animation: 'fade' });
  }

  it.each<[string, Parameters<ReturnType<typeof standIn>['fault']>[1]]>([
    ['another text', { body: '"Beneficiário já cadastrado"' }],
    ['no answer', { status: 500 }],
    ['a dropped connection', { drop: true }],
  ])('a registration answered with %s stops the member at the next press of step 2', async (_caso, fault) => {
    standIn().fault('inserirTop', fault);
    const a = await abrir({ ...PACIENTE, cadastraTop: true });
    preencherEtapa1(a.view);
    a.view.continuar();
    await ate(() => a.view.cadastro.terminouCadastroTop);
    // The failure is already known but stays silent while the member fills in step 2; the press
    // below is what shows it.
    expect(a.falhas).not.toHaveBeenCalled();
    preencherEtapa2(a.view);
    a.view.continuar();
    expect(a.view.etapaAtual).toBe('Etapa 2');
    const chamada = await esperarFalha(a, TELA_ERRO_TOPMED);
    expect(chamada[0]).toBe(MENSAGEM_ERRO_ENVIO);
    okLevaParaHome(a, chamada);
  });

  it.each<[string, Parameters<ReturnType<typeof standIn>['fault']>[1]]>([
    ['fails', { delayMs: 200, status: 500 }],
    ['throws', { delayMs: 200, drop: true }],
  ])('a registration that %s while the member waits at step 5 shows its failure, never a wait for ever', async (_caso, fault) => {
    standIn().fault('inserirTop', fault);
    const a = await abrir({ cadastraTop: true });
    responderTudo(a.view);
    expect(a.view.etapaAtual).toBe('Etapa 5');
    const chamada = await esperarFalha(a, TELA_ERRO_TOPMED);
    okLevaParaHome(a, chamada);
    // The answers must not be sent for someone whose registration failed.
    expect(requisicoes('enviarQuestionario')).toHaveLength(0);
  });

  // The last row changes the weight after step 1 has accepted it. Step 3 doesn't check the weight
  // again, so the error surfaces only when the answers are put together.
  it.each<[string, Parameters<ReturnType<typeof standIn>['fault']>[1] | undefined, (v: QuestionarioView) => void]>([
    ['no answer', { status: 500 }, () => {}],
    ['an id that does not decode', { body: '"7001"' }, () => {}],
    ['a dropped connection', { drop: true }, () => {}],
    ['a weight that stopped reading', undefined, (v) => v.digitarPeso('oitenta')],
  ])('a send that meets %s shows the send failure, whose OK leads to a fresh Home', async (_caso, fault, depois) => {
    if (fault) standIn().fault('enviarQuestionario', fault);
    const a = await abrir({}, 'ios');
    preencherEtapa1(a.view);
    a.view.continuar();
    preencherEtapa2(a.view);
    a.view.continuar();
    preencherEtapa3(a.view);
    depois(a.view);
    a.view.continuar();
    const chamada = await esperarFalha(a, TELA_ERRO_ENVIO);
    expect(chamada[0]).toBe(MENSAGEM_ERRO_ENVIO);
    // An unreadable weight stops the sending before any request is made; the backend faults are
    // met by exactly one request, with no second try.
    expect(requisicoes('enviarQuestionario')).toHaveLength(fault ? 1 : 0);
    expect(requisicoes('telconsulta')).toHaveLength(0);
    okLevaParaHome(a, chamada);
  });

  // The last column tells whether a protocol is closed. That happens when the room request was
  // answered but its address can't be used, and not when the request itself failed.
  it.each<[string, Parameters<ReturnType<typeof standIn>['fault']>[1], boolean]>([
    ['no answer', { status: 500 }, false],
    ['a dropped connection', { drop: true }, false],
    ['an answer without an address', { body: '{"idUsuario":"pac-0434","idReuniao":"r1"}' }, true],
    ['a plain http address', { patch: { urlSalaReuniao: 'http://sala.exemplo.com/r1' } }, true],
    ['an address that does not parse', { patch: { urlSalaReuniao: 'sala-r1' } }, true],
  ])('a room request that meets %s shows the room failure', async (_caso, fault, protocolo) => {
    standIn().fault('telconsulta', fault);
    const a = await abrir({ ...PACIENTE }, 'android');
    responderTudo(a.view);
    const chamada = await esperarFalha(a, TELA_ERRO_SALA);
    expect(chamada[0]).toBe(MENSAGEM_ERRO_SALA);
    if (protocolo) await ate(() => requisicoes('protocoloFechado').length === 1);
    // The protocol is closed under the member's id and CPF, although the room was requested for
    // the patient.
    expect(requisicoes('protocoloFechado').map((r) => r.rawBody)).toEqual(
      protocolo ? [`{"pIdBeneficiario":${MEMBRO.id},"pCPF":"${MEMBRO.cpf}"}`] : [],
    );
    expect(a.state.navigations.filter((n) => n.how === 'push')).toEqual([]);
    okLevaParaHome(a, chamada);
  });
});

describe('QuestionarioView: the back arrow and the back key', () => {
  const home = (token: string) => ({ how: 'reset', route: 'Home', params: { token, cpf: MEMBRO.cpf }, animation: 'fade' });

  // 'home' is a reset to Home, 'pop-true' closes the screen with the result true, and 'nada' means
  // the key does nothing, as while a registration is running.
  it.each<[string, Props, (a: Aberto) => Promise<void>, 'home' | 'pop-true' | 'nada']>([
    ['without registration at step 1', { cadastraTop: false }, async () => {}, 'home'],
    ['without registration at step 2', { cadastraTop: false }, async ({ view }) => (preencherEtapa1(view), view.continuar()), 'home'],
    ['with registration not started', { cadastraTop: true }, async () => {}, 'pop-true'],
    [
      'with registration running',
      { cadastraTop: true },
      async ({ view }) => {
        // Set during the preparation, before the press that starts the registration; set any
        // later, the delay would miss the request.
        standIn().fault('inserirTop', { delayMs: 300 });
        preencherEtapa1(view);
        view.continuar();
      },
      'nada',
    ],
    [
      'with registration finished',
      { cadastraTop: true },
      async ({ view }) => {
        preencherEtapa1(view);
        view.continuar();
        await ate(() => view.cadastro.terminouCadastroTop);
      },
      'home',
    ],
    [
      'with registration failed',
      { cadastraTop: true },
      async ({ view }) => {
        standIn().fault('inserirTop', { status: 500 });
        preencherEtapa1(view);
        view.continuar();
        await ate(() => view.cadastro.terminouCadastroTop);
      },
      'home',
    ],
  ])('the back key %s', async (_caso, props, preparar, destino) => {
    const a = await abrir(props);
    await preparar(a);
    // The answer is false even where the screen does close, because the view navigates by itself
    // and the system must not close it a second time.
    await expect(a.view.willPopCallback()).resolves.toBe(false);
    const esperado = { home: [home(a.token)], 'pop-true': [{ how: 'pop', result: true }], nada: [] }[destino];
    expect(a.state.navigations).toEqual(esperado);
  });

  it('the arrow at step 1 leads to a fresh Home; at step 5 it does nothing', async () => {
    const a = await abrir({}, 'other');
    a.view.arrowBackEtap();
    expect(a.state.navigations).toEqual([home(a.token)]);
    // The fake screen only records the reset to Home, so the same view can still be taken on to
    // step 5.
    responderTudo(a.view);
    expect(a.view.etapaAtual).toBe('Etapa 5');
    a.view.arrowBackEtap();
    expect(a.view.etapaAtual).toBe('Etapa 5');
    expect(a.state.navigations).toHaveLength(1);
    // Lets the sending started at step 5 get as far as the room request before the test ends, so
    // it doesn't run on into the next one.
    await ate(() => requisicoes('telconsulta').length === 1);
  });
});
