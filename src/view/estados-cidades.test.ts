import { carregarEstadosCidades, montarTabela } from './estados-cidades';

import { readEstadosCidadesAsset } from '@/platform/estados-cidades-asset';
import { Item } from '@/view/view-model/item';

import { linhaEstadoCidade } from '../../test/estados-cidades';

const row = linhaEstadoCidade;

describe('the shared states-and-cities table', () => {
  it('holds the same rows as the schema decoding of the asset, with each state\'s cities', async () => {
    const tabela = await carregarEstadosCidades();
    const decodificado = Item.fromJson(JSON.parse(await readEstadosCidadesAsset())).items!;
    expect(tabela.linhas).toEqual(decodificado);
    expect(tabela.cidadesPorEstado.get(35)).toHaveLength(645);
    expect(tabela.cidadesPorEstado.get(35)!.every((c) => c.sigla_uf === 'SP')).toBe(true);
  });

  it('is built once and shared by every later call', async () => {
    await expect(carregarEstadosCidades()).resolves.toBe(await carregarEstadosCidades());
  });

  it('keeps the schema decoding\'s rules: nulls leave fields empty, a wrong type fails the table', () => {
    const tabela = montarTabela({ items: [row({ nome_uf: null, sigla_uf: undefined })] });
    expect(tabela.linhas).toEqual(Item.fromJson({ items: [row({ nome_uf: null, sigla_uf: null })] }).items);
    for (const ruim of [{ items: [row({ ibge_cidade: '4314902' })] }, { items: [row({ id_uf: 43.5 })] }, { items: [null] }, {}, null]) {
      expect(() => montarTabela(ruim)).toThrow(/unexpected JSON/);
    }
  });
});
