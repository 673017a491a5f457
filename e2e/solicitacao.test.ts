import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { digitar, paginaIgualAJanela, rolarETocar, tocarQuandoPronto, type Gesto } from './gestos';
import { JANELA_PEQUENA, openApp, type AppSession } from './harness';
import { ateEtapa1, avancarDaEtapa1, entrarNaHome, etapasAteAnexo, MARIANA, PDF_PEDIDO, type EstadoDoPedido } from './roads';

/** Mariana's son. */
const LUCAS = { cpf: '00000000272', nome: 'Lucas Ribeiro Andrade' };

let app: AppSession;
before(async () => {
  app = await openApp({ viewport: JANELA_PEQUENA });
});
after(async () => {
  // Optional, because `app` is still undefined when `openApp` rejects.
  await app?.close();
});

/** A fresh page logged in to Home with the tables filled, and Home's dialogs closed. */
async function home(page: Page): Promise<void> {
  await page.goto(app.url);
  await entrarNaHome(page);
  // The tile comes first: a wait for "detached" is satisfied at once when no dialog exists yet, so
  // alone it would not prove that Home had loaded.
  await page.getByTestId('card-3').waitFor({ state: 'visible', timeout: 20_000 });
  await page.getByTestId('dialog-route').first().waitFor({ state: 'detached', timeout: 20_000 });
}

/** The state field and the city field side by side: the same width and the same height. */
async function mesmaMedida(page: Page, quando: string): Promise<void> {
  const medir = async (id: string) => {
    // Null when the element has no visible box; the `assert.ok` below then fails and prints which
    // of the two was missing.
    const caixa = await page.getByTestId(id).boundingBox();
    // Rounding hides sub-pixel differences: widths of 151.6 and 152.4 both become 152. `topo` is
    // compared too, so a field that wrapped onto the next row fails even at the same size.
    return caixa && { largura: Math.round(caixa.width), altura: Math.round(caixa.height), topo: Math.round(caixa.y) };
  };
  const [estado, cidade] = [await medir('lugar-estado'), await medir('lugar-cidade')];
  // The 44 px floor is tested on the state field alone; the equality below extends it to the city.
  assert.ok(estado && cidade && estado.altura >= 44, `${quando}: ${JSON.stringify({ estado, cidade })}`);
  assert.deepEqual(estado, cidade, quando);
}

/** Polls `condicao` every 100 ms for up to `ms`; fails naming what never came. */
async function ate(page: Page, condicao: () => Promise<boolean>, oQue: string, ms = 10_000): Promise<void> {
  // The condition is tried before the deadline is looked at, so it runs at least once, and a
  // result that turns true late still passes. With the default 10,000 ms that makes roughly 100
  // tries at most.
  const fim = Date.now() + ms;
  while (!(await condicao())) {
    assert.ok(Date.now() < fim, `timed out waiting for ${oQue}`);
    await page.waitForTimeout(100);
  }
}

/** From Home's appointments tile through the filter's "SOLICITAR AGENDAMENTO" and Lucas's card to step 5 with a PDF attached. */
async function ateAnexo(page: Page, g: Gesto): Promise<void> {
  await ateEtapa1(page, g);

  // Step 1.
  const etapa1 = page.getByTestId('etapa-1');
  await rolarETocar(page, etapa1.getByRole('radio', { name: 'Médicos e Clínicas' }), g);
  await digitar(page, etapa1.getByLabel('Buscar por Médicos ou Clínicas'), 'cardio', g);
  await rolarETocar(page, etapa1.getByRole('button', { name: 'CARDIOLOGIA', exact: true }), g);
  // Measured here and again after "Sim", because that answer changes what the state and city
  // places hold.
  await mesmaMedida(page, 'the state pick list and the city field');
  await rolarETocar(page, etapa1.getByRole('radio', { name: 'Sim' }), g);
  await mesmaMedida(page, 'the patient\'s state and city');
  await paginaIgualAJanela(page, 'on step 1');
  await rolarETocar(page, etapa1.getByRole('checkbox', { name: 'Febre' }), g);
  await avancarDaEtapa1(page, g);

  // Typed as a full `Record`, so a new member of `EstadoDoPedido` fails type checking until it has
  // a label here.
  const medida: Record<EstadoDoPedido, string> = {
    'etapa 2': 'on step 2',
    'etapa 3': 'on step 3',
    'etapa 4': 'on step 4',
    'etapa 5': 'on step 5',
    'escolha do anexo': 'with the attachment choice open',
    anexo: 'with the file attached',
  };
  // The walk reports the state it has reached, and the callback turns it into the label for a
  // failed size check.
  await etapasAteAnexo(page, g, (estado) => paginaIgualAJanela(page, medida[estado]));
}


