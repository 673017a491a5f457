/**
 * In the web build, headless Chromium: how many times the login screen renders from the tap on
 * "PRÓXIMO" until step 3 is shown and its button is at rest again, with the contract lookup
 * answered after 400 ms (the busy animation runs whole both ways); beside one render per step.
 * The renders are counted at each React commit through the developer-tools hook, which the
 * production build also calls.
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

export const title = 'Login renders in one step transition (web build, headless Chromium)';

const RUNS = 5;
const MARIANA_CPF = '00000000191';
const LOOKUP_MS = 400;
/** The entrances of step 3 (250 ms late, 500 ms long) and the button's reverse are over by then. */
const AT_REST_MS = 1500;

/**
 * Sent as text, before the app loads: a developer-tools hook that counts the renders of the
 * component whose static ROUTER is "/login". A fiber that rendered in a commit is a new one
 * with React's PerformedWork flag (1); a subtree React skipped keeps its old fiber.
 */
const RENDER_HOOK = `(() => {
  let last = null;
  window.__loginRenders = 0;
  const find = (fiber) => {
    for (let f = fiber; f; f = f.sibling) {
      if (typeof f.type === 'function' && f.type.ROUTER === '/login') return f;
      const inner = f.child && find(f.child);
      if (inner) return inner;
    }
    return null;
  };
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    renderers: new Map(),
    inject(renderer) { this.renderers.set(1, renderer); return 1; },
    checkDCE() {},
    onScheduleFiberRoot() {},
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
    onCommitFiberRoot(_id, root) {
      const login = find(root.current);
      if (login && login !== last && (login.flags & 1) === 1) window.__loginRenders++;
      last = login;
    },
  };
})()`;

async function transitionRenders(page: Page, url: string): Promise<number> {
  await page.goto(url);
  await page.getByTestId('login-screen').waitFor({ state: 'visible', timeout: 30_000 });
  const aviso = page.getByRole('button', { name: 'Entendi' });
  if (await aviso.isVisible().catch(() => false)) await aviso.click();
  await page.getByLabel('CPF ou Código').fill(MARIANA_CPF);
  // The start's own redraws and the typing are over before counting.
  await page.waitForTimeout(AT_REST_MS);
  await page.evaluate('window.__loginRenders = 0');
  await page.getByRole('button', { name: 'PRÓXIMO', exact: true }).click();
  await page.getByLabel('Senha', { exact: true }).waitFor({ state: 'visible', timeout: 10_000 });
  await page.waitForTimeout(AT_REST_MS);
  return page.evaluate<number>('window.__loginRenders');
}

export async function run(): Promise<Figure[]> {
  const out = mkdtempSync(join(tmpdir(), 'corvana-login-renders-'));
  const port = await freePort();
  buildWeb(withStandInDefaults({ ...process.env }, `http://127.0.0.1:${port}`), out);
  const standIn = await new StandIn().start(port);
  const site = await serveStatic(out);
  standIn.allowOrigin(site.url);
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  try {
    const context = await browser.newContext({ viewport: { width: 412, height: 860 }, isMobile: true, hasTouch: true });
    await context.addInitScript(RENDER_HOOK);
    const page = await context.newPage();
    const renders: number[] = [];
    for (let i = 0; i < RUNS; i++) {
      standIn.fault('buscarParceiros', { delayMs: LOOKUP_MS, times: 1 });
      renders.push(await transitionRenders(page, site.url));
    }
    await context.close();
    return [
      {
        name: `login renders from "PRÓXIMO" to step 3 at rest, lookup answered in ${LOOKUP_MS} ms (median of ${RUNS})`,
        value: median(renders),
        reference: 1,
        referenceName: 'one per step',
        unit: 'renders',
      },
    ];
  } finally {
    await browser.close();
    await site.close();
    await standIn.stop();
    rmSync(out, { recursive: true, force: true });
  }
}
