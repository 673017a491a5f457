/*
 * Checks the incremental suggestion search against a plain filter, sort and slice over the full
 * city list, then pins letter order and accents on small hand-made lists.
 */
import table from '../../assets/estadosCidades.json';

import { compararCodigos, Sugestoes } from './sugestoes';

const CIDADES = table.items.map((c) => c.nome_cidade);

/** What the field must offer: prefix matches, case ignored, code-unit order, five at most. */
function esperado(lista: readonly string[], texto: string): string[] {
  const q = texto.toLowerCase();
  if (q === '') return [];
  return lista.filter((n) => n.toLowerCase().startsWith(q)).sort(compararCodigos).slice(0, 5);
}

describe('Sugestoes', () => {
  it.each([
    ['typing on', ['s', 'sa', 'sã', 'são', 'são ', 'são j', 'são jo']],
    ['backspacing and typing another word', ['bom', 'bom j', 'bom', 'bo', 'ba', 'bar']],
    ['a text that matches nothing, then one that does', ['xyz', 'x', 'xa']],
    ['clearing the field', ['rio', '', 'rio b']],
  ])('over the 5,571 cities, %s', (_caso, teclas) => {
    // One instance serves the whole key sequence, so "s" to "sa" narrows the stored matches while
    // "bom j" back to "bom" forces a full scan; a new instance per text would never reach the
    // narrowing path.
    const sugestoes = new Sugestoes(CIDADES);
    for (const texto of teclas) expect(sugestoes.para(texto)).toEqual(esperado(CIDADES, texto));
  });

  it('puts accented capitals after unaccented ones, and an accent counts in the prefix', () => {
    expect(new Sugestoes(['Bom Jesus', 'bom jardim', 'BOM JESUS DO ITABAPOANA', 'Bom Jardim']).para('bom j')).toEqual([
      'BOM JESUS DO ITABAPOANA',
      'Bom Jardim',
      'Bom Jesus',
      'bom jardim',
    ]);
    // "AGUAÍ" drops out for lacking the accent, and the space in "ÁGUA BOA" sorts before the "S"
    // of "ÁGUAS".
    expect(new Sugestoes(['ÁGUAS BELAS', 'AGUAÍ', 'ÁGUA BOA']).para('á')).toEqual(['ÁGUA BOA', 'ÁGUAS BELAS']);
    expect(new Sugestoes(['ÉRICA', 'ZULMIRA', 'EDNA']).para('e')).toEqual(['EDNA']);
  });
});
