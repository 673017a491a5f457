/**
 * In the web build, headless Chromium, with the device's tables already full (no
 * synchronisation): from "ENTRAR" (and from the login's answer) to Home's tiles, beside the
 * splash-to-login overhead (cold load until "PRÓXIMO" can be tapped, less the splash's 2.7 s)
 * of the same build; and the member screens' chunk, fetched once the member is past the CPF,
 * beside the start bundle's own fetch. On this machine and under the phone profile.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { chromium, type Browser, type Page } from 'playwright-core';

import { serveStatic } from '../e2e/static-server';
import { buildWeb } from '../scripts/build-web';
import { freePort } from '../scripts/free-port';
import { CHROMIUM_ARGS, findChromium } from '../scripts/chromium';
import { withStandInDefaults } from '../stand-in/config';
import { StandIn } from '../stand-in/server';
import { BACK_END_TIME_ZONE } from '../stand-in/zona';

import { median, type Figure } from './figures';
import { applyProfile, PROFILES, WATCH, type Profile } from './phone-profile';

export const title = 'Home after login (web build, headless Chromium, full tables)';

const MARIANA = { cpf: '00000000191', senha: 'Corvana2024' };
const SPLASH_MS = 2700;
const RUNS = 5;

/** Sent as text: the moment of the last press on the button named `label`. */
const PRESSES = (label: string, key: string) => `document.addEventListener('pointerdown', (e) => {
  const button = e.target instanceof Element ? e.target.closest('[role="button"]') : null;
  if (button && button.textContent.trim() === ${JSON.stringify(label)}) window[${JSON.stringify(key)}] = e.timeStamp;
}, true)`;

/** Sent as text: start and end of the first fetched resource whose address holds `part`. */
const RESOURCE = (part: string) => `(() => {
  const e = performance.getEntriesByType('resource').find((r) => r.name.includes(${JSON.stringify(part)}));
  return e ? { start: e.startTime, end: e.responseEnd } : null;
})()`;

interface Run {
  login: number;
  fromEntrar: number;
  fromAnswer: number;
  chunk: number;
  bundle: number;
}

/** Milliseconds from the start of navigation until the login's "PRÓXIMO" is drawn. */
async function loginShownMs(page: Page, url: string): Promise<number> {
  await page.goto(url, { waitUntil: 'commit' });
  await page.evaluate(WATCH('[aria-label="PRÓXIMO"]', '__loginAt'));
  await page.waitForFunction('window.__loginAt !== undefined', undefined, { timeout: 60_000 });
  return page.evaluate<number>('window.__loginAt');
}

/** Logs in; when `medir`, waits for the chunk as a member typing the password would, then times ENTRAR to the first tile. */
async function entrar(page: Page, medir: boolean): Promise<Omit<Run, 'login'> | undefined> {
  const aviso = page.getByRole('button', { name: 'Entendi' });
  if (await aviso.isVisible().catch(() => false)) await aviso.click();
  await page.evaluate(PRESSES('ENTRAR', '__entrarAt'));
  await page.getByLabel('CPF ou Código').fill(MARIANA.cpf);
  await page.getByRole('button', { name: 'PRÓXIMO', exact: true }).click({ timeout: 10_000 });
  const senha = page.getByLabel('Senha', { exact: true });
  await senha.waitFor({ state: 'visible', timeout: 30_000 });
  let chunk = 0;
  let bundle = 0;
  if (medir) {
    // The chunk is asked for past the CPF; a member's typing of the password gives it time.
    await page.waitForFunction(`${RESOURCE('/member-screens-')} !== null`, undefined, { timeout: 60_000 });
    const c = await page.evaluate<{ start: number; end: number }>(RESOURCE('/member-screens-'));
    const b = await page.evaluate<{ start: number; end: number }>(RESOURCE('/index-'));
    chunk = c.end - c.start;
    bundle = b.end - b.start;
  }
  await senha.fill(MARIANA.senha);
  if (medir) await page.evaluate(WATCH('[data-testid="card-0"]', '__tilesAt'));
  await page.getByRole('button', { name: 'ENTRAR', exact: true }).click({ timeout: 10_000 });
  if (!medir) return undefined;
  await page.waitForFunction('window.__tilesAt !== undefined', undefined, { timeout: 60_000 });
  const { fromEntrar, fromAnswer } = await page.evaluate<{ fromEntrar: number; fromAnswer: number }>(`(() => {
    const login = performance.getEntriesByType('resource').filter((e) => e.name.includes('/beneficiario/login')).pop();
    return { fromEntrar: window.__tilesAt - window.__entrarAt, fromAnswer: window.__tilesAt - login.responseEnd };
  })()`);
  return { fromEntrar, fromAnswer, chunk, bundle };
}

async function measure(browser: Browser, url: string, standIn: StandIn, profile: Profile): Promise<Run[]> {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 }, isMobile: true, hasTouch: true, timezoneId: BACK_END_TIME_ZONE });
  try {
    const page = await context.newPage();
    // First login: the CPF joins the device list (welcome screen); second: Home fills the tables.
    await loginShownMs(page, url);
    await entrar(page, false);
    await page.getByTestId('bem-vindo-screen').waitFor({ state: 'attached', timeout: 15_000 });
    await loginShownMs(page, url);
    await entrar(page, false);
    await page.getByText('Sincronizado com sucesso!').waitFor({ state: 'visible', timeout: 60_000 });
    await page.getByTestId('progress-dialog').waitFor({ state: 'detached', timeout: 10_000 });

    await applyProfile(page, profile);
    const runs: Run[] = [];
    for (let i = 0; i < RUNS; i++) {
      const before = standIn.requests('listarPrestadores').length;
      const login = (await loginShownMs(page, url)) - SPLASH_MS;
      runs.push({ login, ...(await entrar(page, true))! });
      await page.getByText('Carregado com sucesso!').waitFor({ state: 'visible', timeout: 30_000 });
      if (standIn.requests('listarPrestadores').length !== before) throw new Error('the tables were fetched again');
    }
    return runs;
  } finally {
    await context.close();
  }
}

export async function run(): Promise<Figure[]> {
  const out = mkdtempSync(join(tmpdir(), 'corvana-home-'));
  const port = await freePort();
  buildWeb(withStandInDefaults({ ...process.env }, `http://127.0.0.1:${port}`), out);
  const standIn = await new StandIn().start(port);
  // Compressed, as a web host serves them: what a mobile network carries.
  const site = await serveStatic(out, { gzip: true });
  standIn.allowOrigin(site.url);
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  try {
    const figures: Figure[] = [];
    for (const profile of PROFILES) {
      const runs = await measure(browser, site.url, standIn, profile);
      const of = (k: keyof Run) => median(runs.map((r) => r[k]));
      const login = { reference: of('login'), referenceName: `cold load to the login, less the ${SPLASH_MS} ms splash`, unit: 'ms' };
      figures.push(
        { name: `${profile.prefix}"ENTRAR" to Home's tiles, full tables, in ms (median of ${RUNS})`, value: of('fromEntrar'), ...login },
        { name: `${profile.prefix}login answer to Home's tiles, full tables (median of ${RUNS})`, value: of('fromAnswer'), ...login },
        {
          name: `${profile.prefix}member screens' chunk fetched past the CPF (median of ${RUNS})`,
          value: of('chunk'),
          reference: of('bundle'),
          referenceName: 'start bundle fetched',
          unit: 'ms',
        },
      );
    }
    return figures;
  } finally {
    await browser.close();
    await site.close();
    await standIn.stop();
    rmSync(out, { recursive: true, force: true });
  }
}
