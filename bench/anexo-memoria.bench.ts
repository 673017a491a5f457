/**
 * Peak JavaScript heap (with the strings Node keeps outside it) while a 10 MB PDF is attached (the platform reads and encodes the file
 * in one call, as the device's file system does) and the upload body is built, beside the
 * file's size. The Base64 text and the body text are each about 4/3 of the file.
 */
import { randomFillSync } from 'node:crypto';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';

import { jsonBody } from '@/api/backend/encoding';
import { DialogUploadArquivoView } from '@/view/dialog-upload-arquivo-view';
import type { GuiaViewModel } from '@/view/view-model/guia-view-model';

import { FakeScreen } from '../test/fake-screen';

import type { Figure } from './figures';

export const title = 'Attaching a 10 MB PDF and building the upload body';

const TAMANHO = 10 * 1024 * 1024;
const MB = 1024 * 1024;

setFlagsFromString('--expose-gc');
const gc = runInNewContext('gc') as () => void;

/** The heap plus the strings Node keeps outside it (a large Base64 text is one); file buffers left out. */
function heap(): number {
  const m = process.memoryUsage();
  return m.heapUsed + m.external - m.arrayBuffers;
}

async function medir(caminho: string): Promise<{ pico: number; corpo: number }> {
  gc();
  const base = heap();
  let pico = 0;
  const amostra = () => (pico = Math.max(pico, heap() - base));
  let lista: GuiaViewModel[] | undefined;
  const view = new DialogUploadArquivoView((r) => (lista = r), new FakeScreen(undefined), {
    documento: async () => {
      const arquivo = { caminho, base64: readFileSync(caminho).toString('base64'), tamanho: TAMANHO };
      amostra();
      return arquivo;
    },
    camera: async () => undefined,
  });
  await view.upLoadFile();
  amostra();
  const corpo = jsonBody({ idProtocoloTransacao: 1, cpf: '00000000191', anexos: lista!.map((a) => a.toJson()) });
  amostra();
  return { pico, corpo: corpo.length };
}

export async function run(): Promise<Figure[]> {
  const pasta = mkdtempSync(join(tmpdir(), 'bench-anexo-'));
  try {
    const caminho = join(pasta, 'exame.pdf');
    const bytes = Buffer.alloc(TAMANHO);
    randomFillSync(bytes);
    bytes.write('%PDF-1.4\n', 0, 'latin1');
    writeFileSync(caminho, bytes);
    const medidas = [await medir(caminho), await medir(caminho), await medir(caminho)];
    const pico = Math.max(...medidas.map((m) => m.pico));
    return [
      { name: 'peak heap above the start', value: pico / MB, reference: TAMANHO / MB, referenceName: 'file size', unit: 'MB' },
      { name: 'upload body', value: medidas[0]!.corpo / MB, reference: TAMANHO / MB, referenceName: 'file size', unit: 'MB' },
      { name: 'peak heap, aim', value: pico / MB, reference: (4 * TAMANHO) / MB, referenceName: '4 × the file', unit: 'MB' },
    ];
  } finally {
    rmSync(pasta, { recursive: true, force: true });
  }
}
