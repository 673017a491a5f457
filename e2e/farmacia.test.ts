import assert from 'node:assert/strict';
import { afterEach, beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { openApp, type AppSession } from './harness';
import { entrarNaHome, MARIANA } from './roads';

// Each test starts from its own browser, stand-in and login.
let app: AppSession;
beforeEach(async () => {
  app = await openApp();
  await entrarNaHome(app.page);
});
afterEach(async () => {
  // When openApp failed, app is undefined or still the previous session, and closing a session
  // twice does nothing.
  await app?.close();
});

/** The back arrow of the screen on top, and its fade out. */
async function voltar(page: Page, tela: string): Promise<void> {
  // Scoped to the given screen: a screen beneath may have a back arrow too, and Playwright refuses
  // to click a locator that matches two elements.
  await page.getByTestId(tela).getByLabel('Voltar').click();
  await page.getByTestId(tela).waitFor({ state: 'detached', timeout: 10_000 });
}

test('Home tile, hub, pharmacies by state, city and district as cards, then medicines as cards', async () => {
  const { page, standIn } = app;
  await page.getByText('Medicamentos e\n Farmácias', { exact: true }).click();
  await page.getByText('MEDICAMENTOS E FARMÁCIAS').waitFor({ state: 'visible', timeout: 10_000 });

  await page.getByText('Busca de\n Farmácias', { exact: true }).click();
  await page.getByText('BUSCAR FARMÁCIAS').waitFor({ state: 'visible', timeout: 10_000 });
  await page.getByText('Buscar por Estado').click();
  await page.getByTestId('collection-list').getByText('BA', { exact: true }).click();
  const cidade = page.getByLabel('Pesquisar por Cidade');
  await cidade.waitFor({ state: 'visible', timeout: 10_000 });
  await cidade.click();
  // Unlike fill, this sends key events letter by letter; "sal" is enough for SALVADOR to be
  // offered.
  await cidade.pressSequentially('sal');
  await page.getByRole('button', { name: 'SALVADOR', exact: true }).click();
  const bairro = page.getByLabel('Pesquisar por Bairro');
  await bairro.waitFor({ state: 'visible', timeout: 10_000 });
  await bairro.click();
  await bairro.pressSequentially('pi');
  await page.getByRole('button', { name: 'PITUBA', exact: true }).click();
  await page.getByRole('button', { name: 'Pesquisar' }).click();
  await page.getByTestId('farmacia-card').first().waitFor({ state: 'visible', timeout: 10_000 });
  // The raw string is compared, so the order of the parameters counts as well as their values.
  assert.equal(standIn.lastRequest('listarFarmacias')!.rawQuery, 'plano=60201&uf=BA&cidade=SALVADOR&bairro=PITUBA');
  assert.match(await page.getByTestId('farmacia-card').first().innerText(), /Bairro:\s+PITUBA/);

  await voltar(page, 'pesquisar-farmacia-screen');
  await page.getByText('Busca de\n Medicamentos', { exact: true }).click();
  await page.getByText('BUSCAR MEDICAMENTOS').waitFor({ state: 'visible', timeout: 10_000 });
  await page.getByLabel('Ex: ACCUPRIL').fill('losartana');
  await page.getByRole('button', { name: 'Pesquisar' }).click();
  await page.getByTestId('medicamento-card').first().waitFor({ state: 'visible', timeout: 10_000 });
  assert.match(await page.getByTestId('medicamento-card').first().innerText(), /^LOSARTANA POTÁSSICA/);
  // The uf carries no value although BA was picked in the pharmacy search: that choice must not
  // leak into this one.
  assert.match(standIn.lastRequest('listarMedicamentos')!.rawQuery, /^beneficiario=00000000191&filtro=losartana&plano=60201&uf=$/);

  await voltar(page, 'listar-medicamentos-screen');
  await voltar(page, 'busca-desconto-screen');
  await page.getByTestId('card-0').waitFor({ state: 'visible', timeout: 10_000 });
});

test('a prescription recorded on the device opens in the web viewer, twice with a single download', async () => {
  const { page, standIn } = app;
  // The evaluate below would throw if the app had not set the hook yet.
  await page.waitForFunction(() => '__corvanaPrescricoes' in globalThis);
  // The callback runs inside the page, where MARIANA does not exist, so the CPF is passed as an
  // argument.
  await page.evaluate(async (cpf) => {
    const hook = (globalThis as unknown as { __corvanaPrescricoes: { gravar(c: object): Promise<number> } }).__corvanaPrescricoes;
    await hook.gravar({ cpf, idConsulta: '2002', protocolo: '2024000456', nomeDr: 'Dr. Marcelo Andrade Lima', especialidade: 'CLÍNICO GERAL' });
  }, MARIANA.cpf);

  await page.getByText('Prescrições', { exact: true }).click();
  await page.getByText('HISTÓRICO PRESCRIÇÃO').waitFor({ state: 'visible', timeout: 10_000 });
  const card = page.getByTestId('prescricao-card');
  await card.waitFor({ state: 'visible', timeout: 10_000 });
  assert.match(await card.innerText(), /Protocolo:\s+2024000456/);

  for (let vez = 0; vez < 2; vez++) {
    await card.click();
    const documento = page.locator('iframe[data-testid="pdf-documento"]');
    await documento.waitFor({ state: 'attached', timeout: 10_000 });
    assert.match((await documento.getAttribute('src')) ?? '', /^blob:/);
    await page.getByLabel('Fechar').click();
    // The viewer must be gone before the next round clicks the card beneath it.
    await page.getByTestId('pdv-view-screen').waitFor({ state: 'detached', timeout: 10_000 });
  }
  // Two openings, one request: the second round must reuse what the first one fetched.
  assert.equal(standIn.requests('documentoPrescricao').length, 1);
});
