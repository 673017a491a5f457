/*
 * Pins how an attachment gets its name, type, size label and upload JSON.
 */
import { GuiaViewModel } from './guia-view-model';

describe('GuiaViewModel', () => {
  it.each([
    ['exame.pdf', 'pdf'],
    ['laudo.final.pdf', 'pdf'],
    ['foto.2024.06.jpg', 'jpg'],
    ['.oculto', 'oculto'],
    ['semponto', ''],
    ['termina.', ''],
  ])('the type of %s is %p', (nome, tipo) => {
    expect(GuiaViewModel.tipoDoNome(nome)).toBe(tipo);
  });

  it('an attachment from a picked path takes the last part as its name and kind 3', () => {
    // The size label is passed in and stored as given, not worked out from the Base64 text.
    const guia = GuiaViewModel.doArquivo('/data/user/0/cache/DocumentPicker/pedido.exame.pdf', 'JVBERi0=', '0.0 KB');
    expect(guia).toEqual(
      new GuiaViewModel({ nomeAnexo: 'pedido.exame.pdf', tipoAnexo: 'pdf', dadosAnexo: 'JVBERi0=', idArquivoTipo: 3, tamanhoAnexo: '0.0 KB' }),
    );
  });

  // The unit is chosen before rounding: 1,048,575 bytes is just under 1 MB, so it stays in KB and
  // rounds up to 1024. Turning the fixed text back into a number drops trailing zeros, hence "1
  // MB" and not "1.00 MB".
  it.each([
    [1_048_576, '1 MB'],
    [1_048_575, '1024 KB'],
    [524_595, '512.3 KB'],
    [1_530_920, '1.46 MB'],
    [0, '0 KB'],
  ])('%d bytes are labelled %p', (bytes, rotulo) => {
    expect(GuiaViewModel.rotuloTamanho(bytes)).toBe(rotulo);
  });

  it('toJson writes exactly the four keys, in order, never the label or the photo', () => {
    const guia = GuiaViewModel.doArquivo('file:///tmp/Camera/foto.jpg', 'AAEC', '2.1 MB', 'file:///tmp/Camera/foto.jpg');
    // Comparing the text, not the object, is what pins the key order.
    expect(JSON.stringify(guia.toJson())).toBe('{"nomeAnexo":"foto.jpg","tipoAnexo":"jpg","dadosAnexo":"AAEC","idArquivoTipo":3}');
    // A field not set still travels, as null.
    expect(Object.keys(new GuiaViewModel().toJson())).toEqual(['nomeAnexo', 'tipoAnexo', 'dadosAnexo', 'idArquivoTipo']);
  });
});
