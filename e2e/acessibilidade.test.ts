import assert from 'node:assert/strict';
import { mkdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { digitar, rolarETocar, type Gesto } from './gestos';
import { JANELA_PEQUENA, openApp, type AppSession } from './harness';
import { entrarNaHome } from './roads';

// Icon fonts draw their glyphs from Unicode's private-use area.
const GLIFO = /[\uE000-\uF8FF]/u;
const JANELA = JANELA_PEQUENA;
const AXE = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');
const REGRAS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];

interface Achado {
  regra: string;
  impacto: string;
  ajuda: string;
  nos: string[];
}

/** Moderate and minor findings by rule, with the screens they were seen on, for the summary. */
const menores = new Map<string, { impacto: string; ajuda: string; telas: Set<string> }>();
const auditadas: string[] = [];

let app: AppSession;
before(async () => {
  app = await openApp({ viewport: JANELA });
});
after(async () => {
  if (menores.size > 0) {
    console.log(`axe: moderate and minor findings over ${auditadas.length} screens:`);
    for (const [regra, { impacto, ajuda, telas }] of menores) console.log(`  ${impacto} ${regra} (${ajuda}): ${[...telas].join(', ')}`);
  } else {
    console.log(`axe: no moderate or minor finding over ${auditadas.length} screens`);
  }
  await app?.close();
});

/**
 * Runs axe-core's WCAG 2.1 A and AA rules over the page as it is drawn. Critical and serious
 * findings fail the test; moderate and minor ones are kept for the summary.
 */
async function auditar(page: Page, tela: string): Promise<void> {
  await parada(page, tela);
  // Run by the driver, not as a <script>: the page's policy refuses inline scripts.
  if (!(await page.evaluate(() => 'axe' in globalThis))) await page.evaluate(AXE);
  const achados = await page.evaluate(async (tags) => {
    const axe = (globalThis as unknown as { axe: { run(c: Document, o: object): Promise<{ violations: { id: string; impact: string; help: string; nodes: { html: string }[] }[] }> } }).axe;
    const { violations } = await axe.run(document, { runOnly: { type: 'tag', values: tags }, resultTypes: ['violations'] });
    return violations.map((v) => ({ regra: v.id, impacto: v.impact, ajuda: v.help, nos: v.nodes.map((n) => n.html.slice(0, 160)) }));
  }, REGRAS);
  auditadas.push(tela);
  const graves = achados.filter((a: Achado) => a.impacto === 'critical' || a.impacto === 'serious');
  for (const a of achados) {
    if (graves.includes(a)) continue;
    const visto = menores.get(a.regra) ?? { impacto: a.impacto, ajuda: a.ajuda, telas: new Set<string>() };
    visto.telas.add(tela);
    menores.set(a.regra, visto);
  }
  assert.deepEqual(
    graves.map((a: Achado) => `${a.impacto} ${a.regra}: ${a.nos.join(' | ')}`),
    [],
    `${tela}: critical or serious axe findings`,
  );
  assert.deepEqual(await teclado(page), [], `${tela}: the keyboard misses a control or reads them out of order`);
}

/**
 * Waits until fades and slides have ended: every control drawn where it was and as opaque as it
 * was over a few looks in a row. A screen still moving after the bound fails.
 */
async function parada(page: Page, tela: string, timeoutMs = 10_000): Promise<void> {
  // Written as page text, as below.
  const retrato = () =>
    page.evaluate(`(() => Array.from(document.querySelectorAll('a[href], button, input, textarea, select, [tabindex], [role], [data-testid]')).map((el) => {
      const r = el.getBoundingClientRect();
      let opacidade = 1;
      for (let no = el; no; no = no.parentElement) opacidade *= Number(getComputedStyle(no).opacity);
      return [Math.round(r.x), Math.round(r.y), Math.round(r.width), Math.round(r.height), opacidade.toFixed(2)].join(' ');
    }).join('|'))()`);
  let antes = await retrato();
  let iguais = 0;
  for (const fim = Date.now() + timeoutMs; iguais < 3; ) {
    assert.ok(Date.now() < fim, `${tela}: the screen never stopped moving`);
    await page.waitForTimeout(100);
    const agora = await retrato();
    iguais = agora === antes ? iguais + 1 : 0;
    antes = agora;
  }
}

