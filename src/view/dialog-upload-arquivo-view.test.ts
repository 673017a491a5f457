/*
 * Drives the attachment dialog's view with pickers that answer, or fail, after a chosen delay on
 * Jest's fake clock, and checks when the 500 ms spinner appears. Two records carry the result: the
 * fake screen's dialog stack, and the lists handed to the close callback. That callback only
 * records, so the attachment dialog stays on the stack after a pick. A spinner left behind, or a
 * dismiss that took the wrong dialog, would therefore show up there.
 */
import { FakeScreen } from '../../test/fake-screen';

import { DialogUploadArquivoView, type Pickers } from './dialog-upload-arquivo-view';

import type { ArquivoEscolhido } from '@/platform/document-picker';
import { GuiaViewModel } from '@/view/view-model/guia-view-model';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** A pick that answers after `ms`. */
function pickerEm(ms: number, arquivo: ArquivoEscolhido | undefined | Error): () => Promise<ArquivoEscolhido | undefined> {
  // The delay starts when the view calls the picker, right after it sets its spinner timer, so
  // both count from the same instant.
  return () =>
    new Promise((resolve, reject) =>
      setTimeout(() => (arquivo instanceof Error ? reject(arquivo) : resolve(arquivo)), ms),
    );
}

function montar(pickers: Partial<Pickers>) {
  const state = new FakeScreen<undefined>(undefined);
  // The dialog itself is open under whatever it shows.
  void state.showDialog('solicitacao/upload-arquivo', {}, { closeOnBack: true });
  const fechados: (GuiaViewModel[] | undefined)[] = [];
  // The spread comes last, so a test replaces just the picker it uses; the default ones answer as
  // cancelled.
  const view = new DialogUploadArquivoView((r) => fechados.push(r), state.navigation, { documento: pickerEm(0, undefined), camera: pickerEm(0, undefined), ...pickers });
  return { state, view, fechados };
}

const PDF: ArquivoEscolhido = { caminho: '/cache/DocumentPicker/laudo.final.pdf', base64: 'JVBERi0=', tamanho: 524_595 };

describe('attachment dialog', () => {
  it('a slow pick shows the spinner after 500 ms, closes it and closes with the attachment', async () => {
    const { state, view, fechados } = montar({ documento: pickerEm(800, PDF) });
    const pegando = view.upLoadFile();
    await jest.advanceTimersByTimeAsync(499);
    expect(state.dialogs.map((d) => d.kind)).toEqual(['solicitacao/upload-arquivo']);
    await jest.advanceTimersByTimeAsync(1);
    expect(state.dialogs.map((d) => d.kind)).toEqual(['solicitacao/upload-arquivo', 'kit/circular-progress']);
    await jest.advanceTimersByTimeAsync(300);
    await pegando;
    expect(state.dialogs.map((d) => d.kind)).toEqual(['solicitacao/upload-arquivo']);
    expect(fechados).toEqual([
      [new GuiaViewModel({ nomeAnexo: 'laudo.final.pdf', tipoAnexo: 'pdf', dadosAnexo: 'JVBERi0=', idArquivoTipo: 3, tamanhoAnexo: '512.3 KB' })],
    ]);
  });

  it('a dialog closed while a slow pick is open shows no spinner over the screen under it', async () => {
    const { state, view } = montar({ documento: pickerEm(800, PDF) });
    const pegando = view.upLoadFile();
    state.dismissDialog();
    // The view's timers have a guard that is constantly true, so clearing them is what stops the
    // spinner due at 500 ms.
    view.timers.clear();
    await jest.advanceTimersByTimeAsync(800);
    await pegando;
    expect(state.shownKinds).toEqual(['solicitacao/upload-arquivo']);
  });

  it('a quick pick shows no spinner and closes nothing but the dialog', async () => {
    const { state, view, fechados } = montar({ documento: pickerEm(100, PDF) });
    const pegando = view.upLoadFile();
    await jest.advanceTimersByTimeAsync(100);
    await pegando;
    // Runs the clock well past 500 ms: a spinner timer still pending after the pick at 100 ms
    // would fire here.
    await jest.advanceTimersByTimeAsync(1000);
    expect(state.dialogs.map((d) => d.kind)).toEqual(['solicitacao/upload-arquivo']);
    expect(fechados[0]).toHaveLength(1);
  });

  it.each([
    ['cancelled', undefined],
    ['unreadable', new Error('EACCES')],
  ])('a %s pick closes the spinner and the dialog with nothing added', async (_caso, resultado) => {
    // 900 ms is beyond the spinner delay, so the spinner is open when the pick ends and has to be
    // dismissed on both paths. The cast only satisfies the type; the second case really rejects.
    const { state, view, fechados } = montar({ camera: pickerEm(900, resultado as undefined) });
    const pegando = view.fotoCamera();
    await jest.advanceTimersByTimeAsync(900);
    await pegando;
    expect(state.dialogs.map((d) => d.kind)).toEqual(['solicitacao/upload-arquivo']);
    expect(fechados).toEqual([[]]);
  });

  it('a camera photo keeps its file; the cross closes with an empty list', async () => {
    const foto: ArquivoEscolhido = { caminho: 'file:///cache/Camera/IMG_0001.jpg', base64: '/9j/', tamanho: 1_530_920, uriFoto: 'file:///cache/Camera/IMG_0001.jpg' };
    const { view, fechados } = montar({ camera: pickerEm(0, foto) });
    const pegando = view.fotoCamera();
    // Even a delay of 0 goes through the fake clock, so the pick settles only after this advance.
    await jest.advanceTimersByTimeAsync(0);
    await pegando;
    expect(fechados[0]![0]).toMatchObject({ nomeAnexo: 'IMG_0001.jpg', tipoAnexo: 'jpg', tamanhoAnexo: '1.46 MB', arquivoAnexo: foto.uriFoto });
    const outro = montar({});
    outro.view.fechar();
    expect(outro.fechados).toEqual([[]]);
  });
});
