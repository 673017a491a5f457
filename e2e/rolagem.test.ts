/**
 * Screens taller than a small phone's window, reached as a member reaches them: the screen's own
 * list moved by the mouse wheel or a finger, every control tapped only once it is drawn inside
 * the window. The page itself keeps the window's size through it all.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { pedidos } from '../stand-in/data/agendamentos';
import { SINTOMAS } from '../stand-in/data/teleconsulta';

import { digitar, escolherNaLista, naJanela, paginaIgualAJanela, rolar, rolarETocar, tocar, type Gesto } from './gestos';
import { JANELA_PEQUENA, openApp, type AppSession } from './harness';
import { ateEtapa1, entrarNaHome, MARIANA, type Membro } from './roads';

const ULTIMO_SINTOMA = SINTOMAS.at(-1)!.sintoma;

/** A holder with six dependants. */
const JULIANA: Membro = { cpf: '00000000787', senha: 'Familia2024' };
/** A holder without dependants, not yet registered with the telemedicine provider. */
const ROBERTO: Membro = { cpf: '00000000434', senha: 'Saude2024', contrato: 'Corvana Individual CORVANA' };

/**
 * One session serves every test here. It is set in `before`, so `app` may be read only inside
 * hooks, tests and the helpers they call, not at module level.
 */
let app: AppSession;
before(async () => {
  app = await openApp({ viewport: JANELA_PEQUENA });
});
after(async () => {
  // The `?.` covers an `openApp` that failed: `app` is then still undefined, and the set-up error
  // stays the only one reported.
  await app?.close();
});
beforeEach(() => {
  app.standIn.reset();
});

/** A fresh load logged in to Home with its tables filled and its dialogs closed. */
async function home(membro: Membro): Promise<Page> {
  const { page } = app;
  // A full load drops what the previous test left in the page's memory. `entrarNaHome` starts by
  // waiting for the login screen, so the load has to end there.
  await page.goto(app.url);
  await entrarNaHome(page, membro);
  // The hook is put on the page's global object by the app's own script, so it is awaited first;
  // calling `dismissAll` before it exists would throw inside the page.
  await page.waitForFunction(() => '__corvanaDialogs' in globalThis);
  await page.evaluate(() => (globalThis as unknown as { __corvanaDialogs: { dismissAll: () => void } }).__corvanaDialogs.dismissAll());
  // `first()` is resolved afresh at each look: when one dialog goes, it points to the next. The
  // wait therefore ends only when no dialog is left to cover the first tap, and several open at
  // once do not trip Playwright's strict mode.
  await page.getByTestId('dialog-route').first().waitFor({ state: 'detached', timeout: 10_000 });
  return page;
}

/**
 * `entrada` must be the entry's whole text, bullet and capitals included, because the match is
 * exact; Playwright ignores only the spaces around it. `tela` is the test id of the screen the
 * entry opens, and the function returns once that screen is visible.
 */
async function abrirDoMenu(page: Page, entrada: string, tela: string, gesto: Gesto): Promise<void> {
  await tocar(page, page.getByTestId('botao-menu'), gesto);
  await rolarETocar(page, page.getByText(entrada, { exact: true }), gesto);
  await page.getByTestId(tela).waitFor({ state: 'visible', timeout: 10_000 });
}