/**
 * The keyboard's view of the screen in front: whatever takes a tap (it shows the hand) must
 * also take the focus, and Tab, which follows the page's order, must go in reading order:
 * no control drawn wholly above the one before it, save a backdrop under them all.
 */
function teclado(page: Page): Promise<string[]> {
  // Written as page text: the test runner's compiler would wrap named helpers in code of its own.
  return page.evaluate(`(() => {
    const vivo = (el) => el.getClientRects().length > 0 && !el.closest('[aria-hidden="true"]');
    const nomeDe = (el) => (el.getAttribute('aria-label') ?? el.innerText).replace(/[\\uE000-\\uF8FF]/gu, '').trim().replace(/\\s+/g, ' ');
    // With a dialog or the drawer open, what it holds is all the keyboard reaches.
    const modal = Array.from(document.querySelectorAll('[aria-modal="true"]')).filter(vivo).at(-1);
    const raiz = modal ?? document.body;
    const focaveis = Array.from(raiz.querySelectorAll('a[href], button, input, textarea, select, [tabindex]')).filter(
      (el) => el.tabIndex >= 0 && !el.disabled && vivo(el),
    );
    const faltas = [];
    // A list scrolls inside its screen: a control of it scrolled out of sight reads as drawn at
    // the list's edge when the next control lies outside that list (a button under it).
    const listaDe = (el) => {
      for (let no = el.parentElement; no; no = no.parentElement) {
        if (/auto|scroll/.test(getComputedStyle(no).overflowY) && no.scrollHeight > no.clientHeight) return no;
      }
      return null;
    };
    const naLista = (el, outro) => {
      const r = el.getBoundingClientRect();
      const lista = listaDe(el);
      if (!lista || lista === listaDe(outro)) return r;
      const l = lista.getBoundingClientRect();
      const prender = (y) => Math.min(Math.max(y, l.top), l.bottom);
      return { left: r.left, right: r.right, top: prender(r.top), bottom: prender(r.bottom) };
    };
    for (let i = 1; i < focaveis.length; i++) {
      const [a, b] = [naLista(focaveis[i - 1], focaveis[i]), naLista(focaveis[i], focaveis[i - 1])];
      const fundo = b.left <= a.left && b.top <= a.top && b.right >= a.right && b.bottom >= a.bottom;
      if (!fundo && b.bottom <= a.top + 4) faltas.push('"' + nomeDe(focaveis[i]) + '" after "' + nomeDe(focaveis[i - 1]) + '" is drawn above it');
    }
    for (const el of Array.from(raiz.querySelectorAll('*'))) {
      const mao = getComputedStyle(el).cursor === 'pointer';
      const dentro = el.parentElement && getComputedStyle(el.parentElement).cursor === 'pointer';
      // A switch's track shows the hand around the input that takes the focus.
      const guarda = el.querySelector('input, button, [tabindex="0"]');
      if (mao && !dentro && !guarda && el.tabIndex < 0 && vivo(el)) faltas.push('"' + nomeDe(el) + '" takes a tap but not the focus: ' + el.outerHTML.slice(0, 200));
    }
    return faltas;
  })()`);
}

async function semGlifos(page: Page): Promise<void> {
  const arvore = await page.locator('body').ariaSnapshot();
  const linhas = arvore.split('\n').filter((linha) => GLIFO.test(linha));
  assert.deepEqual(linhas, [], 'accessible names carry icon glyphs');
}

async function tamanho(alvo: Locator): Promise<{ width: number; height: number }> {
  const caixa = await alvo.boundingBox();
  assert.ok(caixa, 'the control is drawn');
  return { width: Math.round(caixa.width), height: Math.round(caixa.height) };
}

/**
 * Taps a control as a member reaches it: the wheel or a finger brings it into the window first,
 * and the tap lands only once the whole control is drawn inside it, uncovered.
 */
async function tocar(page: Page, alvo: Locator, gesto: Gesto): Promise<void> {
  await alvo.waitFor({ state: 'visible', timeout: 15_000 });
  await rolarETocar(page, alvo, gesto);
}