/** From Home's doctors tile: a search by city, the first provider's prices, "Solicitar Agendamento" and Lucas: the wizard's step 1. */
async function doPrestador(page: Page, g: Gesto): Promise<void> {
  await rolarETocar(page, page.getByTestId('card-0'), g);
  const form = page.getByTestId('pesquisa-consulta-screen');
  await tocarQuandoPronto(page, form.getByRole('button', { name: 'Buscar por Especialidade', exact: true }), g);
  const lista = page.getByTestId('collection-list');
  await lista.getByLabel('Busca', { exact: true }).waitFor({ state: 'visible' });
  await digitar(page, lista.getByLabel('Busca', { exact: true }), 'CARDIO', g);
  await tocarQuandoPronto(page, lista.getByRole('button', { name: 'CARDIOLOGIA', exact: true }), g);
  // The list has to be gone before the city is typed, since the form is used again from here.
  await lista.waitFor({ state: 'detached' });
  await digitar(page, form.getByLabel('Pesquisar por Cidade'), 'Campinas', g);
  // Enter turns the typed city into a chip; the search waits for that chip instead of relying on
  // the text.
  await page.keyboard.press('Enter');
  await form.getByTestId('chip-cidade').waitFor({ state: 'visible' });
  // Takes the focus off the city field before the page is measured against the window.
  await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
  await paginaIgualAJanela(page, 'on the search form');
  await rolarETocar(page, form.getByRole('button', { name: 'Pesquisar', exact: true }), g);
  const resultados = page.getByTestId('consultas-screen');
  await resultados.getByTestId('rede-card').first().waitFor({ state: 'visible', timeout: 10_000 });
  await paginaIgualAJanela(page, 'on the results');
  await tocarQuandoPronto(page, resultados.getByRole('button', { name: 'Saiba mais', exact: true }).first(), g);
  await tocarQuandoPronto(page, page.getByTestId('dialog-info-consulta').getByRole('button', { name: 'Visualizar preço' }), g);
  await page.getByTestId('dialog-preco').waitFor({ state: 'visible', timeout: 10_000 });
  await paginaIgualAJanela(page, 'with the prices open');
  await tocarQuandoPronto(page, page.getByTestId('dialog-preco').getByRole('button', { name: 'Solicitar Agendamento' }), g);
  await page.getByText('Selecione o paciente para Agendamento:').waitFor({ state: 'visible' });
  // `nth` counts from zero, so this is the second card.
  await tocarQuandoPronto(page, page.getByTestId('paciente-card').nth(1).getByRole('button', { name: 'Selecionar' }), g);
  await page.getByTestId('etapa-1').waitFor({ state: 'visible' });
}

/**
 * `i` goes to `at`, so the default -1 reads the latest request, 0 the first and 1 the second. With
 * no such request this throws a TypeError, because the `!` has no effect at run time; call it only
 * once the request is known to have arrived.
 */
function corpo(op: string, i = -1): Record<string, unknown> {
  const lista = app.standIn.requests(op);
  return JSON.parse(lista.at(i)!.rawBody) as Record<string, unknown>;
}

// The exact request counts asserted below depend on this: requests from an earlier test would
// otherwise be added to them.
beforeEach(() => {
  app.standIn.reset();
});

