/**
 * Cold load of the web build in headless Chromium until the login's "PRÓXIMO" can be tapped,
 * less the 2.7 s the splash is meant to hold, beside the bare app of bench/ to its first screen.
 */
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { chromium, type Browser } from 'playwright-core';

import { serveStatic } from '../e2e/static-server';
import { buildWeb } from '../scripts/build-web';
import { freePort } from '../scripts/free-port';
import { CHROMIUM_ARGS, findChromium } from '../scripts/chromium';
import { withStandInDefaults } from '../stand-in/config';
import { StandIn } from '../stand-in/server';

import { buildBareApp } from './bare-app';
import { median, type Figure } from './figures';

export const title = 'Login cold load (web build, headless Chromium)';

/** The splash's registration wait and its fade. */
const SPLASH_MS = 2700;
const RUNS = 5;

/**
 * Milliseconds from the start of navigation until `selector` is on the page and every
 * ancestor is drawn opaque enough to be seen, measured in the page itself.
 */
async function coldLoadMs(browser: Browser, url: string, selector: string): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 }, isMobile: true, hasTouch: true });
  try {
    const page = await context.newPage();
    await page.goto(url, { waitUntil: 'commit' });
    // Sent as text: the bench runner's compiler would add helpers the page does not have.
    return await page.evaluate<number>(`new Promise((resolve) => {
      const shown = (el) => {
        for (let node = el; node; node = node.parentElement) {
          if (Number(getComputedStyle(node).opacity) === 0) return false;
        }
        return el !== null;
      };
      const check = () => (shown(document.querySelector(${JSON.stringify(selector)})) ? resolve(performance.now()) : requestAnimationFrame(check));
      check();
    })`);
  } finally {
    await context.close();
  }
}

export async function run(): Promise<Figure[]> {
  const out = mkdtempSync(join(tmpdir(), 'corvana-cold-'));
  const appDist = join(out, 'app');
  const bareDist = join(out, 'bare');
  const port = await freePort();
  buildWeb(withStandInDefaults({ ...process.env }, `http://127.0.0.1:${port}`), appDist);
  buildBareApp(bareDist);

  const standIn = await new StandIn().start(port);
  const appSite = await serveStatic(appDist);
  const bareSite = await serveStatic(bareDist);
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  try {
    const app: number[] = [];
    const ref: number[] = [];
    // Alternated, so that both see the same machine load.
    for (let i = 0; i < RUNS; i++) {
      app.push((await coldLoadMs(browser, appSite.url, '[aria-label="PRÓXIMO"]')) - SPLASH_MS);
      ref.push(await coldLoadMs(browser, bareSite.url, '[role="button"]'));
    }
    return [
      {
        name: `login "PRÓXIMO" tappable, less the ${SPLASH_MS} ms splash (median of ${RUNS})`,
        value: median(app),
        reference: median(ref),
        referenceName: 'bare app to its first screen',
        unit: 'ms',
      },
    ];
  } finally {
    await browser.close();
    await appSite.close();
    await bareSite.close();
    await standIn.stop();
  }
}