test('the add form by wheel: each field, two pick lists, the CEP leaves the focus in Numero, the last field and CONFIRMAR', async () => {
  const page = await home(MARIANA);
  const g: Gesto = 'roda';
  await abrirDoMenu(page, ' • DEPENDENTES', 'dependentes-screen', g);
  await tocar(page, page.getByLabel('Incluir dependente'), g);
  const form = page.getByTestId('inclusao-dependente-screen');
  await form.getByText('INCLUSÃO DE DEPENDENTE').waitFor({ state: 'visible' });

  await digitar(page, form.getByLabel('Nome *'), 'Ana Júlia Ribeiro', g);
  await digitar(page, form.getByLabel('Data Nascimento *'), '21042019', g);
  await escolherNaLista(page, form.getByRole('button', { name: 'Sexo *', exact: true }), 'Feminino', g);
  await digitar(page, form.getByLabel('CPF *'), '00000000604', g);
  await escolherNaLista(page, form.getByRole('button', { name: 'Grau Parentesco', exact: true }), 'Filho(a)', g);
  await digitar(page, form.getByLabel('Cel.(com DDD)'), '11912345678', g);
  await rolarETocar(page, form.getByLabel('Não', { exact: true }), g);
  await digitar(page, form.getByLabel('CEP *'), '01310100', g);
  // `and` demands one element that has both the label and the value, so this passes only when the
  // look-up has written the street into the address field itself. The checks on the focus below
  // depend on that answer having arrived.
  await form.getByLabel('Endereço *').and(page.locator('[value="Avenida Paulista"]')).waitFor({ state: 'attached', timeout: 10_000 });
  // The look-up's spinner has closed; the focus it moved to Numero stays there for the typing.
  await page.getByTestId('dialog-route').waitFor({ state: 'detached' });
  // The pause gives a late focus change time to happen; without it the next check could pass just
  // before the focus moved away.
  await page.waitForTimeout(300);
  assert.equal(await page.evaluate(() => document.activeElement?.getAttribute('aria-label')), 'Numero *');
  // These keys go to whatever holds the focus, with no locator involved. Had the focus been lost,
  // the 88 would land elsewhere and the field's value would show it.
  await page.keyboard.type('88');
  assert.equal(await form.getByLabel('Numero *').inputValue(), '88');

  // The list's last field, never drawn on this window before the list scrolled.
  await digitar(page, form.getByLabel('Complemento'), 'Casa 3', g);
  await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
  await paginaIgualAJanela(page, 'at the end of the form');
  await rolarETocar(page, form.getByRole('button', { name: 'CONFIRMAR' }), g);

  await page.getByText('Cadastrado!', { exact: true }).waitFor({ state: 'visible', timeout: 10_000 });
  // The success message is awaited first, so the request has been answered by the time it is read
  // here. The body is what the app really sent, which the screen alone could not show.
  const corpo = JSON.parse(app.standIn.lastRequest('cadastroDependente')!.rawBody) as Record<string, unknown>;
  // Two values differ from what was entered: "Feminino" goes out as "F", and the CEP typed as
  // 01310100 goes out as 01310-100.
  assert.deepEqual(
    { nome: corpo.nome, sexo: corpo.sexo, cep: corpo.cep, numero: corpo.numero, complemento: corpo.complemento },
    { nome: 'Ana Júlia Ribeiro', sexo: 'F', cep: '01310-100', numero: '88', complemento: 'Casa 3' },
  );
});

test('six dependants by touch: the last card is reached, its edit form scrolls to the last field and SALVAR EDIÇÃO', async () => {
  const page = await home(JULIANA);
  const g: Gesto = 'toque';
  await abrirDoMenu(page, ' • DEPENDENTES', 'dependentes-screen', g);
  const cartoes = page.getByTestId('dependente-card');
  // `nth` counts from zero, so this waits for the sixth card. It has to come before `count()`,
  // which reads the page at once without waiting; the count then rules out a seventh.
  await cartoes.nth(5).waitFor({ state: 'attached' });
  assert.equal(await cartoes.count(), 6);
  const editar = page.getByRole('button', { name: 'EDITAR Aparecida Pereira', exact: true });
  assert.equal(await naJanela(editar), false, 'the sixth card starts below the window');
  await rolarETocar(page, editar, g);

  const form = page.getByTestId('inclusao-dependente-screen');
  await form.getByText('EDIÇÃO DE DEPENDENTE').waitFor({ state: 'visible' });
  const complemento = form.getByLabel('Complemento');
  await rolarETocar(page, complemento, g);
  // Selecting everything first makes the typing replace any complement already stored, so the body
  // checked below must hold "Fundos" alone.
  await page.keyboard.press('ControlOrMeta+a');
  await page.keyboard.type('Fundos');
  await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
  await paginaIgualAJanela(page, 'at the end of the edit form');
  await rolarETocar(page, form.getByRole('button', { name: 'SALVAR EDIÇÃO' }), g);

  await page.getByText('Alterado!', { exact: true }).waitFor({ state: 'visible', timeout: 10_000 });
  const corpo = JSON.parse(app.standIn.lastRequest('atualizarDependente')!.rawBody) as Record<string, unknown>;
  assert.equal(corpo.complemento, 'Fundos');
});

test('the dependants list scrolls by keyboard too', async () => {
  const page = await home(JULIANA);
  await abrirDoMenu(page, ' • DEPENDENTES', 'dependentes-screen', 'roda');
  const ultimo = page.getByRole('button', { name: 'EDITAR Aparecida Pereira', exact: true });
  // End and Home are sent to the page without a locator. Tapping a name inside the list first
  // makes that list the one the keys scroll.
  await tocar(page, page.getByTestId('dependentes-screen').getByText('Marcos Santos Filho'), 'roda');
  assert.equal(await naJanela(ultimo), false);
  await page.keyboard.press('End');
  await page.waitForTimeout(400);
  assert.ok(await naJanela(ultimo), 'End brings the last card into the window');
  await page.keyboard.press('Home');
  await page.waitForTimeout(400);
  assert.equal(await naJanela(ultimo), false);
  await paginaIgualAJanela(page, 'after the keyboard scrolled the list');
});