const botao = (page: Page, nome: string) => page.getByRole('button', { name: nome, exact: true });

/** The back arrow of the screen in front, and its fade. */
async function voltar(page: Page, tela: string, gesto: Gesto): Promise<void> {
  await tocar(page, page.getByTestId(tela).getByRole('button', { name: 'Voltar', exact: true }), gesto);
  await page.getByTestId(tela).waitFor({ state: 'detached', timeout: 10_000 });
}

async function homeNova(page: Page): Promise<void> {
  app.standIn.reset();
  await page.reload();
  await entrarNaHome(page);
  await page.getByTestId('dialog-route').first().waitFor({ state: 'detached', timeout: 20_000 });
}

async function doMenu(page: Page, entrada: string, tela: string, gesto: Gesto): Promise<void> {
  if (!(await page.getByTestId('gaveta').count())) await tocar(page, page.getByTestId('botao-menu'), gesto);
  await tocar(page, page.getByTestId('gaveta').getByText(entrada), gesto);
  await page.getByTestId(tela).waitFor({ state: 'visible', timeout: 10_000 });
}

interface Caixa {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * What has the keyboard focus: its name (label or words), where it is drawn, and where the
 * control focused before it is drawn now (read together, so a scroll in between moves both).
 */
function focado(page: Page): Promise<{ nome: string; caixa: Caixa; antes: Caixa | null } | null> {
  return page.evaluate(() => {
    const el = document.activeElement as HTMLElement | null;
    const anterior = document.querySelector('[data-foco-antes]');
    // No helper functions in here: the test runner's compiler would name them with its own code.
    const [antes, caixa] = [anterior, el].map((no) => {
      const r = no?.getBoundingClientRect();
      return r ? { x: r.x, y: r.y, width: r.width, height: r.height } : null;
    });
    anterior?.removeAttribute('data-foco-antes');
    if (!el || el === document.body || !caixa) return null;
    el.setAttribute('data-foco-antes', '');
    const nome = el.getAttribute('aria-label') ?? el.innerText.replace(/[\uE000-\uF8FF]/gu, '').trim().replace(/\s+/g, ' ');
    return { nome, caixa, antes };
  });
}

/** The names of the controls under `raiz` that a keyboard can reach, in the page's order. */
function controles(raiz: Locator): Promise<string[]> {
  return raiz.evaluate((no) =>
    Array.from(no.querySelectorAll<HTMLElement>('a[href], button, input, textarea, select, [tabindex]'))
      .filter((el) => el.tabIndex >= 0 && !(el as HTMLButtonElement).disabled && el.getClientRects().length > 0 && !el.closest('[aria-hidden="true"]'))
      .map((el) => el.getAttribute('aria-label') ?? el.innerText.replace(/[\uE000-\uF8FF]/gu, '').trim().replace(/\s+/g, ' ')),
  );
}

/**
 * Presses Tab `vezes` times and gives what took the focus each time. Each control in turn must
 * sit after the one before in reading order (below it, or beside it on its right), except where
 * the round starts again.
 */
/** Puts the keyboard's starting point at the top of the page, as a fresh load has it. */
async function doInicio(page: Page): Promise<void> {
  await page.evaluate(() => {
    const marco = document.createElement('div');
    marco.tabIndex = -1;
    document.body.prepend(marco);
    marco.focus();
    marco.addEventListener('blur', () => marco.remove(), { once: true });
  });
}

async function percorrer(page: Page, vezes: number, tecla = 'Tab'): Promise<string[]> {
  const nomes: string[] = [];
  const inicio = await focado(page);
  const vistos = new Set(inicio ? [inicio.nome] : []);
  for (let i = 0; i < vezes; i++) {
    await page.keyboard.press(tecla);
    const agora = await focado(page);
    assert.ok(agora, `${tecla} ${i + 1} leaves the focus nowhere`);
    const { antes: a, caixa: b } = agora;
    // A backdrop drawn under the whole panel comes last, wherever it starts.
    const fundo = a && b.x <= a.x && b.y <= a.y && b.x + b.width >= a.x + a.width && b.y + b.height >= a.y + a.height;
    if (a && tecla === 'Tab' && !vistos.has(agora.nome) && !fundo) {
      const abaixo = b.y >= a.y + a.height - 4;
      const aoLado = b.y < a.y + a.height && b.x >= a.x + a.width - 4;
      assert.ok(abaixo || aoLado, `"${agora.nome}" comes after "${nomes.at(-1) ?? inicio?.nome}" but is drawn before it`);
    }
    vistos.add(agora.nome);
    nomes.push(agora.nome);
  }
  return nomes;
}

test('the login: axe finds nothing grave, Tab goes through its controls in reading order, Enter and Space work them', async () => {
  const { page } = app;
  await page.getByTestId('login-screen').waitFor({ state: 'visible', timeout: 20_000 });
  assert.equal(await page.evaluate(() => document.documentElement.lang), 'pt-BR');
  const aviso = botao(page, 'Entendi');
  await aviso.waitFor({ state: 'visible', timeout: 10_000 });
  await auditar(page, 'primeiro acesso');
  // The notice has the focus and keeps it: its one button, again and again.
  assert.deepEqual(await percorrer(page, 3), ['Entendi', 'Entendi', 'Entendi']);
  await page.keyboard.press('Enter');
  await page.getByTestId('dialog-route').waitFor({ state: 'detached' });
  await auditar(page, 'login');
  await semGlifos(page);

  const login = page.getByTestId('login-screen');
  assert.deepEqual(await controles(login), ['CPF ou Código', 'PRÓXIMO']);
  await doInicio(page);
  assert.deepEqual(await percorrer(page, 2), ['CPF ou Código', 'PRÓXIMO']);
  await page.keyboard.press('Shift+Tab');
  await page.keyboard.type('00000000191');
  await page.keyboard.press('Tab');
  await page.keyboard.press('Enter');
  const senha = page.getByLabel('Senha', { exact: true });
  await senha.waitFor({ state: 'visible', timeout: 10_000 });
  await auditar(page, 'login, senha');
  await semGlifos(page);

  // Every control of the password step, each once, in reading order.
  const passos = await controles(login);
  await doInicio(page);
  assert.deepEqual(await percorrer(page, passos.length), passos);
  for (const nome of ['Voltar', 'Senha', 'Mostrar senha', 'Lembrar senha', 'ENTRAR', 'Esqueceu sua senha?']) assert.ok(passos.includes(nome), `${nome} is reached`);
  assert.ok(passos.indexOf('Senha') < passos.indexOf('ENTRAR') && passos.indexOf('Lembrar senha') < passos.indexOf('ENTRAR'));

  const olho = await tamanho(page.getByRole('button', { name: 'Mostrar senha' }));
  assert.ok(olho.width >= 44 && olho.height >= 44, `eye toggle is ${JSON.stringify(olho)}`);

  // Space flips the switch; Enter opens the dialog.
  const lembrar = page.getByRole('switch', { name: 'Lembrar senha' });
  const antes = await lembrar.isChecked();
  await lembrar.focus();
  await page.keyboard.press('Space');
  assert.equal(await lembrar.isChecked(), !antes);
  const esqueceu = page.getByRole('button', { name: 'Esqueceu sua senha?' });
  await esqueceu.focus();
  await page.keyboard.press('Enter');
  const dialogo = page.getByRole('dialog');
  await dialogo.waitFor({ state: 'visible' });
  assert.equal(await dialogo.getAttribute('aria-modal'), 'true');
  await auditar(page, 'esqueceu a senha');

  // The dialog takes the focus; Tab and Shift+Tab go round its own controls only.
  const doDialogo = await controles(dialogo);
  assert.ok(doDialogo.includes('Fechar') && doDialogo.length >= 2, `the dialog's controls: ${doDialogo.join(', ')}`);
  assert.ok(doDialogo.includes((await focado(page))?.nome ?? ''), 'the open dialog has the focus');
  await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
  const volta = await percorrer(page, doDialogo.length * 2);
  assert.deepEqual(volta, [...doDialogo, ...doDialogo]);
  const atras = await percorrer(page, doDialogo.length, 'Shift+Tab');
  assert.deepEqual(atras, [...doDialogo].reverse().slice(1).concat(doDialogo.at(-1)!));

  const fechar = page.getByRole('button', { name: 'Fechar', exact: true });
  const tamanhoFechar = await tamanho(fechar);
  assert.ok(tamanhoFechar.width >= 44 && tamanhoFechar.height >= 44, `close is ${JSON.stringify(tamanhoFechar)}`);
  await fechar.focus();
  await page.keyboard.press('Enter');
  // Gone from the page, its fade over: the focus is back on the control that opened it.
  await page.getByTestId('dialog-route').waitFor({ state: 'detached' });
  assert.equal((await focado(page))?.nome, 'Esqueceu sua senha?');
});

test('Home and its drawer: nothing grave; the open drawer is modal, keeps the focus, and Escape gives it back to "Menu"', async () => {
  const { page } = app;
  const g: Gesto = 'roda';
  await homeNova(page);
  await auditar(page, 'Home');
  await semGlifos(page);
  for (const nome of ['Agendamentos', 'Ajuda']) await botao(page, nome).waitFor({ state: 'visible' });

  const menu = page.getByTestId('botao-menu');
  await menu.focus();
  await page.keyboard.press('Enter');
  const gaveta = page.getByTestId('gaveta');
  await gaveta.waitFor({ state: 'visible' });
  assert.equal(await gaveta.getAttribute('aria-modal'), 'true');
  await botao(page, 'Sair').waitFor({ state: 'visible' });
  await auditar(page, 'menu');
  await semGlifos(page);
  // The photo button says its words; the scrim is a named button, last in the keyboard's round.
  const itens = await controles(gaveta);
  assert.equal(itens[0], 'Sem Foto, adicionar foto do perfil');
  assert.equal(itens.at(-1), 'Fechar menu');
  assert.ok(itens.includes('• PERFIL') && itens.includes('Sair'), itens.join(', '));
  assert.equal((await focado(page))?.nome, itens[0]);
  assert.deepEqual(await percorrer(page, itens.length), [...itens.slice(1), itens[0]]);
  await page.keyboard.press('Escape');
  await gaveta.waitFor({ state: 'detached' });
  assert.equal((await focado(page))?.nome, 'Menu');

  // The scrim closes it for a tap too.
  await tocar(page, menu, g);
  await gaveta.waitFor({ state: 'visible' });
  await page.mouse.click(JANELA.width - 20, JANELA.height / 2);
  await gaveta.waitFor({ state: 'detached' });
});

test('the member area from the drawer: profile, virtual card, dependants and their form, contact form, password change', async () => {
  const { page } = app;
  const g: Gesto = 'toque';
  await homeNova(page);
  await doMenu(page, ' • PERFIL', 'perfil-usuario', g);
  await page.getByText('Mariana Costa Ribeiro').first().waitFor({ state: 'visible' });
  await auditar(page, 'perfil');
  await voltar(page, 'perfil-usuario', g);

  await doMenu(page, ' • CARTEIRINHA VIRTUAL', 'carteirinha', g);
  await page.getByText('000.000.001-91').waitFor({ state: 'visible' });
  await auditar(page, 'carteirinha');
  const cartao = await page.getByTestId('carteirinha-cartao').boundingBox();
  const imagem = await page.getByTestId('carteirinha-imagem').boundingBox();
  assert.ok(cartao && imagem);
  for (const k of ['x', 'y', 'width', 'height'] as const) assert.ok(Math.abs(cartao[k] - imagem[k]) <= 1, `picture ${k} ${imagem[k]} vs card ${cartao[k]}`);
  mkdirSync(join(__dirname, 'artifacts'), { recursive: true });
  await page.screenshot({ path: join(__dirname, 'artifacts', 'carteirinha.png') });
  await voltar(page, 'carteirinha', g);

  await doMenu(page, ' • DEPENDENTES', 'dependentes-screen', g);
  await page.getByTestId('dependente-card').first().waitFor({ state: 'visible' });
  await auditar(page, 'dependentes');
  await tocar(page, page.getByRole('button', { name: 'Incluir dependente' }), g);
  await page.getByText('INCLUSÃO DE DEPENDENTE').waitFor({ state: 'visible' });
  await auditar(page, 'inclusão de dependente');
  // The yes/no answer is a pair of radio choices that say which one is chosen.
  const nao = page.getByRole('radio', { name: 'Não', exact: true });
  const sim = page.getByRole('radio', { name: 'Sim', exact: true });
  await tocar(page, page.getByTestId('inclusao-dependente-screen').getByText('Não', { exact: true }), g);
  assert.deepEqual([await sim.getAttribute('aria-checked'), await nao.getAttribute('aria-checked')], ['false', 'true']);
  await voltar(page, 'inclusao-dependente-screen', g);
  await voltar(page, 'dependentes-screen', g);

  await doMenu(page, ' • FALE CONOSCO', 'fale-conosco-screen', g);
  await auditar(page, 'fale conosco');
  await voltar(page, 'fale-conosco-screen', g);

  await doMenu(page, ' • ALTERAR SENHA', 'alterar-senha-screen', g);
  await auditar(page, 'alterar senha');
});

test('the network search: form, results, the details dialog and the price dialog above it', async () => {
  const { page } = app;
  const g: Gesto = 'roda';
  await homeNova(page);
  await tocar(page, page.getByTestId('card-0'), g);
  const formulario = page.getByTestId('pesquisa-consulta-screen');
  await formulario.waitFor({ state: 'visible', timeout: 10_000 });
  await auditar(page, 'pesquisa da rede');
  for (const [campo, item] of [
    ['Buscar por Especialidade', 'CARDIOLOGIA'],
    ['Buscar por Estado', 'BAHIA'],
  ] as const) {
    await tocar(page, formulario.getByRole('button', { name: campo, exact: true }), g);
    const lista = page.getByTestId('collection-list');
    await lista.waitFor({ state: 'visible' });
    await tocar(page, lista.getByRole('button', { name: item, exact: true }), g);
    await lista.waitFor({ state: 'detached' });
  }
  const cidade = formulario.getByLabel('Pesquisar por Cidade');
  await digitar(page, cidade, 'Salva', g);
  await tocar(page, formulario.getByRole('button', { name: 'Salvador', exact: true }), g);
  await tocar(page, formulario.getByRole('button', { name: 'Pesquisar', exact: true }), g);
  await page.getByTestId('rede-card').first().waitFor({ state: 'visible', timeout: 10_000 });
  await auditar(page, 'rede credenciada');

  await tocar(page, page.getByTestId('consultas-screen').getByRole('button', { name: 'Saiba mais', exact: true }).first(), g);
  const info = page.getByTestId('dialog-info-consulta');
  await info.getByText('Informações Gerais').waitFor({ state: 'visible' });
  await auditar(page, 'informações gerais');
  await tocar(page, info.getByRole('button', { name: 'Visualizar preço' }), g);
  const preco = page.getByTestId('dialog-preco');
  await preco.getByText('Valor QLX').waitFor({ state: 'visible' });
  await auditar(page, 'preço');
  // The price dialog in front holds the focus; closing it gives the focus back to the details.
  const doPreco = await controles(page.getByRole('dialog').last());
  assert.ok(doPreco.includes((await focado(page))?.nome ?? ''), 'the price dialog has the focus');
  const volta = await percorrer(page, doPreco.length);
  assert.deepEqual(new Set(volta), new Set(doPreco));
  await page.keyboard.press('Escape');
  await preco.waitFor({ state: 'detached' });
  assert.equal((await focado(page))?.nome, 'Visualizar preço');
});

test('requests: the status filter, whose labels tick their boxes, the history, and the wizard\'s step 1', async () => {
  const { page } = app;
  const g: Gesto = 'toque';
  await homeNova(page);
  await tocar(page, page.getByTestId('card-3'), g);
  await page.getByTestId('agendamentos-screen').waitFor({ state: 'visible', timeout: 10_000 });
  const agendado = page.getByRole('checkbox', { name: 'AGENDADO', exact: true });
  await agendado.waitFor({ state: 'visible', timeout: 10_000 });
  await auditar(page, 'filtro de situação');
  assert.equal(await page.getByRole('checkbox', { name: 'Todos', exact: true }).getAttribute('aria-checked'), 'true');
  assert.equal(await agendado.getAttribute('aria-checked'), 'false');
  // The words tick the box, and Space ticks the focused box.
  await tocar(page, page.getByTestId('agendamentos-screen').getByText('AGENDADO', { exact: true }), g);
  assert.equal(await agendado.getAttribute('aria-checked'), 'true');
  await agendado.focus();
  await page.keyboard.press('Space');
  assert.equal(await agendado.getAttribute('aria-checked'), 'false');
  await page.keyboard.press('Enter');
  assert.equal(await agendado.getAttribute('aria-checked'), 'true');

  await tocar(page, botao(page, 'PESQUISAR'), g);
  await page.getByTestId('historico-agendamento-screen').waitFor({ state: 'visible', timeout: 10_000 });
  await page.getByTestId(/^agendamento-card-/).first().waitFor({ state: 'visible', timeout: 10_000 });
  await auditar(page, 'histórico');
  await voltar(page, 'historico-agendamento-screen', g);

  await tocar(page, botao(page, 'SOLICITAR AGENDAMENTO'), g);
  await page.getByText('Selecione o paciente para Agendamento:').waitFor({ state: 'visible' });
  await auditar(page, 'escolha do paciente');
  await tocar(page, page.getByTestId('paciente-card').nth(1).getByRole('button', { name: 'Selecionar' }), g);
  await page.getByTestId('etapa-1').waitFor({ state: 'visible', timeout: 10_000 });
  await auditar(page, 'solicitação, etapa 1');
  const medicos = page.getByRole('radio', { name: 'Médicos e Clínicas' });
  await tocar(page, page.getByTestId('etapa-1').getByText('Médicos e\nClínicas'), g);
  assert.equal(await medicos.getAttribute('aria-checked'), 'true');
});

test('the questionnaire\'s step 1 after the telemedicine intro', async () => {
  const { page } = app;
  const g: Gesto = 'roda';
  await homeNova(page);
  await tocar(page, page.getByTestId('card-telemedicina'), g);
  await page.getByTestId('selecionar-paciente-screen').waitFor({ state: 'attached', timeout: 10_000 });
  await tocar(page, page.getByTestId('paciente-card').nth(1).getByRole('button', { name: 'Selecionar', exact: true }), g);
  await page.getByTestId('campo-peso').waitFor({ state: 'visible', timeout: 10_000 });
  await auditar(page, 'questionário, etapa 1');
  const nao = page.getByTestId('fumante-nao');
  await tocar(page, nao.getByText('Não', { exact: true }), g);
  assert.equal(await nao.getAttribute('aria-checked'), 'true');
  assert.equal(await nao.getAttribute('role'), 'radio');
});

test('pharmacies and medicines: the hub, both searches, and the prescription history', async () => {
  const { page } = app;
  const g: Gesto = 'toque';
  await homeNova(page);
  await tocar(page, page.getByText('Medicamentos e\n Farmácias', { exact: true }), g);
  await page.getByTestId('busca-desconto-screen').waitFor({ state: 'visible', timeout: 10_000 });
  await auditar(page, 'medicamentos e farmácias');
  await tocar(page, page.getByText('Busca de\n Farmácias', { exact: true }), g);
  await page.getByTestId('pesquisar-farmacia-screen').waitFor({ state: 'visible', timeout: 10_000 });
  await auditar(page, 'busca de farmácias');
  await voltar(page, 'pesquisar-farmacia-screen', g);
  await tocar(page, page.getByText('Busca de\n Medicamentos', { exact: true }), g);
  await page.getByTestId('listar-medicamentos-screen').waitFor({ state: 'visible', timeout: 10_000 });
  await auditar(page, 'busca de medicamentos');
  await voltar(page, 'listar-medicamentos-screen', g);
  await voltar(page, 'busca-desconto-screen', g);

  await tocar(page, page.getByText('Prescrições', { exact: true }), g);
  await page.getByText('HISTÓRICO PRESCRIÇÃO').waitFor({ state: 'visible', timeout: 10_000 });
  await auditar(page, 'histórico de prescrições');
});
