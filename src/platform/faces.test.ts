/**
 * Every file of a device facility is held to its face (faces.check.ts): tsc fails on a variant
 * that drifted, naming its file, and no file with a device or browser variant, anywhere in src,
 * is left out of a check.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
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
    ['a browser file narrows a parameter', join(__dirname, 'image-picker.web.ts'), readFileSync(join(__dirname, 'image-picker.web.ts'), 'utf8').replace('escolherFoto(fonte: FonteFoto)', "escolherFoto(fonte: 'camera')"), /image-picker\.web/],
    ['the Node double exports more than the face', double, `${readFileSync(double, 'utf8')}\nexport function pedidosFeitos(): number {\n  return 0;\n}\n`, /"pedidosFeitos"/],
  ])('fails when %s', (_case, file, text, named) => {
    const { texts } = messages({ [file]: text }, clean);
    expect(texts).toHaveLength(1);
    expect(texts[0]).toMatch(named);
  });

  it('checks every file with a device or browser variant, and the variant, in some faces.check.ts', () => {
    const src = join(root, 'src');
    const files = readdirSync(src, { recursive: true, encoding: 'utf8' }).filter((file) => /\.tsx?$/.test(file) && !file.includes('.test.'));
    const checked = new Set(
      files
        .filter((file) => file.endsWith('faces.check.ts'))
        .flatMap((file) => [...readFileSync(join(src, file), 'utf8').matchAll(/from '(\.\.?\/[^']+)'/g)].map((m) => resolve(src, dirname(file), m[1]!))),
    );
    const bare = (file: string) => file.replace(/(\.(native|web))?\.tsx?$/, '');
    const withVariant = new Set(files.filter((file) => /\.(native|web)\.tsx?$/.test(file)).map(bare));
    // A facility is a bare file with a variant beside it; a variant that callers name with its suffix has no double to drift from.
    const facilities = new Set(files.filter((file) => withVariant.has(file.replace(/\.tsx?$/, ''))).map(bare));
    const expected = files.filter((file) => facilities.has(bare(file))).map((file) => join(src, file.replace(/\.tsx?$/, '')));
    expect(expected.filter((file) => !checked.has(file)).map((file) => file.slice(src.length + 1))).toEqual([]);
  });
});