test('filter, patient, five steps, a PDF attached, send: request and upload recorded, success, Home again', async () => {
  const { page, standIn } = app;
  await home(page);
  await ateAnexo(page, 'toque');
  await rolarETocar(page, page.getByRole('button', { name: 'ENVIAR SUA SOLICITAÇÃO' }), 'toque');
  await page.getByText('Finalizado!').waitFor({ state: 'visible', timeout: 10_000 });
  // Home is only required to be attached, as the success message may still be up; the next wait
  // sees that message go.
  await page.getByTestId('home-screen').waitFor({ state: 'attached', timeout: 10_000 });
  await page.getByText('Finalizado!').waitFor({ state: 'detached', timeout: 10_000 });

  const pedido = corpo('solicitarAgendamento');
  // Catches a field added or dropped among those not compared by value below.
  assert.equal(Object.keys(pedido).length, 24);
  // The comparison is strict about types: `tipo` and `id` must be numbers, while `idCanalContato`
  // and `diaSemana` must be strings.
  assert.deepEqual(
    [pedido.tipo, pedido.id, pedido.cpf, pedido.nome, pedido.dataNascimento, pedido.idCanalContato, pedido.diaSemana, pedido.periodo, pedido.uf, pedido.cidade, pedido.bairro, pedido.profissionalSexoSolicitado],
    [1, 4, LUCAS.cpf, LUCAS.nome, '09/03/2014', '9', '2', 'MANHÃ', 'SP', 'São Paulo', 'Vila Olímpia', 'F'],
  );
  const upload = corpo('enviarArquivoTeste');
  // The upload carries Mariana's CPF, although the request above was made for Lucas.
  assert.equal(upload.cpf, MARIANA.cpf);
  assert.deepEqual(upload.anexos, [{ nomeAnexo: 'pedido.pdf', tipoAnexo: 'pdf', dadosAnexo: PDF_PEDIDO.toString('base64'), idArquivoTipo: 3 }]);
  // One press must give one request, even with the upload following it.
  assert.equal(standIn.requests('solicitarAgendamento').length, 1);
});

test('a failed upload shows the message with WhatsApp; sending again uploads alone under the same protocol', async () => {
  const { page, standIn } = app;
  const g: Gesto = 'roda';
  await home(page);
  await ateAnexo(page, g);
  // `times: 1` limits the failure to the first upload, so the second send can succeed.
  standIn.fault('enviarArquivoTeste', { status: 500, times: 1 });
  // A locator is looked up again on each use, so this one still works after the message has
  // closed.
  const enviar = page.getByRole('button', { name: 'ENVIAR SUA SOLICITAÇÃO' });
  await rolarETocar(page, enviar, g);
  await page.getByText('Ocorreu algum erro ao concluir seu agendamento.').waitFor({ state: 'visible', timeout: 10_000 });
  await page.getByRole('button', { name: 'WhatsApp' }).waitFor({ state: 'visible' });
  await rolarETocar(page, page.getByRole('button', { name: 'OK', exact: true }), g);
  await page.getByTestId('etapa-5').waitFor({ state: 'visible' });
  // The second press has to wait until no dialog is left over the button.
  await ate(page, async () => (await page.getByTestId('dialog-route').count()) === 0, 'the message to close');
  await rolarETocar(page, enviar, g);
  await page.getByText('Finalizado!').waitFor({ state: 'visible', timeout: 10_000 });
  await page.getByTestId('home-screen').waitFor({ state: 'attached', timeout: 10_000 });
  // One request against two uploads shows that the retry did not book again; the matching protocol
  // ties both uploads to that booking.
  assert.equal(standIn.requests('solicitarAgendamento').length, 1);
  assert.equal(standIn.requests('enviarArquivoTeste').length, 2);
  assert.equal(corpo('enviarArquivoTeste', 0).idProtocoloTransacao, corpo('enviarArquivoTeste', 1).idProtocoloTransacao);
});

test("a provider's place: read-only fields as wide and as tall as the fields beside them", async () => {
  const { page, standIn } = app;
  // Each patch overrides fields of the provider's entry: an empty one leaves it as it is, a null
  // removes that value. The gesture varies between cases.
  const casos: [string, Record<string, unknown>, Gesto][] = [
    ['every field read-only', {}, 'roda'],
    ['no city', { cidade: null }, 'toque'],
    ['no state', { uf: null }, 'roda'],
  ];
  for (const [caso, falta, g] of casos) {
    standIn.reset();
    standIn.fault('buscarRedes', { patch: falta });
    await home(page);
    await doPrestador(page, g);
    await page.getByTestId('leitura-Bairro:').waitFor({ state: 'visible' });
    await mesmaMedida(page, caso);
    // `in` looks at the key, not the value, so `{ cidade: null }` enters here while `{}` and `{
    // uf: null }` do not.
    if ('cidade' in falta) {
      await rolarETocar(page, page.getByTestId('etapa-1').getByRole('radio', { name: 'Sim' }), g);
      // The entry's state stays; the city is the patient's.
      assert.equal(await page.getByTestId('leitura-Estado:').innerText(), 'Estado:\nSP');
      assert.equal(await page.getByLabel('Município').inputValue(), 'São Paulo');
      await mesmaMedida(page, `${caso}, "Sim"`);
    }
  }
});
