import { formatarCpf, formatarDataIso } from './formatos';

describe('display forms', () => {
  it.each<[string | undefined, string]>([
    ['39053344705', '390.533.447-05'],
    ['00000000191', '000.000.001-91'],
    ['390.533.447-05', ''],
    ['3905334470', ''],
    ['390533447051', ''],
    ['', ''],
    [undefined, ''],
  ])('CPF %p shows as %p', (cpf, shown) => {
    expect(formatarCpf(cpf)).toBe(shown);
  });

  it.each<[string | undefined, string]>([
    ['1985-07-23T00:00:00', '23/07/1985'],
    ['1985-07-23', '23/07/1985'],
    ['1985-07-23 23:59:59.123', '23/07/1985'],
    ['19850723', '23/07/1985'],
    ['2024-02-29T10:00:00', '29/02/2024'],
    // A time without a zone is local: never shifted to another day, whatever the machine's zone.
    ['2026-03-07T23:30:00', '07/03/2026'],
    ['2026-03-07T00:30:00', '07/03/2026'],
    // With a zone too the date is the one written, as the history reads it.
    ['1985-03-07T22:00:00-03:00', '07/03/1985'],
    ['2026-03-07T23:30:00-03:00', '07/03/2026'],
    ['2026-03-07T01:00:00+02:00', '07/03/2026'],
    ['2026-03-07T23:59:59+0530', '07/03/2026'],
    ['2026-03-07T00:00:00Z', '07/03/2026'],
    ['2026-03-07T01:00:00+02:00Z', ''],
    ['2026-03-07T01:00:00+2', ''],
    ['2025-02-29', ''],
    ['2025-13-01', ''],
    ['2025-04-31T00:00:00', ''],
    ['2025-01-01T24:00:00', ''],
    ['23/07/1985', ''],
    ['amanhã', ''],
    ['', ''],
    [undefined, ''],
  ])('date %p shows as %p', (texto, shown) => {
    expect(formatarDataIso(texto)).toBe(shown);
  });
});
