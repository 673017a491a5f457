import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { digitar, rolarETocar, tocarQuandoLivre, type Gesto } from './gestos';
import { JANELA_PEQUENA, openApp, type AppSession } from './harness';
import { entrarNaHome } from './roads';

/** The holder with two dependants and room for two more. */

let app: AppSession;
before(async () => {
  app = await openApp({ viewport: JANELA_PEQUENA });
});
after(async () => {
  // When openApp fails, app is still undefined; the optional call keeps a second error from this
  // hook off the report.
  await app?.close();
});

/** Each test starts from the sample accounts and a logged-in Home with its tables filled. */
async function homeDoZero(): Promise<Page> {
  const { page, standIn } = app;
  // The reset comes before the reload, so that the new page and its login are answered from the
  // restored accounts.
  standIn.reset();
  await page.reload();
  await entrarNaHome(page);
  return page;
}

async function abrirDoMenu(page: Page, entrada: string, tela: string, gesto: Gesto): Promise<void> {
  // A closing spinner or fade may still cover the menu button, so the tap waits until a hit at its
  // centre reaches it.
  await tocarQuandoLivre(page, page.getByTestId('botao-menu'), gesto);
  await rolarETocar(page, page.getByText(entrada, { exact: true }), gesto);
  await page.getByTestId(tela).waitFor({ state: 'visible', timeout: 10_000 });
}

/** A drop-down is named by its label and what it shows: "Sexo *", then "Sexo *, Feminino". */
async function escolher(page: Page, tela: Locator, campo: string, entrada: string, gesto: Gesto): Promise<void> {
  // "Sexo *" becomes the pattern ^Sexo \*(, |$), which fits the empty and the filled field but not
  // a longer label that starts the same way. Only the asterisk is escaped, so campo should hold no
  // other pattern characters.
  await rolarETocar(page, tela.getByRole('button', { name: new RegExp(`^${campo.replace(/[*]/g, '\\*')}(, |$)`) }), gesto);
  const lista = page.getByTestId('collection-list');
  await lista.waitFor({ state: 'visible' });
  await rolarETocar(page, lista.getByRole('button', { name: entrada, exact: true }), gesto);
  await lista.waitFor({ state: 'detached' });
  // The list closing does not prove the choice; the field showing the entry beside its label does.
  await tela.getByRole('button', { name: `${campo}, ${entrada}`, exact: true }).waitFor({ state: 'visible' });
}

/** A save's end: the success message, then a fresh Home alone on the stack, which fetches the record again. */
async function terminaNaHomeNova(page: Page, titulo: string, tela: string): Promise<void> {
  // Counted before the message is awaited: taken later, the count could already include the new
  // Home's fetch, and the loop below would wait for one that never comes.
  const buscas = app.standIn.requests('buscarUser').length;
  await page.getByText(titulo, { exact: true }).waitFor({ state: 'visible', timeout: 10_000 });
  await page.getByTestId(tela).waitFor({ state: 'detached', timeout: 10_000 });
  // Looks up to 100 times, 100 ms apart, and stops at the first new fetch; with one on record at
  // the start, the check after it expects two.
  for (let i = 0; i < 100 && app.standIn.requests('buscarUser').length === buscas; i++) await page.waitForTimeout(100);
  assert.equal(app.standIn.requests('buscarUser').length, buscas + 1, 'the fresh Home fetches the member record again');
  await page.getByTestId('progress-dialog').waitFor({ state: 'detached', timeout: 30_000 });
  // count() does not wait, so it comes after the waits above. An old Home left under the new one
  // would make it 2.
  assert.equal(await page.getByTestId('home-screen').count(), 1);
  assert.equal(await page.getByTestId('dependentes-screen').count(), 0);
}

