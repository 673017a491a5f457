import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { openApp, type AppSession } from './harness';
import { entrar, tocarNaTela } from './roads';

let app: AppSession;

before(async () => {
  app = await openApp();
  // The first login on this browser records the CPF and shows the welcome once.
  await entrar(app.page);
  await app.page.getByTestId('bem-vindo-screen').waitFor({ state: 'attached', timeout: 10_000 });
});
after(async () => {
  await app?.close();
});

/** Each test starts from a fresh load: login, Home's tables, then the appointments tile. */
beforeEach(async () => {
  const { page, standIn } = app;
  standIn.reset();
  await page.reload();
  await entrar(page);
  await page.getByTestId('home-screen').waitFor({ state: 'attached', timeout: 10_000 });
  await page.getByTestId('progress-dialog').waitFor({ state: 'attached', timeout: 10_000 });
  await page.getByTestId('progress-dialog').waitFor({ state: 'detached', timeout: 20_000 });
  await page.waitForFunction(() => '__corvanaDialogs' in globalThis);
  await fecharDialogos(page);
  await page.getByTestId('card-3').click();
  await page.getByTestId('agendamentos-screen').waitFor({ state: 'visible', timeout: 10_000 });
  await page.getByLabel('CANCELADO', { exact: true }).waitFor({ state: 'visible', timeout: 10_000 });
});

/** Closes whatever dialog is on top: the viewers and choices come with other screens' work. */
async function fecharDialogos(page: Page): Promise<void> {
  await page.evaluate(() => (globalThis as unknown as { __corvanaDialogs: { dismissAll: () => void } }).__corvanaDialogs.dismissAll());
  await ate(async () => (await page.getByTestId('dialog-route').count()) === 0, 'the dialogs to close');
}

async function ate(condicao: () => boolean | Promise<boolean>, oQue: string, timeoutMs = 10_000): Promise<void> {
  const fim = Date.now() + timeoutMs;
  while (!(await condicao())) {
    if (Date.now() > fim) throw new Error(`timed out waiting for ${oQue}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/** The spinner has gone (its route may still fade out) and one dialog stays on top. */
async function umDialogoAberto(page: Page): Promise<void> {
  await ate(
    async () => (await page.getByTestId('circular-progress').count()) === 0 && (await page.getByTestId('dialog-route').count()) === 1,
    'one dialog on top',
  );
}

const cartao = (page: Page, idProtocolo: number): Locator => page.getByTestId(`agendamento-card-${idProtocolo}`);

async function corDoSelo(card: Locator): Promise<string> {
  return card.getByTestId('status-badge').evaluate((el) => getComputedStyle(el).backgroundColor);
}

async function pesquisar(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'PESQUISAR', exact: true }).click();
  await page.getByTestId('historico-agendamento-screen').waitFor({ state: 'visible', timeout: 10_000 });
}

test('the filter searches every status: cards with their badges, "Saiba mais" and the files of a request', async () => {
  const { page, standIn } = app;
  assert.equal(await page.getByText('SELECIONAR A SITUAÇÃO DO AGENDAMENTO').count(), 1);
  await pesquisar(page);
  await cartao(page, 100231).waitFor({ state: 'visible', timeout: 10_000 });
  assert.equal(new URLSearchParams(standIn.lastRequest('buscarAgendamento')!.rawQuery).get('idSituacao'), '');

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
  assert.equal(await cartao(page, 100240).getByTestId('hora-confirmada').innerText(), 'Aguardando\nConfirmação');

  await agendado.getByRole('button', { name: 'Saiba mais' }).click();
  await umDialogoAberto(page);
  // The prices come as the network writes them; the dialog puts the currency before them.
  await tocarNaTela(page, page.getByRole('button', { name: 'Visualizar preço', exact: true }));
  await page.getByTestId('valor-qlx').waitFor({ state: 'visible', timeout: 5_000 });
  assert.deepEqual([await page.getByTestId('valor-qlx').innerText(), await page.getByTestId('valor-comum').innerText()], ['R$ 120,00', 'R$ 350,00']);
  await fecharDialogos(page);

  await cartao(page, 100240).getByRole('button', { name: 'Arquivos' }).click();
  await ate(() => standIn.lastRequest('receberArquivo') !== undefined, 'the files request');
  assert.equal(standIn.lastRequest('receberArquivo')!.rawQuery, 'idProtocolo=100240');
  await umDialogoAberto(page);
  await fecharDialogos(page);
});

test('closed requests: one prescription opens the viewer; back on the filter a new request starts at the patient choice', async () => {
  const { page, standIn } = app;
  await page.getByLabel('Todos', { exact: true }).click();
  await page.getByLabel('FECHADO', { exact: true }).click();
  await pesquisar(page);
  await cartao(page, 100254).waitFor({ state: 'visible', timeout: 10_000 });
  assert.equal(new URLSearchParams(standIn.lastRequest('buscarAgendamento')!.rawQuery).get('idSituacao'), '4');
  assert.equal(await page.getByTestId(/^agendamento-card-/).count(), 4);
  // Without a consultation id there is nothing to fetch.
  assert.equal(await cartao(page, 100087).getByRole('button', { name: 'PRESCRIÇÃO' }).count(), 0);

  await cartao(page, 100254).getByRole('button', { name: 'PRESCRIÇÃO' }).click();
  await ate(() => standIn.lastRequest('buscarPrescricao') !== undefined, 'the prescription request');
  assert.equal(standIn.lastRequest('buscarPrescricao')!.rawQuery, 'idConsultaDr=880417');
  await umDialogoAberto(page);
  await fecharDialogos(page);

  await cartao(page, 100255).getByRole('button', { name: 'PRESCRIÇÃO' }).click();
  await page.getByText('Sem prescrição ou aguardando a inclusão pelo doutor.').waitFor({ state: 'visible', timeout: 5_000 });
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  await ate(async () => (await page.getByTestId('dialog-route').count()) === 0, 'the alert to close');

  await page.getByRole('button', { name: 'VOLTAR', exact: true }).click();
  await page.getByTestId('historico-agendamento-screen').waitFor({ state: 'detached', timeout: 5_000 });
  await page.getByRole('button', { name: 'SOLICITAR AGENDAMENTO', exact: true }).click();
  await page.getByTestId('selecionar-paciente-screen').waitFor({ state: 'attached', timeout: 10_000 });
});

test('a history that fails says so instead of searching for ever', async () => {
  const { page, standIn } = app;
  standIn.fault('buscarAgendamento', { status: 500 });
  await pesquisar(page);
  await page.getByText('Não foi possível buscar os agendamentos. Tente novamente mais tarde.').waitFor({ state: 'visible', timeout: 10_000 });
  assert.equal(await page.getByText('Pesquisando agendamentos...').count(), 0);
});
