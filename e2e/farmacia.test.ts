/**
 * The pharmacy-discount screens and the prescriptions on a small phone's window, reached as a
 * member reaches them: every control scrolled to by a finger or the mouse wheel and tapped where
 * it is drawn.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { digitar, escolherNaLista, paginaIgualAJanela, rolarETocar, tocarQuandoLivre, type Gesto } from './gestos';
import { DEFAULT_MAX_ANSWER_BYTES } from '../src/api/backend/settings';
import { StandIn } from '../stand-in/server';

import { conferirDicas } from './dicas';
import { JANELA_PEQUENA, openApp, type AppSession } from './harness';
import { entrarNaHome, MARIANA } from './roads';

// Each test starts from its own browser, stand-in and login.
let app: AppSession;
// The fresh start is what allows the tests to assert absolute request counts, such as 1 and 3 for
// the prescription document, without taking a baseline first.
beforeEach(async () => {
  app = await openApp({ viewport: JANELA_PEQUENA });
  await entrarNaHome(app.page);
});
afterEach(async () => {
  await app?.close();
});

/**
 * The district's field comes up where the tapped city was: a second finger on that spot sooner
 * than this would be a double tap, not the next tap of a member.
 */
const INTERVALO_DUPLO_TOQUE_MS = 400;

/** The back arrow of the screen on top, once no spinner or fade covers it, and its fade out. */
async function voltar(page: Page, tela: string, gesto: Gesto): Promise<void> {
  // The arrow is looked up inside the named screen, because screens lower in the stack may carry
  // one with the same label.
  await tocarQuandoLivre(page, page.getByTestId(tela).getByLabel('Voltar'), gesto);
  // Waits until the screen has left the page, so that the caller's next tap cannot land on it
  // while it fades.
  await page.getByTestId(tela).waitFor({ state: 'detached', timeout: 10_000 });
}

