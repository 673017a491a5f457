import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { openApp, type AppSession } from './harness';
import { entrarNaHome, MARIANA } from './roads';

/** Mariana's son. */
const LUCAS = { cpf: '00000000272', nome: 'Lucas Ribeiro Andrade' };
/**
 * Latin-1 writes the "é" as one byte. The upload and the expected base64 both come from this
 * buffer, so the first test compares the file byte for byte.
 */
const PDF = Buffer.from('%PDF-1.4\n% pedido médico de teste\n1 0 obj << >> endobj\ntrailer << >>\n%%EOF\n', 'latin1');

let app: AppSession;
before(async () => {
  app = await openApp();
});
after(async () => {
  // `app` is still undefined when `openApp` threw; the optional call keeps the clean-up from
  // adding a second error.
  await app?.close();
});

/** A fresh page logged in to Home with the tables filled, and Home's dialogs closed. */
async function home(page: Page): Promise<void> {
  await page.goto(app.url);
  await entrarNaHome(page);
  await page.getByTestId('card-3').waitFor({ state: 'visible', timeout: 20_000 });
  // Waiting for "detached" passes at once when no dialog exists, so the card is awaited first.
  await page.getByTestId('dialog-route').first().waitFor({ state: 'detached', timeout: 20_000 });
}

/** From Home's appointments tile through the filter's "SOLICITAR AGENDAMENTO" and Lucas's card to step 5 with a PDF attached. */
async function ateAnexo(page: Page): Promise<void> {
  await page.getByTestId('card-3').click();
  await page.getByTestId('agendamentos-screen').waitFor({ state: 'attached' });
  await page.getByRole('button', { name: 'SOLICITAR AGENDAMENTO', exact: true }).click();
  await page.getByText('Selecione o paciente para Agendamento:').waitFor({ state: 'visible' });
  // `nth` counts from zero: this is the second card, and the first test confirms through the CPF
  // that it is Lucas's.
  await page.getByTestId('paciente-card').nth(1).getByRole('button', { name: 'Selecionar' }).click();

  // Step 1.
  await page.getByRole('radio', { name: 'Médicos e Clínicas' }).click();
  const busca = page.getByLabel('Buscar por Médicos ou Clínicas');
  await busca.click();
  await busca.pressSequentially('cardio');
  await page.getByRole('button', { name: 'CARDIOLOGIA', exact: true }).click();
  await page.getByRole('radio', { name: 'Sim' }).click();
  await page.getByRole('checkbox', { name: 'Febre' }).click();
  // A locator is looked up again at each click, so this one serves the button of every later step
  // too.
  const avancar = page.getByRole('button', { name: 'AVANÇAR', exact: true });
  // A list too long for the screen scrolls to the symptoms first.
  for (let i = 0; i < 3 && !(await page.getByTestId('etapa-2').count()); i++) {
    // `count()` does not wait, so the pause gives step 2 time to appear before the loop looks
    // again. If the first press only scrolls and the second goes on, the count is then 1 and no
    // third press lands on step 2.
    await avancar.click();
    await page.waitForTimeout(400);
  }
  // When three presses were not enough, the test stops here with a timeout.
  await page.getByTestId('etapa-2').waitFor({ state: 'visible' });
  await page.getByRole('checkbox', { name: 'WhatsApp' }).click();
  await avancar.click();
  await page.getByRole('checkbox', { name: 'Segunda-feira' }).click();
  await page.getByRole('checkbox', { name: 'Manhã - 8:00 as 11:59' }).click();
  await avancar.click();
  await page.getByRole('radio', { name: 'Feminino' }).click();
  await avancar.click();

  // Step 5: a file through the browser's file input.
  await page.getByRole('button', { name: 'Anexar Solicitação' }).click();
  // Listen first, click second: the promise is left unawaited so that a chooser opening during the
  // click is not missed.
  const escolha = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Fazer upload de arquivo' }).click();
  await (await escolha).setFiles({ name: 'pedido.pdf', mimeType: 'application/pdf', buffer: PDF });
  await page.getByTestId('anexo-card').getByText('pedido.pdf').waitFor({ state: 'visible' });
}

