/**
 * In the web build, headless Chromium: every member screen opened and left 20 times, with the
 * garbage collected after each round; the page's JS heap and the listeners left on `window`
 * and `document` after the last round beside after the first.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { chromium, type CDPSession, type Page } from 'playwright-core';

import { serveStatic } from '../e2e/static-server';
import { buildWeb } from '../scripts/build-web';
import { freePort } from '../scripts/free-port';
import { CHROMIUM_ARGS, findChromium } from '../scripts/chromium';
import { withStandInDefaults } from '../stand-in/config';
import { StandIn } from '../stand-in/server';
import { BACK_END_TIME_ZONE } from '../stand-in/zona';

import type { Figure } from './figures';

export const title = 'Memory as member screens come and go (web build, headless Chromium)';

/**
 * Counts are taken after round 1 and after this round, so it has to be above 1; with 1 the two
 * would be the same object and each figure would stand beside itself.
 */
const ROUNDS = 20;
const MARIANA = { cpf: '00000000191', senha: 'Corvana2024' };
const TIMEOUT = { timeout: 20_000 };

/**
 * Used before and after the reload in `run`. It returns as soon as ENTRAR is pressed, without
 * waiting for what follows, because the first login ends on the welcome and the second on Home;
 * the caller waits for the right one.
 */
async function entrar(page: Page): Promise<void> {
  await page.getByTestId('login-screen').waitFor({ state: 'visible', ...TIMEOUT });
  const aviso = page.getByRole('button', { name: 'Entendi' });
  // `isVisible` answers at once instead of waiting, so a login without the notice costs no
  // timeout, and an error while asking counts as no notice.
  if (await aviso.isVisible().catch(() => false)) await aviso.click();
  await page.getByLabel('CPF ou Código').fill(MARIANA.cpf);
  await page.getByRole('button', { name: 'PRÓXIMO', exact: true }).click(TIMEOUT);
  // Without `exact`, Playwright matches a label by substring and ignores case, so a longer label
  // containing "senha" would match too.
  await page.getByLabel('Senha', { exact: true }).fill(MARIANA.senha);
  await page.getByRole('button', { name: 'ENTRAR', exact: true }).click(TIMEOUT);
}

/** Home alone on the stack, its dialogs closed. */
async function naHome(page: Page): Promise<void> {
  await page.getByTestId('card-0').waitFor({ state: 'visible', ...TIMEOUT });
  // `first()` is looked up again on each check, so with two dialogs open, closing one moves it to
  // the other; the wait ends when no dialog is left.
  await page.getByTestId('dialog-route').first().waitFor({ state: 'detached', ...TIMEOUT });
}

const tela = (page: Page, id: string) => page.getByTestId(id);

/**
 * Only waits: the caller has already pressed whatever opens the screen.
 */
async function abre(page: Page, id: string): Promise<void> {
  await tela(page, id).waitFor({ state: 'visible', ...TIMEOUT });
}

/** The back arrow of the screen `id`, and its leaving. */
async function volta(page: Page, id: string): Promise<void> {
  // Looked up inside the screen, since screens lower on the stack can still be in the page with a
  // back arrow of their own.
  await tela(page, id).getByLabel('Voltar', { exact: true }).first().click(TIMEOUT);
  // Waits for removal from the page, not just hiding, so that a later `abre` with the same id
  // cannot be satisfied by the screen on its way out.
  await tela(page, id).waitFor({ state: 'detached', ...TIMEOUT });
}

/**
 * The drawer is opened once and stays open under the screens it leads to: after each `volta` the
 * next entry is pressed without touching the menu button again.
 */
async function gaveta(page: Page): Promise<void> {
  await page.getByTestId('botao-menu').click();
  await page.getByTestId('gaveta').waitFor({ state: 'visible', ...TIMEOUT });
  for (const [entrada, id] of [
    [' • PERFIL', 'perfil-usuario'],
    [' • CARTEIRINHA VIRTUAL', 'carteirinha'],
    [' • ALTERAR SENHA', 'alterar-senha-screen'],
    [' • FALE CONOSCO', 'fale-conosco-screen'],
  ] as const) {
    await page.getByText(entrada, { exact: true }).click();
    await abre(page, id);
    await volta(page, id);
  }
  // The dependants' list and its form, new and edited.
  await page.getByText(' • DEPENDENTES', { exact: true }).click();
  await abre(page, 'dependentes-screen');
  await page.getByTestId('dependente-card').first().waitFor({ state: 'visible', ...TIMEOUT });
  await page.getByLabel('Incluir dependente').click();
  await abre(page, 'inclusao-dependente-screen');
  await volta(page, 'inclusao-dependente-screen');
  // Editing opens the same screen id as adding. The `volta` before it has waited for the empty
  // form to go, so the `abre` after it can only see the new one.
  await page.getByLabel('EDITAR Lucas Ribeiro Andrade').click();
  await abre(page, 'inclusao-dependente-screen');
  await volta(page, 'inclusao-dependente-screen');
  await volta(page, 'dependentes-screen');
  // The button that opened the drawer also closes it; the wait leaves Home uncovered for the next
  // visit.
  await page.getByTestId('botao-menu').click();
  await page.getByTestId('gaveta').waitFor({ state: 'detached', ...TIMEOUT });
}