test('by touch: Home tile, hub, pharmacies by state (the last, then another), city and district as cards, then medicines as cards', async () => {
  const { page, standIn } = app;
  const g: Gesto = 'toque';
  await rolarETocar(page, page.getByText('Medicamentos e\n Farmácias', { exact: true }), g);
  await page.getByText('MEDICAMENTOS E FARMÁCIAS').waitFor({ state: 'visible', timeout: 10_000 });

  await rolarETocar(page, page.getByText('Busca de\n Farmácias', { exact: true }), g);
  const busca = page.getByTestId('pesquisar-farmacia-screen');
  await busca.getByText('BUSCAR FARMÁCIAS').waitFor({ state: 'visible', timeout: 10_000 });
  const estado = busca.getByTestId('collection');
  await estado.waitFor({ state: 'visible', timeout: 10_000 });
  // The last of the real table's states lies below the window: the list itself scrolls to it.
  await escolherNaLista(page, estado, 'TO', g, { abaixo: true });
  // The field is now named by its value, which shows that the tap in the list was taken.
  await busca.getByRole('button', { name: 'TO', exact: true }).waitFor({ state: 'visible' });
  // With abaixo false, BA must be in the window before any scrolling, so the reopened list may not
  // start down where TO was found.
  await escolherNaLista(page, estado, 'BA', g, { abaixo: false });
  await busca.getByRole('button', { name: 'BA', exact: true }).waitFor({ state: 'visible' });

  const cidade = busca.getByLabel('Pesquisar por Cidade');
  await cidade.waitFor({ state: 'visible', timeout: 10_000 });
  // Checked before anything is typed, because only empty fields are collected: after "sal" the
  // city's hint would be missing from the list.
  await conferirDicas(page, 'pesquisar-farmacia-screen', ['Pesquisar por Cidade', 'Pesquisar por Bairro']);
  await digitar(page, cidade, 'sal', g);
  // Looks only inside the city's suggestions, so a button of the same name elsewhere on the screen
  // cannot be tapped by mistake.
  await rolarETocar(page, busca.getByTestId('campo-cidade-sugestoes').getByRole('button', { name: 'SALVADOR', exact: true }), g);
  const bairro = busca.getByLabel('Pesquisar por Bairro');
  await bairro.waitFor({ state: 'visible', timeout: 10_000 });
  // The district is tapped where the city suggestion has just been, so the two taps are kept apart
  // in time.
  await page.waitForTimeout(INTERVALO_DUPLO_TOQUE_MS);
  await digitar(page, bairro, 'pi', g);
  await rolarETocar(page, busca.getByTestId('campo-bairro-sugestoes').getByRole('button', { name: 'PITUBA', exact: true }), g);
  // Typing and picking must leave the page unscrolled, unzoomed and exactly as large as the
  // window.
  await paginaIgualAJanela(page, 'with the district picked');
  await rolarETocar(page, busca.getByRole('button', { name: 'Pesquisar' }), g);
  await page.getByTestId('farmacia-card').first().waitFor({ state: 'visible', timeout: 10_000 });
  // The whole query is compared, order included. It carries SALVADOR and PITUBA from the tapped
  // suggestions, not the typed "sal" and "pi", and BA shows that the second state replaced TO.
  assert.equal(standIn.lastRequest('listarFarmacias')!.rawQuery, 'plano=60201&uf=BA&cidade=SALVADOR&bairro=PITUBA');
  assert.match(await page.getByTestId('farmacia-card').first().innerText(), /Bairro:\s+PITUBA/);

  await voltar(page, 'pesquisar-farmacia-screen', g);
  await rolarETocar(page, page.getByText('Busca de\n Medicamentos', { exact: true }), g);
  await page.getByText('BUSCAR MEDICAMENTOS').waitFor({ state: 'visible', timeout: 10_000 });
  await conferirDicas(page, 'listar-medicamentos-screen', ['Ex: ACCUPRIL']);
  await digitar(page, page.getByLabel('Ex: ACCUPRIL'), 'losartana', g);
  await rolarETocar(page, page.getByTestId('listar-medicamentos-screen').getByRole('button', { name: 'Pesquisar' }), g);
  await page.getByTestId('medicamento-card').first().waitFor({ state: 'visible', timeout: 10_000 });
  assert.match(await page.getByTestId('medicamento-card').first().innerText(), /^LOSARTANA POTÁSSICA/);
  // The pattern ends right after uf=, so the state picked for the pharmacies must not carry over
  // into the medicine search.
  assert.match(standIn.lastRequest('listarMedicamentos')!.rawQuery, /^beneficiario=00000000191&filtro=losartana&plano=60201&uf=$/);
  // The dialog has to be gone before the page is measured and the back arrow is tapped.
  await page.getByTestId('dialog-route').waitFor({ state: 'detached', timeout: 10_000 });
  await paginaIgualAJanela(page, 'with the medicines listed');

  // Two screens are left to close, the medicine list and then the hub under it, before the Home
  // tiles show again.
  await voltar(page, 'listar-medicamentos-screen', g);
  await voltar(page, 'busca-desconto-screen', g);
  await page.getByTestId('card-0').waitFor({ state: 'visible', timeout: 10_000 });
});

test('by wheel: a prescription recorded on the device opens in the web viewer, twice with a single download', async () => {
  const { page, standIn } = app;
  const g: Gesto = 'roda';
  await page.waitForFunction(() => '__corvanaPrescricoes' in globalThis);
  // The function runs in the page and cannot see the test's variables, so the CPF is handed over
  // as an argument. The write is awaited, so the record exists before the history is opened.
  await page.evaluate(async (cpf) => {
    const hook = (globalThis as unknown as { __corvanaPrescricoes: { gravar(c: object): Promise<number> } }).__corvanaPrescricoes;
    await hook.gravar({ cpf, idConsulta: '2002', protocolo: '2024000456', nomeDr: 'Dr. Marcelo Andrade Lima', especialidade: 'CLÍNICO GERAL' });
  }, MARIANA.cpf);

  await rolarETocar(page, page.getByText('Prescrições', { exact: true }), g);
  await page.getByText('HISTÓRICO PRESCRIÇÃO').waitFor({ state: 'visible', timeout: 10_000 });
  const card = page.getByTestId('prescricao-card');
  await card.waitFor({ state: 'visible', timeout: 10_000 });
  assert.match(await card.innerText(), /Protocolo:\s+2024000456/);

  // Both rounds take the same path through the viewer; only the request count after the loop tells
  // a fresh download from a kept one.
  for (let vez = 0; vez < 2; vez++) {
    await rolarETocar(page, card, g);
    const documento = page.locator('iframe[data-testid="pdf-documento"]');
    await documento.waitFor({ state: 'attached', timeout: 10_000 });
    // A blob: address means the frame shows data the page already holds, not the server's own
    // address.
    assert.match((await documento.getAttribute('src')) ?? '', /^blob:/);
    const fechar = page.getByTestId('pdv-view-screen').getByLabel('Fechar');
    await fechar.waitFor({ state: 'visible', timeout: 10_000 });
    await rolarETocar(page, fechar, g);
    // The viewer must be off the page before the next round taps the card beneath it.
    await page.getByTestId('pdv-view-screen').waitFor({ state: 'detached', timeout: 10_000 });
    await paginaIgualAJanela(page, `after the viewer closed (${vez + 1})`);
  }
  // Two openings and one request: the second was served from what the first had downloaded.
  assert.equal(standIn.requests('documentoPrescricao').length, 1);
});