/**
 * The parsed body of one recorded request: the latest by default (-1), the first with 0. With
 * nothing recorded, `at` gives undefined and the test fails on this read.
 */
function corpo(op: string, i = -1): Record<string, unknown> {
  const lista = app.standIn.requests(op);
  return JSON.parse(lista.at(i)!.rawBody) as Record<string, unknown>;
}

beforeEach(() => {
  // Both tests expect exactly one `solicitarAgendamento`; without the reset the second would also
  // count the first one's.
  app.standIn.reset();
});

test('filter, patient, five steps, a PDF attached, send: request and upload recorded, success, Home again', async () => {
  const { page, standIn } = app;
  await home(page);
  await ateAnexo(page);
  await page.getByRole('button', { name: 'ENVIAR SUA SOLICITAÇÃO' }).click();
  await page.getByText('Finalizado!').waitFor({ state: 'visible', timeout: 10_000 });
  await page.getByTestId('home-screen').waitFor({ state: 'attached', timeout: 10_000 });
  // Nothing is clicked after sending, so the message has to go away by itself.
  await page.getByText('Finalizado!').waitFor({ state: 'detached', timeout: 10_000 });

  const pedido = corpo('solicitarAgendamento');
  // Twelve fields are compared below; the count of 24 catches a field added or dropped among the
  // rest.
  assert.equal(Object.keys(pedido).length, 24);
  // The choices made in `ateAnexo` come out as codes: WhatsApp is '9', Segunda-feira '2', Feminino
  // 'F'.
  assert.deepEqual(
    [pedido.tipo, pedido.id, pedido.cpf, pedido.nome, pedido.dataNascimento, pedido.idCanalContato, pedido.diaSemana, pedido.periodo, pedido.uf, pedido.cidade, pedido.bairro, pedido.profissionalSexoSolicitado],
    [1, 4, LUCAS.cpf, LUCAS.nome, '09/03/2014', '9', '2', 'MANHÃ', 'SP', 'São Paulo', 'Vila Olímpia', 'F'],
  );
  const upload = corpo('enviarArquivoTeste');
  // The upload carries the CPF of the member logged in, while the request above carries the
  // patient's.
  assert.equal(upload.cpf, MARIANA.cpf);
  assert.deepEqual(upload.anexos, [{ nomeAnexo: 'pedido.pdf', tipoAnexo: 'pdf', dadosAnexo: PDF.toString('base64'), idArquivoTipo: 3 }]);
  assert.equal(standIn.requests('solicitarAgendamento').length, 1);
});

test('a failed upload shows the message with WhatsApp; sending again uploads alone under the same protocol', async () => {
  const { page, standIn } = app;
  await home(page);
  await ateAnexo(page);
  // Only the first upload gets the 500; the second press of send meets a working service.
  standIn.fault('enviarArquivoTeste', { status: 500, times: 1 });
  const enviar = page.getByRole('button', { name: 'ENVIAR SUA SOLICITAÇÃO' });
  await enviar.click();
  await page.getByText('Ocorreu algum erro ao concluir seu agendamento.').waitFor({ state: 'visible', timeout: 10_000 });
  await page.getByRole('button', { name: 'WhatsApp' }).waitFor({ state: 'visible' });
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  await page.getByTestId('etapa-5').waitFor({ state: 'visible' });
  await enviar.click();
  await page.getByText('Finalizado!').waitFor({ state: 'visible', timeout: 10_000 });
  await page.getByTestId('home-screen').waitFor({ state: 'attached', timeout: 10_000 });
  // One request against two uploads: the retry did not ask for a second appointment.
  assert.equal(standIn.requests('solicitarAgendamento').length, 1);
  assert.equal(standIn.requests('enviarArquivoTeste').length, 2);
  assert.equal(corpo('enviarArquivoTeste', 0).idProtocoloTransacao, corpo('enviarArquivoTeste', 1).idProtocoloTransacao);
});
