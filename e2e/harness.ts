/** One browser session of the web build against a fresh stand-in, for one test file. */
import { chromium, type Browser, type ConsoleMessage, type LaunchOptions, type Page } from 'playwright-core';

import { CHROMIUM_ARGS, findChromium } from '../scripts/chromium';
import { StandIn } from '../stand-in/server';
import { BACK_END_TIME_ZONE } from '../stand-in/zona';

import { portSetting } from './ports';
import { serveStatic } from './static-server';

export interface AppSession {
  standIn: StandIn;
  page: Page;
  url: string;
  /**
   * What the page's Content-Security-Policy refused, as the browser reported it (the page's
   * frames and its workers). Closing the session fails while it holds anything: a test that
   * provokes a refusal on purpose takes it out.
   */
  cspViolations: string[];
  close(): Promise<void>;
}

export interface OpenOptions {
  /** Starts the browser; tests of the harness give a failing one. */
  launch?: () => Promise<Browser>;
  /** The window's size; a large phone unless told. */
  viewport?: { width: number; height: number };
}

/** The small phone window the scrolling tests use. */
export const JANELA_PEQUENA = { width: 360, height: 740 };

export const launchChromium = (options: LaunchOptions = {}) => chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS, ...options });

/** A browser that blocks pop-ups opened without the member's press, as browsers do by default. */
export const launchChromiumBlockingPopups = () => launchChromium({ ignoreDefaultArgs: ['--disable-popup-blocking'] });

/** Runs every closer, newest first, even when one fails; the first failure is thrown at the end. */
async function closeAll(closers: (() => Promise<unknown>)[]): Promise<void> {
  let failure: unknown;
  for (const close of closers.reverse()) {
    try {
      await close();
    } catch (error) {
      failure ??= error;
    }
  }
  if (failure !== undefined) throw failure;
}

/**
 * Starts the stand-in, the site and the browser. Whatever throws on the way, what was started
 * is closed before the error goes on, so a failed set-up never leaves the test process waiting.
 */
export async function openApp(options: OpenOptions = {}): Promise<AppSession> {
  const dist = process.env.E2E_DIST;
  const port = Number(process.env.E2E_STAND_IN_PORT);
  if (!dist || !port) throw new Error('run the browser tests with `npm run test:e2e`');
  const closers: (() => Promise<unknown>)[] = [];
  const errors: string[] = [];
  try {
    const standIn = await new StandIn().start(port);
    closers.push(() => standIn.stop());
    const site = await serveStatic(dist, { port: portSetting(process.env, 'E2E_SITE_PORT') ?? 0 });
    closers.push(() => site.close());
    standIn.allowOrigin(site.url);
    const browser: Browser = await (options.launch ?? launchChromium)();
    closers.push(() => browser.close());
    const context = await browser.newContext({ viewport: options.viewport ?? { width: 412, height: 860 }, isMobile: true, hasTouch: true, timezoneId: BACK_END_TIME_ZONE });
    const page = await context.newPage();
    page.on('pageerror', (error) => errors.push(error.message));
    const cspViolations: string[] = [];
    const watchConsole = (message: ConsoleMessage) => {
      if (message.type() === 'error' && /Content Security Policy/i.test(message.text())) cspViolations.push(message.text());
    };
    page.on('console', watchConsole);
    page.on('worker', (worker) => worker.on('console', watchConsole));
    // Not every refusal reaches the console (an eval the page catches does not): the event does.
    await page.exposeBinding('__corvanaCspViolation', (_source, text: string) => cspViolations.push(text));
    await page.addInitScript(() => {
      document.addEventListener('securitypolicyviolation', (e) => {
        const report = (globalThis as unknown as { __corvanaCspViolation: (text: string) => void }).__corvanaCspViolation;
        report(`${e.effectiveDirective} refused ${e.blockedURI} (${e.sourceFile}:${e.lineNumber})`);
      });
    });
    await page.goto(site.url);
    let closed = false;
    return {
      standIn,
      page,
      url: site.url,
      cspViolations,
      async close() {
        if (closed) return;
        closed = true;
        await closeAll(closers);
        if (errors.length > 0) throw new Error(`the page threw: ${errors.join(' | ')}`);
        if (cspViolations.length > 0) throw new Error(`the page's policy refused: ${cspViolations.join(' | ')}`);
      },
    };
  } catch (error) {
    await closeAll(closers).catch(() => undefined);
    throw error;
  }
}
