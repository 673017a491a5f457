import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { openApp, type AppSession } from './harness';
import { entrarNaHome, MARIANA } from './roads';

/** Mariana's son. */
const LUCAS = { cpf: '00000000272', nome: 'Lucas Ribeiro Andrade' };
const PDF = Buffer.from('%PDF-1.4\n% pedido médico de teste\n1 0 obj << >> endobj\ntrailer << >>\n%%EOF\n', 'latin1');

let app: AppSession;
before(async () => {
  app = await openApp();
});
after(async () => {
  await app?.close();
});

/** A fresh page logged in to Home with the tables filled, and Home's dialogs closed. */
async function home(page: Page): Promise<void> {
  await page.goto(app.url);
  await entrarNaHome(page);
  await page.getByTestId('card-3').waitFor({ state: 'visible', timeout: 20_000 });
  await page.getByTestId('dialog-route').first().waitFor({ state: 'detached', timeout: 20_000 });
}

/** The state field and the city field side by side: the same width and the same height. */
async function mesmaMedida(page: Page, quando: string): Promise<void> {
  const medir = async (id: string) => {
    const caixa = await page.getByTestId(id).boundingBox();
    return caixa && { largura: Math.round(caixa.width), altura: Math.round(caixa.height), topo: Math.round(caixa.y) };
  };
  const [estado, cidade] = [await medir('lugar-estado'), await medir('lugar-cidade')];
  assert.ok(estado && cidade && estado.altura >= 44, `${quando}: ${JSON.stringify({ estado, cidade })}`);
  assert.deepEqual(estado, cidade, quando);
}

/** From Home's appointments tile through the filter's "SOLICITAR AGENDAMENTO" and Lucas's card to step 5 with a PDF attached. */
async function ateAnexo(page: Page): Promise<void> {
  await page.getByTestId('card-3').click();
  await page.getByTestId('agendamentos-screen').waitFor({ state: 'attached' });
  await page.getByRole('button', { name: 'SOLICITAR AGENDAMENTO', exact: true }).click();
  await page.getByText('Selecione o paciente para Agendamento:').waitFor({ state: 'visible' });
  await page.getByTestId('paciente-card').nth(1).getByRole('button', { name: 'Selecionar' }).click();

  // Step 1.
  await page.getByRole('radio', { name: 'Médicos e Clínicas' }).click();
  const busca = page.getByLabel('Buscar por Médicos ou Clínicas');
  await busca.click();
  await busca.pressSequentially('cardio');
  await page.getByRole('button', { name: 'CARDIOLOGIA', exact: true }).click();
  await mesmaMedida(page, 'the state pick list and the city field');
  await page.getByRole('radio', { name: 'Sim' }).click();
  await mesmaMedida(page, 'the patient\'s state and city');
  await page.getByRole('checkbox', { name: 'Febre' }).click();
  const avancar = page.getByRole('button', { name: 'AVANÇAR', exact: true });
  // A list too long for the screen scrolls to the symptoms first.
  for (let i = 0; i < 3 && !(await page.getByTestId('etapa-2').count()); i++) {
    await avancar.click();
    await page.waitForTimeout(400);
  }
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
  const escolha = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Fazer upload de arquivo' }).click();
  await (await escolha).setFiles({ name: 'pedido.pdf', mimeType: 'application/pdf', buffer: PDF });
  await page.getByTestId('anexo-card').getByText('pedido.pdf').waitFor({ state: 'visible' });
}

/** Clicks a control as the member does: the mouse wheel over the page brings it into the window first. */
async function clicar(page: Page, alvo: Locator): Promise<void> {
  await alvo.waitFor({ state: 'visible' });
  const janela = page.viewportSize()!;
  let caixa = await alvo.boundingBox();
  for (let i = 0; i < 20 && caixa && caixa.y + caixa.height > janela.height; i++) {
    await page.mouse.move(janela.width / 2, janela.height / 2);
    await page.mouse.wheel(0, 300);
    await page.waitForTimeout(100);
    caixa = await alvo.boundingBox();
  }
  assert.ok(caixa && caixa.y >= 0 && caixa.y + caixa.height <= janela.height, `outside the window: ${JSON.stringify(caixa)}`);
  await alvo.click();
}

