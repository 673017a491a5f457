/**
 * The masks of the app's masked fields; each "#" takes one digit, each "X" any character that
 * is not one of the mask's own separators.
 */
export const Mascaras = {
  data: '##/##/####',
  cpf: '###.###.###-##',
  celular: '(##)#####-####',
  telefone: '(##)####-####',
  /** The dependant form's phones, with a blank after the area code. */
  celularDdd: '(##) #####-####',
  telefoneDdd: '(##) ####-####',
  cep: '#####-###',
  rg: '##.###.###-#',
  /** The dependant form's RG, whose places take letters too. */
  rgLivre: 'XX.XXX.XXX-X',
} as const;

/**
 * The typed characters laid into `mascara` as the member types: a mask character is put in only
 * when a character follows it, so deleting works back through it. Input past the mask is dropped.
 */
export function aplicarMascara(mascara: string, texto: string): string {
  const separadores = new Set([...mascara].filter((c) => c !== '#' && c !== 'X'));
  const livre = mascara.includes('X');
  const entrada = livre ? [...texto].filter((c) => !separadores.has(c)) : [...texto.replace(/\D/g, '')];
  let saida = '';
  let i = 0;
  for (const m of mascara) {
    if (i >= entrada.length) break;
    if (m === '#' || m === 'X') saida += entrada[i++];
    else saida += m;
  }
  return saida;
}

/** The digits of a masked text. */
export function somenteDigitos(texto: string): string {
  return texto.replace(/\D/g, '');
}
