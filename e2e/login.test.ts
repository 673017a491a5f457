import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { digitar, rolarETocar, type Gesto } from './gestos';
import { JANELA_PEQUENA, openApp, type AppSession } from './harness';

/**
 * The CPF as bare digits, the form the requests carry; the first test types it with punctuation.
 */
const MARIANA = { cpf: '00000000191', senha: 'Corvana2024' };

let app: AppSession;
before(async () => {
  app = await openApp({ viewport: JANELA_PEQUENA });
});
after(async () => {
  await app?.close();
});

/**
 * Gives a plain object, so a deepEqual on it also fails on an extra parameter. Values are always
 * text, and a repeated key keeps its last value: 'a=1&a=2' gives { a: '2' }.
 */
const query = (raw: string) => Object.fromEntries(new URLSearchParams(raw));

async function waitForLogin(page: Page): Promise<void> {
  await page.getByTestId('login-screen').waitFor({ state: 'visible', timeout: 20_000 });
}

/** Taps the main button once it is shown, where it is drawn. */
async function press(page: Page, label: 'PRÓXIMO' | 'ENTRAR', gesto: Gesto): Promise<void> {
  const botao = page.getByRole('button', { name: label, exact: true });
  await botao.waitFor({ state: 'visible', timeout: 10_000 });
  await rolarETocar(page, botao, gesto);
}

test('from the splash to the welcome screen: CPF, the one contract, the password, with "Lembrar senha" on', async () => {
  const { page, standIn } = app;
  const g: Gesto = 'toque';
  await page.getByTestId('splash-screen').waitFor({ state: 'visible', timeout: 15_000 });
  await waitForLogin(page);

  // A browser where no CPF has logged in: the first-access notice.
  await page.getByText('Atenção!').waitFor({ state: 'visible' });
  await rolarETocar(page, page.getByRole('button', { name: 'Entendi' }), g);
  await page.getByText('Atenção!').waitFor({ state: 'detached' });

  await press(page, 'PRÓXIMO', g);
  await page.getByText('Campo obrigatório!').waitFor({ state: 'visible' });
  // Read after the error is shown: an empty CPF has to be stopped in the page, with no request
  // sent.
  assert.equal(standIn.requests('buscarParceiros').length, 0);

  await digitar(page, page.getByLabel('CPF ou Código'), '000.000.001-91', g);
  await press(page, 'PRÓXIMO', g);
  await page.getByLabel('Senha', { exact: true }).waitFor({ state: 'visible' });
  await page.getByText('CORVANA', { exact: true }).waitFor({ state: 'visible' });
  // Typed as 000.000.001-91 and sent as 00000000191. The password field awaited above shows that
  // the lookup has been answered, so a recorded request exists.
  assert.deepEqual(query(standIn.lastRequest('buscarParceiros')!.rawQuery), { cpf: MARIANA.cpf });

  // The switch's words flip it too.
  const lembrar = page.getByRole('switch', { name: 'Lembrar senha' });
  assert.equal(await lembrar.getAttribute('aria-checked'), 'false');
  await rolarETocar(page, page.getByText('Lembrar senha', { exact: true }), g);
  assert.equal(await lembrar.getAttribute('aria-checked'), 'true');
  await digitar(page, page.getByLabel('Senha', { exact: true }), MARIANA.senha, g);
  await press(page, 'ENTRAR', g);
  await page.getByTestId('bem-vindo-screen').waitFor({ state: 'attached', timeout: 10_000 });
  await page.getByTestId('login-screen').waitFor({ state: 'detached' });

  const login = standIn.lastRequest('retornarUser')!;
  assert.equal(login.path, '/main/apiprod/qlx/beneficiario/login');
  assert.match(String(login.headers['content-type']), /^application\/json; charset=UTF-8$/i);
  // idCliente is a number in this JSON body, but the text '549' in the member query below.
  assert.deepEqual(JSON.parse(login.rawBody), { cpf: MARIANA.cpf, senha: MARIANA.senha, idCliente: 549 });
  const member = standIn.lastRequest('buscarUser')!;
  assert.equal(member.path, '/main/apiprod/qlx/beneficiario');
  const { token } = query(member.rawQuery);
  assert.ok(token && standIn.state.sessions.has(token));
  assert.deepEqual(query(member.rawQuery), { cpf: MARIANA.cpf, token, idCliente: '549' });
  // The browser is neither Android nor iOS: the version check names no device.
  assert.deepEqual(query(standIn.lastRequest('versaoApp')!.rawQuery), { nameApp: 'QLX', dispositivo: '' });

  // The browser has no secure store: the password is stored nowhere.
  const stored = await page.evaluate(() => JSON.stringify({ ...localStorage, ...sessionStorage }));
  assert.ok(!stored.includes(MARIANA.senha));
  // Shows that the snapshot really holds the login's data, so the missing password above means
  // something. The next test relies on this stored CPF.
  assert.ok(stored.includes(MARIANA.cpf));
});

test('a reload offers the remembered CPF, no first-access notice, and a known CPF logs in to Home', async () => {
  const { page, standIn } = app;
  const g: Gesto = 'roda';
  // Starts the request count at the end of this test from zero; the browser keeps its own storage,
  // which is what is being tested.
  standIn.reset();
  await page.reload();
  await waitForLogin(page);
  const cpf = page.getByLabel('CPF ou Código');
  await cpf.waitFor({ state: 'visible' });
  assert.equal(await cpf.inputValue(), MARIANA.cpf);

  await press(page, 'PRÓXIMO', g);
  const senha = page.getByLabel('Senha', { exact: true });
  await senha.waitFor({ state: 'visible' });
  // The switch is still on, yet the field comes back empty: the CPF is remembered and the password
  // is not.
  assert.equal(await senha.inputValue(), '');
  // count() does not wait, so the notice is looked for only once the password step is up; an
  // earlier look could find none simply because nothing was drawn.
  assert.equal(await page.getByText('Atenção!').count(), 0);
  const lembrar = page.getByRole('switch', { name: 'Lembrar senha' });
  assert.equal(await lembrar.isChecked(), true);
  // Its words by mouse: off, then on again.
  for (const ligado of [false, true]) {
    await rolarETocar(page, page.getByText('Lembrar senha', { exact: true }), g);
    // The switch starts on, so the first tap must read false and the second true, which leaves it
    // on for the login.
    assert.equal(await lembrar.isChecked(), ligado);
  }

  await digitar(page, senha, MARIANA.senha, g);
  await press(page, 'ENTRAR', g);
  await page.getByTestId('home-screen').waitFor({ state: 'attached', timeout: 10_000 });
  // Exactly one login request: a press that sent it twice would fail here.
  assert.equal(standIn.requests('retornarUser').length, 1);
});

test('a newer published version shows the update dialog over the login, and it stays there', async () => {
  const { page, standIn } = app;
  standIn.reset();
  // Set after the reset and before the reload, so that the version check made by the fresh page
  // gets this reply.
  standIn.fault('versaoApp', { reply: { json: 11 } });
  await page.reload();
  await waitForLogin(page);
  await page.getByTestId('atualizacao-dialog').waitFor({ state: 'visible', timeout: 10_000 });
  await page.getByText('Nova versão disponível na loja!').waitFor({ state: 'visible' });
  // The update dialog is never closed by the back key.
  await page.goBack().catch(() => undefined);
  await page.getByTestId('atualizacao-dialog').waitFor({ state: 'visible' });
});
