import assert from 'node:assert/strict';
import { afterEach, beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { areaTeleconsulta } from '../stand-in/routes/teleconsulta';

import { launchChromiumBlockingPopups, openApp, type AppSession } from './harness';
import { entrarNaHome, MARIANA, tocarNaTela, type Membro } from './roads';

/** A holder without dependants, not yet registered with the telemedicine provider (contract CORVANA). */
const ROBERTO: Membro & { id: number; idCliente: number } = { cpf: '00000000434', senha: 'Saude2024', contrato: 'Corvana Individual CORVANA', id: 410031, idCliente: 549 };

let app: AppSession;
// Pop-ups blocked as a browser blocks them by default: the room's tab must open from the member's press.
beforeEach(async () => {
  app = await openApp({ launch: launchChromiumBlockingPopups });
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
async function abrirOrientacao(page: Page, entrada = 'card-telemedicina'): Promise<number> {
  if (entrada !== 'card-telemedicina') assert.equal(await page.getByTestId(entrada).innerText(), 'Orientação e\n Telemedicina');
  await page.getByTestId(entrada).click();
  await page.getByText('Podemos\ncomeçar?').waitFor({ state: 'visible', timeout: 5_000 });
  return Date.now();
}

async function continuar(page: Page): Promise<void> {
  await page.getByTestId('continuar').click();
}

async function esperarAte(condicao: () => boolean, oQue: string, timeoutMs = 10_000): Promise<void> {
  const fim = Date.now() + timeoutMs;
  while (!condicao()) {
    if (Date.now() > fim) throw new Error(`timed out waiting for ${oQue}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/**
 * The member closes the room's tab and finds the rating form, under which the closed protocol
 * went out once; an empty form is refused, a filled one is sent with the consultation's id.
 */
async function avaliarSobAba(sessao: AppSession, tab: Page, protocolo: { pIdBeneficiario: number; pCPF: string }, idAgendamentoVideo: number | null): Promise<void> {
  const { page, standIn } = sessao;
  await tab.close();
  await page.getByTestId('my-app-view-screen').waitFor({ state: 'visible', timeout: 5_000 });
  await page.getByText('Qual foi seu nível de avaliação no atendimento ?', { exact: true }).waitFor({ state: 'visible' });
  await esperarAte(() => standIn.requests('protocoloFechado').length > 0, 'the closed protocol');
  await page.waitForTimeout(500);
  assert.deepEqual(
    standIn.requests('protocoloFechado').map((r) => JSON.parse(r.rawBody) as unknown),
    [protocolo],
  );

  await tocarNaTela(page, page.getByRole('button', { name: 'ENVIAR', exact: true }));
  await page.getByText('Por favor, preecha o nível de avaliação do atendimento e se indicaria para amigos e familiares').waitFor({ state: 'visible' });
  await tocarNaTela(page, page.getByRole('button', { name: 'OK', exact: true }));
  await tocarNaTela(page, page.getByLabel('Avaliação do atendimento: 5 de 5'));
  await tocarNaTela(page, page.getByLabel('Indicação para amigos e familiares: 3 de 5'));
  await tocarNaTela(page, page.getByRole('button', { name: 'ENVIAR', exact: true }));
  await page.getByText('Obrigado, avaliação\n enviada com sucesso!', { exact: true }).waitFor({ state: 'visible', timeout: 10_000 });
  assert.deepEqual(
    standIn.requests('enviarAvaliacao').map((r) => r.rawBody),
    [`{"avaliacaoIndicacao":3,"idAgendamentoVideo":${JSON.stringify(idAgendamentoVideo)},"avaliacaoPlataforma":5}`],
  );
  assert.equal(standIn.requests('protocoloFechado').length, 1);
}

test("Home's card, the intro, the patient choice for a member with dependants, and the questionnaire for the dependant chosen", async () => {
  const { page, standIn } = app;
  await abrirHome(MARIANA);
  const inicio = await abrirOrientacao(page);
  await page.getByText('Para um melhor atendimento precisamos de algumas informações').waitFor({ state: 'visible' });
  // The browser's back button is refused on the intro.
  await page.goBack().catch(() => undefined);
  await page.getByTestId('selecionar-paciente-screen').waitFor({ state: 'attached', timeout: 6_000 });
  assert.ok(Date.now() - inicio >= 2_000, 'the patient choice opened before the intro had shown for its 3 s');
  assert.equal(await page.getByTestId('questionario-screen').count(), 0);

  // The holder first, then her dependants: the second card is a dependant.
  const cartoes = page.getByTestId('paciente-card');
  await cartoes.nth(1).waitFor({ state: 'visible' });
  assert.ok((await cartoes.count()) >= 3);
  standIn.reset();
  await cartoes.nth(1).getByRole('button', { name: 'Selecionar', exact: true }).click();
  await page.getByText('QUESTIONÁRIO', { exact: true }).waitFor({ state: 'visible', timeout: 6_000 });
  await page.getByTestId('campo-peso').waitFor({ state: 'visible' });
});

test('a member without dependants answers the questionnaire, waits at step 5 while registration, answers and room go out, then rates under the room\'s tab', async () => {
  const { page, standIn } = app;
  await abrirHome(ROBERTO);
  standIn.reset();
  await abrirOrientacao(page, 'card-0');
  await page.getByText('QUESTIONÁRIO', { exact: true }).waitFor({ state: 'visible', timeout: 6_000 });

  // Step 1, with one refusal on the way.
  await page.getByLabel('Faixa etária').click();
  await page.getByRole('menuitem', { name: '45 - 54 anos', exact: true }).click();
  await page.getByTestId('campo-peso').fill('82,5');
  await page.getByTestId('campo-altura').pressSequentially('178');
  assert.equal(await page.getByTestId('campo-altura').inputValue(), '1,78');
  await page.getByTestId('fumante-nao').click();
  await page.getByTestId('pressaoalta-sim').click();
  await continuar(page);
  await page.getByText('Atenção, digite seu peso sem vírgula, ex: 82.').waitFor({ state: 'visible' });
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  await page.getByTestId('campo-peso').fill('82');
  await continuar(page);

  // Step 2.
  await page.getByText('Tem problema cardíaco?*').waitFor({ state: 'visible' });
  for (const id of ['problemaCardiaco-nao', 'diabetico-sim', 'asmaOuBronquite-nao']) await page.getByTestId(id).click();
  await continuar(page);

  // Step 3: the first press scrolls the page to its end, the next one goes on.
  await page.getByText('Está tomando algum medicamento?*').waitFor({ state: 'visible' });
  await page.getByTestId('tomandoMedicamento-sim').click();
  await page.getByLabel('Qual o medicamento').fill('Metformina 850 mg');
  await page.getByRole('checkbox', { name: 'Febre' }).click();
  await page.getByRole('checkbox', { name: 'Tosse' }).click();
  // The room takes a moment, as the provider's does: the waiting page shows meanwhile.
  standIn.fault('telconsulta', { delayMs: 1_500, times: 1 });
  const novaAba = page.context().waitForEvent('page', { timeout: 15_000 });
  await continuar(page);
  await page.waitForTimeout(800);
  if (await page.getByTestId('continuar').isVisible().catch(() => false)) await continuar(page);

  // Step 5: the waiting page with its ring.
  await page.getByText('Por favor aguarde, em instantes conectaremos você com o nosso consultório virtual.').waitFor({ state: 'visible', timeout: 5_000 });
  await page.getByTestId('anel-carregando').waitFor({ state: 'visible' });
  assert.equal(await page.getByTestId('indicador-etapas').count(), 0);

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
  await avaliarSobAba(app, tab, { pIdBeneficiario: ROBERTO.id, pCPF: ROBERTO.cpf }, idQuestionario);
});

test("the request history's TELEMEDICINA, on a 360×740 window, opens the room in a new tab over the rating form", async () => {
  const { page, standIn } = app;
  await page.setViewportSize({ width: 360, height: 740 });
  await abrirHome(MARIANA);
  standIn.reset();
  await tocarNaTela(page, page.getByTestId('card-3'));
  await page.getByTestId('agendamentos-screen').waitFor({ state: 'visible', timeout: 10_000 });
  await page.getByLabel('AGENDADO', { exact: true }).waitFor({ state: 'visible', timeout: 10_000 });
  await tocarNaTela(page, page.getByRole('button', { name: 'PESQUISAR', exact: true }));
  await page.getByTestId('historico-agendamento-screen').waitFor({ state: 'visible', timeout: 10_000 });

  // Confirmed for a few minutes from now: inside the room's window.
  const card = page.getByTestId('agendamento-card-100232');
  const novaAba = page.context().waitForEvent('page', { timeout: 15_000 });
  await tocarNaTela(page, card.getByRole('button', { name: 'TELEMEDICINA', exact: true }));
  const tab = await novaAba;
  await tab.waitForURL(`${standIn.origin}/especialidades/sala-virtual/c7f2a91d`);
  assert.equal(await tab.evaluate(() => window.opener), null);
  // The history carries no questionnaire: the rating goes out without one.
  await avaliarSobAba(app, tab, { pIdBeneficiario: 410021, pCPF: MARIANA.cpf }, null);
});

test('a room that comes too late for the browser to open its tab: one press on OK opens it', async () => {
  const { page, standIn } = app;
  await abrirHome(ROBERTO);
  standIn.reset();
  await abrirOrientacao(page, 'card-0');
  await page.getByText('QUESTIONÁRIO', { exact: true }).waitFor({ state: 'visible', timeout: 6_000 });
  await page.getByLabel('Faixa etária').click();
  await page.getByRole('menuitem', { name: '35 - 44 anos', exact: true }).click();
  await page.getByTestId('campo-peso').fill('70');
  await page.getByTestId('campo-altura').pressSequentially('165');
  await page.getByTestId('fumante-nao').click();
  await page.getByTestId('pressaoalta-nao').click();
  await continuar(page);
  await page.getByText('Tem problema cardíaco?*').waitFor({ state: 'visible' });
  for (const id of ['problemaCardiaco-nao', 'diabetico-nao', 'asmaOuBronquite-nao']) await page.getByTestId(id).click();
  await continuar(page);
  await page.getByText('Está tomando algum medicamento?*').waitFor({ state: 'visible' });
  await page.getByTestId('tomandoMedicamento-nao').click();
  await page.getByRole('checkbox', { name: 'Febre' }).click();
  // Longer than a press lets a page open a tab.
  standIn.fault('telconsulta', { delayMs: 8_000, times: 1 });
  const abas: Page[] = [];
  page.context().on('page', (aba) => abas.push(aba));
  await continuar(page);
  await page.waitForTimeout(800);
  if (await page.getByTestId('continuar').isVisible().catch(() => false)) await continuar(page);
  // Waited for at the stand-in only: the test driver's own calls into the page would count as presses.
  await esperarAte(() => standIn.requests('protocoloFechado').length > 0, 'the rating screen', 20_000);
  await new Promise((resolve) => setTimeout(resolve, 500));
  assert.equal(abas.length, 0);

  await page.getByText('Toque em OK para abrir a sala da teleconsulta em uma nova aba.', { exact: true }).waitFor({ state: 'visible', timeout: 5_000 });
  const novaAba = page.context().waitForEvent('page', { timeout: 10_000 });
  await tocarNaTela(page, page.getByRole('button', { name: 'OK', exact: true }));
  const tab = await novaAba;
  const idSala = [...areaTeleconsulta(standIn.state).salas.keys()].at(-1)!;
  await tab.waitForURL(`${standIn.origin}/especialidades/sala-virtual/${idSala}`);
  assert.equal(await tab.evaluate(() => window.opener), null);
  const idQuestionario = [...areaTeleconsulta(standIn.state).questionarios.keys()].at(-1)!;
  await avaliarSobAba(app, tab, { pIdBeneficiario: ROBERTO.id, pCPF: ROBERTO.cpf }, idQuestionario);
});