test("by touch: the web viewer's download refuses a redirect and an answer over the limit, then opens the document", async () => {
  const { page, standIn } = app;
  const g: Gesto = 'toque';
  // A second server to serve as the redirect's target. It has an origin of its own, so a followed
  // redirect would show up in its request log.
  const elsewhere = await new StandIn([]).start();
  try {
    await page.waitForFunction(() => '__corvanaPrescricoes' in globalThis);
    // The previous test's record went with its browser, so the prescription is written again here.
    await page.evaluate(async (cpf) => {
      const hook = (globalThis as unknown as { __corvanaPrescricoes: { gravar(c: object): Promise<number> } }).__corvanaPrescricoes;
      await hook.gravar({ cpf, idConsulta: '2002', protocolo: '2024000456', nomeDr: 'Dr. Marcelo Andrade Lima', especialidade: 'CLÍNICO GERAL' });
    }, MARIANA.cpf);
    await rolarETocar(page, page.getByText('Prescrições', { exact: true }), g);
    const card = page.getByTestId('prescricao-card');
    await card.waitFor({ state: 'visible', timeout: 10_000 });

    // Five bytes of header and the limit less four make the limit plus one, the smallest answer
    // that is too long. The PDF header leaves the size as the reason for refusing it.
    const grande = Buffer.concat([Buffer.from('%PDF-'), Buffer.alloc(DEFAULT_MAX_ANSWER_BYTES - 4, 0x78)]);
    const respostas = [
      { status: 302, headers: { Location: `${elsewhere.origin}/especialidades/documentos/prescricao/2002-1.pdf` }, raw: '' },
      { raw: grande, contentType: 'application/pdf', inPieces: true },
    ];
    for (const reply of respostas) {
      standIn.fault('documentoPrescricao', { reply, times: 1 });
      await rolarETocar(page, card, g);
      // Both refusals must end in the same message. The longer wait leaves time for the large
      // answer to arrive.
      await page.getByTestId('pdf-erro').getByText('Não foi possível carregar o documento.').waitFor({ state: 'visible', timeout: 20_000 });
      const fechar = page.getByTestId('pdv-view-screen').getByLabel('Fechar');
      await rolarETocar(page, fechar, g);
      // The card lies under the viewer, so the next opening needs the viewer gone first.
      await page.getByTestId('pdv-view-screen').waitFor({ state: 'detached', timeout: 10_000 });
    }
    // Nothing failed was kept: the next opening downloads the document and shows it.
    await rolarETocar(page, card, g);
    await page.locator('iframe[data-testid="pdf-documento"]').waitFor({ state: 'attached', timeout: 10_000 });
    // Three openings make three requests. An automatic retry would raise the count, and a failed
    // answer kept for later would lower it.
    assert.equal(standIn.requests('documentoPrescricao').length, 3);
    // The redirect must be refused without contacting its target, so the second server has nothing
    // on record.
    assert.deepEqual(elsewhere.requests(), []);
  } finally {
    // Runs on failure too; a server left listening could keep the test process from ending.
    await elsewhere.stop();
  }
});
