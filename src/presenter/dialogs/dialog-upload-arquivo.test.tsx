/*
 * Opens the attachment dialog over a plain screen and checks what the opener's promise settles
 * with for each way out: an empty list from the cross, undefined from the back key, one attachment
 * from a picked document. Importing member-dialogs registers the body that this dialog kind needs.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { pressBack } from '../../../test/back-handler-mock';
import { renderScreen, stackRouteNames } from '../../../test/render';

import { pedidosDeArmazenamento, limparEscolhas, proximaEscolha } from '@/platform/testing/document-picker';
import { navigationPortFor } from '@/presenter/navigation/root-navigation';
import { abrirDialogUploadArquivo } from '@/view/dialog-upload-arquivo-view';
import type { GuiaViewModel } from '@/view/view-model/guia-view-model';

import './member-dialogs';

jest.mock('react-native/Libraries/Utilities/BackHandler', () => require('../../../test/back-handler-mock'));

// Prepared picks outlive a test, so they are cleared to keep one from answering the next test's
// picker.
afterEach(() => limparEscolhas());

/** The dialog's result: it settles as the closing ends, whose last frames redraw the stack. */
const fechado = <T,>(resultado: Promise<T>) => act(() => resultado);

/**
 * The promise is returned inside an object because an async function that returned it bare would
 * wait for it, and it settles when the dialog closes.
 */
async function abrir(): Promise<{ resultado: Promise<GuiaViewModel[] | undefined> }> {
  renderScreen('PrincipaisDuvidas');
  await waitFor(() => expect(stackRouteNames()).toEqual(['PrincipaisDuvidas']));
  let resultado!: Promise<GuiaViewModel[] | undefined>;
  await act(async () => {
    resultado = abrirDialogUploadArquivo(navigationPortFor(undefined));
  });
  await screen.findByTestId('dialog-upload-arquivo');
  return { resultado };
}

describe('attachment dialog', () => {
  it('asks for storage on opening; the cross closes it with an empty list', async () => {
    const { resultado } = await abrir();
    // The single request comes from mounting the dialog, before either option is pressed.
    expect(pedidosDeArmazenamento()).toBe(1);
    for (const rotulo of ['Fazer upload de arquivo', 'Usar câmera']) screen.getByLabelText(rotulo);
    await act(async () => fireEvent.press(screen.getByLabelText('Fechar')));
    expect(await fechado(resultado)).toEqual([]);
  });

  it('the back key closes it with no result', async () => {
    const { resultado } = await abrir();
    await act(async () => pressBack());
    expect(await fechado(resultado)).toBeUndefined();
  });

  it('a picked document closes it with that attachment', async () => {
    proximaEscolha('documento', { caminho: 'pedido.pdf', base64: 'JVBERi0=', tamanho: 10 });
    const { resultado } = await abrir();
    await act(async () => fireEvent.press(screen.getByLabelText('Fazer upload de arquivo')));
    const lista = await fechado(resultado);
    // The type is the name's extension, and a size of 10 is shown as "0 KB".
    expect(lista?.map((g) => [g.nomeAnexo, g.tipoAnexo, g.tamanhoAnexo])).toEqual([['pedido.pdf', 'pdf', '0 KB']]);
    await waitFor(() => expect(stackRouteNames()).toEqual(['PrincipaisDuvidas']));
  });
});
