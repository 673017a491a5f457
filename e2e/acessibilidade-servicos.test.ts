/**
 * Accessibility of the services' later states: every step of the request wizard and of the
 * questionnaire, the waiting pages, both rating forms, the prescription viewer, the pharmacy
 * and medicine results and a search without results. The same checks as
 * e2e/acessibilidade.test.ts.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { abrirPorNome, auditar, botao, homeNova, resumoAxe, tocar } from './auditoria';
import { digitar, escolherNaLista, rolarAte, rolarETocar, tocarQuandoLivre, type Gesto } from './gestos';
import { JANELA_PEQUENA, openApp, type AppSession } from './harness';
import { ateEtapa1, avancarDaEtapa1, entrarNaHome, etapasAteAnexo, type Membro } from './roads';

/** A holder without dependants: Home's first tile is the telemedicine card. */
const ROBERTO: Membro = { cpf: '00000000434', senha: 'Saude2024', contrato: 'Corvana Individual CORVANA' };

/**
 * One session serves the three kinds of pages below, so the tests run in order against the same
 * page. Each test therefore brings the app to a known place itself, by `homeNova` or by a reload
 * and a login, and does not rely on where the one before it stopped.
 */
let app: AppSession;
before(async () => {
  app = await openApp({ viewport: JANELA_PEQUENA });
});
// The optional call matters when `openApp` rejects: `app` is then still undefined, and a plain
// `app.close()` would add a second error on top of the real one.
after(async () => {
  resumoAxe();
  await app?.close();
});

/**
 * Returns at once when no dialog is in the page. Otherwise it looks again every 100 ms, since the
 * pause is the loop's update step, and it counts elements rather than visible ones, so a dialog
 * that is still fading out holds it back.
 */
async function semDialogos(page: Page): Promise<void> {
  // The deadline is set once, 10 seconds from the call, and is checked only while a dialog is
  // still there: one that goes at the last moment still passes.
  for (let fim = Date.now() + 10_000; (await page.getByTestId('dialog-route').count()) > 0; await page.waitForTimeout(100)) {
    assert.ok(Date.now() < fim, 'the dialogs never closed');
  }
}

test('the request wizard: steps 2 to 5, the attachment choice, a file attached, and the failed upload with its WhatsApp offer', async () => {
  const { page, standIn } = app;
  const g: Gesto = 'toque';
  await homeNova(app);
  await ateEtapa1(page, g);
  const etapa1 = page.getByTestId('etapa-1');
  await rolarETocar(page, etapa1.getByRole('radio', { name: 'Médicos e Clínicas' }), g);
  await digitar(page, etapa1.getByLabel('Buscar por Médicos ou Clínicas'), 'cardio', g);
  await rolarETocar(page, etapa1.getByRole('button', { name: 'CARDIOLOGIA', exact: true }), g);
  await rolarETocar(page, etapa1.getByRole('radio', { name: 'Sim' }), g);
  await rolarETocar(page, etapa1.getByRole('checkbox', { name: 'Febre' }), g);
  // The answers chosen above are audited before `avancarDaEtapa1` leaves the step, because the
  // filled state cannot be looked at afterwards.
  await auditar(page, 'solicitação, etapa 1 preenchida');
  await avancarDaEtapa1(page, g);

  // `etapasAteAnexo` walks the steps and hands over the name of each state it reaches. The
  // attachment choice is audited as it stands, without waiting for dialogs to close. For 'anexo'
  // the dialogs must go first, so that the page with the file is what gets audited, under the
  // label 'solicitação, anexo'.
  await etapasAteAnexo(page, g, async (estado) => {
    if (estado === 'escolha do anexo') return auditar(page, estado);
    if (estado === 'anexo') await semDialogos(page);
    await auditar(page, `solicitação, ${estado}`);
  });

  // The fault is set after the steps are done and for a single request, so it meets the send that
  // follows.
  standIn.fault('enviarArquivoTeste', { status: 500, times: 1 });
  await rolarETocar(page, page.getByRole('button', { name: 'ENVIAR SUA SOLICITAÇÃO' }), g);
  await page.getByText('Ocorreu algum erro ao concluir seu agendamento.').waitFor({ state: 'visible', timeout: 10_000 });
  await page.getByRole('button', { name: 'WhatsApp' }).waitFor({ state: 'visible' });
  await auditar(page, 'erro do envio, WhatsApp');
});

