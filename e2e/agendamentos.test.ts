/**
 * The filter of requests and the history it searches, on a small phone's window: every control
 * is reached by the mouse wheel or a finger and tapped where it is drawn.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { paginaIgualAJanela, rolarETocar, type Gesto } from './gestos';
import { JANELA_PEQUENA, openApp, type AppSession } from './harness';
import { entrar } from './roads';

let app: AppSession;

before(async () => {
  app = await openApp({ viewport: JANELA_PEQUENA });
  // The first login on this browser records the CPF and shows the welcome once.
  await entrar(app.page);
  // The welcome must have come up before the first `beforeEach` reloads the page; a reload in the
  // middle of this login could leave the first-time steps to a later test.
  await app.page.getByTestId('bem-vindo-screen').waitFor({ state: 'attached', timeout: 10_000 });
});
after(async () => {
  await app?.close();
});

/** Each test starts from a fresh load: login, Home's tables, its dialogs closed. */
beforeEach(async () => {
  const { page, standIn } = app;
  standIn.reset();
  await page.reload();
  await entrar(page);
  await page.getByTestId('home-screen').waitFor({ state: 'attached', timeout: 10_000 });
  // The progress dialog is waited for twice on purpose. Waiting only for its absence would succeed
  // at once if it had not appeared yet, and the test would go on while Home was still loading.
  await page.getByTestId('progress-dialog').waitFor({ state: 'attached', timeout: 10_000 });
  await page.getByTestId('progress-dialog').waitFor({ state: 'detached', timeout: 20_000 });
  // The page puts this object on the global scope when it is ready; calling `dismissAll` earlier
  // would throw inside the page.
  await page.waitForFunction(() => '__corvanaDialogs' in globalThis);
  // Home's own notices are not what these tests are about.
  await page.evaluate(() => (globalThis as unknown as { __corvanaDialogs: { dismissAll: () => void } }).__corvanaDialogs.dismissAll());
  // `dismissAll` does not itself tell when the dialogs have left the page, so their number is
  // polled until it is zero.
  await ate(async () => (await page.getByTestId('dialog-route').count()) === 0, 'the dialogs to close');
});

/** Home's appointments tile, then the filter with its statuses loaded. */
async function filtro(page: Page, g: Gesto): Promise<void> {
  await rolarETocar(page, page.getByTestId('card-3'), g);
  await page.getByTestId('agendamentos-screen').waitFor({ state: 'visible', timeout: 10_000 });
  // The screen shows before its statuses are there. One of them being visible is the sign that the
  // boxes can be tapped.
  await page.getByLabel('CANCELADO', { exact: true }).waitFor({ state: 'visible', timeout: 10_000 });
}

/**
 * Polls every 50 ms and takes plain or async conditions. The condition is tried before the clock
 * is read, so it runs at least once even with a timeout of zero, and one that holds late still
 * passes. A condition that itself hangs is not cut short.
 */
