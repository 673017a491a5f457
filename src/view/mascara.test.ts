/*
 * Checks the mask helper against a table of mask, typed text and expected text, then the reverse
 * step from masked text to digits.
 */
import { aplicarMascara, Mascaras, somenteDigitos } from './mascara';

describe('aplicarMascara', () => {
  // For "31/" the slash is stripped and no third digit follows, so the result stops at "31";
  // putting the slash back would block deletion. Surplus digits, as in the second CPF row, are
  // dropped.
  it.each([
    [Mascaras.data, '31122015', '31/12/2015'],
    [Mascaras.data, '311', '31/1'],
    [Mascaras.data, '31/', '31'],
    [Mascaras.cpf, '00000000191', '000.000.001-91'],
    [Mascaras.cpf, '000.000.001-912', '000.000.001-91'],
    [Mascaras.celular, '11987654321', '(11)98765-4321'],
    [Mascaras.cep, '01310100', '01310-100'],
    [Mascaras.cep, 'ab0131', '0131'],
    [Mascaras.cep, '', ''],
    [Mascaras.celularDdd, '11912345678', '(11) 91234-5678'],
    [Mascaras.telefoneDdd, '113333222299', '(11) 3333-2222'],
    // An RG takes letters too; the points and the hyphen are the mask's own.
    [Mascaras.rgLivre, 'MG1433090X', 'MG.143.309-0'],
    [Mascaras.rgLivre, '55.444.333-2', '55.444.333-2'],
    [Mascaras.rgLivre, '554443332999', '55.444.333-2'],
  ])('%s over %j gives %j', (mascara, texto, esperado) => {
    expect(aplicarMascara(mascara, texto)).toBe(esperado);
  });

  it('takes the digits back out', () => {
    expect(somenteDigitos('(11)98765-4321')).toBe('11987654321');
  });
});