/**
 * Opens the pick list of the field `campo` on the screen `id` and takes `item`. The list is looked
 * up on the whole page rather than inside the screen, and its leaving is awaited so that a second
 * call does not press an item in the first call's list.
 */
async function escolher(page: Page, id: string, campo: string, item: string): Promise<void> {
  await tela(page, id).getByRole('button', { name: campo, exact: true }).click();
  const lista = page.getByTestId('collection-list');
  await lista.getByRole('button', { name: item, exact: true }).click(TIMEOUT);
  await lista.waitFor({ state: 'detached', ...TIMEOUT });
}

async function pesquisa(page: Page): Promise<void> {
  await page.getByTestId('card-0').click();
  await abre(page, 'pesquisa-consulta-screen');
  await escolher(page, 'pesquisa-consulta-screen', 'Buscar por Especialidade', 'CARDIOLOGIA');
  await escolher(page, 'pesquisa-consulta-screen', 'Buscar por Estado', 'SÃO PAULO');
  const cidade = tela(page, 'pesquisa-consulta-screen').getByLabel('Pesquisar por Cidade');
  await cidade.click();
  await cidade.fill('Campi');
  // The five letters typed are a prefix, so the suggestion has to be pressed to choose the city;
  // `exact` keeps out longer names that contain this one.
  await tela(page, 'pesquisa-consulta-screen').getByRole('button', { name: 'Campinas', exact: true }).click(TIMEOUT);
  await tela(page, 'pesquisa-consulta-screen').getByRole('button', { name: 'Pesquisar', exact: true }).click();
  await abre(page, 'consultas-screen');
  await page.getByTestId('rede-card').first().waitFor({ state: 'visible', ...TIMEOUT });
  // Screens are left in the reverse order of their opening, since the arrow pressed has to be on
  // the one on top.
  await volta(page, 'consultas-screen');
  await volta(page, 'pesquisa-consulta-screen');
}

async function solicitacao(page: Page): Promise<void> {
  await page.getByTestId('card-3').click();
  await abre(page, 'agendamentos-screen');
  await page.getByRole('button', { name: 'SOLICITAR AGENDAMENTO', exact: true }).click();
  await abre(page, 'selecionar-paciente-screen');
  // `nth` counts from 0, so this is the second patient card, and the click waits until at least
  // two cards are there.
  await page.getByTestId('paciente-card').nth(1).getByRole('button', { name: 'Selecionar' }).click(TIMEOUT);
  await abre(page, 'solicitacao-agendamento-screen');
  await page.getByRole('radio', { name: 'Médicos e Clínicas' }).click(TIMEOUT);
  const busca = page.getByLabel('Buscar por Médicos ou Clínicas');
  await busca.click();
  // Sends a key press for each of the six letters, so the suggestions go through their partial
  // queries as they would under a person's typing; `fill` would set the text in one step.
  await busca.pressSequentially('cardio');
  await page.getByRole('button', { name: 'CARDIOLOGIA', exact: true }).click(TIMEOUT);
  await volta(page, 'solicitacao-agendamento-screen');
  await volta(page, 'selecionar-paciente-screen');
  await volta(page, 'agendamentos-screen');
}

async function questionario(page: Page): Promise<void> {
  await page.getByTestId('card-telemedicina').click();
  // The intro holds for its 3 s, then the patient choice.
  await abre(page, 'orientacao-questionario-screen');
  await abre(page, 'selecionar-paciente-screen');
  await page.getByTestId('paciente-card').nth(1).getByRole('button', { name: 'Selecionar', exact: true }).click(TIMEOUT);
  await abre(page, 'questionario-screen');
  await page.getByTestId('campo-peso').fill('70');
  // Back from step 1 returns to Home.
  await volta(page, 'questionario-screen');
  // The patient choice was never left by its own arrow, so its removal is awaited here.
  // `solicitacao` uses the same screen id and would otherwise risk meeting this one.
  await tela(page, 'selecionar-paciente-screen').waitFor({ state: 'detached', ...TIMEOUT });
}

