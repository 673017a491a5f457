import { GuiaViewModel } from './guia-view-model';

describe('GuiaViewModel', () => {
  it.each([
    ['exame.pdf', 'pdf'],
    ['laudo.final.pdf', 'final'],
    ['foto.2024.06.jpg', '2024'],
    ['.oculto', 'oculto'],
    ['semponto', ''],
  ])('the type of %s is %p', (nome, tipo) => {
    expect(GuiaViewModel.tipoDoNome(nome)).toBe(tipo);
  });

  it('an attachment from a picked path takes the last part as its name and kind 3', () => {
    const guia = GuiaViewModel.doArquivo('/data/user/0/cache/DocumentPicker/pedido.exame.pdf', 'JVBERi0=', '0.0 KB');
    expect(guia).toEqual(
      new GuiaViewModel({ nomeAnexo: 'pedido.exame.pdf', tipoAnexo: 'exame', dadosAnexo: 'JVBERi0=', idArquivoTipo: 3, tamanhoAnexo: '0.0 KB' }),
    );
  });

  it('toJson writes exactly the four keys, in order, never the label or the photo', () => {
    const guia = GuiaViewModel.doArquivo('file:///tmp/Camera/foto.jpg', 'AAEC', '2.1 MB', 'file:///tmp/Camera/foto.jpg');
    expect(JSON.stringify(guia.toJson())).toBe('{"nomeAnexo":"foto.jpg","tipoAnexo":"jpg","dadosAnexo":"AAEC","idArquivoTipo":3}');
    // A field not set still travels, as null.
    expect(Object.keys(new GuiaViewModel().toJson())).toEqual(['nomeAnexo', 'tipoAnexo', 'dadosAnexo', 'idArquivoTipo']);
  });
});
