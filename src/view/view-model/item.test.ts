/*
 * Tests the states-and-cities table in two parts. The first decodes small hand-made tables and
 * pins what is kept, what may be missing and what fails the whole table. The second loads the real
 * asset once and checks the properties that the pickers and the search rely on: unique codes,
 * matching state lists and names in capitals. Those tests share `raw`, the parsed JSON with its
 * dropped keys, and `table`, the decoded result.
 */
import { Cidades } from './cidades';
import { EstadoCidade } from './estado-cidade';
import { Estados } from './estados';
import { Item } from './item';

import { readEstadosCidadesAsset } from '@/platform/estados-cidades-asset';

import { linhaEstadoCidade } from '../../../test/estados-cidades';

const row = linhaEstadoCidade;

describe('Item.fromJson', () => {
  it('keeps state id, abbreviation, state name, IBGE code and city name of each row, in order', () => {
    const item = Item.fromJson({ items: [row(), row({ id: 2, ibge_cidade: 4305108, nome_cidade: 'Caxias do Sul' })] });
    expect(item.items).toEqual([
      Object.assign(new EstadoCidade(), { id_uf: 43, sigla_uf: 'RS', nome_uf: 'RIO GRANDE DO SUL', ibge_cidade: 4314902, nome_cidade: 'Porto Alegre' }),
      Object.assign(new EstadoCidade(), { id_uf: 43, sigla_uf: 'RS', nome_uf: 'RIO GRANDE DO SUL', ibge_cidade: 4305108, nome_cidade: 'Caxias do Sul' }),
    ]);
    expect(item.items![0]).toBeInstanceOf(EstadoCidade);
  });

  it('gives an empty table for an empty list, and no list for the table made with nothing', () => {
    expect(Item.fromJson({ items: [] }).items).toEqual([]);
    expect(new Item().items).toBeUndefined();
  });

  it('leaves a null state name empty, and decodes the same without abbreviation and region but for the abbreviation', () => {
    expect(Item.fromJson({ items: [row({ nome_uf: null })] }).items![0]!.nome_uf).toBeUndefined();
    // A missing key decodes like a null one. `regiao` can be left out of `bare` without changing
    // the result because it is never kept, while `sigla_uf` has to be null on the other side.
    const { sigla_uf: _s, regiao: _r, ...bare } = row();
    expect(Item.fromJson({ items: [bare] })).toEqual(Item.fromJson({ items: [row({ sigla_uf: null })] }));
  });

  // In the first case a good row precedes the bad one, and the table still fails: no partial list
  // is returned. The region case shows that keys which are not kept are checked too.
  it.each([
    ['an IBGE code given as text', { items: [row(), row({ ibge_cidade: '4314902' })] }],
    ['a state id with a fraction', { items: [row({ id_uf: 43.5 })] }],
    ['an abbreviation of another type', { items: [row({ sigla_uf: 43 })] }],
    ['a dropped region of another type', { items: [row({ regiao: ['Sul'] })] }],
    ['a row that is not an object', { items: [row(), 'Porto Alegre'] }],
    ['a null row', { items: [null] }],
    ['no items', {}],
    ['null items', { items: null }],
    ['items that are not a list', { items: { 0: row() } }],
  ])('fails the whole table on %s', (_case, json) => {
    expect(() => Item.fromJson(json)).toThrow(/unexpected JSON/);
  });

  it('checks one row alone the same way', () => {
    expect(EstadoCidade.fromJson(row()).nome_cidade).toBe('Porto Alegre');
    // The error text names the offending key, which helps to find a bad value.
    expect(() => EstadoCidade.fromJson(row({ nome_cidade: 5 }))).toThrow(/nome_cidade/);
  });
});

describe('the asset assets/estadosCidades.json', () => {
  let table: Item;
  let raw: { items: Record<string, unknown>[] };
  beforeAll(async () => {
    const text = await readEstadosCidadesAsset();
    raw = JSON.parse(text);
    table = Item.fromJson(raw);
  });

  // A `Set` keeps the order of first appearance, so the results can be compared by position.
  const distinct = <T>(values: T[]) => [...new Set(values)];

  it('holds the 27 states and 5,571 cities, each IBGE code once', () => {
    expect(table.items).toHaveLength(5571);
    expect(distinct(table.items!.map((c) => c.id_uf))).toHaveLength(27);
    expect(distinct(table.items!.map((c) => c.ibge_cidade))).toHaveLength(5571);
    // Row ids run from 1 without gaps, in file order; this needs `raw`, since `id` is not kept on
    // the decoded rows.
    expect(raw.items.map((r) => r.id)).toEqual(raw.items.map((_, i) => i + 1));
  });

  it('lists abbreviations, names and ids of the states in the same order, as the pickers pair them by position', () => {
    const siglas = distinct(raw.items.map((r) => r.sigla_uf));
    const nomes = distinct(raw.items.map((r) => r.nome_uf));
    const ids = distinct(raw.items.map((r) => r.id_uf));
    expect([siglas.length, nomes.length, ids.length]).toEqual([27, 27, 27]);
    // Each list was deduplicated on its own, so two states sharing a name, or one state spelled
    // two ways, would shift the positions after it. Checking every row against the entry at its
    // state's index catches that.
    for (const r of raw.items) {
      const i = ids.indexOf(r.id_uf);
      expect([r.sigla_uf, r.nome_uf]).toEqual([siglas[i], nomes[i]]);
    }
    expect(siglas).not.toContain('Rio Grande do Sul');
    expect(siglas.every((s) => /^[A-Z]{2}$/.test(s as string))).toBe(true);
  });

  it('holds state names in capitals, so the search matches the picked name upper-cased', () => {
    const nomes = distinct(table.items!.map((c) => c.nome_uf!));
    // Accented capitals count as well: "SÃO PAULO" stays the same when upper-cased.
    expect(nomes.filter((n) => n.toUpperCase() !== n)).toEqual([]);
    expect(nomes).toEqual(expect.arrayContaining(['SÃO PAULO', 'RIO GRANDE DO SUL', 'DISTRITO FEDERAL']));
  });

  it('gives a state list and one state\'s cities as the pickers build them', () => {
    const items = table.items!;
    const estados = distinct(items.map((c) => c.id_uf)).map((id) => new Estados(items.find((c) => c.id_uf === id)!.nome_uf, id));
    const sp = estados.find((e) => e.nome === 'SÃO PAULO')!;
    expect(sp.id).toBe(35);
    // Cities are matched by state id, here 35, and not by state name.
    const cidades = items.filter((c) => c.id_uf === sp.id).map((c) => new Cidades(c.nome_cidade, c.ibge_cidade, c.id_uf));
    expect(cidades).toHaveLength(645);
    expect(cidades).toContainEqual(new Cidades('São Paulo', 3550308, 35));
    expect(items.filter((c) => c.nome_uf === 'DISTRITO FEDERAL').map((c) => c.nome_cidade)).toEqual(['Brasília']);
  });
});