/** Eight more requests of Mariana's family, copies of hers under protocols of their own. */
function historicoLongo(): void {
  const todos = pedidos(app.standIn.state);
  const dela = todos.filter((p) => p.idTitular === 410021);
  // The remainder cycles through her requests: with three, the copies take 0, 1, 2, 0, 1, 2, 0, 1
  // and protocols 900001 to 900008. The spread is shallow, so nested values are shared with the
  // originals. She needs at least one request, or the copies would hold nothing but a protocol.
  for (let i = 0; i < 8; i++) todos.push({ ...dela[i % dela.length]!, idProtocolo: 900001 + i });
}

test('the request history by wheel: all of its cards, then VOLTAR', async () => {
  const page = await home(MARIANA);
  historicoLongo();
  const g: Gesto = 'roda';
  await tocar(page, page.getByTestId('card-3'), g);
  await page.getByTestId('agendamentos-screen').waitFor({ state: 'visible', timeout: 10_000 });
  await rolarETocar(page, page.getByRole('button', { name: 'PESQUISAR', exact: true }), g);
  await page.getByTestId('historico-agendamento-screen').waitFor({ state: 'visible', timeout: 10_000 });
  const cartoes = page.getByTestId(/^agendamento-card-/);
  await cartoes.first().waitFor({ state: 'visible', timeout: 10_000 });
  // Each card in turn is drawn whole inside the window as the list moves to its end: none is cut off.
  const vistos = new Set<string>();
  // The scroller is the first div inside the screen whose content is taller than its box and whose
  // overflow is not visible. The end is met within one pixel, as scroll positions can be
  // fractional: content of 2000 in a box of 600 counts from 1399. With no such div the answer is
  // false, so a list that fits the window fails the test.
  const fimDaLista = () => page.getByTestId('historico-agendamento-screen').evaluate((tela) => {
    const lista = [...tela.querySelectorAll('div')].find((el) => el.scrollHeight > el.clientHeight + 1 && getComputedStyle(el).overflowY !== 'visible');
    return lista !== undefined && lista.scrollTop >= lista.scrollHeight - lista.clientHeight - 1;
  });
  // Cards are recorded before the end is checked, so those drawn at the final position count too.
  // A card is whole for a stretch equal to the window's height less its own, so the step of 200
  // must not exceed that: a 300 card in a 600 window leaves 300. The limit of 200 turns makes a
  // stuck list fail the assertion below instead of looping forever.
  for (let i = 0; i < 200; i++) {
    const inteiros = await cartoes.evaluateAll((els) =>
      els
        .filter((el) => {
          const r = el.getBoundingClientRect();
          return r.top >= 0 && r.bottom <= innerHeight;
        })
        .map((el) => el.getAttribute('data-testid') ?? ''),
    );
    for (const id of inteiros) vistos.add(id);
    if (await fimDaLista()) break;
    await rolar(page, g, 200);
  }
  assert.ok(await fimDaLista(), 'the list reached its end');
  const todos = await cartoes.evaluateAll((els) => els.map((el) => el.getAttribute('data-testid') ?? ''));
  assert.ok(todos.length >= 23, `${todos.length} cards`);
  assert.deepEqual([...vistos].sort(), [...todos].sort());
  await rolarETocar(page, page.getByRole('button', { name: 'VOLTAR', exact: true }), g);
  await page.getByTestId('historico-agendamento-screen').waitFor({ state: 'detached', timeout: 5_000 });
  await paginaIgualAJanela(page, 'back on the filter');
});

