/*
 * Opens the app's dialogs directly, through the hook on `globalThis`, above an otherwise bare
 * login screen, and checks how each looks and what may close it. The tests share one page and run
 * in order, so each of the first three closes its dialog before the next begins. A listener
 * gathers the addresses the page requests during the run, and the last test uses that list to show
 * that nothing came from another origin. Screenshots are written along the way.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, test } from 'node:test';

import { openApp, type AppSession } from './harness';

const SHOTS = join(__dirname, 'artifacts', 'screenshots');

/**
 * Types the object the app exposes in the page. It exists only for the compiler: `call` takes its
 * method names and argument lists from here, so a change to the app's hook has to be repeated by
 * hand.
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
 * Filled by the listener added in `before` and read by the last test, so it covers the requests of
 * all the tests, not just that one's.
 */
const requested: string[] = [];

before(async () => {
  mkdirSync(SHOTS, { recursive: true });
  app = await openApp();
  app.page.on('request', (request) => requested.push(request.url()));
  await app.page.getByTestId('login-screen').waitFor({ state: 'attached', timeout: 20_000 });
  await app.page.waitForFunction(() => '__corvanaDialogs' in globalThis);
  // The login screen may open a notice of its own as it starts; the tests begin above the bare screen.
  await app.page.waitForLoadState('networkidle');
  // A quiet network does not prove that the notice has opened, so one more second lets it appear.
  // Dismissing too early would leave it to open over the first test.
  await app.page.waitForTimeout(1000);
  await call('dismissAll');
  // Succeeds at once when there was no dialog at all.
  await app.page.getByTestId('dialog-route').first().waitFor({ state: 'detached' });
});
after(async () => {
  await app?.close();
});

/**
 * Runs the named method inside the page. The callback is sent there as source, so it cannot see
 * `name` or `args` from this scope; they travel as the second argument and must be serializable.
 * The promise settles once the method has been called, not when the dialog is drawn, so the tests
 * wait for the result themselves.
 */
function call<K extends keyof DialogHook>(name: K, ...args: Parameters<DialogHook[K]>): Promise<void> {
  return app.page.evaluate(
    ([n, a]) => {
      const hook = (globalThis as unknown as { __corvanaDialogs: Record<string, (...x: unknown[]) => void> }).__corvanaDialogs;
      hook[n as string]!(...(a as unknown[]));
    },
    [name, args] as const,
  );
}

function shot(name: string) {
  return app.page.screenshot({ path: join(SHOTS, `${name}.png`) });
}

test('an alert shows its message, survives no tap outside, and "OK" runs the action that closes it', async () => {
  const { page } = app;
  await call('alert', 'Preencha o campo CPF.');
  const message = page.getByText('Preencha o campo CPF.');
  await message.waitFor({ state: 'visible' });
  await page.waitForTimeout(400);
  await shot('alerta');

  // A point near the top left corner, away from the dialog. The pause after it is needed because a
  // dialog that was closing could still be visible right after the click.
  await page.mouse.click(10, 10);
  await page.waitForTimeout(300);
  assert.equal(await message.isVisible(), true, 'a tap outside closed the alert');

  await page.getByRole('button', { name: 'OK' }).click();
  await message.waitFor({ state: 'detached' });
});

test('the spinner ignores the browser back button and closes on dismiss', async () => {
  const { page } = app;
  await call('spinner');
  const spinner = page.getByTestId('circular-progress');
  await spinner.waitFor({ state: 'visible' });
  await page.waitForTimeout(400);
  await shot('spinner');

  await page.goBack();
  await page.waitForTimeout(400);
  assert.equal(await spinner.isVisible(), true, 'back closed the spinner');
  // Going back must not have left the login screen underneath either.
  assert.equal(await page.getByTestId('login-screen').count(), 1);

  await call('dismiss');
  await spinner.waitFor({ state: 'detached' });
});

test('the progress panel at 0.5 spins with a half bar, and at 1 shows the green check', async () => {
  const { page } = app;
  await call('progress', 'Sincronizando especialidades...', 0.5);
  await page.getByText('Sincronizando especialidades...').waitFor({ state: 'visible' });
  const bar = page.getByTestId('percent-bar');
  // The fraction is exposed as a percentage, 0.5 as `50`, and the refresh to 1 below must turn it
  // into `100`.
  assert.equal(await bar.getAttribute('aria-valuenow'), '50');
  await page.waitForTimeout(700);
  assert.equal(await page.getByTestId('three-bounce').isVisible(), true);
  await shot('progresso-0.5');

  // Updates the open panel. `bar` is a locator and is looked up again, so it can be read after the
  // change.
  await call('refresh', 1, 'Sincronizado com sucesso!');
  await page.getByText('Sincronizado com sucesso!').waitFor({ state: 'visible' });
  assert.equal(await bar.getAttribute('aria-valuenow'), '100');
  await page.waitForTimeout(700);
  assert.equal(await page.getByTestId('three-bounce').count(), 0);
  const icon = await page.getByTestId('icone-sucesso').boundingBox();
  // Rounded to whole pixels, so 23.6 px passes as 24.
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
      // Counts the clearly green pixels, four bytes each in the order red, green, blue, alpha. A
      // pixel of 76, 175, 80 at full alpha counts, as 175 is over both 76 + 80 and 80 + 50; white
      // does not, its channels being equal. With no 2D context the result is -1, which stays under
      // the threshold and so fails the test.
      const c = element as HTMLCanvasElement;
      const data = c.getContext('2d')?.getImageData(0, 0, c.width, c.height).data;
      if (!data) return -1;
      let count = 0;
      for (let i = 0; i < data.length; i += 4) {
        const [r, g, b, a] = [data[i]!, data[i + 1]!, data[i + 2]!, data[i + 3]!];
        if (a > 128 && g > r + 80 && g > b + 50) count++;
      }
      return count / (c.width * c.height);
    });
  let green = await greenShare();
  // Samples again after each 250 ms pause and stops once over 8 % is green or 15 seconds have
  // passed. The screenshot comes before the assertion, so a failing run leaves a picture too.
  for (const started = Date.now(); green <= 0.08 && Date.now() - started < 15_000; green = await greenShare()) {
    await page.waitForTimeout(250);
  }
  await shot('sucesso');
  // The ring and the check cover roughly a fifth of the box.
  assert.ok(green > 0.08, `only ${(green * 100).toFixed(1)} % of the box is green`);

  await page.goBack();
  await page.waitForTimeout(300);
  assert.equal(await page.getByText('Solicitação enviada!').isVisible(), true, 'back closed the success message');

  const origins = new Set([new URL(app.url).origin, app.standIn.origin]);
  const outside = requested.filter((url) => url.startsWith('http') && !origins.has(new URL(url).origin));
  assert.deepEqual(outside, []);
});
