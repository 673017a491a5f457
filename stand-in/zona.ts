/**
 * The back ends' clock: they write dates and times without a zone, in Brasília time, whatever
 * zone the machine running the stand-in is set to.
 */
export const BACK_END_TIME_ZONE = 'America/Sao_Paulo';

/** A wall-clock moment in the back ends' zone; `mes` counts from 1. */
export interface Parede {
  ano: number;
  mes: number;
  dia: number;
  hora: number;
  minuto: number;
  segundo: number;
}

const FORMATO = new Intl.DateTimeFormat('en-US', {
  timeZone: BACK_END_TIME_ZONE,
  hourCycle: 'h23',
  year: 'numeric',
  month: 'numeric',
  day: 'numeric',
  hour: 'numeric',
  minute: 'numeric',
  second: 'numeric',
});

/** What a clock in the back ends' zone shows at `instante`. */
export function naZona(instante: Date | number): Parede {
  const partes = Object.fromEntries(FORMATO.formatToParts(instante).map((p) => [p.type, p.value]));
  const n = (tipo: string) => Number(partes[tipo]);
  return { ano: n('year'), mes: n('month'), dia: n('day'), hora: n('hour'), minuto: n('minute'), segundo: n('second') };
}

/** The calendar day `dias` after the back ends' day at `instante` (at midnight there). */
export function diaNaZona(instante: Date | number, dias = 0): Parede {
  const hoje = naZona(instante);
  const dia = new Date(Date.UTC(hoje.ano, hoje.mes - 1, hoje.dia + dias));
  return { ano: dia.getUTCFullYear(), mes: dia.getUTCMonth() + 1, dia: dia.getUTCDate(), hora: 0, minuto: 0, segundo: 0 };
}

/** The moment a clock in the back ends' zone shows `p` (milliseconds since the epoch). */
export function instanteDaParede(p: Parede, ms = 0): number {
  const comoUtc = Date.UTC(p.ano, p.mes - 1, p.dia, p.hora, p.minuto, p.segundo, ms);
  // The zone's offset at that moment, found from what the zone's clock shows there; once more
  // in case the first guess fell across a change of offset.
  let t = comoUtc;
  for (let i = 0; i < 2; i++) {
    const visto = naZona(t);
    const vistoUtc = Date.UTC(visto.ano, visto.mes - 1, visto.dia, visto.hora, visto.minuto, visto.segundo, ms);
    t = comoUtc - (vistoUtc - t);
  }
  return t;
}

const dois = (n: number) => String(n).padStart(2, '0');

/** "dd/MM/yyyy". */
export const dataBrDe = (p: Parede) => `${dois(p.dia)}/${dois(p.mes)}/${p.ano}`;
/** ISO date at midnight, without a zone, as the back ends write dates. */
export const dataIsoDe = (p: Parede) => `${p.ano}-${dois(p.mes)}-${dois(p.dia)}T00:00:00`;
/** "HH:mm". */
export const horaDe = (p: Parede) => `${dois(p.hora)}:${dois(p.minuto)}`;
/** "yyyyMMdd". */
export const diaCompactoDe = (p: Parede) => `${p.ano}${dois(p.mes)}${dois(p.dia)}`;
