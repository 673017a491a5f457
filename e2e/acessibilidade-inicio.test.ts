/**
 * Accessibility of the first login's chain, Home's own pages and the member area's dialogs:
 * the same checks as e2e/acessibilidade.test.ts on the states that file does not reach.
 */
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { abrirPorNome, auditar, botao, homeNova, resumoAxe, tocar } from './auditoria';
import { tocarQuandoLivre, type Gesto } from './gestos';
import { JANELA_PEQUENA, openApp, type AppSession } from './harness';
import { entrar } from './roads';

/**
 * One session serves both tests, which run in order: the second goes on with the page the first
 * has logged in.
 */
let app: AppSession;
before(async () => {
  app = await openApp({ viewport: JANELA_PEQUENA });
});
after(async () => {
  resumoAxe();
  // If `openApp` failed, `app` was never set; the optional call keeps that first error from being
  // followed by another one here.
  await app?.close();
});

/** A screen's CONTINUAR once it has faded in, and the next screen. */
async function continuar(page: Page, tela: string, proxima: string, gesto: Gesto): Promise<void> {
  // The button is looked up inside `tela` because consecutive screens of the chain carry the same
  // label.
  await tocarQuandoLivre(page, page.getByTestId(tela).getByRole('button', { name: 'CONTINUAR', exact: true }), gesto);
  // Waiting for the next screen here means that the audit after the call looks at that one and not
  // at the one being left.
  await page.getByTestId(proxima).waitFor({ state: 'visible', timeout: 10_000 });
}

test('the first login: the WhatsApp offer of a failed login, the welcome, the data and address checks, the orientation pages, the ready screen and the care channel', async () => {
  const { page, standIn } = app;
  const g: Gesto = 'toque';
  // Set before the login and used up by one call: the first attempt gets the 500 and brings up the
  // WhatsApp offer, while the second, further down, goes through to the welcome.
  standIn.fault('retornarUser', { status: 500, times: 1 });
  await entrar(page, undefined, g);
  await page.getByRole('button', { name: 'WhatsApp' }).waitFor({ state: 'visible', timeout: 10_000 });
  await auditar(page, 'login recusado, WhatsApp');
  await tocar(page, botao(page, 'OK'), g);
  // The dialog has to be gone before ENTRAR is pressed again, as it lies over the login form.
  await page.getByTestId('dialog-route').waitFor({ state: 'detached', timeout: 10_000 });
  // Nothing is typed again, so this step also relies on the form keeping the CPF and password
  // after the failure.
  await tocarQuandoLivre(page, botao(page, 'ENTRAR'), g);

  await page.getByTestId('bem-vindo-screen').waitFor({ state: 'visible', timeout: 15_000 });
  await auditar(page, 'boas-vindas');

  // Opened by route name instead of through the welcome's buttons; from here to the ready screen
  // the chain is followed by its own buttons.
  await abrirPorNome(page, '/confirmar-informacoes');
  await page.getByTestId('confirmar-informacoes-screen').waitFor({ state: 'visible', timeout: 10_000 });
  await auditar(page, 'confirmação de dados');
  await tocar(page, page.getByTestId('confirmar-informacoes-screen').getByRole('button', { name: 'CONFIRMAR', exact: true }), g);
  const endereco = page.getByTestId('confirmar-endereco-screen');
  // Waits for the address card and not merely its screen, so the audit covers the address as
  // shown.
  await endereco.getByTestId('cartao-endereco').waitFor({ state: 'visible', timeout: 10_000 });
  await auditar(page, 'confirmação de endereço');
  await tocar(page, endereco.getByRole('button', { name: 'CONFIRMAR', exact: true }), g);
  await page.getByTestId('bem-vindo-pos-endereco-screen').waitFor({ state: 'visible', timeout: 15_000 });
  await auditar(page, 'bem-vindo após o endereço');
  await continuar(page, 'bem-vindo-pos-endereco-screen', 'orientacao-screen', g);
  await auditar(page, 'orientação');
  await continuar(page, 'orientacao-screen', 'orientacao-credenciados-screen', g);
  await auditar(page, 'orientação, credenciados');
  await continuar(page, 'orientacao-credenciados-screen', 'pronto-usuario-screen', g);
  await auditar(page, 'pronto');

  await tocar(page, botao(page, 'INICIAR ORIENTAÇÃO MÉDICA'), g);
  await page.getByTestId('preferencia-atendimento-screen').waitFor({ state: 'visible', timeout: 10_000 });
  // The screen can be visible before its channels are, so the audit waits for one of the buttons.
  await botao(page, 'WHATSAPP').waitFor({ state: 'visible' });
  await auditar(page, 'canal de atendimento');
  await abrirPorNome(page, '/orientacao-final');
  await page.getByTestId('orientacao-final-screen').waitFor({ state: 'visible', timeout: 10_000 });
  await auditar(page, 'orientação final');
});

