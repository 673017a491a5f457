import table from '../assets/estadosCidades.json';

/** One row of the states-and-cities asset as it is stored, Porto Alegre unless `fields` say otherwise. */
export const linhaEstadoCidade = (fields: Record<string, unknown> = {}) => ({
  id: 1,
  id_uf: 43,
  sigla_uf: 'RS',
  nome_uf: 'RIO GRANDE DO SUL',
  ibge_cidade: 4314902,
  nome_cidade: 'Porto Alegre',
  regiao: 'Sul',
  ...fields,
});

/**
 * The app's asset with Rio Grande do Sul's rows in the other spelling the screens accept: the
 * state's name where the abbreviation goes and no state name. The first `manter` rows of the
 * state keep the abbreviation (a table that mixes both); the other 26 states stay as they are.
 */
export function assetComRsPorExtenso(manter = 0): typeof table {
  let vistas = 0;
  const items = table.items.map((r) => (r.sigla_uf === 'RS' && vistas++ >= manter ? { ...r, sigla_uf: 'Rio Grande do Sul', nome_uf: null as unknown as string } : r));
  return { ...table, items };
}
