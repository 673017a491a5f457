/*
 * Drives the running app in a browser and checks what assistive technology meets on the login
 * screen, Home, the drawer and the virtual card: names in words, modal dialogs and targets large
 * enough to touch. Both tests share one session, opened before them and closed after them, and the
 * second reloads the page instead of relying on where the first stopped. Glyph checks read the
 * accessibility tree as text, while size checks read the drawn boxes.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { openApp, type AppSession } from './harness';
import { entrarNaHome } from './roads';

// Icon fonts draw their glyphs from Unicode's private-use area.
const GLIFO = /[\uE000-\uF8FF]/u;

let app: AppSession;
before(async () => {
  app = await openApp();
});
// The `?.` matters when `openApp` rejects: `app` is then still undefined, and closing it would add
// a second error over the first.
after(async () => {
  await app?.close();
});

/**
 * The snapshot lists roles and accessible names as text, one node to a line. Comparing the
 * offending lines with an empty list makes a failure print the very names that carry a glyph.
 */
async function semGlifos(page: Page): Promise<void> {
  const arvore = await page.locator('body').ariaSnapshot();
  const linhas = arvore.split('\n').filter((linha) => GLIFO.test(linha));
  assert.deepEqual(linhas, [], 'accessible names carry icon glyphs');
}

/**
 * `boundingBox` gives null for a control that is not drawn, hence the assertion first. Sizes are
 * rounded, so 43.6 px counts as 44 while 43.4 px fails.
 */
async function tamanho(alvo: Locator): Promise<{ width: number; height: number }> {
  const caixa = await alvo.boundingBox();
  assert.ok(caixa, 'the control is drawn');
  return { width: Math.round(caixa.width), height: Math.round(caixa.height) };
}

test('the login speaks Portuguese, names its controls by their words, and its small controls are 44 px', async () => {
  const { page } = app;
  await page.getByTestId('login-screen').waitFor({ state: 'visible', timeout: 20_000 });
  assert.equal(await page.evaluate(() => document.documentElement.lang), 'pt-BR');
  const aviso = page.getByRole('button', { name: 'Entendi' });
  // `isVisible` answers at once without waiting, so the notice is closed only if it is already up;
  // its absence is no failure.
  if (await aviso.isVisible().catch(() => false)) await aviso.click();
  await semGlifos(page);

  await page.getByLabel('CPF ou Código').fill('00000000191');
  await page.getByRole('button', { name: 'PRÓXIMO', exact: true }).click();
  await page.getByLabel('Senha', { exact: true }).waitFor({ state: 'visible' });
  await semGlifos(page);
  // Waiting for a button by role and exact name is itself the check: a missing or differently
  // named button ends in a timeout.
  await page.getByRole('button', { name: 'Voltar', exact: true }).waitFor({ state: 'visible' });
  const olho = await tamanho(page.getByRole('button', { name: 'Mostrar senha' }));
  assert.ok(olho.width >= 44 && olho.height >= 44, `eye toggle is ${JSON.stringify(olho)}`);

  await page.getByRole('button', { name: 'Esqueceu sua senha?' }).click();
  const dialogo = page.getByRole('dialog');
  await dialogo.waitFor({ state: 'visible' });
  assert.equal(await dialogo.getAttribute('aria-modal'), 'true');
  const fechar = await tamanho(page.getByRole('button', { name: 'Fechar', exact: true }));
  assert.ok(fechar.width >= 44 && fechar.height >= 44, `close is ${JSON.stringify(fechar)}`);
  await page.getByRole('button', { name: 'Fechar', exact: true }).click();
  // The dialog must leave the document, not merely become invisible.
  await dialogo.waitFor({ state: 'detached' });

});

test('Home and its drawer name their controls by their words; the open drawer is modal; the card fills its box', async () => {
  const { page } = app;
  // Starts the page over, since the first test stops in the middle of the login.
  await page.reload();
  await entrarNaHome(page);
  await semGlifos(page);
  for (const nome of ['Agendamentos', 'Ajuda']) await page.getByRole('button', { name: nome, exact: true }).waitFor({ state: 'visible' });

  await page.getByTestId('botao-menu').click();
  const gaveta = page.getByTestId('gaveta');
  await gaveta.waitFor({ state: 'visible' });
  assert.equal(await gaveta.getAttribute('aria-modal'), 'true');
  await page.getByRole('button', { name: 'Sair', exact: true }).waitFor({ state: 'visible' });
  await semGlifos(page);

  await page.getByText(' • CARTEIRINHA VIRTUAL').click();
  await page.getByTestId('carteirinha').waitFor({ state: 'visible', timeout: 5_000 });
  await page.getByText('000.000.001-91').waitFor({ state: 'visible' });
  const cartao = await page.getByTestId('carteirinha-cartao').boundingBox();
  const imagem = await page.getByTestId('carteirinha-imagem').boundingBox();
  assert.ok(cartao && imagem);
  // Compares position as well as size, with 1 px of tolerance for fractional layout: 320.4 against
  // 319.6 passes, 322 against 320 does not.
  for (const k of ['x', 'y', 'width', 'height'] as const) assert.ok(Math.abs(cartao[k] - imagem[k]) <= 1, `picture ${k} ${imagem[k]} vs card ${cartao[k]}`);
  mkdirSync(join(__dirname, 'artifacts'), { recursive: true });
  await page.screenshot({ path: join(__dirname, 'artifacts', 'carteirinha.png') });
});

