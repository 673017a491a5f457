/** Display forms of the member's values shared by the profile, the card and the notifications. */

/** "123.456.789-01" for a CPF of exactly 11 characters; any other CPF, or none, shows nothing. */
export function formatarCpf(cpf: string | undefined): string {
  if (cpf === undefined || cpf.length !== 11) return '';
  return `${cpf.slice(0, 3)}.${cpf.slice(3, 6)}.${cpf.slice(6, 9)}-${cpf.slice(9, 11)}`;
}

// ISO date or date-time as the back ends send it: "2025-03-14", "2025-03-14T09:30:00",
// "2025-03-14 09:30:00.000", "20250314", with or without a zone.
const ISO =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[ T](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,]\d+)?)?)?( ?[zZ]| ?([-+])(\d\d)(?::?(\d\d))?)?)?$/;

const doisDigitos = (n: number) => String(n).padStart(2, '0');

/** Days of month `mes` (1 to 12), without Date.UTC's reading of the years 0 to 99 as 1900 to 1999. */
function diasDoMes(ano: number, mes: number): number {
  const data = new Date(0);
  data.setUTCFullYear(ano, mes, 0);
  return data.getUTCDate();
}

/**
 * The calendar date written in an ISO text as "dd/MM/yyyy", or "" when the text is missing or
 * not a valid date. A zone, when given, is checked but never shifts the date: a birth date or a
 * confirmed day is the day the back end wrote.
 */
export function formatarDataIso(texto: string | undefined): string {
  if (!texto) return '';
  const m = ISO.exec(texto.trim());
  if (!m) return '';
  const ano = Number(m[1]);
  const mes = Number(m[2]);
  const dia = Number(m[3]);
  const hora = Number(m[4] ?? 0);
  const minuto = Number(m[5] ?? 0);
  const segundo = Number(m[6] ?? 0);
  if (mes < 1 || mes > 12 || dia < 1 || dia > diasDoMes(ano, mes)) return '';
  if (hora > 23 || minuto > 59 || segundo > 59) return '';
  return `${doisDigitos(dia)}/${doisDigitos(mes)}/${String(ano).padStart(4, '0')}`;
}
