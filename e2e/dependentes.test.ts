import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { openApp, type AppSession } from './harness';
import { entrarNaHome } from './roads';

/** The holder with two dependants and room for two more. */

let app: AppSession;
before(async () => {
  app = await openApp();
});
after(async () => {
  await app?.close();
});

/** Each test starts from the sample accounts and a logged-in Home with its tables filled. */
async function homeDoZero(): Promise<Page> {
  const { page, standIn } = app;
  standIn.reset();
  await page.reload();
  await entrarNaHome(page);
  return page;
}

async function abrirDoMenu(page: Page, entrada: string, tela: string): Promise<void> {
  await page.getByTestId('botao-menu').click();
  await page.getByText(entrada).click();
  await page.getByTestId(tela).waitFor({ state: 'visible', timeout: 10_000 });
}

/** A drop-down is named by its label and what it shows: "Sexo *", then "Sexo *, Feminino". */
async function escolher(page: Page, campo: string, entrada: string): Promise<void> {
  await page.getByRole('button', { name: new RegExp(`^${campo.replace(/[*]/g, '\\*')}(, |$)`) }).click();
  await page.getByText(entrada, { exact: true }).last().click();
  await page.getByRole('button', { name: `${campo}, ${entrada}`, exact: true }).waitFor({ state: 'visible' });
}

/** A save's end: the success message, then a fresh Home alone on the stack, which fetches the record again. */
async function terminaNaHomeNova(page: Page, titulo: string, tela: string): Promise<void> {
  const buscas = app.standIn.requests('buscarUser').length;
  await page.getByText(titulo, { exact: true }).waitFor({ state: 'visible', timeout: 10_000 });
  await page.getByTestId(tela).waitFor({ state: 'detached', timeout: 10_000 });
  for (let i = 0; i < 100 && app.standIn.requests('buscarUser').length === buscas; i++) await page.waitForTimeout(100);
  assert.equal(app.standIn.requests('buscarUser').length, buscas + 1, 'the fresh Home fetches the member record again');
  await page.getByTestId('progress-dialog').waitFor({ state: 'detached', timeout: 30_000 });
  assert.equal(await page.getByTestId('home-screen').count(), 1);
  assert.equal(await page.getByTestId('dependentes-screen').count(), 0);
}

test('a new dependant is added with the CEP looked up, and the app returns to a fresh Home', async () => {
  const page = await homeDoZero();
  await abrirDoMenu(page, ' • DEPENDENTES', 'dependentes-screen');
  assert.equal(await page.getByTestId('dependente-card').count(), 2);
  await page.getByLabel('Incluir dependente').click();
  await page.getByText('INCLUSÃO DE DEPENDENTE').waitFor({ state: 'visible' });

  await page.getByLabel('Nome *').fill('Ana Júlia Ribeiro');
  await page.getByLabel('Data Nascimento *').pressSequentially('21042019');
  await escolher(page, 'Sexo *', 'Feminino');
  await page.getByLabel('CPF *').pressSequentially('00000000604');
  await escolher(page, 'Grau Parentesco', 'Filho(a)');
  await page.getByLabel('Cel.(com DDD)').pressSequentially('11912345678');
  await page.getByLabel('Não', { exact: true }).click();
  await page.getByLabel('CEP *').pressSequentially('01310100');
  await page.getByLabel('Endereço *').and(page.locator('[value="Avenida Paulista"]')).waitFor({ state: 'visible', timeout: 10_000 });
  await page.getByLabel('Numero *').fill('88');
  await page.getByRole('button', { name: 'CONFIRMAR' }).click();

  await terminaNaHomeNova(page, 'Cadastrado!', 'inclusao-dependente-screen');
  const corpo = JSON.parse(app.standIn.lastRequest('cadastroDependente')!.rawBody) as Record<string, unknown>;
  assert.deepEqual(
    { cpf: corpo.cpf, sexo: corpo.sexo, idGrauParentesco: corpo.idGrauParentesco, ibgeUF: corpo.ibgeUF, cep: corpo.cep, celular: corpo.celular, dataNascimento: corpo.dataNascimento },
    { cpf: '00000000604', sexo: 'F', idGrauParentesco: 3, ibgeUF: 3550308, cep: '01310-100', celular: '(11) 91234-5678', dataNascimento: '21/04/2019' },
  );
  await abrirDoMenu(page, ' • DEPENDENTES', 'dependentes-screen');
  await page.getByText('Ana Júlia Ribeiro').waitFor({ state: 'visible' });
});

test('a dependant who joined long ago is inactivated after the confirmation', async () => {
  const page = await homeDoZero();
  await abrirDoMenu(page, ' • DEPENDENTES', 'dependentes-screen');
  await page.getByLabel('EDITAR Lucas Ribeiro Andrade').click();
  await page.getByText('EDIÇÃO DE DEPENDENTE').waitFor({ state: 'visible' });
  await page.getByLabel('Inativar dependente').click();
  await page.getByText('Tem certeza que\ndeseja inativar\nesse dependente?').waitFor({ state: 'visible' });
  await page.getByRole('button', { name: 'SIM' }).click();

  await terminaNaHomeNova(page, 'Finalizado!', 'inclusao-dependente-screen');
  assert.equal(app.standIn.lastRequest('deletarDep')!.rawQuery, 'idDependente=410022');
  await abrirDoMenu(page, ' • DEPENDENTES', 'dependentes-screen');
  assert.equal(await page.getByTestId('dependente-card').count(), 1);
});

test('a contact request is sent with its subject and message, and the app returns to a fresh Home', async () => {
  const page = await homeDoZero();
  await abrirDoMenu(page, ' • FALE CONOSCO', 'fale-conosco-screen');
  await escolher(page, 'Tipo da Solicitação', 'Elogio');
  await page.getByLabel('Mensagem').fill('Ótimo atendimento na clínica.');
  await page.getByRole('button', { name: 'ENVIAR' }).click();

  await terminaNaHomeNova(page, 'Finalizado!', 'fale-conosco-screen');
  assert.equal(
    app.standIn.lastRequest('enviarSolicitacaoFaleConosco')!.rawBody,
    '{"idCliente":549,"idBeneficiario":410021,"idTipoSolicitacao":4,"descricao":"Ótimo atendimento na clínica.","idCanalContato":12}',
  );
});
