/**
 * The layer arrows and the cycle rule of eslint.config.js reject what they should: each case is
 * a small import, linted as if it were a file of the folder named.
 */
import { ESLint } from 'eslint';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

const root = join(__dirname, '..');

function eslint(rules: Record<string, 'off'> = {}): ESLint {
  // The config is handed over as loaded here: ESLint's own loader needs ES modules in the VM.
  return new ESLint({
    cwd: root,
    overrideConfigFile: true,
    baseConfig: require('../eslint.config.js'),
    overrideConfig: { rules },
    ignore: false,
  });
}

/** The messages of the layer rules that the text gets as the file `path` (the cycle rule needs files on disk). */
async function problems(path: string, text: string): Promise<string[]> {
  const [result] = await eslint({ 'import/no-cycle': 'off' }).lintText(text, { filePath: join(root, path) });
  return result!.messages.filter((m) => m.ruleId === 'no-restricted-imports').map((m) => m.message.replace(/.* by a pattern\. /, ''));
}

describe('lint: the layer arrows', () => {
  it.each([
    ['src/platform/x.ts', "import { settings } from '@/api/backend/settings';", 'device facilities import nothing of the app'],
    ['src/platform/x.ts', "import { UserHome } from '../view/view-model/user-home';", 'device facilities import nothing of the app'],
    ['src/view/view-model/x.ts', "import { settings } from '@/api/backend/settings';", 'data classes import no service, database or device facility'],
    ['src/view/view-model/x.ts', "import { CpfEntity } from '@/model/infra/entity/cpf-entity';", 'data classes import no service, database or device facility'],
    ['src/view/view-model/x.ts', "import { devicePlatform } from '@/platform/device';", 'data classes import no service, database or device facility'],
    ['src/api/x/x.ts', "import { IView } from '@/view/i-view';", 'services import only the data classes and their own folder'],
    ['src/api/x/x.ts', "import { CpfDataBase } from '@/model/helpers/cpf-database';", 'services import only the data classes and their own folder'],
    ['src/api/x/x.ts', "import { devicePlatform } from '@/platform/device';", 'services import only the data classes and their own folder'],
    ['src/presenter/x.tsx', "import { CpfDataBase } from '@/model/helpers/cpf-database';", 'screens reach services and databases through their screen logic'],
    ['src/presenter/x.tsx', "import { settings } from '@/api/backend/settings';", 'screens reach services and databases through their screen logic'],
    ['src/view/x.ts', "import { Home } from '@/presenter/home';", 'screen logic never imports the screens'],
    ['src/model/x.ts', "import { withStandIn } from '../../test/stand-in';", 'test code stays out of the app'],
    ['src/presenter/x.tsx', "import { StandIn } from '../../stand-in/server';", 'test code stays out of the app'],
    ['src/view/x.ts', "import { resetPreferences } from '@/platform/testing/preferences';", "a Node double's test control: tests only"],
    ['src/presenter/x.tsx', "import { openedLinks } from '../platform/testing/links';", "a Node double's test control: tests only"],
    ['src/view/login/x.ts', "import { setDevicePlatform } from '../../platform/testing/device';", "a Node double's test control: tests only"],
    ['src/platform/x.ts', "import { setKeyboardShown } from './testing/keyboard';", "a Node double's test control: tests only"],
    // Only a Node double (a bare file beside both a device and a browser file) reads its controls' state.
    ['src/platform/keyboard.native.ts', "import { teclado } from './testing/keyboard';", "a Node double's test control: tests only"],
    ['src/platform/app-frame.ts', "import { teclado } from './testing/keyboard';", "a Node double's test control: tests only"],
    ['src/platform/testing/x.ts', "import { devicePlatform } from '@/platform/device';", 'a test control imports nothing but its facility, one folder up'],
  ])('%s may not %s', async (path, text, message) => {
    expect(await problems(path, text)).toEqual([message]);
  });

  it.each([
    ['src/platform/x.ts', "import { devicePlatform } from '@/platform/device';"],
    ['src/view/view-model/x.ts', "import { decodeWith } from './json';"],
    ['src/api/x/x.ts', "import { decodeWith } from '@/view/view-model/json';"],
    ['src/view/x.ts', "import { openPreferences } from '@/platform/preferences';"],
    ['src/presenter/x.test.tsx', "import { CpfDataBase } from '@/model/helpers/cpf-database';\nimport { resetPreferences } from '@/platform/testing/preferences';"],
    ['src/view/x.test.ts', "import { setDevicePlatform } from '../platform/testing/device';"],
    ['src/platform/keyboard.ts', "import { teclado } from './testing/keyboard';"],
    ['src/platform/testing/x.ts', "import type { DevicePlatform } from '../device';"],
  ])('%s may %s', async (path, text) => {
    expect(await problems(path, text)).toEqual([]);
  });
});

describe('lint: import cycles', () => {
  it('rejects two modules that import each other', async () => {
    // lintFiles would glob through a dynamic import; each file is read and linted at its own path.
    const rules = await Promise.all(
      ['ovo.ts', 'galinha.ts'].map(async (file) => {
        const path = join(root, 'test/lint-fixtures/cycle', file);
        const [result] = await eslint().lintText(readFileSync(path, 'utf8'), { filePath: path });
        return result!.messages.map((m) => m.ruleId);
      }),
    );
    expect(rules).toEqual([['import/no-cycle'], ['import/no-cycle']]);
  });
});