test('the questionnaire: its intro, the refusal of a weight, steps 2 and 3, the waiting page, and the rating form under the room\'s tab', async () => {
  const { page, standIn } = app;
  const g: Gesto = 'roda';
  // The previous test leaves its error on the screen. The reload drops that page, and the login is
  // made by hand here because this test needs ROBERTO, for whom `card-0` is the telemedicine card.
  standIn.reset();
  await page.reload();
  await entrarNaHome(page, ROBERTO);
  await semDialogos(page);
  await rolarETocar(page, page.getByTestId('card-0'), g);
  // The intro gives way to the questionnaire with no tap in between, so it has to be audited as
  // soon as its words are visible.
  await page.getByText('Podemos\ncomeçar?').waitFor({ state: 'visible', timeout: 5_000 });
  await auditar(page, 'questionário, abertura');
  await page.getByText('QUESTIONÁRIO', { exact: true }).waitFor({ state: 'visible', timeout: 6_000 });

  await rolarETocar(page, page.getByLabel('Faixa etária'), g);
  await page.getByRole('menuitem', { name: '45 - 54 anos', exact: true }).waitFor({ state: 'visible' });
  // The age list is audited while it is open; choosing an item comes after.
  await auditar(page, 'questionário, faixa etária');
  await rolarETocar(page, page.getByRole('menuitem', { name: '45 - 54 anos', exact: true }), g);
  // The comma is what gets refused. The other answers of the step are given before 'continuar', so
  // the weight is the one thing left to complain about.
  await digitar(page, page.getByTestId('campo-peso'), '82,5', g);
  await digitar(page, page.getByTestId('campo-altura'), '178', g);
  await rolarETocar(page, page.getByTestId('fumante-nao'), g);
  await rolarETocar(page, page.getByTestId('pressaoalta-nao'), g);
  await tocar(page, page.getByTestId('continuar'), g);
  await page.getByText('Atenção, digite seu peso sem vírgula, ex: 82.').waitFor({ state: 'visible' });
  await auditar(page, 'alerta de erro');
  await rolarETocar(page, botao(page, 'OK'), g);
  await semDialogos(page);
  await rolarETocar(page, page.getByTestId('campo-peso'), g);
  // Selecting the whole text first makes the typing replace it: '82,5' becomes '82'. Without it
  // the new digits would be added to the old ones. `ControlOrMeta` is Control on Windows and Linux
  // and Meta on macOS.
  await page.keyboard.press('ControlOrMeta+a');
  await page.keyboard.type('82');
  await tocar(page, page.getByTestId('continuar'), g);

  await page.getByText('Tem problema cardíaco?*').waitFor({ state: 'visible' });
  await auditar(page, 'questionário, etapa 2');
  // The questions are answered one after the other, since each tap may need its own scrolling in
  // the small window.
  for (const id of ['problemaCardiaco-nao', 'diabetico-nao', 'asmaOuBronquite-nao']) await rolarETocar(page, page.getByTestId(id), g);
  await tocar(page, page.getByTestId('continuar'), g);
  await page.getByText('Está tomando algum medicamento?*').waitFor({ state: 'visible' });
  await auditar(page, 'questionário, etapa 3');
  await rolarETocar(page, page.getByTestId('tomandoMedicamento-sim'), g);
  await digitar(page, page.getByLabel('Qual o medicamento'), 'Metformina 850 mg', g);
  await rolarETocar(page, page.getByRole('checkbox', { name: 'Febre' }), g);
  // The last field is scrolled to before the audit, so that the lower part of the filled step is
  // the part on screen.
  await rolarAte(page, page.getByLabel('Outros sintomas', { exact: true }), g);
  await auditar(page, 'questionário, etapa 3 preenchida');

  // The room takes a while: long enough to look at the waiting page.
  standIn.fault('telconsulta', { delayMs: 6_000, times: 1 });
  // The wait for the new tab starts before the tap that leads to it, so the event cannot be
  // missed. It is awaited only after the waiting page has been audited, and its 20 seconds leave
  // room for the 6-second delay.
  const novaAba = page.context().waitForEvent('page', { timeout: 20_000 });
  await tocar(page, page.getByTestId('continuar'), g);
  // The ring has 5 seconds to show, less than the 6 the answer is held back, so the waiting page
  // is caught while it is still waiting.
  await page.getByTestId('anel-carregando').waitFor({ state: 'visible', timeout: 5_000 });
  await auditar(page, 'questionário, aguardo');
  const aba = await novaAba;
  // Closing the room's tab leaves the first page, where the rating form is then looked for.
  await aba.close();
  await page.getByTestId('my-app-view-screen').waitFor({ state: 'visible', timeout: 10_000 });
  await botao(page, 'ENVIAR').waitFor({ state: 'visible' });
  await auditar(page, 'avaliação sob a aba');

  // The second rating form and the attendance's waiting page are opened by route name, which saves
  // going through a whole consultation for each.
  await abrirPorNome(page, '/avaliacao');
  await page.getByTestId('avaliacao-screen').waitFor({ state: 'visible', timeout: 10_000 });
  await auditar(page, 'avaliação');
  await abrirPorNome(page, '/aguardo-atendimento-medico');
  await page.getByTestId('aguardo-atendimento-medico-screen').waitFor({ state: 'visible', timeout: 10_000 });
  await auditar(page, 'aguardo do atendimento');
});