test('questionnaire step 3 by touch: every symptom (twelve or more), "Outros sintomas?" and CONTINUAR', async () => {
  const page = await home(ROBERTO);
  const g: Gesto = 'toque';
  await tocar(page, page.getByTestId('card-0'), g);
  await page.getByText('QUESTIONÁRIO', { exact: true }).waitFor({ state: 'visible', timeout: 10_000 });

  await rolarETocar(page, page.getByLabel('Faixa etária'), g);
  await rolarETocar(page, page.getByRole('menuitem', { name: '45 - 54 anos', exact: true }), g);
  await digitar(page, page.getByTestId('campo-peso'), '82', g);
  await digitar(page, page.getByTestId('campo-altura'), '178', g);
  for (const id of ['fumante-nao', 'pressaoalta-sim']) await rolarETocar(page, page.getByTestId(id), g);
  await rolarETocar(page, page.getByTestId('continuar'), g);

  await page.getByText('Tem problema cardíaco?*').waitFor({ state: 'visible' });
  for (const id of ['problemaCardiaco-nao', 'diabetico-sim', 'asmaOuBronquite-nao']) await rolarETocar(page, page.getByTestId(id), g);
  await rolarETocar(page, page.getByTestId('continuar'), g);

  await page.getByText('Está tomando algum medicamento?*').waitFor({ state: 'visible' });
  await rolarETocar(page, page.getByTestId('tomandoMedicamento-nao'), g);
  const sintomas = page.getByTestId('lista-sintomas').getByRole('checkbox');
  // The test needs a list taller than the window; a shortened table would leave nothing to scroll,
  // and this says so before the taps begin.
  assert.ok(SINTOMAS.length >= 12);
  assert.equal(await sintomas.count(), SINTOMAS.length);
  const ultimo = sintomas.getByText(ULTIMO_SINTOMA, { exact: true });
  assert.equal(await naJanela(ultimo), false, 'the last symptom starts below the window');
  await rolarETocar(page, ultimo, g);
  await digitar(page, page.getByLabel('Outros sintomas', { exact: true }), 'Cansaço', g);
  await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
  await paginaIgualAJanela(page, 'at the end of step 3');
  // Scrolled to its end, the list lets CONTINUAR through at the first press.
  await rolarETocar(page, page.getByTestId('continuar'), g);
  await page.getByTestId('questionario-aguardo').waitFor({ state: 'visible', timeout: 10_000 });
  for (let i = 0; i < 100 && !app.standIn.lastRequest('enviarQuestionario'); i++) await page.waitForTimeout(50);
  const respostas = JSON.parse(app.standIn.lastRequest('enviarQuestionario')!.rawBody) as { idSintoma: number[]; outrosSintomas: string };
  // The id list must hold exactly the last symptom's, which also shows that scrolling and tapping
  // ticked no neighbour on the way.
  assert.deepEqual([respostas.idSintoma, respostas.outrosSintomas], [[SINTOMAS.at(-1)!.idSintoma], 'Cansaço']);
});

test("wizard step 1 by wheel: the symptoms at the list's end, and the scroll gate that scrolls a list left near its top", async () => {
  const page = await home(MARIANA);
  const g: Gesto = 'roda';
  await ateEtapa1(page, g);

  const etapa = page.getByTestId('etapa-1');
  await rolarETocar(page, etapa.getByRole('radio', { name: 'Médicos e Clínicas' }), g);
  await digitar(page, etapa.getByLabel('Buscar por Médicos ou Clínicas'), 'cardio', g);
  await rolarETocar(page, etapa.getByRole('button', { name: 'CARDIOLOGIA', exact: true }), g);
  await rolarETocar(page, etapa.getByRole('radio', { name: 'Sim' }), g);
  const ultimo = etapa.getByText(ULTIMO_SINTOMA, { exact: true });
  await rolarETocar(page, ultimo, g);

  // Back near the top: the first AVANÇAR scrolls the list to its end and stays on step 1.
  const topo = () => etapa.evaluate((el) => el.scrollTop);
  // Negative steps move the list up, stopping once `scrollTop` is 0. The loop gives up after 20
  // steps, so the assertion after it is what guarantees the starting point.
  for (let i = 0; i < 20 && (await topo()) > 0; i++) await rolar(page, g, -400);
  assert.equal(await topo(), 0);
  const avancar = page.getByRole('button', { name: 'AVANÇAR', exact: true });
  // Pressed with `tocar`, without scrolling to the button first: the gate depends on where the
  // list rests, and the test must not move it.
  await tocar(page, avancar, g);
  // The list glides to its end; a busy machine draws the glide in fewer, later frames.
  let noFim = false;
  for (let i = 0; i < 50 && !noFim; i++) {
    await page.waitForTimeout(100);
    // Both must hold: the last symptom is inside the window and the list is within a pixel of its
    // end. The loop allows 50 × 100 ms, five seconds.
    noFim = (await naJanela(ultimo)) && (await etapa.evaluate((el) => el.scrollTop + el.clientHeight >= el.scrollHeight - 1));
  }
  // Looked at only after the glide, so a step 2 that opened late from the first press would be
  // caught here too.
  assert.equal(await page.getByTestId('etapa-2').count(), 0, 'the gate held step 1');
  assert.ok(noFim, 'the gate scrolled the list to its end');
  await tocar(page, avancar, g);
  await page.getByTestId('etapa-2').waitFor({ state: 'visible', timeout: 5_000 });
  await paginaIgualAJanela(page, 'on step 2');
  // Step 2 refuses a request without a symptom: passing it shows the last one was ticked.
  await rolarETocar(page, page.getByTestId('etapa-2').getByText('WhatsApp', { exact: true }), g);
  await tocar(page, avancar, g);
  await page.getByTestId('etapa-3').waitFor({ state: 'visible', timeout: 5_000 });
});
