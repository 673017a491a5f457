/** The reminder's window: which confirmed appointments light the bell. */

/** Day, month and year of an ISO date-time: local without a zone, taken in UTC with one. */
function diaDaData(texto: string): { dia: number; mes: number; ano: number } | undefined {
  const iso = /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d+))?)?)?\s*(Z|[+-]\d{2}(?::?\d{2})?)?$/i.exec(
    texto.trim(),
  );
  if (!iso) return undefined;
  const [, a, m, d, hh = '0', mm = '0', ss = '0', , zona] = iso;
  const ano = Number(a);
  const mes = Number(m);
  const dia = Number(d);
  if (mes < 1 || mes > 12 || dia < 1 || dia > 31 || Number(hh) > 23 || Number(mm) > 59 || Number(ss) > 59) return undefined;
  if (!zona) {
    // Out-of-range days roll over, as the date formatter does with them.
    const local = new Date(ano, mes - 1, dia, Number(hh), Number(mm), Number(ss));
    return { dia: local.getDate(), mes: local.getMonth() + 1, ano: local.getFullYear() };
  }
  let desvioMin = 0;
  if (zona.toUpperCase() !== 'Z') {
    const sinal = zona.startsWith('-') ? -1 : 1;
    const digitos = zona.slice(1).replace(':', '');
    desvioMin = sinal * (Number(digitos.slice(0, 2)) * 60 + Number(digitos.slice(2) || '0'));
  }
  const instante = new Date(Date.UTC(ano, mes - 1, dia, Number(hh), Number(mm), Number(ss)) - desvioMin * 60_000);
  return { dia: instante.getUTCDate(), mes: instante.getUTCMonth() + 1, ano: instante.getUTCFullYear() };
}

/** The hour and minute around the first ":" of "HH:mm". */
function horaEMinuto(texto: string): { hora: number; minuto: number } | undefined {
  const corte = texto.indexOf(':');
  if (corte < 0) return undefined;
  const inteiro = (s: string) => (/^\s*[+-]?\d+\s*$/.test(s) ? Number(s) : undefined);
  const hora = inteiro(texto.slice(0, corte));
  const minuto = inteiro(texto.slice(corte + 1));
  return hora === undefined || minuto === undefined ? undefined : { hora, minuto };
}

/** The local date-time of an appointment, or nothing when its date or time cannot be read. */
export function momentoDoAgendamento(dataConfirmada: string | undefined, horaConfirmada: string | undefined): Date | undefined {
  if (dataConfirmada === undefined || horaConfirmada === undefined) return undefined;
  const dia = diaDaData(dataConfirmada);
  const hora = horaEMinuto(horaConfirmada);
  if (!dia || !hora) return undefined;
  return new Date(dia.ano, dia.mes - 1, dia.dia, hora.hora, hora.minuto, 0, 0);
}

/**
 * Whole hours from now to the appointment, the fraction dropped toward zero: kept from 0 to 72,
 * so from just under an hour ago to just under 73 hours ahead.
 */
export function dentroDaJanela(momento: Date, agora: Date): boolean {
  const horas = Math.trunc((momento.getTime() - agora.getTime()) / 3_600_000);
  return horas >= 0 && horas <= 72;
}