async function farmacia(page: Page): Promise<void> {
  // Playwright collapses white space even in an exact match, so the line break in the label
  // matches a space as well as a break.
  await page.getByText('Medicamentos e\n Farmácias', { exact: true }).click();
  await abre(page, 'busca-desconto-screen');
  await page.getByText('Busca de\n Farmácias', { exact: true }).click(TIMEOUT);
  await abre(page, 'pesquisar-farmacia-screen');
  await page.getByText('Buscar por Estado').click();
  // A loose match would also take longer texts that contain these two letters in either case.
  await page.getByTestId('collection-list').getByText('BA', { exact: true }).click(TIMEOUT);
  const cidade = page.getByLabel('Pesquisar por Cidade');
  await cidade.click(TIMEOUT);
  await cidade.pressSequentially('sal');
  await page.getByRole('button', { name: 'SALVADOR', exact: true }).click(TIMEOUT);
  await page.getByRole('button', { name: 'Pesquisar' }).click(TIMEOUT);
  await page.getByTestId('farmacia-card').first().waitFor({ state: 'visible', ...TIMEOUT });
  await volta(page, 'pesquisar-farmacia-screen');
  await volta(page, 'busca-desconto-screen');
}

async function prescricao(page: Page): Promise<void> {
  await page.getByText('Prescrições', { exact: true }).click();
  await abre(page, 'historico-prescricao-screen');
  // Playwright refuses to click a locator with several matches, so the history must hold exactly
  // one prescription: the one `run` records once before the rounds.
  await page.getByTestId('prescricao-card').click(TIMEOUT);
  await page.locator('iframe[data-testid="pdf-documento"]').waitFor({ state: 'attached', ...TIMEOUT });
  // The viewer is closed by "Fechar" and not by a back arrow, which is why `volta` does not serve
  // here.
  await tela(page, 'pdv-view-screen').getByLabel('Fechar').click();
  await tela(page, 'pdv-view-screen').waitFor({ state: 'detached', ...TIMEOUT });
  await volta(page, 'historico-prescricao-screen');
}

/**
 * Each visit starts on Home and ends there, so they can follow one another in this order; `run`
 * confirms it with `naHome` after each.
 */
const ROUND = [gaveta, pesquisa, solicitacao, questionario, farmacia, prescricao];

/** Collects the garbage, then gives the page's JS heap in MB. */
async function heapMb(cdp: CDPSession): Promise<number> {
  // Repeated because a later pass can free what an earlier one left behind; a single pass could
  // leave garbage in the figure.
  for (let i = 0; i < 3; i++) await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize / MB;
}

/**
 * Declared after `heapMb`, which is fine because it is read when that function runs, after the
 * module has loaded.
 */
const MB = 1024 * 1024;

/**
 * From a heap snapshot: MB of what the page's scripts keep (objects, arrays, closures, strings
 * and their shapes), without the engine's compiled code, which grows as functions run often
 * enough to be compiled again, and without the browser's own native objects.
 */
async function keptMb(cdp: CDPSession): Promise<number> {
  const chunks: string[] = [];
  const add = (e: { chunk: string }) => chunks.push(e.chunk);
  // The snapshot arrives as events while the command runs, so the listener goes on before it and
  // the pieces are joined once it resolves. Taking the listener off keeps the second snapshot from
  // also filling the first one's array.
  cdp.on('HeapProfiler.addHeapSnapshotChunk', add);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', add);
  const { snapshot, nodes } = JSON.parse(chunks.join('')) as { snapshot: { meta: { node_fields: string[]; node_types: [string[]] } }; nodes: number[] };
  const fields = snapshot.meta.node_fields;
  const typeAt = fields.indexOf('type');
  const sizeAt = fields.indexOf('self_size');
  // A node's type is stored as an index into this list of names.
  const types = snapshot.meta.node_types[0];
  let bytes = 0;
  // `nodes` is one flat array with `fields.length` numbers per node. If the fields were type,
  // name, id and self_size, the third node would start at 8, with its type at 8 and its size at
  // 11.
  for (let i = 0; i < nodes.length; i += fields.length) {
    const type = types[nodes[i + typeAt]!];
    if (type !== 'code' && type !== 'native') bytes += nodes[i + sizeAt]!;
  }
  return bytes / MB;
}

