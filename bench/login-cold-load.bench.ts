/**
 * Cold load of the web build in headless Chromium until the login's "PRÓXIMO" can be tapped,
 * less the 2.7 s the splash is meant to hold, beside the bare app of bench/ to its first screen;
 * on this machine and under the phone profile.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { chromium, type Browser } from 'playwright-core';

import { serveStatic } from '../e2e/static-server';
import { buildWeb } from '../scripts/build-web';
import { freePort } from '../scripts/free-port';
import { CHROMIUM_ARGS, findChromium } from '../scripts/chromium';
import { withStandInDefaults } from '../stand-in/config';
import { StandIn } from '../stand-in/server';
import { BACK_END_TIME_ZONE } from '../stand-in/zona';

import { buildBareApp } from './bare-app';
import { median, type Figure } from './figures';
import { applyProfile, PROFILES, WATCH, type Profile } from './phone-profile';

export const title = 'Login cold load (web build, headless Chromium)';

/** The splash's registration wait and its fade. */
const SPLASH_MS = 2700;
const RUNS = 5;

/** Milliseconds from the start of navigation until `selector` is on the page and drawn. */
async function coldLoadMs(browser: Browser, url: string, selector: string, profile: Profile): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 }, isMobile: true, hasTouch: true, timezoneId: BACK_END_TIME_ZONE });
  try {
    const page = await context.newPage();
    await applyProfile(page, profile);
    await page.goto(url, { waitUntil: 'commit' });
    await page.evaluate(WATCH(selector, '__shownAt'));
    await page.waitForFunction('window.__shownAt !== undefined', undefined, { timeout: 60_000 });
    return await page.evaluate<number>('window.__shownAt');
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
  // Compressed, as a web host serves them: what a mobile network carries.
  const appSite = await serveStatic(appDist, { gzip: true });
  const bareSite = await serveStatic(bareDist, { gzip: true });
  standIn.allowOrigin(appSite.url);
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  try {
    const figures: Figure[] = [];
    for (const profile of PROFILES) {
      const app: number[] = [];
      const ref: number[] = [];
      // Alternated, so that both see the same machine load.
      for (let i = 0; i < RUNS; i++) {
        app.push((await coldLoadMs(browser, appSite.url, '[aria-label="PRÓXIMO"]', profile)) - SPLASH_MS);
        ref.push(await coldLoadMs(browser, bareSite.url, '[role="button"]', profile));
      }
      figures.push({
        name: `${profile.prefix}login "PRÓXIMO" tappable, less the ${SPLASH_MS} ms splash (median of ${RUNS})`,
        value: median(app),
        reference: median(ref),
        referenceName: 'bare app to its first screen',
        unit: 'ms',
      });
    }
    return figures;
  } finally {
    await browser.close();
    await appSite.close();
    await bareSite.close();
    await standIn.stop();
    rmSync(out, { recursive: true, force: true });
  }
}
