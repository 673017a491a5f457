import assert from 'node:assert/strict';
import { afterEach, beforeEach, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { areaTeleconsulta } from '../stand-in/routes/teleconsulta';

import { digitar, naJanela, paginaIgualAJanela, rolar, rolarAte, rolarETocar, tocar, type Gesto } from './gestos';
import { JANELA_PEQUENA, launchChromiumBlockingPopups, openApp, type AppSession } from './harness';
import { entrarNaHome, MARIANA, type Membro } from './roads';

/** A holder without dependants, not yet registered with the telemedicine provider (contract CORVANA). */
const ROBERTO: Membro & { id: number; idCliente: number } = { cpf: '00000000434', senha: 'Saude2024', contrato: 'Corvana Individual CORVANA', id: 410031, idCliente: 549 };

let app: AppSession;
// Pop-ups blocked as a browser blocks them by default: the room's tab must open from the member's press.
beforeEach(async () => {
  app = await openApp({ launch: launchChromiumBlockingPopups, viewport: JANELA_PEQUENA });
});
afterEach(async () => {
  await app?.close();
});

/** A fresh browser: the splash, then the login to Home (through the welcome on the first login). */
async function abrirHome(conta: Membro): Promise<void> {
  const { page } = app;
  await page.getByTestId('splash-screen').waitFor({ state: 'visible', timeout: 15_000 });
  await entrarNaHome(page, conta);
}

/** Home's red card, or the tile "Orientação e\n Telemedicina" where the plan draws that in its place. */
async function abrirOrientacao(page: Page, gesto: Gesto, entrada = 'card-telemedicina'): Promise<number> {
  if (entrada !== 'card-telemedicina') assert.equal(await page.getByTestId(entrada).innerText(), 'Orientação e\n Telemedicina');
  await rolarETocar(page, page.getByTestId(entrada), gesto);
  await page.getByText('Podemos\ncomeçar?').waitFor({ state: 'visible', timeout: 5_000 });
  return Date.now();
}

/** CONTINUAR stays under the list, inside the window, whatever the list shows. */
async function continuar(page: Page, gesto: Gesto): Promise<void> {
  await tocar(page, page.getByTestId('continuar'), gesto);
}

/** Taps a field that already holds text, and types over all of it. */
async function redigitar(page: Page, campo: Locator, texto: string, gesto: Gesto): Promise<void> {
  await rolarETocar(page, campo, gesto);
  await page.keyboard.press('ControlOrMeta+a');
  await page.keyboard.type(texto);
}

async function esperarAte(condicao: () => boolean, oQue: string, timeoutMs = 10_000): Promise<void> {
  const fim = Date.now() + timeoutMs;
  while (!condicao()) {
    if (Date.now() > fim) throw new Error(`timed out waiting for ${oQue}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/** Polls the page for a state, up to a bound; answers whether it came. */
async function chega(page: Page, estado: () => Promise<boolean>, timeoutMs = 5_000): Promise<boolean> {
  for (const fim = Date.now() + timeoutMs; ; await page.waitForTimeout(100)) {
    if (await estado()) return true;
    if (Date.now() > fim) return false;
  }
}

/**
 * The member closes the room's tab and finds the rating form, under which the closed protocol
 * went out once; an empty form is refused, a filled one is sent with the consultation's id.
 */
async function avaliarSobAba(sessao: AppSession, tab: Page, protocolo: { pIdBeneficiario: number; pCPF: string }, idAgendamentoVideo: number | null, g: Gesto): Promise<void> {
  const { page, standIn } = sessao;
  await tab.close();
  await page.getByTestId('my-app-view-screen').waitFor({ state: 'visible', timeout: 5_000 });
  await page.getByText('Qual foi seu nível de avaliação no atendimento ?', { exact: true }).waitFor({ state: 'visible' });
  await esperarAte(() => standIn.requests('protocoloFechado').length > 0, 'the closed protocol');
  assert.deepEqual(
    standIn.requests('protocoloFechado').map((r) => JSON.parse(r.rawBody) as unknown),
    [protocolo],
  );

  await rolarETocar(page, page.getByRole('button', { name: 'ENVIAR', exact: true }), g);
  await page.getByText('Por favor, preecha o nível de avaliação do atendimento e se indicaria para amigos e familiares').waitFor({ state: 'visible' });
  await rolarETocar(page, page.getByRole('button', { name: 'OK', exact: true }), g);
  await page.getByTestId('dialog-route').waitFor({ state: 'detached', timeout: 5_000 });
  await rolarETocar(page, page.getByLabel('Avaliação do atendimento: 5 de 5'), g);
  await rolarETocar(page, page.getByLabel('Indicação para amigos e familiares: 3 de 5'), g);
  await rolarETocar(page, page.getByRole('button', { name: 'ENVIAR', exact: true }), g);
  await page.getByText('Obrigado, avaliação\n enviada com sucesso!', { exact: true }).waitFor({ state: 'visible', timeout: 10_000 });
  await paginaIgualAJanela(page, 'on the rating form');
  assert.deepEqual(
    standIn.requests('enviarAvaliacao').map((r) => r.rawBody),
    [`{"avaliacaoIndicacao":3,"idAgendamentoVideo":${JSON.stringify(idAgendamentoVideo)},"avaliacaoPlataforma":5}`],
  );
  // Still once, the whole rating later: the form never posted it again.
  assert.equal(standIn.requests('protocoloFechado').length, 1);
}

test("Home's card by wheel, the intro, the patient choice for a member with dependants, and the questionnaire for the dependant chosen", async () => {
  const { page, standIn } = app;
  const g: Gesto = 'roda';
  await abrirHome(MARIANA);
  const inicio = await abrirOrientacao(page, g);
  await page.getByText('Para um melhor atendimento precisamos de algumas informações').waitFor({ state: 'visible' });
  await paginaIgualAJanela(page, 'on the intro');
  // The browser's back button is refused on the intro.
  await page.goBack().catch(() => undefined);
  await page.getByTestId('selecionar-paciente-screen').waitFor({ state: 'attached', timeout: 6_000 });
  assert.ok(Date.now() - inicio >= 2_000, 'the patient choice opened before the intro had shown for its 3 s');
  assert.equal(await page.getByTestId('questionario-screen').count(), 0);

  // The holder first, then her dependants: the second card is a dependant.
  const cartoes = page.getByTestId('paciente-card');
  await cartoes.nth(1).waitFor({ state: 'visible' });
  assert.ok((await cartoes.count()) >= 3);
  await paginaIgualAJanela(page, 'on the patient choice');
  standIn.reset();
  await rolarETocar(page, cartoes.nth(1).getByRole('button', { name: 'Selecionar', exact: true }), g);
  await page.getByText('QUESTIONÁRIO', { exact: true }).waitFor({ state: 'visible', timeout: 6_000 });
  await page.getByTestId('campo-peso').waitFor({ state: 'visible' });
});

test('a member without dependants answers the questionnaire by touch, waits at step 5 while registration, answers and room go out, then rates under the room\'s tab', async () => {
  const { page, standIn } = app;
  const g: Gesto = 'toque';
  await abrirHome(ROBERTO);
  standIn.reset();
  await abrirOrientacao(page, g, 'card-0');
  await page.getByText('QUESTIONÁRIO', { exact: true }).waitFor({ state: 'visible', timeout: 6_000 });

  // Step 1, with one refusal on the way.
  await rolarETocar(page, page.getByLabel('Faixa etária'), g);
  await rolarETocar(page, page.getByRole('menuitem', { name: '45 - 54 anos', exact: true }), g);
  await digitar(page, page.getByTestId('campo-peso'), '82,5', g);
  await digitar(page, page.getByTestId('campo-altura'), '178', g);
  assert.equal(await page.getByTestId('campo-altura').inputValue(), '1,78');
  await rolarETocar(page, page.getByTestId('fumante-nao'), g);
  await rolarETocar(page, page.getByTestId('pressaoalta-sim'), g);
  await continuar(page, g);
  await page.getByText('Atenção, digite seu peso sem vírgula, ex: 82.').waitFor({ state: 'visible' });
  await rolarETocar(page, page.getByRole('button', { name: 'OK', exact: true }), g);
  await page.getByTestId('dialog-route').waitFor({ state: 'detached', timeout: 5_000 });
  await redigitar(page, page.getByTestId('campo-peso'), '82', g);
  assert.equal(await page.getByTestId('campo-peso').inputValue(), '82');
  await paginaIgualAJanela(page, 'on step 1');
  await continuar(page, g);

  // Step 2.
  await page.getByText('Tem problema cardíaco?*').waitFor({ state: 'visible' });
  for (const id of ['problemaCardiaco-nao', 'diabetico-sim', 'asmaOuBronquite-nao']) await rolarETocar(page, page.getByTestId(id), g);
  await continuar(page, g);

  // Step 3, answered near the list's top.
  await page.getByText('Está tomando algum medicamento?*').waitFor({ state: 'visible' });
  await rolarETocar(page, page.getByTestId('tomandoMedicamento-sim'), g);
  await digitar(page, page.getByLabel('Qual o medicamento'), 'Metformina 850 mg', g);
  await rolarETocar(page, page.getByRole('checkbox', { name: 'Febre' }), g);
  await rolarETocar(page, page.getByRole('checkbox', { name: 'Tosse' }), g);
  const lista = page.getByTestId('lista-etapa-3');
  const topo = () => lista.evaluate((el) => el.scrollTop);
  for (let i = 0; i < 20 && (await topo()) > 0; i++) await rolar(page, g, -400);
  assert.equal(await topo(), 0);
  // The first press glides the list to its end and keeps step 3; the next one goes on.
  await continuar(page, g);
  const noFim = await chega(page, async () => (await naJanela(page.getByLabel('Outros sintomas', { exact: true }))) && (await lista.evaluate((el) => el.scrollTop + el.clientHeight >= el.scrollHeight - 1)));
  assert.equal(await page.getByTestId('questionario-aguardo').count(), 0, 'the first press left step 3');
  assert.ok(noFim, 'the first press scrolled the list to its end');
  await paginaIgualAJanela(page, 'at the end of step 3');
  // The room takes a moment, as the provider's does: the waiting page shows meanwhile.
  standIn.fault('telconsulta', { delayMs: 1_500, times: 1 });
  const novaAba = page.context().waitForEvent('page', { timeout: 15_000 });
  await continuar(page, g);

  // Step 5: the waiting page with its ring.
  await page.getByText('Por favor aguarde, em instantes conectaremos você com o nosso consultório virtual.').waitFor({ state: 'visible', timeout: 5_000 });
  await page.getByTestId('anel-carregando').waitFor({ state: 'visible' });
  assert.equal(await page.getByTestId('indicador-etapas').count(), 0);
  await paginaIgualAJanela(page, 'on the waiting page');

  const esperar = async (operacao: string) => {
    for (let i = 0; i < 100 && standIn.requests(operacao).length === 0; i++) await page.waitForTimeout(50);
    return standIn.requests(operacao);
  };
  const registro = await esperar('inserirTop');
  assert.deepEqual(
    registro.map((r) => r.rawBody),
    [`{"idClienteBeneficiario":${ROBERTO.id},"idCliente":${ROBERTO.idCliente}}`],
  );
  const questionario = await esperar('enviarQuestionario');
  assert.equal(questionario.length, 1);
  // The session's own token, as the login handed it to Home.
  const token = (JSON.parse(questionario[0]!.rawBody) as { token: string }).token;
  assert.ok(standIn.state.sessions.has(token));
  assert.equal(
    questionario[0]!.rawBody,
    '{"idade":"45 - 54 anos","peso":82,"altura":1.78,"fumante":0,"pressaoAlta":1,"cardiaco":0,"diabetico":1,"asmaBronquite":0,' +
      '"gravida":0,"amamentando":0,"idSintoma":[1,2],"outrosSintomas":"","algumMedicamento":1,"qualMedicamento":"Metformina 850 mg",' +
      `"cpf":"${ROBERTO.cpf}","token":"${token}","nomeServicoAPI":"mobile","idBeneficiario":${ROBERTO.id}}`,
  );
  const sala = await esperar('telconsulta');
  assert.equal(sala.length, 1);
  const pedido = JSON.parse(sala[0]!.rawBody) as Record<string, string>;
  assert.deepEqual(Object.keys(pedido), ['cpf', 'modoSala', 'dataInicio', 'dataFinal']);
  assert.equal(pedido.cpf, ROBERTO.cpf);
  assert.equal(pedido.modoSala, 'normal');
  const instante = (t: string) => new Date(t.replace(' ', 'T')).getTime();
  assert.match(pedido.dataInicio!, /^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d\.\d{3}$/);
  assert.equal(instante(pedido.dataFinal!) - instante(pedido.dataInicio!), 30 * 60 * 1000);
  assert.ok(Math.abs(Date.now() - instante(pedido.dataInicio!)) < 60_000);

  // The browser takes the system browser's road: the room in a new tab, the rating form under it.
  const tab = await novaAba;
  const idSala = [...areaTeleconsulta(standIn.state).salas.keys()].at(-1)!;
  await tab.waitForURL(`${standIn.origin}/especialidades/sala-virtual/${idSala}`);
  await tab.getByText('Sala de teleconsulta', { exact: true }).waitFor({ state: 'visible' });
  // The room's page gets no handle on the app's window.
  assert.equal(await tab.evaluate(() => window.opener), null);
  assert.ok(!sala[0]!.rawBody.includes(token));
  const idQuestionario = [...areaTeleconsulta(standIn.state).questionarios.keys()].at(-1)!;
  await avaliarSobAba(app, tab, { pIdBeneficiario: ROBERTO.id, pCPF: ROBERTO.cpf }, idQuestionario, g);
});

test("the request history's TELEMEDICINA by wheel opens the room in a new tab over the rating form", async () => {
  const { page, standIn } = app;
  const g: Gesto = 'roda';
  await abrirHome(MARIANA);
  standIn.reset();
  await rolarETocar(page, page.getByTestId('card-3'), g);
  await page.getByTestId('agendamentos-screen').waitFor({ state: 'visible', timeout: 10_000 });
  await page.getByLabel('AGENDADO', { exact: true }).waitFor({ state: 'visible', timeout: 10_000 });
  await rolarETocar(page, page.getByRole('button', { name: 'PESQUISAR', exact: true }), g);
  await page.getByTestId('historico-agendamento-screen').waitFor({ state: 'visible', timeout: 10_000 });

  // Confirmed for a few minutes from now: inside the room's window.
  const card = page.getByTestId('agendamento-card-100232');
  await card.waitFor({ state: 'attached', timeout: 10_000 });
  const novaAba = page.context().waitForEvent('page', { timeout: 15_000 });
  await rolarETocar(page, card.getByRole('button', { name: 'TELEMEDICINA', exact: true }), g);
  const tab = await novaAba;
  await tab.waitForURL(`${standIn.origin}/especialidades/sala-virtual/c7f2a91d`);
  assert.equal(await tab.evaluate(() => window.opener), null);
  // The history carries no questionnaire: the rating goes out without one.
  await avaliarSobAba(app, tab, { pIdBeneficiario: 410021, pCPF: MARIANA.cpf }, null, g);
});

test('a room that comes too late for the browser to open its tab: one press on OK opens it', async () => {
  const { page, standIn } = app;
  const g: Gesto = 'roda';
  await abrirHome(ROBERTO);
  standIn.reset();
  await abrirOrientacao(page, g, 'card-0');
  await page.getByText('QUESTIONÁRIO', { exact: true }).waitFor({ state: 'visible', timeout: 6_000 });
  await rolarETocar(page, page.getByLabel('Faixa etária'), g);
  await rolarETocar(page, page.getByRole('menuitem', { name: '35 - 44 anos', exact: true }), g);
  await digitar(page, page.getByTestId('campo-peso'), '70', g);
  await digitar(page, page.getByTestId('campo-altura'), '165', g);
  await rolarETocar(page, page.getByTestId('fumante-nao'), g);
  await rolarETocar(page, page.getByTestId('pressaoalta-nao'), g);
  await continuar(page, g);
  await page.getByText('Tem problema cardíaco?*').waitFor({ state: 'visible' });
  for (const id of ['problemaCardiaco-nao', 'diabetico-nao', 'asmaOuBronquite-nao']) await rolarETocar(page, page.getByTestId(id), g);
  await continuar(page, g);
  await page.getByText('Está tomando algum medicamento?*').waitFor({ state: 'visible' });
  await rolarETocar(page, page.getByTestId('tomandoMedicamento-nao'), g);
  await rolarETocar(page, page.getByRole('checkbox', { name: 'Febre' }), g);
  // The member reads on to the list's last field: CONTINUAR goes on at the first press.
  await rolarAte(page, page.getByLabel('Outros sintomas', { exact: true }), g);
  // Longer than a press lets a page open a tab.
  standIn.fault('telconsulta', { delayMs: 8_000, times: 1 });
  const abas: Page[] = [];
  page.context().on('page', (aba) => abas.push(aba));
  await continuar(page, g);
  // Waited for at the stand-in only: the test driver's own calls into the page would count as presses.
  await esperarAte(() => standIn.requests('protocoloFechado').length > 0, 'the rating screen', 20_000);

  await page.getByText('Toque em OK para abrir a sala da teleconsulta em uma nova aba.', { exact: true }).waitFor({ state: 'visible', timeout: 5_000 });
  // The browser held the late tab back.
  assert.equal(abas.length, 0);
  const novaAba = page.context().waitForEvent('page', { timeout: 10_000 });
  await rolarETocar(page, page.getByRole('button', { name: 'OK', exact: true }), g);
  const tab = await novaAba;
  const idSala = [...areaTeleconsulta(standIn.state).salas.keys()].at(-1)!;
  await tab.waitForURL(`${standIn.origin}/especialidades/sala-virtual/${idSala}`);
  assert.equal(await tab.evaluate(() => window.opener), null);
  const idQuestionario = [...areaTeleconsulta(standIn.state).questionarios.keys()].at(-1)!;
  await avaliarSobAba(app, tab, { pIdBeneficiario: ROBERTO.id, pCPF: ROBERTO.cpf }, idQuestionario, g);
});
