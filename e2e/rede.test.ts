/**
 * The accredited-network search on a small phone's window, reached as a member reaches it: every
 * control scrolled to by the mouse wheel or a finger and tapped where it is drawn.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { digitar, escolherNaLista, paginaIgualAJanela, rolarAte, rolarETocar, tocarQuandoLivre, type Gesto } from './gestos';
import { conferirDicas } from './dicas';
import { JANELA_PEQUENA, openApp, type AppSession } from './harness';
import { entrarNaHome } from './roads';

let app: AppSession;

before(async () => {
  app = await openApp({ viewport: JANELA_PEQUENA });
});
after(async () => {
  await app?.close();
});

/** A fresh start on Home, its tables filled, then the given tile's search form, ready. */
async function abrirPesquisa(page: Page, tile: string, gesto: Gesto): Promise<void> {
  await page.reload();
  await entrarNaHome(page);
  await page.getByTestId('dialog-route').first().waitFor({ state: 'detached', timeout: 10_000 });
  await rolarETocar(page, page.getByTestId(tile), gesto);
  await page.getByTestId('pesquisa-consulta-screen').waitFor({ state: 'visible', timeout: 10_000 });
}

const formulario = (page: Page) => page.getByTestId('pesquisa-consulta-screen');
const campo = (page: Page, nome: string) => formulario(page).getByRole('button', { name: nome, exact: true });

test('Home tile to the form by wheel, two cities, the results, details, prices, the patient choice and back to both dialogs', async () => {
  const { page, standIn } = app;
  const g: Gesto = 'roda';
  await abrirPesquisa(page, 'card-0', g);
  await formulario(page).getByRole('heading', { name: 'MÉDICOS E CLÍNICAS' }).waitFor({ state: 'visible' });
  // Empty fields must not read as filled.
  await conferirDicas(page, 'pesquisa-consulta-screen', ['Buscar por nome da Clínica', 'Pesquisar por Cidade']);
  await escolherNaLista(page, campo(page, 'Buscar por Especialidade'), 'CARDIOLOGIA', g);
  // Near the end of the real table of states: the list itself is scrolled to reach it.
  await escolherNaLista(page, campo(page, 'Buscar por Estado'), 'SÃO PAULO', g, { abaixo: true });
  await campo(page, 'SÃO PAULO').waitFor({ state: 'visible' });

  const cidade = formulario(page).getByLabel('Pesquisar por Cidade');
  await digitar(page, cidade, 'Campi', g);
  await rolarETocar(page, formulario(page).getByTestId('campo-cidade-sugestoes').getByRole('button', { name: 'Campinas', exact: true }), g);
  await page.getByTestId('chip-cidade').first().waitFor({ state: 'visible' });
  // A picked city leaves the field empty for the next one.
  assert.equal(await cidade.inputValue(), '');
  await digitar(page, cidade, 'São Paulo', g);
  await page.keyboard.press('Enter');
  await page.getByTestId('chip-cidade').nth(1).waitFor({ state: 'visible' });
  assert.deepEqual((await page.getByTestId('chip-cidade').allInnerTexts()).map((t) => t.split('\n')[0]), ['Campinas', 'São Paulo']);
  await paginaIgualAJanela(page, 'with two cities picked');

  standIn.reset();
  await rolarETocar(page, formulario(page).getByRole('button', { name: 'Pesquisar', exact: true }), g);
  await page.getByTestId('consultas-screen').waitFor({ state: 'visible' });
  await page.getByTestId('rede-card').first().waitFor({ state: 'visible', timeout: 10_000 });
  assert.equal(standIn.lastRequest('buscarRedes')!.rawQuery, 'idEstado=35&idCidade=3509502%3A3550308&idEspecialidade=4&idPrestador=0');
  assert.ok((await page.getByTestId('rede-card').count()) > 1);
  // The search's spinner has closed.
  await page.getByTestId('dialog-route').waitFor({ state: 'detached', timeout: 10_000 });

  // Every result is in reach on this window: the last one's button, above the screen's "Voltar".
  const saibaMais = page.getByTestId('consultas-screen').getByRole('button', { name: 'Saiba mais', exact: true });
  await rolarAte(page, saibaMais.last(), g);
  await rolarETocar(page, saibaMais.first(), g);
  const info = page.getByTestId('dialog-info-consulta');
  await info.getByText('Informações Gerais').waitFor({ state: 'visible' });
  await info.getByText('CARDIOLOGIA').waitFor({ state: 'visible' });
  await rolarETocar(page, info.getByRole('button', { name: 'Visualizar preço' }), g);
  const preco = page.getByTestId('dialog-preco');
  await preco.getByText('Valor QLX').waitFor({ state: 'visible' });
  assert.match(await preco.getByTestId('valor-comum').innerText(), /^R\$ \d/);
  await paginaIgualAJanela(page, 'under both dialogs');

  await rolarETocar(page, preco.getByRole('button', { name: 'Solicitar Agendamento' }), g);
  await page.getByTestId('selecionar-paciente-screen').waitFor({ state: 'visible', timeout: 10_000 });
  await page.goBack();
  await page.getByTestId('selecionar-paciente-screen').waitFor({ state: 'detached', timeout: 10_000 });
  await preco.getByText('Valor QLX').waitFor({ state: 'visible' });
  assert.equal(await info.count(), 1);

  // The back key closes the topmost dialog only.
  await page.goBack();
  await preco.waitFor({ state: 'detached' });
  await info.getByText('Informações Gerais').waitFor({ state: 'visible' });
  // Once the prices' dialog has faded from above it.
  await tocarQuandoLivre(page, info.getByRole('button', { name: 'Fechar' }), g);
  await info.waitFor({ state: 'detached' });
  await page.getByTestId('rede-card').first().waitFor({ state: 'visible' });
});

test('by touch, a search with no result offers the service desk on WhatsApp; "Voltar" returns to the form as it was', async () => {
  const { page } = app;
  const g: Gesto = 'toque';
  await abrirPesquisa(page, 'card-1', g);
  await formulario(page).getByRole('heading', { name: 'EXAMES E LABORATÓRIOS' }).waitFor({ state: 'visible' });
  await escolherNaLista(page, campo(page, 'Buscar por Tipo de Exame'), 'GLICOSE', g);
  await escolherNaLista(page, campo(page, 'Buscar por Estado'), 'ACRE', g, { abaixo: false });
  await rolarETocar(page, formulario(page).getByRole('button', { name: 'Pesquisar', exact: true }), g);
  await page.getByText('Entrar em contato com a nossa central de atendimento.').waitFor({ state: 'visible', timeout: 10_000 });
  await rolarETocar(page, page.getByTestId('rede-vazia').getByRole('button', { name: 'WhatsApp', exact: true }), g);
  await rolarETocar(page, page.getByTestId('botao-voltar'), g);
  await page.getByTestId('consultas-screen').waitFor({ state: 'detached' });
  await campo(page, 'ACRE').waitFor({ state: 'visible' });
  await paginaIgualAJanela(page, 'back on the form');
});
