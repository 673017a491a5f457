import assert from 'node:assert/strict';
import { afterEach, beforeEach, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { deslizar, naJanela, rolarETocar, tocarQuandoLivre, type Gesto } from './gestos';
import { JANELA_PEQUENA, openApp, type AppSession } from './harness';
import { entrar, MARIANA } from './roads';

/**
 * Meets the rules the form shows: 15 characters, unaccented letters and digits, with spaces only
 * between words.
 */
const NOVA_SENHA = 'Nova Senha 2025';

// Each test starts on a browser of its own, where no CPF has logged in yet.
let app: AppSession | undefined;
beforeEach(async () => {
  app = await openApp({ viewport: JANELA_PEQUENA });
});
afterEach(async () => {
  await app?.close();
  app = undefined;
});

const query = (raw: string) => Object.fromEntries(new URLSearchParams(raw));

/** Waits until the element is drawn at the same place over a few looks (a flick's glide and snap have ended). */
async function emRepouso(alvo: Locator): Promise<void> {
  let antes = '';
  for (let iguais = 0, i = 0; iguais < 3 && i < 60; i++) {
    const agora = JSON.stringify(await alvo.boundingBox());
    iguais = agora === antes ? iguais + 1 : 0;
    antes = agora;
    await alvo.page().waitForTimeout(50);
  }
}

/** Taps a field where it is drawn, selects what it holds and types over it. */
async function trocarTexto(page: Page, campo: Locator, texto: string, gesto: Gesto): Promise<void> {
  await rolarETocar(page, campo, gesto);
  await page.keyboard.press('ControlOrMeta+a');
  await page.keyboard.type(texto);
  assert.equal(await campo.inputValue(), texto);
}

/** A first login through the welcome chain to Home, its start-up ended. */
async function primeiroAcessoAteHome(page: Page, gesto: Gesto): Promise<void> {
  await entrar(page, MARIANA, gesto);
  await page.getByTestId('bem-vindo-screen').waitFor({ state: 'visible', timeout: 10_000 });
  await rolarETocar(page, page.getByRole('button', { name: 'PULAR' }), gesto);
  await page.getByTestId('pronto-usuario-screen').waitFor({ state: 'visible', timeout: 5_000 });
  await rolarETocar(page, page.getByRole('button', { name: 'MENU DE OPÇÕES' }), gesto);
  await page.getByTestId('home-screen').waitFor({ state: 'visible', timeout: 10_000 });
  await page.getByTestId('progress-dialog').waitFor({ state: 'detached', timeout: 20_000 });
}

test('a first login: the welcome carousel by plan, "PULAR", the ready screen, "MENU DE OPÇÕES" to Home with the record', async () => {
  const { page, standIn } = app!;
  const g: Gesto = 'toque';
  await entrar(page, MARIANA, g);
  await page.getByTestId('bem-vindo-screen').waitFor({ state: 'visible', timeout: 10_000 });
  await page.getByText('Mariana Costa Ribeiro,\nSeja bem-vindo a Plataforma de saúde Integrada Corvana.').waitFor({ state: 'visible' });
  // Every service of the plan is on: all four cards.
  const cards = ['card-1', 'card-2', 'card-3', 'card-4'];
  for (const card of cards) await page.getByTestId(card).waitFor({ state: 'attached' });
  // One flick a card, each brought whole into the window with its dot the large one; a flick
  // past the last keeps it whole.
  await page.getByTestId('card-1').waitFor({ state: 'visible' });
  assert.ok(await naJanela(page.getByTestId('card-1')), 'the first card is whole at the start');
  for (const [i, card] of [...cards.slice(1), 'card-4'].entries()) {
    const caixa = (await page.getByTestId('sliding-cards-pager').boundingBox())!;
    await deslizar(page, 200, { x: caixa.x + caixa.width * 0.8, y: caixa.y + caixa.height / 2 });
    await emRepouso(page.getByTestId(card));
    assert.ok(await naJanela(page.getByTestId(card)), `${card} is whole after flick ${i + 1}: ${JSON.stringify(await page.getByTestId(card).boundingBox())}`);
    assert.equal((await page.getByTestId(`dot-${cards.indexOf(card)}`).boundingBox())?.width, 10);
  }

  await rolarETocar(page, page.getByRole('button', { name: 'PULAR' }), g);
  await page.getByTestId('pronto-usuario-screen').waitFor({ state: 'visible', timeout: 5_000 });
  await page.getByRole('button', { name: 'INICIAR ORIENTAÇÃO MÉDICA' }).waitFor({ state: 'visible' });

  // The care channel and back.
  await rolarETocar(page, page.getByRole('button', { name: 'INICIAR ORIENTAÇÃO MÉDICA' }), g);
  await page.getByText('Qual canal de atendimento\n de sua preferência?').waitFor({ state: 'visible', timeout: 5_000 });
  await page.getByRole('button', { name: 'WHATSAPP' }).waitFor({ state: 'visible' });
  await tocarQuandoLivre(page, page.getByTestId('preferencia-atendimento-screen').getByRole('button', { name: 'Voltar' }), g);
  await page.getByTestId('preferencia-atendimento-screen').waitFor({ state: 'detached', timeout: 5_000 });

  await rolarETocar(page, page.getByRole('button', { name: 'MENU DE OPÇÕES' }), g);
  await page.getByTestId('home-screen').waitFor({ state: 'visible', timeout: 10_000 });
  await page.getByTestId('progress-dialog').waitFor({ state: 'detached', timeout: 20_000 });
  await page.getByTestId('card-0').waitFor({ state: 'visible', timeout: 10_000 });
  // Home shows the record the login fetched: no second fetch.
  assert.equal(standIn.requests('buscarUser').length, 1);
});

test('a password change: the rules, the confirmation, the splash 2.5 s later, and a login with the new password', async () => {
  const { page, standIn } = app!;
  const g: Gesto = 'roda';
  await primeiroAcessoAteHome(page, g);
  const token = query(standIn.lastRequest('buscarUser')!.rawQuery).token;

  await tocarQuandoLivre(page, page.getByTestId('botao-menu'), g);
  await rolarETocar(page, page.getByText(' • ALTERAR SENHA', { exact: true }), g);
  const tela = page.getByTestId('alterar-senha-screen');
  await tela.waitFor({ state: 'visible', timeout: 5_000 });
  const nova = tela.getByLabel('Nova Senha', { exact: true });
  const confirmar = tela.getByLabel('Confirmar Nova Senha', { exact: true });

  // A symbol the login would drop is refused by its own rule line; nothing is sent.
  await trocarTexto(page, nova, 'Nova#Senha1', g);
  await trocarTexto(page, confirmar, 'Nova#Senha1', g);
  await rolarETocar(page, tela.getByRole('button', { name: 'CONFIRMAR', exact: true }), g);
  await page.getByText(' •  Apenas letras sem acento, números, _ e espaços entre eles.').waitFor({ state: 'visible' });
  assert.equal(await page.getByText(' •  Oito dígitos ou mais.').count(), 0);
  assert.equal(standIn.requests('novaSenha').length, 0);

  await trocarTexto(page, nova, NOVA_SENHA, g);
  await trocarTexto(page, confirmar, NOVA_SENHA, g);
  await rolarETocar(page, tela.getByRole('button', { name: 'CONFIRMAR', exact: true }), g);
  await page.getByText(/^Ao alterar a senha você será direcionado/).waitFor({ state: 'visible' });
  await rolarETocar(page, page.getByRole('button', { name: 'SIM', exact: true }), g);
  await page.getByText('Alterada!').waitFor({ state: 'visible', timeout: 10_000 });
  assert.deepEqual(JSON.parse(standIn.lastRequest('novaSenha')!.rawBody), {
    token,
    novaSenha: NOVA_SENHA,
    confirmaNovaSenha: NOVA_SENHA,
    usuario: MARIANA.cpf,
    idCliente: 549,
  });

  await page.getByTestId('splash-screen').waitFor({ state: 'visible', timeout: 10_000 });
  await page.getByTestId('login-screen').waitFor({ state: 'visible', timeout: 15_000 });
  assert.equal(await page.getByTestId('home-screen').count(), 0);
  assert.equal(await page.getByTestId('alterar-senha-screen').count(), 0);

  // The CPF has logged in on this browser before: the new password leads straight to Home.
  await entrar(page, { ...MARIANA, senha: NOVA_SENHA });
  await page.getByTestId('home-screen').waitFor({ state: 'visible', timeout: 10_000 });
  assert.equal(JSON.parse(standIn.lastRequest('retornarUser')!.rawBody).senha, NOVA_SENHA);
});
