/*
 * Follows one start of the app from splash to login, then goes back in the browser to check that
 * the splash stays gone.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { openApp, type AppSession } from './harness';

let app: AppSession;
before(async () => {
  app = await openApp();
});
after(async () => {
  await app?.close();
});

test('the splash shows the logo, then the login replaces it and back does not return to it', async () => {
  const { page } = app;
  await page.getByTestId('splash-screen').waitFor({ state: 'visible', timeout: 15_000 });
  await page.getByLabel('Corvana').first().waitFor({ state: 'visible' });

  await page.getByTestId('login-screen').waitFor({ state: 'visible', timeout: 15_000 });
  // The splash has to be removed from the page, not just hidden: `count()` includes invisible
  // elements.
  assert.equal(await page.getByTestId('splash-screen').count(), 0);

  await page.goBack();
  // An absence cannot be waited for, so a wrong return gets half a second to show.
  await page.waitForTimeout(500);
  assert.equal(await page.getByTestId('splash-screen').count(), 0);
  assert.equal(await page.getByTestId('login-screen').isVisible(), true);
  assert.equal(await page.title(), 'Corvana');
});
