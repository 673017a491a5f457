/*
 * Opens the app's dialogs through a hook the page exposes and checks what they draw, what closes
 * them and what must not. One session serves all the tests: before waits for the hook and closes
 * the first notice, and each test but the last removes its own dialog so that the next starts on a
 * bare login. The success test belongs at the end, since its message is still open when it
 * finishes and it judges the request addresses gathered since before.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { paginaIgualAJanela, rolarETocar, type Gesto } from './gestos';
import { JANELA_PEQUENA, openApp, type AppSession } from './harness';

const SHOTS = join(__dirname, 'artifacts', 'screenshots');

/**
 * The shape of the page's global hook as these tests use it. Arguments cross from the test process
 * into the browser, so they have to be plain serializable values.
 */
interface DialogHook {
  alert(message: string): void;
  spinner(): void;
  progress(message: string, value: number): void;
  refresh(value: number, message: string, success?: boolean): void;
  success(title: string, text: string): void;
  dismiss(): void;
  dismissAll(): void;
}

let app: AppSession;
/**
 * Filled by the listener set in before and read by the last test, so it spans the whole run of
 * this file.
 */
const requested: string[] = [];

before(async () => {
  mkdirSync(SHOTS, { recursive: true });
  app = await openApp({ viewport: JANELA_PEQUENA });
  const { page } = app;
  page.on('request', (request) => requested.push(request.url()));
  await page.getByTestId('login-screen').waitFor({ state: 'attached', timeout: 20_000 });
  // The app sets the hook itself; a call made earlier would find nothing on the global object.
  await page.waitForFunction(() => '__corvanaDialogs' in globalThis);
  // A fresh browser's login opens the first-access notice; the member closes it, and the tests
  // begin above the bare screen.
  await page.waitForLoadState('networkidle');
  const entendi = page.getByRole('button', { name: 'Entendi', exact: true });
  await entendi.waitFor({ state: 'visible', timeout: 10_000 });
  await rolarETocar(page, entendi, 'toque');
  // first() keeps the wait from failing when several dialogs match, and it ends only when none is
  // left, since the next one then becomes the first.
  await page.getByTestId('dialog-route').first().waitFor({ state: 'detached', timeout: 5_000 });
});
after(async () => {
  await app?.close();
});

/**
 * K ties the arguments to the method named, so a wrong pairing fails to compile. The promise
 * settles once the hook has been called, not once the dialog is drawn, so callers wait for the
 * element themselves.
 */
function call<K extends keyof DialogHook>(name: K, ...args: Parameters<DialogHook[K]>): Promise<void> {
  return app.page.evaluate(
    ([n, a]) => {
      const hook = (globalThis as unknown as { __corvanaDialogs: Record<string, (...x: unknown[]) => void> }).__corvanaDialogs;
      // Called through hook, so that the method keeps its this.
      hook[n as string]!(...(a as unknown[]));
    },
    [name, args] as const,
  );
}

/**
 * Polls `estado` for a while, failing as soon as it stops holding: what a press or a back must
 * not change stays so, on a slow machine too.
 */
async function seguePorUmTempo(page: Page, estado: () => Promise<boolean>, oQue: string, ms = 1_000): Promise<void> {
  // The pause sits in the loop's update, so the state is checked before each one; the line after
  // the loop covers the last pause. At 1,000 ms that makes about ten looks and a final one.
  for (const fim = Date.now() + ms; Date.now() < fim; await page.waitForTimeout(100)) assert.ok(await estado(), oQue);
  assert.ok(await estado(), oQue);
}

/** Whether the alert's backdrop, not the alert's box, is what a tap at (x, y) lands on. */
function noFundo(page: Page, x: number, y: number): Promise<boolean> {
  // A hit inside the box returns one of the backdrop's descendants, not the backdrop itself, so
  // strict identity tells the two apart.
  return page.evaluate(({ x, y }) => document.elementFromPoint(x, y) === document.querySelector('[data-testid="dialog-route"]'), { x, y });
}

function shot(name: string) {
  return app.page.screenshot({ path: join(SHOTS, `${name}.png`) });
}

for (const gesto of ['roda', 'toque'] as const satisfies readonly Gesto[]) {
  test(`an alert shows its message, survives a tap outside, and "OK" runs the action that closes it (${gesto === 'roda' ? 'mouse' : 'finger'})`, async () => {
    const { page } = app;
    await call('alert', 'Preencha o campo CPF.');
    const message = page.getByText('Preencha o campo CPF.');
    await message.waitFor({ state: 'visible' });
    // Playwright calls an element visible even at zero opacity, so a fixed pause gives the
    // entrance time to finish.
    await page.waitForTimeout(400);
    // Both gestures would write the same alerta.png, so only the mouse run takes it.
    if (gesto === 'roda') await shot('alerta');
    await paginaIgualAJanela(page, 'with the alert open');

    // Without this check, a tap that landed on the box would let the test pass without trying the
    // backdrop.
    assert.ok(await noFundo(page, 10, 10), 'the corner is outside the alert');
    if (gesto === 'toque') await page.touchscreen.tap(10, 10);
    else await page.mouse.click(10, 10);
    await seguePorUmTempo(page, () => message.isVisible(), 'a tap outside closed the alert');

    await rolarETocar(page, page.getByRole('button', { name: 'OK' }), gesto);
    await message.waitFor({ state: 'detached' });
    await page.getByTestId('dialog-route').waitFor({ state: 'detached' });
  });
}