test('a new dependant is added with the CEP looked up, and the app returns to a fresh Home', async () => {
  const page = await homeDoZero();
  const g: Gesto = 'roda';
  await abrirDoMenu(page, ' • DEPENDENTES', 'dependentes-screen', g);
  assert.equal(await page.getByTestId('dependente-card').count(), 2);
  await rolarETocar(page, page.getByLabel('Incluir dependente'), g);
  const form = page.getByTestId('inclusao-dependente-screen');
  await form.getByText('INCLUSÃO DE DEPENDENTE').waitFor({ state: 'visible' });

  await digitar(page, form.getByLabel('Nome *'), 'Ana Júlia Ribeiro', g);
  // Only digits are typed; the request checked below carries 21/04/2019, so the separators are the
  // form's work.
  await digitar(page, form.getByLabel('Data Nascimento *'), '21042019', g);
  await escolher(page, form, 'Sexo *', 'Feminino', g);
  await digitar(page, form.getByLabel('CPF *'), '00000000604', g);
  await escolher(page, form, 'Grau Parentesco', 'Filho(a)', g);
  await digitar(page, form.getByLabel('Cel.(com DDD)'), '11912345678', g);
  // Exact, because a label is otherwise matched by any part of it, in either case.
  await rolarETocar(page, form.getByLabel('Não', { exact: true }), g);
  // A CEP that does not exist: the look-up's message comes and goes, and the member types on
  // in the CEP field without tapping it again.
  const cep = form.getByLabel('CEP *');
  await digitar(page, cep, '99999999', g);
  // Waits for the dialog to come before waiting for it to go: the second wait alone would pass
  // before the look-up had begun.
  await page.getByTestId('dialog-route').waitFor({ state: 'attached', timeout: 10_000 });
  await page.getByTestId('dialog-route').waitFor({ state: 'detached', timeout: 10_000 });
  // Nine presses cover eight digits and a dash, as in 99999-999.
  for (let i = 0; i < 9; i++) await page.keyboard.press('Backspace');
  assert.equal(await cep.inputValue(), '');
  await page.keyboard.type('01310100');
  // Joins the label with the value attribute, so the wait lasts until the look-up has filled in
  // the street.
  await form.getByLabel('Endereço *').and(page.locator('[value="Avenida Paulista"]')).waitFor({ state: 'visible', timeout: 10_000 });
  await page.getByTestId('dialog-route').waitFor({ state: 'detached', timeout: 10_000 });
  await digitar(page, form.getByLabel('Numero *'), '88', g);
  // Leaves the number field first, so that the tap on CONFIRMAR is not also the one that takes the
  // focus away.
  await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
  await rolarETocar(page, form.getByRole('button', { name: 'CONFIRMAR' }), g);

  await terminaNaHomeNova(page, 'Cadastrado!', 'inclusao-dependente-screen');
  const corpo = JSON.parse(app.standIn.lastRequest('cadastroDependente')!.rawBody) as Record<string, unknown>;
  // Compares what was picked or typed with what is sent: Feminino goes out as F, Filho(a) as 3,
  // and 11912345678 as (11) 91234-5678.
  assert.deepEqual(
    { cpf: corpo.cpf, sexo: corpo.sexo, idGrauParentesco: corpo.idGrauParentesco, ibgeUF: corpo.ibgeUF, cep: corpo.cep, celular: corpo.celular, dataNascimento: corpo.dataNascimento, numero: corpo.numero },
    { cpf: '00000000604', sexo: 'F', idGrauParentesco: 3, ibgeUF: 3550308, cep: '01310-100', celular: '(11) 91234-5678', dataNascimento: '21/04/2019', numero: '88' },
  );
  await abrirDoMenu(page, ' • DEPENDENTES', 'dependentes-screen', g);
  await page.getByTestId('dependentes-screen').getByText('Ana Júlia Ribeiro').waitFor({ state: 'visible' });
});

test('a dependant who joined long ago is inactivated after the confirmation', async () => {
  const page = await homeDoZero();
  const g: Gesto = 'toque';
  await abrirDoMenu(page, ' • DEPENDENTES', 'dependentes-screen', g);
  await rolarETocar(page, page.getByLabel('EDITAR Lucas Ribeiro Andrade'), g);
  const form = page.getByTestId('inclusao-dependente-screen');
  await form.getByText('EDIÇÃO DE DEPENDENTE').waitFor({ state: 'visible' });
  await rolarETocar(page, form.getByLabel('Inativar dependente'), g);
  // Playwright folds line breaks into spaces when it matches a string, so the breaks here need not
  // agree with the markup.
  await page.getByText('Tem certeza que\ndeseja inativar\nesse dependente?').waitFor({ state: 'visible' });
  await rolarETocar(page, page.getByRole('button', { name: 'SIM' }), g);

  await terminaNaHomeNova(page, 'Finalizado!', 'inclusao-dependente-screen');
  assert.equal(app.standIn.lastRequest('deletarDep')!.rawQuery, 'idDependente=410022');
  await abrirDoMenu(page, ' • DEPENDENTES', 'dependentes-screen', g);
  // One card is left of the two that the sample accounts start with.
  assert.equal(await page.getByTestId('dependente-card').count(), 1);
});

test('a contact request is sent with its subject and message, and the app returns to a fresh Home', async () => {
  const page = await homeDoZero();
  const g: Gesto = 'toque';
  await abrirDoMenu(page, ' • FALE CONOSCO', 'fale-conosco-screen', g);
  const tela = page.getByTestId('fale-conosco-screen');
  await escolher(page, tela, 'Tipo da Solicitação', 'Elogio', g);
  await digitar(page, tela.getByLabel('Mensagem'), 'Ótimo atendimento na clínica.', g);
  await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
  await rolarETocar(page, tela.getByRole('button', { name: 'ENVIAR' }), g);

  await terminaNaHomeNova(page, 'Finalizado!', 'fale-conosco-screen');
  // The body is compared as raw text, so the order of the keys, the numbers sent without quotes
  // and the accented letters all count.
  assert.equal(
    app.standIn.lastRequest('enviarSolicitacaoFaleConosco')!.rawBody,
    '{"idCliente":549,"idBeneficiario":410021,"idTipoSolicitacao":4,"descricao":"Ótimo atendimento na clínica.","idCanalContato":12}',
  );
});
