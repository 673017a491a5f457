/**
 * Reaching a control as a member does: the screen is moved by the mouse wheel or a finger until
 * the control is drawn whole inside the window, then it is tapped where it is drawn. Nothing
 * here asks the browser to scroll a box for the test.
 */
import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

export type Gesto = 'roda' | 'toque';

export interface Ponto {
  x: number;
  y: number;
}

/** Whether the element is drawn whole inside the window and is what a tap at its centre hits. */
export async function naJanela(alvo: Locator): Promise<boolean> {
  if ((await alvo.count()) === 0) return false;
  return alvo.evaluate((el) => {
    const r = el.getBoundingClientRect();
    if (r.width === 0 || r.height === 0) return false;
    if (r.top < 0 || r.left < 0 || r.bottom > innerHeight || r.right > innerWidth) return false;
    const topo = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
    return topo !== null && (topo === el || el.contains(topo));
  });
}

async function centro(alvo: Locator): Promise<Ponto> {
  return alvo.evaluate((el) => {
    const r = el.getBoundingClientRect();
    return { x: r.left + r.width / 2, y: r.top + r.height / 2 };
  });
}

async function meioDaJanela(page: Page): Promise<Ponto> {
  return page.evaluate(() => ({ x: Math.round(innerWidth / 2), y: Math.round(innerHeight / 2) }));
}

/** Moves what is under `ponto` by `dy` pixels (positive: towards the end of the list). */
export async function rolar(page: Page, gesto: Gesto, dy: number, ponto?: Ponto): Promise<void> {
  const { x, y } = ponto ?? (await meioDaJanela(page));
  if (gesto === 'roda') {
    await page.mouse.move(x, y);
    await page.mouse.wheel(0, dy);
  } else {
    // A finger dragged up the screen, held still before it lifts so the list does not fling on.
    const cdp = await page.context().newCDPSession(page);
    const toque = (type: 'touchStart' | 'touchMove' | 'touchEnd', ys: number[]) => cdp.send('Input.dispatchTouchEvent', { type, touchPoints: ys.map((yy) => ({ x, y: yy })) });
    try {
      await toque('touchStart', [y]);
      const passos = Math.max(4, Math.ceil(Math.abs(dy) / 20));
      for (let i = 1; i <= passos; i++) {
        await toque('touchMove', [y - (dy * i) / passos]);
        await page.waitForTimeout(16);
      }
      await page.waitForTimeout(120);
      await toque('touchMove', [y - dy]);
      await toque('touchEnd', []);
    } finally {
      await cdp.detach();
    }
  }
  await page.waitForTimeout(150);
}

/**
 * A finger swiped sideways from `ponto` by `dx` pixels (positive: towards the end of a row of
 * cards) and lifted while moving, as a member flicks through a carousel.
 */
export async function deslizar(page: Page, dx: number, ponto: Ponto): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const toque = (type: 'touchStart' | 'touchMove' | 'touchEnd', xs: number[]) => cdp.send('Input.dispatchTouchEvent', { type, touchPoints: xs.map((x) => ({ x, y: ponto.y })) });
  try {
    await toque('touchStart', [ponto.x]);
    const passos = 8;
    for (let i = 1; i <= passos; i++) {
      await toque('touchMove', [ponto.x - (dx * i) / passos]);
      await page.waitForTimeout(16);
    }
    await toque('touchEnd', []);
  } finally {
    await cdp.detach();
  }
}

/** A step smaller than the window, so a short control is never passed over between two looks. */
const PASSO = 280;

/** Where the element is drawn once it has stopped moving (a wheel or a fling may still settle). */
async function posicao(alvo: Locator): Promise<{ topo: number; fundo: number; janela: number } | null> {
  let antes: string | null = null;
  for (let i = 0; i < 20; i++) {
    if ((await alvo.count()) === 0) return null;
    const agora = await alvo.first().evaluate((el) => {
      const r = el.getBoundingClientRect();
      return JSON.stringify({ topo: r.top, fundo: r.bottom, janela: innerHeight });
    });
    if (agora === antes) break;
    antes = agora;
    await alvo.page().waitForTimeout(50);
  }
  return antes === null ? null : (JSON.parse(antes) as { topo: number; fundo: number; janela: number });
}

/** How far to move the screen next: towards the element, never past it; a step while it is not drawn. */
function proximoPasso(p: { topo: number; fundo: number; janela: number } | null, passo: number): number {
  if (p === null) return passo;
  const margem = 24;
  let falta: number;
  if (p.fundo > p.janela) falta = Math.min(p.fundo - p.janela + margem, Math.max(p.topo - margem, 1));
  else if (p.topo < 0) falta = p.topo - margem;
  // Inside the window but covered (a bar over it): bring it to the middle.
  else falta = (p.topo + p.fundo) / 2 - p.janela / 2;
  if (Math.abs(falta) < 40) falta = falta < 0 ? -40 : 40;
  return Math.sign(falta) * Math.min(passo, Math.abs(falta));
}

/**
 * Scrolls under `ponto` (the window's middle by default) until `alvo` is drawn whole inside the
 * window, back up as a member would when it went past; fails when it never comes, naming where
 * it was last drawn.
 */
