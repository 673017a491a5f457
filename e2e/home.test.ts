import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { rolarAte, rolarETocar, tocarQuandoLivre, type Gesto } from './gestos';
import { JANELA_PEQUENA, openApp, type AppSession } from './harness';
import { entrar, entrarNaHome, MARIANA } from './roads';

let app: AppSession;
before(async () => {
  app = await openApp({ viewport: JANELA_PEQUENA });
});
after(async () => {
  // The optional call covers a set-up that threw and left app unset. Closing also checks: it
  // throws when the page raised an uncaught error or its policy refused something, so a failure
  // can surface here after every test has passed.
  await app?.close();
});

/**
 * The position is the number in the tile's test id, so 'Carteirinha' at 4 is card-4. Line breaks
 * and the spaces after them are compared exactly.
 */
const TILES = ['Médicos e\n Clínicas', 'Exames e\n Laboratórios', 'Medicamentos e\n Farmácias', 'Meus\nAgendamentos', 'Carteirinha', 'Prescrições'];

test('a known CPF logs in to Home: the tables fill, then the six tiles, the card and the bell with its dot', async () => {
  const { page, standIn } = app;
  // The first login on this browser puts the CPF in the device list and opens the welcome.
  await page.getByTestId('splash-screen').waitFor({ state: 'visible', timeout: 15_000 });
  await entrar(page, MARIANA, 'roda');
  await page.getByTestId('bem-vindo-screen').waitFor({ state: 'attached', timeout: 10_000 });

  // Done before the reload, so the request list compared below starts with this second login.
  standIn.reset();
  await page.reload();
  await entrar(page);
  await page.getByTestId('home-screen').waitFor({ state: 'attached', timeout: 10_000 });
  // A wait for 'detached' succeeds at once if the dialog has not appeared yet, so the success text
  // is awaited first.
  await page.getByText('Sincronizado com sucesso!').waitFor({ state: 'visible', timeout: 20_000 });
  await page.getByTestId('progress-dialog').waitFor({ state: 'detached', timeout: 10_000 });
  // The filter keeps the order of arrival: providers once, then specialties twice. Other
  // operations may come in between without failing the test.
  assert.deepEqual(
    standIn.requests().map((r) => r.operation).filter((op) => op === 'listarPrestadores' || op === 'listarEspecialidades'),
    ['listarPrestadores', 'listarEspecialidades', 'listarEspecialidades'],
  );

  // Each tile and the card come whole into the small window as the member scrolls to them.
  await page.getByTestId('card-0').waitFor({ state: 'visible' });
  for (let i = 0; i < TILES.length; i++) {
    await rolarAte(page, page.getByTestId(`card-${i}`), 'roda');
    assert.equal(await page.getByTestId(`card-${i}`).innerText(), TILES[i]);
  }
  // The tiles end at card-5. count() does not wait, so it is read only after the loop has found
  // the other six.
  assert.equal(await page.getByTestId('card-6').count(), 0);
  await page.getByTestId('card-telemedicina').waitFor({ state: 'visible' });
  await rolarAte(page, page.getByTestId('card-telemedicina'), 'toque');
  await page.getByTestId('sino-ponto').waitFor({ state: 'visible', timeout: 10_000 });
});

test('the bell lists the appointments of the next 72 hours, and back returns to Home', async () => {
  const { page } = app;
  // Each test starts from a fresh page: a logged-in Home.
  await page.reload();
  await entrarNaHome(page);
  const g: Gesto = 'toque';
  await tocarQuandoLivre(page, page.getByTestId('sino'), g);
  await page.getByText('AGENDAMENTOS', { exact: true }).waitFor({ state: 'visible' });
  // The first item is awaited because the count below is taken at once and would read 0 on a list
  // still loading.
  await page.getByTestId('notificacao-item').first().waitFor({ state: 'visible' });
  assert.equal(await page.getByTestId('notificacao-item').count(), 2);
  await tocarQuandoLivre(page, page.getByLabel('Voltar'), g);
  await page.getByTestId('card-0').waitFor({ state: 'visible' });
});

test('the help page lists the topics from the bottom bar; Home brings the tiles back', async () => {
  const { page } = app;
  // Each test starts from a fresh page: a logged-in Home.
  await page.reload();
  await entrarNaHome(page);
  const g: Gesto = 'roda';
  await tocarQuandoLivre(page, page.getByRole('button', { name: 'Ajuda', exact: true }), g);
  await page.getByTestId('ajuda-topico').first().waitFor({ state: 'visible', timeout: 10_000 });
  // Asks only for a list that is not empty, so topics can be added or removed without touching
  // this test.
  assert.ok((await page.getByTestId('ajuda-topico').count()) > 0);
  await tocarQuandoLivre(page, page.getByTestId('botao-home'), g);
  await page.getByTestId('card-0').waitFor({ state: 'visible' });
});

test('the drawer opens the profile and the virtual card, and "Sair" leads back to the splash', async () => {
  const { page } = app;
  // Each test starts from a fresh page: a logged-in Home.
  await page.reload();
  await entrarNaHome(page);
  const g: Gesto = 'toque';
  await tocarQuandoLivre(page, page.getByTestId('botao-menu'), g);
  await page.getByText('Sem\nFoto').waitFor({ state: 'visible' });

  await rolarETocar(page, page.getByText(' • PERFIL', { exact: true }), g);
  await page.getByTestId('perfil-usuario').waitFor({ state: 'visible', timeout: 5_000 });
  await page.getByText('Mariana Costa Ribeiro').first().waitFor({ state: 'visible' });
  // Looked up inside the profile because the drawer is still open behind it; Playwright refuses to
  // tap a locator that matches more than one element.
  await tocarQuandoLivre(page, page.getByTestId('perfil-usuario').getByLabel('Voltar'), g);
  await page.getByTestId('perfil-usuario').waitFor({ state: 'detached' });

  // The drawer stayed open behind the profile.
  await rolarETocar(page, page.getByText(' • CARTEIRINHA VIRTUAL', { exact: true }), g);
  await page.getByTestId('carteirinha').waitFor({ state: 'visible', timeout: 5_000 });
  await page.getByText('000.000.001-91').waitFor({ state: 'visible' });
  await tocarQuandoLivre(page, page.getByTestId('carteirinha').getByLabel('Voltar'), g);
  await page.getByTestId('carteirinha').waitFor({ state: 'detached' });

  await rolarETocar(page, page.getByTestId('sair'), g);
  await page.getByText('Tem certeza que\ndeseja sair?').waitFor({ state: 'visible' });
  await rolarETocar(page, page.getByRole('button', { name: 'SIM' }), g);
  await page.getByTestId('splash-screen').waitFor({ state: 'visible', timeout: 10_000 });
  await page.getByTestId('login-screen').waitFor({ state: 'visible', timeout: 15_000 });
  // Checked last, once the login is drawn: Home must be gone from the page, not merely covered.
  assert.equal(await page.getByTestId('home-screen').count(), 0);
});