test("Home's pages: the bell's list, the appointments page, help with a topic and a question opened, the photo dialog", async () => {
  const { page } = app;
  // The other gesture than in the first test, so the two tests between them exercise both kinds.
  const g: Gesto = 'roda';
  await homeNova(app);
  await tocarQuandoLivre(page, page.getByTestId('sino'), g);
  await page.getByTestId('notificacao-item').first().waitFor({ state: 'visible', timeout: 10_000 });
  await auditar(page, 'notificações');
  await tocarQuandoLivre(page, page.getByLabel('Voltar'), g);
  await page.getByTestId('card-0').waitFor({ state: 'visible', timeout: 10_000 });

  await tocarQuandoLivre(page, botao(page, 'Agendamentos'), g);
  // The bell's list uses the same item id, so the items are looked up inside the appointments
  // page.
  await page.getByTestId('notificacao').getByTestId('notificacao-item').first().waitFor({ state: 'visible', timeout: 10_000 });
  await auditar(page, 'página de agendamentos');

  await tocarQuandoLivre(page, botao(page, 'Ajuda'), g);
  const topico = page.getByTestId('ajuda-topico').first();
  await topico.waitFor({ state: 'visible', timeout: 10_000 });
  await auditar(page, 'ajuda');
  await tocar(page, topico.getByRole('button').first(), g);
  // Within the topic, button 0 is its heading and button 1 its first question. A locator is
  // resolved when used, so this one finds the question once the topic has opened.
  const pergunta = topico.getByRole('button').nth(1);
  await pergunta.waitFor({ state: 'visible', timeout: 5_000 });
  await auditar(page, 'ajuda, tópico aberto');
  await tocar(page, pergunta, g);
  await auditar(page, 'ajuda, pergunta aberta');

  await tocarQuandoLivre(page, page.getByTestId('botao-home'), g);
  await tocarQuandoLivre(page, page.getByTestId('botao-menu'), g);
  // The accessible name says there is no photo yet, so this step needs a member without one.
  await tocarQuandoLivre(page, page.getByRole('button', { name: 'Sem Foto, adicionar foto do perfil' }), g);
  await page.getByTestId('dialog-upload-foto').waitFor({ state: 'visible', timeout: 10_000 });
  await auditar(page, 'foto do perfil');
  await tocar(page, page.getByTestId('dialog-upload-foto').getByRole('button', { name: 'FECHAR', exact: true }), g);
  await page.getByTestId('dialog-upload-foto').waitFor({ state: 'detached', timeout: 10_000 });

  // The success message the request wizard ends with.
  await page.evaluate(() => (globalThis as unknown as { __corvanaDialogs: { success(t: string, m: string): void } }).__corvanaDialogs.success('Finalizado!', 'Em breve entraremos em contato.'));
  // Nothing closes this dialog afterwards, so it has to stay the last step of the test.
  await page.getByText('Finalizado!').waitFor({ state: 'visible', timeout: 10_000 });
  await auditar(page, 'sucesso');
});