/** From Home's doctors tile: a search by city, the first provider's prices, "Solicitar Agendamento" and Lucas: the wizard's step 1. */
async function doPrestador(page: Page): Promise<void> {
  await clicar(page, page.getByTestId('card-0'));
  const form = page.getByTestId('pesquisa-consulta-screen');
  await clicar(page, form.getByRole('button', { name: 'Buscar por Especialidade', exact: true }));
  const lista = page.getByTestId('collection-list');
  await lista.getByLabel('Busca', { exact: true }).fill('CARDIO');
  await clicar(page, lista.getByRole('button', { name: 'CARDIOLOGIA', exact: true }));
  await lista.waitFor({ state: 'detached' });
  const cidade = form.getByLabel('Pesquisar por Cidade');
  await clicar(page, cidade);
  await cidade.fill('Campinas');
  await cidade.press('Enter');
  await form.getByTestId('chip-cidade').waitFor({ state: 'visible' });
  await cidade.blur();
  await clicar(page, form.getByRole('button', { name: 'Pesquisar', exact: true }));
  const resultados = page.getByTestId('consultas-screen');
  await clicar(page, resultados.getByRole('button', { name: 'Saiba mais', exact: true }).first());
  await clicar(page, page.getByTestId('dialog-info-consulta').getByRole('button', { name: 'Visualizar preço' }));
  await clicar(page, page.getByTestId('dialog-preco').getByRole('button', { name: 'Solicitar Agendamento' }));
  await page.getByText('Selecione o paciente para Agendamento:').waitFor({ state: 'visible' });
  await clicar(page, page.getByTestId('paciente-card').nth(1).getByRole('button', { name: 'Selecionar' }));
  await page.getByTestId('etapa-1').waitFor({ state: 'visible' });
}

function corpo(op: string, i = -1): Record<string, unknown> {
  const lista = app.standIn.requests(op);
  return JSON.parse(lista.at(i)!.rawBody) as Record<string, unknown>;
}

beforeEach(() => {
  app.standIn.reset();
});

test('filter, patient, five steps, a PDF attached, send: request and upload recorded, success, Home again', async () => {
  const { page, standIn } = app;
  await home(page);
  await ateAnexo(page);
  await page.getByRole('button', { name: 'ENVIAR SUA SOLICITAÇÃO' }).click();
  await page.getByText('Finalizado!').waitFor({ state: 'visible', timeout: 10_000 });
  await page.getByTestId('home-screen').waitFor({ state: 'attached', timeout: 10_000 });
  await page.getByText('Finalizado!').waitFor({ state: 'detached', timeout: 10_000 });

  const pedido = corpo('solicitarAgendamento');
  assert.equal(Object.keys(pedido).length, 24);
  assert.deepEqual(
    [pedido.tipo, pedido.id, pedido.cpf, pedido.nome, pedido.dataNascimento, pedido.idCanalContato, pedido.diaSemana, pedido.periodo, pedido.uf, pedido.cidade, pedido.bairro, pedido.profissionalSexoSolicitado],
    [1, 4, LUCAS.cpf, LUCAS.nome, '09/03/2014', '9', '2', 'MANHÃ', 'SP', 'São Paulo', 'Vila Olímpia', 'F'],
  );
  const upload = corpo('enviarArquivoTeste');
  assert.equal(upload.cpf, MARIANA.cpf);
  assert.deepEqual(upload.anexos, [{ nomeAnexo: 'pedido.pdf', tipoAnexo: 'pdf', dadosAnexo: PDF.toString('base64'), idArquivoTipo: 3 }]);
  assert.equal(standIn.requests('solicitarAgendamento').length, 1);
});

test('a failed upload shows the message with WhatsApp; sending again uploads alone under the same protocol', async () => {
  const { page, standIn } = app;
  await home(page);
  await ateAnexo(page);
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
  assert.equal(standIn.requests('solicitarAgendamento').length, 1);
  assert.equal(standIn.requests('enviarArquivoTeste').length, 2);
  assert.equal(corpo('enviarArquivoTeste', 0).idProtocoloTransacao, corpo('enviarArquivoTeste', 1).idProtocoloTransacao);
});

test("a provider's place: read-only fields as wide and as tall as the fields beside them", async () => {
  const { page, standIn } = app;
  const casos: [string, Record<string, unknown>][] = [
    ['every field read-only', {}],
    ['no city', { cidade: null }],
    ['no state', { uf: null }],
  ];
  for (const [caso, falta] of casos) {
    standIn.reset();
    standIn.fault('buscarRedes', { patch: falta });
    await home(page);
    await doPrestador(page);
    await page.getByTestId('leitura-Bairro:').waitFor({ state: 'visible' });
    await mesmaMedida(page, caso);
    if ('cidade' in falta) {
      await clicar(page, page.getByRole('radio', { name: 'Sim' }));
      // The entry's state stays; the city is the patient's.
      assert.equal(await page.getByTestId('leitura-Estado:').innerText(), 'Estado:\nSP');
      assert.equal(await page.getByLabel('Município').inputValue(), 'São Paulo');
      await mesmaMedida(page, `${caso}, "Sim"`);
    }
  }
});