test('the spinner ignores the browser back button and closes on dismiss', async () => {
  const { page } = app;
  await call('spinner');
  const spinner = page.getByTestId('circular-progress');
  await spinner.waitFor({ state: 'visible' });
  await page.waitForTimeout(400);
  await shot('spinner');

  await page.goBack();
  // Checks the login as well, because a back press could leave the spinner up and still change the
  // screen beneath.
  await seguePorUmTempo(page, async () => (await spinner.isVisible()) && (await page.getByTestId('login-screen').count()) === 1, 'back closed the spinner or left the login');

  await call('dismiss');
  await spinner.waitFor({ state: 'detached' });
});

test('the progress panel at 0.5 spins with a half bar, and at 1 shows the green check', async () => {
  const { page } = app;
  await call('progress', 'Sincronizando especialidades...', 0.5);
  await page.getByText('Sincronizando especialidades...').waitFor({ state: 'visible' });
  const bar = page.getByTestId('percent-bar');
  // The hook takes a fraction and the bar reports a percentage: 0.5 reads as 50, and 1 as 100
  // after the refresh.
  assert.equal(await bar.getAttribute('aria-valuenow'), '50');
  await page.getByTestId('three-bounce').waitFor({ state: 'visible', timeout: 5_000 });
  await shot('progresso-0.5');
  await paginaIgualAJanela(page, 'with the progress panel open');

  await call('refresh', 1, 'Sincronizado com sucesso!');
  await page.getByText('Sincronizado com sucesso!').waitFor({ state: 'visible' });
  assert.equal(await bar.getAttribute('aria-valuenow'), '100');
  await page.getByTestId('three-bounce').waitFor({ state: 'detached', timeout: 5_000 });
  // The check grows in; it ends 24 px wide.
  const icone = page.getByTestId('icone-sucesso');
  let icon = await icone.boundingBox();
  // Gives the icon up to 50 pauses of 100 ms. The box is null while the icon is not drawn, and
  // rounding accepts a width from 23.5 to just under 24.5.
  for (let i = 0; i < 50 && !(icon && Math.round(icon.width) === 24); i++) {
    await page.waitForTimeout(100);
    icon = await icone.boundingBox();
  }
  assert.ok(icon && Math.round(icon.width) === 24, `check icon is ${icon?.width} px wide`);
  await shot('progresso-1');

  await call('dismiss');
  await page.getByTestId('progress-dialog').waitFor({ state: 'detached' });
});

test('the success message plays the check-mark animation from the bundled player, fetching nothing outside', async () => {
  const { page } = app;
  await call('success', 'Solicitação enviada!', 'Em breve entraremos em contato.');
  await page.getByText('Solicitação enviada!').waitFor({ state: 'visible' });
  const canvas = page.getByTestId('success-animation').locator('canvas');
  await canvas.waitFor({ state: 'attached' });
  // The finished frame: the circle and the check in the success green. The player's wasm
  // loads first, so wait for the frame rather than for a fixed time.
  const greenShare = () =>
    canvas.evaluate((element) => {
      const c = element as HTMLCanvasElement;
      const data = c.getContext('2d')?.getImageData(0, 0, c.width, c.height).data;
      // A missing 2D context gives -1, which stays under the threshold and ends as a failure, not
      // as a blank frame.
      if (!data) return -1;
      let count = 0;
      for (let i = 0; i < data.length; i += 4) {
        const [r, g, b, a] = [data[i]!, data[i + 1]!, data[i + 2]!, data[i + 3]!];
        // Counts a mostly opaque pixel whose green clearly leads: (40, 200, 90) passes, as 200
        // exceeds both 120 and 140, while white fails because 255 is not above 335.
        if (a > 128 && g > r + 80 && g > b + 50) count++;
      }
      // Transparent pixels stay in the divisor: on a 200 by 200 canvas, more than 3,200 green ones
      // are needed to pass 0.08.
      return count / (c.width * c.height);
    });
  let green = await greenShare();
  // Measures again after each pause and stops above 0.08 or after 15 seconds; the assertion below
  // tells the two endings apart.
  for (const started = Date.now(); green <= 0.08 && Date.now() - started < 15_000; green = await greenShare()) {
    await page.waitForTimeout(250);
  }
  // Taken before the assertion, so a failed run leaves a picture too.
  await shot('sucesso');
  await paginaIgualAJanela(page, 'with the success message open');
  // The ring and the check cover roughly a fifth of the box.
  assert.ok(green > 0.08, `only ${(green * 100).toFixed(1)} % of the box is green`);

  await page.goBack();
  await seguePorUmTempo(page, () => page.getByText('Solicitação enviada!').isVisible(), 'back closed the success message');

  const origins = new Set([new URL(app.url).origin, app.standIn.origin]);
  // Addresses such as data: and blob: are skipped, as they reach no server. Comparing the list
  // with an empty one prints the offenders on failure.
  const outside = requested.filter((url) => url.startsWith('http') && !origins.has(new URL(url).origin));
  assert.deepEqual(outside, []);
});
