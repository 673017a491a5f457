import { dataIsoDe, horaDe, naZona } from '../zona';

/** Confirmed appointments for the notifications, placed around the moment of the request. */
export interface NotificacaoJson {
  especialidade: string | null;
  prestador: string | null;
  cidadePrestador: string | null;
  estadoPrestador: string | null;
  dataConfirmada: string | null;
  horaConfirmada: string | null;
}

/** The back ends' date ("2024-05-10T00:00:00") and time ("HH:mm") at `instante`. */
function dataEHora(instante: Date): { dataConfirmada: string; horaConfirmada: string } {
  const p = naZona(instante);
  return { dataConfirmada: dataIsoDe(p), horaConfirmada: horaDe(p) };
}

const MEIA_HORA_MS = 30 * 60_000;

/** Rounded up to the next half hour, `horas` from `agora` (the zone's offset is whole hours). */
function emHoras(agora: Date, horas: number): Date {
  const t = agora.getTime() + horas * 3_600_000;
  return new Date((Math.floor(t / MEIA_HORA_MS) + 1) * MEIA_HORA_MS);
}

/** Two appointments inside the next 72 hours and two outside it. */
export function notificacoesPadrao(agora: Date = new Date()): NotificacaoJson[] {
  return [
    { especialidade: 'CARDIOLOGIA', prestador: 'CLÍNICA SÃO LUCAS', cidadePrestador: 'São Paulo', estadoPrestador: 'SP', ...dataEHora(emHoras(agora, 3)) },
    { especialidade: 'HEMOGRAMA COMPLETO', prestador: 'LABORATÓRIO VIDA PLENA', cidadePrestador: 'Campinas', estadoPrestador: 'SP', ...dataEHora(emHoras(agora, 40)) },
    { especialidade: 'DERMATOLOGIA', prestador: 'DRA. JULIANA MOREIRA SANTOS', cidadePrestador: 'Niterói', estadoPrestador: 'RJ', ...dataEHora(emHoras(agora, 24 * 6)) },
    { especialidade: 'ORTOPEDIA E TRAUMATOLOGIA', prestador: 'POLICLÍNICA BOA SAÚDE', cidadePrestador: 'Goiânia', estadoPrestador: 'GO', ...dataEHora(emHoras(agora, 24 * 12)) },
  ];
}
