/**
 * In the web build, headless Chromium: from the login's answer to Home's tiles being shown,
 * with the device's tables already full (no synchronisation), beside the splash-to-login
 * overhead (cold load until "PRÓXIMO" can be tapped, less the splash's 2.7 s) of the same build.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { chromium, type Page } from 'playwright-core';

import { serveStatic } from '../e2e/static-server';
import { buildWeb } from '../scripts/build-web';
import { freePort } from '../scripts/free-port';
import { CHROMIUM_ARGS, findChromium } from '../scripts/chromium';
import { withStandInDefaults } from '../stand-in/config';
import { StandIn } from '../stand-in/server';

import { median, type Figure } from './figures';

export const title = 'Home after login (web build, headless Chromium, full tables)';

const MARIANA = { cpf: '00000000191', senha: 'Corvana2024' };
const SPLASH_MS = 2700;
const RUNS = 5;

/** Sent as text: the bench runner's compiler would add helpers the page does not have. */
const WATCH = (selector: string, key: string) => `(() => {
  const shown = (el) => {
    for (let node = el; node; node = node.parentElement) {
      if (Number(getComputedStyle(node).opacity) === 0) return false;
    }
    return el !== null;
  };
  const check = () => (shown(document.querySelector(${JSON.stringify(selector)})) ? (window[${JSON.stringify(key)}] = performance.now()) : requestAnimationFrame(check));
  check();
})()`;

/** Milliseconds from the start of navigation until the login's "PRÓXIMO" is drawn. */
async function loginShownMs(page: Page, url: string): Promise<number> {
  await page.goto(url, { waitUntil: 'commit' });
  await page.evaluate(WATCH('[aria-label="PRÓXIMO"]', '__loginAt'));
  await page.waitForFunction('window.__loginAt !== undefined', undefined, { timeout: 30_000 });
  return page.evaluate<number>('window.__loginAt');
}

/** Logs in; gives the time from the login's answer to the first tile drawn, when `medir`. */
async function entrar(page: Page, medir: boolean): Promise<number> {
  const aviso = page.getByRole('button', { name: 'Entendi' });
  if (await aviso.isVisible().catch(() => false)) await aviso.click();
  await page.getByLabel('CPF ou Código').fill(MARIANA.cpf);
  await page.getByRole('button', { name: 'PRÓXIMO', exact: true }).click({ timeout: 10_000 });
  await page.getByLabel('Senha', { exact: true }).fill(MARIANA.senha);
  if (medir) await page.evaluate(WATCH('[data-testid="card-0"]', '__tilesAt'));
  await page.getByRole('button', { name: 'ENTRAR', exact: true }).click({ timeout: 10_000 });
  if (!medir) return 0;
  await page.waitForFunction('window.__tilesAt !== undefined', undefined, { timeout: 30_000 });
  return page.evaluate<number>(`(() => {
    const login = performance.getEntriesByType('resource').filter((e) => e.name.includes('/beneficiario/login')).pop();
    return window.__tilesAt - login.responseEnd;
  })()`);
}

export async function run(): Promise<Figure[]> {
  const out = mkdtempSync(join(tmpdir(), 'corvana-home-'));
  const port = await freePort();
  buildWeb(withStandInDefaults({ ...process.env }, `http://127.0.0.1:${port}`), out);
  const standIn = await new StandIn().start(port);
  const site = await serveStatic(out);
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  try {
    const context = await browser.newContext({ viewport: { width: 412, height: 860 }, isMobile: true, hasTouch: true });
    const page = await context.newPage();
    // First login: the CPF joins the device list (welcome screen); second: Home fills the tables.
    await loginShownMs(page, site.url);
    await entrar(page, false);
    await page.getByTestId('bem-vindo-screen').waitFor({ state: 'attached', timeout: 15_000 });
    await loginShownMs(page, site.url);
    await entrar(page, false);
    await page.getByText('Sincronizado com sucesso!').waitFor({ state: 'visible', timeout: 60_000 });
    await page.getByTestId('progress-dialog').waitFor({ state: 'detached', timeout: 10_000 });

    const home: number[] = [];
    const login: number[] = [];
    for (let i = 0; i < RUNS; i++) {
      const before = standIn.requests('listarPrestadores').length;
      login.push((await loginShownMs(page, site.url)) - SPLASH_MS);
      home.push(await entrar(page, true));
      await page.getByText('Carregado com sucesso!').waitFor({ state: 'visible', timeout: 10_000 });
      if (standIn.requests('listarPrestadores').length !== before) throw new Error('the tables were fetched again');
    }
    await context.close();
    return [
      {
        name: `login answer to Home's tiles, full tables (median of ${RUNS})`,
        value: median(home),
        reference: median(login),
        referenceName: `cold load to the login, less the ${SPLASH_MS} ms splash`,
        unit: 'ms',
      },
    ];
  } finally {
    await browser.close();
    await site.close();
    await standIn.stop();
    rmSync(out, { recursive: true, force: true });
  }
}
