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
