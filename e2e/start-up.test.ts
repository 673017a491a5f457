/*
 * Starts the app in a small window and follows its first two screens, from splash to login, then
 * presses the browser's back button to check that the splash has left the history.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { JANELA_PEQUENA, openApp, type AppSession } from './harness';

let app: AppSession;
before(async () => {
  app = await openApp({ viewport: JANELA_PEQUENA });
});
after(async () => {
  await app?.close();
});

test('the splash shows the logo, then the login replaces it and back does not return to it', async () => {
  const { page } = app;
  await page.getByTestId('splash-screen').waitFor({ state: 'visible', timeout: 15_000 });
  await page.getByLabel('Corvana').first().waitFor({ state: 'visible' });

  await page.getByTestId('login-screen').waitFor({ state: 'visible', timeout: 15_000 });
  // Counted rather than checked for visibility, so a splash left mounted behind the login also
  // fails.
  assert.equal(await page.getByTestId('splash-screen').count(), 0);

  await page.goBack();
  // Watched for a while: a splash that came back late would show here.
  for (let i = 0; i < 20; i++) {
    // Twenty checks 100 ms apart cover about two seconds; the last one reports 1900 ms.
    assert.equal(await page.getByTestId('splash-screen').count(), 0, `the splash came back after ${i * 100} ms`);
    await page.waitForTimeout(100);
  }
  assert.equal(await page.getByTestId('login-screen').isVisible(), true);
  assert.equal(await page.title(), 'Corvana');
});
