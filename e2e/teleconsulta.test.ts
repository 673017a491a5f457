/*
 * Walks the telemedicine path from Home through the intro to the questionnaire and, in the second
 * test, on to the waiting page at step 5. The first test covers a holder with dependants, who must
 * choose a patient; the second covers a member without any and compares the bodies recorded for
 * registration, answers and room. Every test opens and closes its own session, because `abrirHome`
 * waits for the splash without loading the page itself.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { openApp, type AppSession } from './harness';
import { entrarNaHome, MARIANA, type Membro } from './roads';

/** A holder without dependants, not yet registered with the telemedicine provider (contract CORVANA). */
const ROBERTO: Membro & { id: number; idCliente: number } = { cpf: '00000000434', senha: 'Saude2024', contrato: 'Corvana Individual CORVANA', id: 410031, idCliente: 549 };

let app: AppSession;
beforeEach(async () => {
  app = await openApp();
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
  // The id `card-0` only gives a position, so the tile's text is checked, line break included,
  // before it is pressed.
  if (entrada !== 'card-telemedicina') assert.equal(await page.getByTestId(entrada).innerText(), 'Orientação e\n Telemedicina');
  await page.getByTestId(entrada).click();
  await page.getByText('Podemos\ncomeçar?').waitFor({ state: 'visible', timeout: 5_000 });
  // The clock starts once the intro's text has been seen, a little after it really appeared.
  return Date.now();
}

async function continuar(page: Page): Promise<void> {
  await page.getByTestId('continuar').click();
}

test("Home's card, the intro, the patient choice for a member with dependants, and the questionnaire for the dependant chosen", async () => {
  const { page, standIn } = app;
  await abrirHome(MARIANA);
  const inicio = await abrirOrientacao(page);
  await page.getByText('Para um melhor atendimento precisamos de algumas informações').waitFor({ state: 'visible' });
  // The browser's back button is refused on the intro.
  await page.goBack().catch(() => undefined);
  // Reaching the patient choice after the back press shows that the intro kept running.
  await page.getByTestId('selecionar-paciente-screen').waitFor({ state: 'attached', timeout: 6_000 });
  // The measured time is shorter than the real one by the delay in seeing the text; a bound of 2 s
  // leaves 1 s for that.
  assert.ok(Date.now() - inicio >= 2_000, 'the patient choice opened before the intro had shown for its 3 s');
  assert.equal(await page.getByTestId('questionario-screen').count(), 0);

  // The holder first, then her dependants: the second card is a dependant.
  const cartoes = page.getByTestId('paciente-card');
  await cartoes.nth(1).waitFor({ state: 'visible' });
  // At least three cards: the holder and two dependants.
  assert.ok((await cartoes.count()) >= 3);
  standIn.reset();
  await cartoes.nth(1).getByRole('button', { name: 'Selecionar', exact: true }).click();
  await page.getByText('QUESTIONÁRIO', { exact: true }).waitFor({ state: 'visible', timeout: 6_000 });
  await page.getByTestId('campo-peso').waitFor({ state: 'visible' });
});

test('a member without dependants answers the questionnaire and waits at step 5 while registration, answers and room go out', async () => {
  const { page, standIn } = app;
  await abrirHome(ROBERTO);
  // Reset after the login, so that the requests counted below belong to the consultation.
  standIn.reset();
  await abrirOrientacao(page, 'card-0');
  // No patient card is pressed here: without dependants the intro leads straight to the
  // questionnaire.
  await page.getByText('QUESTIONÁRIO', { exact: true }).waitFor({ state: 'visible', timeout: 6_000 });

  // Step 1, with one refusal on the way.
  await page.getByLabel('Faixa etária').click();
  await page.getByRole('menuitem', { name: '45 - 54 anos', exact: true }).click();
  await page.getByTestId('campo-peso').fill('82,5');
  // Typed key by key so that the field formats the digits as they come: 178 becomes 1,78.
  await page.getByTestId('campo-altura').pressSequentially('178');
  assert.equal(await page.getByTestId('campo-altura').inputValue(), '1,78');
  await page.getByTestId('fumante-nao').click();
  await page.getByTestId('pressaoalta-sim').click();
  await continuar(page);
  // The weight 82,5 is refused and the page stays on step 1; the whole number 82 then goes
  // through.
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
  await continuar(page);
  await page.waitForTimeout(800);
  // `isVisible` answers at once, hence the pause before it. If the first press already went on,
  // the button is gone and the second is skipped.
  if (await page.getByTestId('continuar').isVisible().catch(() => false)) await continuar(page);

  // Step 5: the waiting page with its ring.
  await page.getByText('Por favor aguarde, em instantes conectaremos você com o nosso consultório virtual.').waitFor({ state: 'visible', timeout: 5_000 });
  await page.getByTestId('anel-carregando').waitFor({ state: 'visible' });
  assert.equal(await page.getByTestId('indicador-etapas').count(), 0);

  // Looks up to 100 times, 50 ms apart, so for about 5 s. On running out it returns the empty
  // list, and the caller's assertion fails.
  const esperar = async (operacao: string) => {
    for (let i = 0; i < 100 && standIn.requests(operacao).length === 0; i++) await page.waitForTimeout(50);
    return standIn.requests(operacao);
  };
  const registro = await esperar('inserirTop');
  // Comparing the whole list checks the exact body and also that registration was sent once.
  assert.deepEqual(
    registro.map((r) => r.rawBody),
    [`{"idClienteBeneficiario":${ROBERTO.id},"idCliente":${ROBERTO.idCliente}}`],
  );
  const questionario = await esperar('enviarQuestionario');
  assert.equal(questionario.length, 1);
  // The session's own token, as the login handed it to Home.
  const token = (JSON.parse(questionario[0]!.rawBody) as { token: string }).token;
  assert.ok(standIn.state.sessions.has(token));
  // Comparing raw text also fixes the order of keys and the form of values: 1,78 on screen is sent
  // as the number 1.78, yes and no as 1 and 0, Febre and Tosse as [1,2]. The pregnancy and
  // breastfeeding fields, never touched in this test, go out as 0.
  assert.equal(
    questionario[0]!.rawBody,
    '{"idade":"45 - 54 anos","peso":82,"altura":1.78,"fumante":0,"pressaoAlta":1,"cardiaco":0,"diabetico":1,"asmaBronquite":0,' +
      '"gravida":0,"amamentando":0,"idSintoma":[1,2],"outrosSintomas":"","algumMedicamento":1,"qualMedicamento":"Metformina 850 mg",' +
      `"cpf":"${ROBERTO.cpf}","token":"${token}","nomeServicoAPI":"mobile","idBeneficiario":${ROBERTO.id}}`,
  );
  const sala = await esperar('telconsulta');
  assert.equal(sala.length, 1);
  const pedido = JSON.parse(sala[0]!.rawBody) as Record<string, string>;
  // `Object.keys` keeps the order of the JSON text, so the order of the fields is checked too.
  assert.deepEqual(Object.keys(pedido), ['cpf', 'modoSala', 'dataInicio', 'dataFinal']);
  assert.equal(pedido.cpf, ROBERTO.cpf);
  assert.equal(pedido.modoSala, 'normal');
  // With the space replaced by "T", a date and time without a zone is read as local time.
  const instante = (t: string) => new Date(t.replace(' ', 'T')).getTime();
  assert.match(pedido.dataInicio!, /^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d\.\d{3}$/);
  // The room is asked for 30 minutes, 1,800,000 ms between the two instants.
  assert.equal(instante(pedido.dataFinal!) - instante(pedido.dataInicio!), 30 * 60 * 1000);
  // The start may lie up to a minute from now, which allows for the waits above.
  assert.ok(Math.abs(Date.now() - instante(pedido.dataInicio!)) < 60_000);

  // The browser build opens no call screen: the page stays at step 5, with nothing of the session in the room request.
  await page.waitForTimeout(500);
  await page.getByTestId('questionario-aguardo').waitFor({ state: 'visible' });
  assert.equal(await page.getByTestId('tele-consulta-screen').count(), 0);
  assert.ok(!sala[0]!.rawBody.includes(token));
});
