import { act } from '@testing-library/react-native';

import { navigationPortFor } from '@/presenter/navigation/root-navigation';
import type { DialogKind, DialogOptions, NavigationPort } from '@/view/navigation/navigation-port';
import type { GuiaViewModel } from '@/view/view-model/guia-view-model';

import { renderScreen, stackRouteNames } from '../../../test/render';

import type { DialogBody } from './dialog-registry';
import { DialogUploadArquivo } from './dialog-upload-arquivo';
import { DialogUploadFoto } from './dialog-upload-foto';

const opcoes: DialogOptions = { closeOnBack: true };

describe('the dialogs by their map', () => {
  it("checks each kind's props and result, and each body, at the typecheck", () => {
    // Never run: the typecheck is the test. Each line marked must fail it.
    const abrir = (navegacao: NavigationPort) => {
      void navegacao.showDialog('kit/alert', { message: 'm', onOk: () => {} }, opcoes);
      // @ts-expect-error a kind that is not in the map
      void navegacao.showDialog('DialogUploadFoto', {}, opcoes);
      // @ts-expect-error the alert needs its message
      void navegacao.showDialog('kit/alert', { onOk: () => {} }, opcoes);
      // @ts-expect-error a prop the alert does not take
      void navegacao.showDialog('kit/alert', { message: 'm', onOk: () => {}, titulo: 't' }, opcoes);
      // @ts-expect-error the spinner takes none
      void navegacao.showDialog('kit/circular-progress', { message: 'm' }, opcoes);
      const foto: Promise<string | undefined> = navegacao.showDialog('home/upload-foto', {}, opcoes);
      // @ts-expect-error the photo dialog closes with a text, not a list
      const anexos: Promise<GuiaViewModel[] | undefined> = navegacao.showDialog('home/upload-foto', {}, opcoes);
      return [foto, anexos];
    };
    const corpos = (): DialogBody<'solicitacao/upload-arquivo'>[] => [
      { component: DialogUploadArquivo },
      // @ts-expect-error a body that closes with a text, under a kind that closes with a list
      { component: DialogUploadFoto },
    ];
    void abrir;
    void corpos;
  });
});

describe('a kind without a body', () => {
  const desconhecido = 'area/sem-corpo' as DialogKind;
  const dev = __DEV__;
  afterEach(() => {
    (globalThis as unknown as { __DEV__: boolean }).__DEV__ = dev;
    jest.restoreAllMocks();
  });

  it('throws in development, naming the kind, and opens nothing', () => {
    renderScreen('CollectionList', { lista: [], titulo: 'Base' });
    expect(() => act(() => void navigationPortFor(undefined).showDialog(desconhecido, {}, opcoes))).toThrow('dialog without a body: area/sem-corpo');
    expect(stackRouteNames()).toEqual(['CollectionList']);
  });

  it('in a release, logs the kind and opens nothing: no bare backdrop over the screen', async () => {
    (globalThis as unknown as { __DEV__: boolean }).__DEV__ = false;
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    renderScreen('CollectionList', { lista: [], titulo: 'Base' });
    let resultado: Promise<unknown> = Promise.resolve('aberto');
    act(() => {
      resultado = navigationPortFor(undefined).showDialog(desconhecido, {}, opcoes);
    });
    await expect(resultado).resolves.toBeUndefined();
    expect(stackRouteNames()).toEqual(['CollectionList']);
    expect(log.mock.calls).toEqual([['dialog without a body: area/sem-corpo']]);
  });
});
