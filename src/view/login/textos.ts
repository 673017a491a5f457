/** Cleaning, validators and the mobile mask of the login and its dialogs. */
import { aplicarMascara, Mascaras } from '@/view/mascara';

export const CAMPO_OBRIGATORIO = 'Campo obrigatório!';
export const CAMPO_INCOMPLETO = 'Campo incompleto!';

/** The mask of the mobile field. */
export const MASCARA_CELULAR = Mascaras.celular;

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

/** The typed digits laid into the mobile mask as the member types. */
export function aplicarMascaraCelular(texto: string): string {
  return aplicarMascara(Mascaras.celular, texto);
}
