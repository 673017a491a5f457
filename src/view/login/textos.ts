/** Cleaning, validators and the mobile mask of the login and its dialogs. */

export const CAMPO_OBRIGATORIO = 'Campo obrigatório!';
export const CAMPO_INCOMPLETO = 'Campo incompleto!';

/** The mask of the mobile field; each X takes one digit. */
export const MASCARA_CELULAR = '(XX)XXXXX-XXXX';

/** Keeps ASCII letters, ASCII digits, "_" and white space. */
export function removerSimbolos(texto: string): string {
  return texto.replace(/[^A-Za-z0-9_\s]/g, '');
}

/** "Campo obrigatório!" once a submit found the field empty and while it stays empty. */
export function validarObrigatorio(tentou: boolean, texto: string): string | undefined {
  return tentou && texto === '' ? CAMPO_OBRIGATORIO : undefined;
}

export function validarCelular(tentou: boolean, texto: string): string | undefined {
  if (tentou && texto === '') return CAMPO_OBRIGATORIO;
  if (!tentou || texto.length >= MASCARA_CELULAR.length) return undefined;
  return CAMPO_INCOMPLETO;
}

/**
 * The typed digits laid into the mask as the member types: a mask character is put in
 * only when a digit follows it, so deleting works back through it.
 */
export function aplicarMascaraCelular(texto: string): string {
  const digitos = texto.replace(/\D/g, '');
  let saida = '';
  let i = 0;
  for (const m of MASCARA_CELULAR) {
    if (i >= digitos.length) break;
    if (m === 'X') saida += digitos[i++];
    else saida += m;
  }
  return saida;
}