export async function rolarAte(page: Page, alvo: Locator, gesto: Gesto, opcoes: { ponto?: Ponto; passo?: number; maxPassos?: number } = {}): Promise<void> {
  const { ponto, passo = PASSO, maxPassos = 40 } = opcoes;
  for (let i = 0; i <= maxPassos; i++) {
    if (await naJanela(alvo)) return;
    if (i < maxPassos) await rolar(page, gesto, proximoPasso(await posicao(alvo), passo), ponto);
  }
  const caixa = (await alvo.count()) > 0 ? await alvo.first().boundingBox() : null;
  assert.fail(`${String(alvo)} never came whole into the window by ${gesto} (last drawn at ${JSON.stringify(caixa)})`);
}

/** A tap (finger or mouse) on the centre of a control that must already be inside the window. */
export async function tocar(page: Page, alvo: Locator, gesto: Gesto): Promise<void> {
  assert.ok(await naJanela(alvo), `${String(alvo)} is not drawn whole inside the window`);
  const { x, y } = await centro(alvo);
  if (gesto === 'toque') await page.touchscreen.tap(x, y);
  else await page.mouse.click(x, y);
}

/** Scrolls to the control, then taps it. */
export async function rolarETocar(page: Page, alvo: Locator, gesto: Gesto, opcoes?: { ponto?: Ponto }): Promise<void> {
  await rolarAte(page, alvo, gesto, opcoes);
  await tocar(page, alvo, gesto);
}

/** Waits for a control to be drawn, then scrolls to it and taps it. */
export async function tocarQuandoPronto(page: Page, alvo: Locator, gesto: Gesto): Promise<void> {
  await alvo.waitFor({ state: 'visible', timeout: 10_000 });
  await rolarETocar(page, alvo, gesto);
}

/** Taps a field where it is drawn and types into it. */
export async function digitar(page: Page, campo: Locator, texto: string, gesto: Gesto): Promise<void> {
  await rolarETocar(page, campo, gesto);
  await page.keyboard.type(texto);
}

/** The page itself: the window's width, unzoomed, never scrolled. */
export async function paginaNaJanela(page: Page): Promise<{ larguraRolagem: number; largura: number; escala: number; rolagem: [number, number]; altura: number }> {
  return page.evaluate(() => ({
    larguraRolagem: document.documentElement.scrollWidth,
    largura: innerWidth,
    escala: visualViewport?.scale ?? 1,
    rolagem: [scrollX, scrollY] as [number, number],
    altura: Math.round(document.body.getBoundingClientRect().height),
  }));
}

/**
 * Taps a control that stands in the window once nothing covers it any more (a spinner that
 * closes by itself), as a member waits for it; fails when it stays covered past `ms`.
 */
export async function tocarQuandoLivre(page: Page, alvo: Locator, gesto: Gesto, ms = 10_000): Promise<void> {
  await alvo.waitFor({ state: 'visible', timeout: ms });
  for (let fim = Date.now() + ms; !(await naJanela(alvo)) && Date.now() < fim; ) await page.waitForTimeout(100);
  await tocar(page, alvo, gesto);
}

/** The page is the window: as wide, unzoomed, unscrolled and as tall. */
export async function paginaIgualAJanela(page: Page, quando: string): Promise<void> {
  const { width, height } = page.viewportSize()!;
  assert.deepEqual(await paginaNaJanela(page), { larguraRolagem: width, largura: width, escala: 1, rolagem: [0, 0], altura: height }, quando);
}

/**
 * A field's full-screen pick list: opened from the field, it slides in from the right edge; the
 * entry is reached by scrolling inside the list and tapped; the list closes. The page is
 * measured all through the slide and after it. `abaixo` says the entry starts below the window,
 * so reaching it shows the list itself scrolled.
 */
export async function escolherNaLista(page: Page, campo: Locator, entrada: string, gesto: Gesto, opcoes: { abaixo?: boolean } = {}): Promise<void> {
  await rolarETocar(page, campo, gesto);
  const lista = page.getByTestId('collection-list');
  await lista.waitFor({ state: 'visible', timeout: 10_000 });
  // Until it has come to rest at the left edge (a busy machine draws the slide later).
  let parada = false;
  for (let i = 0; i < 100 && !parada; i++) {
    await paginaIgualAJanela(page, `while the list slides in (${i * 50} ms)`);
    parada = await lista.evaluate((el) => el.getBoundingClientRect().left === 0);
    if (!parada) await page.waitForTimeout(50);
  }
  assert.ok(parada, 'the pick list came to rest over the window');
  const item = lista.getByRole('button', { name: entrada, exact: true });
  if (opcoes.abaixo !== undefined) assert.equal(await naJanela(item), !opcoes.abaixo, `"${entrada}" starts ${opcoes.abaixo ? 'below' : 'inside'} the window`);
  await rolarETocar(page, item, gesto);
  await lista.waitFor({ state: 'detached', timeout: 10_000 });
  await paginaIgualAJanela(page, 'after the list closed');
}
