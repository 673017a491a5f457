/** The masks of the app's masked fields; each "#" takes one digit. */
export const Mascaras = {
  data: '##/##/####',
  cpf: '###.###.###-##',
  celular: '(##)#####-####',
  telefone: '(##)####-####',
  cep: '#####-###',
  rg: '##.###.###-#',
} as const;

/**
 * The typed digits laid into `mascara` as the member types: a mask character is put in only
 * when a digit follows it, so deleting works back through it. Digits past the mask are dropped.
 */
export function aplicarMascara(mascara: string, texto: string): string {
  const digitos = texto.replace(/\D/g, '');
  let saida = '';
  let i = 0;
  for (const m of mascara) {
    if (i >= digitos.length) break;
    if (m === '#') saida += digitos[i++];
    else saida += m;
  }
  return saida;
}

/** The digits of a masked text. */
export function somenteDigitos(texto: string): string {
  return texto.replace(/\D/g, '');
}