async function ate(condicao: () => boolean | Promise<boolean>, oQue: string, timeoutMs = 10_000): Promise<void> {
  const fim = Date.now() + timeoutMs;
  while (!(await condicao())) {
    if (Date.now() > fim) throw new Error(`timed out waiting for ${oQue}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/** The spinner has gone (its route may still fade out) and `n` dialogs stay on top. */
async function dialogosAbertos(page: Page, n = 1): Promise<void> {
  // Both counts are taken in the same round, so a spinner that has gone while its route is still
  // fading does not pass: the number of routes has to be exactly `n`.
  await ate(
    async () => (await page.getByTestId('circular-progress').count()) === 0 && (await page.getByTestId('dialog-route').count()) === n,
    `${n} dialog(s) on top`,
  );
}

/** Taps the "Fechar" of the dialog `dialogo` and waits until `restam` dialogs stay open. */
async function fechar(page: Page, dialogo: Locator, g: Gesto, restam = 0): Promise<void> {
  // The button is looked for inside the given dialog, since two open dialogs can each have a
  // 'Fechar'. `restam` is an exact number: with the prices above the details it is 1 for the first
  // close and 0 for the second.
  await dialogo.waitFor({ state: 'visible', timeout: 10_000 });
  await rolarETocar(page, dialogo.getByRole('button', { name: 'Fechar', exact: true }), g);
  await ate(async () => (await page.getByTestId('dialog-route').count()) === restam, `${restam} dialog(s) left open`);
}

/**
 * The locator is looked up each time it is used, so a card can be named before it is drawn.
 */
const cartao = (page: Page, idProtocolo: number): Locator => page.getByTestId(`agendamento-card-${idProtocolo}`);

async function corDoSelo(card: Locator): Promise<string> {
  // The computed style gives colours in the browser's own notation, which is why the expected
  // values are written as `rgb(...)`, or as `rgba(...)` when they are partly transparent.
  return card.getByTestId('status-badge').evaluate((el) => getComputedStyle(el).backgroundColor);
}

async function pesquisar(page: Page, g: Gesto): Promise<void> {
  await rolarETocar(page, page.getByRole('button', { name: 'PESQUISAR', exact: true }), g);
  await page.getByTestId('historico-agendamento-screen').waitFor({ state: 'visible', timeout: 10_000 });
}

test('the filter searches every status by wheel: cards with their badges, "Saiba mais" and the files of a request', async () => {
  const { page, standIn } = app;
  const g: Gesto = 'roda';
  await filtro(page, g);
  assert.equal(await page.getByText('SELECIONAR A SITUAÇÃO DO AGENDAMENTO').count(), 1);
  await pesquisar(page, g);
  await cartao(page, 100231).waitFor({ state: 'visible', timeout: 10_000 });
  // Reading the request is sound only after a card has shown, because by then the search has been
  // sent. Parsing the query leaves the order of its other parameters free.
  assert.equal(new URLSearchParams(standIn.lastRequest('buscarAgendamento')!.rawQuery).get('idSituacao'), '');

  // One request for each status: its id, the words of its badge and the badge's colour. A status
  // drawn in another's colour fails even if its words are right.
  const cores: [number, string, string][] = [
    [100231, 'AGENDADO', 'rgb(76, 175, 80)'],
    [100118, 'FECHADO', 'rgb(0, 101, 183)'],
    [100240, 'AGUARDANDO AGENDAMENTO', 'rgb(255, 152, 0)'],
    [100199, 'CANCELADO', 'rgb(244, 67, 54)'],
    [100245, 'ABERTO', 'rgba(0, 0, 0, 0.54)'],
  ];
  for (const [id, status, cor] of cores) {
    const card = cartao(page, id);
    assert.equal(await card.getByTestId('status-badge').innerText(), status);
    assert.equal(await corDoSelo(card), cor);
  }
  const agendado = cartao(page, 100231);
  await agendado.getByText('Nome Prestador: Clínica Coração Paulista').waitFor();
  // `innerText` keeps the line break as it is drawn, so the two lines are part of what is checked.
  assert.equal(await cartao(page, 100240).getByTestId('hora-confirmada').innerText(), 'Aguardando\nConfirmação');
  await paginaIgualAJanela(page, 'on the history');

  await rolarETocar(page, agendado.getByRole('button', { name: 'Saiba mais' }), g);
  // The next tap has to wait until the details are the single dialog; a spinner route still on top
  // would receive it.
  await dialogosAbertos(page);
  // The prices come as the network writes them; the dialog puts the currency before them.
  const info = page.getByTestId('dialog-info-consulta');
  await rolarETocar(page, info.getByRole('button', { name: 'Visualizar preço', exact: true }), g);
  await page.getByTestId('valor-qlx').waitFor({ state: 'visible', timeout: 5_000 });
  assert.deepEqual([await page.getByTestId('valor-qlx').innerText(), await page.getByTestId('valor-comum').innerText()], ['R$ 120,00', 'R$ 350,00']);
  await paginaIgualAJanela(page, 'with the prices open');
  // Each dialog closes by its own button, the prices first.
  await fechar(page, page.getByTestId('dialog-preco'), g, 1);
  await fechar(page, info, g);

  await rolarETocar(page, cartao(page, 100240).getByRole('button', { name: 'Arquivos' }), g);
  // The tap returns before the request has arrived, so the record is polled first; reading
  // `rawQuery` straight away could find nothing there.
  await ate(() => standIn.lastRequest('receberArquivo') !== undefined, 'the files request');
  assert.equal(standIn.lastRequest('receberArquivo')!.rawQuery, 'idProtocolo=100240');
  await dialogosAbertos(page);
  await paginaIgualAJanela(page, 'with the files open');
  await fechar(page, page.getByTestId('selecao-prescricao'), g);
});

test('closed requests by touch: one prescription opens the viewer; back on the filter a new request starts at the patient choice', async () => {
  const { page, standIn } = app;
  const g: Gesto = 'toque';
  await filtro(page, g);
  await rolarETocar(page, page.getByLabel('Todos', { exact: true }), g);
  await rolarETocar(page, page.getByLabel('FECHADO', { exact: true }), g);
  await pesquisar(page, g);
  await cartao(page, 100254).waitFor({ state: 'visible', timeout: 10_000 });
  assert.equal(new URLSearchParams(standIn.lastRequest('buscarAgendamento')!.rawQuery).get('idSituacao'), '4');
  // The number is exact: a card of another status slipping in fails it, and so does a closed
  // request left out.
  assert.equal(await page.getByTestId(/^agendamento-card-/).count(), 4);
  // Without a consultation id there is nothing to fetch.
  assert.equal(await cartao(page, 100087).getByRole('button', { name: 'PRESCRIÇÃO' }).count(), 0);

  await rolarETocar(page, cartao(page, 100254).getByRole('button', { name: 'PRESCRIÇÃO' }), g);
  await ate(() => standIn.lastRequest('buscarPrescricao') !== undefined, 'the prescription request');
  // The prescription is asked for by the consultation's id and not by the request's: card 100254
  // sends 880417.
  assert.equal(standIn.lastRequest('buscarPrescricao')!.rawQuery, 'idConsultaDr=880417');
  await dialogosAbertos(page);
  await page.getByTestId('pdv-view-screen').waitFor({ state: 'visible', timeout: 10_000 });
  await paginaIgualAJanela(page, 'with the prescription open');
  await fechar(page, page.getByTestId('pdv-view-screen'), g);

  // The same button on the next card takes the other way: no viewer opens, an alert says there is
  // no prescription yet.
  await rolarETocar(page, cartao(page, 100255).getByRole('button', { name: 'PRESCRIÇÃO' }), g);
  await page.getByText('Sem prescrição ou aguardando a inclusão pelo doutor.').waitFor({ state: 'visible', timeout: 5_000 });
  await rolarETocar(page, page.getByRole('button', { name: 'OK', exact: true }), g);
  await ate(async () => (await page.getByTestId('dialog-route').count()) === 0, 'the alert to close');

  await rolarETocar(page, page.getByRole('button', { name: 'VOLTAR', exact: true }), g);
  // The history must be gone before the next tap, which is meant for the filter beneath it.
  await page.getByTestId('historico-agendamento-screen').waitFor({ state: 'detached', timeout: 5_000 });
  await rolarETocar(page, page.getByRole('button', { name: 'SOLICITAR AGENDAMENTO', exact: true }), g);
  await page.getByTestId('selecionar-paciente-screen').waitFor({ state: 'attached', timeout: 10_000 });
});

test('a history that fails says so instead of searching for ever', async () => {
  const { page, standIn } = app;
  standIn.fault('buscarAgendamento', { status: 500 });
  await filtro(page, 'toque');
  await pesquisar(page, 'toque');
  await page.getByText('Não foi possível buscar os agendamentos. Tente novamente mais tarde.').waitFor({ state: 'visible', timeout: 10_000 });
  // `count` does not wait, so it is asked only after the message is visible. At that moment the
  // searching text must already have been replaced, not merely joined by the error.
  assert.equal(await page.getByText('Pesquisando agendamentos...').count(), 0);
});
