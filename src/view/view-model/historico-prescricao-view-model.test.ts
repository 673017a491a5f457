/*
 * Checks that `ulrPrescricao` and `urlPrescricao` read and write one stored value.
 */
import { HistoricoPrescricaoViewModel } from './historico-prescricao-view-model';

describe('HistoricoPrescricaoViewModel', () => {
  it('reads and writes the document address under both spellings', () => {
    const row = new HistoricoPrescricaoViewModel({ nomeDr: 'Dra. Helena Ribeiro Costa', urlPrescricao: 'https://docs/1.pdf', protocolo: '2024000123' });
    expect(row.ulrPrescricao).toBe('https://docs/1.pdf');
    row.ulrPrescricao = 'https://docs/2.pdf';
    expect(row.urlPrescricao).toBe('https://docs/2.pdf');
    // The expected row is made without running the constructor; `toEqual` ignores the undefined
    // `especialidade` and `fotoDr` that the constructor leaves on the real one.
    expect(row).toEqual(
      Object.assign(Object.create(HistoricoPrescricaoViewModel.prototype), {
        nomeDr: 'Dra. Helena Ribeiro Costa',
        urlPrescricao: 'https://docs/2.pdf',
        protocolo: '2024000123',
      }),
    );
  });
});
