/**
 * `npm run build:web` on a copy of the app, with the settings where a developer keeps them:
 * the `.env` files Expo loads. Each case reads the exported files.
 */
import { spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { standInEnv } from '../stand-in/config';

const ROOT = join(__dirname, '..');
const BUILD = join(ROOT, 'scripts', 'build-web.ts');
/**
 * Passed to the script as STAND_IN_PORT, so the origin the script builds matches the one in
 * STAND_IN.
 */
const PORT = 8799;
const STAND_IN = standInEnv(`http://127.0.0.1:${PORT}`);

/** A production back end's settings, none of them the stand-in's. */
const PRODUCTION: Record<string, string> = Object.fromEntries(
  Object.keys(STAND_IN).map((name) => [name, name.endsWith('_URL') ? `https://${name.slice(12, -4).toLowerCase()}.exemplo.com.br/api/` : `Prod-${name.slice(12)}`]),
);

/**
 * Values go in bare, without quotes or escapes, so they must hold nothing a `.env` parser treats
 * specially, such as a line break.
 */
const dotenv = (values: Record<string, string>) => Object.entries(values).map(([k, v]) => `${k}=${v}`).join('\n') + '\n';

let project: string;
beforeAll(() => {
  project = mkdtempSync(join(tmpdir(), 'corvana-build-test-'));
  // No `.env` file is on this list, so a developer's own settings in ROOT can't leak into the
  // cases.
  for (const entry of ['index.ts', 'app.json', 'app.config.ts', 'metro.config.js', 'package.json', 'tsconfig.json', 'src', 'assets', 'plugins', 'scripts']) {
    cpSync(join(ROOT, entry), join(project, entry), { recursive: true });
  }
  // Lets the copy resolve its packages without an install. The clean-up removes the link, not the
  // folder it points to.
  symlinkSync(join(ROOT, 'node_modules'), join(project, 'node_modules'));
});
afterAll(() => {
  rmSync(project, { recursive: true, force: true });
});
afterEach(() => {
  // The cases share one project folder. A leftover `out` would break those expecting no export,
  // and a leftover `.env` file would feed the next case.
  for (const f of readdirSync(project)) if (f.startsWith('.env') || f === 'out') rmSync(join(project, f), { recursive: true, force: true });
});

/** Runs the build script as `npm run build:web` does, with no EXPO_PUBLIC_* in the shell. */
function build(command: string[] = ['tsx', BUILD, 'out']) {
  // Shell variables outrank the `.env` files, so one left here would hide what a case wrote. Jest
  // sets NODE_ENV to `test`, which the child would otherwise inherit.
  const env: Record<string, string | undefined> = Object.fromEntries(Object.entries(process.env).filter(([k]) => !k.startsWith('EXPO_PUBLIC_') && k !== 'NODE_ENV'));
  env.STAND_IN_PORT = String(PORT);
  // BUILD is the script in ROOT, but it reads settings from and exports to its working folder,
  // which is the copy.
  const run = spawnSync('npx', command, { cwd: project, env: env as NodeJS.ProcessEnv, encoding: 'utf8' });
  const out = join(project, 'out');
  // With no `out` folder, `text` ends up empty, which is how the failing cases show that nothing
  // was exported.
  const files = existsSync(out) ? readdirSync(out, { recursive: true, encoding: 'utf8' }).filter((f) => /\.(js|html)$/.test(f)) : [];
  const text = files.map((f) => readFileSync(join(out, f), 'utf8')).join('\n');
  const html = existsSync(join(out, 'index.html')) ? readFileSync(join(out, 'index.html'), 'utf8') : '';
  // Takes the sources up to the next `;` or quote: `connect-src 'self' https:;` gives `'self'` and
  // `https:`. It is undefined when there is no page or no such directive.
  const connectSrc = /connect-src ([^;"]*)/.exec(html)?.[1]?.split(' ');
  return { status: run.status, stderr: run.stderr, text, connectSrc };
}

/**
 * Matches the whole quoted string, so a value that is only part of a longer one doesn't count.
 */
const literal = (text: string, value: string) => text.includes(`"${value}"`) || text.includes(`'${value}'`);

describe('the web build', () => {
  jest.setTimeout(120_000);

  it('with https settings in .env and no profile: a production bundle of those settings only', () => {
    // Expo's order: .env.production outranks .env.
    writeFileSync(join(project, '.env'), dotenv({ ...PRODUCTION, EXPO_PUBLIC_WHATSAPP_NUMBER: '5511911110000' }));
    writeFileSync(join(project, '.env.production'), dotenv({ EXPO_PUBLIC_WHATSAPP_NUMBER: PRODUCTION.EXPO_PUBLIC_WHATSAPP_NUMBER! }));
    const { status, stderr, text, connectSrc } = build();
    // stderr is blanked on success, so warnings don't fail the case, while a failed build shows
    // its output in the diff.
    expect({ status, stderr: status === 0 ? '' : stderr }).toEqual({ status: 0, stderr: '' });
    for (const [name, value] of Object.entries(PRODUCTION)) expect([name, literal(text, value)]).toEqual([name, true]);
    expect(literal(text, '5511911110000')).toBe(false);
    for (const [name, value] of Object.entries(STAND_IN)) expect([name, literal(text, value)]).toEqual([name, false]);
    expect(text).not.toContain(`127.0.0.1:${PORT}`);
    // Shows the key survives in the bundle; without this, the next check could pass merely because
    // the name was gone.
    expect(text).toMatch(/buildProfile:/);
    expect(text).not.toMatch(/buildProfile:["']development["']/);
    expect(connectSrc).toEqual(["'self'", ...new Set(Object.entries(PRODUCTION).filter(([n]) => n.endsWith('_URL')).map(([, v]) => new URL(v).origin)), 'https:']);
  });

  it('stops a production build with one key missing, naming it, and exports nothing', () => {
    const { EXPO_PUBLIC_CLIENT_KEY: _missing, ...rest } = PRODUCTION;
    writeFileSync(join(project, '.env'), dotenv(rest));
    const { status, stderr, text } = build();
    expect(status).not.toBe(0);
    // The closing line break proves that no other setting is listed after this one.
    expect(stderr).toContain('a production build needs every setting, https addresses of remote hosts: not set: EXPO_PUBLIC_CLIENT_KEY\n');
    // The message may name settings but must not print their values.
    for (const value of Object.values(rest)) expect(stderr).not.toContain(value);
    expect(text).toBe('');
  });

  it('Expo itself stops the same build run without the script (the native builds\' road)', () => {
    writeFileSync(join(project, '.env'), dotenv({ ...PRODUCTION, EXPO_PUBLIC_MAIN_URL: 'https://user:pw@main.exemplo.com.br/', EXPO_PUBLIC_CLIENT_KEY: '' }));
    // Calling Expo directly skips `settingsForBuild`, so the stop has to come from what Expo
    // itself loads.
    const { status, stderr, text } = build(['expo', 'export', '--platform', 'web', '--output-dir', 'out']);
    expect(status).not.toBe(0);
    expect(stderr).toContain('not set: EXPO_PUBLIC_CLIENT_KEY; EXPO_PUBLIC_MAIN_URL: carries a user name or password');
    expect(text).toBe('');
  });

  it('with nothing set: the development build against the stand-in', () => {
    const { status, stderr, text, connectSrc } = build();
    expect({ status, stderr: status === 0 ? '' : stderr }).toEqual({ status: 0, stderr: '' });
    for (const [name, value] of Object.entries(STAND_IN)) expect([name, literal(text, value)]).toEqual([name, true]);
    expect(text).toMatch(/buildProfile:["']development["']/);
    expect(connectSrc).toEqual(["'self'", `http://127.0.0.1:${PORT}`, 'https:']);
  });
});
