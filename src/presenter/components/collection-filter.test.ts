/*
 * Checks which texts `FiltroLista` returns, in which order, and that reusing one instance gives no
 * stale matches.
 */
import { FiltroLista } from './collection-filter';

const CIDADES = ['São Paulo', 'Santo André', 'SÃO JOSÉ DOS CAMPOS', 'Osasco', 'Barra do Piraí', 'são josé', 'Paulínia'];

describe('FiltroLista', () => {
  // The ' ' row shows that the query is not trimmed: 'Osasco' and 'Paulínia' have no space and
  // drop out.
  it.each<[string, string[]]>([
    ['', CIDADES],
    ['sao', []],
    ['SÃO', ['São Paulo', 'SÃO JOSÉ DOS CAMPOS', 'são josé']],
    ['ão', ['São Paulo', 'SÃO JOSÉ DOS CAMPOS', 'são josé']],
    ['paul', ['São Paulo', 'Paulínia']],
    ['O', ['São Paulo', 'Santo André', 'SÃO JOSÉ DOS CAMPOS', 'Osasco', 'Barra do Piraí', 'são josé']],
    [' ', ['São Paulo', 'Santo André', 'SÃO JOSÉ DOS CAMPOS', 'Barra do Piraí', 'são josé']],
    ['zz', []],
  ])('"%s" ignores case but not accents, in list order', (query, expected) => {
    expect(new FiltroLista(CIDADES).filtrar(query)).toEqual(expected);
  });

  // 's' to 'sã' narrows the earlier matches, while 'são' to 'sa' must scan the whole list again,
  // since 'sa' does not contain 'são'.
  it('gives the same answer as a fresh filter whatever was typed before (typing on, deleting, replacing)', () => {
    const filtro = new FiltroLista(CIDADES);
    for (const query of ['s', 'sã', 'são', 'são ', 'são j', 'são', 'sa', 'p', 'pa', 'ão', 'ã', '', 'ÃO', 'ão josé']) {
      expect(filtro.filtrar(query)).toEqual(new FiltroLista(CIDADES).filtrar(query));
    }
  });

  it('keeps repeated texts and an empty list', () => {
    expect(new FiltroLista(['Rio', 'rio', 'Rio']).filtrar('RIO')).toEqual(['Rio', 'rio', 'Rio']);
    expect(new FiltroLista([]).filtrar('a')).toEqual([]);
  });
});
