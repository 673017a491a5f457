import { buscarCep, digitosCep } from './via-cep';

import { withStandIn } from '../../../test/stand-in';

const standIn = withStandIn();

describe('ViaCEP look-up', () => {
  it('gives the address of a known CEP, asked as its 8 digits without a key', async () => {
    const endereco = await buscarCep('01310-100');
    expect(endereco).toMatchObject({ logradouro: 'Avenida Paulista', bairro: 'Bela Vista', localidade: 'São Paulo', uf: 'SP', ibge: '3550308' });
    const [pedido] = standIn().requests();
    expect(pedido!.path).toBe('/viacep/ws/01310100/json');
    expect(pedido!.headers['x-api-key']).toBeUndefined();
  });

  it.each([
    ['an unknown CEP ({"erro": true})', '99999999', undefined],
    ['an IBGE code that is not 7 digits', '01310100', { reply: { json: { cep: '01310-100', ibge: '355' } } }],
    ['another status', '01310100', { status: 500 }],
  ])('gives nothing for %s', async (_caso, cep, fault) => {
    if (fault) standIn().fault('buscarCep', fault);
    await expect(buscarCep(cep)).resolves.toBeUndefined();
  });

  // '01310/100' does contain 8 digits, but a slash is not a mask character: removing blanks, dots
  // and hyphens leaves '01310/100', which differs from '01310100'.
  it.each(['0131010', '01310-10', '01310-1000', '01310/100', '../../x1', ''])('sends nothing for %j', async (cep) => {
    expect(digitosCep(cep)).toBeUndefined();
    await expect(buscarCep(cep)).resolves.toBeUndefined();
    expect(standIn().requests()).toHaveLength(0);
  });

  it('lets a transport failure reach the caller', async () => {
    standIn().fault('buscarCep', { drop: true });
    await expect(buscarCep('01310100')).rejects.toThrow();
  });
});
