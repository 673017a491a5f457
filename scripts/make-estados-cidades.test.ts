/*
 * Checks the builder that joins a table of Brazilian states with a table of municipalities into
 * one flat, numbered list. Small inline tables prove the order, the numbering and the refusal of
 * bad input. The last block rebuilds the asset and its licence notice from the open data and
 * compares them as text with the committed files, so it is skipped where that data is absent.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { buildEstadosCidades, defaultDataDir, estadosCidadesJson, licenceNotice } from './make-estados-cidades';

/**
 * The leading byte order mark must not end up in the first column's name, and SP (35) stands
 * before AC (12) so that sorting by code shows.
 */
const estados = '\uFEFFcodigo_uf,uf,nome,latitude,longitude,regiao\n35,SP,São Paulo,-22.19,-48.79,Sudeste\n12,AC,Acre,-8.77,-70.55,Norte\n';
const municipios =
  'codigo_ibge,nome,capital,codigo_uf\n' +
  '3550308,São Paulo,1,35\n' +
  '1200401,Rio Branco,1,12\n' +
  '3500105,Adamantina,0,35\n' +
  '3500303,Águas de Lindóia,0,35\n' +
  '3500204,Agudos,0,35\n';

describe('buildEstadosCidades', () => {
  it('numbers the rows state by state (by IBGE code), cities by name, state names in capitals', () => {
    const rows = buildEstadosCidades(estados, municipios);
    // Águas (3500303) comes before Agudos (3500204): the order goes by name with accents ignored,
    // not by code.
    expect(rows.map((r) => [r.id, r.id_uf, r.sigla_uf, r.nome_uf, r.ibge_cidade, r.nome_cidade, r.regiao])).toEqual([
      [1, 12, 'AC', 'ACRE', 1200401, 'Rio Branco', 'Norte'],
      [2, 35, 'SP', 'SÃO PAULO', 3500105, 'Adamantina', 'Sudeste'],
      [3, 35, 'SP', 'SÃO PAULO', 3500303, 'Águas de Lindóia', 'Sudeste'],
      [4, 35, 'SP', 'SÃO PAULO', 3500204, 'Agudos', 'Sudeste'],
      [5, 35, 'SP', 'SÃO PAULO', 3550308, 'São Paulo', 'Sudeste'],
    ]);
    // toEqual ignores key order, but the JSON text depends on it.
    expect(Object.keys(rows[0]!)).toEqual(['id', 'id_uf', 'sigla_uf', 'nome_uf', 'ibge_cidade', 'nome_cidade', 'regiao']);
  });

  // Each case adds one bad line to a good table, so that line alone causes the error.
  it.each([
    ['a city of an unknown state', municipios + '5300108,Brasília,1,53\n', /unknown state 53/],
    ['a repeated IBGE code', municipios + '3550308,São Paulo,1,35\n', /repeated IBGE code/],
    ['a quoted field', municipios + '3500402,"Agudos, SP",0,35\n', /quoted/],
    ['a code that is not a number', municipios + 'x,Lugar,0,35\n', /codigo_ibge: not a whole number/],
  ])('refuses %s', (_case, csv, message) => {
    expect(() => buildEstadosCidades(estados, csv)).toThrow(message);
  });
});

// The open data lies beside the repository on the machines that generate the asset.
const haveData = existsSync(join(defaultDataDir, 'municipios.csv'));
(haveData ? describe : describe.skip)('the committed asset', () => {
  it('is what the script makes from the open data, with its licence notice beside it', () => {
    const read = (dir: string, file: string) => readFileSync(join(dir, file), 'utf8');
    const rows = buildEstadosCidades(read(defaultDataDir, 'estados.csv'), read(defaultDataDir, 'municipios.csv'));
    const assets = join(__dirname, '..', 'assets');
    expect(read(assets, 'estadosCidades.json')).toBe(estadosCidadesJson(rows));
    expect(read(assets, 'estadosCidades.LICENSE.txt')).toBe(licenceNotice(read(defaultDataDir, 'LICENSE')));
  });
});
