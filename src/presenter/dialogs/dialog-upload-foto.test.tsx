/*
 * Runs the profile-photo dialog with a mocked picker and checks both the value given to the opener
 * and the routes left on the stack. A picture closes the dialog with its Base64 text, a cancelled
 * choice leaves it open, and "FECHAR" or the back key closes it with undefined.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { pressBack } from '../../../test/back-handler-mock';
import { renderScreen, stackRouteNames } from '../../../test/render';

import { navigationPortFor } from '@/presenter/navigation/root-navigation';
import { escolherFoto } from '@/platform/image-picker';
import { abrirDialogUploadFoto } from '@/view/dialog-upload-foto-view';

import './member-dialogs';

jest.mock('react-native/Libraries/Utilities/BackHandler', () => require('../../../test/back-handler-mock'));
// The device's camera and gallery: each test says what the member picks.
jest.mock('@/platform/image-picker', () => ({ escolherFoto: jest.fn() }));
const picker = jest.mocked(escolherFoto);

/**
 * Waits in real time inside act, so state updates that arrive meanwhile are applied before the
 * test goes on.
 */
const esperar = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

/** Opens the dialog over a screen, as Home does; gives the pending result. */
async function abrir(): Promise<{ resultado: Promise<string | undefined> }> {
  renderScreen('PrincipaisDuvidas');
  await waitFor(() => expect(stackRouteNames()).toEqual(['PrincipaisDuvidas']));
  let resultado!: Promise<string | undefined>;
  await act(async () => {
    resultado = abrirDialogUploadFoto(navigationPortFor(undefined));
  });
  await screen.findByTestId('dialog-upload-foto');
  return { resultado };
}

async function tocar(rotulo: string) {
  const alvo = screen.getByLabelText(rotulo);
  await act(async () => fireEvent.press(alvo));
}

// mockReset drops the prepared answer as well as the recorded calls; the back-key test relies on
// this when it expects no call at all.
afterEach(() => picker.mockReset());

describe('profile-photo dialog', () => {
  it('a picture from the gallery closes the dialog with the standard padded Base64 of its bytes', async () => {
    const bytes = Uint8Array.from([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46]);
    picker.mockResolvedValue(bytes);
    const { resultado } = await abrir();
    await tocar('GALERIA');
    const texto = await resultado;
    expect(picker).toHaveBeenCalledWith('galeria');
    // Eight bytes make two groups of three and one of two: 12 characters, the last being a single
    // "=".
    expect(texto).toBe('/9j/4AAQSkY=');
    expect(Buffer.from(texto!, 'base64')).toEqual(Buffer.from(bytes));
    await waitFor(() => expect(stackRouteNames()).toEqual(['PrincipaisDuvidas']));
    await esperar(400);
  });

  it('a cancelled camera keeps the dialog open; "FECHAR" then closes it with nothing', async () => {
    // undefined is how the picker reports that no picture was taken.
    picker.mockResolvedValue(undefined);
    const { resultado } = await abrir();
    await tocar('CAMERA');
    expect(picker).toHaveBeenCalledWith('camera');
    // Gives a mistaken close 50 ms to show itself before the routes are read; checked at once, the
    // dialog might still be there either way.
    await esperar(50);
    expect(stackRouteNames()).toEqual(['PrincipaisDuvidas', 'Dialog']);
    screen.getByTestId('dialog-upload-foto');
    await tocar('FECHAR');
    await expect(resultado).resolves.toBeUndefined();
    await waitFor(() => expect(stackRouteNames()).toEqual(['PrincipaisDuvidas']));
    await esperar(400);
  });

  it('the back key closes it with nothing, without asking the picker', async () => {
    const { resultado } = await abrir();
    await act(async () => pressBack());
    await expect(resultado).resolves.toBeUndefined();
    await waitFor(() => expect(stackRouteNames()).toEqual(['PrincipaisDuvidas']));
    expect(picker).not.toHaveBeenCalled();
    await esperar(400);
  });
});
