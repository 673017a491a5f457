import { enderecoPermitido } from './endereco-seguro';

describe('addresses from a back end', () => {
  it.each<[string | undefined, boolean, boolean]>([
    // [address, allowed outside production, allowed in production]
    ['https://docs.example.com/p/1.pdf', true, true],
    ['HTTPS://docs.example.com:8443/p?x=1', true, true],
    ['http://127.0.0.1:8787/especialidades/1.pdf', true, false],
    ['http://localhost/x.pdf', true, false],
    ['http://docs.example.com/1.pdf', false, false],
    ['http://127.0.0.1.evil.example/1.pdf', false, false],
    ['https://user:senha@docs.example.com/1.pdf', false, false],
    ['https:///semhost.pdf', false, false],
    ['https:docs.example.com', false, false],
    ['//docs.example.com/1.pdf', false, false],
    ['/local/1.pdf', false, false],
    ['file:///sdcard/1.pdf', false, false],
    ['javascript:alert(1)', false, false],
    ['data:application/pdf;base64,JVBERi0=', false, false],
    ['https://docs.example.com/a b.pdf', false, false],
    ['https://docs.example.com\\@evil.example/', false, false],
    ['', false, false],
    [undefined, false, false],
  ])('%s', (endereco, foraDeProducao, emProducao) => {
    expect(enderecoPermitido(endereco, false)).toBe(foraDeProducao ? endereco : undefined);
    expect(enderecoPermitido(endereco, true)).toBe(emProducao ? endereco : undefined);
  });
});