/** Listeners on `window` and on `document`, by event type. */
async function listeners(cdp: CDPSession): Promise<Map<string, number>> {
  const counts = new Map<string, number>();
  for (const target of ['window', 'document']) {
    const { result } = await cdp.send('Runtime.evaluate', { expression: target });
    const { listeners: found } = await cdp.send('DOMDebugger.getEventListeners', { objectId: result.objectId! });
    // The key joins target and type: two resize listeners on the window give `window:resize` → 2,
    // apart from those on the document.
    for (const l of found) counts.set(`${target}:${l.type}`, (counts.get(`${target}:${l.type}`) ?? 0) + 1);
    // An evaluated object stays held for the DevTools session until released; letting go keeps the
    // measurement from holding handles itself.
    await cdp.send('Runtime.releaseObject', { objectId: result.objectId! });
  }
  return counts;
}

/**
 * Sent as text before the app's scripts: counts the timers and object URLs the page holds,
 * and the animation frames it asks for.
 */
const COUNTERS = `(() => {
  const timeouts = new Set();
  const intervals = new Set();
  const urls = new Set();
  let frames = 0;
  const { setTimeout: st, clearTimeout: ct, setInterval: si, clearInterval: ci, requestAnimationFrame: raf } = window;
  window.setTimeout = function (fn, ...rest) {
    const id = st.call(window, function (...args) { timeouts.delete(id); if (typeof fn === 'function') fn.apply(this, args); }, ...rest);
    timeouts.add(id);
    return id;
  };
  window.clearTimeout = (id) => { timeouts.delete(id); ct.call(window, id); };
  window.setInterval = function (...args) { const id = si.apply(window, args); intervals.add(id); return id; };
  window.clearInterval = (id) => { intervals.delete(id); ci.call(window, id); };
  window.requestAnimationFrame = (fn) => { frames++; return raf.call(window, fn); };
  const create = URL.createObjectURL.bind(URL);
  const revoke = URL.revokeObjectURL.bind(URL);
  URL.createObjectURL = (o) => { const url = create(o); urls.add(url); return url; };
  URL.revokeObjectURL = (url) => { urls.delete(url); revoke(url); };
  const second = () => new Promise((resolve) => st.call(window, resolve, 1000));
  window.__corvanaContas = async () => {
    await second();
    return { timers: timeouts.size + intervals.size, urls: urls.size };
  };
  window.__corvanaQuadros = async () => {
    const before = frames;
    await second();
    return frames - before;
  };
})()`;

/**
 * `heap` and `kept` are in MB; `frames` is the number asked for within one second.
 */
interface Counts {
  heap: number;
  kept: number;
  listeners: Map<string, number>;
  timers: number;
  urls: number;
  frames: number;
}

/**
 * Must start on Home and ends there. The search form it opens for the frame count is why the
 * memory, timers and listeners are read first.
 */
async function count(page: Page, cdp: CDPSession): Promise<Counts> {
  // Leaving animations and the screens' own short timers end within this second.
  const inPage = await page.evaluate<{ timers: number; urls: number }>('window.__corvanaContas()');
  // The order matters: `heapMb` collects the garbage just before `keptMb` takes its snapshot.
  const counts = { ...inPage, heap: await heapMb(cdp), kept: await keptMb(cdp), listeners: await listeners(cdp) };
  // A still screen over Home: whatever asks for frames then animates out of sight.
  await page.getByTestId('card-0').click();
  await abre(page, 'pesquisa-consulta-screen');
  // Lets the form's opening animation end before the counted second begins.
  await page.waitForTimeout(1000);
  // Gives a difference, not a running total: 120 frames asked for before the second and 180 after
  // it give 60.
  const frames = await page.evaluate<number>('window.__corvanaQuadros()');
  await volta(page, 'pesquisa-consulta-screen');
  await naHome(page);
  return { ...counts, frames };
}

const total = (m: Map<string, number>) => [...m.values()].reduce((a, b) => a + b, 0);

