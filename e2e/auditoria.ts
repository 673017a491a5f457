/**
 * The accessibility checks the browser tests run on every screen state: axe-core's WCAG 2.1 A
 * and AA rules, the keyboard's round, and the contrast of each control against what surrounds it.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';

import type { Locator, Page } from 'playwright-core';

import { rolarETocar, type Gesto } from './gestos';
import type { AppSession } from './harness';
import { entrarNaHome } from './roads';

// Icon fonts draw their glyphs from Unicode's private-use area.
export const GLIFO = /[\uE000-\uF8FF]/u;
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

/** Prints the moderate and minor findings seen so far, by rule. */
export function resumoAxe(): void {
  if (menores.size > 0) {
    console.log(`axe: moderate and minor findings over ${auditadas.length} screens:`);
    for (const [regra, { impacto, ajuda, telas }] of menores) console.log(`  ${impacto} ${regra} (${ajuda}): ${[...telas].join(', ')}`);
  } else {
    console.log(`axe: no moderate or minor finding over ${auditadas.length} screens`);
  }
}

/**
 * Runs axe-core's WCAG 2.1 A and AA rules over the page as it is drawn. Critical and serious
 * findings fail the test; moderate and minor ones are kept for the summary.
 */
export async function auditar(page: Page, tela: string): Promise<void> {
  await parada(page, tela);
  // Run by the driver, not as a <script>: the page's policy refuses inline scripts.
  if (!(await page.evaluate(() => 'axe' in globalThis))) await page.evaluate(AXE);
  const achados = await page.evaluate(async (tags) => {
    const axe = (globalThis as unknown as { axe: { run(c: Document, o: object): Promise<{ violations: { id: string; impact: string; help: string; nodes: { html: string }[] }[] }> } }).axe;
    // A frame holds the browser's own PDF viewer, not the app: axe would wait a minute for it.
    const { violations } = await axe.run(document, { runOnly: { type: 'tag', values: tags }, resultTypes: ['violations'], iframes: false });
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
  assert.deepEqual(await contornos(page), [], `${tela}: controls under 3:1 against what surrounds them`);
}

/** What a control needs against its surroundings (WCAG 1.4.11), which axe does not measure. */
export const CONTRASTE_DE_CONTROLE = 3;

/**
 * Each control in reach whose fill (or border) differs from what is drawn behind it: that fill
 * must stand out at 3:1. What is behind is read where the control is drawn, layer under layer
 * down to the first opaque one; a picture counts as the mean of its pixels in a band around the
 * control. Disabled controls and those under a dialog are left out.
 */
function contornos(page: Page): Promise<string[]> {
  // Written as page text, as above.
  return page.evaluate(`(async () => {
    const minimo = ${CONTRASTE_DE_CONTROLE};
    const cor = (texto) => {
      const m = /rgba?\\(([^)]+)\\)/.exec(texto ?? '');
      if (!m) return null;
      const p = m[1].split(/[\\s,\\/]+/).filter(Boolean).map(Number);
      return [p[0], p[1], p[2], p.length > 3 ? p[3] : 1];
    };
    const sobre = (frente, fundo) => [0, 1, 2].map((i) => frente[i] * frente[3] + fundo[i] * (1 - frente[3])).concat(1);
    const lum = (c) => {
      const [r, g, b] = c.slice(0, 3).map((v) => { v /= 255; return v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4; });
      return 0.2126 * r + 0.7152 * g + 0.0722 * b;
    };
    const razao = (a, b) => { const [x, y] = [lum(a), lum(b)].sort((p, q) => q - p); return (x + 0.05) / (y + 0.05); };
    const hex = (c) => '#' + c.slice(0, 3).map((v) => Math.round(v).toString(16).padStart(2, '0')).join('').toUpperCase();
    const opacidade = (el) => { let o = 1; for (let no = el; no; no = no.parentElement) o *= Number(getComputedStyle(no).opacity); return o; };
    const nomeDe = (el) => (el.getAttribute('aria-label') ?? el.innerText ?? '').replace(/[\\uE000-\\uF8FF]/gu, '').trim().replace(/\\s+/g, ' ').slice(0, 60);
    const imagens = new Map();
    const carregar = (url) => {
      if (!imagens.has(url)) imagens.set(url, new Promise((pronto) => { const img = new Image(); img.onload = () => pronto(img); img.onerror = () => pronto(null); img.src = url; }));
      return imagens.get(url);
    };
    // The mean colour of a picture drawn as a cover background, in a band around the box r.
    const mediaDaFoto = async (el, r) => {
      const url = /url\\("?([^")]+)"?\\)/.exec(getComputedStyle(el).backgroundImage)?.[1];
      const img = url && (await carregar(url));
      if (!img) return null;
      const caixa = el.getBoundingClientRect();
      const tela = document.createElement('canvas');
      tela.width = Math.max(1, Math.round(caixa.width));
      tela.height = Math.max(1, Math.round(caixa.height));
      const ctx = tela.getContext('2d');
      const modo = getComputedStyle(el).backgroundSize;
      const escala = modo === 'contain' ? Math.min(tela.width / img.width, tela.height / img.height) : Math.max(tela.width / img.width, tela.height / img.height);
      const [w, h] = modo === '100% 100%' ? [tela.width, tela.height] : [img.width * escala, img.height * escala];
      ctx.drawImage(img, (tela.width - w) / 2, (tela.height - h) / 2, w, h);
      const faixa = 8;
      const x0 = Math.max(0, Math.floor(r.left - caixa.left - faixa)), y0 = Math.max(0, Math.floor(r.top - caixa.top - faixa));
      const x1 = Math.min(tela.width, Math.ceil(r.right - caixa.left + faixa)), y1 = Math.min(tela.height, Math.ceil(r.bottom - caixa.top + faixa));
      if (x1 <= x0 || y1 <= y0) return null;
      const dados = ctx.getImageData(x0, y0, x1 - x0, y1 - y0).data;
      const soma = [0, 0, 0];
      let n = 0;
      for (let y = y0; y < y1; y++) for (let x = x0; x < x1; x++) {
        const dentro = x + caixa.left >= r.left && x + caixa.left < r.right && y + caixa.top >= r.top && y + caixa.top < r.bottom;
        const i = ((y - y0) * (x1 - x0) + (x - x0)) * 4;
        if (dentro || dados[i + 3] < 128) continue;
        for (let k = 0; k < 3; k++) soma[k] += dados[i + k];
        n++;
      }
      return n ? [soma[0] / n, soma[1] / n, soma[2] / n, 1] : null;
    };
    // Hit-testing skips boxes that let taps through; here every box counts.
    const todos = document.createElement('style');
    todos.textContent = '* { pointer-events: auto !important; }';
    document.head.append(todos);
    const alvos = [];
    try {
      const seletor = 'button, a[href], input:not([type="hidden"]), textarea, select, [role="button"], [role="checkbox"], [role="radio"], [role="switch"], [role="menuitem"], [role="tab"], [role="link"]';
      for (const el of document.querySelectorAll(seletor)) {
        if (el.parentElement?.closest(seletor)) continue;
        if (el.disabled || el.getAttribute('aria-disabled') === 'true' || el.closest('[aria-hidden="true"]')) continue;
        const r = el.getBoundingClientRect();
        if (r.width < 1 || r.height < 1 || r.bottom <= 0 || r.top >= innerHeight || r.right <= 0 || r.left >= innerWidth) continue;
        const [cx, cy] = [Math.min(Math.max(r.left + r.width / 2, 0), innerWidth - 1), Math.min(Math.max(r.top + r.height / 2, 0), innerHeight - 1)];
        const pilha = document.elementsFromPoint(cx, cy);
        const i = pilha.findIndex((no) => no === el);
        // Covered by a dialog or a bar: not what the member sees.
        if (i < 0 || pilha.slice(0, i).some((no) => !el.contains(no))) continue;
        // The control's fill: its own, or a box inside it as large as it is.
        const caixas = [el, ...el.querySelectorAll('*')].filter((no) => {
          const q = no.getBoundingClientRect();
          return q.width * q.height >= 0.85 * r.width * r.height;
        });
        const preenchida = caixas.find((no) => (cor(getComputedStyle(no).backgroundColor)?.[3] ?? 0) > 0);
        const comBorda = caixas.find((no) => {
          const s = getComputedStyle(no);
          return ['Top', 'Right', 'Bottom', 'Left'].every((lado) => parseFloat(s['border' + lado + 'Width']) >= 1 && s['border' + lado + 'Style'] !== 'none' && (cor(s['border' + lado + 'Color'])?.[3] ?? 0) > 0);
        });
        alvos.push({ el, r, pilha: pilha.slice(i + 1), preenchida, comBorda });
      }
    } finally {
      todos.remove();
    }
    const faltas = [];
    for (const { el, r, pilha, preenchida, comBorda } of alvos) {
      if (!preenchida && !comBorda) continue;
      // What is behind: layer under layer, down to the first opaque one (the page is white below all).
      const camadas = [];
      let opaca = null;
      for (const no of pilha) {
        const o = opacidade(no);
        if (o === 0) continue;
        const s = getComputedStyle(no);
        if (s.backgroundImage.startsWith('url(')) {
          const foto = await mediaDaFoto(no, r);
          if (foto) { opaca = [foto[0], foto[1], foto[2], o]; if (o >= 1) break; camadas.push(opaca); opaca = null; continue; }
        }
        const c = cor(s.backgroundColor);
        if (!c || c[3] === 0) continue;
        const c2 = [c[0], c[1], c[2], c[3] * o];
        if (c2[3] >= 1) { opaca = c2; break; }
        camadas.push(c2);
      }
      let atras = opaca ?? [255, 255, 255, 1];
      for (const c of camadas.reverse()) atras = sobre(c, atras);
      const medir = (c) => sobre([c[0], c[1], c[2], c[3] * opacidade(el)], atras);
      const fill = preenchida ? medir(cor(getComputedStyle(preenchida).backgroundColor)) : null;
      const s = comBorda ? getComputedStyle(comBorda) : null;
      const borda = s ? medir(cor(s.borderTopColor)) : null;
      const medidas = [fill, borda].filter((c) => c && hex(c) !== hex(atras));
      if (medidas.length === 0) continue;
      const melhor = Math.max(...medidas.map((c) => razao(c, atras)));
      if (melhor < minimo) faltas.push('"' + nomeDe(el) + '" ' + medidas.map(hex).join('/') + ' on ' + hex(atras) + ': ' + melhor.toFixed(2) + ':1');
    }
    return faltas;
  })()`);
}

/**
 * Waits until fades and slides have ended: every control drawn where it was and as opaque as it
 * was over a few looks in a row. A screen still moving after the bound fails.
 */
export async function parada(page: Page, tela: string, timeoutMs = 10_000): Promise<void> {
  // Written as page text, as below. A drawing's parts are left out: an endless ring turns for ever.
  const retrato = () =>
    page.evaluate(`(() => Array.from(document.querySelectorAll('a[href], button, input, textarea, select, [tabindex], [role], [data-testid]')).filter((el) => el.getClientRects().length > 0 && !el.closest('svg')).map((el) => {
      const r = el.getBoundingClientRect();
      let opacidade = 1;
      for (let no = el; no; no = no.parentElement) opacidade *= Number(getComputedStyle(no).opacity);
      const nome = el.getAttribute('data-testid') ?? el.getAttribute('aria-label') ?? el.tagName;
      return [nome, Math.round(r.x), Math.round(r.y), Math.round(r.width), Math.round(r.height), opacidade.toFixed(2)].join(' ');
    }).join('|'))()`);
  let antes = await retrato();
  let iguais = 0;
  for (const fim = Date.now() + timeoutMs; iguais < 3; ) {
    if (Date.now() >= fim) {
      const agora = String(await retrato()).split('|');
      const mudou = agora.filter((x, i) => x !== String(antes).split('|')[i]).slice(0, 3);
      assert.fail(`${tela}: the screen never stopped moving (${mudou.join(', ')})`);
    }
    await page.waitForTimeout(100);
    const agora = await retrato();
    iguais = agora === antes ? iguais + 1 : 0;
    antes = agora;
  }
  // The screens a new one covers are hidden a moment after it has come to rest; one that stays
  // drawn past the bound is left for axe to name.
  const cobertasAVista = () =>
    page.evaluate(`Array.from(document.querySelectorAll('[aria-hidden="true"] :is(a[href], button, input, textarea, select, [tabindex])')).some((el) => el.tabIndex >= 0 && el.getClientRects().length > 0)`);
  for (const fim = Date.now() + 3_000; (await cobertasAVista()) && Date.now() < fim; ) await page.waitForTimeout(100);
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

export async function semGlifos(page: Page): Promise<void> {
  const arvore = await page.locator('body').ariaSnapshot();
  const linhas = arvore.split('\n').filter((linha) => GLIFO.test(linha));
  assert.deepEqual(linhas, [], 'accessible names carry icon glyphs');
}

export async function tamanho(alvo: Locator): Promise<{ width: number; height: number }> {
  const caixa = await alvo.boundingBox();
  assert.ok(caixa, 'the control is drawn');
  return { width: Math.round(caixa.width), height: Math.round(caixa.height) };
}

/**
 * Taps a control as a member reaches it: the wheel or a finger brings it into the window first,
 * and the tap lands only once the whole control is drawn inside it, uncovered.
 */
export async function tocar(page: Page, alvo: Locator, gesto: Gesto): Promise<void> {
  await alvo.waitFor({ state: 'visible', timeout: 15_000 });
  await rolarETocar(page, alvo, gesto);
}

/** Opens a screen of the route table by its name, with the member of the screen in front. */
export async function abrirPorNome(page: Page, nome: string): Promise<void> {
  await page.waitForFunction(() => '__corvanaRotas' in globalThis);
  const aberta = await page.evaluate((n) => (globalThis as unknown as { __corvanaRotas: { abrir(n: string): boolean } }).__corvanaRotas.abrir(n), nome);
  assert.ok(aberta, `${nome} is in the route table`);
}

export const botao = (page: Page, nome: string) => page.getByRole('button', { name: nome, exact: true });

/** The back arrow of the screen in front, and its fade. */
export async function voltar(page: Page, tela: string, gesto: Gesto): Promise<void> {
  await tocar(page, page.getByTestId(tela).getByRole('button', { name: 'Voltar', exact: true }), gesto);
  await page.getByTestId(tela).waitFor({ state: 'detached', timeout: 10_000 });
}

/** A fresh load of the page on a fresh stand-in: the login, Home's tables, its dialogs closed. */
export async function homeNova(app: AppSession): Promise<void> {
  app.standIn.reset();
  await app.page.reload();
  await entrarNaHome(app.page);
  await app.page.getByTestId('dialog-route').first().waitFor({ state: 'detached', timeout: 20_000 });
}

export async function doMenu(page: Page, entrada: string, tela: string, gesto: Gesto): Promise<void> {
  if (!(await page.getByTestId('gaveta').count())) await tocar(page, page.getByTestId('botao-menu'), gesto);
  await tocar(page, page.getByTestId('gaveta').getByText(entrada), gesto);
  await page.getByTestId(tela).waitFor({ state: 'visible', timeout: 10_000 });
}

export interface Caixa {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * What has the keyboard focus: its name (label or words), where it is drawn, and where the
 * control focused before it is drawn now (read together, so a scroll in between moves both).
 */
export function focado(page: Page): Promise<{ nome: string; caixa: Caixa; antes: Caixa | null } | null> {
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
export function controles(raiz: Locator): Promise<string[]> {
  return raiz.evaluate((no) =>
    Array.from(no.querySelectorAll<HTMLElement>('a[href], button, input, textarea, select, [tabindex]'))
      .filter((el) => el.tabIndex >= 0 && !(el as HTMLButtonElement).disabled && el.getClientRects().length > 0 && !el.closest('[aria-hidden="true"]'))
      .map((el) => el.getAttribute('aria-label') ?? el.innerText.replace(/[\uE000-\uF8FF]/gu, '').trim().replace(/\s+/g, ' ')),
  );
}

/** Puts the keyboard's starting point at the top of the page, as a fresh load has it. */
export async function doInicio(page: Page): Promise<void> {
  await page.evaluate(() => {
    const marco = document.createElement('div');
    marco.tabIndex = -1;
    document.body.prepend(marco);
    marco.focus();
    marco.addEventListener('blur', () => marco.remove(), { once: true });
  });
}

/**
 * Presses Tab `vezes` times and gives what took the focus each time. Each control in turn must
 * sit after the one before in reading order (below it, or beside it on its right), except where
 * the round starts again.
 */
export async function percorrer(page: Page, vezes: number, tecla = 'Tab'): Promise<string[]> {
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

