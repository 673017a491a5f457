import { enderecoRemotoPermitido } from './endereco-remoto';

describe('enderecoRemotoPermitido', () => {
  it.each<[string | undefined, string, boolean]>([
    ['https://sala.exemplo.com.br/abc', 'production', true],
    ['https://sala.exemplo.com.br:8443/abc?x=1', 'production', true],
    ['http://sala.exemplo.com.br/abc', 'development', false],
    ['http://127.0.0.1:8787/especialidades/sala-virtual/x', 'development', true],
    ['http://localhost:8081/x', 'development', true],
    ['http://localhost:8081/x', 'preview', false],
    ['http://127.0.0.1:8787/x', 'production', false],
    ['http://localhost/x', 'production', false],
    ['http://127.0.0.2/x', 'development', false],
    ['https:///semhost', 'production', false],
    ['https:sala.exemplo.com', 'production', false],
    ['HTTPS://SALA.EXEMPLO.COM/', 'production', true],
    ['https://sala.exemplo.com/a b', 'production', false],
    ['//sala.exemplo.com/abc', 'production', false],
    ['/especialidades/sala', 'development', false],
    ['javascript:alert(1)', 'development', false],
    ['file:///sdcard/x.pdf', 'development', false],
    ['https://user:pw@sala.exemplo.com/', 'production', false],
    [' https://sala.exemplo.com/', 'production', false],
    ['', 'development', false],
    [undefined, 'development', false],
  ])('%p in a %s build: %p', (endereco, perfil, esperado) => {
    expect(enderecoRemotoPermitido(endereco, perfil)).toBe(esperado);
  });
});
