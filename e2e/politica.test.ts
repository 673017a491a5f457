/**
 * The web build's Content-Security-Policy: the page carries it, with the back end it was built
 * against, and refuses what a page-injected script would try. Every other browser test runs
 * under the same policy and fails on any refusal the app's own roads provoke.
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

test('the page carries the policy: its own scripts only, the stand-in in connect-src', async () => {
  const { page } = app;
  await page.getByTestId('login-screen').waitFor({ state: 'visible', timeout: 15_000 });
  const policy = (await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content')) ?? '';
  const directive = (name: string) => policy.split(';').map((d) => d.trim().split(/\s+/)).find(([n]) => n === name)?.slice(1);
  assert.deepEqual(directive('script-src'), ["'self'", "'unsafe-eval'"]);
  assert.deepEqual(directive('connect-src'), ["'self'", `http://127.0.0.1:${process.env.E2E_STAND_IN_PORT}`, 'https:']);
  assert.doesNotMatch(policy, /\*/);
  assert.deepEqual(directive('object-src'), ["'none'"]);
  assert.deepEqual(app.cspViolations, []);
});

test('an injected inline script, inline event handler and foreign script are refused', async () => {
  const { page } = app;
  const foreign = `http://localhost:${process.env.E2E_STAND_IN_PORT}/injetado.js`;
  const refused = await page.evaluate(async (foreignScript) => {
    const w = window as unknown as Record<string, unknown>;
    const seen: string[] = [];
    document.addEventListener('securitypolicyviolation', (e) => seen.push(`${e.effectiveDirective} ${e.blockedURI}`));
    const inline = document.createElement('script');
    inline.textContent = 'window.__injetado = "script"';
    document.body.append(inline);
    const holder = document.createElement('div');
    holder.innerHTML = '<img src="data:," onerror="window.__injetado = \'handler\'">';
    document.body.append(holder);
    const script = document.createElement('script');
    script.src = foreignScript;
    document.body.append(script);
    // Reports are queued as tasks: wait until the three have come.
    for (let i = 0; i < 50 && seen.length < 3; i++) await new Promise((r) => setTimeout(r, 20));
    holder.remove();
    return { seen: seen.sort(), injetado: w.__injetado };
  }, foreign);
  assert.deepEqual(refused, {
    seen: ['script-src-attr inline', 'script-src-elem inline', `script-src-elem ${foreign}`].sort(),
    injetado: undefined,
  });
  // Refused on purpose here: what the session would otherwise report as the app's own.
  for (const refusal of ['script-src-elem refused inline', 'script-src-attr refused inline', `script-src-elem refused ${foreign}`]) {
    assert.ok(app.cspViolations.some((v) => v.startsWith(refusal)), `${refusal} in ${app.cspViolations.join(' | ')}`);
  }
  app.cspViolations.length = 0;
});
