/*
 * Tests the hand-written Base64 encoder against Node's Buffer, then the photo dialog that uses it.
 * The picker and `close` are mocks, so the cases show when a pick leads to a close and with what
 * value.
 */
import { codificarBase64, DialogUploadFotoView, type EscolhaDeFoto } from './dialog-upload-foto-view';

describe('profile-photo dialog', () => {
  // The lengths cover each remainder of three: [0x66] gives "Zg==", since the missing bytes count
  // as zero bits and their places become "=". [0xfb, 0xff, 0xbf] splits into 62, 63, 62, 63 and
  // gives "+/+/".
  it.each<[string, number[]]>([
    ['no bytes', []],
    ['one byte (two "=")', [0x66]],
    ['two bytes (one "=")', [0x66, 0x6f]],
    ['three bytes (no "=")', [0x66, 0x6f, 0x6f]],
    ['a JPEG start', [0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a]],
    ['bytes giving "+" and "/"', [0xfb, 0xff, 0xbf]],
    ['every byte value', Array.from({ length: 256 }, (_, i) => i)],
  ])('Base64 of %s is the standard padded text', (_caso, bytes) => {
    const texto = codificarBase64(Uint8Array.from(bytes));
    expect(texto).toBe(Buffer.from(bytes).toString('base64'));
    expect(texto.length % 4).toBe(0);
    expect(texto).not.toMatch(/[\r\n\-_]/);
  });

  it.each(['galeria', 'camera'] as const)('a picture picked from the %s closes the dialog with its Base64', async (fonte) => {
    const bytes = Uint8Array.from([0x89, 0x50, 0x4e, 0x47, 0x0d]);
    const escolher = jest.fn<ReturnType<EscolhaDeFoto>, Parameters<EscolhaDeFoto>>().mockResolvedValue(bytes);
    const close = jest.fn();
    const view = new DialogUploadFotoView(close, escolher);
    await (fonte === 'galeria' ? view.fotoGaleria() : view.fotoCamera());
    expect(escolher).toHaveBeenCalledWith(fonte);
    expect(close).toHaveBeenCalledTimes(1);
    expect(Buffer.from(close.mock.calls[0][0] as string, 'base64')).toEqual(Buffer.from(bytes));
  });

  it('a cancelled or failed pick keeps the dialog open; "FECHAR" then closes it with nothing', async () => {
    // The answers are used up in call order: the camera call below gets the cancellation, the
    // gallery call the failure.
    const escolher = jest
      .fn<ReturnType<EscolhaDeFoto>, Parameters<EscolhaDeFoto>>()
      .mockResolvedValueOnce(undefined)
      .mockRejectedValueOnce(new Error('camera unavailable'));
    const close = jest.fn();
    const view = new DialogUploadFotoView(close, escolher);
    await view.fotoCamera();
    await view.fotoGaleria();
    expect(close).not.toHaveBeenCalled();
    view.fechar();
    expect(close).toHaveBeenCalledWith(undefined);
  });
});
