/**
 * Every file of a device facility is held to its face (faces.check.ts): tsc fails on a variant
 * that drifted, naming its file, and no variant is left out of the check.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import ts from 'typescript';

const root = join(__dirname, '../..');
const check = join(__dirname, 'faces.check.ts');

/** The messages tsc gives for faces.check.ts when `replaced` files read as given. */
function messages(replaced: Record<string, string>, old?: ts.Program): { program: ts.Program; texts: string[] } {
  const config = ts.getParsedCommandLineOfConfigFile(join(root, 'tsconfig.json'), {}, { ...ts.sys, onUnRecoverableConfigFileDiagnostic: () => {} })!;
  const host = ts.createCompilerHost(config.options);
  const read = host.readFile.bind(host);
  host.readFile = (file) => replaced[file] ?? read(file);
  const getSourceFile = host.getSourceFile.bind(host);
  host.getSourceFile = (file, language, onError) =>
    file in replaced ? ts.createSourceFile(file, replaced[file]!, language) : getSourceFile(file, language, onError);
  const program = ts.createProgram({ rootNames: [check], options: config.options, host, oldProgram: old });
  const texts = program.getSemanticDiagnostics(program.getSourceFile(check)).map((d) => ts.flattenDiagnosticMessageText(d.messageText, '\n'));
  return { program, texts };
}

describe('the faces of the device facilities', () => {
  const native = join(__dirname, 'permissions.native.ts');
  const double = join(__dirname, 'permissions.ts');
  let clean: ts.Program;

  beforeAll(() => {
    const run = messages({});
    expect(run.texts).toEqual([]);
    clean = run.program;
  });

  it.each([
    ['a device file renames its export', native, readFileSync(native, 'utf8').replace('pedirCameraEMicrofone(', 'pedirCameraMicrofone('), /permissions\.native/],
    ['a device file adds a parameter', native, readFileSync(native, 'utf8').replace('pedirCameraEMicrofone()', 'pedirCameraEMicrofone(motivo: string)'), /permissions\.native/],
    ['the Node double exports more than the face', double, `${readFileSync(double, 'utf8')}\nexport function pedidosFeitos(): number {\n  return 0;\n}\n`, /"pedidosFeitos"/],
  ])('fails when %s', (_case, file, text, named) => {
    const { texts } = messages({ [file]: text }, clean);
    expect(texts).toHaveLength(1);
    expect(texts[0]).toMatch(named);
  });

  it('checks every file of every facility that has a device or browser variant', () => {
    const imported = new Set([...readFileSync(check, 'utf8').matchAll(/from '\.\/([^']+)'/g)].map((m) => m[1]));
    const files = readdirSync(__dirname).filter((file) => /\.tsx?$/.test(file) && !file.includes('.test.'));
    const facilities = new Set(files.filter((file) => /\.(native|web)\.tsx?$/.test(file)).map((file) => file.replace(/\.(native|web)\.tsx?$/, '')));
    const expected = files.filter((file) => facilities.has(file.replace(/(\.(native|web))?\.tsx?$/, ''))).map((file) => file.replace(/\.tsx?$/, ''));
    expect(expected.filter((file) => !imported.has(file))).toEqual([]);
  });
});
