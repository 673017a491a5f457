/*
 * Checks the sample accounts against the CPF validator and the advertised logins, using a fixed
 * day so that relative dates can be compared exactly.
 */
import { comDigitos, cpfValido } from './cpf';
import { contasAmostra, SAMPLE_LOGINS } from './members';

describe('sample members', () => {
  const contas = contasAmostra(new Date(2025, 5, 15, 10, 0));

  it('every CPF is synthetic (counted up from 000000001) and carries valid check digits', () => {
    const cpfs = contas.flatMap((c) => [c.cpf, ...c.contratos.flatMap((k) => [k.membro.cpf, ...k.dependentes.map((d) => d.cpf)])]);
    for (const cpf of cpfs) {
      expect(cpfValido(cpf)).toBe(true);
      expect(cpf.startsWith('000000')).toBe(true);
    }
    // Compares accounts only: a holder with two contracts has the same CPF in both records.
    expect(new Set(contas.map((c) => c.cpf)).size).toBe(contas.length);
  });

  it.each([
    ['000000001', '00000000191'],
    ['000000006', '00000000604'],
    ['000000012', '00000001244'],
  ])('check digits of %s', (base, cpf) => {
    expect(comDigitos(base)).toBe(cpf);
  });

  // In order: a wrong second check digit, a repeated digit whose check digits do fit the
  // arithmetic, one digit too few, and a letter at the end.
  it.each(['00000000192', '11111111111', '0000000019', '0000000019a'])('%s is not a valid CPF', (cpf) => {
    expect(cpfValido(cpf)).toBe(false);
  });

  it('the README logins match the accounts; passwords survive the login field cleaning', () => {
    for (const { cpf, senha } of SAMPLE_LOGINS) {
      const conta = contas.find((c) => c.cpf === cpf || c.codigoAcesso === cpf);
      expect(conta?.senha).toBe(senha);
      expect(senha).toMatch(/^[A-Za-z0-9_]+$/);
    }
  });

  it('the recent dependant joined 30 days before the given day', () => {
    const paulo = contas[0]!.contratos[0]!.dependentes.find((d) => d.nome === 'Paulo Andrade Neto')!;
    expect(paulo.dataAdesao).toBe('16/05/2025');
  });
});