test('a closed request\'s prescription in the viewer', async () => {
  const { page } = app;
  const g: Gesto = 'toque';
  await homeNova(app);
  await rolarETocar(page, page.getByTestId('card-3'), g);
  await page.getByLabel('FECHADO', { exact: true }).waitFor({ state: 'visible', timeout: 10_000 });
  await rolarETocar(page, page.getByLabel('Todos', { exact: true }), g);
  await rolarETocar(page, page.getByLabel('FECHADO', { exact: true }), g);
  await rolarETocar(page, botao(page, 'PESQUISAR'), g);
  const card = page.getByTestId('agendamento-card-100254');
  await card.waitFor({ state: 'visible', timeout: 10_000 });
  await rolarETocar(page, card.getByRole('button', { name: 'PRESCRIÇÃO' }), g);
  const visor = page.getByTestId('pdv-view-screen');
  await visor.getByLabel('Fechar').waitFor({ state: 'visible', timeout: 10_000 });
  // The viewer's close button can be there while the document is still loading. Waiting for the
  // spinner to leave the page makes the audit see the document.
  await page.getByTestId('circular-progress').waitFor({ state: 'detached', timeout: 10_000 });
  await auditar(page, 'visualizador de prescrição');
});

test('results: pharmacies of a district, medicines of a search, and a network search without results', async () => {
  const { page } = app;
  const g: Gesto = 'toque';
  await homeNova(app);
  await rolarETocar(page, page.getByText('Medicamentos e\n Farmácias', { exact: true }), g);
  await rolarETocar(page, page.getByText('Busca de\n Farmácias', { exact: true }), g);
  const busca = page.getByTestId('pesquisar-farmacia-screen');
  const estado = busca.getByTestId('collection');
  await estado.waitFor({ state: 'visible', timeout: 10_000 });
  await escolherNaLista(page, estado, 'BA', g);
  await digitar(page, busca.getByLabel('Pesquisar por Cidade'), 'sal', g);
  await rolarETocar(page, busca.getByTestId('campo-cidade-sugestoes').getByRole('button', { name: 'SALVADOR', exact: true }), g);
  // The district field appearing shows that the choice of city was taken in. Nothing is typed in
  // it before the search.
  await busca.getByLabel('Pesquisar por Bairro').waitFor({ state: 'visible', timeout: 10_000 });
  await rolarETocar(page, busca.getByRole('button', { name: 'Pesquisar' }), g);
  // `first()` is needed because several cards can match, and Playwright refuses to wait on a
  // locator that matches more than one element.
  await page.getByTestId('farmacia-card').first().waitFor({ state: 'visible', timeout: 10_000 });
  await semDialogos(page);
  await auditar(page, 'farmácias encontradas');
  await tocarQuandoLivre(page, busca.getByLabel('Voltar'), g);
  // The search screen must be gone before the next tap, which is meant for the hub beneath it.
  await busca.waitFor({ state: 'detached', timeout: 10_000 });

  await rolarETocar(page, page.getByText('Busca de\n Medicamentos', { exact: true }), g);
  await digitar(page, page.getByLabel('Ex: ACCUPRIL'), 'losartana', g);
  await rolarETocar(page, page.getByTestId('listar-medicamentos-screen').getByRole('button', { name: 'Pesquisar' }), g);
  await page.getByTestId('medicamento-card').first().waitFor({ state: 'visible', timeout: 10_000 });
  await semDialogos(page);
  await auditar(page, 'medicamentos encontrados');

  // Going back to a fresh Home leaves the medicine results behind, however many screens are open.
  await homeNova(app);
  await rolarETocar(page, page.getByTestId('card-1'), g);
  const formulario = page.getByTestId('pesquisa-consulta-screen');
  await formulario.waitFor({ state: 'visible', timeout: 10_000 });
  // This exam in this state is the pair that finds nothing, which is how the empty page is reached
  // without any fault set.
  await escolherNaLista(page, formulario.getByRole('button', { name: 'Buscar por Tipo de Exame', exact: true }), 'GLICOSE', g);
  await escolherNaLista(page, formulario.getByRole('button', { name: 'Buscar por Estado', exact: true }), 'ACRE', g);
  await rolarETocar(page, formulario.getByRole('button', { name: 'Pesquisar', exact: true }), g);
  await page.getByTestId('rede-vazia').waitFor({ state: 'visible', timeout: 10_000 });
  await semDialogos(page);
  await auditar(page, 'rede sem resultado');
});
