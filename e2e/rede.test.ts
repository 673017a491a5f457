/*
 * Tests the search of the care network, from a Home tile through the form to the results, their
 * dialogs and the empty result. The tests share one browser, and abrirPesquisa gives each a
 * reloaded app with the form open. From there escolher fills the fields that open a list, while
 * the cities are typed into the form directly. The first test also checks the request sent and the
 * order in which the back key closes what is stacked on the results.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { openApp, type AppSession } from './harness';
import { entrarNaHome } from './roads';

let app: AppSession;

before(async () => {
  app = await openApp();
});
after(async () => {
  await app?.close();
});

/** A fresh start on Home, its tables filled, then the given tile's search form, ready. */
async function abrirPesquisa(page: Page, tile: string): Promise<void> {
  // The reload drops whatever screens and dialogs the test before left open.
  await page.reload();
  await entrarNaHome(page);
  // Several dialogs may be open at once. first() is resolved again on each look, so the wait ends
  // only when none is left.
  await page.getByTestId('dialog-route').first().waitFor({ state: 'detached', timeout: 10_000 });
  await page.getByTestId(tile).click();
  await page.getByTestId('pesquisa-consulta-screen').waitFor({ state: 'visible', timeout: 10_000 });
}

/**
 * A locator is looked up at each use, so this can be called before the form exists. Scoping to the
 * form keeps equal labels on other screens from matching.
 */
const formulario = (page: Page) => page.getByTestId('pesquisa-consulta-screen');

/**
 * The field is found by its label, and after a choice its button goes by the item instead, as the
 * ACRE check at the end shows. So campo has to be the label of a field not yet chosen.
 */
async function escolher(page: Page, campo: string, item: string): Promise<void> {
  await formulario(page).getByRole('button', { name: campo, exact: true }).click();
  const lista = page.getByTestId('collection-list');
  await lista.waitFor({ state: 'visible' });
  await lista.getByRole('button', { name: item, exact: true }).click();
  await lista.waitFor({ state: 'detached' });
  // The list slid in from the right edge: the page must stay the window's size, unscrolled.
  const pagina = await page.evaluate(() => ({ altura: document.body.getBoundingClientRect().height, janela: innerHeight, rolagem: scrollY }));
  // janela is compared with itself; the real checks are that the body is as high as the window and
  // that nothing is scrolled.
  assert.deepEqual(pagina, { altura: pagina.janela, janela: pagina.janela, rolagem: 0 });
}

test('Home tile to the form, two cities, the results, details, prices, the patient choice and back to both dialogs', async () => {
  const { page, standIn } = app;
  await abrirPesquisa(page, 'card-0');
  await formulario(page).getByRole('heading', { name: 'MÉDICOS E CLÍNICAS' }).waitFor({ state: 'visible' });
  await escolher(page, 'Buscar por Especialidade', 'CARDIOLOGIA');
  await escolher(page, 'Buscar por Estado', 'SÃO PAULO');

  const cidade = formulario(page).getByLabel('Pesquisar por Cidade');
  await cidade.click();
  await cidade.fill('Campi');
  // The first city is taken from the suggestions, the second typed in full and confirmed with
  // Enter, so both ways of adding one are covered.
  await formulario(page).getByRole('button', { name: 'Campinas', exact: true }).click();
  await cidade.click();
  await cidade.fill('São Paulo');
  await cidade.press('Enter');
  // nth counts from zero, so this waits for the second chip.
  await page.getByTestId('chip-cidade').nth(1).waitFor({ state: 'visible' });
  // A chip's text may run over several lines; the city is the first of them.
  assert.deepEqual((await page.getByTestId('chip-cidade').allInnerTexts()).map((t) => t.split('\n')[0]), ['Campinas', 'São Paulo']);

  standIn.reset();
  await formulario(page).getByRole('button', { name: 'Pesquisar', exact: true }).click();
  await page.getByTestId('consultas-screen').waitFor({ state: 'visible' });
  await page.getByTestId('rede-card').first().waitFor({ state: 'visible', timeout: 10_000 });
  // %3A is an encoded colon: the two cities travel as one parameter, their ids joined by it.
  assert.equal(standIn.lastRequest('buscarRedes')!.rawQuery, 'idEstado=35&idCidade=3509502%3A3550308&idEspecialidade=4&idPrestador=0');
  assert.ok((await page.getByTestId('rede-card').count()) > 1);

  await page.getByTestId('consultas-screen').getByRole('button', { name: 'Saiba mais', exact: true }).first().click();
  const info = page.getByTestId('dialog-info-consulta');
  await info.getByText('Informações Gerais').waitFor({ state: 'visible' });
  await info.getByText('CARDIOLOGIA').waitFor({ state: 'visible' });
  await info.getByRole('button', { name: 'Visualizar preço' }).click();
  const preco = page.getByTestId('dialog-preco');
  await preco.getByText('Valor QLX').waitFor({ state: 'visible' });
  // Only the form of the price is checked, not the amount.
  assert.match(await preco.getByTestId('valor-comum').innerText(), /^R\$ \d/);

  await preco.getByRole('button', { name: 'Solicitar Agendamento' }).click();
  await page.getByTestId('selecionar-paciente-screen').waitFor({ state: 'visible', timeout: 10_000 });
  await page.goBack();
  await page.getByTestId('selecionar-paciente-screen').waitFor({ state: 'detached', timeout: 10_000 });
  // Leaving the patient choice must bring back the price dialog with the details dialog still
  // under it.
  await preco.getByText('Valor QLX').waitFor({ state: 'visible' });
  assert.equal(await info.count(), 1);

  // The back key closes the topmost dialog only.
  await page.goBack();
  await preco.waitFor({ state: 'detached' });
  await info.getByText('Informações Gerais').waitFor({ state: 'visible' });
  await info.getByRole('button', { name: 'Fechar' }).click();
  await info.waitFor({ state: 'detached' });
  await page.getByTestId('rede-card').first().waitFor({ state: 'visible' });
});

test('a search with no result offers the service desk on WhatsApp; "Voltar" returns to the form as it was', async () => {
  const { page } = app;
  await abrirPesquisa(page, 'card-1');
  await formulario(page).getByRole('heading', { name: 'EXAMES E LABORATÓRIOS' }).waitFor({ state: 'visible' });
  await escolher(page, 'Buscar por Tipo de Exame', 'GLICOSE');
  await escolher(page, 'Buscar por Estado', 'ACRE');
  await formulario(page).getByRole('button', { name: 'Pesquisar', exact: true }).click();
  await page.getByText('Entrar em contato com a nossa central de atendimento.').waitFor({ state: 'visible', timeout: 10_000 });
  // The click must leave the results screen in place, since its back button is used next.
  await page.getByTestId('rede-vazia').getByRole('button', { name: 'WhatsApp', exact: true }).click();
  await page.getByTestId('botao-voltar').click();
  await page.getByTestId('consultas-screen').waitFor({ state: 'detached' });
  // The state's button still carries the chosen item, so the form was kept and not built anew.
  await formulario(page).getByRole('button', { name: 'ACRE', exact: true }).waitFor({ state: 'visible' });
});