export async function run(): Promise<Figure[]> {
  const out = mkdtempSync(join(tmpdir(), 'corvana-memory-'));
  const port = await freePort();
  // The browser tests' build: its page hook records a prescription for the viewer.
  buildWeb(withStandInDefaults({ ...process.env, EXPO_PUBLIC_E2E: '1' }, `http://127.0.0.1:${port}`), out);
  const standIn = await new StandIn().start(port);
  const site = await serveStatic(out);
  standIn.allowOrigin(site.url);
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  try {
    const context = await browser.newContext({ viewport: { width: 412, height: 860 }, isMobile: true, hasTouch: true, timezoneId: BACK_END_TIME_ZONE });
    // Added before the page exists, so the app's scripts find the counting versions in place. It
    // runs again in each new document, so the reload below starts the counts from zero.
    await context.addInitScript(COUNTERS);
    const page = await context.newPage();
    const errors: string[] = [];
    // Errors are gathered here and raised after the rounds, since throwing inside this handler
    // would not stop the visits.
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto(site.url);
    // First login: the welcome; second: Home fills the tables.
    await entrar(page);
    await page.getByTestId('bem-vindo-screen').waitFor({ state: 'attached', ...TIMEOUT });
    await page.reload();
    await entrar(page);
    // The tables are being filled at this point, hence a longer limit than `TIMEOUT`.
    await page.getByText('Sincronizado com sucesso!').waitFor({ state: 'visible', timeout: 60_000 });
    await naHome(page);
    // The hook is put there by the app's own script, so its presence is awaited before it is
    // called.
    await page.waitForFunction(() => '__corvanaPrescricoes' in globalThis);
    // The function is sent to the page as text and cannot see this module's constants, so the CPF
    // goes in as an argument.
    await page.evaluate(async (cpf) => {
      const hook = (globalThis as unknown as { __corvanaPrescricoes: { gravar(c: object): Promise<number> } }).__corvanaPrescricoes;
      await hook.gravar({ cpf, idConsulta: '2002', protocolo: '2024000456', nomeDr: 'Dr. Marcelo Andrade Lima', especialidade: 'CLÍNICO GERAL' });
    }, MARIANA.cpf);

    const cdp = await context.newCDPSession(page);
    let first: Counts | undefined;
    let last: Counts | undefined;
    for (let round = 1; round <= ROUNDS; round++) {
      for (const visit of ROUND) {
        await visit(page);
        await naHome(page);
      }
      // Rounds 2 to 19 are not counted: a count opens the search form once more and takes a heap
      // snapshot, which would add work of its own between the two readings.
      if (round > 1 && round < ROUNDS) continue;
      last = await count(page, cdp);
      // Assigned once, after round 1; after the last round `last` is replaced and `first` stays.
      first ??= last;
    }
    await context.close();
    if (errors.length > 0) throw new Error(`the page threw: ${errors.join(' | ')}`);

    // Compared type by type, since a total can stand still while one type grows and another
    // shrinks. A type absent after round 1 counts from 0. The result is printed and does not fail
    // the run.
    const grown = [...last!.listeners].filter(([k, n]) => n > (first!.listeners.get(k) ?? 0));
    if (grown.length > 0) console.log(`  listeners grown: ${grown.map(([k, n]) => `${k} ${first!.listeners.get(k) ?? 0} → ${n}`).join(', ')}`);
    // Builds a figure from one numeric field of the two counts; `listeners` is left out of the
    // keys because it is a map and needs `total` first.
    const beside = (name: string, unit: string, k: keyof Omit<Counts, 'listeners'>, referenceName = 'after round 1'): Figure => ({
      name,
      value: last![k],
      reference: first![k],
      referenceName,
      unit,
    });
    return [
      beside(`heap after ${ROUNDS} rounds of every member screen opened and left, garbage collected`, 'MB', 'heap', 'heap after round 1'),
      beside(`of it, what the scripts keep (no compiled code, no browser objects) after ${ROUNDS} rounds`, 'MB', 'kept', 'after round 1'),
      {
        name: `listeners on window and document after ${ROUNDS} rounds`,
        value: total(last!.listeners),
        reference: total(first!.listeners),
        referenceName: 'after round 1',
        unit: 'listeners',
      },
      beside(`timers pending on Home after ${ROUNDS} rounds`, 'timers', 'timers'),
      beside(`object URLs alive after ${ROUNDS} rounds`, 'URLs', 'urls'),
      beside(`animation frames asked for in one second, the search form over Home, after ${ROUNDS} rounds`, 'frames', 'frames'),
    ];
  } finally {
    // The browser goes first so that no page is still calling the two servers, and the build
    // folder last because the site is served from it.
    await browser.close();
    await site.close();
    await standIn.stop();
    rmSync(out, { recursive: true, force: true });
  }
}
