/*
 * Covers what happens around a first login: the welcome chain up to Home, and a password change
 * that ends in a new login. A browser counts as new only until a CPF has logged in, so each test
 * opens its own session. The first test walks the welcome chain step by step to check its screens,
 * while the second passes through it with primeiroAcessoAteHome. Both use entrar, because
 * entrarNaHome would reload past the welcome.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { openApp, type AppSession } from './harness';
import { entrar, MARIANA } from './roads';

/**
 * Meets the rules the form shows: 15 characters, unaccented letters and digits, with spaces only
 * between words.
 */
const NOVA_SENHA = 'Nova Senha 2025';

// Each test starts on a browser of its own, where no CPF has logged in yet.
let app: AppSession | undefined;
beforeEach(async () => {
  app = await openApp();
});
afterEach(async () => {
  await app?.close();
  // Forgets the closed session, so a failed openApp in the next test leaves nothing to close.
  app = undefined;
});

const query = (raw: string) => Object.fromEntries(new URLSearchParams(raw));

/** A first login through the welcome chain to Home, its start-up ended. */
async function primeiroAcessoAteHome(page: Page): Promise<void> {
  // Works only where the CPF is new to the browser; a known one goes straight to Home and the
  // welcome wait would time out.
  await entrar(page);
  await page.getByTestId('bem-vindo-screen').waitFor({ state: 'visible', timeout: 10_000 });
  await page.getByRole('button', { name: 'PULAR' }).click();
  await page.getByTestId('pronto-usuario-screen').waitFor({ state: 'visible', timeout: 5_000 });
  await page.getByRole('button', { name: 'MENU DE OPÇÕES' }).click();
  await page.getByTestId('home-screen').waitFor({ state: 'visible', timeout: 10_000 });
  // Callers go on to click in Home, which the progress dialog would otherwise cover.
  await page.getByTestId('progress-dialog').waitFor({ state: 'detached', timeout: 20_000 });
}

test('a first login: the welcome carousel by plan, "PULAR", the ready screen, "MENU DE OPÇÕES" to Home with the record', async () => {
  const { page, standIn } = app!;
  await entrar(page);
  await page.getByTestId('bem-vindo-screen').waitFor({ state: 'visible', timeout: 10_000 });
  await page.getByText('Mariana Costa Ribeiro,\nSeja bem-vindo a Plataforma de saúde Integrada Corvana.').waitFor({ state: 'visible' });
  // Every service of the plan is on: all four cards.
  for (const card of ['card-1', 'card-2', 'card-3', 'card-4']) await page.getByTestId(card).waitFor({ state: 'attached' });

  await page.getByRole('button', { name: 'PULAR' }).click();
  await page.getByTestId('pronto-usuario-screen').waitFor({ state: 'visible', timeout: 5_000 });
  await page.getByRole('button', { name: 'INICIAR ORIENTAÇÃO MÉDICA' }).waitFor({ state: 'visible' });

  // The care channel and back.
  await page.getByRole('button', { name: 'INICIAR ORIENTAÇÃO MÉDICA' }).click();
  await page.getByText('Qual canal de atendimento\n de sua preferência?').waitFor({ state: 'visible', timeout: 5_000 });
  await page.getByRole('button', { name: 'WHATSAPP' }).waitFor({ state: 'visible' });
  await page.getByRole('button', { name: 'Voltar' }).click();
  // The ready screen lies beneath this one, and its menu button is clicked next.
  await page.getByTestId('preferencia-atendimento-screen').waitFor({ state: 'detached', timeout: 5_000 });

  await page.getByRole('button', { name: 'MENU DE OPÇÕES' }).click();
  await page.getByTestId('home-screen').waitFor({ state: 'visible', timeout: 10_000 });
  await page.getByTestId('progress-dialog').waitFor({ state: 'detached', timeout: 20_000 });
  await page.getByTestId('card-0').waitFor({ state: 'visible', timeout: 10_000 });
  // Home shows the record the login fetched: no second fetch.
  assert.equal(standIn.requests('buscarUser').length, 1);
});

test('a password change: the rules, the confirmation, the splash 2.5 s later, and a login with the new password', async () => {
  const { page, standIn } = app!;
  await primeiroAcessoAteHome(page);
  // Kept from before the change: the request for the new password must carry the token of this
  // login.
  const token = query(standIn.lastRequest('buscarUser')!.rawQuery).token;

  await page.getByTestId('botao-menu').click();
  await page.getByText(' • ALTERAR SENHA').click();
  await page.getByTestId('alterar-senha-screen').waitFor({ state: 'visible', timeout: 5_000 });

  // A symbol the login would drop is refused by its own rule line; nothing is sent.
  await page.getByLabel('Nova Senha', { exact: true }).fill('Nova#Senha1');
  // Both fields get the same 11 characters, so neither the length nor the confirmation can be the
  // reason for the refusal, only the "#".
  await page.getByLabel('Confirmar Nova Senha', { exact: true }).fill('Nova#Senha1');
  await page.getByRole('button', { name: 'CONFIRMAR', exact: true }).click();
  await page.getByText(' •  Apenas letras sem acento, números, _ e espaços entre eles.').waitFor({ state: 'visible' });
  // The symbol's rule line is already visible here, so the length rule would be too if it had
  // failed.
  assert.equal(await page.getByText(' •  Oito dígitos ou mais.').count(), 0);
  assert.equal(standIn.requests('novaSenha').length, 0);

  // fill replaces the refused text, so the fields need no clearing.
  await page.getByLabel('Nova Senha', { exact: true }).fill(NOVA_SENHA);
  await page.getByLabel('Confirmar Nova Senha', { exact: true }).fill(NOVA_SENHA);
  await page.getByRole('button', { name: 'CONFIRMAR', exact: true }).click();
  await page.getByText(/^Ao alterar a senha você será direcionado/).waitFor({ state: 'visible' });
  await page.getByRole('button', { name: 'SIM', exact: true }).click();
  await page.getByText('Alterada!').waitFor({ state: 'visible', timeout: 10_000 });
  // The strict comparison also fails on an additional or missing key, and on a client id sent as a
  // string.
  assert.deepEqual(JSON.parse(standIn.lastRequest('novaSenha')!.rawBody), {
    token,
    novaSenha: NOVA_SENHA,
    confirmaNovaSenha: NOVA_SENHA,
    usuario: MARIANA.cpf,
    idCliente: 549,
  });

  // The limit leaves ample room for the 2.5 s the success message stays before the app moves on.
  await page.getByTestId('splash-screen').waitFor({ state: 'visible', timeout: 10_000 });
  await page.getByTestId('login-screen').waitFor({ state: 'visible', timeout: 15_000 });
  // The change has to clear the whole stack: neither Home nor the password form may remain under
  // the login.
  assert.equal(await page.getByTestId('home-screen').count(), 0);
  assert.equal(await page.getByTestId('alterar-senha-screen').count(), 0);

  // The CPF has logged in on this browser before: the new password leads straight to Home.
  await entrar(page, { ...MARIANA, senha: NOVA_SENHA });
  await page.getByTestId('home-screen').waitFor({ state: 'visible', timeout: 10_000 });
  assert.equal(JSON.parse(standIn.lastRequest('retornarUser')!.rawBody).senha, NOVA_SENHA);
});
