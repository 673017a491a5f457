/** One browser session of the web build against a fresh stand-in, for one test file. */
import { chromium, type Browser, type Page } from 'playwright-core';

import { CHROMIUM_ARGS, findChromium } from '../scripts/chromium';
import { StandIn } from '../stand-in/server';

import { serveStatic } from './static-server';

export interface AppSession {
  standIn: StandIn;
  page: Page;
  url: string;
  close(): Promise<void>;
}

export async function openApp(): Promise<AppSession> {
  const dist = process.env.E2E_DIST;
  const port = Number(process.env.E2E_STAND_IN_PORT);
  if (!dist || !port) throw new Error('run the browser tests with `npm run test:e2e`');
  const standIn = await new StandIn().start(port);
  const site = await serveStatic(dist);
  const browser: Browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  const context = await browser.newContext({ viewport: { width: 412, height: 860 }, isMobile: true, hasTouch: true });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(site.url);
  return {
    standIn,
    page,
    url: site.url,
    async close() {
      await browser.close();
      await site.close();
      await standIn.stop();
      if (errors.length > 0) throw new Error(`the page threw: ${errors.join(' | ')}`);
    },
  };
}
